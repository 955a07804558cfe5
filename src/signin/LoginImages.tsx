import { Image, Pressable, StyleSheet, View } from 'react-native';
import background from '../images/login-background.png';
import logo from '../images/login-top-logo.png';
import { firstScreenStyles } from '../ui/firstScreenStyles';

/** The sign-in screens' logo; tappable where the screen gives it a press. */
export function LoginLogo({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  const image = (
    <Image source={{ uri: logo }} style={firstScreenStyles.loginTopLogo} resizeMode="contain" accessibilityLabel="QELB" />
  );
  if (!onPress) return image;
  return (
    <Pressable onPress={onPress} testID={testID} role="button" style={styles.logoPress}>
      {image}
    </Pressable>
  );
}

/**
 * The picture across the bottom of the sign-in screens, behind their controls;
 * the screen cuts off what reaches below it.
 */
export function LoginBackground() {
  return (
    <View style={styles.screenClip}>
      <View style={firstScreenStyles.bottomBackgroundStyle} testID="LoginBackground">
        <Image source={{ uri: background }} style={firstScreenStyles.bottomBackgroundImageStyle} resizeMode="cover" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  logoPress: { alignSelf: 'center' },
  screenClip: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden', pointerEvents: 'none' },
});
