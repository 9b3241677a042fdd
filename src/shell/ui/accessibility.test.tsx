import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { L10n, type Locale } from '../l10n';
import { renderViewer } from '../viewers/renderViewer';
import { BottomSheetFrame } from './BottomSheetFrame';
import { BackArrow, CheckBox, NetworkImage, NumberStepper, PickerField, PrimaryButton, TextField } from './index';

// The sheet slides in; fake timers keep it still.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const none = () => undefined;

interface Case {
  part: string;
  ui: ReactElement;
  /** The element a screen reader meets, by testID. */
  testID: string;
  role?: string;
  name: { en: string; ar: string };
  state?: Record<string, boolean>;
}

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
  it.each(cases.flatMap((c) => languages.map(([lang, locale]) => [c.part, lang, locale, c] as const)))(
    '%s in %s: its role, name and state reach the element',
    (_part, lang, locale, c) => {
      renderViewer(c.ui, locale);
      const name = c.name[lang as 'en' | 'ar'];
      // Found the way a screen reader names it: by role and name, or a field by its label.
      const found = c.role ? screen.getByRole(c.role, { name }) : screen.getByLabelText(name);
      expect(found).toBe(screen.getByTestId(c.testID));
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
    expect(screen.getByTestId('i-picture').props).toMatchObject({ accessible: false, accessibilityLabel: '' });
    expect(screen.queryByText('Email')).toBeNull();
    expect(screen.getByText('Email', { includeHiddenElements: true })).toBeTruthy();
  });
});
