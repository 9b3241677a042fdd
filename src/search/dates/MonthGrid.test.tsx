/*
 * Checks what a screen reader is told about the calendar, first for one month and then for the
 * date dialog of the trip form. The dialog is taken from the fake navigator and rendered by
 * itself, and the day tapped in it is followed back to the form's onChange.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { L10n } from '../../shell/l10n';
import { FakeViewContext } from '../../shell/navigation/fakeViewContext';
import { renderScreen } from '../../shell/testing/renderScreen';
import { addDays, midnight } from './calendarModel';
import { dayTestId, MonthGrid } from './MonthGrid';
import { TripForm } from './TripForm';
import { prefill } from './tripModel';

const january = (d: number) => new Date(2027, 0, d);

describe('a month of the calendar on a phone', () => {
  type Row = [locale: typeof L10n.english, range: boolean, day: number, name: string, role: string, selected: boolean];
  // The range drawn below runs from 15 to 20. Its two ends count as checked, while 16 lies inside
  // it and does not.
  const rows: Row[] = [
    [L10n.english, true, 15, 'Friday, 15 January 2027', 'checkbox', true],
    [L10n.english, true, 16, 'Saturday, 16 January 2027', 'checkbox', false],
    [L10n.english, false, 3, 'Sunday, 3 January 2027', 'radio', false],
    [L10n.arabic, true, 20, 'الأربعاء، 20 يناير 2027', 'checkbox', true],
    [L10n.arabic, false, 1, 'الجمعة، 1 يناير 2027', 'radio', false],
  ];
  it.each(rows)('%# each day is named by its whole date in the language shown, with its role and state', (locale, range, day, name, role, selected) => {
    renderScreen(
      <MonthGrid year={2027} month={0} selectable={() => true} onTap={jest.fn()} range={range} firstEnd={15} secondEnd={20} insideFrom={16} insideTo={19} />,
      { locale },
    );
    const cell = screen.getByTestId(dayTestId(january(day)));
    // The touchable hands its label, role and test id to its child view, so all three values sit
    // on one element.
    expect([cell.props.accessibilityLabel, cell.props.accessibilityRole, cell.props['aria-checked']]).toEqual([name, role, selected]);
    expect(screen.getByLabelText(name)).toBe(cell);
  });
});

describe('the date dialog of the trip form', () => {
  it.each([
    [L10n.english, 'Departure date'],
    [L10n.arabic, 'تاريخ الاقلاع'],
  ])('%# is a modal dialog named by the field it fills, and answers the day tapped', async (locale, title) => {
    const ctx = new FakeViewContext();
    const onChange = jest.fn();
    // An empty map gives the default fields, and the round type makes the form draw the round-trip
    // buttons.
    const fields = { ...prefill(new Map(), new Date()), selectedTripType: 'round' as const };
    renderScreen(<TripForm fields={fields} onChange={onChange} />, { ctx, locale });
    fireEvent.press(screen.getByTestId('round-departure-date'));
    // The press only puts the dialog and its params on the fake stack, so the test has to render
    // them itself.
    const { screen: Top, params } = ctx.nav.top!;
    const Dialog = Top as unknown as ComponentType<object>;
    // The form goes first, so the queries find only the dialog. Its onChange is still waiting for
    // the dialog's answer.
    screen.unmount();
    renderScreen(<Dialog {...(params as object)} />, { ctx, locale });
    const dialog = screen.getByTestId('date-dialog');
    expect([dialog.props.role, dialog.props['aria-label'], dialog.props.accessibilityViewIsModal]).toEqual(['dialog', title, true]);
    // It opens on the departure held, three days on.
    const held = screen.getByTestId(dayTestId(addDays(new Date(), 3)));
    expect(held.props['aria-checked']).toBe(true);
    // Awaited because the answer reaches onChange only after the press has been handled.
    await act(async () => fireEvent.press(held));
    expect(onChange).toHaveBeenCalledWith({ roundDepartureDate: midnight(addDays(new Date(), 3)) });
  });
});
