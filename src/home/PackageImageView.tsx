/*
 * Shows a package's pictures in a carousel under a title bar, with two round buttons below. The
 * picture records are first reduced to plain addresses, and the carousel builds one frame from
 * each. The buttons hold no position themselves: they drive the carousel through a ref, and the
 * back arrow pops the screen.
 */
import { MaterialIcons } from '../platform/icons';
import { useRef } from 'react';
import { Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { HotelImage } from '../records/mainsearch';
import { config } from '../shell/config';
import { useViewContext } from '../shell/navigation/viewContext';
import { IMAGE_FALLBACK_PAGER, NetworkImage } from '../shell/ui/NetworkImage';
import { Carousel, type CarouselHandle } from '../shell/ui/Carousel';
import { ImageSpinning } from '../shell/ui/ImageSpinning';
import { AppText, BackArrow, useIsRtl } from '../shell/ui';
import { colors, textSize } from '../shell/ui/theme';
import { Touchable } from '../shell/ui/Touchable';
import { listTexts } from './texts';

/**
 * One setting for both buttons, so a step back and a step forward move alike.
 */
const STEP = { durationMs: 300, easing: Easing.linear };

// With no pictures at all the gallery still has its one frame, which shows the fallback.
const framesOf = (images: readonly HotelImage[]) => (images.length > 0 ? images.map((i) => (i.src ?? '').trimStart()) : ['']);

/**
 * The inner view carries the icon name in its test ID, such as gallery-next-arrow-back, so the
 * direction can be checked without looking at the drawing.
 */
function RoundButton({ icon, onPress, testID }: { icon: 'arrow-back' | 'arrow-forward'; onPress: () => void; testID: string }) {
  return (
    <Touchable onPress={onPress} style={styles.button} accessibilityRole="button" testID={testID}>
      <View testID={`${testID}-${icon}`}>
        <MaterialIcons name={icon} size={24} color={config.cardcolor} />
      </View>
    </Touchable>
  );
}

/** A listed package's pictures, one at a time, endless both ways. */
export function PackageImageView({ images }: { images: readonly HotelImage[] }) {
  const ctx = useViewContext();
  const rtl = useIsRtl();
  // Follows the window, so sizes adapt when it changes. At a height of 800 the carousel takes 560
  // and each picture 320, centred in its frame.
  const { height } = useWindowDimensions();
  // Null until the carousel has mounted, hence the optional calls below, which then do nothing.
  const carousel = useRef<CarouselHandle>(null);
  // Has at least one entry. The same address may occur twice, so the carousel's keys include the
  // index: two frames of "a" become "0-a" and "1-a".
  const frames = framesOf(images);
  // The row runs right to left in Arabic, so each arrow still points to its own side.
  const [previousIcon, nextIcon] = rtl ? (['arrow-forward', 'arrow-back'] as const) : (['arrow-back', 'arrow-forward'] as const);
  // The empty view at the end of the bar is as wide as the back arrow's box, 48 each, which keeps
  // the title in the middle. Only the icons swap with the direction: the first button calls
  // previous and the second next in either language.
  return (
    <View style={styles.page} testID="screen-PackageImageView">
      <View style={styles.bar}>
        <View style={styles.barEnd}>
          <BackArrow onPress={() => ctx.nav.pop()} size={35} testID="gallery-back" />
        </View>
        <AppText style={styles.title}>{listTexts(ctx.locale).packageGallery}</AppText>
        <View style={styles.barEnd} />
      </View>
      <View style={{ height: height * 0.7 }}>
        <Carousel
          ref={carousel}
          items={frames}
          keyOf={(src, i) => `${i}-${src}`}
          autoPlay={false}
          pageRatio={0.9}
          label={listTexts(ctx.locale).packageGallery}
          renderItem={(src, i) => (
            <View style={styles.frame} testID={`gallery-page-${i}`}>
              <NetworkImage
                uri={src}
                style={[styles.picture, { height: height * 0.4 }]}
                contentFit="contain"
                placeholder={<ImageSpinning />}
                fallback={IMAGE_FALLBACK_PAGER}
                testID={`gallery-picture-${i}`}
              />
            </View>
          )}
          testID="gallery-carousel"
        />
      </View>
      <View style={styles.buttons}>
        <RoundButton icon={previousIcon} onPress={() => carousel.current?.previous(STEP)} testID="gallery-previous" />
        <RoundButton icon={nextIcon} onPress={() => carousel.current?.next(STEP)} testID="gallery-next" />
      </View>
    </View>
  );
}

/**
 * A radius of 24 is half the button's 48, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.cardcolor },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
    backgroundColor: config.cardcolor,
    boxShadow: `0px 0.5px 1px ${colors.blackA12}`,
  },
  barEnd: { width: 48 },
  title: { flex: 1, textAlign: 'center', fontSize: textSize.xxl, fontWeight: '500', color: colors.black },
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  picture: { alignSelf: 'stretch', margin: 5, borderRadius: 15, overflow: 'hidden' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 12 },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: config.primaryblue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
