// The passenger pages' own texts, English and Arabic.
import { byEnglish, defineTexts, type Locale } from '../shell/l10n';

// The forms' words, named by their English: a text not listed here is English in both.
const formWords = defineTexts({
  en: {
    title: 'Passenger Title',
    close: 'Close',
    firstName: 'First Name',
    surname: 'Surname',
    email: 'Email',
    phone: 'Phone',
    dialCode: 'Dialling code',
    nationality: 'Nationality',
    birthDate: 'Date of birth',
    passportNumber: 'Passport number',
    passportExpiry: 'passport Expiry date',
    scan: 'Scan your documents',
    fromList: 'Choose from passenger list',
    next: 'Next',
    expired: 'this Passport was expiry',
    fillAll: 'please fill all the field',
    passengers: 'Passengers',
    specialRequest: 'Special request',
    notSaving: 'We are not saving any documents on our servers',
    verify: 'Please verify your information',
    scanned: 'Passport scanned',
    noWebScan: 'Reading passports is not available on the web',
  },
  ar: {
    title: 'اللقب',
    close: 'اغلق',
    firstName: 'الاسم الاول',
    surname: 'اسم العائله',
    email: 'البريد الالكتروني',
    phone: 'رقم الهاتف',
    dialCode: 'رمز الاتصال',
    nationality: 'الجنسيه',
    birthDate: 'تاريخ الميلاد',
    passportNumber: 'رقم جواز السفر',
    passportExpiry: 'تاريخ انتهاء جواز السفر',
    scan: 'إمسح معلومات جوازك',
    fromList: 'اخيار من قائمه المسافرين',
    next: 'التالي',
    expired: 'هذا الجواز منتهي الصلاحيه',
    fillAll: 'الرجاء ملء جميع الحقول',
    passengers: 'المسافرين',
    specialRequest: 'طلبات خاصه',
    notSaving: 'نحن لا نحفظ أي مستندات',
    verify: 'الرجاء مراجعه جميع البيانات',
    scanned: 'تم مسح جواز السفر',
    noWebScan: 'قراءة الجوازات غير متاحة على الويب',
  },
});

const say = byEnglish(formWords);

/** The text in the locale's language. */
export const passengerText = (locale: Locale, english: string): string => say(english, locale);

/** A passenger page's label: the kind of passenger and its ordinal (from 0) among its kind. */
export const pageLabelTexts = defineTexts({
  en: {
    adult: 'adult',
    child: 'child',
    // The first two words carry their own blank.
    ordinal: (n: number) => (n === 0 ? 'First ' : n === 1 ? 'Second ' : `${n + 1}${n === 2 ? 'rd' : 'th'}`),
    label: (kind: string, ordinal: string) => `${ordinal} ${kind}`,
  },
  ar: {
    adult: 'البالغ',
    child: 'الطفل',
    ordinal: (n) => ['الاول', 'الثاني', 'الثالث'][n] ?? String(n + 1),
    label: (kind, ordinal) => ` ${kind} ${ordinal}`,
  },
});
