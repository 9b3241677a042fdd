import type { LanguageName } from './plural';

/** The messages of one language; the English and the Arabic catalogue both implement it in full. */
export interface AppLocalizations {
  /** Chooses the plural rules. */
  readonly localeName: LanguageName;

  readonly address: string;
  readonly description: string;
  readonly activityDate: string;
  readonly skip: string;

  /** Counts: the number in decimal digits followed by the word, or a whole phrase for the exact forms. */
  nightCount(count: number): string;
  dayCount(count: number): string;
  adultCount(count: number): string;
  childCount(count: number): string;
  roomCount(count: number): string;
  passenger(count: number): string;
  baggageInfo(count: number): string;
  flightStop(count: number): string;

  /** " Catch the coins to unlock your Discount!" */
  readonly catchCoins: string;
  /** "Check In" */
  readonly checkIn: string;
  /** "Check Out" */
  readonly checkOut: string;
  /** "Close" */
  readonly close: string;
  /** "Coins: " */
  readonly coins: string;
  /** "Hard Luck.. :( May be next time.." */
  readonly hardLuck: string;
  /** "Hotel Address" */
  readonly hotelAddress: string;
  /** "Hotel facilities" */
  readonly hotelFacilities: string;
  /** "Life point : " */
  readonly lifePoint: string;
  /** "   Please wait..." */
  readonly pleaseWait: string;
  /** "Street View" */
  readonly streetView: string;
  /** "View Hotel Details" */
  readonly viewHotelDetails: string;
  /** "Voucher details" */
  readonly voucherDetails: string;
  /** " Your hotel" */
  readonly yourHotel: string;
  /** "Activity" */
  readonly activity: string;
  /** "Activity has been change successfully" */
  readonly activityChanged: string;
  /** "Add Activity" */
  readonly addActivity: string;
  /** "adult" */
  readonly adult: string;
  /** "Apply Filter" */
  readonly applyFilter: string;
  /** "Are you sure to cancel the booking" */
  readonly cancelBookingQuestion: string;
  /** "Available Activity" */
  readonly availableActivity: string;
  /** "Baggage Details" */
  readonly baggageDetails: string;
  /** "  Book now" */
  readonly bookNow: string;
  /** "Business" */
  readonly business: string;
  /** "Can't Add This Activity at this moments Please select other activity" */
  readonly cantAddActivity: string;
  /** "Cancel" */
  readonly cancel: string;
  /** "Change Activity" */
  readonly changeActivity: string;
  /** "Change in" */
  readonly changeIn: string;
  /** "child" */
  readonly child: string;
  /** "Clear" */
  readonly clear: string;
  /** "Continue" */
  readonly continueText: string;
  /** "Currency" */
  readonly currency: string;
  /** "Date of birth" */
  readonly dateOfBirth: string;
  /** "Dates" */
  readonly dates: string;
  /** "Departure Information" */
  readonly departureInformation: string;
  /** "Discount" */
  readonly discount: string;
  /** "Economic" */
  readonly economic: string;
  /** "Email" */
  readonly email: string;
  /** "First " */
  readonly first: string;
  /** "First Name" */
  readonly firstName: string;
  /** "Flight" */
  readonly flight: string;
  /** "Flight class" */
  readonly flightClass: string;
  /** "Flight Details" */
  readonly flightDetails: string;
  /** "Flight Stops" */
  readonly flightStops: string;
  /** "Highest to Lowest" */
  readonly highestToLowest: string;
  /** " Hotel stars" */
  readonly hotelStars: string;
  /** "Hurray " */
  readonly hurray: string;
  /** "invalid or expired share url " */
  readonly invalidShareUrl: string;
  /** "Language" */
  readonly language: string;
  /** "Lowest to Highest" */
  readonly lowestToHighest: string;
  /** "Map View" */
  readonly mapView: string;
  /** "Max" */
  readonly max: string;
  /** "Min" */
  readonly min: string;
  /** "Miss." */
  readonly miss: string;
  /** "Mr." */
  readonly mr: string;
  /** "Mrs." */
  readonly mrs: string;
  /** "Mstr." */
  readonly mstr: string;
  /** "Mutli stop" */
  readonly multiStop: string;
  /** "One stop" */
  readonly oneStop: string;
  /** "You Saving:" */
  readonly youSaving: string;
  /** "Congrats !" */
  readonly congrats: string;
  /** "Name" */
  readonly name: string;
  /** "Nationality" */
  readonly nationality: string;
  /** "Next" */
  readonly next: string;
  /** "No activities available at this time" */
  readonly noActivities: string;
  /** "Non stop" */
  readonly nonStop: string;
  /** "Package Price\nDifference" */
  readonly packagePriceDifference: string;
  /** "Passenger Title" */
  readonly passengerTitle: string;
  /** "Passengers" */
  readonly passengers: string;
  /** "Passengers information" */
  readonly passengersInformation: string;
  /** "passport Expiry date" */
  readonly passportExpiryDate: string;
  /** "Passport number" */
  readonly passportNumber: string;
  /** "Phone" */
  readonly phone: string;
  /** " please select other one" */
  readonly pleaseSelectOther: string;
  /** "please try again later" */
  readonly tryAgainLater: string;
  /** "Something went wrong please try again" */
  readonly somethingWentWrong: string;
  /** "Preferred Budgets" */
  readonly preferredBudgets: string;
  /** "Price : " */
  readonly price: string;
  /** "Remove" */
  readonly remove: string;
  /** "Remove Activity" */
  readonly removeActivity: string;
  /** "Return Information" */
  readonly returnInformation: string;
  /** "Room" */
  readonly room: string;
  /** "Room Details" */
  readonly roomDetails: string;
  /** "Search" */
  readonly search: string;
  /** "Search by hotel name" */
  readonly searchByHotelName: string;
  /** "Second " */
  readonly second: string;
  /** "Select" */
  readonly select: string;
  /** "Senior Travelers" */
  readonly seniorTravelers: string;
  /** "Sort" */
  readonly sort: string;
  /** "Sort by name" */
  readonly sortByName: string;
  /** "Sort by price" */
  readonly sortByPrice: string;
  /** "Surname" */
  readonly surname: string;
  /** "The activity has been removed" */
  readonly activityRemoved: string;
  /** "This Activity failed to booking please choose other one" */
  readonly activityBookingFailed: string;
  /** " TOTAL PACKAGE PRICE " */
  readonly totalPackagePrice: string;
  /** "Total price" */
  readonly totalPrice: string;
  /** "Transfer" */
  readonly transfer: string;
  /** "Try again" */
  readonly tryAgain: string;
  /** "View Details" */
  readonly viewDetails: string;
  /** "Waiting Time" */
  readonly waitingTime: string;
  /** "Would you like to book any activity on this day?" */
  readonly bookActivityQuestion: string;
  /** "You Account miss some information please update" */
  readonly accountMissingInformation: string;
  /** "You won't be able to book any activity on that day" */
  readonly noActivityThatDay: string;
  /** "  Your arrival flight" */
  readonly yourArrivalFlight: string;
  /** "Your departure flight" */
  readonly yourDepartureFlight: string;
  /** "Your estimated departure time is on" */
  readonly estimatedDepartureTime: string;

  // The account, passenger and pre-book feedback of the service client.
  /** "Please login" */
  readonly pleaseLogin: string;
  /** "Coupon has been applied" */
  readonly couponApplied: string;
  /** "The email has already been taken" */
  readonly emailTaken: string;
  /** "your profile has been updated successfully" */
  readonly profileUpdated: string;
  /** "profile image has been updated successfully" */
  readonly profileImageUpdated: string;
  /** "Password Changed Successfully" */
  readonly passwordChanged: string;
  /** "New password should be different from old password" */
  readonly newPasswordSameAsOld: string;
  /** "Not authorized, incorrect password" */
  readonly incorrectPassword: string;
  /** "We have e-mailed your password reset link! please check your email address" */
  readonly resetLinkSent: string;
  /** "language has been changed" */
  readonly languageChanged: string;
  /** "The currency has been changed" */
  readonly currencyChanged: string;
  /** "passenger has been updated successfully" */
  readonly passengerUpdated: string;
  /** "Passenger deleted" */
  readonly passengerDeleted: string;
  /** The notice of a deactivated account, with the dates as the service wrote them. */
  deactivatedNotice(deactivatedOn: string, remainingDays: number, deletionDate: string, supportEmail: string): string;

  /** "Login": the login screen's title and button */
  readonly login: string;
  /** "Enter email" */
  readonly enterEmail: string;
  /** "Enter Password" */
  readonly enterPassword: string;
  /** "Didn't have an account" */
  readonly noAccount: string;
  /** "Or sign in with" */
  readonly orSignInWith: string;
  /** "You have entered an invalid username or password" */
  readonly invalidLogin: string;
  /** "Registration" */
  readonly registration: string;
  /** "Confirm password" */
  readonly confirmPassword: string;
  /** "Create account" */
  readonly createAccount: string;
  /** The providers' sign-in buttons. */
  readonly signInWithFacebook: string;
  readonly signInWithGoogle: string;
  /** A call that got no answer: no connection, or none in time. */
  readonly serviceUnreachable: string;
  /** A call whose answer could not be read. */
  readonly replyUnreadable: string;

  /** Names a screen reader reads for controls that show only an icon or a picture. */
  /** "Back" */
  readonly back: string;
  /** "Increase" */
  readonly increase: string;
  /** "Decrease" */
  readonly decrease: string;
  /** A counter's buttons named by what they count: "Adults, 2, increase". */
  readonly increaseCount: (what: string, value: number) => string;
  readonly decreaseCount: (what: string, value: number) => string;
  /** A hotel's rating read as one: "4 stars", "4.5 stars". */
  readonly starCount: (stars: number) => string;
  /** Time left read as a time: "9 minutes 56 seconds"; a part that is zero is left out. */
  readonly timeLeft: (minutes: number, seconds: number) => string;
  /** Said when a counter changes: "Adults, 3". */
  readonly countNow: (what: string, value: number) => string;
  /** "Share" */
  readonly share: string;
  /** "Edit" */
  readonly edit: string;
  /** "Gallery" */
  readonly gallery: string;
  /** "Promotion" */
  readonly promotion: string;
  /** "Home" */
  readonly home: string;
  /** "Settings" */
  readonly settings: string;
  /** "Main sections": the name of the tab bar */
  readonly mainSections: string;
  /** "Add" */
  readonly add: string;
  /** "Countries": the name of the country sheet */
  readonly countries: string;
  /** "Calendar": the name of the date picker */
  readonly calendar: string;
  /** "Title": the name of the sheet of a person's titles */
  readonly personTitle: string;
  /** "Profile picture": the name of the sheet of its sources */
  readonly profilePicture: string;
}
