/*
 * Wraps a 64-unit drawing in a View that carries the size, the test id and the alternative text,
 * so the picture is announced as one image.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { PictureProps } from './icon-props';

/** An arrow coming down into an open tray. */
export function DownloadIcon({ size, accessibilityLabel, testID }: PictureProps) {
  // On the web the View's image role also takes the svg out of the forced-colours rules, which
  // skip drawings inside `role="img"`; without it they would recolour the picture.
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} viewBox="0 0 64 64">
        <Path
          d="M8 38v14a6 6 0 0 0 6 6h36a6 6 0 0 0 6-6V38"
          fill="none"
          stroke={colors.icon.ink}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M27 6h10v22h9L32 44 18 28h9z" fill={colors.icon.inkLine} strokeLinejoin="round" />
      </Svg>
    </View>
  );
}
