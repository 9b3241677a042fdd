// The draggable sheet's parts, in one module so the web build fetches them (and the animation
// and gesture libraries under them) as one chunk, when a sheet first shows.
import GorhomSheet, { BottomSheetHandle, type BottomSheetHandleProps, type BottomSheetProps } from '@gorhom/bottom-sheet';

export { BottomSheetFlatList, BottomSheetFooter, BottomSheetScrollView } from '@gorhom/bottom-sheet';
export type { BottomSheetFooterProps } from '@gorhom/bottom-sheet';

// The library makes the handle an "adjustable" element with no actions or value, and the whole
// sheet one element too, which hides every control in it from a screen reader. The handle only
// drags, so a reader skips it; the sheet's controls are reached one by one.
function Handle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} accessible={false} accessibilityRole={null} accessibilityLabel={null} accessibilityHint={null} />;
}

export function BottomSheet(props: BottomSheetProps) {
  return <GorhomSheet accessible={false} accessibilityRole={null} accessibilityLabel={null} handleComponent={Handle} {...props} />;
}
