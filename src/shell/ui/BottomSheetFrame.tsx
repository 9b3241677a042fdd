import { MaterialIcons } from '../../platform/icons';
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '../config';
import { lookupAppLocalizations } from '../l10n';
import { AppText } from './AppText';
import { useLocale } from './locale';
import { ModalDialog } from './ModalDialog';
import { easeInOut } from './theme';
import { Entering } from '../../platform/entering';

const SLIDE_MS = 200;

/** Its name for screen readers: its title when that is a text, or else a label saying what it offers. */
type Named = { title: string; label?: string } | { title?: ReactNode; label: string };

export type BottomSheetFrameProps = Named & {
  children: ReactNode;
  /** Shows the close icon at the end of the title row. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The frame of a sheet over the bottom of the screen: rounded top corners, slid in when shown. */
export function BottomSheetFrame({ children, label, title, onClose, style, testID = 'bottom-sheet' }: BottomSheetFrameProps) {
  const { height } = useWindowDimensions();
  const locale = useLocale();
  // Slid in by the platform: on the web no frame of it is a render. The dialog holds the screen
  // (a tap beside the sheet goes through it); `testID` names the sheet itself.
  return (
    <ModalDialog label={label ?? String(title)} style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={`${testID}-dialog`}>
      <Entering from={{ translateY: height * 0.3 }} durationMs={SLIDE_MS} curve={easeInOut} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={[styles.sheet, { maxHeight: height * 0.9 }, style]} testID={testID}>
          {title !== undefined || onClose ? (
            <View style={styles.head}>
              <AppText style={styles.title}>{title}</AppText>
              {onClose ? (
                <Pressable accessibilityRole="button" accessibilityLabel={lookupAppLocalizations(locale).close} onPress={onClose} hitSlop={8} testID={`${testID}-close`}>
                  <MaterialIcons name="close" size={24} color={config.blackTextColor} />
                </Pressable>
              ) : null}
            </View>
          ) : null}
          {children}
        </View>
      </Entering>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: config.cardcolor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, fontSize: 17, fontWeight: '600', color: config.blackTextColor },
});
