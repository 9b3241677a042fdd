import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { numValue } from '../records/json';
import type { Package } from '../records/mainsearch';
import { config } from '../shell/config';
import { AppText, Card, NetworkImage } from '../shell/ui';

/** Card heights, English and Arabic (the Arabic face runs taller). */
export const CARD_HEIGHT = { en: 210, ar: 220 } as const;

const price = (p: Package) => (p.total === null ? '' : `${p.sellingCurrency ?? ''} ${numValue(p.total)}`);

/** One found package: its hotel picture, name, hotel and price. */
export const PackageCard = memo(function PackageCard({ pkg, isArabic }: { pkg: Package; isArabic: boolean }) {
  return (
    <View style={[styles.cell, { height: isArabic ? CARD_HEIGHT.ar : CARD_HEIGHT.en }]}>
      <Card style={styles.card} testID="package-card">
        {/* A still box while the picture loads: a list of spinners would cost every frame of a scroll. */}
        <NetworkImage uri={pkg.hotelImage ?? ''} style={styles.picture} placeholder={<View style={styles.loading} />} />
        <View style={styles.body}>
          <AppText style={styles.name} numberOfLines={1}>
            {pkg.packageName}
          </AppText>
          <AppText style={styles.hotel} numberOfLines={1}>
            {pkg.hotelName}
          </AppText>
          <AppText style={styles.price}>{price(pkg)}</AppText>
        </View>
      </Card>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { paddingHorizontal: 16, paddingVertical: 8 },
  card: { flex: 1, flexDirection: 'row', gap: 10, padding: 0, overflow: 'hidden' },
  picture: { width: '38%', height: '100%' },
  loading: { flex: 1, backgroundColor: config.background },
  body: { flex: 1, paddingVertical: 12, paddingEnd: 12, gap: 6 },
  name: { fontSize: 16, fontWeight: '700', color: config.footerbuttoncolor },
  hotel: { fontSize: 14, color: config.black },
  price: { marginTop: 'auto', fontSize: 16, fontWeight: '700', color: config.primaryblue },
});
