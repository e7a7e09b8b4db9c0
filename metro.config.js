// Expo's Metro set-up, with the web build's stand-ins (metro/stand-ins.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withWebStandIns } = require('./metro/stand-ins');

module.exports = withWebStandIns(getDefaultConfig(__dirname));
