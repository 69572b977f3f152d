// Metro: Expo's defaults, and one web-only trim. react-native-web's Animated module
// also builds animated versions of FlatList and SectionList, which the app never uses;
// importing Animated would otherwise put the whole list machinery into the first page
// load. On the web build they resolve to a stand-in, so the lists load with the views
// that draw them.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated');
const UNUSED_LISTS = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
const STAND_IN = path.join(__dirname, 'web', 'unusedAnimatedList.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    UNUSED_LISTS.has(moduleName) &&
    path.dirname(context.originModulePath).endsWith(ANIMATED)
  ) {
    return { type: 'sourceFile', filePath: STAND_IN };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Two compression passes in place of one: the second folds what the first left
// behind (about 0.5 KB less gzip on the web build). Every other option stays Expo's.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

module.exports = config;
