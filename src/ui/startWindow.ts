import { Dimensions } from 'react-native';

/** The window's size read once at start; later changes of the window size do not reach the styles. */
const { width, height } = Dimensions.get('window');
export const startWindow: { readonly width: number; readonly height: number } = { width, height };
