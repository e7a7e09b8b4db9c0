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

// Chromium lays out a contained box on its own only where it is not a flex item, and every View
// on the web is a flex box: the drawing's holder is a plain block, so that the drawing in it, a
// root of its own, is laid out alone when its shapes change, not with the page around it.
const WEB = Platform.OS === 'web';

/** The view that holds a band's drawing. */
export const drawingHolder: ViewStyle = WEB ? ({ display: 'block' } as object) : {};

/** A band's drawing itself, exactly as large as its band. */
export const drawingRoot: object = WEB ? { display: 'block', contain: 'strict' } : {};
