import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppDataInstance } from '../../shell/appData/useAppData';
import { config } from '../../shell/config';
import { MainScreen, SearchStepper, Setting } from './pages';

const GREY = '#757575';
const ICONS = ['home', 'search', 'settings'] as const;
const LABELS = ['home', 'search', 'settings'];

/** Home, the search wizard and settings above a bottom bar; only the page on screen is kept. */
export function TabPage({ startPage = 0 }: { startPage?: number }) {
  const appData = useAppDataInstance();
  const [page, setPage] = useState(startPage);
  const { height } = useWindowDimensions();

  const show = (next: number) => {
    // The wizard reached through the tab shell always searches packages.
    // Set without a notification, as every screen sets the service type.
    // eslint-disable-next-line react-hooks/immutability
    if (next === 1) appData.serviceType = '';
    setPage(next);
  };

  return (
    <View style={styles.shell} testID="tab-page">
      <View style={styles.page}>
        {page === 0 && <MainScreen />}
        {page === 1 && <SearchStepper inTab initialStep={-1} />}
        {page === 2 && <Setting flag={false} />}
      </View>
      <View style={[styles.bar, { height: height * 0.08 }]} accessibilityRole="tablist">
        {ICONS.map((icon, i) => (
          <Pressable
            key={icon}
            testID={`tab-${LABELS[i]}`}
            accessibilityRole="tab"
            accessibilityLabel={LABELS[i]}
            aria-selected={page === i}
            onPress={() => show(i)}
            style={styles.item}
          >
            <MaterialIcons name={icon} size={25} color={page === i ? config.primaryblue : GREY} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}
TabPage.idScreen = 'TabPage' as const;

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#E0E0E0' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
