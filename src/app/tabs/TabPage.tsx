import { MaterialIcons } from '../../platform/icons';
import { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import {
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
import { lookupAppLocalizations } from '../../shell/l10n';
import { landmarkProps } from '../../shell/ui/ScreenLandmark';
import { fetchAheadWhenIdle } from '../../shell/ui/lazyScreen';
import { MainScreen, SearchStepper, Setting } from './pages';
import { colors } from '../../shell/ui/theme';
import { Touchable } from '../../shell/ui/Touchable';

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
  const texts = lookupAppLocalizations(useAppData((a) => a.locale));
  const names = [texts.home, texts.search, texts.settings];
  const [page, setPage] = useState(startPage);
  // The page built: it follows the tapped one as a transition, so the tab answers at once and
  // the page is built after, in pieces.
  const [built, setBuilt] = useState(startPage);
  // The home's likeliest next tap opens the wizard: its code comes while the shell is idle.
  useEffect(() => fetchAheadWhenIdle(SearchStepper), []);
  const slider = useRef<ScrollView>(null);
  const screenSize = useWindowDimensions();
  const barHeight = screenSize.height * 0.08;
  // The shell fills the window, so the page area is known before it is laid out; a layout that
  // finds otherwise (a status bar kept out of the window) corrects it.
  const [laidOut, setLaidOut] = useState<{ width: number; height: number } | null>(null);
  const expected = { width: screenSize.width, height: screenSize.height - barHeight };
  const size = laidOut ?? expected;

  // The slider scrolls left to right in both languages, so its offsets read alike on every
  // platform; in Arabic its slots hold the pages in the other order. The mapping is its own inverse.
  const slotOf = (p: number) => (rtl ? LAST - p : p);
  const slot = slotOf(built);
  const direction = rtl ? 'rtl' : 'ltr';

  const show = (next: number) => {
    // The wizard reached through the tab shell always searches packages.
    // Set without a notification, as every screen sets the service type.
    // eslint-disable-next-line react-hooks/immutability
    if (next === 1) appData.serviceType = '';
    setPage(next);
    startTransition(() => setBuilt(next));
  };

  // Keeps the slider on the current page: at the start, after a tap (at once, without sliding
  // past the pages between) and when the language turns the order round. A slider already
  // there is left alone: asking would make the browser lay the page out again.
  const at = useRef(0);
  useEffect(() => {
    const x = slot * size.width;
    if (x === at.current) return;
    at.current = x;
    slider.current?.scrollTo({ x, animated: false });
  }, [slot, size.width]);

  // Built again only when the page or the language changes, not when the shell itself re-renders;
  // the language on purpose: the wizard reads it without subscribing.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const shown = useMemo(() => pageView(built), [built, rtl]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (size.width <= 0) return;
    const x = e.nativeEvent.contentOffset.x;
    // Only a slider that has settled on a page changes the page. One still where it was last
    // sent is no swipe: the web reports the end of a scroll late, and a tab tapped meanwhile,
    // whose page is not built yet, would be taken back.
    if (Math.abs(x - Math.round(x / size.width) * size.width) > 1 || Math.abs(x - at.current) <= 1) return;
    const settled = Math.max(0, Math.min(LAST, Math.round(x / size.width)));
    at.current = settled * size.width;
    const next = slotOf(settled);
    if (next !== page) show(next);
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const same = Math.abs(width - size.width) < 0.5 && Math.abs(height - size.height) < 0.5;
    if (!same) setLaidOut({ width, height });
  };

  return (
    <View style={styles.shell} testID="tab-page">
      <View style={styles.page} onLayout={onLayout} {...landmarkProps('main')}>
        <ScrollView
          ref={slider}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          // Its swipe sets the service type as a tap does (see show).
          // eslint-disable-next-line react-hooks/immutability
          onScroll={onScroll}
          style={styles.slider}
          testID="tab-slider"
        >
          {ICONS.map((_, s) => (
            <View key={s} style={[size, { direction }]}>
              {slotOf(s) === built && shown}
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={[styles.bar, { height: barHeight }]} {...landmarkProps('navigation', texts.mainSections)}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {ICONS.map((icon, i) => (
            <Touchable
              key={icon}
              testID={`tab-${LABELS[i]}`}
              accessibilityRole="tab"
              accessibilityLabel={names[i]}
              aria-selected={page === i}
              onPress={() => show(i)}
              style={styles.item}
            >
              <MaterialIcons name={icon} size={25} color={page === i ? config.primaryblue : GREY} />
            </Touchable>
          ))}
        </View>
      </View>
    </View>
  );
}
TabPage.idScreen = 'TabPage' as const;
/** Read by the navigator: the pages are the main part, the bar beside them is not. */
TabPage.drawsMain = true as const;

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  slider: { direction: 'ltr' },
  bar: { flexDirection: 'row', backgroundColor: colors.white, borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.grey300 },
  tabs: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
