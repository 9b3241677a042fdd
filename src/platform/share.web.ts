import type { ShareContent } from './share';

export type { ShareContent };

type WebShare = (data: { title?: string; text?: string }) => Promise<void>;

/**
 * The browser's share sheet where it has one. A cancelled or refused share rejects; that
 * answers false like a browser without the sheet.
 */
export async function shareText({ text, subject }: ShareContent): Promise<boolean> {
  const nav = (globalThis as { navigator?: { share?: WebShare } }).navigator;
  if (typeof nav?.share !== 'function') return false;
  try {
    await nav.share({ title: subject, text });
    return true;
  } catch {
    return false;
  }
}
