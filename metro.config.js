// Metro settings shared by every build (dev server, web export, Android bundle).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Any server or export of the web build, `npx expo export -p web` too, serves the canvas engine's
// wasm from public/, where only this step puts it.
require('./scripts/canvaskitWasm.cjs').prepareCanvaskitWasm(__dirname);

// The browser's app font files (src/ui/theme/fontFiles.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// In the browser the 2D canvas library and the gesture library run without the animation library:
// the canvas library takes it only when a canvas is driven by animated values, the gesture library
// only for gestures whose callbacks run as worklets, and none of ours does either on web (every
// gesture runs its callbacks on the JS thread). Left in, the animation library would be copied into
// every section that draws a canvas or takes a gesture; only the screens that animate with it load it.
const ANIMATION_LIBRARY = /^react-native-reanimated(\/package\.json)?$/;
const WITHOUT_ANIMATION = [
  `${path.sep}@shopify${path.sep}react-native-skia${path.sep}`,
  `${path.sep}react-native-gesture-handler${path.sep}`,
];
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    ANIMATION_LIBRARY.test(moduleName) &&
    WITHOUT_ANIMATION.some((library) => context.originModulePath.includes(library))
  ) {
    return { type: 'empty' };
  }
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The web build evaluates each module where its exports are first used (inline requires): the
// browser starts on one script, and what the first frame never touches then costs its download
// only. Imports made for their effect alone keep their place; a module whose effect is needed
// early is imported for that effect where it is needed (src/shell/earlyRoute.web.ts). The phone
// keeps the default evaluation order.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  return options.platform === 'web' ? { ...base, transform: { ...base.transform, inlineRequires: true } } : base;
};

// The transform cache stays inside this checkout, so two checkouts never clear each other's.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
