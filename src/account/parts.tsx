// Pieces the account screens share: the settings tiles, the picture-source sheet and the
// yes-or-no dialog.
import { MaterialIcons } from '../platform/icons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureSource } from '../platform/imagePicker';
import { config } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, BottomSheetFrame, TextButton, useIsRtl, useLocale, Touchable } from '../shell/ui';
import { ModalDialog } from '../shell/ui/ModalDialog';
import { accountTexts } from './texts';
import { colors, textSize } from '../shell/ui/theme';

/**
 * An absent or empty title leaves the heading out altogether, so no blank line stands above the
 * box. Upper-casing changes nothing in Arabic, which has no letter case.
 */
export function TileGroup({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      {title ? <AppText style={styles.groupTitle}>{title.toUpperCase()}</AppText> : null}
      <View style={styles.groupBox}>{children}</View>
    </View>
  );
}

export interface TileProps {
  title: string;
  subtitle?: string;
  /**
   * Typed from the icon set's own name property, so a name the set lacks fails at compile time.
   */
  icon?: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Background colour of the circle behind the icon; without an icon the circle isn't drawn and
   * this has no effect.
   */
  badge?: string;
  onPress: () => void;
  /** Shows the "next" arrow: the tile opens a screen. */
  opens?: boolean;
  /**
   * Also names the subtitle, for tests: "x" gives "x-subtitle". Without it the subtitle gets no id
   * either.
   */
  testID?: string;
}

/**
 * The default badge colour is read from config at each render that passes none, unlike the colours
 * in the style sheet below, which are read once.
 */
export function Tile({ title, subtitle, icon, badge = config.primaryblue, onPress, opens = false, testID }: TileProps) {
  // The arrow must point where reading leads, so the icon is swapped by hand: left in a
  // right-to-left language, right otherwise.
  const rtl = useIsRtl();
  return (
    <Touchable onPress={onPress} style={styles.tile} testID={testID} accessibilityRole="button">
      {icon ? (
        <View style={[styles.badge, { backgroundColor: badge }]}>
          <MaterialIcons name={icon} size={18} color={colors.white} />
        </View>
      ) : null}
      <View style={styles.tileText}>
        <AppText style={styles.tileTitle}>{title}</AppText>
        {subtitle ? (
          <AppText style={styles.tileSubtitle} numberOfLines={1} testID={testID ? `${testID}-subtitle` : undefined}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {opens ? <MaterialIcons name={rtl ? 'chevron-left' : 'chevron-right'} size={24} color={colors.grey500} /> : null}
    </Touchable>
  );
}

/** The two sources of a new profile picture; answers the chosen one, or nothing. */
function PictureSourceSheet() {
  // Each button closes the sheet with its own source as the answer, and that value is what the
  // push in askPictureSource resolves to.
  const ctx = useViewContext();
  const locale = useLocale();
  return (
    <BottomSheetFrame label={lookupAppLocalizations(locale).profilePicture} testID="picture-source-sheet">
      {(['camera', 'gallery'] as const).map((source) => (
        <TextButton
          key={source}
          title={accountTexts(locale)[source === 'camera' ? 'fromCamera' : 'fromGallery']}
          onPress={() => ctx.nav.pop(source)}
          style={styles.sourceEntry}
          testID={`picture-${source}`}
        />
      ))}
    </BottomSheetFrame>
  );
}

/**
 * Opens the sheet over the current screen and waits until it closes. Pressing the camera entry
 * pops "camera", which comes back from here unchanged.
 */
export async function askPictureSource(ctx: ViewContext): Promise<PictureSource | undefined> {
  const source = await ctx.nav.pushScreen(PictureSourceSheet, {}, { overlay: true, dismissible: true, label: 'PictureSource' });
  // The answer is compared with the two known values instead of being cast. A sheet dismissed
  // without a choice therefore ends as undefined, the one case a caller has to handle.
  return source === 'camera' || source === 'gallery' ? source : undefined;
}

interface ConfirmProps {
  text: string;
  no: string;
  yes: string;
  /**
   * Colour of the second button only, so the caller can mark a destructive answer; the first keeps
   * the configured green.
   */
  yesColor: string;
  /** Runs on the second answer with the dialog still open; it closes the dialog itself. */
  onYes?: () => void;
}

/**
 * Without onYes the second button pops true. With it, the handler replaces that pop, so the
 * promise from confirm stays pending until the handler closes the dialog, and it resolves to true
 * only if the dialog is closed with true.
 */
function ConfirmDialog({ text, no, yes, yesColor, onYes }: ConfirmProps) {
  const ctx = useViewContext();
  return (
    <ModalDialog label={text} style={styles.dialog} testID="confirm-dialog">
      <AppText style={styles.dialogText}>{text}</AppText>
      <View style={styles.dialogButtons}>
        <TextButton title={no} color={config.greencolor} onPress={() => ctx.nav.pop(false)} testID="confirm-no" />
        <TextButton title={yes} color={yesColor} onPress={onYes ?? (() => ctx.nav.pop(true))} testID="confirm-yes" />
      </View>
    </ModalDialog>
  );
}

/**
 * A question with two answers; it stays open until one of them is pressed (or, when
 * `dismissible`, a tap beside it). Only the second answer gives true.
 */
export function confirm(ctx: ViewContext, props: ConfirmProps, { dismissible = false } = {}): Promise<boolean> {
  // A dialog dismissed by a tap beside it brings no answer; the strict comparison turns that into
  // false, the same as the first button.
  return ctx.nav
    .pushScreen(ConfirmDialog, props, { overlay: true, dismissible, label: 'ConfirmDialog' })
    .then((answer) => answer === true);
}

/**
 * Built once when the module loads: the config colours used here are fixed at that moment, and a
 * later change to config doesn't reach them.
 */
const styles = StyleSheet.create({
  group: { marginTop: 12 },
  groupTitle: { fontSize: textSize.s, fontWeight: '600', color: colors.grey600, marginHorizontal: 16, marginBottom: 6 },
  groupBox: { backgroundColor: config.cardcolor },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  badge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  // Each line keeps its own width, so an English name in Arabic still sits at the reading start.
  tileText: { flex: 1, alignItems: 'flex-start' },
  tileTitle: { fontSize: textSize.mPlus, color: config.blackTextColor },
  tileSubtitle: { fontSize: textSize.sPlus, color: config.greencolor, marginTop: 2 },
  sourceEntry: { paddingVertical: 14 },
  dialog: { backgroundColor: colors.white, borderRadius: 8, padding: 20, minWidth: 260, maxWidth: 360, gap: 16 },
  dialogText: { fontSize: textSize.mPlus, color: config.blackTextColor },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
