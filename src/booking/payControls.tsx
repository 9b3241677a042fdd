/*
 * Draws the coupon row, the payment method choice and the terms line of summary and pay. The
 * components hold no state: what they show comes in through props, and a press goes out through a
 * callback, so nothing changes on screen until the parent passes new props. Texts come from the
 * parent too, as `t`, apart from the crypto note, which is in English for both languages.
 */
import { MaterialIcons } from '../platform/icons';
import { Image, StyleSheet, View } from 'react-native';

import { config } from '../shell/config';
import { AppText, TextButton, TextField } from '../shell/ui';
import { ENGLISH_ONLY, type AllPayTexts } from './payTexts';
import type { PaymentMethod } from './summaryModel';
import { colors, textSize } from '../shell/ui/theme';
import { Touchable } from '../shell/ui/Touchable';
import { headingProps } from '../shell/ui/heading';

/**
 * Metro resolves `require` while bundling, so the paths must stay literal strings.
 */
const COUPON_PICTURE = require('../../assets/images/iconss/coupontick.png');
const CARD_PICTURE = require('../../assets/images/vectors/credit-card.png');
const COIN_PICTURE = require('../../assets/images/iconss/coinbase-icon.png');

/**
 * `onPress` serves both applying and removing. The row doesn't say which was meant, so the parent
 * has to decide from its own `applied`.
 */
export interface CouponRowProps {
  code: string;
  applied: boolean;
  onChange(code: string): void;
  onPress(): void;
  t: AllPayTexts;
}

/**
 * While a coupon is applied the field is locked, so the code on show can't drift from the applied
 * one; the button must remove the coupon before another code can be typed.
 */
export function CouponRow({ code, applied, onChange, onPress, t }: CouponRowProps) {
  return (
    <View style={styles.coupon}>
      <Image source={COUPON_PICTURE} style={styles.couponPicture} />
      <TextField
        value={code}
        onChangeText={onChange}
        placeholder={t.couponCode}
        autoCapitalize="characters"
        autoCorrect={false}
        editable={!applied}
        style={styles.couponField}
        testID="coupon-field"
      />
      <TextButton title={applied ? t.removeCoupon : t.applyCoupon} onPress={onPress} testID="coupon-button" />
    </View>
  );
}

/**
 * The whole row is the radio button, so a press on the picture or the note chooses it as well. A
 * missing or empty `note` draws no second line.
 */
function MethodRow({ picture, label, note, selected, onPress, testID }: {
  picture: number;
  label: string;
  note?: string;
  selected: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <Touchable style={styles.method} onPress={onPress} accessibilityRole="radio" aria-checked={selected} testID={testID}>
      <Image source={picture} style={styles.methodPicture} />
      <View style={styles.methodLabel}>
        <AppText>{label}</AppText>
        {note ? <AppText style={styles.note}>{note}</AppText> : null}
      </View>
      {/* Its state is the row's: the glyph would only add a sign to the name. */}
      <MaterialIcons name={selected ? 'radio-button-checked' : 'radio-button-unchecked'} size={22} color={config.primaryblue} aria-hidden />
    </Touchable>
  );
}

/**
 * Without a charge the coin row is left out, but `method` isn't changed here. If the parent still
 * passed "coin", no row would be checked, so it must hold "card" in that case.
 */
export function PaymentMethodBox({ method, hasCharge, onChoose, t }: {
  method: PaymentMethod;
  hasCharge: boolean;
  onChoose(method: PaymentMethod): void;
  t: AllPayTexts;
}) {
  return (
    <View style={styles.box} testID="payment-methods">
      <AppText style={styles.heading} {...headingProps(2)}>{t.paymentMethod}</AppText>
      <View style={styles.divider} />
      <MethodRow picture={CARD_PICTURE} label={t.cards} selected={method === 'card'} onPress={() => onChoose('card')} testID="method-card" />
      {hasCharge ? (
        <MethodRow
          picture={COIN_PICTURE}
          label={t.coinbase}
          note={ENGLISH_ONLY.byCrypto}
          selected={method === 'coin'}
          onPress={() => onChoose('coin')}
          testID="method-coin"
        />
      ) : null}
    </View>
  );
}

/**
 * Two separate targets: the box toggles acceptance, the sentence opens the terms without accepting
 * them. The box holds just a glyph, so its spoken name is built from the same three texts as the
 * sentence. They are joined without blanks because the texts carry their own.
 */
export function TermsBox({ accepted, onToggle, onOpenTerms, t }: {
  accepted: boolean;
  onToggle(): void;
  onOpenTerms(): void;
  t: AllPayTexts;
}) {
  return (
    <View style={styles.terms}>
      <Touchable
        onPress={onToggle}
        accessibilityRole="checkbox"
        aria-checked={accepted}
        accessibilityLabel={`${t.acceptThe}${t.generalTerms}${t.andCancellationConditions}`}
        testID="terms-box"
        hitSlop={8}
      >
        <MaterialIcons name={accepted ? 'check-box' : 'check-box-outline-blank'} size={24} color={config.primaryblue} />
      </Touchable>
      <Touchable onPress={onOpenTerms} style={styles.termsText} accessibilityRole="button" testID="terms-text">
        <AppText numberOfLines={2} ellipsizeMode="tail">
          {t.acceptThe}
          <AppText style={styles.link}>{t.generalTerms}</AppText>
          {t.andCancellationConditions}
        </AppText>
      </Touchable>
    </View>
  );
}

/**
 * `flex: 1` on the field, the method label and the terms text gives them the width left over, so
 * long text wraps or is cut instead of pushing its neighbours out of the row.
 */
const styles = StyleSheet.create({
  coupon: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  couponPicture: { width: 28, height: 28 },
  couponField: { flex: 1 },
  box: { gap: 4 },
  heading: { fontSize: textSize.l, fontWeight: 'bold', color: config.blackTextColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey400, marginVertical: 6 },
  method: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  methodPicture: { width: 32, height: 32, resizeMode: 'contain' },
  methodLabel: { flex: 1 },
  note: { fontSize: textSize.xs, color: colors.grey500 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  termsText: { flex: 1 },
  link: { color: config.primaryblue, fontWeight: 'bold' },
});
