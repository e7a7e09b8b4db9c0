// The page under forced colours (Windows' contrast themes): the browser gives texts, fills and
// borders the user's colours, but leaves a drawing's own strokes and fills as they are, white on a
// white page, and paints the sliders' and the switch's parts (mere backgrounds) the page's colour.
// These rules give them the system colours back. Pictures that are images of their own (a printer,
// a sheet) keep their colours. Chosen states keep their outline, which forced colours draw in the
// text colour: the mode and type buttons and the radio marks draw theirs with a border.
import { colors } from '@/theme';

const STYLE_ID = 'forced-colours';

/** A drawing of the app's own, not a picture standing for itself. */
const DRAWN = 'svg:not([role="img"] svg)';

function rules(): string {
  const highlight = colors.value.highlight;
  const behind = [colors.drawing.outline, colors.drawing.fixedSide];
  return [
    '@media (forced-colors: active) {',
    // Line icons and drawings in the text colour of where they stand.
    `${DRAWN} [stroke]:not([stroke="none"]) { stroke: currentColor; }`,
    `${DRAWN} [fill]:not([fill="none"]):not([fill^="url"]) { fill: currentColor; }`,
    // What stands behind the drawn part (the whole elbow, the reducer's full sides) stays apart.
    ...behind.map((c) => `${DRAWN} [stroke="${c}" i] { stroke: GrayText !important; }`),
    // The curve labels of the round angle the elbow is cut at.
    `${DRAWN} text[fill="${highlight}" i] { fill: Highlight !important; }`,
    // The pipe sliders: their tracks and thumb are empty boxes with a background.
    '[role="slider"] > div:empty { forced-color-adjust: none; background-color: CanvasText !important; }',
    '[role="slider"] > div:empty:nth-child(2) { background-color: Highlight !important; }',
    // The standard switch: its track, and its thumb in the colour of its state.
    'div:has(> input[role="switch"]) > div { forced-color-adjust: none; }',
    'div:has(> input[role="switch"]) > div:first-child { background-color: Canvas !important; border: 1px solid CanvasText; }',
    'div:has(> input[role="switch"]) > div:nth-child(2) { background-color: CanvasText !important; }',
    'div:has(> input[role="switch"]:checked) > div:nth-child(2) { background-color: Highlight !important; }',
    'div:has(> input[role="switch"]:disabled) > div:nth-child(2) { background-color: GrayText !important; }',
    '}',
  ].join('\n');
}

/** Adds the rules to the page once; nothing where there is no page. */
export function installForcedColours(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID) !== null) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules();
  document.head.appendChild(style);
}
