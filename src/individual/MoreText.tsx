import { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { config } from '../shell/config';
import { AppText, Button } from '../shell/ui';

export interface MoreTextProps {
  text: string;
  /** Lines shown while collapsed. */
  lines: number;
  more: string;
  less: string;
  style?: TextStyle;
  testID?: string;
}

// Line breaks cannot be measured alike on every platform; a text this long per line collapses.
const CHARS_PER_LINE = 40;

/** A text collapsed to a few lines, with a link to show it whole and one to collapse it again. */
export function MoreText({ text, lines, more, less, style, testID = 'more-text' }: MoreTextProps) {
  const [open, setOpen] = useState(false);
  const long = text.length > lines * CHARS_PER_LINE || text.split('\n').length > lines;
  return (
    <View>
      <AppText style={style} numberOfLines={open || !long ? undefined : lines} ellipsizeMode="tail" testID={testID}>
        {text}
      </AppText>
      {long && (
        <Button variant="link" title={open ? less : more} textStyle={styles.link} onPress={() => setOpen(!open)} testID={`${testID}-toggle`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  link: { color: config.primaryblue, fontWeight: '600', paddingVertical: 2 },
});
