import type { Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { config } from '../config';
import { AppText, AppTextInput, type TextInputHandle } from './AppText';
import { useErrorTie, type ErrorTie } from './fieldError';
import { useIsRtl } from './locale';
import { colors } from './theme';

const ERROR_RED = colors.red700;

export interface TextFieldProps extends Omit<TextInputProps, 'style'> {
  /** Shown above the field. */
  label?: string;
  /** The validator's message, on a line under the field; the field is drawn red while it shows. */
  error?: string | null;
  /** A refusal a toast told, which the field still carries for a screen reader; nothing shows under it. */
  toldError?: string | null;
  /** The query fields of the search steps have no border. */
  bordered?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: TextInputProps['style'];
  /** The input, or a picker field's button. */
  ref?: Ref<TextInputHandle>;
}

/** The name a screen reader gives the field: its label, else the name or placeholder it was given. */
const fieldName = ({ label, placeholder, accessibilityLabel, ...rest }: TextFieldProps): string =>
  label ?? (rest as { 'aria-label'?: string })['aria-label'] ?? accessibilityLabel ?? placeholder ?? '';

/** A text input in the locale's face with its label and error line. */
export function TextField(props: TextFieldProps) {
  const name = fieldName(props);
  const tie = useErrorTie(name, props.error || props.toldError);
  return <FieldFrame {...props} name={name} tie={tie} />;
}

interface FieldFrameProps extends TextFieldProps {
  name: string;
  tie: ErrorTie | null;
}

function FieldFrame({ label, error, toldError, bordered = true, style, inputStyle, testID, name, tie, ...input }: FieldFrameProps) {
  const failed = !!error;
  // Set by the layout, not by the text: a placeholder or an English message still starts at the reading start.
  const align = { textAlign: useIsRtl() ? 'right' : 'left' } as const;
  return (
    <View style={style}>
      {/* The label names the field for a screen reader, which then skips the text above it. */}
      {label ? (
        <AppText style={[styles.label, failed && styles.red]} aria-hidden>
          {label}
        </AppText>
      ) : null}
      <AppTextInput
        testID={testID}
        // Described by its message, a field named by its placeholder alone is given that name outright.
        aria-label={label ?? (tie && (failed || !!toldError) ? name : undefined)}
        placeholderTextColor={colors.grey500}
        aria-invalid={failed}
        {...input}
        {...tie?.control}
        style={[styles.input, align, bordered && styles.border, failed && bordered && { borderColor: ERROR_RED }, inputStyle]}
      />
      {failed ? (
        <AppText style={[styles.error, styles.red, align]} testID={testID ? `${testID}-error` : undefined}>
          {error}
        </AppText>
      ) : null}
      {tie?.description}
    </View>
  );
}

/** What a screen reader calls a field that opens a picker: its label and, once chosen, its value. */
export const pickerName = (label: string, value: string | undefined): string => (value ? `${label.trim()}: ${value}` : label.trim());

// A disabled input leaves the web page's tab order; the phones' input types have no such prop,
// and there the button around the field is the one element a reader meets.
const WEB_DISABLED = { disabled: true } as object;

export interface PickerFieldProps extends TextFieldProps {
  onPress: () => void;
  pressTestID?: string;
}

/**
 * A field that only shows its value, for a picker a tap opens. A screen reader meets one button,
 * named by the label (or the placeholder) and the value, rather than a field it cannot type in.
 */
export function PickerField({ onPress, pressTestID, ref, ...field }: PickerFieldProps) {
  const name = pickerName(field.label ?? field.placeholder ?? '', field.value);
  const tie = useErrorTie(field.label ?? field.placeholder ?? '', field.error || field.toldError);
  return (
    <Pressable ref={ref as Ref<View> | undefined} onPress={onPress} accessibilityRole="button" accessibilityLabel={name} testID={pressTestID} {...tie.control}>
      <View pointerEvents="none">
        <FieldFrame {...field} name={name} tie={null} editable={false} {...WEB_DISABLED} />
      </View>
      {tie.description}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, color: config.black, marginBottom: 4 },
  input: { fontSize: 15, color: config.blackTextColor, paddingHorizontal: 12, paddingVertical: 10 },
  border: { borderWidth: 1, borderColor: colors.grey400, borderRadius: 6 },
  error: { fontSize: 12, marginTop: 4 },
  red: { color: ERROR_RED },
});
