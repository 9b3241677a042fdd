// Every call of the booking service with what the request frame needs to know about it:
// its method and the headers, reading, maintenance, logging and time rules that differ per call.

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface CallRules {
  readonly method: Method;
  /** Sends "Accept: application/json"; one call names the header in lower case. */
  readonly accept?: 'Accept' | 'accept';
  /**
   * "Authorization: Bearer …": `user` takes the signed-in user's token from secure storage,
   * `given` the token the caller passes in.
   */
  readonly auth?: 'user' | 'given';
  /** Also sends the bare token as the header "token". */
  readonly tokenHeader?: true;
  /** The reply is decoded by the charset its Content-Type names, not always as UTF-8. */
  readonly byCharset?: true;
  /** "Content-Type" goes out with "; charset=utf-8". */
  readonly charsetInType?: true;
  /** HTTP 521 opens the maintenance dialog, and the call answers once it is gone. */
  readonly maintenance?: true;
  /** Sent to the base URL's "v2" form. */
  readonly v2?: true;
  /** Carries credentials or personal data: only the status code is logged. */
  readonly quiet?: true;
  /** Uploads a picture or waits on a listing the service builds: the longer time limit. */
  readonly slow?: true;
  /** Goes out without any header, the common ones included. */
  readonly bare?: true;
}

/**
 * A call with a token, a password or personal data: it never follows a redirect to another
 * origin, so none of it reaches a host it was not meant for.
 */
export const carriesSecrets = (rules: CallRules): boolean =>
  rules.auth !== undefined || rules.tokenHeader === true || rules.quiet === true;

const GET = { method: 'GET' } as const;
const POST = { method: 'POST' } as const;
const PUT = { method: 'PUT' } as const;
const accept = { accept: 'Accept' } as const;
const user = { auth: 'user' } as const;
const oneCall = { byCharset: true } as const;
const maintenance = { maintenance: true } as const;
const quiet = { quiet: true } as const;
const slow = { slow: true } as const;

export const serviceOperations = {
  // start-up
  checkVersion: GET,
  getlocationFromApi: { ...GET, ...accept, ...maintenance },
  getPayloadFromLocation: { ...GET, ...accept, ...maintenance },
  getCurrency: GET,
  getTrendsAndOffers: GET,
  getPromoPopupData: GET,
  getPromotionList: GET,
  getUserFromPref: { ...GET, auth: 'given', ...quiet },
  // package search and listing
  mainSearchpackage: { ...GET, ...accept, ...maintenance },
  mainSearchFromTrending: { ...GET, ...accept, ...maintenance, ...slow },
  getpackagesfromlisting: { ...GET, ...slow },
  updatePakagewithcurruncy: GET,
  makeTransferSearch: { ...POST, ...accept, v2: true },
  // place and name look-ups
  searchfrom: { ...GET, ...oneCall },
  searchingFlight: GET,
  searchHotel: GET,
  getIndTransferSearch: { ...GET, v2: true },
  // shared links
  sharePackageDeepLink: GET,
  customizeingFormDeepLink: GET,
  // enquiries
  sendTravelInsurance: { ...POST, ...accept, ...quiet },
  sendPrivetJet: { ...POST, ...accept, charsetInType: true, ...quiet },
  getPrivetJetCategories: GET,
  // hotels and rooms
  customizingPackage: { ...GET, ...accept, ...oneCall, ...maintenance },
  updateHotelDetails: { ...GET, ...oneCall },
  changehotel: { ...GET, ...oneCall },
  newchangehotel: POST,
  newChangeRoom: POST,
  removesplitHotels: GET,
  getCancellationPolicyForRoom: POST,
  // flights and sections
  changeflight: { ...GET, ...oneCall },
  changeFlight: { ...POST, ...oneCall, charsetInType: true },
  updateHotelCheckIn: { ...GET, ...oneCall },
  updateThePackage: { ...GET, ...oneCall },
  sectionManager: GET,
  // transfers
  changeTransfer: GET,
  updateTransfer: PUT,
  addtransferListing: POST,
  addrTransferIfNoForH: POST,
  searchDistnationsForTransfer: GET,
  searchDistnationsForTransferAir: GET,
  indTransferCustomize: GET,
  // activities
  getActivityList: { ...GET, ...oneCall },
  updateActivity: { ...POST, ...oneCall, charsetInType: true },
  removeOneActivity: { ...GET, ...oneCall },
  getActivityQuestions: GET,
  // pre-book and coupon
  newPreBook: { ...POST, ...accept, auth: 'given', tokenHeader: true, ...maintenance, ...quiet },
  useCoupon: { ...POST, ...accept, ...user },
  refreshPayUrl: { ...POST, ...user },
  getCancelationPrice: GET,
  getCountryFormDoc: GET,
  // crypto payment status and failure reasons
  tryThis: { ...GET, ...oneCall },
  coinPaymentStreaming: { ...GET, ...oneCall },
  getBookingFailedReason: GET,
  getPaymentFailedReason: GET,
  // account
  // Its 521 first puts a fresh login screen in place, so the operation opens the dialog itself.
  loginUser: { ...POST, ...accept, ...quiet },
  rejUser: { ...POST, ...quiet },
  signinWithProviders: { ...POST, ...quiet },
  getUserDetails: { ...GET, ...user, ...quiet },
  updateUserInformation: { ...PUT, ...user, ...quiet },
  uploadUserimage: { ...PUT, ...user, ...quiet, ...slow },
  changethepassword: { ...PUT, ...user, ...quiet },
  // Asked by signed-out users, so it carries no bearer.
  resetPassword: { ...POST, ...quiet },
  logOutUser: { ...GET, auth: 'given' },
  deleteAcount: { ...GET, ...user },
  changeCurranceylanguage: { ...PUT, ...accept, ...user },
  // saved passengers and bookings
  editUserpassenger: { ...POST, ...accept, ...user, ...quiet },
  removePassenger: { method: 'DELETE', ...user },
  getuserBookingList: { ...GET, ...accept, ...user, ...maintenance },
  getCancelltionPolicy: { ...GET, accept: 'accept', ...user },
  getCancellationReasons: GET,
  cancelBooking: { ...POST, ...user },
  // social sign-in: the Apple completion's "code" is a credential
  appleSignAuth: { ...POST, ...oneCall, bare: true, ...quiet },
} as const satisfies Record<string, CallRules>;

export type OperationName = keyof typeof serviceOperations;
