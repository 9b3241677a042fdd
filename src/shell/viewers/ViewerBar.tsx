import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppData } from '../appData/useAppData';
import { config } from '../config';
import { fontFamilyFor } from '../fontFamily';
import type { Locale } from '../l10n';

const isEnglish = (locale: Locale) => locale.languageCode === 'en';

/** A back arrow: it points left in English and right in Arabic. */
export function BackArrow({ size, onPress, color = config.primaryblue }: { size: number; onPress: () => void; color?: string }) {
  const locale = useAppData((a) => a.locale);
  const name = isEnglish(locale) ? 'arrow-back' : 'arrow-forward';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="back" testID="back-arrow" hitSlop={8} onPress={onPress}>
      <View testID={`back-arrow-${name}`}>
        <MaterialIcons name={name} size={size} color={color} />
      </View>
    </Pressable>
  );
}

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
  const locale = useAppData((a) => a.locale);
  return (
    <SafeAreaView edges={['top']} style={[styles.bar, { backgroundColor: background }]}>
      <View style={styles.row}>
        <View style={styles.side}>
          <BackArrow size={arrowSize} onPress={onBack} />
        </View>
        <Text numberOfLines={1} style={[styles.title, { fontFamily: fontFamilyFor(locale) }, titleStyle]} testID="viewer-title">
          {title}
        </Text>
        <View style={[styles.side, styles.end]}>{end}</View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 1, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8 },
  side: { width: 48, alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: config.black, fontSize: 18 },
});
