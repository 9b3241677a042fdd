import { MaterialIcons } from '../../platform/icons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { colors } from '../ui/theme';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

function Badge({ icon, color, padding, marginTop = 0 }: { icon: IconName; color: string; padding: number; marginTop?: number }) {
  return (
    <View style={{ backgroundColor: color, borderRadius: 999, padding, marginTop, alignSelf: 'flex-start' }}>
      <MaterialIcons name={icon} size={24} color={colors.white} />
    </View>
  );
}

/** The failed-services list's badge: a white icon in a filled circle. */
export function ServiceIcons({ color, icon }: { color: string; icon: IconName }) {
  return <Badge icon={icon} color={color} padding={5} marginTop={5} />;
}

/** The settings tiles' badge: a white icon in a filled circle. */
export function IconWidget({ icon, color }: { icon: IconName; color: string }) {
  return <Badge icon={icon} color={color} padding={6} />;
}
