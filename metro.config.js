// Metro settings shared by every build (dev server, web export, Android bundle).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Hosted pages ship as raw assets so Android packages them and the web export serves them.
config.resolver.assetExts = [...config.resolver.assetExts, 'html'];

module.exports = config;
