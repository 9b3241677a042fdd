// Texts of the room-request and activity-question steps.
import { defineTexts } from '../shell/l10n';

/** The eight room requests in the order shown. */
export const roomRequestKeys = [
  'smoking',
  'nonSmoking',
  'lowFloor',
  'highFloor',
  'honeymoon',
  'babyCot',
  'birthday',
  'anniversary',
] as const;
export type RoomRequestKey = (typeof roomRequestKeys)[number];

export const stepTexts = defineTexts({
  en: {
    boxes: {
      smoking: 'Require a Smoking Room',
      nonSmoking: 'Require a Non Smoking Room',
      lowFloor: 'Request Room on a Low Floor',
      highFloor: 'Request Room on a High Floor',
      honeymoon: 'Honeymoon Trip',
      babyCot: 'Request for a Baby Cot',
      birthday: 'Celebrating Birthday',
      anniversary: 'Celebrating Anniversary',
    } satisfies Record<RoomRequestKey, string>,
    commentHint: '   Would you like to add a comment',
    next: 'Next',
    passengersTitle: 'Passengers information',
    specialRequestTitle: 'Special request',
  },
  ar: {
    boxes: {
      smoking: 'طلب غرفه تدخين',
      nonSmoking: 'طلب غرفه لغير المدخنين',
      lowFloor: 'طلب غرفه في طابق منخفض',
      highFloor: 'طلب غرفه في طابق مرتفع',
      honeymoon: 'رحله شهر العسل',
      babyCot: 'طلب سرير اطفال',
      birthday: 'احتفال بعيد الميلاد',
      anniversary: 'الإحتفال بالذكرى السنوية',
    },
    commentHint: 'هل ترغب في اضافه تعليق اخر',
    next: 'التالي',
    passengersTitle: 'بيانات المسافرين',
    specialRequestTitle: 'طلبات خاصه',
  },
});

export type StepTexts = ReturnType<typeof stepTexts>;

/** The questions step speaks English in both languages. */
export const questionTexts = {
  questionsTitle: 'Questions',
  intro: 'Please answer the questions for the activities',
  asksFor: ' this activity ask for \n',
  hint: 'Answer',
  required: 'Please answer this Questions',
  next: 'Next',
};
