// The activities of a package: the offers of a day, adding and removing one, and the questions
// the booked activities ask.
import { activityDays, offers, type Offer } from '../catalogue/customize';
import type { PackageActivity, PackageReply } from '../catalogue/packages';
import { picturePath } from '../catalogue/pictures';
import type { Operation } from '../router';
import { bodyOf, ok, refused, withPackage } from './customizeReplies';
import { activityChanged } from './prebookFailures';

const activityPicture = (o: Offer) => picturePath(o.name, Number(o.activity_id.replace(/\D/g, '')));

const listed = (o: Offer) => ({
  activity_id: o.activity_id,
  name: o.name,
  image: activityPicture(o),
  content: o.content,
  modalitiy_code: 'FULL-DAY',
  modalitiy_name: 'Full day',
  currency: 'AED',
  modality_amount: o.amount,
  activity_only_amount: o.onlyAmount,
});

/**
 * The day of a date written out with its time ("2025-04-11 00:00:00.000"), as a failed
 * pre-booking's activity asks for it: the day of the package's activity on that date, or that
 * date's day counted from 0.
 */
function dayOfDate(pkg: PackageReply, value: string | null): number | null {
  const date = /^(\d{4}-\d\d-\d\d)[ T]\d\d:\d\d/.exec(value ?? '')?.[1];
  if (date === undefined) return null;
  const booked = Object.values(pkg.result.activities).flat().find((a) => a.activity_date === date);
  if (booked) return booked.day;
  const days = (Date.parse(`${date}T00:00:00Z`) - Date.parse(`${pkg.result.package_start}T00:00:00Z`)) / 86_400_000;
  return Number.isInteger(days) && days >= 0 ? days : null;
}

/** The date of a day of the package, counted from 0. */
function dayDate(pkg: PackageReply, day: number): string {
  const d = new Date(`${pkg.result.package_start}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + day);
  return d.toISOString().slice(0, 10);
}

function booked(pkg: PackageReply, o: Offer, day: number): PackageActivity {
  const date = dayDate(pkg, day);
  return {
    name: o.name,
    searchId: `as-${pkg.result.searchId}-${day}`,
    code: `E-${o.activity_id}`,
    activity_id: o.activity_id,
    modality_code: 'FULL-DAY',
    modality_name: 'Full day',
    amountsFrom: o.amount,
    selling_currency: 'AED',
    net_amount: o.amount,
    paybleCurency: 'EUR',
    modality_amount: o.amount,
    activity_date: date,
    questions: o.questions,
    rateKey: `${o.activity_id}|FULL-DAY|${date.replaceAll('-', '')}`,
    images: [],
    day,
    activity_date_display: date,
    activity_destination: pkg.result.to_city,
    image: activityPicture(o),
    description: o.content,
    prebook: 0,
  };
}

const dayOf = (v: unknown): number | null => {
  const n = typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : null;
};

export const customizeActivityOperations: Operation[] = [
  {
    name: 'activity-list',
    method: 'GET',
    path: 'holiday/change_activity',
    handle: (req) =>
      withPackage(req.query.get('customizeId'), (pkg) => {
        const day = dayOf(req.query.get('activityDay')) ?? dayOfDate(pkg, req.query.get('activityDay'));
        if (day === null || day >= pkg.result.package_days) return refused(404, 'The package has no such day.');
        if (day === activityDays.notFound) return { status: 404, body: { error: true, availability: false, data: [] } };
        const data = day === activityDays.empty ? [] : offers.map(listed);
        return ok({ error: false, availability: data.length > 0, data });
      }),
  },
  {
    name: 'update-activity',
    method: 'POST',
    path: 'holiday/update_activity',
    handle: (req) => {
      const b = bodyOf(req);
      return withPackage(b.customizeId, (pkg) => {
        const day = dayOf(b.activityDay);
        const ids = Array.isArray(b.activityIds) ? b.activityIds : [];
        const offer = offers.find((o) => o.activity_id === ids[0]);
        if (day === null || day >= pkg.result.package_days || !offer) return refused(422, 'This activity cannot be added.');
        if (day === activityDays.full) return ok({ status: false, message: 'The day is fully booked', data: { missing: true } });
        pkg.result.activities[String(day)] = [booked(pkg, offer, day)];
        pkg.result.no_activity = false;
        activityChanged(pkg.result.customizeId, { day });
        return ok({ status: true, message: 'Activity added', data: { missing: false } });
      });
    },
  },
  {
    name: 'remove-activity',
    method: 'GET',
    path: 'holiday/remove_activity',
    handle: (req) =>
      withPackage(req.query.get('customizeId'), (pkg) => {
        const activities = pkg.result.activities;
        const id = req.query.get('activityId');
        const date = req.query.get('activityDate');
        const day = Object.keys(activities).find((k) => activities[k].some((a) => a.activity_id === id && a.activity_date === date));
        if (day === undefined) return refused(400, 'This activity is not part of the package.');
        activities[day] = activities[day].filter((a) => !(a.activity_id === id && a.activity_date === date));
        if (activities[day].length === 0) delete activities[day];
        activityChanged(pkg.result.customizeId, { date: date ?? undefined });
        pkg.result.no_activity = Object.keys(activities).length === 0;
        return ok({ status: true, message: 'Activity removed' });
      }),
  },
  {
    name: 'activity-questions',
    method: 'GET',
    path: 'sort-activity-questions/:customizeId',
    handle: (req) =>
      withPackage(req.params.customizeId, (pkg) => {
        const questions = Object.values(pkg.result.activities)
          .flat()
          .flatMap((a) =>
            a.questions.map((question) => ({
              ...question,
              activity_name: a.name,
              activity_code: a.code,
              activity_id: a.activity_id,
              vyl_code: `VYL-${a.activity_id}`,
            })),
          );
        if (questions.length === 0) return { status: 204, body: '' };
        // 207: there are questions, but none the travellers must answer.
        const status = questions.some((question) => question.required) ? 200 : 207;
        return { status, body: { code: status, error: false, message: 'Activity questions', data: questions } };
      }),
  },
];
