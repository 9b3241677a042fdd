import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { testPackage } from '../shell/testing/testPackage';
import { couponFromJson } from '../records/couponCode';
import { L10n } from '../shell/l10n';
import { payTexts } from './payTexts';
import { includedBlocks, nightsAndDays, orderSummaryItems, travellersText, type PaymentMethod, type SummaryItem } from './summaryModel';
import { testPrebook } from './testPrebook';

const en = payTexts(L10n.english);
const coupon = couponFromJson(
  '{"status":{"code":200,"message":"ok","error":false},"result":{"coupon_code":"VOYA10","currency":"AED","discount_applicable":150.0,"after_discount":1837.75,"payUrl":"https://pay.example/c"}}',
);

/** Rows as "label=value" (a "!" marks green), dividers as "|". */
const shown = (items: SummaryItem[]) => items.map((i) => (i.kind === 'divider' ? '|' : `${i.label}=${i.value}${i.green ? '!' : ''}`));

describe('order summary', () => {
  const cases: [string, { credit: string; discount: string; coupon: boolean; method: PaymentMethod }, string[]][] = [
    ['no credit, no discount, card', { credit: '0', discount: '0', coupon: false, method: 'card' },
      ['Initial amount=7450.00 AED', '|', '|', 'Total price=7300.00 AED!']],
    ['credit written with decimals counts as an amount', { credit: '0.00', discount: '0', coupon: false, method: 'card' },
      ['Initial amount=7450.00 AED', '|', 'Pay by credit balance=150.00 AED', '|', 'Total price=7300.00 AED!']],
    ['credit and discount, with the divider between them', { credit: '150.00', discount: '25.00', coupon: false, method: 'card' },
      ['Initial amount=7450.00 AED', '|', 'Pay by credit balance=150.00 AED', '|', 'Discount=25.00 ADE!', '|', 'Total price=7300.00 AED!']],
    ['no credit, a discount: no credit divider', { credit: '0', discount: '0.00', coupon: false, method: 'card' },
      ['Initial amount=7450.00 AED', '|', 'Discount=0.00 ADE!', '|', 'Total price=7300.00 AED!']],
    ['coupon while the discount is "0": no discount row, the coupon total', { credit: '0', discount: '0', coupon: true, method: 'card' },
      ['Initial amount=7450.00 AED', '|', '|', 'Total price=1837.75 ADE!']],
    ['coupon with a discount shows the coupon discount', { credit: '0', discount: '25.00', coupon: true, method: 'card' },
      ['Initial amount=7450.00 AED', '|', 'Discount=-150.0 ADE!', '|', 'Total price=1837.75 ADE!']],
    ['crypto: fees and the charge total', { credit: '0', discount: '0', coupon: false, method: 'coin' },
      ['Initial amount=7450.00 AED', '|', '|', 'Transaction fees=19.88 USDC!', '|', 'Total price=2007.63 USDC!']],
    ['crypto with a coupon: fees, and still the coupon total', { credit: '0', discount: '0', coupon: true, method: 'coin' },
      ['Initial amount=7450.00 AED', '|', '|', 'Transaction fees=19.88 USDC!', '|', 'Total price=1837.75 ADE!']],
  ];
  for (const [name, c, rows] of cases) {
    it(name, () => {
      const prebook = testPrebook((raw) => {
        raw.data.creditFlagStatus.creditAvailable = c.credit;
        raw.data.creditFlagStatus.discountAmount = c.discount;
      });
      const items = orderSummaryItems(
        { credit: prebook.data.creditFlagStatus, charge: prebook.data.coinbase, coupon: c.coupon ? coupon : null, method: c.method, sellingCurrency: 'ADE' },
        en,
      );
      assert.deepEqual(shown(items), rows);
    });
  }

  it('a crypto charge without a currency totals in the final amount currency', () => {
    const prebook = testPrebook((raw) => {
      (raw.data.coinbase as Record<string, unknown>).currency = null;
    });
    const items = orderSummaryItems({ credit: prebook.data.creditFlagStatus, charge: prebook.data.coinbase, coupon: null, method: 'coin', sellingCurrency: 'AED' }, en);
    assert.equal(shown(items).at(-1), 'Total price=2007.63 AED!');
  });
});

describe('package summary lines', () => {
  it('joins the travellers that are there', () => {
    const text = (adults: number, children: number, infants: number) =>
      travellersText(testPrebook((raw) => Object.assign(raw.data.details, { adults_count: adults, children_count: children, infants_count: infants })).data.details, en);
    assert.equal(text(2, 1, 1), ' 2 adults , 1 child , 1 infants');
    assert.equal(text(0, 2, 0), ' , 2 children');
    assert.equal(text(1, 0, 0), ' 1 adult');
  });

  it('counts nights from days, and leaves them out for a transfer in any case', () => {
    assert.equal(nightsAndDays(1, '', en), '0 nights 1 day');
    assert.equal(nightsAndDays(5, 'hotel', en), '4 nights 5 days');
    assert.equal(nightsAndDays(5, 'Transfer', en), null);
    assert.equal(nightsAndDays(2, '', payTexts(L10n.arabic)), `${payTexts(L10n.arabic).nightCount(1)} ${payTexts(L10n.arabic).dayCount(2)}`);
  });

  it('lists the included services the reply names, in order', () => {
    const prebook = testPrebook((raw) => Object.assign(raw.data.details, { no_activities: true }));
    const blocks = includedBlocks(testPackage(), prebook.data.details, en);
    assert.deepEqual(blocks.map((b) => [b.kind, b.heading, b.lines[0]]), [
      ['flight', 'Flight', 'Round Trip'],
      ['hotel', ' Your hotel', prebook.data.details.hotel[0].name],
      ['transfer', 'Transfer', testPackage().result.transfer[0].productTypeName],
    ]);
    assert.equal(blocks[0].lines[1], 'Petra Air 2024-11 -  2024-11');
  });

  it('shows an empty flight block for a package without a flight, and an empty carrier when none is named', () => {
    const noFlight = testPackage((raw) => {
      raw.result.no_flight = true;
    });
    assert.deepEqual(includedBlocks(noFlight, testPrebook().data.details, en)[0], { kind: 'flight', heading: '', lines: [] });
    const bare = testPrebook((raw) => {
      (raw.data.details.flight as Record<string, unknown>).travel_data = [];
      (raw.data.details.flight as Record<string, unknown>).end_date = '2024';
    });
    assert.equal(includedBlocks(testPackage(), bare.data.details, en)[0].lines[1], ' 2024-11 -  2024');
  });
});
