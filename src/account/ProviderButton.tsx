/*
 * Draws a sign-in button whose colours come from a table keyed by provider, with a mark on the
 * left and the title centred beside it. The caller supplies the title and the press handler; no
 * sign-in happens here.
 */
import { MaterialIcons } from '../platform/icons';
import { StyleSheet, View } from 'react-native';

import { AppText, Touchable } from '../shell/ui';
import { colors, textSize } from '../shell/ui/theme';

/**
 * The keys also form the type of the provider prop, so a new entry is accepted as a provider at
 * once. The mark is chosen separately: whatever is not 'facebook' gets the letter G, so a third
 * entry needs its own branch there.
 */
const looks = {
  facebook: { background: colors.facebookBlue, text: colors.white, border: colors.facebookBlue },
  google: { background: colors.white, text: colors.googleText, border: colors.googleBorder },
} as const;

/** The Facebook and Google sign-in buttons, each in its provider's colours and mark. */
export function ProviderButton({ provider, title, onPress }: { provider: keyof typeof looks; title: string; onPress: () => void }) {
  const look = looks[provider];
  return (
    <Touchable
      accessibilityRole="button"
      onPress={onPress}
      testID={`${provider}-sign-in`}
      style={({ pressed }) => [styles.button, { backgroundColor: look.background, borderColor: look.border, opacity: pressed ? 0.8 : 1 }]}
    >
      {/* The provider's mark: the button is named by its title alone. */}
      <View style={styles.mark} aria-hidden>
        {provider === 'facebook' ? (
          <MaterialIcons name="facebook" size={24} color={look.text} />
        ) : (
          <AppText style={styles.g}>G</AppText>
        )}
      </View>
      <AppText style={[styles.title, { color: look.text }]}>{title}</AppText>
    </Touchable>
  );
}

/**
 * The mark's fixed width of 28 gives the icon and the letter the same room, so the titles of both
 * buttons are centred alike.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 6, height: 46, paddingHorizontal: 12, elevation: 2 },
  mark: { width: 28, alignItems: 'center' },
  g: { fontSize: textSize.xxl, fontWeight: 'bold', color: colors.googleBlue },
  title: { flex: 1, textAlign: 'center', fontSize: textSize.mPlus, fontWeight: '600' },
});
