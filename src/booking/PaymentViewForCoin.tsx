import { placeholderScreen } from '../shell/navigation/placeholder';
import type { CoinPaymentViewProps } from './payNow';

/** The crypto payment page; its real view comes later, it shows what it was given. */
export const PaymentViewForCoin = placeholderScreen<CoinPaymentViewProps>('PaymentViewForCoin');
