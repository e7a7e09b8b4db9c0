// Expo's Metro set-up, with the web build's stand-ins (metro/stand-ins.js). On the web a module is
// evaluated where it is first used, not when the start bundle runs: what the first screen does not
// draw is never evaluated before it is needed, and what it draws is evaluated during its first
// render, which React splits into short pieces.
const { getDefaultConfig } = require('expo/metro-config');

const { withWebStandIns } = require('./metro/stand-ins');

const config = withWebStandIns(getDefaultConfig(__dirname));
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await getTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
