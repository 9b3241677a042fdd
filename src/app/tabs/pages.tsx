import { StyleSheet, View } from 'react-native';

import { useAppData } from '../../shell/appData/useAppData';
import { placeholderScreen } from '../../shell/navigation/placeholder';
import { AppText } from '../../shell/ui';

// The three pages of the tab shell, also reachable by route name.

/** Until the home screen comes: its name and how many home links the start-up loaded. */
export function MainScreen() {
  const links = useAppData((a) => a.holidaysfotter);
  const count = links ? links.data.sectionOne.data.length + links.data.sectionTwo.data.length : 0;
  return (
    <View style={styles.page} testID="screen-home">
      <AppText style={styles.name}>home</AppText>
      <AppText style={styles.arg} testID="home-links-count">{`home links: ${count}`}</AppText>
    </View>
  );
}
MainScreen.idScreen = 'home' as const;

export const SearchStepper = placeholderScreen<{ inTab?: boolean; initialStep?: number }>('SearchStepper');
export const Setting = placeholderScreen<{ flag?: boolean }>('Setting');

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F1F1F1' },
  name: { fontSize: 20, color: '#0F294D' },
  arg: { fontSize: 12, color: '#4A4A4A', marginTop: 4 },
});
