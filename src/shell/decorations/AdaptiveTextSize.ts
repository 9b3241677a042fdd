/** What the text size is measured against: the screen (the window on the web build). */
export interface MediaSize {
  readonly height: number;
}

/** A text size for the screen from a nominal size. */
export class AdaptiveTextSize {
  /** size ÷ H ÷ 2 × H, in that order: half the size, up to the rounding of the steps. */
  getadaptiveTextSize(media: MediaSize, size: number): number {
    const h = media.height;
    return (size / h / 2) * h;
  }
}
