/*
 * Shows a screenshot in a bottom sheet with a share button below it. Closing pops the sheet off
 * the navigation stack, while the sharing itself is left to the callback.
 */
import { Image, StyleSheet, View } from 'react-native';

import { config } from '../shell/config';
import { useViewContext } from '../shell/navigation/viewContext';
import { BottomSheetFrame, SecondaryButton, useLocale } from '../shell/ui';
import { pageTexts } from './texts';
import { useScreenUnits } from '../shell/ui/screenUnits';
import { colors } from '../shell/ui/theme';

export interface ShareScreenshotSheetProps {
  /** The screenshot shown. */
  file: string;
  /**
   * The press does nothing else, so the sheet stays open unless this callback closes it.
   */
  onShare: () => void;
}

/** The sheet a screenshot opens: the picture and a button that shares the package. */
export function ShareScreenshotSheet({ file, onShare }: ShareScreenshotSheetProps) {
  const ctx = useViewContext();
  const texts = pageTexts(useLocale());
  const u = useScreenUnits();
  // An absolutely placed picture adds no size to its box, so the box needs the height given here
  // and takes its width from stretch. With "contain" the whole screenshot stays visible, and the
  // grey background fills whatever its proportions leave over.
  return (
    <BottomSheetFrame title={`       ${texts.shareYourPackage}`} onClose={() => ctx.nav.pop()} style={styles.sheet} testID="share-sheet">
      <View style={[styles.preview, { height: u.h(75) }]}>
        <Image source={{ uri: file }} resizeMode="contain" style={StyleSheet.absoluteFill} testID="share-sheet-picture" />
      </View>
      <SecondaryButton
        title={texts.shareYourPackage}
        onPress={onShare}
        style={[styles.button, { width: u.w(60) }]}
        testID="share-sheet-share"
      />
      <View style={{ height: u.h(5) }} />
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 15, borderTopRightRadius: 15, maxHeight: undefined },
  preview: { alignSelf: 'stretch', backgroundColor: colors.grey200, marginBottom: 12 },
  button: { alignSelf: 'center', borderWidth: 2, borderColor: config.primaryblue },
});
