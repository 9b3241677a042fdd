// What a refused field says to a screen reader, in both languages. The forms show their messages
// as they always have (English in some of them); what is read is looked up here by those words.
import { byEnglish, defineTexts } from '../l10n/defineTexts';

const fieldTexts = defineTexts({
  en: {
    required: 'this field is required',
    requiredToo: 'this field are required',
    validEmail: 'Please enter a valid email',
    phone: 'Please enter your phone number',
    fullName: 'Please enter your full name',
    password: 'Enter your password',
    short: 'less than 6',
    unmatched: "Password isn't matched",
    oldPassword: 'Please enter old password',
    newPassword: 'Please enter new password',
    confirm: 'Please Confirm the password',
    answer: 'Please answer this Questions',
    fullNameNeeded: 'Please add full name',
    realName: 'Please use real name',
    emailFirst: 'please enter your email first',
  },
  ar: {
    required: 'هذا الحقل مطلوب',
    requiredToo: 'هذا الحقل مطلوب',
    validEmail: 'الرجاء إدخال بريد إلكتروني صحيح',
    phone: 'الرجاء إدخال رقم هاتفك',
    fullName: 'الرجاء إدخال اسمك الكامل',
    password: 'أدخل كلمة المرور',
    short: 'أقل من 6 أحرف',
    unmatched: 'كلمتا المرور غير متطابقتين',
    oldPassword: 'الرجاء إدخال كلمة المرور القديمة',
    newPassword: 'الرجاء إدخال كلمة المرور الجديدة',
    confirm: 'الرجاء تأكيد كلمة المرور',
    answer: 'الرجاء الإجابة عن هذا السؤال',
    fullNameNeeded: 'الرجاء إدخال الاسم الكامل',
    realName: 'الرجاء استخدام اسمك الحقيقي',
    emailFirst: 'الرجاء إدخال بريدك الإلكتروني أولا',
  },
});

const inLanguage = byEnglish(fieldTexts);

/** The message said for a refused field: its name, then why, in the current language. */
export function errorDescription(name: string, message: string, language: string): string {
  const why = inLanguage(message.trim(), language);
  const field = name.trim();
  return field === '' ? why : `${field}: ${why}`;
}

/** What an empty field that must be filled says. */
export const requiredText = (language: string): string => fieldTexts(language).required;
