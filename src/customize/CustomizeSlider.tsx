/*
 * Shows the customised package as a scrolling page under a collapsing picture header, with a fixed
 * bar for the total and the booking. The scroll offset is the one value that drives the header: it
 * becomes a height and a progress, from which the header's layout places the buttons and the name.
 * The package is taken from the app data once on opening, while the total alone keeps following
 * the stored one. Screenshots are watched as long as the page is mounted or until booking starts,
 * and a screenshot leads to a share sheet laid over the page.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deleteFile, renameFile, watchScreenshots, type StopWatching } from '../platform/screenshots';
import type { Customizpackage, Result } from '../records/customizpackage';
import { useAppData, useAppDataInstance } from '../shell/appData/useAppData';
import { config } from '../shell/config';
import { HeaderWidget } from '../shell/decorations/HeaderWidget';
import { localizeCurrency, lookupAppLocalizations } from '../shell/l10n';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, PrimaryButton, ScreenHeader, useLocale, IconButton } from '../shell/ui';
import { CustmizeHederDelegate, headerLayout, leftButton } from './headerGeometry';
import { pageTexts } from './texts';
import { NewCustomizePage } from './NewCustomizePage';
import { bookNow, goBack, needHelp, sharePackage, type PagePackage } from './pageActions';
import { pageServices } from './pageServices';
import { ScreenshotSharing } from './screenshotSharing';
import { ShareScreenshotSheet } from './ShareScreenshotSheet';
import { totalAmountText } from './sections';
import { useScreenUnits } from '../shell/ui/screenUnits';
import { colors } from '../shell/ui/theme';
import { headingProps } from '../shell/ui/heading';
import { NATIVE_DRIVER } from '../platform/nativeDriver';

/**
 * The back arrow points to where the button sits: left by default, right in Arabic. The label
 * comes from the localised texts, because an icon alone has nothing to be read aloud.
 */
function HeaderButton({ kind, onPress, languageCode }: { kind: 'back' | 'share'; onPress: () => void; languageCode: string }) {
  const name = lookupAppLocalizations(useLocale())[kind];
  const icon = kind === 'share' ? 'share' : languageCode === 'ar' ? 'arrow-forward' : 'arrow-back';
  return (
    <IconButton icon={icon} size={30} color={colors.white} label={name} onPress={onPress} hitSlop={8} style={styles.headerButton} testID={`header-${kind}`} />
  );
}

/** The collapsing picture header with the back and share buttons and the package name. */
function PackageHeader({ progress, name, onBack, onShare }: { progress: number; name: string; onBack: () => void; onShare: () => void }) {
  const { width } = useWindowDimensions();
  const t = useSafeAreaInsets().top;
  const locale = useLocale();
  // Everything that moves comes from this one result. With progress 0 the buttons lie at inset
  // -60, at 0.3 at -30, and from 0.6 on they are in place and the name is shown.
  const layout = headerLayout(progress, t);
  // Created lazily and kept for the component's life; a new value per render would throw away the
  // running fade on each scroll event.
  const [opacity] = useState(() => new Animated.Value(0));
  // Depends on the target opacity, not on the progress, so scrolling does not restart the fade
  // until the target itself changes. The cleanup stops a fade that is still under way before the
  // opposite one begins.
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: layout.nameOpacity, duration: 200, useNativeDriver: NATIVE_DRIVER });
    fade.start();
    return () => fade.stop();
  }, [opacity, layout.nameOpacity]);

  // English puts back on the left, Arabic puts share there; the right corner takes whichever is
  // left over.
  const left = leftButton(locale.languageCode);
  const button = (kind: 'back' | 'share') => (
    <HeaderButton kind={kind} languageCode={locale.languageCode} onPress={kind === 'back' ? onBack : onShare} />
  );
  const leftCorner = (
    <View style={[styles.corner, { top: t, left: layout.buttonInset }]} testID="header-left">
      {button(left)}
    </View>
  );
  const rightCorner = (
    <View style={[styles.corner, { top: t, right: layout.buttonInset }]} testID="header-right">
      {button(left === 'back' ? 'share' : 'back')}
    </View>
  );
  // Changes just the order in which the corners are rendered, and with it the reading order. Their
  // places on screen are absolute and stay the same.
  const rtl = locale.languageCode === 'ar';
  return (
    // Left and right are the screen's own here, in either reading direction; the corners come
    // in reading order, the start's first.
    <View style={styles.header}>
      <HeaderWidget width={width} topInset={t} progress={layout.b} />
      {rtl ? rightCorner : leftCorner}
      <Animated.View style={[styles.name, { left: layout.nameLeft, top: layout.nameTop, opacity }]} pointerEvents="none" testID="header-name">
        <View style={styles.scrim} testID="header-name-scrim" />
        <AppText numberOfLines={2} ellipsizeMode="tail" style={[styles.nameText, { fontSize: layout.nameFontSize }]} testID="package-name" {...headingProps(1)}>
          {name}
        </AppText>
      </Animated.View>
      {rtl ? leftCorner : rightCorner}
    </View>
  );
}

/** The total, following every change of the stored package. */
function TotalRow({ opened }: { opened: Result }) {
  // Falls back to the package the page was opened with when the store holds none, so the bar does
  // not go blank. The selector limits the following to the result.
  const result = useAppData((a) => a.packagecustomiz?.result) ?? opened;
  const texts = pageTexts(useLocale());
  const u = useScreenUnits();
  return (
    <View style={styles.total}>
      <AppText style={[styles.totalText, { fontSize: u.pt(10) }]}>{texts.totalPackagePrice}</AppText>
      <AppText style={[styles.totalText, styles.bold, { fontSize: u.pt(10) }]} testID="total-amount">
        {` ${totalAmountText(result)} ${localizeCurrency(result.sellingCurrency ?? '')}`}
      </AppText>
    </View>
  );
}

/** The customised package page: header, the package's sections and the bar with the total and "Book now". */
export function CustomizeSlider() {
  const appData = useAppDataInstance();
  const ctx = useViewContext();
  // The page keeps the package it was opened with; every change opens the page afresh.
  const [pkg] = useState(() => appData.packagecustomiz);
  // Without a package there is nothing to lay out, so a plain header still offers the way back.
  // PackagePage is a component of its own so that its hooks run just when a package exists.
  if (!pkg) return <ScreenHeader onBack={() => goBack(ctx)} testID="screen-CustomizeSlider" />;
  return <PackagePage pkg={pkg} />;
}
// The name of this page on the navigation stack; the back handler compares the top of the stack
// with it.
CustomizeSlider.idScreen = 'CustomizeSlider' as const;
/** Read by the navigator: no back gesture or key leaves this page. */
CustomizeSlider.refusesBack = true as const;

function PackagePage({ pkg }: { pkg: Customizpackage }) {
  const ctx = useViewContext();
  const texts = pageTexts(useLocale());
  const { height } = useWindowDimensions();
  const u = useScreenUnits();
  // Built once, so the object stays the same across renders. The effect below depends on it and
  // would otherwise restart the screenshot watch on every scroll event.
  const [page] = useState<PagePackage>(() => ({ customizeId: pkg.result.customizeId ?? '', packageName: pkg.result.packageName ?? '' }));
  const [offset, setOffset] = useState(0);
  // Holds the stop function for onBookNow, which lives outside the effect. The empty function
  // makes calling it harmless before the effect has run.
  const stopWatching = useRef<StopWatching>(() => undefined);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the new value.
  const booking = useRef(false);

  useEffect(() => {
    // The sheet's onShare uses sharing inside its own construction. That works because it runs
    // later, on a tap, when the constant has been assigned.
    const sharing = new ScreenshotSharing({ rename: renameFile, remove: deleteFile }, (file) =>
      ctx.nav.pushScreen(
        ShareScreenshotSheet,
        { file, onShare: () => void sharing.share(ctx, pageServices, page) },
        { overlay: true, dismissible: true, label: 'ShareScreenshotSheet' },
      ),
    );
    const stop = watchScreenshots({
      onScreenshot: (path) => void sharing.onScreenshot(path),
      onPermissionDenied: () => pageServices.log('screenshot permission refused'),
    });
    // Has to be the same function the cleanup calls. It may therefore run twice, first for the
    // booking and again on unmount, and must bear that.
    stopWatching.current = stop;
    // The system back does nothing while this page is on top.
    const back = BackHandler.addEventListener('hardwareBackPress', () => ctx.nav.stack().at(-1) === CustomizeSlider.idScreen);
    // Closes the sharing first, then ends the watch and frees the back key. A listener left behind
    // would still answer for a page that is gone.
    return () => {
      sharing.close();
      stop();
      back.remove();
    };
  }, [ctx, page]);

  // Rebuilt from the window height on each render, so a rotation or resize takes effect at once.
  // Its maxExtent is also the scroll view's top padding, which makes the card start right below
  // the open header.
  const header = CustmizeHederDelegate.forScreen(height, (p) => p);
  const onBookNow = async () => {
    if (booking.current) return;
    // Set before the first await; a second tap during the booking then returns at the check above.
    booking.current = true;
    // Comes before the booking, so that a screenshot taken on the way to the checkout opens no
    // share sheet of this page.
    stopWatching.current();
    try {
      await bookNow(ctx, pageServices, page);
    } finally {
      // Runs on failure too, so the button can be used again after a booking that threw.
      booking.current = false;
    }
  };

  return (
    <View style={styles.page} testID="screen-CustomizeSlider">
      {/* Before the page it is drawn over, so that it is read and reached first. */}
      <View style={[styles.headerBox, { height: header.heightAt(offset) }]}>
        <PackageHeader
          progress={header.build(Math.min(offset, header.maxExtent))}
          name={page.packageName}
          onBack={() => goBack(ctx)}
          onShare={() => void sharePackage(ctx, pageServices, page)}
        />
      </View>
      <ScrollView
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={(e) => setOffset(e.nativeEvent.contentOffset.y)}
        contentContainerStyle={{ paddingTop: header.maxExtent, paddingBottom: u.h(14.5) }}
        testID="customize-scroll"
      >
        <View style={styles.card}>
          <NewCustomizePage embedded />
        </View>
      </ScrollView>
      <View style={[styles.bar, config.shadow, { height: u.h(14.5) }]} testID="bottom-bar">
        <TotalRow opened={pkg.result} />
        <View style={styles.buttons}>
          <PrimaryButton
            title={texts.bookNow}
            onPress={() => void onBookNow()}
            color={colors.primaryBlue}
            style={{ width: u.w(40), height: u.h(5), paddingVertical: 0 }}
            textStyle={[styles.buttonText, { fontSize: u.pt(10) }]}
            testID="book-now"
          />
          <PrimaryButton
            title={texts.needHelp}
            onPress={() => void needHelp(ctx, pageServices, page)}
            color={colors.grey400}
            style={{ width: u.w(35), height: u.h(5), paddingVertical: 0 }}
            textStyle={[styles.buttonText, { fontSize: u.pt(10) }]}
            testID="need-help"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The header box floats over the scroll view, so it needs the absolute position and the zIndex,
 * and the scroll content pads itself by the header's extent and the bar's height to stay
 * reachable. The header's fixed 'ltr' keeps left and right literal under Arabic. The scrim reaches
 * 2 and 6 points beyond the name on purpose, as a margin around the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.background },
  card: { backgroundColor: config.cardcolor, borderRadius: 20, width: '100%', overflow: 'hidden' },
  headerBox: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, overflow: 'hidden' },
  header: { flex: 1, direction: 'ltr' },
  corner: { position: 'absolute' },
  headerButton: { padding: 9 },
  name: { position: 'absolute', right: 40 },
  // White reads on the band whatever the picture, or none yet, behind it.
  scrim: { position: 'absolute', top: -2, bottom: -2, left: -6, right: -6, borderRadius: 8, backgroundColor: colors.blackA55 },
  nameText: { color: colors.white, fontWeight: 'bold' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: config.cardcolor, justifyContent: 'space-evenly' },
  total: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  totalText: { color: config.greencolor },
  bold: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  buttonText: { fontWeight: 'bold' },
});
