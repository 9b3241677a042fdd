// The texts of summary and pay and of the card payment view; the shared ones come from the app's messages.
import { defineTexts, lookupAppLocalizations, type AppLocalizations, type Locale } from '../shell/l10n';

/**
 * Blanks at the ends of these texts matter, because some are joined without a separator. The terms
 * line is `acceptThe` + `generalTerms` + `andCancellationConditions`: in English the second and
 * third begin with a blank, while in Arabic `generalTerms` has one on both sides. Trimming a text,
 * or moving a blank in just one of the three, would run words together or double the gap, so
 * change them as a group and for each language by itself.
 */
const screenTexts = defineTexts({
  en: {
    bookingSummary: 'Booking summary',
    timeToConfirm: 'Time to confirm your booking  ',
    totalPackagePrice: ' TOTAL PACKAGE PRICE ',
    alsoIncludes: 'ALSO INCLUDES',
    roundTrip: 'Round Trip',
    orderSummary: 'Order Summary',
    initialAmount: 'Initial amount',
    payByCredit: 'Pay by credit balance',
    discount: 'Discount',
    transactionFees: 'Transaction fees',
    totalPrice: 'Total price',
    didNotProceed: 'You  didn’t proceed for booking please try again ',
    timeIsUp: 'Time is up',
    couponCode: 'Coupon code',
    applyCoupon: 'Apply Coupon',
    removeCoupon: 'Remove the Coupon',
    cancellationPolicy: 'Cancellation policy',
    refundableAmount: 'Current Refundable amount is ',
    mayChange: ' and it may change depending on the time of cancellation',
    paymentMethod: 'Payment method',
    cards: '  Credit/Debit Cards ',
    coinbase: '  Coinbase  ',
    acceptThe: 'I have read and accept the',
    generalTerms: ' general terms',
    andCancellationConditions: ' and cancellation policy conditions.',
    termsAndConditions: 'Terms and conditions',
    payNow: 'Pay Now',
    acceptTerms: 'Please accept the general terms',
    payment: 'Payment',
    congratulations: 'Congratulations',
    bookedSuccessfully: 'The booking was successfully',
    seeConfirmation: 'See Confirmation Details',
    back: 'Back',
  },
  ar: {
    bookingSummary: 'ملخص الحجز',
    timeToConfirm: '    وقت تاكيد حجزك  ',
    totalPackagePrice: ' اجمالي سعر الرحله ',
    alsoIncludes: 'تحتوي الباقه علي  ',
    roundTrip: 'ذهاب و عوده',
    orderSummary: 'ملخص الطلب',
    initialAmount: 'السعر',
    payByCredit: 'خصمت من رصيد حسابك',
    discount: 'تخفيض',
    transactionFees: 'رسوم التحويل',
    totalPrice: 'السعر الاجمالي  ',
    didNotProceed: '  لم تقم بإكمال عمليه الحجز الرجاء المحاوله لاحقآ',
    timeIsUp: 'انتهى الوقت',
    couponCode: 'رمز التخفيض',
    applyCoupon: 'تطبيق قسيمه التخفيض',
    removeCoupon: 'إلغاء قسيمه التخفيض',
    cancellationPolicy: 'سياسة الإلغاء الحجز',
    refundableAmount: 'المبلغ الحالي القابل للاسترداد هو ',
    mayChange: ' وقد يتغير حسب وقت الإلغاء',
    paymentMethod: 'طريقة الدفع',
    cards: '  بطاقة الائتمان / الخصم ',
    coinbase: ' العملات المشفرة ',
    acceptThe: 'لقد قرأت و قبلت',
    generalTerms: ' السياسات العامه ',
    andCancellationConditions: 'وشروط سياسة الإلغاء',
    termsAndConditions: 'الشروط و الاحكام',
    payNow: 'إدفع الان',
    acceptTerms: 'الرجاء المواقفة علي سياساتنا العامه',
    payment: 'الدفع',
    congratulations: 'تهانينا',
    bookedSuccessfully: 'تم الحجز بنجاح',
    seeConfirmation: 'عرض التفاصيل',
    back: 'رجوع',
  },
});

/**
 * Derived from the table, so a new key reaches the components' `t` without a second list to keep
 * up.
 */
export type PayTexts = ReturnType<typeof screenTexts>;

/** English in both languages. */
export const ENGLISH_ONLY = {
  infants: ' infants',
  byCrypto: 'pay by Crypto currency',
  paymentFailed: 'Payment failed',
  bookingFailedTitle: 'Booking Failed',
  genericFailureTitle: 'booking failed',
  genericFailureText: 'something went wrong please try again',
} as const;

/**
 * A key found in both sets gives no type error as long as both are strings, so a clash between a
 * screen text and a shared message goes unnoticed here.
 */
export type AllPayTexts = PayTexts & AppLocalizations;

/** This screen's texts together with the app's shared messages, for the locale. */
export function payTexts(locale: Locale): AllPayTexts {
  // The order decides such a clash: the later spread wins, so the screen's own text replaces the
  // shared message of the same name. A new object is built at each call, so compare locales rather
  // than the result when testing for change.
  return { ...lookupAppLocalizations(locale), ...screenTexts(locale) };
}
