// The screens of the walk (`npm run shots` and the accessibility test): one row per screen, with
// how it is reached from the tab shell and the test id that shows it is up.
import { fillHolder } from './enquiry';
import { passPassengerPages } from './passengerPages';
import { VIEWPORT, type Lang, type Shot, type ShotPage } from './screenWalk';
import { JUNE_TRIP, juneTransfer, searchSingle, searchTransfer, type SingleSearch } from './singleSearch';
import { bookToSummary } from './summary';
import { untilQuiet, untilStill } from './settle';
import { tap } from './tap';

const say = (lang: Lang, en: string, ar: string) => (lang === 'en' ? en : ar);

/**
 * Nothing in a row runs while the list is built: the screen walk calls `before` ahead of loading
 * the app, then `open`, and waits for `ready` last. So whatever must affect the start-up (routes,
 * scenarios, a signed-in account) belongs in `before`, and anything that needs a drawn page or its
 * address belongs in `open`. Several rows share a `ready` id, such as confirm-dialog, so the id
 * alone does not tell which row a screen came from.
 */
export const shots: Shot[] = [
  // The version check never answers, so the splash screen stays.
  { name: 'splash', atStart: true, ready: 'screen-SplashScreen', before: ({ page }) => page.route('**/api/v1/check-version/**', () => undefined) },
  { name: 'update-dialog', atStart: true, ready: 'update-dialog', before: (s) => s.scenario('check-version', { kind: 'status', status: 426 }) },
  { name: 'offline-dialog', atStart: true, ready: 'offline-dialog', before: goOfflineAtLocation },
  { name: 'tab-home', ready: 'screen-home' },
  { name: 'tab-search', ready: 'screen-SearchStepper', open: ({ page }) => page.getByTestId('tab-search').click() },
  { name: 'tab-settings', ready: 'screen-Setting', open: ({ page }) => page.getByTestId('tab-settings').click() },
  { name: 'home-scrolled', ready: 'home-top-title', open: scrollHome },
  { name: 'home-top', ready: 'home-top-1', open: (s) => scrollHome(s, 1500) },
  { name: 'promo-popup', ready: 'promo-popup', promoPopup: true },
  { name: 'promotion-sheet', ready: 'promotion-sheet', open: openPromotion },
  { name: 'home-no-links', ready: 'screen-home', before: (s) => s.scenario('home-links', { kind: 'status', status: 500 }) },
  { name: 'wizard-departure', ready: 'wizard-step--1', open: (s) => wizard(s, 'home-search-bar') },
  { name: 'wizard-transfer-city', ready: 'place-0', open: (s) => wizard(s, 'tile-Transfers') },
  { name: 'wizard-pick-up', ready: 'point-0', open: (s) => wizard(s, 'tile-Transfers', 'current-location-row') },
  { name: 'wizard-destination', ready: 'trending-card', open: (s) => wizard(s, 'home-search-bar', 'current-location-row') },
  { name: 'wizard-activity-day', ready: 'calendar-single', open: (s) => wizard(s, ...toDates(s, 'tile-Activities', false), 'day-' + inDays(5)) },
  {
    name: 'wizard-passengers',
    ready: 'row-age-1',
    // Children's ages are numbered from 0, so row-age-1 needs two children: children-add is
    // pressed twice, then age-1-add changes the second child's age.
    open: (s) => wizard(s, ...toDates(s, 'home-search-bar'), 'dates-next', 'children-add', 'children-add', 'age-1-add'),
  },
  { name: 'wizard-flight-passengers', ready: 'cabin-class', open: (s) => wizard(s, ...toDates(s, 'tile-Flights'), 'dates-next') },
  { name: 'wizard-insurance-passengers', ready: 'row-seniors', open: (s) => wizard(s, ...toDates(s, 'tile-Travel insurance'), 'dates-next') },
  { name: 'wizard-insurance-holder', ready: 'field-first-name', open: (s) => wizard(s, ...toDates(s, 'tile-Travel insurance'), 'dates-next', 'passengers-next') },
  { name: 'wizard-insurance-traveller', ready: 'pax-page-0', open: insuranceTraveller },
  { name: 'wizard-trip-form', ready: 'trip-form', open: (s) => wizard(s, ...toDates(s, 'tile-Privet jet'), 'trip-round') },
  { name: 'wizard-time-sheet', ready: 'time-sheet', open: (s) => wizard(s, ...toDates(s, 'tile-Privet jet'), 'trip-round', 'round-return-time') },
  { name: 'wizard-date-dialog', ready: 'date-dialog', open: (s) => wizard(s, ...toDates(s, 'tile-Privet jet'), 'one-departure-date') },
  { name: 'wizard-jet-passengers', ready: 'row-pax', open: (s) => wizard(s, ...toDates(s, 'tile-Privet jet'), 'dates-next') },
  { name: 'wizard-jet-categories', ready: 'category-picker', open: (s) => wizard(s, ...toDates(s, 'tile-Privet jet'), 'dates-next', 'row-category') },
  { name: 'wizard-preferences', ready: 'prefs-budget', open: (s) => preferences(s) },
  { name: 'wizard-airline-search', ready: 'name-row-0', open: (s) => preferences(s, 'prefs-airline', { name: say(s.lang, 'g', 'أج') }) },
  { name: 'wizard-hotel-search', ready: 'name-row-0', open: (s) => preferences(s, 'prefs-hotel') },
  {
    name: 'wizard-destination-typed',
    ready: 'place-0',
    // Stops at the list of matches without choosing one. The short text is typed in the page's
    // language, and the wizard helper waits for the redrawn list before the shot goes on.
    open: (s) => wizard(s, 'home-search-bar', 'current-location-row', { type: say(s.lang, 'ar', 'ال') }),
  },
  {
    name: 'wizard-dates',
    ready: 'wizard-step-1',
    // The same moves as toDates gives for the home search bar, written out: located departure,
    // typed destination, first match. Choosing place-0 is what brings up the dates step,
    // wizard-step-1.
    open: (s) => wizard(s, 'home-search-bar', 'current-location-row', { type: say(s.lang, 'Par', 'بار') }, 'place-0'),
  },
  {
    // The phone is located in a city the service has no place for, so a hotel search has no departure.
    name: 'wizard-no-departure',
    ready: 'toast-error',
    before: (s) =>
      s.scenario('location', {
        kind: 'status',
        status: 200,
        body: { status: true, city: 'Atlantis', country: 'Nowhere', country_code: 'XX', currency_code: 'AED' },
      }),
    // The hotel search opens on the destination, so there is no current-location-row to press. The
    // error toast answers the choice of place-0, and because the ready id starts with "toast-" the
    // walk does not wait for toasts to leave.
    open: (s) => wizard(s, 'tile-Hotels', { type: say(s.lang, 'Par', 'بار') }, 'place-0'),
  },
  {
    name: 'toasts',
    ready: 'toast-success',
    // The texts are chosen here and passed as the argument, because the action runs inside the
    // page and cannot reach `s` or `say` from there.
    open: (s) =>
      s.ctx(
        (ctx, m) => {
          // The three toasts start 0, 50 and 100 ms apart, which fixes their order. The success
          // toast comes last, so waiting for toast-success also means the other two have been
          // asked for.
          ctx.toast(true, m.error);
          // The timers outlive the action: it returns before this toast and the next are shown,
          // and the wait for the ready id covers the gap.
          setTimeout(() => ctx.toast(false, m.info, { isInformation: true }), 50);
          setTimeout(() => ctx.toast(false, m.success), 100);
        },
        {
          error: say(s.lang, 'Wrong password', 'كلمة المرور غير صحيحة'),
          info: say(s.lang, 'Please select a room', 'الرجاء اختيار غرفة'),
          success: say(s.lang, 'Hotel has been change', 'تم تغيير الفندق'),
        },
      ),
  },
  { name: 'login', ready: 'screen-NewLoginScreen', open: (s) => s.ctx((ctx) => void ctx.nav.push('NewLoginScreen')) },
  { name: 'login-required', ready: 'login-email-error', open: (s) => openLogin(s, 'login-button') },
  { name: 'registration', ready: 'screen-NewRegistration', open: (s) => openLogin(s, 'to-registration') },
  { name: 'registration-errors', ready: 'registration-password-error', open: registrationErrors },
  { name: 'busy-dialog', ready: 'busy-dialog', open: (s) => s.ctx((ctx) => void ctx.dialogs.busy()) },
  {
    name: 'error-dialog',
    ready: 'error-dialog',
    // `void` drops what the dialog call returns, so the action ends at once with the dialog still
    // open instead of handing that result back. The other dialog and navigation rows do the same.
    open: (s) => s.ctx((ctx, m) => void ctx.dialogs.error(m), say(s.lang, 'No Trending package available now', 'لا توجد باقات الآن')),
  },
  {
    name: 'confirm-dialog',
    ready: 'confirm-dialog',
    // Both languages must supply the same set of keys, as the whole object crosses into the page
    // as one argument.
    open: (s) =>
      s.ctx(
        (ctx, texts) => void ctx.dialogs.confirm(texts, false),
        s.lang === 'en'
          ? { title: 'Confirm', message: 'Are you sure you want to remove this service ?', confirm: 'Remove', cancel: 'Cancel', destructive: true }
          : { title: 'تآكيد', message: 'انت علي وشك حذف هذه الخدمه هل ترغب في الاستمرار والحذف ', confirm: 'حذف', cancel: 'إلغاء', destructive: true },
      ),
  },
  { name: 'maintenance-dialog', ready: 'maintenance-dialog', open: (s) => s.ctx((ctx) => void ctx.dialogs.maintenance()) },
  {
    name: 'policy-dialog',
    ready: 'policy-dialog',
    // The policy lines are plain data for the dialog and are the same English sentences in both
    // languages.
    open: (s) => s.ctx((ctx, lines) => void ctx.dialogs.cancellationPolicy(lines), ['From 2026-12-20 you will be charged 120.00 AED', 'From 2026-12-27 you will be charged 480.00 AED']),
  },
  { name: 'mini-loader', ready: 'mini-loader', open: (s) => s.ctx((ctx) => void ctx.nav.push('MiniLoader')) },
  { name: 'loading-screen', ready: 'coin-game', open: (s) => s.ctx((ctx) => void ctx.nav.push('LoadingWidget')) },
  {
    name: 'page-viewer',
    ready: 'screen-PdfScreen',
    // A small page of the stand-in's own, so the page loads and its busy dialog closes.
    open: (s) =>
      s.ctx((ctx, title) => void ctx.nav.push('PdfScreen', { url: `${location.origin}/favicon.ico`, title }), say(s.lang, 'Terms and conditions', 'الشروط والأحكام')),
  },
  { name: 'package-page', ready: 'screen-CustomizeSlider', open: (s) => openSharedPackage(s, 'cz-7f3a21c9') },
  { name: 'package-page-scrolled', ready: 'header-share', open: (s) => openSharedPackage(s, 'cz-7f3a21c9', 900) },
  { name: 'package-no-flight', ready: 'screen-CustomizeSlider', open: (s) => openSharedPackage(s, 'cz-no-flight') },
  { name: 'package-removal-confirm', ready: 'confirm-dialog', open: (s) => openSharedPackage(s, 'cz-one-hotel').then(() => pressOnPage(s, 'departure-flight>icon-delete')) },
  {
    name: 'package-removal-dropped',
    ready: 'error-dialog',
    // Only the operation that changes a section is dropped. The package itself still loads, so the
    // failure shows up after the removal has been confirmed.
    before: (s) => s.scenario('section', { kind: 'drop' }),
    // Goes one press further than the removal-confirm row: confirm-yes sends the removal, the
    // dropped connection fails it, and the error dialog is the screen wanted.
    open: async (s) => {
      await openSharedPackage(s, 'cz-one-hotel');
      await pressOnPage(s, 'departure-flight>icon-delete');
      await s.page.getByTestId('confirm-yes').click();
    },
  },
  { name: 'package-no-activities', ready: 'screen-CustomizeSlider', open: (s) => openSharedPackage(s, 'cz-no-activities', 1500) },
  { name: 'chooser-hotels', ready: 'hotel-card-503', open: (s) => inFreshPackage(s, 'pkg-shots', 'hotel-0>icon-hotel') },
  { name: 'chooser-hotel-sort', ready: 'hotel-sort-sheet', open: (s) => inFreshPackage(s, 'pkg-shots', 'hotel-0>icon-hotel', 'hotel-sort') },
  { name: 'chooser-hotel-gallery', ready: 'hotel-gallery', open: (s) => inFreshPackage(s, 'pkg-shots', 'hotel-0>icon-hotel', 'hotel-gallery-503') },
  { name: 'chooser-rooms', ready: 'room-option-1', open: (s) => inFreshPackage(s, 'pkg-shots', 'hotel-0>icon-hotel', 'hotel-select-502') },
  {
    name: 'chooser-no-hotel',
    ready: 'hotel-customize',
    // The moves are those of the plain hotel chooser row; the 404 for the hotel list alone turns
    // the result into the page without hotels.
    before: (s) => s.scenario('change-hotel-list', { kind: 'status', status: 404 }),
    open: (s) => inFreshPackage(s, 'pkg-shots', 'hotel-0>icon-hotel'),
  },
  { name: 'chooser-flights', ready: 'flight-card-1', open: (s) => inFreshPackage(s, 'pkg-shots', 'departure-flight>icon-change') },
  { name: 'chooser-flight-details', ready: 'flight-select', open: (s) => inFreshPackage(s, 'pkg-shots', 'departure-flight>icon-change', 'flight-continue-0') },
  { name: 'activity-manager', ready: 'day-1-details', open: (s) => inFreshPackage(s, 'pkg-shots', 'activities>icon-activities') },
  { name: 'activity-manager-late-flight', ready: 'day-1-details', open: (s) => inFreshPackage(s, 'lands-1200-leaves-1659', 'activities>icon-activities') },
  { name: 'activity-list', ready: 'offer-0-select', open: (s) => inFreshPackage(s, 'pkg-shots', 'activities>icon-activities', 'day-6-add') },
  { name: 'transfer-chooser', ready: 'in-1', open: (s) => inFreshPackage(s, 'pkg-shots', 'transfers>icon-transfer') },
  { name: 'transfer-new-airport', ready: 'pickup-hour', open: (s) => inFreshPackage(s, 'pkg-shots', 'departure-flight>icon-delete', 'confirm-yes') },
  {
    name: 'transfer-new-airport-search',
    ready: 'place-1',
    // Confirming the removal of the departure flight leads to the choice of a new airport
    // transfer, where place-row opens the place search. Waiting for place-1 asks for at least two
    // places in the list.
    open: (s) => inFreshPackage(s, 'pkg-shots', 'departure-flight>icon-delete', 'confirm-yes', 'place-row', 'search-word'),
  },
  {
    name: 'transfer-listing',
    ready: 'listed-0',
    // Continues the airport search to its end: the first place, then the pick-up hour numbered 9,
    // then select, which brings up the listed transfers. The order matters because each press
    // opens or fills what the next one needs.
    open: (s) => inFreshPackage(s, 'pkg-shots', 'departure-flight>icon-delete', 'confirm-yes', 'place-row', 'search-word', 'place-0', 'pickup-hour-9', 'select'),
  },
  { name: 'transfer-both-ends', ready: 'hotel-place-0', open: (s) => inFreshPackage(s, 'no-hotels', 'departure-flight>icon-delete', 'confirm-yes', 'hotel-tile-title') },
  {
    name: 'transfer-both-ends-airport',
    ready: 'pickup-hour',
    // This package has no hotel, so both ends of the transfer are chosen by hand: first the hotel
    // from its tile, then the airport from the other.
    open: (s) => inFreshPackage(s, 'no-hotels', 'departure-flight>icon-delete', 'confirm-yes', 'hotel-tile-title', 'hotel-place-0', 'airport-tile-title'),
  },
  { name: 'checkout', ready: 'step-stepPassengers', open: (s) => openCheckout(s) },
  { name: 'checkout-room-requests', ready: 'wizard-step-0', before: asLayla, open: (s) => openCheckout(s).then(() => passPassengerPages(s.page)) },
  { name: 'passenger-page', ready: 'passenger-form-adult1', open: (s) => openCheckout(s) },
  { name: 'passenger-page-errors', ready: 'passenger-1-firstName-error', open: (s) => openCheckout(s, 'passenger-1-next') },
  { name: 'passenger-title-sheet', ready: 'title-sheet', open: (s) => openCheckout(s, 'passenger-1-title') },
  { name: 'passenger-nationality', ready: 'country-sheet', open: (s) => openCheckout(s, 'passenger-1-nationality') },
  { name: 'passenger-birth-date', ready: 'date-picker-sheet', open: (s) => openCheckout(s, 'passenger-1-birth') },
  { name: 'passenger-saved-list', ready: 'saved-passengers', before: asLayla, open: (s) => openCheckout(s, 'passenger-1-choose') },
  { name: 'passenger-child-page', ready: 'passenger-form-child3', before: asLayla, open: (s) => openCheckout(s).then(() => passPassengerPages(s.page, 2)) },
  { name: 'passport-scan', ready: 'screen-CameraPage', open: (s) => openCheckout(s, 'passenger-1-scan') },
  { name: 'checkout-questions', ready: 'question-2', before: asLayla, open: (s) => bookPackage(s) },
  {
    name: 'checkout-questions-unanswered',
    ready: 'question-0-answer-error',
    before: asLayla,
    // Pressing on with all answers empty is what draws the error under question-0; the row before
    // it shows the same page untouched.
    open: async (s) => {
      await bookPackage(s);
      await s.page.getByTestId('questions-next').click();
    },
  },
  {
    name: 'failed-services',
    ready: 'failed-activity-4',
    // The scenario is set at once and the sign-in's promise is returned, so the walk waits until
    // the sign-in script is registered before it loads the app.
    before: (s) => {
      s.scenario('prebook', { kind: 'failServices', services: ['flights', 'hotels', 'transfers', 'activites'] });
      return asLayla(s);
    },
    // The failure comes from the pre-booking, which is reached only past the questions, so these
    // have to be answered first.
    open: async (s) => {
      await bookPackage(s);
      // The position in the list gives the question: index 0 gets the hotel name, 1 the number and
      // 2 the phone number. They are filled one after the other, and questions-next is pressed
      // once all three are in.
      for (const [i, answer] of ['Pera Bosphorus Hotel', '72', '+971501234567'].entries()) await s.page.getByTestId(`question-${i}-answer`).fill(answer);
      await s.page.getByTestId('questions-next').click();
    },
  },
  { name: 'settings-signed-in', ready: 'setting-logout', before: asLayla, open: (s) => taps(s, 'tab-settings') },
  { name: 'language-sheet', ready: 'language-sheet', open: (s) => taps(s, 'tab-settings', 'setting-language') },
  { name: 'currency-sheet', ready: 'currency-sheet', open: (s) => taps(s, 'tab-settings', 'setting-currency') },
  { name: 'account-page', ready: 'screen-AccountPage', before: asLayla, open: (s) => account(s) },
  { name: 'account-delete', ready: 'confirm-dialog', before: asLayla, open: (s) => account(s, 'account-delete') },
  { name: 'picture-source', ready: 'picture-source-sheet', before: asLayla, open: (s) => account(s, 'picture-edit') },
  { name: 'profile-form', ready: 'screen-UserProfileInfomation', before: asLayla, open: (s) => account(s, 'account-profile') },
  { name: 'country-sheet', ready: 'country-sheet', before: asLayla, open: (s) => account(s, 'account-profile', 'profile-dial-code') },
  { name: 'change-password', ready: 'screen-ChangePassword', before: asLayla, open: (s) => account(s, 'account-change-password', 'password-change') },
  { name: 'reset-password', ready: 'screen-ResetPasswordScreen', before: asLayla, open: (s) => account(s, 'account-reset') },
  { name: 'passengers', ready: 'screen-PassingerList', before: asLayla, open: (s) => account(s, 'account-passengers') },
  { name: 'passenger-remove', ready: 'confirm-dialog', before: asLayla, open: (s) => account(s, 'account-passengers', 'passenger-9001-remove') },
  { name: 'passenger-edit', ready: 'screen-EditingPassenger', before: asLayla, open: (s) => account(s, 'account-passengers', 'passenger-9001-edit') },
  {
    name: 'passenger-expiry',
    ready: 'date-picker-sheet',
    before: asLayla,
    // Reaches the date picker through the edit page of the saved passenger numbered 9001, so the
    // row depends on that passenger being in the demo account's list.
    open: (s) => account(s, 'account-passengers', 'passenger-9001-edit', 'passenger-expiry'),
  },
  { name: 'single-hotels', ready: 'ind-list', open: (s) => singleList(s, 'hotel') },
  { name: 'single-hotels-filter', ready: 'ind-apply', open: (s) => singleList(s, 'hotel', 'ind-filter-icon', 'ind-box-four') },
  {
    name: 'single-hotels-search',
    ready: 'ind-search-field',
    // The search field is there to fill once its icon has been pressed, so the word is typed after
    // singleList has made that press.
    open: async (s) => {
      await singleList(s, 'hotel', 'ind-search-icon');
      await s.page.getByTestId('ind-search-field').fill(say(s.lang, 'grand', 'القصر'));
    },
  },
  { name: 'single-flights', ready: 'ind-list', open: (s) => singleList(s, 'flight') },
  { name: 'single-flights-filter', ready: 'ind-apply', open: (s) => singleList(s, 'flight', 'ind-filter-icon', 'ind-box-oneStop') },
  { name: 'package-list', ready: 'package-card', open: (s) => packageList(s) },
  { name: 'package-filter', ready: 'screen-FillterScreen', open: (s) => packageList(s, 'packages-filters', 'filter-star-4', 'filter-stop-1') },
  { name: 'package-sort', ready: 'sort-sheet', open: (s) => packageList(s, 'packages-sort') },
  { name: 'package-currency', ready: 'currency-sheet', open: (s) => packageList(s, 'packages-currency') },
  { name: 'package-map', ready: 'google-map-dialog', open: (s) => packageList(s, 'card-map-view') },
  {
    name: 'package-discount',
    ready: 'discount-dialog',
    // The search runs first so that the list pushed afterwards has a finished package search
    // behind it. The second list is opened on top of the first.
    open: async (s) => {
      await packageList(s);
      // Coins from a game just played: a list opened now tells their worth.
      await s.ctx((ctx) => {
        // The context's type does not declare this method, hence the cast. A rename in the app
        // would therefore not be caught by the type checker but would fail when the row runs.
        (ctx.appData as unknown as { userCollectedCoinFromGame(coins: number): void }).userCollectedCoinFromGame(3);
        void ctx.nav.push('packages');
      });
    },
  },
  { name: 'single-hotel-details', ready: 'screen-IndHotelDetailsScreen', open: (s) => singleDetails(s, 'hotel', 'hotel-book') },
  { name: 'single-hotel-rooms', ready: 'room-0', open: (s) => singleDetails(s, 'hotel', 'hotel-book', 'room-slot-0') },
  {
    name: 'single-hotel-total',
    ready: 'room-slot-1-text',
    // Fills both room slots: slot 0 takes room-1, then slot 1 takes room-0. Two different rooms
    // leave a total that depends on both choices.
    open: async (s) => {
      await singleDetails(s, 'hotel', 'hotel-book', 'room-slot-0', 'room-1', 'room-slot-1', 'room-0');
      // The total's element can be on screen before its amount, so the wait is for a digit inside
      // it.
      await s.page.getByTestId('hotel-total').getByText(/\d/).waitFor();
    },
  },
  { name: 'single-flight-details', ready: 'screen-IndFlightDetails', open: (s) => singleDetails(s, 'flight', 'flight-open') },
  { name: 'single-transfers', ready: 'transfer-open', open: ({ page }) => searchTransfer(page, juneTransfer()) },
  {
    name: 'single-transfer-details',
    ready: 'screen-IndTransferCustomizeScreen',
    // Several transfers carry the same test id, and Playwright refuses to click a locator with
    // more than one match, so the first is named.
    open: async ({ page }) => {
      await searchTransfer(page, juneTransfer());
      await page.getByTestId('transfer-open').first().click();
    },
  },
  { name: 'single-activities', ready: 'screen-IndManageActivity', before: asLayla, open: (s) => singleDetails(s, 'activity') },
  { name: 'single-activity-list', ready: 'screen-IndActivityList', open: (s) => singleDetails(s, 'activity', 'ind-day-2-add') },
  { name: 'single-activity-sort', ready: 'offer-sort-sheet', open: (s) => singleDetails(s, 'activity', 'ind-day-2-add', 'offer-sort-icon') },
  { name: 'my-bookings', ready: 'screen-MyBookingScreen', before: asLayla, open: (s) => account(s, 'account-bookings') },
  { name: 'cancel-booking', ready: 'screen-CancelBookingScreen', before: asLayla, open: (s) => cancelling(s) },
  { name: 'cancel-booking-confirm', ready: 'confirm-dialog', before: asLayla, open: (s) => cancelling(s, 'cancel-send') },
  {
    name: 'cancel-booking-done',
    ready: 'result-dialog-done',
    before: (s) => {
      s.scenario('cancel-booking', { kind: 'status', status: 200, body: { code: 200, error: false, message: 'Your booking has been cancelled.' } });
      return asLayla(s);
    },
    // Names no booking, so the default one of `cancelling` is used.
    open: (s) => cancelling(s, 'cancel-send', 'confirm-yes'),
  },
  {
    name: 'cancel-booking-failed',
    ready: 'result-dialog-failed',
    before: asLayla,
    // The last word is not a control: `cancelling` takes it off the list and uses it to choose the
    // booking whose cancel button is pressed.
    open: (s) => cancelling(s, 'cancel-send', 'confirm-yes', 'VYL-250212-3002'),
  },
  { name: 'sum-and-pay', ready: 'order-summary', before: asLayla, open: (s) => summaryAndPay(s) },
  { name: 'sum-and-pay-end', ready: 'terms-box', before: asLayla, open: (s) => summaryAndPay(s, 'coupon', 'terms-box', 'method-coin') },
  { name: 'card-payment', ready: 'screen-PaymentView', before: asLayla, open: (s) => summaryAndPay(s, 'terms-box', 'pay-now') },
  {
    name: 'coin-payment',
    ready: '__RIKEY2__',
    before: (s) => {
      void asLayla(s);
      s.scenario('coin-status', { kind: 'status', status: 200, body: { message: 'Waiting', data: { type: 'new' } } });
    },
    open: (s) => summaryAndPay(s, 'method-coin', 'terms-box', 'pay-now'),
  },
  { name: 'coin-pending', ready: 'coin-status-pending', before: asLayla, open: (s) => summaryAndPay(s, 'method-coin', 'terms-box', 'pay-now') },
];

/** Summary and pay reached through "Book now" (the coupon applied when named), then controls pressed in turn. */
async function summaryAndPay(s: ShotPage, ...moves: string[]): Promise<void> {
  // The package has to be open before bookToSummary can walk from it to the summary. With no moves
  // the function ends there, at the top of the page, as the sum-and-pay row wants.
  await openSharedPackage(s, 'cz-7f3a21c9');
  await bookToSummary(s.page);
  for (const move of moves) {
    // "coupon" is a word of this function, not a test id; it stands for typing the code, sending
    // it and waiting for the result. Anything else is pressed as a control.
    if (move !== 'coupon') {
      await s.page.getByTestId(move).click();
      continue;
    }
    await s.page.getByTestId('coupon-field').fill('VOYA10');
    await s.page.getByTestId('coupon-button').click();
    // The field turns read-only once the coupon is accepted, and `and` asks for one element that
    // has both the id and the attribute. Without this wait the next move could be made while the
    // coupon is still being checked.
    await s.page.getByTestId('coupon-field').and(s.page.locator('[readonly]')).waitFor();
    // The toast would cover the countdown.
    await s.page.getByTestId('toast-success').last().waitFor({ state: 'detached', timeout: 10_000 });
  }
  // Three cases: without terms-box the page stays where it is; with terms-box alone it is scrolled
  // there to show the page's end; with pay-now as well the walk has gone on to the payment, so
  // there is nothing to scroll to.
  if (moves.includes('terms-box') && !moves.includes('pay-now')) await s.page.getByTestId('terms-box').scrollIntoViewIfNeeded();
}

/** The single-service result list of the June trip, then each control pressed in turn. */
async function singleList({ page }: ShotPage, mode: SingleSearch['mode'], ...testIDs: string[]): Promise<void> {
  // JUNE_TRIP is spread after the mode, so a `mode` added to the trip would override the one asked
  // for here.
  await searchSingle(page, { mode, ...JUNE_TRIP });
  await page.getByTestId('screen-IndividualPackagesScreen').waitFor({ timeout: 20_000 });
  // Each id must match exactly one element, as Playwright's click fails on several. Use
  // singleDetails for controls repeated on each result.
  for (const id of testIDs) await page.getByTestId(id).click();
}

/** The package list of a search for Paris from the located departure, then each control pressed in turn. */
async function packageList(s: ShotPage, ...testIDs: string[]): Promise<void> {
  // The passengers step is left as it opens; passengers-next starts the search.
  await wizard(s, ...toDates(s, 'home-search-bar'), 'dates-next', 'passengers-next');
  // The search can take a while, so the first card is waited for before any control of the list is
  // tapped. `first` is needed because the results share one test id.
  await s.page.getByTestId('package-card').first().waitFor({ timeout: 20_000 });
  await taps(s, ...testIDs);
}

/** A single service's result list over the June trip, then the second of each control pressed in turn. */
async function singleDetails({ page }: ShotPage, mode: SingleSearch['mode'], ...testIDs: string[]): Promise<void> {
  // Activities are searched over the days of the trip, the other services are not.
  await searchSingle(page, { mode, ...JUNE_TRIP, overDays: mode === 'activity' });
  await page.getByTestId('screen-IndividualPackagesScreen').waitFor({ timeout: 20_000 });
  for (const id of testIDs) {
    const all = page.getByTestId(id);
    // `count` does not wait, it reports what is on screen now. With several matches the second is
    // taken, so hotel-book presses the second hotel's button; with one, or none yet, the plain
    // locator is clicked, and that click waits for the element to appear.
    await ((await all.count()) > 1 ? all.nth(1) : all).click();
    // Lets the screen this press opened finish drawing, so the next count sees its controls and
    // not those of a page on its way out.
    await untilQuiet(page);
  }
}

/** The checkout of the catalogue's two-adult, one-child package with a flight, then on. */
async function openCheckout(s: ShotPage, ...testIDs: string[]): Promise<void> {
  // Goes straight to the checkout page without pressing "Book now", which is why rows without a
  // signed-in account can use it. bookPackage takes the real way.
  await openSharedPackage(s, 'cz-7f3a21c9');
  await s.ctx((ctx, title) => {
    // The title is set before the page is pushed, within the same action, so the checkout finds it
    // when it opens.
    ctx.appData.newPreBookTitle(title);
    void ctx.nav.push('CheckoutInformation');
  }, say(s.lang, 'Passengers information', 'بيانات المسافرين'));
  for (const id of testIDs) await s.page.getByTestId(id).click();
}

/** Layla's "Book now" of the catalogue package, through the room requests to its activities' questions. */
async function bookPackage(s: ShotPage): Promise<void> {
  // Unlike openCheckout, this presses the real button, so the steps after the passengers follow as
  // they do for a user. The rows that use it sign the demo account in first.
  await openSharedPackage(s, 'cz-7f3a21c9');
  await s.page.getByTestId('book-now').click();
  await s.page.getByTestId('step-stepPassengers').waitFor({ timeout: 10_000 });
  // Infinity puts no limit on the pages passed. The child-page row gives 2 instead, which goes
  // past the two adults and stops at passenger-form-child3.
  await passPassengerPages(s.page, Infinity, ['Layla']);
  await taps(s, 'room-request-highFloor', 'room-request-honeymoon', 'room-requests-next');
}

/** From the bookings list into the cancellation of a booking (the one named last, or the first), then on. */
function cancelling(s: ShotPage, ...moves: string[]) {
  // Takes a booking number off the end of the moves so that it is not pressed as a control. With
  // no moves at all, `at(-1)` is undefined and the default booking is used. The pop changes only
  // this call's own rest array, but it must come before `moves` is spread below. For example,
  // "cancel-send", "confirm-yes" and a number leave the first two as presses after that booking's
  // cancel button.
  const booking = moves.at(-1)?.startsWith('VYL-') ? moves.pop()! : 'VYL-241114-7731';
  return account(s, 'account-bookings', `booking-${booking}-cancel`, ...moves);
}

/** A control to press, or a text to type in the step's field (its list follows a second later). */
type Move = string | { type: string };

/** Makes one move after the other, each once the wizard's sheet has slid in; the header picture then fades in. */
async function wizard({ page }: ShotPage, ...moves: Move[]): Promise<void> {
  // The moves are made strictly in turn. A string presses the first element with that id, since
  // wizard rows may repeat one; an object types in the step's place field.
  for (const move of moves) {
    if (typeof move === 'string') await page.getByTestId(move).first().click();
    else {
      // `fill` replaces what the field held, so a second text would not be added to the first.
      await page.getByTestId('place-query').fill(move.type);
      // The list is drawn again a second after the typing, by the step's own timer; no row tells which text it lists.
      await page.waitForTimeout(1300);
    }
  }
  // The header picture fades in.
  await untilQuiet(page);
}

/**
 * No move of the wizard leads to its preferences step: it is opened there above a package
 * search walked to its passengers, then the moves are made (a text is typed in a name search).
 */
async function preferences(s: ShotPage, ...moves: (string | { name: string })[]): Promise<void> {
  // Walks to the passengers step first so the search already holds a departure, a destination and
  // dates when the preferences open above it.
  await wizard(s, ...toDates(s, 'home-search-bar'), 'dates-next');
  // Pushes a second wizard over the first, starting at step 3, which is the wizard-step-3 waited
  // for next.
  await s.ctx((ctx) => void ctx.nav.push('SearchStepper', { initialStep: 3 }));
  // The sheet slides in, and a press on a moving control could miss it.
  await untilStill(s.page.getByTestId('wizard-step-3'));
  for (const move of moves) {
    if (typeof move === 'string') {
      // Two wizards are now stacked, so an id may match in both; `last` takes the one on top.
      await s.page.getByTestId(move).last().click();
      continue;
    }
    // The wait starts before the typing, because a quick answer could otherwise come and go
    // unseen. Any answer from the API counts, whichever request it belongs to.
    const answered = s.page.waitForResponse((r) => r.url().includes('/api/v1/'));
    await s.page.getByTestId('name-search-query').fill(move.name);
    await answered;
    await untilQuiet(s.page);
  }
}

/** The stand-in's demo account is signed in from the start, as after an earlier sign-in in this tab. */
async function asLayla({ page }: ShotPage): Promise<void> {
  // An init script runs on each page load before the app's own code. The sign-in is therefore
  // there at start-up and again after openSharedPackage loads a new address. It has no effect on a
  // page already loaded, so call it from `before`.
  await page.addInitScript(() => sessionStorage.setItem('user', 'demo-token-layla-0c1f'));
}

const taps = ({ page }: ShotPage, ...testIDs: string[]) => tap(page, ...testIDs);

/** From the settings page's profile tile into the account page, then on. */
const account = (s: ShotPage, ...testIDs: string[]) => taps(s, 'tab-settings', 'setting-profile', ...testIDs);

/** The day `days` from today as the calendars name it, "y-MM-dd". */
function inDays(days: number): string {
  // Uses the local date parts, as toISOString would give the UTC day, which can differ near
  // midnight. A day past the month's end rolls over: 30 January plus 5 is set as day 35, which
  // becomes 4 February; the month counts from 0, so 1 + 1 gives 2, padded to "02".
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** The moves from an opener to the dates step: the located departure (unless the wizard opens on the destination), then "Par…" typed and its first place. */
function toDates(s: ShotPage, opener: string, fromDeparture = true): Move[] {
  // The order is fixed by the wizard's steps. With `fromDeparture` false, "tile-Activities" gives
  // three moves: the tile, the typed text and place-0. By default current-location-row comes
  // second, making four. Callers append the moves that follow on the dates step.
  return [opener, ...(fromDeparture ? ['current-location-row'] : []), { type: say(s.lang, 'Par', 'بار') }, 'place-0'];
}

/** A travel insurance for two adults, past the filled holder, on the second adult's page. */
async function insuranceTraveller(s: ShotPage): Promise<void> {
  // adults-add is pressed once to go from one adult to two. The holder is the first of them, so
  // pax-page-0 is the page of the other.
  await wizard(s, ...toDates(s, 'tile-Travel insurance'), 'dates-next', 'adults-add', 'passengers-next');
  // The country is searched for by its name in the page's language but picked by its code, which
  // is the same in both.
  await fillHolder(s.page, { middle: 'Nour', country: { query: say(s.lang, 'Emirates', 'الإمارات'), code: 'AE' } });
  await s.page.getByTestId('holder-next').click();
}

/** Scrolls the home screen, by default until its header has collapsed. */
async function scrollHome({ page }: ShotPage, by = 600): Promise<void> {
  // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the list:
  // at 390 by 844 that is x 195 and y about 591. The call does not wait for the scrolling to end;
  // the walk's wait for the ready id and for quiet follows.
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height * 0.7);
  await page.mouse.wheel(0, by);
}

/** Moves the promotions to the third card by its dot and opens it. */
async function openPromotion({ page }: ShotPage): Promise<void> {
  // Dots and cards are numbered from 0, so 2 is the third. The dot may lie below the fold and is
  // brought into view before it is pressed.
  await page.getByTestId('promotion-dot-2').scrollIntoViewIfNeeded();
  await page.getByTestId('promotion-dot-2').click();
  // The card slides into place after the dot is pressed; clicking before it rests could open a
  // neighbour or nothing.
  await untilStill(page.getByTestId('promotion-2').first());
  await page.getByTestId('promotion-2').first().click();
}

/** Opens a customised package through its share link, as a shared link opens the app; then scrolls by `scroll`. */
async function openSharedPackage({ page }: ShotPage, customizeId: string, scroll = 0): Promise<void> {
  const origin = new URL(page.url()).origin;
  // This fetch runs in the test process, not in the page, so page routes do not touch it and the
  // walk's count of open requests does not include it.
  const reply = (await (await fetch(`${origin}/api/v1/share?customizeId=${customizeId}&currency=AED&language=EN`)).json()) as { data: { shortLink: string } };
  await page.goto(`${origin}${new URL(reply.data.shortLink).pathname.replace('/api/v1', '')}`);
  const body = page.getByTestId('customize-scroll');
  await body.waitFor({ timeout: 20_000 });
  // The package page scrolls inside its own element, so the offset is set there and not on the
  // window. It is set in one jump, and 0 leaves the page as it opened.
  if (scroll) await body.evaluate((el, top) => void (el.scrollTop = top), scroll);
}

/**
 * Opens a fresh copy of a stand-in package, so a change the walk makes stays its own, then taps
 * each control in turn; "section>control" taps the control inside that section.
 */
async function inFreshPackage(s: ShotPage, packageId: string, ...steps: string[]): Promise<void> {
  const origin = new URL(s.page.url()).origin;
  const opened = (await (await fetch(`${origin}/api/v1/holiday/customize?package_id=${packageId}&currency=AED&language=EN`)).json()) as { result: { customizeId: string } };
  await openSharedPackage(s, opened.result.customizeId);
  for (const step of steps) {
    await pressOnPage(s, step);
    // A press may open a page, sheet or dialog holding the next control, so the screen has to
    // settle before the next step is looked up.
    await untilQuiet(s.page);
  }
}

/** Presses a control of the package page ("section>control" for one inside that section). */
async function pressOnPage({ page }: ShotPage, step: string): Promise<void> {
  // "hotel-0>icon-hotel" splits into the section hotel-0 and the control icon-hotel; "confirm-yes"
  // has no section and leaves the scope undefined.
  const [scope, id] = step.includes('>') ? step.split('>') : [undefined, step];
  // Inside a section the id must be unique. Without one the last match is taken, which is the one
  // drawn latest, for instance on a page lying over the package.
  const control = scope ? page.getByTestId(scope).getByTestId(id) : page.getByTestId(id).last();
  // In the middle of the page, clear of the floating header and the bottom bar.
  await control.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  // Playwright scrolls only when an element is out of view, so the centred position from the line
  // above is kept for the click.
  await control.click();
}

/** The connection goes while the location is asked for, before the connectivity check. */
async function goOfflineAtLocation({ page }: ShotPage): Promise<void> {
  await page.route('**/api/v1/geo-data*', async (route) => {
    // Going offline comes before the abort. The app learns of the failure from the abort, so its
    // connectivity check then already finds no connection. In the other order the check could
    // still succeed. The setting belongs to this visit's browser context, which is closed
    // afterwards, so the lane's next screen is online again.
    await page.context().setOffline(true);
    await route.abort('internetdisconnected');
  });
}

/** Opens the login screen, then presses one of its controls. */
async function openLogin(s: ShotPage, testID: string): Promise<void> {
  // The push is not waited for here; the click that follows waits until the control is on the
  // login screen.
  await s.ctx((ctx) => void ctx.nav.push('NewLoginScreen'));
  await s.page.getByTestId(testID).click();
}

/** The registration form with a surname missing and passwords too short. */
async function registrationErrors(s: ShotPage): Promise<void> {
  await openLogin(s, 'to-registration');
  // The keys become test ids ("registration-firstName" and so on), so they must match the form's
  // fields. The surname has no entry and stays empty, and both passwords are the same three
  // letters, so they agree with each other and are faulted for their length.
  const typed = { firstName: say(s.lang, 'Ann', 'آن'), email: 'ann@example.com', password: 'abc', confirmation: 'abc' };
  for (const [key, text] of Object.entries(typed)) await s.page.getByTestId(`registration-${key}`).fill(text);
  // The errors are drawn on this press; filling the fields alone would not bring up the screen the
  // row waits for.
  await s.page.getByTestId('create-account').click();
}
