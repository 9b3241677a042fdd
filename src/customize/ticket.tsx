// The pieces every package section is built from: the ticket card, its controls, the removed
// text and the spacers.
import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { config } from '../shell/config';
import { TicketCard } from '../shell/decorations/TicketCard';
import { AppText, Touchable } from '../shell/ui';
import { useScreenUnits } from '../shell/ui/screenUnits';
import { removedText, type CustomizeTexts } from './texts';
import { colors } from '../shell/ui/theme';
import { headingProps } from '../shell/ui/heading';

const FRAME = colors.grey500A40;

/** An empty box w % of the screen width wide and h % of its height high. */
export function Spacer({ w = 0, h = 0 }: { w?: number; h?: number }) {
  const u = useScreenUnits();
  return <View style={{ width: u.w(w), height: u.h(h) }} />;
}

/** Round dots every 10 points across the card. */
function TearLine() {
  const { width } = useWindowDimensions();
  const dots = Math.floor(width / 10);
  return (
    <Svg width={width} height={4}>
      {Array.from({ length: dots }, (_, i) => (
        <Circle key={i} cx={5 + i * 10} cy={2} r={1.5} fill={FRAME} />
      ))}
    </Svg>
  );
}

/** A ticket card: the section above the tear line, its controls on the stub below. */
export function TicketContainer({ top, bottom, testID }: { top: ReactNode; bottom: ReactNode; testID?: string }) {
  const u = useScreenUnits();
  return (
    <View testID={testID}>
      <TicketCard notched="bottom" color={config.cardcolor} frameColor={FRAME} style={styles.upper}>
        {top}
      </TicketCard>
      <TearLine />
      <TicketCard notched="top" color={config.cardcolor} frameColor={FRAME} style={[styles.stub, { height: u.h(8) }]}>
        {bottom}
      </TicketCard>
      <Spacer h={1} />
    </View>
  );
}

/** The stub's row of controls, spread across it. */
export function ControlRow({ children }: { children: ReactNode }) {
  return <View style={styles.controls}>{children}</View>;
}

/** A control of the stub: the picture in the primary blue. */
export function SectionIcon({ picture, label, name, onPress }: { picture: ImageSourcePropType; label: string; name: string; onPress?: () => void }) {
  const u = useScreenUnits();
  return (
    <Touchable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={styles.icon} testID={`icon-${label}`}>
      <Image source={picture} style={{ width: u.w(7), height: u.w(7), tintColor: config.primaryblue }} resizeMode="contain" />
    </Touchable>
  );
}

/** The text of a removed section: the label at both ends. */
export function RemovedText({ label, texts }: { label: string; texts: CustomizeTexts }) {
  const u = useScreenUnits();
  return (
    <AppText style={[styles.removed, { fontSize: u.pt(10) }]} testID="removed-text">
      {removedText(label, texts)}
    </AppText>
  );
}

/** A section title: semi-bold, 12 scaled points, in the config's black. */
export function SectionTitle({ text }: { text: string }) {
  const u = useScreenUnits();
  return <AppText style={[styles.title, { fontSize: u.pt(12) }]} {...headingProps(2)}>{text}</AppText>;
}

export const pictures = {
  change: require('../../assets/images/iconss/change.png'),
  tickets: require('../../assets/images/iconss/tickets.png'),
  delete: require('../../assets/images/iconss/delete.png'),
  hotel: require('../../assets/images/iconss/hotel.png'),
  bed: require('../../assets/images/iconss/bed.png'),
  activities: require('../../assets/images/iconss/activities.png'),
  transfer: require('../../assets/images/iconss/transfer.png'),
  more: require('../../assets/images/iconss/more.png'),
  moon: require('../../assets/images/moon.png'),
} satisfies Record<string, ImageSourcePropType>;

const styles = StyleSheet.create({
  upper: { paddingHorizontal: 16, paddingVertical: 8 },
  stub: { justifyContent: 'center' },
  controls: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  icon: { padding: 1, borderRadius: 15 },
  removed: { textAlign: 'center', color: config.blackTextColor, paddingVertical: 12 },
  title: { fontWeight: '600', color: config.black, paddingHorizontal: 16 },
});
