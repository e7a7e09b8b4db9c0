import { Platform, type ViewStyle } from 'react-native';

/** The drawing band of either mode: 0.5 h high, whatever its content. */
export function drawingBandSize(w: number, h: number): ViewStyle {
  return { width: w, height: 0.5 * h, minHeight: 0.5 * h, maxHeight: 0.5 * h };
}

/**
 * A drag on a drawing must never scroll or select the page. On the web the band is a root of its
 * own for layout, style and paint: what it draws during a drag touches nothing around it.
 */
export const drawingBandBase: ViewStyle = {
  overflow: 'hidden',
  ...(Platform.OS === 'web'
    ? ({ touchAction: 'none', userSelect: 'none', contain: 'strict' } as object)
    : {}),
};
