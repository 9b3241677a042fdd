/*
 * Shows a place or its panorama as a tinted box with an icon and the coordinates, which open the
 * maps site when pressed. Both exported components only build their link and choose an icon;
 * `PlaceLink` draws the rest. They take the same props as the phone versions, so callers need not
 * know which one they got.
 */
import { MaterialIcons } from './icons';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PanoramaProps, PlaceMapProps } from './map';
import { mapLink, panoramaLink } from './mapLinks';

// There is no map view on the web build (and the maps site refuses to be framed):
// a still view of the place that opens it on the maps site.

function PlaceLink({ latitude, longitude, link, icon, style, testID }: PanoramaProps & { link: string; icon: 'place' | 'streetview' }) {
  // Rounded for display only, 52.5200066 showing as 52.52001; the link is built from the full
  // values.
  const position = `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <MaterialIcons name={icon} size={56} color="#006EBD" />
      <Pressable
        accessibilityRole="link"
        testID={testID && `${testID}-link`}
        onPress={() => void Linking.openURL(link)}
        style={styles.link}
      >
        <Text style={styles.position}>{position}</Text>
        <MaterialIcons name="open-in-new" size={18} color="#006EBD" />
      </Pressable>
    </View>
  );
}

/**
 * `zoom` and `pins` have no effect here, as the link carries just the position.
 */
export function PlaceMap({ latitude, longitude, style, testID }: PlaceMapProps) {
  const link = mapLink(latitude, longitude);
  return <PlaceLink latitude={latitude} longitude={longitude} link={link} icon="place" style={style} testID={testID} />;
}

export function StreetPanorama({ latitude, longitude, style, testID }: PanoramaProps) {
  const link = panoramaLink(latitude, longitude);
  return <PlaceLink latitude={latitude} longitude={longitude} link={link} icon="streetview" style={style} testID={testID} />;
}


const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#DDF1FC', gap: 12 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8 },
  position: { color: '#006EBD', fontSize: 16, textDecorationLine: 'underline' },
});
