// The texts shown where a file of the app could not be loaded: they come with the app, since the full
// tables may be what failed.
export const loadFailedTexts = {
  en: { message: 'This could not be loaded. Check the connection and try again.', retry: 'Retry' },
  bn: { message: 'এটি লোড করা যায়নি। সংযোগ দেখে আবার চেষ্টা করুন।', retry: 'আবার চেষ্টা করুন' },
} as const;
