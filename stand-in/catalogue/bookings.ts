// The demo accounts' bookings; a cancellation changes them for as long as the stand-in runs.

export interface Booking {
  userId: number;
  reference: string;
  cancelled: boolean;
  data: Record<string, unknown>;
}

function flightSector(id: number, reference: string, name: string, start: string, end: string) {
  return {
    id,
    BookingSectorId: String(id),
    BookingMasterId: reference,
    BookingReference: reference,
    SupplierReference: `SUP-${id}`,
    ServiceType: 'flight',
    ServiceName: name,
    ServiceRouteType: 'one way',
    ServiceDescription: name,
    LeadPaxName: 'Layla Haddad',
    StartDate: start,
    EndDate: end,
    SellingCurrency: 'AED',
    SellingAmount: '1450.00',
    BookingStatus: 'confirmed',
  };
}

export const bookings: Booking[] = [
  {
    userId: 501,
    reference: 'VYL-241114-7731',
    cancelled: false,
    data: {
      packageName: 'Istanbul city break',
      currency: 'AED',
      amount: '6320.50',
      expired: false,
      activeBooking: true,
      startDate: '2027-03-14',
      endDate: '2027-03-19',
      paxName: 'Layla Haddad',
      flight: [flightSector(88001, 'VYL-241114-7731', 'DXB → IST', '2027-03-14', '2027-03-14')],
      hotel: null,
      transfer: [],
      activity: [],
      bookingDate: '2026-11-14',
      destination: 'Istanbul',
      voucher_details: null,
      amount_payed: '6320.50',
      discount_amount: '0.00',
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
      flight: [flightSector(88002, 'VYL-230602-1184', 'DXB → SLL', '2026-07-02', '2026-07-02')],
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
];

export const bookingOf = (userId: unknown, reference: unknown): Booking | undefined =>
  bookings.find((b) => b.userId === userId && b.reference === reference);

/** A booking as the list shows it. */
export const bookingListEntry = (b: Booking) => ({
  ...b.data,
  bookingNumber: b.reference,
  status: b.cancelled ? 'cancelled' : 'confirmed',
  can_cancel: !b.cancelled && b.data.can_cancel === true,
});

export const cancellationReasons = {
  en: ['My plans changed', 'I found a better price', 'The dates no longer suit me', 'Other'],
  ar: ['تغيرت خططي', 'وجدت سعرا افضل', 'التواريخ لم تعد مناسبة', 'اخرى'],
};
