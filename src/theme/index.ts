export { colors, dimmed, palette } from './colors';
