// The texts of the first signed-out screen, in both languages: they come with the app, the full tables later.
export const requestOtpTexts = {
  en: {
    requestOtpButtonText: 'Request OTP',
    phoneNumberTextboxPlaceholder: 'Enter Phone Number',
    loginWithEmailLinkText: 'Login with Email',
  },
  bn: {
    requestOtpButtonText: 'ওটিপি অনুরোধ করুন',
    phoneNumberTextboxPlaceholder: 'ফোন নম্বর লিখুন',
    loginWithEmailLinkText: 'ইমেইল দিয়ে লগইন করুন',
  },
} as const;
