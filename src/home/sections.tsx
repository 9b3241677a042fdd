import { FlatList, StyleSheet, View } from 'react-native';

import type { HolidayData } from '../records/footer_model';
import type { PromoDataList } from '../records/promo_list';
import { AppText, NetworkImage } from '../shell/ui';
import { Carousel } from '../shell/ui/Carousel';

// The home screen's link and promotion cards: a picture with its label.

function LinkCard({ entry, width, height }: { entry: HolidayData; width: number; height: number }) {
  return (
    <View style={[styles.card, { width, height }]} testID="home-link-card">
      <NetworkImage uri={entry.image ?? ''} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={styles.caption}>
        <AppText style={styles.label} numberOfLines={2}>
          {entry.label ?? entry.cityFullName ?? ''}
        </AppText>
      </View>
    </View>
  );
}

/** The trending packages of the home links, side by side. */
export function Trending({ entries, width, height }: { entries: readonly HolidayData[]; width: number; height: number }) {
  return (
    <FlatList
      horizontal
      data={entries}
      style={{ height }}
      keyExtractor={(e, i) => `${i}-${e.searchUrl ?? ''}`}
      ItemSeparatorComponent={() => <View style={styles.gap5} />}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => <LinkCard entry={item} width={width * 0.6} height={height} />}
      testID="home-trending"
    />
  );
}

/** The top destinations of the home links, one under the other. */
export function BudgetTravelpackages({ entries, width }: { entries: readonly HolidayData[]; width: number }) {
  return (
    <View style={styles.column} testID="home-top">
      {entries.map((e, i) => (
        <LinkCard key={`${i}-${e.searchUrl ?? ''}`} entry={e} width={width - 32} height={width * 0.45} />
      ))}
    </View>
  );
}

/** The promotions, one card across at a time. */
export function Promotions({ promotions, height }: { promotions: readonly PromoDataList[]; height: number }) {
  return (
    <View style={{ height }} testID="home-promotions">
      <Carousel
        items={promotions}
        keyOf={(p, i) => `${i}-${String(p.id)}`}
        renderItem={(p) => (
          <View style={styles.promotion}>
            <NetworkImage uri={p.thumbnail ?? p.image ?? ''} style={StyleSheet.absoluteFill} contentFit="cover" />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: '#DDE3EA', justifyContent: 'flex-end' },
  caption: { backgroundColor: 'rgba(0,0,0,0.35)', padding: 8 },
  label: { color: '#FFFFFF', fontSize: 14 },
  gap5: { width: 5 },
  column: { alignItems: 'center', gap: 10 },
  promotion: { flex: 1, marginHorizontal: 16, borderRadius: 12, overflow: 'hidden', backgroundColor: '#DDE3EA' },
});
