// The app's twelve languages. The codes are the app's own (not ISO 639-1 for several of them)
// and are sent and stored exactly as they stand here.

export interface LanguageEntry {
  id: number;
  /** The name shown in the language sheet. */
  title: string;
  /** The code sent to the server and read back as the profile's `language`. */
  value: string;
}

export const languages: readonly LanguageEntry[] = [
  { id: 1, title: 'English', value: 'en' },
  { id: 2, title: 'Hindi', value: 'hi' },
  { id: 3, title: 'Punjabi', value: 'pj' },
  { id: 4, title: 'Bengali', value: 'be' },
  { id: 5, title: 'Marathi', value: 'ma' },
  { id: 6, title: 'Telugu', value: 'te' },
  { id: 7, title: 'Tamil', value: 'ta' },
  { id: 8, title: 'Gujarati', value: 'gu' },
  { id: 9, title: 'Urdu', value: 'ur' },
  { id: 10, title: 'Kannada', value: 'ka' },
  { id: 11, title: 'Odia', value: 'od' },
  { id: 12, title: 'Malayalam', value: 'mm' },
];
