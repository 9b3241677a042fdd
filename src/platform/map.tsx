import MapView, { Marker } from 'react-native-maps';
import type { StyleProp, ViewStyle } from 'react-native';

import { panoramaLink } from './mapLinks';
import { WebPage } from './webView';

export interface MapPin {
  id: string;
  latitude: number;
  longitude: number;
}

export interface PlaceMapProps {
  latitude: number;
  longitude: number;
  zoom: number;
  pins: readonly MapPin[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PanoramaProps {
  latitude: number;
  longitude: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// MapKit takes a camera height instead of a zoom level; this is the usual approximation.
const altitudeFor = (zoom: number) => 35_200_000 / 2 ** zoom;

/** A map centred on a place, north up and flat, with the platform's own controls. */
export function PlaceMap({ latitude, longitude, zoom, pins, style, testID }: PlaceMapProps) {
  return (
    <MapView
      testID={testID}
      style={style}
      mapType="standard"
      initialCamera={{ center: { latitude, longitude }, zoom, altitude: altitudeFor(zoom), heading: 0, pitch: 0 }}
      showsCompass
      toolbarEnabled
    >
      {pins.map((p) => (
        <Marker
          key={p.id}
          identifier={p.id}
          coordinate={{ latitude: p.latitude, longitude: p.longitude }}
          anchor={{ x: 0.5, y: 1 }}
          draggable={false}
        />
      ))}
    </MapView>
  );
}

// The maps site links to its app (`intent://`, its own schemes) from the panorama: only its
// https pages load, in place, and nothing is handed to the phone. Its pages' empty frames stay.
const panoramaLoads = (url: string) => /^https:\/\//i.test(url) || /^about:(blank|srcdoc)$/i.test(url);

/** The street-level panorama at a place, in the maps site's own viewer. */
export function StreetPanorama({ latitude, longitude, style, testID }: PanoramaProps) {
  return <WebPage uri={panoramaLink(latitude, longitude)} onShouldStartLoad={panoramaLoads} style={style} testID={testID} />;
}
