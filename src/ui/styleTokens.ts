/*
 * Builds plain constant values once, when the module loads, with no functions and no state. The
 * shapes take their colours and font names from the constants above them, so a change to one such
 * as `line` reaches each shape that uses it. A constant has to stand above the shapes that read
 * it, because a `const` can't be read before its declaration has run.
 */
import type { TextStyle, ViewStyle } from 'react-native';

// The colours, fonts and base shapes the app's style tables are built from.
export const green = '#7CC259';
// Text in green, where the colour is open: the brand green itself is too light on white.
export const darkGreen = '#3E7D1E';
// Text on a brand-green fill.
export const onGreen = '#1B1B1B';
export const text = '#333333';
export const muted = '#6B6B6B';
export const line = '#E0E0E0';
export const headerFill = '#F2F2F2';
/**
 * The alpha of 0.7 lets whatever lies behind a badge show through, so the colour seen depends on
 * the background.
 */
export const badgeRed = 'rgba(224, 28, 21, 0.7)';

export const regular = 'Montserrat-Regular';
export const bold = 'Montserrat-Bold';

export const bodyText: TextStyle = { fontSize: 15, color: text, fontFamily: regular };
export const boldText: TextStyle = { fontSize: 15, color: text, fontWeight: 'bold', fontFamily: bold };
export const smallMuted: TextStyle = { fontSize: 13, color: muted, fontFamily: regular };
export const whiteBold: TextStyle = { color: 'white', fontWeight: 'bold', fontFamily: bold };

export const ruledRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 10,
  paddingHorizontal: 12,
  borderBottomWidth: 1,
  borderColor: line,
  backgroundColor: 'white',
};
export const tableHead: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 8,
  paddingHorizontal: 12,
  borderBottomWidth: 1,
  borderColor: line,
  backgroundColor: headerFill,
};
export const greenButton: ViewStyle = {
  minHeight: 48,
  minWidth: 48,
  backgroundColor: green,
  borderRadius: 6,
  paddingVertical: 12,
  paddingHorizontal: 16,
  alignItems: 'center',
  justifyContent: 'center',
};
/**
 * Later keys win over the spread, so only the padding shrinks, from 12 and 16 to 8 and 12; the
 * 48-point minimum stays.
 */
export const smallGreenButton: ViewStyle = { ...greenButton, paddingVertical: 8, paddingHorizontal: 12, minHeight: 48, minWidth: 48 };
export const underlinedInput: TextStyle = {
  height: 48,
  borderBottomWidth: 1,
  borderColor: green,
  paddingHorizontal: 8,
  fontSize: 16,
  color: text,
  fontFamily: regular,
};
export const boxedInput: TextStyle = {
  height: 48,
  borderWidth: 1,
  borderColor: line,
  borderRadius: 6,
  paddingHorizontal: 10,
  fontSize: 15,
  color: text,
  fontFamily: regular,
  backgroundColor: 'white',
};
export const picker: TextStyle = { height: 48, color: green, fontSize: 16, fontFamily: regular };
/**
 * The radius is half of the 30-point side, which makes the square a circle; change all three
 * numbers together.
 */
export const badge: ViewStyle = {
  width: 30,
  height: 30,
  borderRadius: 15,
  backgroundColor: badgeRed,
  alignItems: 'center',
  justifyContent: 'center',
};
export const endColumn: ViewStyle = { alignItems: 'flex-end', justifyContent: 'center', paddingLeft: 8 };
