import * as Apple from 'expo-apple-authentication';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AppleSignInButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Apple's own sign-in button in its dark style; it exists on iOS only. */
export function AppleSignInButton({ onPress, style }: AppleSignInButtonProps) {
  return (
    <Apple.AppleAuthenticationButton
      buttonType={Apple.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={Apple.AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={6}
      onPress={onPress}
      style={style}
    />
  );
}
