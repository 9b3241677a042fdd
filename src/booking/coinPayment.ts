import walletSchemes from './walletSchemes.json';

/** What the crypto payment page shows for the last status "code" of the charge. */
export type CoinView = 'page' | 'completed' | 'pending' | 'delayed' | 'cancelled';

const STATUS_VIEWS: Record<number, CoinView> = {
  200: 'completed',
  206: 'pending',
  302: 'delayed',
  406: 'delayed',
  402: 'cancelled',
};

export interface CoinState {
  view: CoinView;
  /** Whether the page reads the status again a second later. */
  rereads: boolean;
  /** Whether the booking countdown below is to stop (a status view is up). */
  stopsCountdown: boolean;
}

/** No code yet: the payment page, read again each second; an unlisted code: the page, no more reading. */
export function coinState(code: number): CoinState {
  const view = STATUS_VIEWS[code];
  if (view) return { view, rereads: true, stopsCountdown: true };
  return { view: 'page', rereads: code === 0, stopsCountdown: false };
}

// In this order and spelling: the charge pages link them so. The phone's build declares the
// same list as schemes the app asks about (app.config.js).
export const WALLET_SCHEMES: readonly string[] = walletSchemes;

const WEB_SCHEMES = new Set(['http', 'https', 'about', 'data', 'blob']);

/** What a load the payment page starts is: its own page, a wallet's link, or anything else (refused). */
export type LoadKind = 'web' | 'wallet' | 'refused';

/**
 * Judged by the address's own scheme: a wallet link only when the scheme is one of the wallets',
 * so a web address carrying "bitcoin:" in its query stays a web page and an "intent:" link naming
 * a wallet inside it goes nowhere.
 */
export function loadKind(address: string): LoadKind {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim())?.[1]?.toLowerCase();
  if (scheme === undefined) return 'refused';
  if (WEB_SCHEMES.has(scheme)) return 'web';
  return WALLET_SCHEMES.includes(scheme) ? 'wallet' : 'refused';
}

export const NO_WALLET = "we couldn't  find a wallet , \nyou can ues address to complete the payment";
