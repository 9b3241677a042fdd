// The app's one shared working state. Created once by the root view and never replaced; every
// screen reads it, a few subscribe. Operations that notify do so once, as their last step; the
// ones documented as silent store without notifying, because their callers rebuild by themselves.
import { DecodeError, numValue, type JsonObject, type JsonValue, type Num } from '../../records/json';
import { textForm, type AcivityList } from '../../records/activity_list';
import type { ActivityQuestions } from '../../records/activity_questions';
import type { ChangeTransfer } from '../../records/change_transfer';
import type { SearchTransferIfRemoveForH } from '../../records/change-transfer-distnation-if-remove-model';
import type { Changeflight, FlightData } from '../../records/changeflight';
import type { Changehotel, ResponseHotel } from '../../records/changehotel';
import type { Coupon } from '../../records/couponCode';
import type { Customizpackage } from '../../records/customizpackage';
import type { Holidaysfotter } from '../../records/footer_model';
import type { Forms } from '../../records/InfomationModel';
import type { IndTransferSearchResultData } from '../../records/ind_transfer_search_model';
import {
  Data as IndvData,
  IndvPackagesModel,
  type PackageIndv,
} from '../../records/indv_packages_listing_model';
import type { MainSarchForPackage, Package } from '../../records/mainsearch';
import type { PayloadElement } from '../../records/payload';
import type { PrebookFalid } from '../../records/prebookfaild';
import { debugText } from '../../records/redact';
import type { PrivetJetCategoryModel } from '../../records/privet_jet_category_model';
import type { PromoList } from '../../records/promo_list';
import type { PromoPopup } from '../../records/prompPopup';
import type { TransferListing } from '../../records/transfer-listing-model';
import type { TravelInsurancePaxDetailsData } from '../../records/travel_insurance_pax_details_data';
import { userFromJson, type User } from '../../records/user';
import { AssistenData } from '../assistenData';
import { config } from '../config';
import { formatDate, L10n, loadMessagesOf, Locale, messagesLoaded } from '../l10n';
import type { ViewContext } from '../navigation/types';
import { ChangeNotifier } from './changeNotifier';
import {
  filterIndFlights,
  filterIndHotels,
  filterPackages,
  tickedKeys,
  type IndFilterInput,
} from './filters';
import { CheckboxStateHolder, type AppDataServices, type DateRange, type LocalPicture } from './types';

export { CheckboxStateHolder } from './types';
export type { AppDataServices, DateRange, LocalPicture } from './types';

const stopRows = () => ['Non stop', 'One stop', 'Mutli stop'].map((t) => new CheckboxStateHolder(t));
const starRows = () => ['★ ★ ★', '★ ★ ★ ★', '★ ★ ★ ★ ★'].map((t) => new CheckboxStateHolder(t));

const realOrNull = (n: Num | null | undefined): number | null => (n == null ? null : numValue(n));

/** A failure of the token login, told without anything the reply or the request carried. */
function failureKind(error: unknown): string {
  if (error instanceof DecodeError) return `unreadable reply${error.path ? ` at ${error.path}` : ''}`;
  return error instanceof Error ? error.name : 'unknown failure';
}

export class AppData extends ChangeNotifier {
  // Search: the product, places, dates, rooms and passengers.
  serviceType = '';
  cities: PayloadElement[] = [];
  payloadFrom: PayloadElement | null = null;
  payloadFromlocation: PayloadElement | null = null;
  payloadto: PayloadElement | null = null;
  payloadWhichCityForTransfer: PayloadElement | null = null;
  searchRooms = 1;
  searchAdults = 1;
  searchChildren = 0;

  // Results.
  mainsarchForPackage!: MainSarchForPackage;
  getIndvPackageData: IndvPackagesModel | null = null;
  indvPackageDataOriginal: IndvPackagesModel | null = null;
  indvPackageList: PackageIndv[] = [];
  selectedflightcode = '';
  selectdHoteltcode = '';
  first!: Date;
  sec!: Date;
  holidaysfotter!: Holidaysfotter;
  image: LocalPicture | null = null;
  searchTitle = '';
  newSearchFirstDate: Date | null = null;
  newSearchsecoundDate: Date | null = null;

  // Package filter and budget.
  flightCheck: CheckboxStateHolder[] = stopRows();
  starRatingcheck: CheckboxStateHolder[] = starRows();
  sliderMin: number | null = null;
  sliderMax: number | null = null;
  packagefilter: Package[] = [];
  ismakefilter = false;
  starsRate = new Map<number, boolean>([
    [3, false],
    [4, false],
    [5, false],
  ]);
  flightStops = new Map<number, boolean>([
    [0, false],
    [1, false],
    [2, false],
  ]);
  resarchWhenChangecrruncy = false;
  citinameFormApi = '';
  signedInUser: User | null = null;
  userCollectedPoint = 0;
  isDiscountDialog = false;
  isMakeBudgetTuning = false;
  maxBudget = 100000.0;
  locale: Locale = L10n.english;
  transferIndPoints = new Map<string, IndTransferSearchResultData>();
  transferIndTimeAndDate = new Map<string, unknown>();
  promoPopup: PromoPopup | null = null;
  promotionList: PromoList | null = null;

  // Customisation and its alternatives.
  packagecustomiz: Customizpackage | null = null;
  changehotel: Changehotel | null = null;
  changeflight: Changeflight | null = null;
  datum!: FlightData;
  acivityList: AcivityList | null = null;
  activityDay = 0;
  changeTransfer!: ChangeTransfer;

  // Passengers and the pre-booking.
  passengerForms = new Map<string, Forms>();
  selectedPassingerfromPassList: Forms[] = [];
  /** The checkout screen takes this very map as its own; nothing here changes it. */
  readonly passengerCheckMap = new Map<number, boolean>();
  selectedPassengerForm: Forms | null = null;
  preBookTitle = 'Passengers information';
  requireaSmokingRoom = false;
  requireaNonSmokingRoom = false;
  requestRoomonaLowFloor = false;
  requestRoomonaHighFloor = false;
  honeymoonTrip = false;
  requestforaBabyCot = false;
  celebratingBirthday = false;
  celebratingAnniversary = false;
  otherRE = '';
  acceptprebookterm = false;
  flightSearchHits: FlightData[] = [];
  hotelSearchHits: ResponseHotel[] = [];
  hotelStarfilter = '3 stars';
  hotelindex = 0;
  searchTransferDistnation!: SearchTransferIfRemoveForH;
  searchTransferDistnationAir!: SearchTransferIfRemoveForH;
  transferListing: TransferListing | null = null;
  coupon: Coupon | null = null;
  prebookFalid: PrebookFalid | null = null;
  isPreBookFailed = false;
  failedActivityDayNum = 0;
  activityDateString = '';
  transferChangeCounter = 0;
  /** Of whatever type the pre-book reply gives it. */
  failedActivityID: JsonValue = '';
  isFlightFaildFromForm = false;
  preBookREQData: JsonObject = new Map();
  isFromdeeplink = false;
  stopCountDownTimer = false;

  // Enquiries, activity questions and the crypto payment.
  getPrivetJetCategories: PrivetJetCategoryModel | null = null;
  setMinCategory: number | null = null;
  setPax = 1;
  setPrivetJetDateInformation = new Map<string, unknown>();
  getPrivetJetResponse: JsonObject = new Map();
  getHolderEmail = '';
  preBookPhoneNumber = '';
  preBookPhoneCountryCode = '';
  holderDetails: JsonObject = new Map();
  insuranceAdults = 1;
  insuranceOld = 0;
  insuranceChildren = 0;
  allPaxSum = 1;
  allPax: JsonObject = new Map();
  travelInsurancePaxDetailsList: (TravelInsurancePaxDetailsData | null)[] = [];
  hasQuestions = false;
  getActivityQuestions: ActivityQuestions | null = null;
  getCoinPaymentStatus: JsonObject = new Map();

  constructor(private readonly services: AppDataServices) {
    super();
  }

  protected override listenerFailed(error: unknown): void {
    const [name, message] = error instanceof Error ? [error.name, error.message] : ['thrown', String(error)];
    this.services.log(`listener failed: ${debugText(new Map([['error', name], ['message', message]]))}`);
  }

  // ---- Store and notify: search and results ----

  gitcities(cities: PayloadElement[]): void {
    this.cities = cities;
    this.notifyListeners();
  }
  getpayloadFrom(place: PayloadElement | null): void {
    this.payloadFrom = place;
    this.notifyListeners();
  }
  getpayloadFromlocation(place: PayloadElement | null): void {
    this.payloadFromlocation = place;
    this.notifyListeners();
  }
  getpayloadTo(place: PayloadElement | null): void {
    this.payloadto = place;
    this.notifyListeners();
  }
  getPayloadWhichCityForTransfer(place: PayloadElement | null): void {
    this.payloadWhichCityForTransfer = place;
    this.notifyListeners();
  }
  getRoomAndChildrenDetails(rooms: number, adults: number, children: number): void {
    this.searchRooms = rooms;
    this.searchAdults = adults;
    this.searchChildren = children;
    this.notifyListeners();
  }
  getdatesfromCal(first: Date, sec: Date): void {
    this.first = first;
    this.sec = sec;
    this.notifyListeners();
  }
  newsearchdateRange(range: DateRange): void {
    this.newSearchFirstDate = range.start;
    this.newSearchsecoundDate = range.end;
    this.notifyListeners();
  }
  newSearchTitle(title: string): void {
    this.searchTitle = title;
    this.notifyListeners();
  }
  getselectedflightcode(code: string): void {
    this.selectedflightcode = code;
    this.notifyListeners();
  }
  getselectedHotelcode(code: JsonValue): void {
    this.selectdHoteltcode = textForm(code);
    this.notifyListeners();
  }
  makeresarchResearchCurr(on: boolean): void {
    this.resarchWhenChangecrruncy = on;
    this.notifyListeners();
  }
  getcitiynamefromApi(city: string): void {
    this.citinameFormApi = city;
    this.notifyListeners();
  }
  /** The same search listed again in another currency: a filter on the old prices no longer applies. */
  getpakagesafterchangecurrency(result: MainSarchForPackage): void {
    this.mainsarchForPackage = result;
    this._turnPackageFilterOff();
    this.notifyListeners();
  }
  getStarRatingCheck(rows: CheckboxStateHolder[]): void {
    this.starRatingcheck = rows;
    this.notifyListeners();
  }
  getflightCheck(rows: CheckboxStateHolder[]): void {
    this.flightCheck = rows;
    this.notifyListeners();
  }
  gundletheDisountDialog(shown: boolean): void {
    this.isDiscountDialog = shown;
    this.notifyListeners();
  }
  userCollectedCoinFromGame(coins: number): void {
    this.userCollectedPoint = coins;
    this.notifyListeners();
  }
  offerAndTrending(links: Holidaysfotter): void {
    this.holidaysfotter = links;
    this.notifyListeners();
  }
  updateuser(user: User): void {
    this.signedInUser = user;
    this.notifyListeners();
  }
  getuerimage(image: LocalPicture): void {
    this.image = image;
    this.notifyListeners();
  }

  // ---- Store without notifying ----

  getsliderLimit(max: number, min: number): void {
    this.sliderMax = max;
    this.sliderMin = min;
  }
  injectTransferIndPoint(key: string, point: IndTransferSearchResultData): void {
    this.transferIndPoints.set(key, point);
  }

  // ---- Only notify: the values are their callers' concern ----

  getHotelSearchList(_value: unknown): void {
    this.notifyListeners();
  }
  cheakResarh(..._search: string[]): void {
    this.notifyListeners();
  }
  /** The wizard passes the dates as it formatted them; other callers pass dates. */
  getdates(_a: Date | string, _b: Date | string): void {
    this.notifyListeners();
  }

  // ---- Package result and its filter ----

  /** A new search (update false) or a further listing page of the stored one (update true). */
  getmainpakcages(result: MainSarchForPackage, update: boolean): void {
    if (!update) {
      this.mainsarchForPackage = result;
      // The filter was made on the previous search; its list must not outlive it.
      this._turnPackageFilterOff();
    } else if (this.mainsarchForPackage.data.packages.length !== result.data.packages.length) {
      this.mainsarchForPackage.data.packages = result.data.packages;
      this.changedInPlace(this.mainsarchForPackage, this.mainsarchForPackage.data);
      // Same search, more packages: let the new ones through the filter that is on.
      this.filter();
    }
    this.notifyListeners();
  }

  /** Rebuilds `packagefilter`; the filter screen then reopens the list, so no notification. */
  filter(): void {
    const data = this.mainsarchForPackage.data;
    this.packagefilter = this.ismakefilter
      ? filterPackages(data.packages, {
          bounds: { min: this.sliderMin, max: this.sliderMax },
          stars: tickedKeys(this.starsRate),
          stops: tickedKeys(this.flightStops),
        })
      : [...data.packages];
    this.services.log(`filter ${data.listingUrl ?? ''}: ${data.packages.length} -> ${this.packagefilter.length}`);
  }

  restTheFilter(): void {
    this.isMakeBudgetTuning = false;
    this._turnPackageFilterOff();
    this.notifyListeners();
  }

  /** Unticks the rows, puts the slider back to the result's range and shows the whole result. */
  private _turnPackageFilterOff(): void {
    for (const row of [...this.flightCheck, ...this.starRatingcheck]) row.value = false;
    this.changedInPlace(this.flightCheck, this.starRatingcheck);
    const range = this.mainsarchForPackage.data.priceRange;
    this.sliderMin = range.min;
    this.sliderMax = range.max;
    this.ismakefilter = false;
    this.packagefilter = this.mainsarchForPackage.data.packages;
  }

  getTuningBudget(on: boolean, { maxB = 10000.0 }: { maxB?: number } = {}): void {
    this.isMakeBudgetTuning = on;
    if (on) this.maxBudget = maxB;
    this.notifyListeners();
  }

  // ---- Single-service result and its filters ----

  setIndvPackages(result: IndvPackagesModel): void {
    this.getIndvPackageData = result;
    // Its own data object, so the list the result screen puts into the working result leaves it whole.
    this.indvPackageDataOriginal = new IndvPackagesModel({
      ...result,
      data: new IndvData({ ...result.data, packages: [...result.data.packages] }),
    });
    this.indvPackageList = [...result.data.packages];
    // Bounds left by an earlier search would filter this one by the old prices.
    this._indSliderToRange();
    this.notifyListeners();
  }

  indFilteringFlight(priceMoved: boolean, multiStop: boolean, nonStop: boolean, oneStop: boolean): PackageIndv[] {
    return filterIndFlights(this._indFilterInput(priceMoved), { multiStop, nonStop, oneStop });
  }

  indFilteringHotel(priceMoved: boolean, fiveStars: boolean, fourStars: boolean, threeStars: boolean): PackageIndv[] {
    const list = filterIndHotels(this._indFilterInput(priceMoved), { fiveStars, fourStars, threeStars });
    this.notifyListeners();
    return list;
  }

  clearIndFilter(): void {
    const original = this.indvPackageDataOriginal;
    if (original && this.getIndvPackageData) {
      this.getIndvPackageData.data.packages = [...original.data.packages];
      this.changedInPlace(this.getIndvPackageData, this.getIndvPackageData.data);
    }
    this._indSliderToRange();
    this.notifyListeners();
  }

  private _indFilterInput(priceMoved: boolean): IndFilterInput {
    const range = this.indvPackageDataOriginal?.data.priceRange;
    if (this.sliderMax === null) this.sliderMax = realOrNull(range?.max);
    if (this.sliderMin === null) this.sliderMin = realOrNull(range?.min);
    return {
      list: this.indvPackageList,
      hasResult: this.getIndvPackageData !== null,
      bounds: { min: this.sliderMin, max: this.sliderMax },
      priceMoved,
    };
  }

  private _indSliderToRange(): void {
    const range = this.indvPackageDataOriginal?.data.priceRange;
    this.sliderMax = realOrNull(range?.max);
    this.sliderMin = realOrNull(range?.min);
  }

  // ---- Signed-in user, app reset, language ----

  /** Restores the signed-in user from the stored token at start; never fails. */
  async getUserFromPref(): Promise<void> {
    try {
      const token = AssistenData.getUserData();
      config.isLoginWithMedia = AssistenData.getUserloginWithMedia() ?? false;
      if (token) {
        const user = userFromJson(await this.services.loginWithToken(token));
        if (user.error === false) this.getUser(user);
      }
    } catch (error) {
      // The service refused the token or could not be reached: start signed out, keep the token.
      this.services.log(`token login: ${failureKind(error)}; nobody signed in`);
    }
    this.notifyListeners();
  }

  getUser(user: User): void {
    config.users = user;
    if (user.data.currency) config.gencurrency = user.data.currency;
    config.fullName = user.data.name ?? '';
    this.updateuser(user);
    this.notifyListeners();
  }

  resetApp(): void {
    this.selectedflightcode = '';
    this.selectdHoteltcode = '';
    this.notifyListeners();
  }

  /**
   * Only English and Arabic exactly ("en", "ar"); anything else, "ar-EG" included, is ignored.
   * A language whose messages are still to be fetched applies once they are in (callers that
   * can wait load them first, so it applies at once).
   */
  private wantedLocale: Locale | null = null;

  setLocale(locale: Locale | string): void {
    const wanted = typeof locale === 'string' ? Locale.parse(locale) : locale;
    const supported = L10n.all.find((l) => l.equals(wanted));
    if (!supported) return;
    // A later choice wins over one still waiting for its messages.
    this.wantedLocale = supported;
    const apply = () => {
      if (this.wantedLocale !== supported) return;
      this.locale = supported;
      this.notifyListeners();
    };
    if (messagesLoaded(supported)) return apply();
    loadMessagesOf(supported).then(apply, (e: unknown) => this.services.log(`messages not loaded: ${String(e)}`));
  }

  // ---- Store and notify: customisation, booking and enquiries ----

  getPackageIdforcustomiz(pkg: Customizpackage | null): void {
    this.packagecustomiz = pkg;
    this.notifyListeners();
  }
  changehotels(hotels: Changehotel | null): void {
    this.changehotel = hotels;
    this.notifyListeners();
  }
  getflights(flights: Changeflight | null): void {
    this.changeflight = flights;
    this.notifyListeners();
  }
  getselectedFlightToShowDetials(flight: FlightData): void {
    this.datum = flight;
    this.notifyListeners();
  }
  getAcivityList(list: AcivityList | null): void {
    this.acivityList = list;
    this.notifyListeners();
  }
  getActivityDat(day: number): void {
    this.activityDay = day;
    this.notifyListeners();
  }
  getTransferList(transfers: ChangeTransfer): void {
    this.changeTransfer = transfers;
    this.notifyListeners();
  }
  getDistnationForTransfer(places: SearchTransferIfRemoveForH): void {
    this.searchTransferDistnation = places;
    this.notifyListeners();
  }
  getDistnationForTransferAir(places: SearchTransferIfRemoveForH): void {
    this.searchTransferDistnationAir = places;
    this.notifyListeners();
  }
  gettransferlisting(listing: TransferListing | null): void {
    this.transferListing = listing;
    this.notifyListeners();
  }
  gethotelindex(index: number): void {
    this.hotelindex = index;
    this.notifyListeners();
  }
  gethotelstarefilter(text: string): void {
    this.hotelStarfilter = text;
    this.notifyListeners();
  }
  changeTransferCounter(count: number): void {
    this.transferChangeCounter = count;
    this.notifyListeners();
  }
  isFromDeeplink(fromLink: boolean): void {
    this.isFromdeeplink = fromLink;
    this.notifyListeners();
  }
  newPreBookTitle(title: string): void {
    this.preBookTitle = title;
    this.notifyListeners();
  }
  getPreBookREQData(request: JsonObject): void {
    this.preBookREQData = request;
    this.notifyListeners();
  }
  getHolderPhoneNumber(countryCode: string, number: string): void {
    this.preBookPhoneCountryCode = countryCode;
    this.preBookPhoneNumber = number;
    this.notifyListeners();
  }
  resetFlightFromForm(on: boolean): void {
    this.isFlightFaildFromForm = on;
    this.notifyListeners();
  }
  getPreBookData(reply: PrebookFalid): void {
    this.prebookFalid = reply;
    this.notifyListeners();
  }
  getfailedActivityDay(day: number): void {
    this.failedActivityDayNum = day;
    this.notifyListeners();
  }
  getFailedActivityID(id: JsonValue): void {
    this.failedActivityID = id;
    this.notifyListeners();
  }
  getActivityDateString(date: Date): void {
    this.activityDateString = formatDate(date, 'yyyy-MM-dd');
    this.notifyListeners();
  }
  accepttheterm(accepted: boolean): void {
    this.acceptprebookterm = accepted;
    this.notifyListeners();
  }
  getCouponResultData(coupon: Coupon): void {
    this.coupon = coupon;
    this.notifyListeners();
  }
  setPrivetJetCategory(categories: PrivetJetCategoryModel): void {
    this.getPrivetJetCategories = categories;
    this.notifyListeners();
  }
  clearAllPassengerInformation(): void {
    this.passengerForms.clear();
    this.notifyListeners();
  }
  resetSelectedPassingerfromPassList(): void {
    this.selectedPassingerfromPassList = [];
    this.notifyListeners();
  }
  changePrebookFaildStatus(): void {
    this.isPreBookFailed = false;
    this.notifyListeners();
  }
  setStopCountDownTimer(): void {
    this.stopCountDownTimer = true;
    this.notifyListeners();
  }

  // ---- Store without notifying ----

  /** The crypto charge's last status reply; the payment page reads it on its own clock. */
  setCoinPaymentStatus(reply: JsonObject): void {
    this.getCoinPaymentStatus = reply;
  }
  getPassingerByIndex(key: string): void {
    this.selectedPassengerForm = this.passengerForms.get(key) ?? null;
  }
  toggleHasQuestions(has: boolean): void {
    this.hasQuestions = has;
  }
  setHolderDetail(details: JsonObject): void {
    this.holderDetails = details;
  }

  // ---- Searches, passengers, room requests, enquiries ----

  /** The alternative flights whose carrier label holds the query, from the flight chooser's search field. */
  searchonFlightList(query: string): FlightData[] {
    const flights = this.changeflight?.data;
    if (!flights) return [];
    // The list itself, not a copy: the flight chooser sorts what it shows in place.
    if (query.length === 0 || flights.length === 0) return flights;
    const q = query.toLowerCase().trim();
    this.flightSearchHits = flights.filter((f) => f.carrier.label?.toLowerCase().includes(q) ?? false);
    this.notifyListeners();
    return this.flightSearchHits;
  }

  /** The alternative hotels whose name holds the query, from the hotel chooser's search field. */
  searchonHotelList(query: string): ResponseHotel[] {
    const hotels = this.changehotel?.response;
    if (!hotels) return [];
    // The list itself, not a copy: the hotel chooser sorts what it shows in place.
    if (query.length === 0) return hotels;
    const q = query.toLowerCase().trim();
    this.hotelSearchHits = hotels.filter((h) => h.name?.toLowerCase().includes(q) ?? false);
    this.notifyListeners();
    return this.hotelSearchHits;
  }

  /** Saves one passenger page; the request sent again after a failed pre-booking gets the passengers as last saved. */
  async getPassingerinformation(key: string, form: Forms): Promise<void> {
    this.passengerForms.set(key, form);
    this.selectedPassingerfromPassList = [...this.passengerForms.values()];
    if (this.preBookREQData.size > 0) {
      this.preBookREQData.set(
        'passengers',
        this.selectedPassingerfromPassList.map((f) => f.toJson()),
      );
    }
    this.notifyListeners();
  }

  prebookdata(
    anniversary: boolean,
    birthday: boolean,
    honeymoon: boolean,
    lowFloor: boolean,
    babyCot: boolean,
    nonSmoking: boolean,
    smoking: boolean,
    highFloor: boolean,
    otherRequest: string,
  ): void {
    this.celebratingAnniversary = anniversary;
    this.celebratingBirthday = birthday;
    this.honeymoonTrip = honeymoon;
    this.requestRoomonaLowFloor = lowFloor;
    this.requestforaBabyCot = babyCot;
    this.requireaNonSmokingRoom = nonSmoking;
    this.requireaSmokingRoom = smoking;
    this.requestRoomonaHighFloor = highFloor;
    this.otherRE = otherRequest;
    this.notifyListeners();
  }

  /** The enquiry's counts and one empty form per passenger besides the holder; silent. */
  setTravelInsurancePax(adults: number, old: number, children: number): void {
    this.insuranceAdults = adults;
    this.insuranceOld = old;
    this.insuranceChildren = children;
    this.allPaxSum = adults + old + children;
    this.allPax = new Map<string, JsonValue>([
      ['adult', adults],
      ['old', old],
      ['child', children],
    ]);
    this.travelInsurancePaxDetailsList = Array.from({ length: Math.max(0, this.allPaxSum - 1) }, () => null);
  }

  /** Opens the failed-services screen over the current page; completes when it is closed. */
  async hundelPreBookResult(ctx: Pick<ViewContext, 'nav'>): Promise<void> {
    this.isPreBookFailed = true;
    await ctx.nav.push('PrebookFailedScreen', { isIndividual: this.serviceType !== '' });
  }

  /** The integer status "code" of the last crypto payment reply, 0 without one. */
  switchThePaymentResponse(): number {
    const code = this.getCoinPaymentStatus.get('code');
    return typeof code === 'number' ? code : 0;
  }
}
