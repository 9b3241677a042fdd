import * as Linking from 'expo-linking';

/** Told each link that reaches the app while it runs (null when the event carries none). */
export type LinkHandler = (link: string | null) => void;

export interface DeepLinkService {
  /** The link that started the app, or null. */
  initialLink(): Promise<string | null>;
  /**
   * The start link is merely the address the page was opened at (the web build), so it is a
   * link to open only when it reads as a shared-package link.
   */
  readonly startsFromPageAddress: boolean;
  /** Makes this the one handler of links arriving while the app runs, in place of any earlier one. */
  setHandler(handler: LinkHandler): void;
}

let current: LinkHandler | null = null;
let listening = false;

/** The phone's link service. */
export const deepLinks: DeepLinkService = {
  initialLink: () => Linking.getInitialURL(),
  startsFromPageAddress: false,
  setHandler(handler) {
    current = handler;
    if (listening) return;
    // One subscription for the life of the app; handlers replace each other behind it.
    listening = true;
    Linking.addEventListener('url', (event) => current?.(event.url ?? null));
  },
};
