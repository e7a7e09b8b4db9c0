// Natively the system says an announcement: iOS queues it behind what VoiceOver is saying.
import { AccessibilityInfo } from 'react-native';

import type { Announce } from './announcer.types';

export const announce: Announce = (text) => {
  AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
};

export function LiveAnnouncer() {
  return null;
}
