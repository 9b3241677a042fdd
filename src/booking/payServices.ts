// "Pay Now"'s services as the app runs them.
import { AssistantMethods } from '../client/AssistantMethods';
import type { PayNowServices } from './payNow';
import { PaymentView } from './PaymentView';
import { PaymentViewForCoin } from './PaymentViewForCoin';

export const payServices: PayNowServices = {
  refreshPayUrl: (ctx, body) => AssistantMethods.refreshPayUrl(ctx, body),
  cardView: PaymentView,
  coinView: PaymentViewForCoin,
  // React Native sets `__DEV__` to false in release builds, so the reasons `payNow` logs show up
  // in development only; users see its toast.
  log: (line) => {
    if (__DEV__) console.debug(line);
  },
};
