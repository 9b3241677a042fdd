// The draggable sheet's parts, in one module so the web build fetches them (and the animation
// and gesture libraries under them) as one chunk, when a sheet first shows.
import GorhomSheet, {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

export { BottomSheetFlatList, BottomSheetFooter, BottomSheetScrollView } from '@gorhom/bottom-sheet';
export type { BottomSheetFlatListMethods, BottomSheetFooterProps } from '@gorhom/bottom-sheet';

// The library makes the handle, the background and the whole sheet "adjustable" elements with
// no actions or value; as one element the sheet hides every control in it from a screen reader.
// The handle and the background only drag and draw, so a reader skips them, and reaches the
// sheet's controls one by one.
function Handle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} accessible={false} accessibilityRole={null} accessibilityLabel={null} accessibilityHint={null} />;
}

function Background({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

export function BottomSheet(props: BottomSheetProps) {
  return (
    <GorhomSheet
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      handleComponent={Handle}
      backgroundComponent={Background}
      {...props}
    />
  );
}

// The library's own background's look.
const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});
