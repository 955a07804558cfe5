import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { ScreenHeader } from './ScreenHeader';

// The navigator calls `header` as a plain function: the bar is drawn as an element of its own, with its own hooks.
export const signedInOptions: NativeStackNavigationOptions = { header: (props) => <ScreenHeader {...props} /> };
