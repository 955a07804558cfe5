/*
 * Draws two touchable header icons: a back arrow that passes its press to HardwareBack, and a
 * profile icon that calls the handler it is given. The profile icon's colour shows the environment
 * of the build.
 */
import { Pressable } from 'react-native';
import { EnvironmentConfig } from '../net/EnvironmentConfig';
import type { EnvironmentName } from '../net/EnvironmentConfig';
import { HardwareBack } from '../platform/hardwareBack';
import { Icon } from '../platform/Icon';
import { sharedStyles } from '../ui/sharedStyles';

const profileIconColors: Record<EnvironmentName, string> = {
  Production: '#CCCCCC',
  Staging: '#CCCC00',
  Development: '#CC0000',
};

/** The colour of the header's profile icon for an environment. */
export function profileIconColor(environment: string): string {
  // A name outside the table would index to undefined, so everything but Production and Staging
  // takes the red: 'Test' gives '#CC0000', as 'Development' does.
  return environment === 'Production' || environment === 'Staging' ? profileIconColors[environment] : '#CC0000';
}

/**
 * Worked out once, when the module loads; EnvironmentConfig.environment is also fixed at load.
 */
const iconColor = profileIconColor(EnvironmentConfig.environment);

export function HeaderBack() {
  return (
    <Pressable
      onPress={() => HardwareBack.press()}
      accessibilityLabel="Back"
      role="button"
      testID="Header.Back"
      style={sharedStyles.topNavigationBackIcon}
    >
      <Icon name="angle-left" size={28} color="#1B1B1B" />
    </Pressable>
  );
}

export function HeaderProfile({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityLabel="Profile"
      role="button"
      testID="Header.Profile"
      style={sharedStyles.topNavigationUserIcon}
    >
      <Icon name="user-circle" size={26} color={iconColor} />
    </Pressable>
  );
}
