import type { ShowAlert } from './types';

// react-native-web's Alert does nothing, so the browser's own dialog stands in.
export const showAlert: ShowAlert = (message) => {
  try {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message);
  } catch {
    // A blocked dialog leaves nothing else to do.
  }
};
