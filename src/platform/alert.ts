import { Alert } from 'react-native';
import type { AlertApi } from './alert.types';

export type { AlertApi, AlertButton } from './alert.types';

// The native form is the toolkit's own alert; it needs no host.
export const Alerts: AlertApi = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons, { cancelable: false }),
};

export function AlertHost(): null {
  return null;
}
