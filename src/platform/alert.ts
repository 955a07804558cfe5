import { Alert } from 'react-native';

export type AlertButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };

export type AlertApi = { alert(title: string, message?: string, buttons?: AlertButton[]): void };

// The native form is the toolkit's own alert; it needs no host.
export const Alerts: AlertApi = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons, { cancelable: false }),
};

export function AlertHost(): null {
  return null;
}
