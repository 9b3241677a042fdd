// The demo accounts' bookings; a cancellation changes them for as long as the stand-in runs.

export interface Booking {
  /**
   * Compared with strict equality when a booking is looked up, so it must stay a number: the
   * string "501" would find nothing.
   */
  userId: number;
  /**
   * The other half of the lookup key. It also becomes the list's bookingNumber and the file name
   * in the voucher address, and the sectors inside `data` repeat it, so a changed reference has to
   * be changed there too.
   */
  reference: string;
  /**
   * Kept apart from `data` because the listing derives both its status and, once this is true, a
   * false "can_cancel" from it, whatever `data` says.
   */
  cancelled: boolean;
  /** The list carries the address of its voucher PDF, which the stand-in serves. */
  voucher?: boolean;
  /** The policy request is refused with this status. */
  policyRefusal?: 401;
  /** The cancellation is refused inside an HTTP 200 with this message. */
  cancelRefusal?: string;
  /**
   * Spread first into the list entry, so the bookingNumber, status and voucher_details computed
   * there win over keys of the same name here. Other keys go out just as written, including a null
   * or empty sector list.
   */
  data: Record<string, unknown>;
}

/**
 * Builds one flight, hotel, transfer or activity row of a booking. The one `start` fills both
 * dates, so the five-night Istanbul hotel starts and ends on 2027-03-14; its length shows only in
 * the description. The id appears in three forms: 88003, "88003" and "SUP-88003". Passenger, price
 * and status are the same for every sector.
 */
function sector(id: number, reference: string, type: string, name: string, description: string, start: string) {
  return {
    id,
    BookingSectorId: String(id),
    BookingMasterId: reference,
    BookingReference: reference,
    SupplierReference: `SUP-${id}`,
    ServiceType: type,
    ServiceName: name,
    ServiceRouteType: 'one way',
    ServiceDescription: description,
    LeadPaxName: 'Layla Haddad',
    StartDate: start,
    EndDate: start,
    SellingCurrency: 'AED',
    SellingAmount: '1450.00',
    BookingStatus: 'confirmed',
  };
}

/**
 * Shared, mutable state: lookups hand out these very objects. The entries differ on purpose in
 * what they exercise. VYL-250110-2001 has no "can_cancel", so its list entry omits the key until
 * it is cancelled, then carries false. VYL-240905-0950 holds `can_cancel: true` but is cancelled,
 * so the list reports false.
 */
export const bookings: Booking[] = [
  {
    userId: 501,
    reference: 'VYL-241114-7731',
    cancelled: false,
    voucher: true,
    data: {
      packageName: 'Istanbul city break',
      currency: 'AED',
      amount: '6320.50',
      expired: false,
      activeBooking: true,
      startDate: '2027-03-14',
      endDate: '2027-03-19',
      paxName: 'Layla Haddad',
      flight: [
        sector(88001, 'VYL-241114-7731', 'flight', 'DXB → IST', 'Dubai (DXB) to Istanbul (IST), Istanbul (IST) to Dubai (DXB)', '2027-03-14'),
      ],
      hotel: [sector(88003, 'VYL-241114-7731', 'hotel', 'Pera Bosphorus Hotel', 'Deluxe room, 5 nights', '2027-03-14')],
      transfer: [sector(88004, 'VYL-241114-7731', 'transfer', 'Istanbul Airport', 'Private car to the hotel', '2027-03-14')],
      activity: [],
      bookingDate: '2026-11-14 09:30:00',
      destination: 'Istanbul',
      voucher_details: null,
      amount_payed: '6320.50',
      discount_amount: '0',
      can_cancel: true,
      credit_balance_used: '0.00',
    },
  },
  {
    userId: 501,
    reference: 'VYL-230602-1184',
    cancelled: false,
    data: {
      packageName: 'Salalah in the monsoon',
      currency: 'AED',
      amount: '3980.00',
      expired: true,
      activeBooking: false,
      startDate: '2026-07-02',
      endDate: '2026-07-06',
      paxName: 'Layla Haddad',
      flight: [sector(88002, 'VYL-230602-1184', 'flight', 'DXB → SLL', 'Dubai (DXB) to Salalah (SLL)', '2026-07-02')],
      hotel: null,
      transfer: [],
      activity: [],
      bookingDate: '2026-06-02',
      destination: 'Salalah',
      voucher_details: null,
      amount_payed: '3980.00',
      discount_amount: '120.00',
      can_cancel: false,
      credit_balance_used: '0.00',
    },
  },
  {
    userId: 501,
    reference: 'VYL-250110-2001',
    cancelled: false,
    voucher: true,
    policyRefusal: 401,
    // No "can_cancel": the app counts it cancellable.
    data: {
      packageName: 'Muscat weekend',
      currency: 'AED',
      amount: '2100.00',
      expired: false,
      startDate: 'N/A',
      flight: [],
      hotel: [],
      transfer: [],
      activity: [sector(88005, 'VYL-250110-2001', 'activity', 'Dhow cruise', 'Sunset, 2 hours', '2027-05-01')],
      bookingDate: '2027-01-10',
      amount_payed: '1900.00',
      discount_amount: '100',
      credit_balance_used: '200.00',
    },
  },
  {
    userId: 501,
    reference: 'VYL-250212-3002',
    cancelled: false,
    cancelRefusal: 'The hotel no longer accepts cancellations for these dates.',
    data: {
      packageName: 'Baku in spring',
      currency: 'AED',
      amount: '4410.00',
      expired: false,
      startDate: '2027-04-02',
      flight: [],
      hotel: [],
      transfer: [],
      activity: [],
      bookingDate: '2027-02-12',
      amount_payed: '4410.00',
      discount_amount: '0',
      can_cancel: true,
      credit_balance_used: '0.00',
    },
  },
  {
    userId: 501,
    reference: 'VYL-250320-5005',
    cancelled: false,
    voucher: true,
    data: {
      packageName: 'Amman and Petra',
      currency: 'AED',
      amount: '3650.00',
      expired: false,
      startDate: '2027-06-20',
      flight: [],
      hotel: [sector(88006, 'VYL-250320-5005', 'hotel', 'Petra Gate Hotel', 'Twin room, 3 nights', '2027-06-20')],
      transfer: [],
      activity: [],
      bookingDate: '2027-03-20',
      amount_payed: '3650.00',
      discount_amount: '150',
      can_cancel: true,
      credit_balance_used: '0.00',
    },
  },
  {
    userId: 501,
    reference: 'VYL-240905-0950',
    cancelled: true,
    voucher: true,
    data: {
      packageName: 'Tbilisi and the mountains',
      currency: 'AED',
      amount: '5200.00',
      expired: false,
      startDate: '2026-10-05',
      flight: [],
      hotel: [],
      transfer: [],
      activity: [],
      bookingDate: '2026-09-05',
      amount_payed: '5200.00',
      discount_amount: '0',
      can_cancel: true,
      credit_balance_used: '0.00',
    },
  },
];

/**
 * Both parts must match, so another user's reference gives undefined just like an unknown one. The
 * parameters are unknown so that unchecked request values can be passed; a wrong type simply fails
 * to match. The result is the stored object, not a copy, so setting `cancelled` on it shows in
 * later lists.
 */
export const bookingOf = (userId: unknown, reference: unknown): Booking | undefined =>
  bookings.find((b) => b.userId === userId && b.reference === reference);

/** Whether the service lets the booking be cancelled: not yet cancelled, and not refused ("can_cancel" absent allows it). */
export const cancellable = (b: Booking): boolean => !b.cancelled && b.data.can_cancel !== false;

/** A booking as the list shows it; `origin` is where the stand-in serves its vouchers. */
export const bookingListEntry = (b: Booking, origin: string) => ({
  ...b.data,
  bookingNumber: b.reference,
  status: b.cancelled ? 'CANCELLED' : 'CONFIRMED',
  ...('can_cancel' in b.data || b.cancelled ? { can_cancel: cancellable(b) } : {}),
  voucher_details: b.voucher ? `${origin}/vouchers/${b.reference}.pdf` : null,
});

/** A one-page PDF naming the booking. */
export function voucherPdf(reference: string): Buffer {
  // Places 18-point text one inch from the left edge and one inch below the top: 72 units to an
  // inch, and 792 - 720 = 72.
  const content = `BT /F1 18 Tf 72 720 Td (Voucher ${reference}) Tj ET`;
  // Position decides the object number: index 0 is written as object 1. References such as "4 0 R"
  // are typed by hand, so reordering or inserting an entry means renumbering them and the
  // trailer's /Root.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  // Everything below measures positions from the start of this string, so nothing may be put in
  // front of it later.
  let pdf = '%PDF-1.4\n';
  // This map also appends to `pdf` as it goes, collecting where each object begins. The header is
  // 9 characters, so object 1 starts at 9; it takes 49, so object 2 starts at 58.
  const offsets = objects.map((body, i) => {
    // Must be read before the append, or it would point at the object's end.
    const at = pdf.length;
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  // Taken before the table is appended, because startxref must give the place where the word
  // "xref" begins.
  const xref = pdf.length;
  // Five objects give a count of 6, since the table opens with the reserved free entry numbered 0.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Every entry must be exactly 20 bytes, so the zero padding and the space before the newline
  // both matter: object 1 becomes "0000000009 00000 n " plus the newline.
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the offsets and /Length, both counted in
  // characters, true as byte counts. UTF-8 would shift them at the first non-ASCII character.
  return Buffer.from(pdf, 'latin1');
}

/**
 * The two lists run in parallel: the same index means the same reason in either language, so add
 * or reorder entries in both.
 */
export const cancellationReasons = {
  en: ['My plans changed', 'I found a better price', 'The dates no longer suit me', 'Other'],
  ar: ['تغيرت خططي', 'وجدت سعرا افضل', 'التواريخ لم تعد مناسبة', 'اخرى'],
};
