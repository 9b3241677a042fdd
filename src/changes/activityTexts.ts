// Texts of the activity day manager, its rows, the offers list and the details page.
import { defineTexts, L10n } from '../shell/l10n';

/**
 * Calling activityTexts with a locale gives that language's table, so a key added to one language
 * needs its counterpart in the other. The wording, spelling and padding spaces are compared
 * literally by tests, for example the spaces around the Arabic activityRemoved, so an edit here
 * must be matched there. Some texts are fragments: dayView puts the arrival date and time after
 * arrivalOn and adds its own separators, then nextDayNoBooking, noBookingThatDay or bookOnThisDay.
 * On an empty middle day, bookOnThisDay stands alone as the whole text.
 */
export const activityTexts = defineTexts({
  en: {
    manageTitle: 'Manage your daily activities',
    addActivity: 'Add Activity',
    changeActivity: 'Change Activity',
    removeActivity: 'Remove Activity',
    viewDetails: 'View Details',
    bookOnThisDay: 'Would you like to book any activity on this day?',
    arrivalOn: 'Your estimated arrival time is on',
    nextDayNoBooking: "(Next Day) You won't be able to book any activity on that day.",
    noBookingThatDay: "You won't be able to book any activity on that day",
    activityRemoved: 'The activity has been removed',
    availableActivity: 'Available Activity',
    failedChooseOther: 'This Activity failed to booking please choose other one',
    noActivities: 'No activities available at this time',
    select: 'Select',
    cantAdd: "Can't Add This Activity at this moments Please select other activity",
    changedSuccessfully: 'Activity has been change successfully',
    cancelBookingQuestion: 'Are you sure to cancel the booking',
    cancel: 'Cancel',
    continue: 'Continue',
    activityName: ' Activity name',
    activityDate: 'Activity date',
    description: 'Description',
  },
  ar: {
    manageTitle: 'إداره الانشاطات اليوميه',
    addActivity: 'اضافه نشاط',
    changeActivity: 'تغير النشاط',
    removeActivity: 'حذف النشاط',
    viewDetails: 'عرض التفاصيل',
    bookOnThisDay: 'هل ترغب في حجز نشاط لهذا اليوم ؟ ',
    arrivalOn: 'الزمن المتوقع للوصل في',
    nextDayNoBooking: '(اليوم التالي) لا يمكنك حجز نشاط في هذا اليوم',
    noBookingThatDay: 'لايمكنك حجز نشاط في هذا اليوم ',
    activityRemoved: '  تم حذف النشاط  ',
    availableActivity: 'النشاطات المتوفره',
    failedChooseOther: 'لم نتمكن من حجز هذا النشاط الرجاء اختيار نشاط اخر',
    noActivities: 'لايوجد نشاطات متوفره حالياً',
    select: 'اختيار',
    cantAdd: 'لايمكن اضافه هذا النشاط في هذا الوقت ارجاء اختيار نشاط اخر',
    changedSuccessfully: '  تم اضافه النشاط بنجاح  ',
    cancelBookingQuestion: 'هل ترغب في إلغاء عمليه الحجز',
    cancel: 'إلغاء',
    continue: 'متابعه',
    activityName: 'اسم النشاط',
    activityDate: 'تاريخ النشاط',
    description: 'وصف النشاط    ',
  },
});

/**
 * The table for one locale. dayView takes it as a parameter, so its caller picks the language,
 * while the last day's departure texts come from fixedTexts and stay English whatever table is
 * passed.
 */
export type ActivityTexts = ReturnType<typeof activityTexts>;

/** The last day's texts and the first day's add button read the same in both languages. */
export const fixedTexts = {
  addActivity: activityTexts(L10n.english).addActivity,
  departureOn: 'Your estimated departure time is on ',
  departureTooEarly: "   Hrs You won't be able to book any activity on that day.",
  departureBookable: '  Hrs Would you like to book any activity on that day? ',
};
