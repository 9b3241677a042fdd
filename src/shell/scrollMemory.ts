// Where the package list was scrolled to, kept beside the screens so the list shown again
// after a package comes back where the traveller left it.

/** The key the package list stores its offset under. */
export const PACKAGES_KEY = 'packageskey';

/** Offsets by list key. */
export class ScrollBucket {
  private readonly offsets = new Map<string, number>();
  read(key: string): number | undefined {
    return this.offsets.get(key);
  }
  write(key: string, offset: number): void {
    this.offsets.set(key, offset);
  }
}

let current: ScrollBucket | null = null;
let reset = false;

/** The store the package list writes into; created at first use. */
export function bucket(): ScrollBucket {
  current ??= new ScrollBucket();
  return current;
}

/** A new search: the list it opens starts at its top. */
export function renewBucket(): void {
  current = new ScrollBucket();
}

/**
 * True when the next package list should start at its top (a back arrow, the destination
 * field); false once a package is opened, so the list shown again comes back where it was.
 */
export function setResetBucket(on: boolean): void {
  reset = on;
}

/** The offset a package list opening now restores: none while reset is on. */
export function restoredOffset(): number {
  return reset ? 0 : (bucket().read(PACKAGES_KEY) ?? 0);
}

/** Records the list's offset as it scrolls. */
export function rememberOffset(offset: number): void {
  bucket().write(PACKAGES_KEY, offset);
}
