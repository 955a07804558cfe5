import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { MainStackParamList } from './MainStackParamList';

/** The app's one stack navigator, shared by the signed-out and the signed-in screen sets. */
export const MainStack = createNativeStackNavigator<MainStackParamList>();
