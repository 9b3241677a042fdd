/*
 * Draws the home screen's promotions as a strip of cards with dots, opens one promotion as an
 * overlay sheet, and shows a pending pop-up kept in the app data. The carousel owns the position:
 * a dot only asks it to move, and the highlight follows what the carousel reports back through
 * `onIndexChange`. The sheet and the pop-up are pushed through `ctx.nav` and closed by callbacks
 * that pop them. Closing the pop-up by its icon also clears the pending entry, so a later
 * `hasPromoCode` call finds nothing to show.
 */
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PromoDataList } from '../records/promo_list';
import { config, screenScaled } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { AppText } from '../shell/ui/AppText';
import { BottomSheetFrame } from '../shell/ui/BottomSheetFrame';
import { useLocale } from '../shell/ui/locale';
import { ModalDialog } from '../shell/ui/ModalDialog';
import { NetworkImage } from '../shell/ui/NetworkImage';
import { Carousel, type CarouselHandle } from '../shell/ui/Carousel';
import { colors, textSize } from '../shell/ui/theme';
import { loclaizetheImageHeader } from './texts';
import { IconButton, Touchable } from '../shell/ui/Touchable';

/**
 * Shared by the sheet and the pop-up. It only reports the press; whether closing also clears
 * stored data is decided by the callback it is given.
 */
function CloseIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  const closeText = lookupAppLocalizations(useLocale()).close;
  return (
    <IconButton icon="highlight-off" size={28} color={config.primaryblue} label={closeText} onPress={onPress} hitSlop={8} testID={testID} />
  );
}

/** A promotion's large picture, title and description over the bottom of the screen. */
function PromotionSheet({ promotion, onClose }: { promotion: PromoDataList; onClose: () => void }) {
  // The window size comes from a hook, so the sheet is laid out again when the screen turns. On a
  // window 800 high the picture takes 400, each gap 8 and the space at the bottom 40.
  const { width, height } = useWindowDimensions();
  const gap = { height: height * 0.01 };
  const fallback = lookupAppLocalizations(useLocale()).promotion;
  // `||` rather than `??`, so an empty title also falls back and the sheet always has a name to
  // announce. The visible title further down does not use the fallback and stays blank in that
  // case.
  const name = promotion.title || fallback;
  return (
    <BottomSheetFrame label={name} style={styles.sheet} testID="promotion-sheet">
      <View style={{ width, height: height * 0.5 }}>
        <NetworkImage
          uri={promotion.image ?? ''}
          style={[styles.sheetPicture, { width, height: height * 0.5 }]}
          contentFit="fill"
          testID="promotion-sheet-image"
        />
        <View style={styles.sheetClose}>
          <CloseIcon onPress={onClose} testID="promotion-sheet-close" />
        </View>
      </View>
      <View style={gap} />
      <AppText style={styles.title} testID="promotion-sheet-title">
        {promotion.title ?? ''}
      </AppText>
      <View style={gap} />
      <AppText style={styles.description}>{promotion.description ?? ''}</AppText>
      <View style={{ height: height * 0.05 }} />
    </BottomSheetFrame>
  );
}

/** One promotion's card; a tap opens its sheet. */
export function PromotionWidget({ promotion, ctx, testID }: { promotion: PromoDataList; ctx: ViewContext; testID: string }) {
  // `onClose` pops whatever is on top, which is this sheet as long as nothing has been pushed over
  // it.
  const open = () =>
    void ctx.nav.pushScreen(
      PromotionSheet,
      { promotion, onClose: () => ctx.nav.pop() },
      { overlay: true, dismissible: true, label: 'PromotionSheet' },
    );
  // The card shows a picture and no text, so the accessibility label is its only name for a screen
  // reader; an empty title falls back to the general word for a promotion.
  return (
    <Touchable
      onPress={open}
      style={styles.card}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={promotion.title || lookupAppLocalizations(ctx.locale).promotion}
    >
      <NetworkImage uri={promotion.thumbnail ?? ''} style={StyleSheet.absoluteFill} contentFit="cover" />
    </Touchable>
  );
}

/** How high the promotions are (the strip and its dots) on a screen of this size. */
export const promotionsHeight = (screen: { width: number; height: number }) => screenScaled(150, screen);

/** The promotions one at a time, moved by swipes or by their dots. */
export function Promotions({ promotions, ctx }: { promotions: readonly PromoDataList[]; ctx: ViewContext }) {
  const { width, height } = useWindowDimensions();
  // Set by the carousel alone. Pressing a dot does not touch it, so the highlight cannot run ahead
  // of the card on screen.
  const [shown, setShown] = useState(0);
  // Null until the carousel has mounted, hence the `?.` where the dots call `moveTo`.
  const carousel = useRef<CarouselHandle>(null);
  const screen = { width, height };
  // The outer height is scaled from 150 and the carousel's from 120; the dots' row has `flex: 1`
  // and takes what is left. Changing one of the two numbers therefore changes the room for the
  // dots. Card keys include the index, so promotions with a missing or repeated id still get
  // distinct keys.
  return (
    <View style={{ height: promotionsHeight(screen) }} testID="home-promotions">
      <View style={{ height: screenScaled(120, screen) }}>
        <Carousel
          ref={carousel}
          size={{ width, height: screenScaled(120, screen) }}
          items={promotions}
          keyOf={(p, i) => `${i}-${String(p.id)}`}
          autoPlay={false}
          enlargeCentre
          onIndexChange={setShown}
          label={loclaizetheImageHeader('Offer and promotion', ctx.locale.languageCode)}
          renderItem={(p, i) => <PromotionWidget promotion={p} ctx={ctx} testID={`promotion-${i}`} />}
          testID="home-promotions-carousel"
        />
      </View>
      <View style={styles.dots} accessibilityRole="tablist">
        {promotions.map((_, i) => (
          <Touchable
            key={i}
            onPress={() => carousel.current?.moveTo(i)}
            style={[styles.dot, { opacity: i === shown ? 0.9 : 0.4 }]}
            accessibilityRole="tab"
            accessibilityLabel={`${lookupAppLocalizations(ctx.locale).promotion} ${i + 1}`}
            aria-selected={i === shown}
            testID={`promotion-dot-${i}`}
          />
        ))}
      </View>
    </View>
  );
}

/** The pending pop-up's picture; its icon clears the pop-up for good, the back action only closes it. */
function PromoPopupDialog({ image, close }: { image: string; close: () => void }) {
  const { height } = useWindowDimensions();
  const name = lookupAppLocalizations(useLocale()).promotion;
  // The picture fills the dialog absolutely and the close icon is drawn after it, so the icon lies
  // on top; swapping the two would hide it.
  return (
    <ModalDialog label={name} style={[styles.popup, { height: height * 0.5 }]} testID="promo-popup">
      <NetworkImage uri={image} style={StyleSheet.absoluteFill} contentFit="cover" label={name} />
      <View style={styles.popupClose}>
        <CloseIcon onPress={close} testID="promo-popup-close" />
      </View>
    </ModalDialog>
  );
}

/** Shows the pending promotion pop-up, when it has a picture. */
export function hasPromoCode(ctx: ViewContext): void {
  // No pending pop-up, no image and an empty image text all end here. The entry is left as it is,
  // not cleared.
  const image = ctx.appData.promoPopup?.data.image;
  if (!image) return;
  // The entry is cleared before the pop, so whatever comes back into view already finds no pending
  // pop-up.
  const close = () => {
    ctx.appData.promoPopup = null;
    ctx.nav.pop();
  };
  void ctx.nav.pushScreen(PromoPopupDialog, { image, close }, { overlay: true, dismissible: false, label: 'PromoPopup' });
}

/**
 * `overflow: 'hidden'` on the card and the pop-up clips their absolutely filled pictures to the
 * rounded corners. The shared shadow is spread last, so its keys win over equal ones set above it.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: colors.slate100,
    ...config.shadow,
  },
  dots: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.black },
  sheet: { padding: 0, backgroundColor: colors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  sheetPicture: { borderRadius: 10, overflow: 'hidden' },
  sheetClose: { position: 'absolute', top: 8, right: 8 },
  title: { width: '100%', fontWeight: '600', fontSize: textSize.l, paddingHorizontal: 12, color: config.blackTextColor },
  description: { width: '100%', fontSize: textSize.m, paddingHorizontal: 12, color: config.blackTextColor },
  popup: { width: '100%', margin: 8, borderRadius: 15, overflow: 'hidden', backgroundColor: colors.white },
  popupClose: { position: 'absolute', top: 5, right: 5 },
});
