import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { sharedStyles } from '../ui/sharedStyles';
import { HeaderBack, HeaderProfile } from './headerControls';

/**
 * The bar over each signed-in screen: back when there is a screen to go back to, the title, the profile.
 * The stack keeps the bar of every screen under the shown one mounted, so it is a few plain views, and
 * under another screen an empty bar until it is shown again.
 */
export function ScreenHeader({ navigation, options, route, back }: NativeStackHeaderProps) {
  const shown = useIsFocused();
  const { width } = useWindowDimensions();
  if (!shown) return <View style={styles.bar} />;
  // The title stays clear of the buttons on both sides, so it is centred on the bar; a long one wraps and the bar grows.
  const titleWidth = width - 2 * (back ? 48 : 32);
  return (
    <View style={styles.bar}>
      <View style={[StyleSheet.absoluteFill, sharedStyles.topNavigationHeader, styles.rule]} />
      <View style={[styles.side, styles.start]}>{back ? <HeaderBack /> : null}</View>
      <View style={[styles.title, { maxWidth: titleWidth }]}>
        <Text role="heading" style={[sharedStyles.topNavigationHeaderTitle, styles.titleText]}>
          {options.title ?? route.name}
        </Text>
      </View>
      <View style={[styles.side, styles.end]}>
        <HeaderProfile onPress={() => navigation.navigate('Profile')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 64, flexDirection: 'row', alignItems: 'center' },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgb(216, 216, 216)' },
  side: { flexGrow: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  title: { justifyContent: 'center', marginHorizontal: 16, paddingVertical: 4 },
  titleText: { textAlign: 'center' },
});
