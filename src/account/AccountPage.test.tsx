/*
 * Exercises the account page, the photo change and the profile form against a fake view context,
 * with the client's methods replaced by Jest spies so that no request goes out. A test signs a
 * user in, puts the screen under test on the fake navigator, presses controls by test ID, and then
 * reads the recorded stack, the navigation calls and the toasts. A dialog is answered by popping
 * it with a value, since that value is what the waiting code receives. The shared config object
 * and the spies outlive a single test, so both are reset around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { AssistantMethods } from '../client/AssistantMethods';
import { MemoryTextStore } from '../platform/fakes';
import { CameraRefused } from '../platform/imagePicker';
import { AssistenData } from '../shell/assistenData';
import { config } from '../shell/config';
import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { settings } from '../shell/settings';
import { renderScreen } from '../shell/testing/renderScreen';
import { AccountPage } from './AccountPage';
import { changePhoto } from './picture';
import { layla, omar } from '../shell/testing/testUsers';
import { UserProfileInfomation } from './UserProfileInfomation';

/**
 * Starts from what the page expects: a user in appData and the tab shell as the only stack entry.
 * Later stack checks therefore begin with 'TabPage'.
 */
function signedIn(user = layla()) {
  const ctx = new FakeViewContext();
  ctx.appData.getUser(user);
  void ctx.nav.pushAndRemoveAll('TabPage');
  return ctx;
}

/**
 * Mounts whatever the navigator has on top, with the params of the push as its props. The fake
 * navigator records screens without drawing them, so a pushed screen has to be rendered by hand.
 */
function showTop(ctx: FakeViewContext) {
  const top = ctx.nav.top!;
  const Screen = top.screen as unknown as ComponentType<object>;
  renderScreen(<Screen {...(top.params as object)} />, { ctx });
}

// Both stores live in memory and are new for each test. The two config flags are put back because
// the first test turns one on, and getUserDetails is stubbed because AccountPage calls it on
// mounting.
beforeEach(async () => {
  await AssistenData.init({ preferences: new MemoryTextStore(), secure: new MemoryTextStore() });
  Object.assign(config, { isLoginWithMedia: false, isLoggin: false });
  jest.spyOn(AssistantMethods, 'getUserDetails').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('AccountPage', () => {
  it('reloads the profile at open, and hides the password tiles after a social sign-in', () => {
    const ctx = signedIn();
    config.isLoginWithMedia = true;
    renderScreen(<AccountPage />, { ctx });
    expect(AssistantMethods.getUserDetails).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('profile-name').props.children).toBe('Layla');
    // Two spaces are right here: the page joins the names of the signed-in record with two, and
    // those of its config fallback with one.
    expect(screen.getByTestId('account-profile-subtitle').props.children).toBe('Layla  Haddad');
    expect(screen.queryByTestId('account-reset')).toBeNull();
    expect(screen.queryByTestId('account-change-password')).toBeNull();
    expect(screen.getByTestId('account-delete')).toBeTruthy();
  });

  it('asks before deleting: no answer sends nothing, a refusal keeps the user, a deletion leaves the tab shell alone', async () => {
    // A bare spy still calls the real method, so every confirmed press below needs an answer
    // queued beforehand with a Once call.
    const deletion = jest.spyOn(AssistantMethods, 'deleteAcount');
    const ctx = signedIn();
    void ctx.nav.pushScreen(AccountPage, {}, { label: 'AccountPage' });
    renderScreen(<AccountPage />, { ctx });

    fireEvent.press(screen.getByTestId('account-delete'));
    expect(ctx.nav.top).toMatchObject({ name: 'ConfirmDialog', options: { dismissible: false } });
    // Popping without a value answers the question with undefined, which deleteAccount treats as a
    // no.
    await act(async () => ctx.nav.pop());
    expect(deletion).not.toHaveBeenCalled();

    // The first confirmed press gets false and the second a rejection. The page must answer both
    // alike, with the same toast and no navigation.
    deletion.mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('dropped'));
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('account-delete'));
      await act(async () => ctx.nav.pop(true));
    }
    // The stack also proves that the busy dialog was closed both times; one left open would be a
    // third entry.
    expect(ctx.nav.stack()).toEqual(['TabPage', 'AccountPage']);
    const refused = `Failed to delete the account ,please try again later or contact us on ${settings.supportEmail}`;
    expect(ctx.toasts.map((t) => [t.isError, t.message])).toEqual([
      [true, refused],
      [true, refused],
    ]);

    deletion.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByTestId('account-delete'));
    await act(async () => ctx.nav.pop(true));
    expect(ctx.nav.stack()).toEqual(['TabPage']);
    expect(ctx.toasts.at(-1)).toMatchObject({ isError: false, message: 'The account has been deleted successfully' });
  });

  it('puts the bookings in its own place once they are loaded', async () => {
    jest.spyOn(AssistantMethods, 'getuserBookingList').mockResolvedValue([]);
    const ctx = signedIn();
    void ctx.nav.pushScreen(AccountPage, {}, { label: 'AccountPage' });
    renderScreen(<AccountPage />, { ctx });
    await act(async () => fireEvent.press(screen.getByTestId('account-bookings')));
    // 'pop undefined' is the loader closing, as a pop carries no name. The order matters: with the
    // loader still on top, the replacement would take the loader's place and AccountPage would
    // stay beneath.
    expect(ctx.nav.calls.map((c) => c.op + ' ' + c.name).slice(-3)).toEqual(['push MiniLoader', 'pop undefined', 'replaceScreen MyBookingScreen']);
    expect(ctx.nav.stack()).toEqual(['TabPage', 'MyBookingScreen']);
  });
});

describe('changePhoto', () => {
  it('sends the picked picture under its own type, and nothing when the picker is backed out of', async () => {
    const upload = jest.spyOn(AssistantMethods, 'uploadUserimage').mockResolvedValue();
    const ctx = signedIn();
    const flags: boolean[] = [];
    // The fourth argument stands in for the device picker. A null from it means that the user
    // backed out, so there is neither an upload nor a new image.
    await changePhoto(ctx, 'gallery', (on) => flags.push(on), async () => null);
    expect([upload.mock.calls.length, ctx.appData.image]).toEqual([0, null]);

    const pick = jest.fn(async () => ({ uri: 'file:///cache/1.jpg', base64: '/9j/4AAQ', mimeType: 'image/jpeg' as const }));
    await changePhoto(ctx, 'camera', (on) => flags.push(on), pick);
    expect(pick).toHaveBeenCalledWith('camera');
    // The upload receives a data URL put together from the picked type and the base64 text, while
    // appData keeps the local file URI for display.
    expect(upload).toHaveBeenCalledWith(ctx, 'data:image/jpeg;base64,/9j/4AAQ');
    expect(ctx.appData.image).toEqual({ uri: 'file:///cache/1.jpg' });

    upload.mockRejectedValueOnce(new Error('dropped'));
    await changePhoto(ctx, 'camera', (on) => flags.push(on), pick);
    // The flags gather over all three calls: a lone false from the abandoned pick, then a true and
    // false pair for each upload. The last pair shows that a dropped upload also ends the busy
    // state, and the plain await shows that changePhoto does not reject.
    expect(flags).toEqual([false, true, false, true, false]);
  });

  it('says why when the camera is refused, in either language, and opens the settings when asked', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    const upload = jest.spyOn(AssistantMethods, 'uploadUserimage');
    const refuse = async () => {
      throw new CameraRefused('camera permission refused');
    };
    // Each row gives the locale, the answer to the question and the expected message. Only the
    // first row answers true, so over both rounds the settings open exactly once and nothing is
    // uploaded.
    for (const [locale, answer, message] of [
      [L10n.english, true, 'To take your profile picture, allow camera access in Settings.'],
      [L10n.arabic, undefined, 'لالتقاط صورة ملفك الشخصي، اسمح بالوصول إلى الكاميرا من الإعدادات.'],
    ] as const) {
      const ctx = signedIn();
      ctx.locale = locale;
      ctx.dialogs.confirmAnswers = [answer];
      await changePhoto(ctx, 'camera', () => undefined, refuse);
      expect(ctx.dialogs.confirms.map((c) => c.texts.message)).toEqual([message]);
    }
    expect([openSettings.mock.calls.length, upload.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('UserProfileInfomation', () => {
  // closedWith starts as 'open' so that a form still on the stack can be told from one closed with
  // false or undefined. It is handed out through a function because it changes later; returning
  // the variable itself would fix it at 'open'.
  function profileForm(user = omar()) {
    const ctx = signedIn(user);
    let closedWith: unknown = 'open';
    void ctx.nav.pushScreen(UserProfileInfomation, { fromBooking: true }, { label: 'UserProfileInfomation' }).then((r) => (closedWith = r));
    showTop(ctx);
    return { ctx, closed: () => closedWith };
  }

  it("sends the record's own country with the typed phone, and closes with true once the service took it", async () => {
    const update = jest.spyOn(AssistantMethods, 'updateUserInformation').mockResolvedValue(true);
    const { ctx, closed } = profileForm();
    expect(screen.getByText('+966')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('profile-phone'), '501112233');
    await act(async () => fireEvent.press(screen.getByTestId('profile-update')));
    // The country name, its code and the dial code come from the record, not from anything typed.
    // The dial code goes out as '966', although the form shows '+966'.
    expect(update).toHaveBeenCalledWith(ctx, 'Saudi Arabia', 'SA', 'omar@voyalune.example', 'عمر', 'الفارسي', '501112233', '966');
    expect(closed()).toBe(true);
  });

  it('keeps the form as typed when the update is refused or dropped', async () => {
    const update = jest.spyOn(AssistantMethods, 'updateUserInformation').mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('dropped'));
    const { ctx, closed } = profileForm(layla());
    fireEvent.changeText(screen.getByTestId('profile-phone'), '509998877');
    // Each press has its own act, so the refusal is fully handled before the second press meets
    // the rejection.
    for (let i = 0; i < 2; i++) await act(async () => fireEvent.press(screen.getByTestId('profile-update')));
    expect(update).toHaveBeenCalledTimes(2);
    expect(closed()).toBe('open');
    expect(screen.getByTestId('profile-phone').props.value).toBe('509998877');
    expect(ctx.toasts.map((t) => t.message)).toEqual(['please try again later', 'please try again later']);
  });

  it('refuses a one-word name and an emptied phone before sending; its back arrow closes it with false', async () => {
    const update = jest.spyOn(AssistantMethods, 'updateUserInformation');
    const { ctx, closed } = profileForm(layla());
    fireEvent.changeText(screen.getByTestId('profile-name-field'), 'Ann');
    await act(async () => fireEvent.press(screen.getByTestId('profile-update')));
    expect(ctx.toasts.map((t) => [t.isError, t.message])).toEqual([[true, 'Please add full name']]);
    fireEvent.changeText(screen.getByTestId('profile-phone'), '');
    // The name is still 'Ann' at this press, yet the phone error has to appear. A bad name is
    // reported by toast, an empty phone beside its field.
    await act(async () => fireEvent.press(screen.getByTestId('profile-update')));
    expect(screen.getByTestId('profile-phone-error')).toHaveTextContent('Please enter your phone number');
    expect(update).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('back-arrow')));
    expect(closed()).toBe(false);
  });
});
