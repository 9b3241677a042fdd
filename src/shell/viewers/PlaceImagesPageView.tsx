import { useEffect, useState } from 'react';
import {
  Animated,
  BackHandler,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { IMAGE_FALLBACK_PAGER, NetworkImage, type ImageLoadState } from '../ui/NetworkImage';
import { useViewContext } from '../navigation/viewContext';
import { colors } from '../ui/theme';

const PAGE_FRACTION = 0.9;

function Page({ uri, current, width, height, index }: { uri: string; current: boolean; width: number; height: number; index: number }) {
  const [state, setState] = useState<ImageLoadState>('loading');
  const [margin] = useState(() => new Animated.Value(current ? 5 : 20));
  useEffect(() => {
    const grow = Animated.timing(margin, { toValue: current ? 5 : 20, duration: 200, useNativeDriver: false });
    grow.start();
    return () => grow.stop();
  }, [current, margin]);

  const loaded = state === 'loaded';
  return (
    <View style={{ width, height }} testID={`pager-page-${index}`} accessibilityState={{ selected: current }}>
      <Animated.View style={[styles.fill, loaded && [styles.card, { marginVertical: margin }]]}>
        <NetworkImage
          uri={uri}
          fallback={IMAGE_FALLBACK_PAGER}
          onStateChange={setState}
          style={[styles.fill, state !== 'loading' && styles.rounded]}
          testID={`pager-image-${index}`}
        >
          <View style={styles.darken} />
        </NetworkImage>
      </Animated.View>
    </View>
  );
}

/** A horizontal pager of pictures; the neighbours of the current page show at its edges. */
export function PlaceImagesPageView({ images }: { images: readonly string[] }) {
  const ctx = useViewContext();
  const [index, setIndex] = useState(0);
  // The list's own size: a horizontal list does not stretch its pages to its height on every platform.
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  const pageWidth = width * PAGE_FRACTION;

  // The system back on the page that holds the pager leads to the package list. The stack's
  // depth tells whether that page is still on top (a dialog or page above it handles back itself).
  const [depth] = useState(() => ctx.nav.stack().length);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (ctx.nav.stack().length !== depth) return false;
      void ctx.nav.pushAndRemoveAll('packages');
      return true;
    });
    return () => sub.remove();
  }, [ctx, depth]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    // Right to left the offset grows below zero as the pages move on.
    const at = Math.round(Math.abs(e.nativeEvent.contentOffset.x) / pageWidth);
    const page = Math.max(0, Math.min(images.length - 1, at));
    if (page !== index) setIndex(page);
  };

  return (
    <View style={styles.column} testID="place-images-pager">
      <View style={styles.fill} onLayout={(e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}>
        {width > 0 && (
          <FlatList
            horizontal
            // A keyboard reaches and scrolls the pictures.
            focusable
            data={images}
            keyExtractor={(uri, i) => `${i}:${uri}`}
            renderItem={({ item, index: i }) => <Page uri={item} index={i} current={i === index} width={pageWidth} height={height} />}
            showsHorizontalScrollIndicator={false}
            snapToInterval={pageWidth}
            decelerationRate="fast"
            bounces
            alwaysBounceHorizontal
            onScroll={onScroll}
            testID="place-images-list"
            scrollEventThrottle={16}
            contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
          />
        )}
      </View>
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  fill: { flex: 1 },
  gap: { height: 10 },
  rounded: { borderRadius: 20 },
  card: {
    marginHorizontal: 5,
    borderRadius: 20,
    boxShadow: `0px 0px 10px ${colors.blackA12}`,
  },
  darken: { ...StyleSheet.absoluteFill, backgroundColor: colors.blackA26 },
});
