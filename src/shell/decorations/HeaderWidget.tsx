/*
 * Draws the header picture of the customised package and moves it with the collapse. The package
 * comes from the shared state, while the width, inset and progress come from the parent. The
 * motion is applied to an inner view, and the outer box clips whatever the scaling pushes past its
 * edges.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useAppData } from '../appData/useAppData';
import { PlaceImagesPageView } from '../viewers/PlaceImagesPageView';
import { headerMotion } from './shapes';

const TOP_PICTURE = require('../../../assets/images/iconss/top.png');
/** Handed to the pager as an address when the package lists no hotel. */
export const TOP_PICTURE_ADDRESS = 'assets/images/iconss/top.png';

export interface HeaderWidgetProps {
  width: number;
  /** The height of the system's status area. */
  topInset: number;
  /** 0 open, 1 collapsed. */
  progress: number;
}

/** The customised package page's collapsing picture header. */
export function HeaderWidget({ width, topInset, progress }: HeaderWidgetProps) {
  // Undefined until a package is set; the header then takes the pager branch with the fallback
  // address.
  const result = useAppData((a) => a.packagecustomiz?.result);
  const { translateY, scale } = headerMotion(topInset, progress);

  // Only the first hotel's pictures are shown. An existing hotel with no pictures gives an empty
  // pager, not the fallback.
  const hotel = result?.hotels[0];
  const content = result?.noHotels ? (
    <Image source={TOP_PICTURE} resizeMode="cover" style={styles.top} testID="header-top-picture" />
  ) : (
    <View style={styles.pager}>
      <PlaceImagesPageView images={hotel ? hotel.imgAll.map((i) => i.src ?? '') : [TOP_PICTURE_ADDRESS]} />
    </View>
  );

  return (
    <View style={[styles.box, { width }]} testID="header-widget">
      <View style={[styles.content, { transform: [{ translateY }, { scale }] }]} testID="header-content">
        {content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: '100%', overflow: 'hidden' },
  content: { flex: 1 },
  top: { flex: 1, borderRadius: 20, marginHorizontal: 20, marginVertical: 5 },
  pager: { flex: 1, borderRadius: 20, overflow: 'hidden' },
});
