/*
 * Supplies a diagonal gradient, from top left to bottom right, that an icon places in its Defs and
 * names in its fills and strokes.
 */
import { LinearGradient, Stop } from 'react-native-svg';

import { colors } from '@/theme';

/** A brushed-metal fill shared by the silver drawing tools. */
const [light, mid, sheen, dark] = colors.icon.silverStops;

/**
 * `id` must equal the name in the icon's `url(#...)`.
 */
export function SilverGradient({ id }: { id: string }) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
      <Stop offset="0" stopColor={light} />
      <Stop offset="0.45" stopColor={mid} />
      <Stop offset="0.55" stopColor={sheen} />
      <Stop offset="1" stopColor={dark} />
    </LinearGradient>
  );
}
