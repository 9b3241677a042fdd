/*
 * Shows a map with a single pin in a modal dialog. The coordinates are normalised once on mount,
 * and both the map's centre and the pin read that stored position, so they agree even for input
 * out of range. The cancel button pops the navigation stack, which expects the dialog to be its
 * top entry.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { PlaceMap, type MapPin } from '../../platform/map';
import { config } from '../config';
import { lookupAppLocalizations } from '../l10n';
import { useViewContext } from '../navigation/viewContext';
import { ModalDialog } from '../ui/ModalDialog';
import { IconButton } from '../ui/Touchable';
import { normalisePosition } from './position';

export const MAP_ZOOM = 15.151926040649414;

export interface GoogleMapDialogProps {
  latitude: number;
  longitude: number;
}

/** A dialog with the map of one hotel or package and its pin; the cancel icon closes it. */
export function GoogleMapDialog({ latitude, longitude }: GoogleMapDialogProps) {
  const ctx = useViewContext();
  const { width, height } = useWindowDimensions();
  // The initialiser runs on mount only, so later changes of the props do not move the map. Input
  // (95, 190) is stored as (90, -170).
  const [position] = useState(() => normalisePosition(latitude, longitude));
  // Kept in state so that the array stays the same object from render to render.
  const [_marker] = useState<MapPin[]>(() => [{ id: 'hotiId', ...position }]);
  const texts = lookupAppLocalizations(ctx.locale);
  return (
    <ModalDialog label={texts.mapView} style={{ width, height: height * 0.7 }} testID="google-map-dialog">
      <PlaceMap {...position} zoom={MAP_ZOOM} pins={_marker} style={StyleSheet.absoluteFill} testID="google-map" />
      <IconButton
        icon="cancel"
        size={30}
        color={config.primaryblue}
        label={texts.close}
        testID="google-map-close"
        style={styles.close}
        onPress={() => ctx.nav.pop()}
      />
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  // Top right in both languages: the map does not mirror in Arabic.
  close: { position: 'absolute', top: 5, right: 3 },
});
