import { Image, type ImageSourcePropType, StyleSheet, useWindowDimensions } from 'react-native';

import { loadSharedCode } from '../platform/sharedCode';
import { useAppData } from '../shell/appData/useAppData';
import type { ViewContext } from '../shell/navigation/types';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText } from '../shell/ui/AppText';
import { hundelSectionName, tileFor, tileName } from './tiles';
import { colors, textSize } from '../shell/ui/theme';
import { Touchable } from '../shell/ui/Touchable';

/** What a tap on a tile does: store its product and open the wizard where that search begins. */
function openTile(ctx: ViewContext, sectionName: string): void {
  const tile = tileFor(sectionName);
  if (!tile) return;
  if (sectionName === 'Flights') console.debug('pressed Flight');
  ctx.appData.serviceType = tile.serviceType;
  if (sectionName === 'Privet jet') {
    // A failure leaves the stored categories as they were; the wizard opens all the same.
    // The client comes with the tap, so home's start carries none of it.
    loadSharedCode()
      .then(() => import('../client/AssistantMethods'))
      .then(({ AssistantMethods }) => AssistantMethods.getPrivetJetCategories(ctx))
      .catch((e: unknown) => console.debug(`private-jet categories: ${e instanceof Error ? e.name : 'failed'}`));
  }
  void ctx.nav.push('SearchStepper', { inTab: false, initialStep: tile.initialStep });
}

/** A home-screen service tile: its picture with the product's name under it. */
export function IndividualProducts({ sectionName, image }: { sectionName: string; image: ImageSourcePropType }) {
  const ctx = useViewContext();
  const locale = useAppData((a) => a.locale);
  const { width } = useWindowDimensions();
  const side = width / 4;
  return (
    <Touchable
      onPress={() => openTile(ctx, sectionName)}
      style={[styles.tile, { width: side }]}
      testID={`tile-${sectionName}`}
      accessibilityRole="button"
      accessibilityLabel={tileName(sectionName, { locale })}
    >
      <Image source={image} style={[styles.picture, { width: side, height: side }]} resizeMode="cover" />
      <AppText style={styles.label} numberOfLines={2}>
        {hundelSectionName(sectionName, { locale })}
      </AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginHorizontal: 6 },
  picture: { borderRadius: 14 },
  label: { marginTop: 6, fontSize: textSize.s, color: colors.navy, textAlign: 'center' },
});
