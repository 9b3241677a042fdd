/*
 * Shows the street panorama of one place under a title bar, with a back action that depends on
 * where the page was opened from. The position is normalised on mount and handed to
 * StreetPanorama; going back either replaces the stack or pops one page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StreetPanorama } from '../../platform/map';
import { useAppData } from '../appData/useAppData';
import { config } from '../config';
import { lookupAppLocalizations } from '../l10n';
import { useViewContext } from '../navigation/viewContext';
import { normalisePosition } from './position';
import { ViewerBar } from './ViewerBar';
import { colors } from '../ui/theme';

export interface StreetViewProps {
  latitude: number;
  longitude: number;
  /** Opened from the customised package page, which it then rebuilds alone on the stack. */
  fromCustomize?: boolean;
  fromHotelList: boolean;
}

/** The street-level panorama at a place. */
export function StreetView({ latitude, longitude, fromCustomize, fromHotelList }: StreetViewProps) {
  const ctx = useViewContext();
  const locale = useAppData((a) => a.locale);
  // Computed once, so later prop changes do not move the panorama. A longitude of 190 is kept as
  // -170.
  const [position] = useState(() => normalisePosition(latitude, longitude));

  const back = () => {
    // The strict comparisons tell a missing flag from false: true replaces the stack with
    // CustomizeSlider, false pops, and with the flag missing fromHotelList decides.
    if (fromCustomize === true) void ctx.nav.pushAndRemoveAll('CustomizeSlider');
    else if (fromCustomize === false || fromHotelList) ctx.nav.pop();
  };

  return (
    <View style={styles.page} testID="street-view">
      <ViewerBar
        title={lookupAppLocalizations(locale).streetView}
        onBack={back}
        arrowSize={35}
        background={config.cardcolor}
        titleStyle={{ color: colors.black, fontSize: config.titleFontSize }}
      />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <StreetPanorama {...position} style={styles.body} testID="street-panorama" />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.cardcolor },
  body: { flex: 1 },
});
