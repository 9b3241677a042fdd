// The draggable sheet's parts, in one module so the web build fetches them (and the animation
// and gesture libraries under them) as one chunk, when a sheet first shows.
export { default as BottomSheet, BottomSheetFlatList, BottomSheetFooter, BottomSheetScrollView } from '@gorhom/bottom-sheet';
export type { BottomSheetFooterProps } from '@gorhom/bottom-sheet';
