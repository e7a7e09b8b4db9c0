// What the parts of the promotion dialog share: the window and size scale they are sized by, how
// they write a text with its first capital, and its font as a text is given it.
import type { TextStyle } from 'react-native';

import type { TextKey } from '@/i18n';
import { BREAK_LONG_WORDS } from '@/ui/layout/long-words';
import type { SizeScale } from '@/ui/layout/size-scale.types';

export type Capitalised = (key: TextKey) => string;
/** What every part of the panel is sized by (the window, the size scale), how it writes a text. */
export interface PartProps {
  w: number;
  h: number;
  s: number;
  scale: SizeScale;
  t: Capitalised;
}

/** A font size and its line height, as a text is given them; a word too long for its box breaks. */
export const font = (scale: SizeScale, size: number, lineHeight: number): TextStyle => ({
  ...BREAK_LONG_WORDS,
  fontSize: scale.text(size),
  lineHeight: scale.text(lineHeight),
});
