import { BottomSheet, BottomSheetFlatList } from '../shell/ui/draggableSheet';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCancellationPolicyForRoom } from '../client/hotels';
import type { IndRoom } from '../records/indv_packages_listing_model';
import { encodeJson } from '../records/json';
import { config } from '../shell/config';
import { localizeCurrency, lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, NetworkImage, TextButton, Touchable } from '../shell/ui';
import { ModalDialog } from '../shell/ui/ModalDialog';
import { IMAGE_FALLBACK_PAGER } from '../shell/ui/NetworkImage';
import { individualTexts } from './texts';
import { colors, textSize } from '../shell/ui/theme';

export interface RoomSheetProps {
  rooms: readonly IndRoom[];
  /** The room the slot holds, marked in the list. */
  held: IndRoom | null;
  /** The hotel's main picture, shown on every room. */
  image: string;
}

const SNAPS = ['60%', '90%'];

/** The room's cancellation policy in its dialog; without one, a message instead of nothing. */
async function showPolicy(ctx: ViewContext, room: IndRoom): Promise<void> {
  const customizeId = ctx.appData.packagecustomiz?.result.customizeId ?? '';
  const policy = await getCancellationPolicyForRoom(ctx, config.gencurrency, customizeId, room.rateKey ?? '').catch(() => null);
  if (policy === null) ctx.toast(true, lookupAppLocalizations(ctx.locale).tryAgainLater);
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <AppText style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      {value}
    </AppText>
  );
}

/** The hotel's rooms over the bottom of the screen; a tap on one closes it with that room. */
export function RoomSheet({ rooms, held, image }: RoomSheetProps) {
  const ctx = useViewContext();
  const texts = individualTexts(ctx.locale);
  // The sheet's own close follows a choice too; only the first close pops.
  const closed = useRef(false);
  const close = (room?: IndRoom) => {
    if (closed.current) return;
    closed.current = true;
    ctx.nav.pop(room);
  };
  return (
    <ModalDialog label={texts.availableRooms} style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="room-sheet">
      <BottomSheet index={0} snapPoints={SNAPS} enableDynamicSizing={false} enablePanDownToClose onClose={() => close()} handleIndicatorStyle={styles.handle}>
        <AppText style={styles.title}>{texts.availableRooms}</AppText>
        <BottomSheetFlatList
          data={rooms}
          keyExtractor={(r: IndRoom, i: number) => `${r.rateKey ?? ''}-${i}`}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }: { item: IndRoom; index: number }) => (
            // The policy's button sits beside the room's, not inside it: a button holds no other control.
            <View style={[styles.card, item === held && styles.held]}>
              <Touchable style={styles.room} onPress={() => close(item)} accessibilityRole="button" testID={`room-${index}`}>
                <NetworkImage uri={image} style={styles.picture} fallback={IMAGE_FALLBACK_PAGER} />
                <View style={styles.texts}>
                  <Row label={`${texts.name}: `} value={`${item.name ?? ''} \n${item.roomTypeText ?? ''}`} />
                  <Row label={`${texts.type}: `} value={item.boardName ?? ''} />
                  <Row
                    label={texts.price}
                    value={`${item.amount === null ? '' : encodeJson(item.amount)} ${localizeCurrency(item.sellingCurrency ?? '')}`}
                  />
                </View>
              </Touchable>
              <TextButton title="Cancellation policy" onPress={() => void showPolicy(ctx, item)} style={styles.policy} testID={`room-${index}-policy`} />
            </View>
          )}
        />
      </BottomSheet>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  handle: { backgroundColor: colors.silver, width: 48 },
  title: { fontSize: textSize.lPlus, fontWeight: '700', textAlign: 'center', color: config.blackTextColor, paddingBottom: 8 },
  list: { paddingHorizontal: 12, paddingBottom: 24, gap: 10 },
  card: { padding: 8, borderRadius: 10, backgroundColor: config.cardcolor, borderWidth: 2, borderColor: 'transparent', ...config.shadow },
  held: { borderColor: config.greencolor },
  room: { flexDirection: 'row', gap: 10 },
  picture: { width: 90, height: 90, borderRadius: 8 },
  // Under the texts, as when it was part of the card.
  policy: { marginStart: 100 },
  texts: { flex: 1, gap: 2 },
  row: { fontSize: textSize.sPlus, color: config.blackTextColor },
  label: { fontWeight: '700' },
});
