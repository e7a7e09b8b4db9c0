// The keyboard focus ring of every control in the browser. It shows only for keyboard focus
// (:focus-visible), so nothing changes under a finger or a mouse. It is drawn inside the control's
// box, a gold band within a black one, so that no clipping parent hides it and one of the two
// stands out on the darkest and on the lightest background alike.
import { colors } from '@/theme';

const RING_ID = 'focus-ring';
const BAND_PX = 2;

function ringRule(): string {
  return (
    ':focus-visible {' +
    ` outline: ${BAND_PX}px solid ${colors.focus.ring} !important;` +
    ` outline-offset: ${-2 * BAND_PX}px !important;` +
    ` box-shadow: inset 0 0 0 ${BAND_PX}px ${colors.focus.halo} !important;` +
    ' }'
  );
}

/** Adds the ring's rule to the page once; nothing where there is no page. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(RING_ID) !== null) return;
  const style = document.createElement('style');
  style.id = RING_ID;
  style.textContent = ringRule();
  document.head.appendChild(style);
}
