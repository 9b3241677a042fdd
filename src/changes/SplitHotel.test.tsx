/*
 * Checks that the split-stay screen orders hotels by check-in without disturbing the package's own
 * list. The fixture is reversed first, since with hotels already in order a missing sort would go
 * unnoticed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { customizpackageFromJson } from '../records/customizpackage';
import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { renderScreen } from '../shell/testing/renderScreen';
import { SplitHotel } from './SplitHotel';

/** The stand-in's package with its two hotels sent second stay first. */
function reversedPackage() {
  // Reversed as plain JSON and then read by the real parser, so the records are built as they
  // would be from a reply.
  const json = JSON.parse(readFileSync(join(__dirname, '../../stand-in/fixtures/customizpackage.json'), 'utf8'));
  json.result.hotels.reverse();
  return customizpackageFromJson(JSON.stringify(json));
}

describe('SplitHotel', () => {
  it('shows the stay in check-in order and leaves the package list in the order it came', async () => {
    const ctx = new FakeViewContext();
    ctx.appData.getPackageIdforcustomiz(reversedPackage());
    // Taken before the push, to compare with the stack after going back.
    const below = ctx.nav.stack();
    void ctx.nav.push('SplitHotel');
    renderScreen(<SplitHotel />, { ctx, locale: L10n.arabic });
    await act(async () => undefined);
    const cards = screen.getAllByTestId('split-hotel-card');
    expect(cards).toHaveLength(2);
    expect(cards[0]).toHaveTextContent(/Pera Bosphorus Hotel/);
    expect(cards[1]).toHaveTextContent(/Cave Valley Suites/);
    // Compares the raw child string, so the two spaces before 'to' count.
    expect(screen.getByTestId('split-range').props.children).toBe('Current hotels from Check-in from 14:00  to Check-out until 11:00:');
    // Still the reversed order: sorting the list in place would fail here.
    expect(ctx.appData.packagecustomiz!.result.hotels.map((h) => h.name)).toEqual(['Cave Valley Suites', 'Pera Bosphorus Hotel']);
    expect(screen.getByText('Split your stay')).toBeTruthy();

    fireEvent.press(screen.getByTestId('back-arrow-arrow-back'));
    expect(ctx.nav.stack()).toEqual(below);
  });
});
