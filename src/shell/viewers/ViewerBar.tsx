/*
 * Lays out a top bar for the viewers: a back arrow, a one-line title and an optional element at
 * the end, inside a safe area that covers the top inset. Colours, arrow size and the back action
 * come from the caller, and the bar keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '../config';
import { AppText } from '../ui/AppText';
import { headingProps } from '../ui/heading';
import { BackArrow } from '../ui/ScreenHeader';
import { textSize } from '../ui/theme';

interface ViewerBarProps {
  title: string;
  onBack: () => void;
  arrowSize: number;
  background: string;
  titleStyle?: TextStyle;
  /** At the end of the bar (a share button). */
  end?: ReactNode;
}

/** The viewers' top bar: back arrow at the start, the title centred, an optional action at the end. */
export function ViewerBar({ title, onBack, arrowSize, background, titleStyle, end }: ViewerBarProps) {
  // An empty title gets no heading props, so it is not marked up as a blank heading. titleStyle
  // follows the bar's own style and wins where both set a value.
  return (
    <SafeAreaView edges={['top']} style={[styles.bar, { backgroundColor: background }]}>
      <View style={styles.row}>
        <View style={styles.side}>
          <BackArrow size={arrowSize} onPress={onBack} />
        </View>
        <AppText numberOfLines={1} style={[styles.title, titleStyle]} testID="viewer-title" {...(title ? headingProps(1) : null)}>
          {title}
        </AppText>
        <View style={[styles.side, styles.end]}>{end}</View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Both sides are 48 wide even when end is empty, which keeps the flexible title centred in the
 * row.
 */
const styles = StyleSheet.create({
  bar: { elevation: 1, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8 },
  side: { width: 48, alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: config.black, fontSize: textSize.xl },
});
