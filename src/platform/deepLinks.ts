import * as Linking from 'expo-linking';

/** Told each link that reaches the app while it runs (null when the event carries none). */
export type LinkHandler = (link: string | null) => void;
/** Told when the link service fails to read an arriving link. */
export type LinkErrorHandler = (error: unknown) => void;

export interface DeepLinkService {
  /** The link that started the app, or null. */
  initialLink(): Promise<string | null>;
  /**
   * The start link is merely the address the page was opened at (the web build), so it is a
   * link to open only when it reads as a shared-package link.
   */
  readonly startsFromPageAddress: boolean;
  /** Makes this pair the one app-wide receiver of arriving links, in place of any earlier pair. */
  setHandlers(onLink: LinkHandler, onError: LinkErrorHandler): void;
}

let current: { onLink: LinkHandler; onError: LinkErrorHandler } | null = null;
let listening = false;

/** The phone's link service. */
export const deepLinks: DeepLinkService = {
  initialLink: () => Linking.getInitialURL(),
  startsFromPageAddress: false,
  setHandlers(onLink, onError) {
    current = { onLink, onError };
    if (listening) return;
    // One subscription for the life of the app; pairs replace each other behind it.
    listening = true;
    // The phone's link events carry no errors, so only the link half is ever called here.
    Linking.addEventListener('url', (event) => current?.onLink(event.url ?? null));
  },
};
