/*
 * Drives the enquiry forms behind the search wizard from the outside, as a traveller would, and
 * then looks at what reached the service. Each test opens its own named page, walks to the holder
 * form, submits it and compares both the dialog shown and the last request body recorded for that
 * service. Scenarios set on the app decide how the service answers, so they must be in place
 * before the button that sends is tapped. The private jet road sends the holder alone, while
 * travel insurance may add one page per further traveller between the holder form and the result.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { day, fillHolder, fillTraveller, jetToHolder, pickBirthDay, toDates, type Traveller } from './lib/enquiry';
import { tap } from './lib/tap';
import { useApp } from './lib/harness';

describe('enquiries from the search wizard', () => {
  const app = useApp();

  it('a private jet for one: empty fields are named, a filled holder is sent without beneficiaries', () =>
    app.page('enquiry-jet', async (page) => {
      await jetToHolder(page, app.url);
      await tap(page, 'holder-next');
      await page.getByText('This field required').first().waitFor();
      await page.getByText('Please enter your Email').waitFor();
      await page.getByText('Please enter your phone number').waitFor();
      // No body recorded means the messages above came from the form itself and the tap sent
      // nothing.
      assert.equal(app.standIn.lastBody('private-jet'), undefined);

      // A holder of fifteen is turned away at the calendar; the field stays empty.
      await pickBirthDay(page, 'field-birth-date-tap', new Date().getFullYear() - 15);
      await page.getByTestId('toast-information').getByText('Holder must be an adult').waitFor();
      assert.equal(await page.getByTestId('field-birth-date').inputValue(), '');

      await fillHolder(page);
      await tap(page, 'holder-next');
      await page.getByTestId('result-dialog-done').getByText('Hurray ').waitFor();
      const body = app.standIn.lastBody('private-jet') as Record<string, unknown>;
      // The cast on the body checks nothing at run time. This assertion stops an undefined body
      // here with a clear failure, since the `in` operator below throws on anything that is not an
      // object.
      assert.ok(body && typeof body === 'object');
      assert.ok(!('beneficiaries' in body));
      await tap(page, 'result-dialog-button');
      await page.getByTestId('screen-home').waitFor();
      await page.getByTestId('screen-SearchStepper').waitFor({ state: 'detached' });
    }));

  it('a travel insurance refused by the service shows the failure, and "Cancel" keeps the form filled', () =>
    app.page('enquiry-insurance-500', async (page) => {
      // Set before the form is reached, so that the first send is the one refused.
      await app.scenario('travel-insurance', { kind: 'status', status: 500 });
      await toDates(page, app.url, 'Travel insurance');
      await tap(page, day(10), day(14), 'dates-next');
      await page.getByTestId('wizard-step-2').waitFor();
      // No traveller is added, so the holder travels alone and the wizard goes from step 2
      // straight to step 4.
      await tap(page, 'passengers-next');
      await page.getByTestId('wizard-step-4').waitFor();
      await fillHolder(page, { middle: 'Nour' });
      await tap(page, 'holder-next');
      await page.getByTestId('result-dialog-failed').getByText('An error occurred').waitFor();
      await tap(page, 'result-dialog-button');
      await page.getByTestId('result-dialog-failed').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('field-first-name').inputValue(), 'Sara');
      assert.equal(await page.getByTestId('field-middle-name').inputValue(), 'Nour');
      assert.equal(await page.getByTestId('field-email').inputValue(), 'sara@example.com');

      // Lifts the refusal, so the second tap sends the same form without refilling it. That shows
      // the kept values are still usable, not merely still displayed.
      await app.scenario('travel-insurance', { kind: 'pass' });
      await tap(page, 'holder-next');
      await page.getByTestId('result-dialog-done').getByText('Hurray ').waitFor();
      const body = app.standIn.lastBody('travel-insurance') as Record<string, unknown>;
      // The insurance request must carry this key even for a lone holder, whereas the private jet
      // request must lack it.
      assert.equal(body.beneficiaries, '');
    }));

  it('a travel insurance for two adults, a child and a senior: one page each, sent with three beneficiaries in order', () =>
    app.page('enquiry-insurance-four', async (page) => {
      await toDates(page, app.url, 'Travel insurance');
      await tap(page, day(10), day(14), 'dates-next');
      await page.getByTestId('wizard-step-2').waitFor();
      // One tap on each of the three add buttons makes four travellers with the holder. The holder
      // has no page of their own here, which leaves three pages, headed from "Second" to "4th".
      await tap(page, 'adults-add', 'children-add', 'seniors-add', 'passengers-next');
      await page.getByTestId('wizard-step-4').waitFor();
      await fillHolder(page, { middle: 'Nour' });
      await tap(page, 'holder-next');

      // The child's and senior's birth years count back from the current year, so they stay in
      // their age groups whenever the test runs: in 2030 they would be 2022 and 1963.
      const year = new Date().getFullYear();
      // The order matters twice: the position picks the page to fill, and the request must list
      // the beneficiaries in the same order. Headings are compared exactly, including the space at
      // the end of the first one.
      const pages: [string, Traveller][] = [
        ['adult Second ', { first: 'Omar', middle: 'K', surname: 'Haddad', country: { query: 'Jordan', code: 'JO' }, birthYear: 1988 }],
        ['child 3rd', { first: 'Lina', middle: 'R', surname: 'Haddad', country: { query: 'Jordan', code: 'JO' }, birthYear: year - 8 }],
        ['Senior Travelers 4th', { first: 'Huda', middle: 'M', surname: 'Saleh', country: { query: 'Egypt', code: 'EG' }, birthYear: year - 67 }],
      ];
      for (const [index, [heading, traveller]] of pages.entries()) {
        const form = page.getByTestId(`pax-page-${index}`);
        await form.waitFor();
        assert.equal(await form.getByTestId('pax-heading').textContent(), heading);
        await fillTraveller(page, traveller);
        // Index 2 is the last of the three pages, the one whose button sends. Adding a traveller
        // to the list means changing this number too.
        assert.equal(await form.getByTestId('pax-button').textContent(), index === 2 ? 'Send' : 'Next');
        await tap(page, 'pax-button');
      }
      await page.getByTestId('result-dialog-done').getByText('Hurray ').waitFor();
      const body = app.standIn.lastBody('travel-insurance') as { beneficiaries: { first_name: string }[] };
      // Comparing the whole list of names catches a missing, repeated or reordered beneficiary at
      // once.
      assert.deepEqual(body.beneficiaries.map((b) => b.first_name), ['Omar', 'Lina', 'Huda']);
    }));

  it('in Arabic the holder form runs right to left, names its empty fields in Arabic and sends', () =>
    app.page('enquiry-jet-arabic', async (page) => {
      await jetToHolder(page, app.url, 'ar');
      // `count()` does not wait, so this relies on the holder form having been reached by the line
      // above.
      assert.ok(await page.locator('[dir="rtl"]').count());
      assert.equal(await page.getByTestId('holder-next').textContent(), 'التالي');
      await tap(page, 'holder-next');
      await page.getByText('هذا الحقل مطلوب').first().waitFor();

      // The country is looked up by its Arabic name, while its code stays the same in both
      // languages.
      await fillHolder(page, { country: { query: 'الإمارات', code: 'AE' } });
      await tap(page, 'holder-next');
      await page.getByTestId('result-dialog-done').waitFor();
      assert.ok(app.standIn.lastBody('private-jet'));
      await tap(page, 'result-dialog-button');
      await page.getByTestId('screen-home').waitFor();
      await page.getByTestId('screen-SearchStepper').waitFor({ state: 'detached' });
    }));
});
