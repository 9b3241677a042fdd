/*
 * Renders the saved-passenger list and its edit form against a fake view context that records
 * navigation and toasts. The service calls are replaced by spies with queued outcomes, so a
 * success and a dropped call can be played in a chosen order. Pushed dialogs are examined through
 * the fake stack, and the confirm dialog is answered by calling its handler directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AssistantMethods } from '../client/AssistantMethods';
import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { renderScreen } from '../shell/testing/renderScreen';
import { EditingPassenger } from './EditingPassenger';
import { PassingerList } from './PassingerList';
import { layla, userOf } from '../shell/testing/testUsers';

/**
 * Puts the user into the app data before rendering, so the list has its passengers at the first
 * render. The two pushes only fill the fake stack, which the removal test later compares; the list
 * itself is drawn by renderScreen.
 */
function passengers(user = layla(), locale = L10n.english) {
  const ctx = new FakeViewContext();
  ctx.appData.getUser(user);
  void ctx.nav.pushAndRemoveAll('TabPage');
  void ctx.nav.pushScreen(PassingerList, {}, { label: 'PassingerList' });
  renderScreen(<PassingerList />, { ctx, locale });
  return ctx;
}

/**
 * Reads whatever is on top of the stack without checking it, so call it only while the confirm
 * dialog is open.
 */
const confirmProps = (ctx: FakeViewContext) => ctx.nav.top!.params as { onYes: () => void };

// Undoes the spies on the shared AssistantMethods, so queued outcomes don't leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('PassingerList', () => {
  it('says so when there is nobody saved, in English in both languages', () => {
    passengers(userOf({ name: 'Omar' }), L10n.arabic);
    expect(screen.getByTestId('passengers-none').props.children).toBe('No Saved Passenger yet.. ');
  });

  it("removes by the passenger's id under the busy dialog and closes both dialogs, also when the call is dropped", async () => {
    // Outcomes are used up in order: the first removal succeeds, the second is rejected.
    const removal = jest
      .spyOn(AssistantMethods, 'removePassenger')
      .mockResolvedValueOnce()
      .mockRejectedValueOnce(new Error('dropped'));
    const ctx = passengers();
    fireEvent.press(screen.getByTestId('passenger-9002-remove'));
    expect(ctx.nav.top).toMatchObject({ name: 'ConfirmDialog', options: { dismissible: true } });
    // Popping without a value stands for a tap beside the dialog, which must not remove anybody.
    act(() => ctx.nav.pop());
    expect(removal).not.toHaveBeenCalled();

    // Both rounds press the same row. It is still there the second time because the mocked removal
    // leaves the user's record alone.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('passenger-9002-remove'));
      // The handler is awaited inside act, so the removal and the closing of both dialogs are
      // finished before the stack is compared.
      await act(async () => confirmProps(ctx).onYes());
      expect(ctx.nav.stack()).toEqual(['TabPage', 'PassingerList']);
    }
    expect(removal.mock.calls.map((c) => c[0])).toEqual([9002, 9002]);
    // The busy dialog is taken away by remove, not by pop, once for each time it was pushed.
    expect(ctx.nav.calls.filter((c) => c.name === 'BusyDialog').map((c) => c.op)).toEqual(['pushScreen', 'remove', 'pushScreen', 'remove']);
    // Two rounds but one toast: it belongs to the rejected call.
    expect(ctx.toasts.map((t) => t.message)).toEqual(['please try again later']);
  });

  it('opens the edit form with the stored passenger', () => {
    const ctx = passengers();
    fireEvent.press(screen.getByTestId('passenger-9001-edit'));
    expect(ctx.nav.top).toMatchObject({ name: 'EditingPassenger', params: { passenger: { id: 9001, name: 'Layla' } } });
  });
});

describe('EditingPassenger', () => {
  // The index picks one of the test user's passengers; 0 is passenger 9001, whose id appears in
  // the body below.
  function editing(index: number, locale = L10n.english) {
    const ctx = new FakeViewContext();
    const passenger = layla().data.passengersDetails![index];
    renderScreen(<EditingPassenger passenger={passenger} />, { ctx, locale });
    return ctx;
  }

  it('keeps the stored title of a passenger without a type and shows it in the language', () => {
    editing(1, L10n.arabic);
    expect(screen.getByText('طفل')).toBeTruthy();
  });

  it('blocks an empty required field, and keeps the form as typed when the save is dropped', async () => {
    // The press that fails validation must not use up an outcome, so the rejection meets the first
    // valid press and the success meets the retry.
    const save = jest.spyOn(AssistantMethods, 'editUserpassenger').mockRejectedValueOnce(new Error('dropped')).mockResolvedValueOnce(true);
    const ctx = editing(0);
    fireEvent.changeText(screen.getByTestId('passenger-passport'), '');
    await act(async () => fireEvent.press(screen.getByTestId('passenger-update')));
    expect(screen.getByTestId('passenger-passport-error')).toHaveTextContent('this field are required');
    expect(save).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('passenger-passport'), 'P 123');
    await act(async () => fireEvent.press(screen.getByTestId('passenger-update')));
    expect(ctx.toasts.map((t) => t.message)).toEqual(['please try again later']);
    expect(screen.getByTestId('passenger-passport').props.value).toBe('P 123');
    // Pressed again without retyping: the retry must send what the form kept.
    await act(async () => fireEvent.press(screen.getByTestId('passenger-update')));
    // Entry 0 is the dropped call, entry 1 the retry.
    const [body, , searchType] = save.mock.calls[1];
    expect(JSON.parse(body)).toEqual({
      passenger_id: 9001,
      title: 'Mrs.',
      first_name: 'Layla',
      last_name: 'Haddad',
      dob: '',
      passport_number: 'P 123',
      passport_expiry: '',
      nationality: 'AE',
    });
    expect(searchType).toBe('');
  });
});
