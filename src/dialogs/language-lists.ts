/*
 * Holds the choices of the language dialog as two constant lists of code and label. The dialog
 * joins them, left list first, into one radio group, and the longer list gives the row count from
 * which the row height is worked out.
 */
import type { LanguageCode } from '@/i18n';
import type { RadioItem } from '@/ui/components/radio-group';

// The two columns of the language dialog: Europe on the left, the rest on the right.
export type LanguageEntry = RadioItem<LanguageCode>;

/**
 * An entry added here can lower the height of every row. The tests also expect 'de' at index 1.
 */
export const languagesEurope: readonly LanguageEntry[] = [
  { id: 'fr', label: 'Français  🇫🇷' },
  { id: 'de', label: 'Deutsh  🇩🇪' },
  { id: 'en', label: 'English  🇬🇧' },
  { id: 'es', label: 'Español  🇪🇸' },
  { id: 'pt', label: 'Portuguese  🇵🇹' },
  { id: 'nl', label: 'Nederlands  🇳🇱' },
  { id: 'ro', label: 'Romanian  🇷🇴' },
  { id: 'it', label: 'Italiano  🇮🇹' },
  { id: 'cs', label: 'Český  🇨🇿' },
];

export const languagesOther: readonly LanguageEntry[] = [
  { id: 'ar', label: 'عرب  🇸🇦' },
  { id: 'hi', label: 'हिंदी  🇮🇳' },
  { id: 'ko', label: '한국인  🇰🇷' },
  { id: 'ru', label: 'Русский  🇷🇺' },
  { id: 'zh', label: '官話  🇨🇳' },
  { id: 'ur', label: 'اردو  🇵🇰' },
  { id: 'ja', label: '日本語  🇯🇵' },
  { id: 'tr', label: 'Türk  🇹🇷' },
  { id: 'sw', label: 'Kiswahili 🇰🇪' },
];
