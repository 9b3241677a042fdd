/*
 * Tests the offers list and the activity details page on a fake view context, with offers read
 * from JSON. renderList stores the offers in the app data before it renders, an order ActivityList
 * needs because it reads them once when it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { acivityListFromJson } from '../records/activity_list';
import { L10n, localizeCurrency, type Locale } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { renderWith } from '../shell/testing/renderChange';
import { ActivityDetailsScreen } from './ActivityDetailsScreen';
import { ActivityList } from './ActivityList';

/**
 * The two amounts have different roles: modality_amount supplies the price shown, while
 * activity_only_amount is what the first test sets to 0 to make the offer free.
 */
const offer = { activity_id: 'a1', name: 'Cruise', image: 'https://x.test/a.jpg', content: 'On the water', currency: 'aed', modality_amount: 150, activity_only_amount: '150' };

/**
 * The default view uses failedName, which works because parameter defaults are evaluated from left
 * to right. A non-empty name also switches on the failed mode, as the banner depends on the flag
 * and not on the name.
 */
function renderList(data: object[], locale: Locale, failedName = '', view = <ActivityList failedActivityName={failedName} />) {
  const ctx = new FakeViewContext();
  ctx.locale = locale;
  ctx.appData.setLocale(locale);
  ctx.appData.getAcivityList(acivityListFromJson(JSON.stringify({ error: false, availability: true, data })));
  ctx.appData.isPreBookFailed = failedName !== '';
  renderWith(ctx, view);
  return ctx;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ActivityList', () => {
  it('shows only the empty text without offers, free offers included', () => {
    // The shown price would still be 150, yet no offer appears. ActivityList does no filtering
    // itself, so the free offer is dropped before the list reads the data.
    renderList([{ ...offer, activity_only_amount: '0' }], L10n.arabic);
    expect(screen.getByText('لايوجد نشاطات متوفره حالياً')).toBeTruthy();
    expect(screen.queryByTestId('offer-0-select')).toBeNull();
  });

  it('shows each offer with its price and opens its details; the failed mode shows its banner', () => {
    const ctx = renderList([offer], L10n.english, 'Balloon');
    // The normalizer returns the text untouched. The default one trims, which would hide the space
    // that ends the price.
    expect(screen.getByTestId('offer-0-price')).toHaveTextContent(`150 ${localizeCurrency('aed')} `, { normalizer: (t) => t });
    expect(screen.getByTestId('failed-banner')).toHaveTextContent(/This Activity failed to booking please choose other one :\s*Balloon\s*Remove Activity/);
    fireEvent.press(screen.getByTestId('offer-0-details'));
    expect(ctx.nav.stack().at(-1)).toBe('ActivityDetailsScreen');
  });
});

describe('ActivityDetailsScreen', () => {
  it('shows the date of a package activity only, and the content of an offer', () => {
    const listed = acivityListFromJson(JSON.stringify({ data: [offer] })).data![0];
    // The list data stays empty, since the page under test gets its offer as a prop.
    renderList([], L10n.english, '', <ActivityDetailsScreen activityListData={listed} />);
    expect(screen.queryByTestId('details-date')).toBeNull();
    expect(screen.getByTestId('details-description')).toHaveTextContent('Description: On the water\n', { normalizer: (t) => t });
  });
});
