import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '../shell/config';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, BackArrow } from '../shell/ui';
import { colors, textSize } from '../shell/ui/theme';
import { headingProps } from '../shell/ui/heading';

/** The frame of the account's forms: a white bar with the back arrow and a centred title over a scrolling body. */
export function FormPage({
  title,
  children,
  foot,
  blue = false,
  onBack,
  alwaysLeft = false,
  testID,
}: {
  title: string;
  children: ReactNode;
  /** Stays at the foot of the screen, below the scrolling body. */
  foot?: ReactNode;
  /** The flat primary-blue bar of the profile form. */
  blue?: boolean;
  onBack?: () => void;
  /** The back arrow points left in both languages. */
  alwaysLeft?: boolean;
  testID: string;
}) {
  const ctx = useViewContext();
  return (
    <SafeAreaView style={styles.page} testID={testID} edges={['top', 'bottom']}>
      <View style={blue ? [styles.bar, styles.blue] : [styles.bar, config.shadow]}>
        <BackArrow size={30} color={blue ? colors.white : config.primaryblue} onPress={onBack ?? (() => ctx.nav.pop())} alwaysLeft={alwaysLeft} />
        <AppText style={[styles.title, blue && styles.white]} {...headingProps(1)}>{title}</AppText>
        <View style={styles.end} />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {foot}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: config.cardcolor, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1, textAlign: 'center', fontSize: textSize.xl, fontWeight: '600', color: config.black },
  blue: { backgroundColor: config.primaryblue },
  white: { color: colors.white },
  end: { width: 30 },
  body: { padding: 16, paddingBottom: 32, gap: 16 },
});
