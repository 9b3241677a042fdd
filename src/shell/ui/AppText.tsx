import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, type StyleProp, type TextInputProps, type TextProps, type TextStyle } from 'react-native';

import { fontFamilyFor } from '../fontFamily';
import type { Locale } from '../l10n';
import { useLocale } from './locale';

/**
 * The style with the locale's face in place of any family and weight: a weight
 * of 600 or more takes the bold face, so no platform fakes a bold on top of it.
 */
export function faceStyle(locale: Locale, style: StyleProp<TextStyle>): TextStyle {
  const { fontWeight, fontFamily: _ignored, ...rest } = StyleSheet.flatten(style) ?? {};
  return { ...rest, fontFamily: fontFamilyFor(locale, fontWeight) };
}

/** Every text of the app: the platform text in the locale's face. */
export function AppText({ style, ...props }: TextProps) {
  return <Text {...props} style={faceStyle(useLocale(), style)} />;
}

/** The platform input a `ref` reaches (to focus it). */
export type TextInputHandle = TextInput;

/** A text input in the locale's face. */
export function AppTextInput({ style, ...props }: TextInputProps & { ref?: Ref<TextInputHandle> }) {
  return <TextInput {...props} style={faceStyle(useLocale(), style)} />;
}
