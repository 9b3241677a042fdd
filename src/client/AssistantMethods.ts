// The one entry point to the booking service: every call, gathered from the area modules.
import { settings } from '../shell/settings';
import * as account from './account';
import * as activities from './activities';
import * as enquiries from './enquiries';
import * as flights from './flights';
import * as hotels from './hotels';
import * as search from './packageSearch';
import * as passengers from './passengers';
import * as payment from './payment';
import * as places from './places';
import * as prebook from './prebook';
import * as sharedLinks from './sharedLinks';
import * as signedIn from './signedIn';
import * as startup from './startup';
import * as transfers from './transfers';

/**
 * Holds no logic or state: the fields are references to the area modules' functions, copied once
 * when the class is evaluated. Callers pass the context in as an argument, and its position
 * differs from call to call, so check the signature before adding a use. The class also carries
 * the two names that the hotel chooser's `HotelCalls` asks for, which is where tests can put other
 * calls in.
 */
export class AssistantMethods {
  /** The booking service, ending in "api/v1/". */
  static get baseUrl(): string {
    // A getter, unlike the fields below, so a base URL changed in the settings is picked up at the
    // next read.
    return settings.apiBaseUrl;
  }

  // start-up and global data
  static readonly checkVersion = startup.checkVersion;
  static readonly getlocationFromApi = startup.getlocationFromApi;
  static readonly getPayloadFromLocation = startup.getPayloadFromLocation;
  static readonly getCurrency = startup.getCurrency;
  static readonly getTrendsAndOffers = startup.getTrendsAndOffers;
  static readonly getPromoPopupData = startup.getPromoPopupData;
  static readonly getPromotionList = startup.getPromotionList;
  static readonly getUserFromPref = startup.getUserFromPref;

  // package search and listings, place and name look-ups, enquiries
  static readonly mainSearchpackage = search.mainSearchpackage;
  static readonly mainSearchFromTrending = search.mainSearchFromTrending;
  static readonly getpackagesfromlisting = search.getpackagesfromlisting;
  static readonly updatePakagewithcurruncy = search.updatePakagewithcurruncy;
  static readonly makeTransferSearch = search.makeTransferSearch;
  static readonly searchfrom = places.searchfrom;
  static readonly searchingFlight = places.searchingFlight;
  static readonly searchHotel = places.searchHotel;
  static readonly getIndTransferSearch = places.getIndTransferSearch;
  static readonly sendTravelInsurance = enquiries.sendTravelInsurance;
  static readonly sendPrivetJet = enquiries.sendPrivetJet;
  static readonly getPrivetJetCategories = enquiries.getPrivetJetCategories;

  // shared-package links
  static readonly sharePackageDeepLink = sharedLinks.sharePackageDeepLink;
  static readonly customizeingFormDeepLink = sharedLinks.customizeingFormDeepLink;

  // pre-book, coupon, payment, account, saved passengers and bookings
  static readonly newPreBook = prebook.newPreBook;
  static readonly useCoupon = prebook.useCoupon;
  /**
   * Rejects with `NotSignedIn` before anything is sent when there is no signed-in user, as do the
   * passenger and booking list calls below.
   */
  static readonly refreshPayUrl = prebook.refreshPayUrl;
  static readonly getCancelationPrice = prebook.getCancelationPrice;
  static readonly getCountryFormDoc = prebook.getCountryFormDoc;
  static readonly tryThis = payment.tryThis;
  static readonly coinPaymentStreaming = payment.coinPaymentStreaming;
  static readonly getBookingFailedReason = payment.getBookingFailedReason;
  static readonly getPaymentFailedReason = payment.getPaymentFailedReason;
  /**
   * Resolves to false on a refused login, after putting up a new login screen and a dialog, but
   * rejects when the connection drops, so callers need both paths.
   */
  static readonly loginUser = account.loginUser;
  static readonly rejUser = account.rejUser;
  static readonly signinWithProviders = account.signinWithProviders;
  static readonly getUserDetails = account.getUserDetails;
  /**
   * Takes seven strings in a row after the context: country, country code, e-mail, first name,
   * last name, phone, phone code. Swapped ones still compile.
   */
  static readonly updateUserInformation = account.updateUserInformation;
  static readonly uploadUserimage = account.uploadUserimage;
  /**
   * The order is new password, old password, confirmation, then the context.
   */
  static readonly changethepassword = account.changethepassword;
  static readonly resetPassword = account.resetPassword;
  /**
   * Sends the token it is given as the bearer, not the stored one.
   */
  static readonly logOutUser = account.logOutUser;
  static readonly deleteAcount = account.deleteAcount;
  /**
   * The last argument, "language" or "currency", decides which of the two settings is copied into
   * the signed-in user.
   */
  static readonly changeCurranceylanguage = account.changeCurranceylanguage;
  static readonly signOut = signedIn.signOut;
  static readonly editUserpassenger = passengers.editUserpassenger;
  static readonly removePassenger = passengers.removePassenger;
  static readonly getuserBookingList = passengers.getuserBookingList;
  static readonly getCancelltionPolicy = passengers.getCancelltionPolicy;
  static readonly getCancellationReasons = passengers.getCancellationReasons;
  static readonly cancelBooking = passengers.cancelBooking;

  // customisation: opening a package, hotels and rooms, flights and sections, transfers, activities
  static readonly customizingPackage = hotels.customizingPackage;
  static readonly updateHotelDetails = hotels.updateHotelDetails;
  /**
   * Loads the alternatives for the stay's dates and a star rating, "" meaning any; it resolves to
   * nothing and reports failure by rejecting.
   */
  static readonly changehotel = hotels.changehotel;
  /**
   * Sends the body built by `hotelChangeBody` and resolves to false when the change is refused, so
   * the result has to be checked.
   */
  static readonly newchangehotel = hotels.newchangehotel;
  static readonly newChangeRoom = hotels.newChangeRoom;
  static readonly removesplitHotels = hotels.removesplitHotels;
  static readonly getCancellationPolicyForRoom = hotels.getCancellationPolicyForRoom;
  /**
   * Differs from the next field in one capital letter; they are two separate functions, so watch
   * the completion list.
   */
  static readonly changeflight = flights.changeflight;
  static readonly changeFlight = flights.changeFlight;
  static readonly updateHotelCheckIn = flights.updateHotelCheckIn;
  static readonly updateThePackage = flights.updateThePackage;
  static readonly sectionManager = flights.sectionManager;
  static readonly changeTransfer = transfers.changeTransfer;
  static readonly updateTransfer = transfers.updateTransfer;
  static readonly searchDistnationsForTransfer = transfers.searchDistnationsForTransfer;
  static readonly searchDistnationsForTransferAir = transfers.searchDistnationsForTransferAir;
  static readonly addtransferListing = transfers.addtransferListing;
  static readonly addrTransferIfNoForH = transfers.addrTransferIfNoForH;
  static readonly indTransferCustomize = transfers.indTransferCustomize;
  static readonly getActivityList = activities.getActivityList;
  static readonly updateActivity = activities.updateActivity;
  static readonly removeOneActivity = activities.removeOneActivity;
  static readonly getActivityQuestions = activities.getActivityQuestions;
}
