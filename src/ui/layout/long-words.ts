import { Platform, type TextStyle } from 'react-native';

/**
 * A word longer than its box breaks within it: at a large zoom a long word of a long language is
 * wider than a narrow window. On the web a text's least width is then its longest word, so that a
 * box centred on it would reach past the window on both sides; native texts break such a word
 * already.
 */
export const BREAK_LONG_WORDS: TextStyle =
  Platform.OS === 'web' ? ({ wordBreak: 'break-word' } as unknown as TextStyle) : {};
