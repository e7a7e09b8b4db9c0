import { LinearGradient, Stop } from 'react-native-svg';

/** A brushed-metal fill shared by the silver drawing tools. */
export function SilverGradient({ id }: { id: string }) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
      <Stop offset="0" stopColor="#f4f6f8" />
      <Stop offset="0.45" stopColor="#c3c8cc" />
      <Stop offset="0.55" stopColor="#e2e5e8" />
      <Stop offset="1" stopColor="#8a9096" />
    </LinearGradient>
  );
}
