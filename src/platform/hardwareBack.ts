import { BackHandler } from 'react-native';
import type { HardwareBackApi } from './hardwareBack.types';

export type { BackSubscription, HardwareBackApi } from './hardwareBack.types';

// On the phone the system owns the back button and leaves the app when no handler takes it.
export const HardwareBack: HardwareBackApi = {
  subscribe: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  hold: () => BackHandler.addEventListener('hardwareBackPress', () => true),
  press: () => false,
  stackChanged: () => undefined,
};
