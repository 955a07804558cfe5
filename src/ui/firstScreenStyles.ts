/*
 * Holds the sign-in screens' styles and compiles them in one go when the module loads, unlike a
 * sheet that compiles each entry on first read. The table is a function of the window height, so
 * the same entries can be built for any height.
 */
import { StyleSheet } from 'react-native';
import { startWindow } from './startWindow';
import { darkGreen, green, greenButton, picker, regular, underlinedInput } from './styleTokens';

/** The entries of `sharedStyles` that the sign-in screens draw with; they come with the app. */
export function firstScreenStyleTable(height: number) {
  // Spread entries come first so that later properties override them. The bottom background starts
  // at 0.75 of the height and is 0.3 high, so at 800 it runs from 600 to 840, 40 past the lower
  // edge.
  return {
    page: { flex: 1, backgroundColor: 'white' },
    requestOtpRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 16 },
    otpPhoneNumberInput: { ...underlinedInput, flex: 1 },
    countryCodePickerContainer: { width: 110, marginRight: 8, borderBottomWidth: 1, borderColor: green },
    countryCodePicker: { ...picker },
    countryCodePickerItem: { color: green, fontSize: 16, fontFamily: regular },
    bottomBackgroundStyle: { position: 'absolute', top: 0.75 * height, height: 0.3 * height, width: '100%' },
    bottomBackgroundImageStyle: { width: '100%', height: '100%' },
    button: { ...greenButton },
    loginTopLogo: { width: 180, height: 80, alignSelf: 'center', marginTop: 40, marginBottom: 24 },
    emailInput: { ...underlinedInput, marginHorizontal: 16, marginVertical: 8 },
    signInButton: { ...greenButton, marginHorizontal: 16, marginTop: 16 },
    loginWithEmailLink: { color: darkGreen, fontSize: 15, textAlign: 'center', marginTop: 2, paddingVertical: 14, textDecorationLine: 'underline', fontFamily: regular },
    loginWithPhoneNoLink: { color: darkGreen, fontSize: 15, textAlign: 'center', marginTop: 2, paddingVertical: 14, textDecorationLine: 'underline', fontFamily: regular },
    otpResendSection: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
    otpResendButton: { marginLeft: 6, minHeight: 48, justifyContent: 'center', paddingHorizontal: 8 },
  } as const;
}

/**
 * The height is taken once here, so a later change of window size does not move the background.
 */
export const firstScreenStyles = StyleSheet.create(firstScreenStyleTable(startWindow.height));
