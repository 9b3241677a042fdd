/** What other screens may know of summary and pay: how long its payment address holds while it is open. */
export const SumAndPay: { paymentUrlDuration: number | null } = { paymentUrlDuration: null };
