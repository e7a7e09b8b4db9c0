import { Platform } from 'react-native';

/**
 * The font family of the UI's texts, for texts that do not inherit it (those of a drawing). On the
 * web it is react-native-web's own stack for Text; a native drawing's text takes the system font
 * when none is given.
 */
export const fonts = {
  ui:
    Platform.OS === 'web'
      ? '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif'
      : undefined,
} as const;
