// Metro settings shared by every build (dev server, web export, Android bundle).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Any server or export of the web build, `npx expo export -p web` too, serves the canvas engine's
// wasm from public/, where only this step puts it.
require('./scripts/canvaskitWasm.cjs').prepareCanvaskitWasm(__dirname);

// In the browser the 2D canvas library runs without the animation library (it takes it only when
// a canvas is driven by animated values, which none of ours is on web). Left in, the animation
// library would be shared by the canvas chunk and the screens chunk, and a module shared by two
// chunks goes into the chunk every page loads at start.
const ANIMATION_LIBRARY = /^react-native-reanimated(\/package\.json)?$/;
const CANVAS_LIBRARY = `${path.sep}@shopify${path.sep}react-native-skia${path.sep}`;
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && ANIMATION_LIBRARY.test(moduleName) && context.originModulePath.includes(CANVAS_LIBRARY)) {
    return { type: 'empty' };
  }
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The transform cache stays inside this checkout, so two checkouts never clear each other's.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
