/*
 * Draws a rounded block as tall as a given share of the window, with a round picture, a small edit
 * badge on its corner and a name under them. It keeps no state: the caller passes the picture, the
 * upload flag and the name, and hears about a tap on the badge through a callback.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { config } from '../shell/config';
import { AppText, NetworkImage, IconButton } from '../shell/ui';
import { ImageSpinning } from '../shell/ui/ImageSpinning';
import { colors, textSize } from '../shell/ui/theme';

export interface ProfileHeaderProps {
  /** The picture's address; none shows the spinning logo. */
  picture: string | null | undefined;
  /**
   * While true, the spinner takes the picture's place even when an address is set.
   */
  uploading: boolean;
  name: string;
  onEdit: () => void;
  /** Share of the screen height. */
  heightShare: number;
}

/** The blue block with the profile picture, its edit badge and the first name. */
export function ProfileHeader({ picture, uploading, name, onEdit, heightShare }: ProfileHeaderProps) {
  const { height } = useWindowDimensions();
  // One element serves two cases: it stands in for a missing picture, and it is the placeholder
  // while NetworkImage loads. Sharing the picture's 70 by 70 circle keeps the layout from jumping.
  const spinner = (
    <View style={[styles.picture, styles.centre, { opacity: 0.5 }]}>
      <ImageSpinning size={50} />
    </View>
  );
  return (
    <View style={[styles.header, { height: height * heightShare }]} testID="profile-header">
      <View>
        {uploading || !picture ? (
          spinner
        ) : (
          <NetworkImage uri={picture} style={styles.picture} contentFit="cover" placeholder={spinner} testID="profile-picture" />
        )}
        <IconButton icon="edit" size={14} color={colors.white} label="edit picture" onPress={onEdit} style={styles.edit} testID="picture-edit" />
      </View>
      <AppText style={styles.name} testID="profile-name">
        {name}
      </AppText>
    </View>
  );
}

/**
 * The badge is positioned against the View around the picture, so the picture's hidden overflow
 * does not clip the 2 units that stick out.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: config.primaryblue,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  picture: { width: 70, height: 70, borderRadius: 35, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  edit: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: config.yellowColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: colors.white, fontSize: textSize.mPlus, fontWeight: 'bold' },
});
