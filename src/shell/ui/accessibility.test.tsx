/*
 * Renders parts of the screen kit and checks what a screen reader gets from them: role, name,
 * state, announcements and headings. The first group runs a table of cases in English and in
 * Arabic, finding each element by its accessible name and comparing it with the one that holds the
 * test ID. The later tests press a counter, show toasts through a bus and render titles with and
 * without text. Fake timers are on around every test, those of the nested groups included.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { L10n, type Locale } from '../l10n';
import { renderViewer } from '../viewers/renderViewer';
import { ViewerBar } from '../viewers/ViewerBar';
import { BottomSheetFrame } from './BottomSheetFrame';
import { Countdown } from './Countdown';
import { Toasts, ToastBus } from './Toasts';
import { BackArrow, CheckBox, NetworkImage, NumberStepper, PickerField, PrimaryButton, ScreenHeader, TextField } from './index';

// The sheet slides in; fake timers keep it still.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so that the fake one does not outlast the test that asked for it.
afterEach(() => jest.useRealTimers());

/**
 * A handler for parts that are only looked at; no case in the table presses anything.
 */
const none = () => undefined;

/**
 * One row of the table: the element to render and what must be found on it. `part` goes into the
 * test's title.
 */
interface Case {
  part: string;
  ui: ReactElement;
  /** The element a screen reader meets, by testID. */
  testID: string;
  /**
   * Left out for the plain field and the named picture, which are then looked up by label alone.
   */
  role?: string;
  /**
   * Both languages are spelled out even when they are equal: a text handed in by the caller, such
   * as "Book", stays as given, while the kit's own words, such as "Back", are translated.
   */
  name: { en: string; ar: string };
  /**
   * Only the flags that matter to the case; without it the state is not checked.
   */
  state?: Record<string, boolean>;
}

/**
 * The names also pin down how the parts build them. A label's outer spaces are dropped, so "Adults
 * " with value 2 reads "Adults, 2, increase", and Arabic joins the pieces with its own comma. The
 * countdown splits 596 seconds into 9 minutes and 56 seconds (9 * 60 + 56), leaves the seconds out
 * at exactly 120, and uses the Arabic dual for two minutes. A picker with no value is named by its
 * label alone, without a colon.
 */
const cases: Case[] = [
  {
    part: 'a disabled button',
    ui: <PrimaryButton title="Book" onPress={none} disabled testID="b" />,
    testID: 'b',
    role: 'button',
    name: { en: 'Book', ar: 'Book' },
    state: { disabled: true },
  },
  { part: 'the back arrow', ui: <BackArrow onPress={none} testID="b" />, testID: 'b', role: 'button', name: { en: 'Back', ar: 'رجوع' } },
  {
    part: "a counter's add button",
    ui: <NumberStepper value={1} min={0} max={3} onChange={none} testID="n" />,
    testID: 'n-add',
    role: 'button',
    name: { en: 'Increase', ar: 'زيادة' },
  },
  {
    part: "a labelled counter's add button",
    ui: <NumberStepper value={2} min={0} max={3} label="Adults " onChange={none} testID="n" />,
    testID: 'n-add',
    role: 'button',
    name: { en: 'Adults, 2, increase', ar: 'Adults، 2، زيادة' },
  },
  {
    part: "a labelled counter's minus button",
    ui: <NumberStepper value={1} min={0} max={3} label="Rooms" onChange={none} testID="n" />,
    testID: 'n-minus',
    role: 'button',
    name: { en: 'Rooms, 1, decrease', ar: 'Rooms، 1، إنقاص' },
  },
  {
    part: 'the booking countdown',
    ui: <Countdown seconds={596} testID="t" />,
    testID: 't',
    role: 'timer',
    name: { en: '9 minutes 56 seconds', ar: '9 دقائق و56 ثانية' },
  },
  {
    part: 'a countdown of whole minutes',
    ui: <Countdown seconds={120} testID="t" />,
    testID: 't',
    role: 'timer',
    name: { en: '2 minutes', ar: 'دقيقتان' },
  },
  {
    part: 'a countdown in its last second',
    ui: <Countdown seconds={1} testID="t" />,
    testID: 't',
    role: 'timer',
    name: { en: '1 second', ar: 'ثانية واحدة' },
  },
  {
    part: 'a check box',
    ui: <CheckBox label="Non smoking" checked onPress={none} testID="c" />,
    testID: 'c',
    role: 'checkbox',
    name: { en: 'Non smoking', ar: 'Non smoking' },
    state: { checked: true },
  },
  { part: 'a labelled field', ui: <TextField label="Email" value="" testID="f" />, testID: 'f', name: { en: 'Email', ar: 'Email' } },
  {
    part: 'a field that opens a picker',
    ui: <PickerField label="Nationality" value="Oman" onPress={none} pressTestID="p" testID="f" />,
    testID: 'p',
    role: 'button',
    name: { en: 'Nationality: Oman', ar: 'Nationality: Oman' },
  },
  {
    part: 'a field that opens a picker, nothing chosen yet',
    ui: <PickerField label="Date of birth " value="" onPress={none} pressTestID="p" testID="f" />,
    testID: 'p',
    role: 'button',
    name: { en: 'Date of birth', ar: 'Date of birth' },
  },
  {
    part: 'a named picture',
    ui: <NetworkImage uri="https://img.example/p.png" label="Sea view" testID="i" />,
    testID: 'i-picture',
    name: { en: 'Sea view', ar: 'Sea view' },
  },
  {
    part: "a sheet's close icon",
    ui: (
      <BottomSheetFrame title="Sort" onClose={none} testID="s">
        <Text>body</Text>
      </BottomSheetFrame>
    ),
    testID: 's-close',
    role: 'button',
    name: { en: 'Close', ar: 'اغلق' },
  },
];

describe('what a screen reader meets in the screen kit', () => {
  const languages: [string, Locale][] = [
    ['en', L10n.english],
    ['ar', L10n.arabic],
  ];
  // Each case is paired with both languages, so a row reads like "the back arrow in ar". The title
  // uses the first two entries; the locale and the case itself follow for the test body.
  it.each(cases.flatMap((c) => languages.map(([lang, locale]) => [c.part, lang, locale, c] as const)))(
    '%s in %s: its role, name and state reach the element',
    (_part, lang, locale, c) => {
      renderViewer(c.ui, locale);
      const name = c.name[lang as 'en' | 'ar'];
      // Found the way a screen reader names it: by role and name, or a field by its label.
      const found = c.role ? screen.getByRole(c.role, { name }) : screen.getByLabelText(name);
      // Compares identity, not just presence: the name and role must sit on the very element with
      // the test ID, not on a wrapper or a child of it.
      expect(found).toBe(screen.getByTestId(c.testID));
      // A partial match, so other flags the element may carry do not matter.
      if (c.state) expect(found.props.accessibilityState).toMatchObject(c.state);
    },
  );

  it('hides an unnamed picture as decoration, and the label above a field that carries it as its name', () => {
    renderViewer(
      <>
        <NetworkImage uri="https://img.example/p.png" testID="i" />
        <TextField label="Email" value="" testID="f" />
      </>,
    );
    // Both props count: the picture is no stop for the reader, and its empty label gives nothing
    // to read out.
    expect(screen.getByTestId('i-picture').props).toMatchObject({ accessible: false, accessibilityLabel: '' });
    // The default query skips elements hidden from accessibility. Together with the next check
    // this proves that the label is still drawn but not read a second time beside the field.
    expect(screen.queryByText('Email')).toBeNull();
    expect(screen.getByText('Email', { includeHiddenElements: true })).toBeTruthy();
  });

  describe('what changes is said', () => {
    // The web has no announcements (its live regions speak): only the phones' projects run these.
    let said: jest.SpyInstance;
    beforeEach(() => {
      // Records the announcements without making them; the tests read them back from the mock's
      // calls.
      said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    });
    // Restores the real method, so each test starts with a fresh record of calls.
    afterEach(() => said.mockRestore());

    it('says a counter\'s new count in the language, and nothing when it first shows', () => {
      function Counter() {
        // The stepper shows the `value` it is given, so a press changes the count only if a parent
        // stores it. Starting at 2 with a maximum of 3 leaves room for exactly one step.
        const [n, setN] = useState(2);
        return <NumberStepper value={n} min={0} max={3} label="البالغين" onChange={setN} testID="n" />;
      }
      // Only what the counter says: a dialog of an earlier test may still announce itself.
      const counterSaid = () => said.mock.calls.map(([text]) => String(text)).filter((text) => text.startsWith('البالغين'));
      renderViewer(<Counter />, L10n.arabic);
      // Rendering alone must be silent: the count is news only once it changes.
      expect(counterSaid()).toEqual([]);
      fireEvent.press(screen.getByTestId('n-add'));
      // The announcement holds the label and the new count, joined by the Arabic comma of the
      // locale given to the viewer.
      expect(counterSaid()).toEqual(['البالغين، 3']);
      // At the limit the count stays, and there is nothing new to say.
      fireEvent.press(screen.getByTestId('n-add'));
      expect(counterSaid()).toEqual(['البالغين، 3']);
    });

    it.each([
      [true, 'alert'],
      [false, 'status'],
    ])('says a toast (an error: %s) and marks it as %s', (isError, role) => {
      // A bus of its own for each row keeps the error toast and the plain one from meeting in the
      // same view.
      const bus = new ToastBus();
      renderViewer(<Toasts bus={bus} />);
      // The toast is raised from outside React, so `act` is needed for the view to have updated
      // before the checks.
      act(() => bus.show(isError, 'Coupon applied', false));
      expect(said).toHaveBeenCalledWith('Coupon applied');
      expect(screen.getByRole(role as 'alert' | 'status')).toHaveTextContent(/Coupon applied/);
    });
  });
});

describe("a screen's title as a heading", () => {
  // Functions instead of ready elements, because the test renders the same part twice, with a
  // title and with an empty one.
  const titled: [string, (title: string) => ReactElement][] = [
    ['the screen header', (title) => <ScreenHeader title={title} onBack={none} />],
    ["a viewer's bar", (title) => <ViewerBar title={title} onBack={none} arrowSize={24} background="white" />],
  ];
  it.each(titled)('%s: its title is a heading, and no empty heading stands without one', (_part, ui) => {
    renderViewer(ui('Booking summary'));
    expect(screen.getByRole('heading', { name: 'Booking summary' })).toBeTruthy();
    // The first view has to go before the second is rendered, or its heading could be taken for
    // one that the empty title produced.
    screen.unmount();
    renderViewer(ui(''));
    // An empty heading would still be a stop for the screen reader with nothing to say, so the
    // element must be absent, not merely blank.
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
