/*
 * Drives the passenger pages, the single form and the passport scan page through presses and typed
 * text, found by test id. A fake view context holds the app data the pages refill from and records
 * the navigation stack, toasts and dialogs. The save call is spied on, so a test reads the request
 * body from its first argument. Camera and app lifecycle are fakes that a test steers by hand.
 * Records, saved users and locale have to be set before rendering where a page is expected to
 * start from them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { layla, userOf } from '../shell/testing/testUsers';
import { renderWith } from '../shell/testing/renderChange';
import { AssistantMethods } from '../client/AssistantMethods';
import { fakeCamera } from '../platform/cameraFake';
import type { FakeAppLifecycle } from '../platform/fakes';
import type { PassportReading } from '../platform/cameraTypes';
import { formsFromJson } from '../records/InfomationModel';
import type { Customizpackage } from '../records/customizpackage';
import { config } from '../shell/config';
import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { CameraPage } from './CameraPage';
import { NewPassingerForm, type NewPassingerFormProps } from './NewPassingerForm';
import { NewPassingerPerBookingForm } from './NewPassingerPerBookingForm';

// Jest lifts this call above the imports, so the factory cannot use an imported class and loads
// the real one itself.
jest.mock('../platform/appLifecycle', () => {
  const { FakeAppLifecycle } = jest.requireActual('../platform/fakes');
  return { appLifecycle: new FakeAppLifecycle() };
});
/**
 * The same instance the pages import, so a change made here reaches them. It lives for the whole
 * file and is not reset between tests: a test that pauses the app has to end with 'resumed'.
 */
const mockLifecycle = jest.requireMock('../platform/appLifecycle').appLifecycle as FakeAppLifecycle;

function show(ui: React.ReactElement, ctx = new FakeViewContext()) {
  renderWith(ctx, ui);
  return ctx;
}

/**
 * The stack starts as CheckoutInformation alone, so a test can tell from the final stack which
 * screens a page left or replaced.
 */
const withPackage = (adults: number, children: number, noFlight = false) => {
  const ctx = new FakeViewContext();
  void ctx.nav.pushAndRemoveAll('CheckoutInformation');
  ctx.appData.packagecustomiz = { result: { adults, children, noFlight } } as Customizpackage;
  return ctx;
};

/**
 * A record complete enough to pass "Next" on a page that is not the holder's. It has no email or
 * phone, so the holder's page must get those elsewhere. The expiry has to lie ahead of the current
 * date, or the page would refuse it.
 */
const stored = (firstName: string, title: string) =>
  formsFromJson(
    JSON.stringify({
      FirstName: firstName,
      Surname: 'Haddad',
      selected_title: title,
      Dateofbirth: '1990-04-12',
      Nationality: 'AE',
      Passportnumber: 'X1',
      Passportexpirydate: '2031-02-03',
    }),
  );

const id = (name: string) => screen.getByTestId(name);
/**
 * The async act lets the promises started by the press settle, so the save and the page change are
 * done before the test goes on.
 */
const press = (name: string) => act(async () => fireEvent.press(id(name)));
const bodies = (save: jest.SpyInstance) => save.mock.calls.map((c) => JSON.parse(c[0] as string));

let save: jest.SpyInstance;
beforeEach(() => {
  // The sheets and pages animate on the clock the tests hold.
  jest.useFakeTimers();
  fakeCamera.reset();
  // By default a save pops the stack once and answers true, which the form takes as saved. A test
  // that needs a refusal or an error queues it in front of this answer.
  save = jest.spyOn(AssistantMethods, 'editUserpassenger').mockImplementation(async (_body, ctx) => {
    ctx.nav.pop();
    return true;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The saved users are global state; left in place, they would give later tests a passenger id to
  // update.
  config.users = undefined;
});

describe('passenger pages', () => {
  it('walks two adults and a child refilled from their records, then names the next step', async () => {
    const ctx = withPackage(2, 1);
    // The number in the key is the page's place in the whole booking, not within its kind: the
    // first child after two adults is "child3".
    ctx.appData.passengerForms.set('adult1', stored('Layla', 'Mrs.'));
    ctx.appData.passengerForms.set('adult2', stored('Karim', 'Mr.'));
    ctx.appData.passengerForms.set('child3', stored('Sami', 'Mstr.'));
    // The stored records carry no contacts, and the first page does not pass without them, so they
    // come from the app data.
    ctx.appData.getHolderEmail = 'layla@voyalune.example';
    ctx.appData.getHolderPhoneNumber('962', '791234567');
    const onNext = jest.fn();
    show(<NewPassingerPerBookingForm onNext={onNext} />, ctx);

    const labels: string[] = [];
    for (const page of [1, 2, 3]) {
      // The label is read before the press, since the press already moves on to the next page.
      labels.push(id('passenger-page-label').props.children);
      await press(`passenger-${page}-next`);
    }
    // The double blank is expected: "First " ends in a blank of its own and the label adds
    // another.
    expect(labels).toEqual(['First  adult', 'Second  adult', 'First  child']);
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(ctx.appData.preBookTitle).toBe('Special request');
    // Page 1 alone is the holder. The other two send blank contacts rather than repeating the
    // holder's.
    expect(bodies(save).map((b) => [b.first_name, b.type, b.phone_code, b.phone, b.email])).toEqual([
      ['Layla', 'holder', '962', '791234567', 'layla@voyalune.example'],
      ['Karim', 'passenger', '', '', ''],
      ['Sami', 'passenger', '', '', ''],
    ]);
    expect(save.mock.calls.every((c) => c[2] === '' && c[3].isFromForm === true)).toBe(true);
    expect(ctx.nav.stack()).toEqual(['CheckoutInformation']);
  });

  it('goes back a page, then leaves a package for its page alone and a single service for its list', async () => {
    const pkg = withPackage(2, 0);
    pkg.appData.passengerForms.set('adult1', stored('Layla', 'Mrs.'));
    pkg.appData.getHolderEmail = 'layla@voyalune.example';
    pkg.appData.getHolderPhoneNumber('971', '501234567');
    show(<NewPassingerPerBookingForm onNext={jest.fn()} />, pkg);
    await press('passenger-1-next');
    expect(id('passenger-page-label').props.children).toBe('Second  adult');
    await press('step-back');
    expect(id('passenger-page-label').props.children).toBe('First  adult');
    await press('step-back');
    // The whole stack is replaced: CheckoutInformation is gone as well, so there is nothing older
    // to go back to.
    expect(pkg.nav.stack()).toEqual(['CustomizeSlider']);
    // The second half renders another tree in the same test, so the first is taken down before it.
    screen.unmount();

    const single = withPackage(1, 0);
    // PreBookStepper lies on top of CheckoutInformation here, and leaving has to clear both, not
    // just the upper one.
    void single.nav.push('PreBookStepper', { isIndividual: true });
    show(<NewPassingerPerBookingForm onNext={jest.fn()} isIndividual />, single);
    await press('step-back');
    expect(single.nav.stack()).toEqual(['IndividualPackagesScreen']);
  });

  it('returns to the failed services from the last page when correcting, and clears the mode', async () => {
    const ctx = withPackage(1, 0, true);
    void ctx.nav.push('PreBookStepper');
    ctx.appData.passengerForms.set('adult1', stored('Layla', 'Mrs.'));
    ctx.appData.getHolderEmail = 'layla@voyalune.example';
    ctx.appData.getHolderPhoneNumber('971', '501234567');
    // Turns on the correcting mode. With it the last page must not call onNext but return to the
    // screen below, and must switch the mode off so the next booking walk runs normally.
    ctx.appData.resetFlightFromForm(true);
    const onNext = jest.fn();
    show(<NewPassingerPerBookingForm onNext={onNext} />, ctx);
    expect(screen.queryByTestId('passenger-1-passport')).toBeNull();
    await press('passenger-1-next');
    expect([onNext.mock.calls.length, ctx.appData.isFlightFaildFromForm, ctx.nav.stack()]).toEqual([0, false, ['CheckoutInformation']]);
    // The stored record has the number "X1", but the package has no flight, so the page's number
    // is null. With no saved users there is no held passport to send in its place.
    expect(bodies(save)[0].passport_number).toBeNull();
  });
});

describe('passenger form', () => {
  // Page 1 of an adult with a flight is the fullest form: contacts because it is the holder's, and
  // the passport because of the flight.
  const holder: NewPassingerFormProps = { passengerType: 'adult', passengerIndex: 1, isAdultPassenger: true, noFlight: false, onSaved: jest.fn() };
  const form = (props: Partial<NewPassingerFormProps> = {}, ctx = new FakeViewContext()) => {
    const onSaved = jest.fn();
    show(<NewPassingerForm {...holder} onSaved={onSaved} {...props} />, ctx);
    return { ctx, onSaved };
  };
  const type = (field: string, text: string) => fireEvent.changeText(id(`passenger-1-${field}`), text);

  it('says what an empty page misses, and drops what a field does not take', async () => {
    const { onSaved } = form();
    await press('passenger-1-next');
    // All five messages appear after a single press, so the check does not stop at the first bad
    // field.
    expect(['firstName', 'surname', 'email', 'phone', 'passport'].map((f) => id(`passenger-1-${f}-error`).props.children)).toEqual([
      'this field is required',
      'this field is required',
      'Please enter a valid email',
      'Please enter your phone number',
      'this field is required',
    ]);
    type('firstName', 'Jo3l');
    // The text has 14 digits; the field keeps the first 12.
    type('phone', '+971 50 123 456 789');
    type('passport', 'ab-12 3');
    expect([id('passenger-1-firstName').props.value, id('passenger-1-phone').props.value, id('passenger-1-passport').props.value]).toEqual([
      'Jol',
      '971501234567',
      'ab123',
    ]);
    // Typing takes the error away at once, without another press of "Next".
    expect(screen.queryByTestId('passenger-1-firstName-error')).toBeNull();
    expect([save.mock.calls.length, onSaved.mock.calls.length]).toEqual([0, 0]);
  });

  it('keeps the page as typed when the save is refused or dropped, and goes on once it is taken', async () => {
    const ctx = new FakeViewContext();
    ctx.appData.passengerForms.set('adult2', stored('Karim', 'Mr.'));
    const { onSaved } = form({ passengerIndex: 2 }, ctx);
    // The first press gets false, the second a connection error, and the third falls through to
    // the default answer and succeeds.
    save.mockImplementationOnce(async () => false).mockRejectedValueOnce(Object.assign(new Error('dropped'), { kind: 'connection' }));
    await press('passenger-2-next');
    await press('passenger-2-next');
    expect([ctx.nav.stack(), onSaved.mock.calls.length, id('passenger-2-firstName').props.value]).toEqual([['SplashScreen'], 0, 'Karim']);
    // There is one toast for two failed presses: the connection error is told here, while the
    // plain false adds no message of the form's own.
    expect(ctx.toasts.map((t) => t.message)).toEqual(['We could not reach our service. Please check your connection and try again.']);
    // The record is kept before the service is asked.
    expect(ctx.appData.passengerForms.get('adult2')?.id).toBe('2');
    await press('passenger-2-next');
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('refuses an expired passport and a missing nationality by toast', async () => {
    const ctx = new FakeViewContext();
    ctx.locale = L10n.arabic;
    ctx.appData.setLocale(L10n.arabic);
    // The record lacks a nationality and a birth date as well, yet the single toast is about the
    // expiry, because that is checked before missing values.
    ctx.appData.passengerForms.set('adult2', formsFromJson(JSON.stringify({ FirstName: 'Karim', Surname: 'Haddad', Passportnumber: 'X1', Passportexpirydate: '2020-01-01' })));
    form({ passengerIndex: 2 }, ctx);
    await press('passenger-2-next');
    expect(ctx.toasts.map((t) => [t.isError, t.message])).toEqual([[true, 'هذا الجواز منتهي الصلاحيه']]);
    expect(save).not.toHaveBeenCalled();
  });

  it('fills from a saved passenger of the kind, an adult with a child title becoming "Mr."', async () => {
    // Sara is an adult with the title "Miss.", which an adult page does not offer, so its first
    // title "Mr." is selected. Sami is a child and must stay out of an adult's list.
    config.users = userOf({
      passengers_details: [
        { id: 7, name: 'Sara', surname: 'Lee', title: 'Miss.', nationality: 'JO', person_type: 'adults', passport_number: 'J1', phone: '55', phone_code: '962', email: 's@l.example' },
        { id: 8, name: 'Sami', surname: 'Lee', title: 'Mstr.', person_type: 'children' },
      ],
    });
    const { ctx } = form();
    await press('passenger-1-choose');
    const sheet = ctx.nav.top?.params as { labels: string[]; choose: (i: number) => Promise<boolean> };
    expect(sheet.labels).toEqual(['Sara Lee']);
    // The choice is an index into the labels shown, so 0 is the first passenger of the filtered
    // list, not of the account's.
    await act(() => sheet.choose(0));
    expect(id('passenger-1-firstName').props.value).toBe('Sara');
    expect(screen.getByText('Mr.')).toBeTruthy();
    expect(screen.getByText('+962')).toBeTruthy();
    expect(screen.getByText('JO')).toBeTruthy();
  });

  it('asks for the camera once and opens the scan when allowed; a refusal says why, with a way to Settings', async () => {
    const refused = { granted: false, canAskAgain: false };
    const rows: [string, typeof refused, typeof refused, true | undefined, string[], number, number][] = [
      // permission, what the prompt answers, the answer to the notice, then the stack, prompts and settings opened
      ['en', { granted: false, canAskAgain: true }, { granted: true, canAskAgain: true }, undefined, ['SplashScreen', 'CameraPage'], 1, 0],
      ['en', { granted: false, canAskAgain: true }, { granted: false, canAskAgain: true }, undefined, ['SplashScreen'], 1, 0],
      ['en', refused, refused, true, ['SplashScreen'], 0, 1],
      ['ar', refused, refused, true, ['SplashScreen'], 0, 1],
    ];
    for (const [lang, permission, afterRequest, answer, stack, requests, settingsOpened] of rows) {
      fakeCamera.reset();
      // Set after the reset, which would otherwise undo it. The fake reports the first value until
      // asked and the second as the outcome of the prompt.
      Object.assign(fakeCamera, { permission, afterRequest });
      const ctx = new FakeViewContext();
      if (lang === 'ar') {
        ctx.appData.setLocale(L10n.arabic);
        ctx.locale = L10n.arabic;
      }
      // The answer to the notice's one question: true opens Settings, undefined leaves the user on
      // the form.
      ctx.dialogs.confirmAnswers = [answer];
      const { unmount } = renderWith(ctx, <NewPassingerForm {...holder} onSaved={jest.fn()} />);
      await press('passenger-1-scan');
      const notice =
        lang === 'en'
          ? { title: 'Camera access is off', message: 'To scan your passport, allow camera access in Settings.', confirm: 'Open Settings', cancel: 'Not now' }
          : { title: 'الوصول إلى الكاميرا غير مسموح', message: 'لمسح جواز سفرك، اسمح بالوصول إلى الكاميرا من الإعدادات.', confirm: 'فتح الإعدادات', cancel: 'ليس الآن' };
      // The notice belongs to each refusal, also to one just given in the prompt. Where asking
      // again is impossible the prompt count stays 0, and the notice is the only way on.
      expect(ctx.dialogs.confirms.map((c) => c.texts)).toEqual(stack.includes('CameraPage') ? [] : [notice]);
      expect([ctx.nav.stack(), fakeCamera.requests, fakeCamera.settingsOpened]).toEqual([stack, requests, settingsOpened]);
      unmount();
    }
  });

  it('fills the page from a scan behind a notice; a closed scan forgets the last one', async () => {
    config.users = layla();
    const { ctx } = form();
    await press('passenger-1-scan');
    expect(ctx.nav.top).toMatchObject({ name: 'CameraPage', params: { isAdultPassenger: true } });
    // The id 4242 differs from the 9001 that the names lead to, so the saved body shows which of
    // the two was used.
    const scan = formsFromJson(
      JSON.stringify({ id: 4242, selected_title: 'Mrs.', FirstName: 'LAYLA', Surname: 'HADDAD', Dateofbirth: '1990-04-12', Passportnumber: 'X9', Passportexpirydate: '2033-03-03', Nationality: 'AE' }),
    );
    // Popping with a value hands the record to the form that opened the scan, as the scan page
    // does when it closes.
    await act(async () => ctx.nav.pop(scan));
    // The notice cannot be dismissed by a tap outside, so the test has to pop it before it reads
    // the page.
    expect(ctx.nav.top).toMatchObject({ name: 'VerifyDialog', options: { dismissible: false } });
    ctx.nav.pop();
    expect([id('passenger-1-firstName').props.value, id('passenger-1-passport').props.value]).toEqual(['LAYLA', 'X9']);
    expect(screen.getByText('2033-03-03')).toBeTruthy();

    type('email', 'layla@voyalune.example');
    type('phone', '501234567');
    await press('passenger-1-next');
    // The id that came with the scan wins over the lookup by names.
    expect(bodies(save)[0].passenger_id).toBe(4242);

    // Once a scan is closed unread, the save finds the saved passenger by the names again.
    await press('passenger-1-scan');
    // Closing without a record drops the scan's id but leaves the fields filled. The next save
    // looks up LAYLA HADDAD by name, in any case, and finds 9001.
    await act(async () => ctx.nav.pop());
    await press('passenger-1-next');
    expect(bodies(save)[1].passenger_id).toBe(9001);
  });
});

describe('passport scan page', () => {
  // A boy's passport. The tests change one value at a time, so a refusal can be put down to that
  // value.
  const passport: PassportReading = {
    documentType: 'P',
    surnames: 'HADDAD',
    givenNames: 'SAMI',
    documentNumber: 'X0000002',
    nationality: 'ARE',
    birthDate: '2017-09-30',
    sex: 'male',
    expiryDate: '2029-06-15',
  };

  it('refuses other documents for two seconds and passengers of the other kind, and closes with the record', async () => {
    config.users = userOf({ passengers_details: [{ id: 9002, name: 'Sami', surname: 'Haddad', person_type: 'children' }] });
    const country = jest.spyOn(AssistantMethods, 'getCountryFormDoc').mockResolvedValue('AE');
    const ctx = new FakeViewContext();
    // The push supplies the promise that settles when the page closes; the page itself is rendered
    // separately on the next line, with the same context.
    const closed = ctx.nav.pushScreen(CameraPage, { isAdultPassenger: false });
    show(<CameraPage isAdultPassenger={false} />, ctx);
    expect(screen.getByText('We are not saving any documents on our servers')).toBeTruthy();

    await act(async () => fakeCamera.read?.({ ...passport, documentType: 'I' }));
    act(() => jest.advanceTimersByTime(1000));
    // Only one of the two seconds has passed, so even a good passport is ignored and no country is
    // asked for.
    await act(async () => fakeCamera.read?.(passport));
    expect(country).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    // The pause is over after 1000 + 1000 ms, so this reading is judged: a birth in 1980 makes an
    // adult, and the page wants a child. It starts a pause too, hence the 2000 ms before the next
    // reading.
    await act(async () => fakeCamera.read?.({ ...passport, birthDate: '1980-01-01' }));
    act(() => jest.advanceTimersByTime(2000));
    await act(async () => fakeCamera.read?.(passport));
    expect(ctx.toasts.map((t) => [t.isError, t.isInformation, t.message])).toEqual([
      [false, true, 'Please scan correct document'],
      [true, false, 'this passenger should be a child'],
    ]);
    expect(country).toHaveBeenCalledWith('ARE');
    const record = (await closed) as ReturnType<typeof formsFromJson>;
    // SAMI HADDAD matches the saved child by name, which gives the id 9002. The title follows from
    // a male child, and the nationality is the looked-up "AE", not the passport's "ARE".
    expect([record.id, record.selectedTitle, record.firstName, record.nationality]).toEqual([9002, 'Mstr.', 'SAMI', 'AE']);
  });

  it('says the camera could not open and goes back, in either language, rather than stay black', async () => {
    for (const [locale, message] of [
      [L10n.english, 'The camera could not be opened.'],
      [L10n.arabic, 'تعذر فتح الكاميرا.'],
    ] as const) {
      fakeCamera.mountFails = true;
      const ctx = new FakeViewContext();
      ctx.locale = locale;
      const closed = ctx.nav.pushScreen(CameraPage, { isAdultPassenger: true });
      const { unmount } = renderWith(ctx, <CameraPage isAdultPassenger />);
      // The page closes itself without a record, so the form that opened it is not left waiting.
      expect(await closed).toBeUndefined();
      expect(ctx.toasts.map((t) => [t.isError, t.message])).toEqual([[true, message]]);
      unmount();
    }
  });

  it('takes no pictures while the app is in the background, and reads again once it is back', async () => {
    const ctx = new FakeViewContext();
    void ctx.nav.pushScreen(CameraPage, { isAdultPassenger: false });
    show(<CameraPage isAdultPassenger={false} />, ctx);
    expect(fakeCamera.previewRunning).toBe(true);
    act(() => mockLifecycle.change('paused'));
    expect(fakeCamera.previewRunning).toBe(false);
    act(() => mockLifecycle.change('resumed'));
    expect(fakeCamera.previewRunning).toBe(true);

    // A refused document's pause ends in the background without starting the camera there.
    await act(async () => fakeCamera.read?.({ ...passport, documentType: 'I' }));
    act(() => mockLifecycle.change('inactive'));
    // The two seconds run out while the app is inactive. The end of the pause must not restart the
    // preview by itself; it waits for 'resumed'.
    act(() => jest.advanceTimersByTime(2000));
    expect(fakeCamera.previewRunning).toBe(false);
    act(() => mockLifecycle.change('resumed'));
    expect(fakeCamera.previewRunning).toBe(true);
  });

  it('closes with nothing from its cross', async () => {
    const ctx = new FakeViewContext();
    const closed = ctx.nav.pushScreen(CameraPage, { isAdultPassenger: true });
    show(<CameraPage isAdultPassenger />, ctx);
    await press('camera-close');
    // Closing by the cross gives undefined, which the form treats as no scan.
    expect(await closed).toBeUndefined();
  });
});
