export { colors, dimmed, palette } from './colors';
export { fonts } from './fonts';
