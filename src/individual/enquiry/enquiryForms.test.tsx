/*
 * Plays a user through the holder form and the passenger pages, then checks the navigation stack,
 * the toasts, the stored data and the JSON handed to the client. The two sending methods are
 * mocked, while the rules and the sending step run for real, so the bodies checked are the ones
 * the forms lead to. A test builds its context with enquiry, renders one form, fills it through
 * the helpers and presses its button. Pickers are answered by popping the screen that the tap
 * pushed. The mocks are shared by the tests and reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AssistantMethods } from '../../client/AssistantMethods';
import { PayloadElement } from '../../records/payload';
import { renderScreen } from '../../shell/testing/renderScreen';
import { L10n } from '../../shell/l10n';
import { FakeViewContext } from '../../shell/navigation/fakeViewContext';
import type { ResultDialogProps } from '../../shell/ui/ResultDialog';
import { PrivetJetInformation } from './PrivetJetInformation';
import { TravelInsuranceForms } from './TravelInsuranceForms';

// Jest lifts this call above the imports, so the forms load the mocked client. The factory
// provides two methods and nothing else of the module.
jest.mock('../../client/AssistantMethods', () => ({
  AssistantMethods: { sendPrivetJet: jest.fn(), sendTravelInsurance: jest.fn() },
}));
/**
 * The same function the code under test calls; the cast merely opens its mock methods to the type
 * checker.
 */
const sendJet = AssistantMethods.sendPrivetJet as jest.Mock;
const sendInsurance = AssistantMethods.sendTravelInsurance as jest.Mock;

/**
 * getByTestId throws when the id is missing, so pressing an absent control fails the test at that
 * point.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const topName = (ctx: FakeViewContext) => ctx.nav.top?.name;

/** Answers the picker the tap opened. */
async function answer(ctx: FakeViewContext, tapId: string, value: unknown) {
  press(tapId);
  // The form is waiting on the pushed screen. Popping inside an async act lets that wait resume
  // and its state update land before the next line looks at the screen. The value must have the
  // shape the picker gives: a title code, a country or a Date.
  await act(async () => ctx.nav.pop(value));
}
/**
 * Keeps today's month and day and changes the year, so the expected ages do not depend on when the
 * tests run.
 */
const yearsAgo = (years: number) => {
  const d = new Date();
  return new Date(d.getFullYear() - years, d.getMonth(), d.getDate());
};

/**
 * The first count serves twice: as the first of the insurance counts and as setPax, the number the
 * private-jet path reads. A test can therefore switch service type without other setup.
 */
function enquiry(serviceType: string, counts: [number, number, number], locale = L10n.english) {
  const ctx = new FakeViewContext();
  ctx.appData.serviceType = serviceType;
  ctx.appData.payloadFrom = new PayloadElement({ id: '1', countryCode: 'AE' } as never);
  ctx.appData.payloadto = new PayloadElement({ id: '2', countryCode: 'FR' } as never);
  // A one-way trip, hence no 'return' entry.
  ctx.appData.setPrivetJetDateInformation = new Map<string, unknown>([
    ['tripType', 'one'],
    ['departure', new Map([['date', '2026-07-01'], ['time', '10:00']])],
  ]);
  ctx.appData.setTravelInsurancePax(...counts);
  ctx.appData.setPax = counts[0];
  ctx.locale = locale;
  return ctx;
}

async function fillPerson(ctx: FakeViewContext) {
  type('field-first-name', 'Omar');
  // queryByTestId gives null instead of throwing, which lets this helper fill the private-jet
  // holder form, where the middle name is not shown.
  if (screen.queryByTestId('field-middle-name')) type('field-middle-name', 'Ali');
  type('field-surname', 'Haddad');
  // Stops short of the birth date, because the tests choose ages that are to be taken or refused.
  await answer(ctx, 'field-nationality-tap', { code: 'FR', name: 'France', dialCode: '33' });
}

/**
 * Thirty years satisfies the adult rule, so the form is ready for Next afterwards.
 */
async function fillHolder(ctx: FakeViewContext) {
  await fillPerson(ctx);
  type('field-email', 'omar@example.com');
  type('field-phone', '501234567');
  await answer(ctx, 'field-birth-date-tap', yearsAgo(30));
}

const dialog = (ctx: FakeViewContext) => ctx.nav.top?.params as ResultDialogProps;
/**
 * Reads the latest call and takes its last argument, which is the body as JSON text.
 */
const sentBody = (mock: jest.Mock) => JSON.parse(mock.mock.calls.at(-1)!.at(-1) as string);

// mockReset clears the answers as well as the recorded calls, so a test that reaches the sending
// step sets its own answer first.
beforeEach(() => {
  sendJet.mockReset();
  sendInsurance.mockReset();
});

describe('PrivetJetInformation', () => {
  it('validates on Next only, refuses a minor, then sends a lone jet holder and ends at home alone', async () => {
    const ctx = enquiry('privet jet', [1, 0, 0]);
    // The jet form hides this name, yet refill and toStored carry it along; the body further down
    // must still contain 'Earlier'.
    ctx.appData.holderDetails = new Map([['middle_name', 'Earlier']]);
    renderScreen(<PrivetJetInformation onNext={jest.fn()} onBack={jest.fn()} />, { ctx });
    expect(screen.queryByTestId('field-middle-name')).toBeNull();
    // Empty fields show no message until Next is pressed.
    expect(screen.queryByTestId('field-first-name-error')).toBeNull();
    press('holder-next');
    expect(screen.getByTestId('field-first-name-error').props.children).toBe('This field required');
    expect(screen.getByTestId('field-email-error').props.children).toBe('Please enter your Email');
    expect(screen.getByTestId('field-phone-error').props.children).toBe('Please enter your phone number');

    await answer(ctx, 'field-birth-date-tap', yearsAgo(15));
    expect(ctx.toasts.at(-1)).toEqual({ isError: false, message: 'Holder must be an adult', isInformation: true });
    // The refused date was not kept, so the field is still empty.
    expect(screen.getByTestId('field-birth-date').props.value).toBe('');

    await fillHolder(ctx);
    // The answer has to be in place before the press, as the call starts at once.
    sendJet.mockResolvedValue(true);
    // The async act waits for the send to settle, so the result dialog is on the stack when it is
    // checked.
    await act(async () => press('holder-next'));
    const body = sentBody(sendJet);
    // Parsed keys keep their written order, so this checks order as well as presence. A one-way
    // trip for a lone holder has neither 'return' nor 'beneficiaries'.
    expect(Object.keys(body)).toEqual(['search_type', 'from', 'to', 'departure', 'category_id', 'pax', 'holder']);
    expect(body.holder.middle_name).toBe('Earlier');
    expect(body.holder.nationality).toBe('FR');
    expect(ctx.appData.holderDetails.get('nationalityCountryName')).toBe('France');
    expect(topName(ctx)).toBe('ResultDialog-done');
    expect(dialog(ctx)).toMatchObject({ outcome: 'done', title: 'Hurray ', button: 'Close' });
    await act(async () => dialog(ctx).onPress());
    expect(ctx.nav.stack()).toEqual(['home']);
  });

  // A false answer and a rejected promise must look the same to the user. The setup sits in arrow
  // functions because beforeEach would wipe an answer given while the table is built.
  it.each([
    ['a refusal', () => sendInsurance.mockResolvedValue(false)],
    ['a dropped connection', () => sendInsurance.mockRejectedValue(new Error('offline'))],
  ])('after %s closes the busy dialog once, shows the failure and keeps the fields', async (_name, arrange) => {
    const ctx = enquiry('Travel insurance', [1, 0, 0], L10n.arabic);
    renderScreen(<PrivetJetInformation onNext={jest.fn()} onBack={jest.fn()} />, { ctx, locale: L10n.arabic });
    await fillHolder(ctx);
    arrange();
    const before = ctx.nav.stack();
    await act(async () => press('holder-next'));
    expect(sentBody(sendInsurance).beneficiaries).toBe('');
    // Comparing the whole stack shows that one dialog was added, that no busy dialog is left and
    // that nothing beneath was popped.
    expect(ctx.nav.stack()).toEqual([...before, 'ResultDialog-failed']);
    expect(dialog(ctx).button).toBe('إلغاء');
    expect(dialog(ctx).message).toMatch(/ في تقديم طلبك .*@/);
    act(() => dialog(ctx).onPress());
    expect(ctx.nav.stack()).toEqual(before);
    expect(screen.getByTestId('field-first-name').props.value).toBe('Omar');
  });

  it('with more travellers stores the holder and hands over without sending', async () => {
    // Two adults sit exactly on the limit at which the holder form hands over instead of sending.
    const ctx = enquiry('Travel insurance', [2, 0, 0]);
    const onNext = jest.fn();
    renderScreen(<PrivetJetInformation onNext={onNext} onBack={jest.fn()} />, { ctx });
    // The title is itself the tap target, so its id has no '-tap' ending.
    await answer(ctx, 'field-title', 'MRS');
    await fillHolder(ctx);
    // A plain press is enough: the hand-over path awaits nothing.
    press('holder-next');
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(sendInsurance).not.toHaveBeenCalled();
    expect(ctx.appData.holderDetails.get('first_name')).toBe('Omar');

    // Back from the passenger pages: the form opens again as stored.
    screen.unmount();
    // A new mount on the same context, so the values below can come only from the stored holder.
    renderScreen(<PrivetJetInformation onNext={onNext} onBack={jest.fn()} />, { ctx });
    expect(screen.getByTestId('field-title')).toHaveTextContent('Mrs.');
    expect(screen.getByTestId('field-nationality').props.value).toBe('France');
    expect(screen.getByTestId('field-phone').props.value).toBe('501234567');
    expect(screen.getByTestId('field-middle-name').props.value).toBe('Ali');
  });
});

describe('TravelInsuranceForms', () => {
  it('pages 2 adults, 1 child, 1 senior in order, keeps entries on back and sends them as beneficiaries', async () => {
    const ctx = enquiry('Travel insurance', [2, 1, 1]);
    // Set by hand because the holder form does not run here, while the body still takes its holder
    // from appData.
    ctx.appData.holderDetails = new Map([['first_name', 'Holder']]);
    const onBack = jest.fn();
    renderScreen(<TravelInsuranceForms onBack={onBack} />, { ctx });
    // Looked up anew on each call, since every page turn mounts a new form and an element kept
    // from before would be out of date.
    const heading = () => screen.getByTestId('pax-heading').props.children;
    const button = () => screen.getByTestId('pax-button');

    expect(heading()).toBe('adult Second ');
    expect(button()).toHaveTextContent('Next');
    await answer(ctx, 'field-birth-date-tap', yearsAgo(15));
    expect(ctx.toasts.at(-1)?.message).toBe('This passenger must be adult');
    await fillPerson(ctx);
    await answer(ctx, 'field-birth-date-tap', yearsAgo(30));
    press('pax-button');

    expect(heading()).toBe('child 3rd');
    await fillPerson(ctx);
    await answer(ctx, 'field-birth-date-tap', yearsAgo(8));
    // Leaves the child's page without its button, so that entry is not stored; the adult's page,
    // submitted earlier, comes back filled.
    press('step-back');
    expect(screen.getByTestId('field-first-name').props.value).toBe('Omar');
    press('pax-button');
    // Forward again, the child's page is blank and has to be filled a second time.
    expect(screen.getByTestId('field-first-name').props.value).toBe('');
    await fillPerson(ctx);
    await answer(ctx, 'field-birth-date-tap', yearsAgo(8));
    press('pax-button');

    expect(heading()).toBe('Senior Travelers 4th');
    expect(button()).toHaveTextContent('Send');
    await fillPerson(ctx);
    await answer(ctx, 'field-birth-date-tap', yearsAgo(66));
    sendInsurance.mockResolvedValue(true);
    await act(async () => press('pax-button'));
    const body = sentBody(sendInsurance);
    // One entry for each page; the holder travels separately.
    expect(body.beneficiaries).toHaveLength(3);
    expect(body.holder.first_name).toBe('Holder');
    expect(dialog(ctx)).toMatchObject({ outcome: 'done', button: 'Close' });

    // From the last of three pages, two steps turn back to the first and the third leaves through
    // onBack.
    press('step-back');
    press('step-back');
    press('step-back');
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('heads a private jet of 3 by ordinal and takes any birth date', async () => {
    const ctx = enquiry('privet jet', [3, 0, 0], L10n.arabic);
    renderScreen(<TravelInsuranceForms onBack={jest.fn()} />, { ctx, locale: L10n.arabic });
    expect(screen.getByTestId('pax-heading').props.children).toBe('المسافر الثاني');
    await fillPerson(ctx);
    // Three years would fail the adult rule. The page turn after the press shows the date was
    // taken, since an empty one would have stopped it.
    await answer(ctx, 'field-birth-date-tap', yearsAgo(3));
    press('pax-button');
    expect(screen.getByTestId('pax-heading').props.children).toBe('المسافر الثالث');
    // Three travellers less the holder make two pages, so the second already carries the send
    // label.
    expect(screen.getByTestId('pax-button')).toHaveTextContent('ارسال');
  });
});
