// Stands in, in the web build, for react-native-svg's drawing of SVG text and files (SvgXml,
// SvgUri and their parser), which the app never uses: the library's index exports everything
// with `export *`, which keeps it all.
function leftOut() {
  throw new Error("react-native-svg's SVG text and files are left out: see metro/stand-ins.js.");
}

export const SvgAst = leftOut;
export const SvgXml = leftOut;
export const SvgUri = leftOut;
export const SvgFromXml = leftOut;
export const SvgFromUri = leftOut;
export const getStyle = leftOut;
export const astToReact = leftOut;
export const parse = leftOut;
export const tags = {};

export function camelCase(phrase) {
  return phrase.replace(/[:-]([a-z])/g, (_, letter) => letter.toUpperCase());
}
