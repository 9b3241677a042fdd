// Texts of the transfer chooser beyond those the package page shares with it.
import { defineTexts } from '../shell/l10n';

export const transferTexts = defineTexts({
  en: {
    title: 'Transfer',
    selectTheTransfer: 'Select the transfer',
    priceDifference: 'Package Price\nDifference',
    skip: 'Skip',
    next: 'Next',
    previous: 'Previous',
    select: 'Select',
    selectOrSkip: 'Please select one or press Skip button to move without select',
    cantSkipBoth: "you can't Skip both please select one",
    tooManyChanges: "You try to change the transfer many time we can't add transfer to this package\nTap to Continue booking",
  },
  ar: {
    title: 'مواصلات',
    selectTheTransfer: 'اختر من القائمه',
    priceDifference: 'فرق السعر',
    skip: 'تخطي',
    next: 'التالي',
    previous: 'السابق',
    select: 'اختيار',
    selectOrSkip: 'الرجاء اختيار عربه او النقر علي تخطي ',
    cantSkipBoth: 'لايمكنك تخطي الاثنين',
    tooManyChanges: 'لقد حاولت تغير المواصلات اكثر من مره لم نستطع العربه\n اضغط متابعه لاكمال الحجز ',
  },
});

/** The give-up question of a failed pre-booking reads the same in both languages. */
export const cancelBookingTexts = { message: 'Are you sure to cancel the booking ', cancel: 'cancel', continue: 'continue' };
