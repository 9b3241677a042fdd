import { createContext, Fragment, type ComponentType, useContext, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, Text, TextInput, type StyleProp, type TextInputProps, type TextProps, type TextStyle } from 'react-native';

import { fontFamilyFor } from '../fontFamily';
import type { Locale } from '../l10n';
import { directionRuns, firstStrong, isolated, type Direction } from './bidi';
import { useLocale } from './locale';
import { HeadingSlotContext } from './ScreenLandmark';

/**
 * The style with the locale's face in place of any family and weight: a weight
 * of 600 or more takes the bold face, so no platform fakes a bold on top of it.
 */
export function faceStyle(locale: Locale, style: StyleProp<TextStyle>): TextStyle {
  const { fontWeight, fontFamily: _ignored, ...rest } = StyleSheet.flatten(style) ?? {};
  return { ...rest, fontFamily: fontFamilyFor(locale, fontWeight) };
}

/** Lets a long unbroken word (an address, a reference) break inside rather than spill; phones' text does so by itself. */
export const wrapsAnywhere: TextStyle = Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as TextStyle) : {};

/** The direction of the paragraph a nested text is drawn in. */
const Paragraph = createContext<Direction | null>(null);

const onWeb = Platform.OS === 'web';
// The web's text takes the HTML direction, which isolates its span from the line around it.
const WebText = Text as ComponentType<TextProps & { dir?: Direction }>;

/** A string child with each run of the other direction drawn in its own: a span of its own on the web, isolates on phones. */
function drawRuns(text: string, paragraph: Direction): ReactNode {
  const runs = directionRuns(text, paragraph);
  if (runs.length === 1 && !runs[0]!.dir) return text;
  if (!onWeb) return isolated(runs);
  return runs.map((r, i) =>
    r.dir ? (
      <WebText key={i} dir={r.dir}>
        {r.text}
      </WebText>
    ) : (
      r.text
    ),
  );
}

const isPlain = (c: ReactNode): c is string | number => typeof c === 'string' || typeof c === 'number';

function drawChildren(children: ReactNode, paragraph: Direction): ReactNode {
  if (typeof children === 'string') return drawRuns(children, paragraph);
  if (!Array.isArray(children)) return children;
  if (children.every(isPlain)) {
    const text = children.join('');
    const drawn = drawRuns(text, paragraph);
    return drawn === text ? children : drawn;
  }
  return children.map((c: ReactNode, i) => {
    if (typeof c !== 'string') return c;
    const drawn = drawRuns(c, paragraph);
    return drawn === c ? c : <Fragment key={`runs-${i}`}>{drawn}</Fragment>;
  });
}

const ownText = (children: ReactNode): string =>
  isPlain(children) ? String(children) : Array.isArray(children) ? children.filter(isPlain).join('') : '';

/**
 * Every text of the app: the platform text in the locale's face. A run in the other script than
 * its paragraph (a Latin name in an Arabic line, Arabic in an English one) is drawn in its own
 * direction, so no screen has to think of it; the text itself, as read or sent, is unchanged.
 */
export function AppText({ style, children, ...props }: TextProps) {
  const locale = useLocale();
  const outer = useContext(Paragraph);
  const slot = useContext(HeadingSlotContext);
  // A screen's title is where the focus goes as the screen opens.
  const titleRef = slot && props.role === 'heading' && (props as { 'aria-level'?: number })['aria-level'] === 1 ? slot.ref : undefined;
  // A paragraph takes its direction from its first letter, as the platforms' text does.
  const paragraph = outer ?? firstStrong(ownText(children)) ?? (locale.languageCode === 'ar' ? 'rtl' : 'ltr');
  const text = (
    <Text {...props} ref={titleRef} style={faceStyle(locale, style)}>
      {drawChildren(children, paragraph)}
    </Text>
  );
  return outer ? text : <Paragraph.Provider value={paragraph}>{text}</Paragraph.Provider>;
}

/** The platform input a `ref` reaches (to focus it). */
export type TextInputHandle = TextInput;

/** A text input in the locale's face. */
export function AppTextInput({ style, ...props }: TextInputProps & { ref?: Ref<TextInputHandle> }) {
  return <TextInput {...props} style={faceStyle(useLocale(), style)} />;
}
