import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { config } from '../shell/config';
import { AppText, BackArrow, TextField, type TextFieldProps } from '../shell/ui';
import { colors, textSize } from '../shell/ui/theme';
import { headingProps } from '../shell/ui/heading';

interface AccountFrameProps {
  picture: ImageSourcePropType;
  /** Width of the picture as a share of the screen's width. */
  pictureWidth: number;
  /** Height of the blue header as a share of the screen's height. */
  headerHeight: number;
  title: string;
  onBack: () => void;
  children: ReactNode;
  testID: string;
}

/** The login and registration screens' frame: a blue bar with the back arrow, the blue header with picture and title, then the form. */
export function AccountFrame({ picture, pictureWidth, headerHeight, title, onBack, children, testID }: AccountFrameProps) {
  const { width, height } = useWindowDimensions();
  const side = width * pictureWidth;
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID={testID}>
      <View style={styles.bar}>
        <BackArrow onPress={onBack} color={config.cardcolor} />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={[styles.header, { height: height * headerHeight }]}>
          <Image source={picture} style={{ width: side, height: side * 0.6 }} resizeMode="contain" />
          <AppText style={styles.title} {...headingProps(1)}>{title}</AppText>
        </View>
        <View style={[styles.panel, { minHeight: height * 0.62, gap: height * 0.02 }]}>{children}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** A form field in a light grey rounded box, without a border of its own. */
export function GreyField(props: TextFieldProps) {
  return <TextField {...props} bordered={false} inputStyle={styles.grey} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.background },
  bar: { backgroundColor: config.primaryblue, minHeight: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  header: { backgroundColor: config.primaryblue, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { color: config.cardcolor, fontSize: textSize.title, fontWeight: 'bold' },
  panel: { backgroundColor: config.background, padding: 20 },
  grey: { backgroundColor: colors.lightGrey, borderRadius: 10 },
});
