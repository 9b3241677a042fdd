// Geometry of the shared decorations, apart from any view.

export interface Size {
  width: number;
  height: number;
}

/** Radius of the ticket cards' corner notches, in points whatever the card's size. */
export const NOTCH_RADIUS = 12;

/** A circle as two clockwise half arcs (sweep flag 1 is clockwise on a y-down screen). */
const clockwiseCircle = (cx: number, cy: number, r: number) =>
  `M${cx + r} ${cy}A${r} ${r} 0 1 1 ${cx - r} ${cy}A${r} ${r} 0 1 1 ${cx + r} ${cy}Z`;

/**
 * The card outline, wound counter-clockwise, with a clockwise circle on each corner of one
 * edge: filled by the non-zero rule the windings cancel, cutting a quarter disc from each corner.
 */
export function ticketPath({ width: w, height: h }: Size, notched: 'top' | 'bottom'): string {
  const y = notched === 'bottom' ? h : 0;
  return `M0 0L0 ${h}L${w} ${h}L${w} 0Z${clockwiseCircle(0, y, NOTCH_RADIUS)}${clockwiseCircle(w, y, NOTCH_RADIUS)}`;
}

/** A clip path for a box; never asks to be recomputed when another clipper replaces it. */
export interface Clipper {
  getClip(size: Size): string;
  shouldReclip(): boolean;
}

const clipper = (notched: 'top' | 'bottom'): Clipper => ({
  getClip: (size) => ticketPath(size, notched),
  shouldReclip: () => false,
});

/** The white inner card and its 1-point frame share one shape: notches at the bottom corners… */
export const MyClipper = clipper('bottom');
export const MyClipperForShadow = clipper('bottom');
/** …or at the top corners. */
export const MyClipper2 = clipper('top');
export const MyClipper2ForShadow = clipper('top');

/** Where the collapsing header's content sits: lower and at its size when open, at the top and larger when collapsed. */
export function headerMotion(topInset: number, progress: number): { translateY: number; scale: number } {
  return { translateY: (10 + topInset) * (1 - progress), scale: 1 + 0.3 * progress };
}
