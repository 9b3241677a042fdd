// What the failed-services list shows of a pre-book reply: one row per service that failed.
import type { ActivitesDetail, PrebookFalid } from '../records/prebookfaild';
import { formatDate, type Locale } from '../shell/l10n';
import { failedServicesTexts } from './failedServicesTexts';

export type FailedRow =
  | { kind: 'flight' | 'hotel' | 'transfer'; name: string; description: string }
  | { kind: 'activity'; name: string; description: string; activity: ActivitesDetail };

/** The reply's failed activity rows; none when the activities went through or none came. */
export function failedActivityRows(reply: PrebookFalid | null): ActivitesDetail[] {
  const outcome = reply?.data?.prebookDetails?.activites;
  return outcome && outcome.prebookSuccess !== true ? (outcome.details ?? []) : [];
}

/** The activity's trimmed name over its date, in the language sent to the service. */
function activityDescription(row: ActivitesDetail, genlang: string): string {
  const date = row.details?.activityDate;
  return `${(row.details?.name ?? '').trim()} \non ${date ? formatDate(date, 'dd/MMM', genlang) : ''}`;
}

/**
 * The rows of a reply, top to bottom. A service counts as failed when its outcome came and is
 * not a success; one that came without rows still gets its row, with an empty description.
 */
export function failedRows(
  reply: PrebookFalid | null,
  failedActivities: readonly ActivitesDetail[],
  locale: Locale,
  genlang: string,
): FailedRow[] {
  const outcomes = reply?.data?.prebookDetails;
  if (!outcomes) return [];
  const t = failedServicesTexts(locale);
  const summary = reply.data?.details;
  const failed = (no: boolean | null | undefined, outcome: { prebookSuccess: boolean | null } | null) =>
    no !== true && outcome !== null && outcome.prebookSuccess !== true;
  const rows: FailedRow[] = [];
  const { flights, hotels, transfers, activites } = outcomes;
  if (failed(summary?.noFlights, flights)) {
    const fielderrors = flights?.failedReasons?.fielderrors === true;
    rows.push({
      kind: 'flight',
      name: fielderrors ? t.flightPassengers : t.flight,
      description: fielderrors ? t.passengerIssue : (flights?.details?.[0]?.details?.carrierName ?? ''),
    });
  }
  if (failed(summary?.noHotels, hotels)) {
    rows.push({ kind: 'hotel', name: t.hotel, description: hotels?.details?.[0]?.details?.name ?? '' });
  }
  if (failed(summary?.noTransfers, transfers)) {
    const first = transfers?.details?.[0]?.details;
    rows.push({ kind: 'transfer', name: t.transfer, description: first ? `${first.serviceTypeName ?? ''} ${first.vehicleTypeName ?? ''}` : '' });
  }
  if (failed(summary?.noActivities, activites)) {
    for (const activity of failedActivities) {
      rows.push({ kind: 'activity', name: t.activity, description: activityDescription(activity, genlang), activity });
    }
  }
  return rows;
}
