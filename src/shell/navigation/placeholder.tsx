import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';

/** An argument as text; one that JSON cannot write (a big integer) by its own text. */
function shown(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A screen whose real view comes later: it shows its route name and arguments. */
export function placeholderScreen<P extends object = object>(name: string) {
  function Placeholder(props: P) {
    const args = Object.entries(props).filter(([k]) => k !== 'navId');
    return (
      <View style={styles.page} testID={`screen-${name}`}>
        <AppText style={styles.name}>{name}</AppText>
        {args.map(([k, v]) => (
          <AppText key={k} style={styles.arg} numberOfLines={2}>{`${k}: ${shown(v)}`}</AppText>
        ))}
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F1F1F1' },
  name: { fontSize: 20, color: '#0F294D' },
  arg: { fontSize: 12, color: '#4A4A4A', marginTop: 4 },
});
