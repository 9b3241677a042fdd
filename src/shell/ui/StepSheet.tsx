import { BottomSheet, BottomSheetFooter, BottomSheetScrollView, type BottomSheetFooterProps } from './draggableSheet';
import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { config } from '../config';
import { ModalDialog } from './ModalDialog';
import { BackArrow } from './ScreenHeader';
import { colors } from './theme';
import { Entering } from '../../platform/entering';

const SLIDE_IN_MS = 200;
const DEFAULT_SNAPS = ['50%', '75%', '95%'];

export interface StepSheetProps {
  step: number;
  /** Its name for screen readers: the step's title. */
  label: string;
  /** The heights it can be dragged between, lowest first, and the one it opens at. */
  snapPoints?: (string | number)[];
  openAt?: number;
  onBack: () => void;
  /** Pulling the sheet down past its lowest height; without it the pull is absorbed. */
  onClose?: () => void;
  /** Beside the back arrow: the step's title or its search field. */
  heading: ReactNode;
  /** The step scrolls its own list (a `BottomSheetFlatList`) instead of the sheet's scroll view. */
  ownList?: boolean;
  children?: ReactNode;
  /** Below the scrolling content, always in view (the step's button). */
  footer?: ReactNode;
}

/** The draggable sheet every wizard step draws itself on; it slides in from the right when the step opens. */
export function StepSheet({
  step,
  label,
  snapPoints = DEFAULT_SNAPS,
  openAt = 1,
  onBack,
  onClose,
  heading,
  ownList = false,
  children,
  footer,
}: StepSheetProps) {
  const { width } = useWindowDimensions();
  // From one full width to the right, as wide as the window was when the step opened.
  const [from] = useState(() => ({ translateX: width }));
  // Kept at the bottom of the part of the sheet in view, however far it is dragged.
  const renderFooter = footer
    ? (props: BottomSheetFooterProps) => (
        <BottomSheetFooter {...props} style={styles.footer}>
          {footer}
        </BottomSheetFooter>
      )
    : undefined;

  return (
    <ModalDialog label={label} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Entering from={from} durationMs={SLIDE_IN_MS} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <BottomSheet
          index={openAt}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          enablePanDownToClose={onClose !== undefined}
          onClose={onClose}
          keyboardBehavior="extend"
          backgroundStyle={styles.background}
          handleIndicatorStyle={styles.handle}
          footerComponent={renderFooter}
        >
          <View style={styles.top} testID={`wizard-step-${step}`}>
            <BackArrow onPress={onBack} testID="step-back" />
            <View style={styles.heading}>{heading}</View>
          </View>
          {ownList ? (
            children
          ) : (
            <BottomSheetScrollView contentContainerStyle={[styles.content, footer ? styles.aboveFooter : null]} keyboardShouldPersistTaps="handled">
              {children}
            </BottomSheetScrollView>
          )}
        </BottomSheet>
      </Entering>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  handle: { backgroundColor: config.primaryblue, opacity: 0.4, width: 44 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 8, minHeight: 48 },
  heading: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  aboveFooter: { paddingBottom: 96 },
  footer: { backgroundColor: colors.white },
});
