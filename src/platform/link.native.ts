import { Linking } from 'react-native';

import type { OpenLink } from './types';

/** Hands the link to the system; no mail application or store resolves to false. */
export const openLink: OpenLink = async (url) => {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
