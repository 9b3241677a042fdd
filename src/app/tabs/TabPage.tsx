import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppData, useAppDataInstance } from '../../shell/appData/useAppData';
import { config } from '../../shell/config';
import { MainScreen, SearchStepper, Setting } from './pages';
import { colors } from '../../shell/ui/theme';

const GREY = colors.grey600;
const ICONS = ['home', 'search', 'settings'] as const;
const LABELS = ['home', 'search', 'settings'];
const LAST = ICONS.length - 1;

function pageView(page: number) {
  if (page === 0) return <MainScreen />;
  if (page === 1) return <SearchStepper inTab initialStep={-1} />;
  return <Setting flag={false} />;
}

/**
 * Home, the search wizard and settings side by side above a bottom bar; a tap or a sideways
 * slide moves between them. Only the page on screen is built, afresh each time it is shown.
 */
export function TabPage({ startPage = 0 }: { startPage?: number }) {
  const appData = useAppDataInstance();
  const rtl = useAppData((a) => a.locale.languageCode === 'ar');
  const [page, setPage] = useState(startPage);
  const [laidOut, setLaidOut] = useState<{ width: number; height: number } | null>(null);
  const slider = useRef<ScrollView>(null);
  const screenSize = useWindowDimensions();
  // Until the page area is measured, pages are as wide as the window and as high as they grow.
  const size = laidOut ?? { width: screenSize.width, height: undefined };

  // The slider scrolls left to right in both languages, so its offsets read alike on every
  // platform; in Arabic its slots hold the pages in the other order. The mapping is its own inverse.
  const slotOf = (p: number) => (rtl ? LAST - p : p);
  const slot = slotOf(page);
  const direction = rtl ? 'rtl' : 'ltr';

  const show = (next: number) => {
    // The wizard reached through the tab shell always searches packages.
    // Set without a notification, as every screen sets the service type.
    // eslint-disable-next-line react-hooks/immutability
    if (next === 1) appData.serviceType = '';
    setPage(next);
  };

  // Keeps the slider on the current page: at the start, after a tap (at once, without sliding
  // past the pages between) and when the language turns the order round.
  useEffect(() => {
    slider.current?.scrollTo({ x: slot * size.width, animated: false });
  }, [slot, size.width]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (size.width <= 0) return;
    const x = e.nativeEvent.contentOffset.x;
    const at = Math.round(x / size.width);
    // Only a slider that has settled on a page changes the page.
    if (Math.abs(x - at * size.width) > 1) return;
    const next = slotOf(Math.max(0, Math.min(LAST, at)));
    if (next !== page) show(next);
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setLaidOut({ width, height });
  };

  return (
    <View style={styles.shell} testID="tab-page">
      <View style={styles.page} onLayout={onLayout}>
        <ScrollView
          ref={slider}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={styles.slider}
          testID="tab-slider"
        >
          {ICONS.map((_, s) => (
            <View key={s} style={[size, { direction }]}>
              {slotOf(s) === page && pageView(page)}
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={[styles.bar, { height: screenSize.height * 0.08 }]} accessibilityRole="tablist">
        {ICONS.map((icon, i) => (
          <Pressable
            key={icon}
            testID={`tab-${LABELS[i]}`}
            accessibilityRole="tab"
            accessibilityLabel={LABELS[i]}
            aria-selected={page === i}
            onPress={() => show(i)}
            style={styles.item}
          >
            <MaterialIcons name={icon} size={25} color={page === i ? config.primaryblue : GREY} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}
TabPage.idScreen = 'TabPage' as const;

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  slider: { direction: 'ltr' },
  bar: { flexDirection: 'row', backgroundColor: colors.white, borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.grey300 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
