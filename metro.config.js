// Metro settings of the app. On the web, the MaterialCommunityIcons icon set is replaced
// by views/icons.web.tsx, which draws only the icons the app uses: the full set would add
// its glyph map to the script and a 1.2 MB font to the first visit.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const webIcons = path.resolve(__dirname, 'views/icons.web.tsx');
// Every name under which the control kit or the app asks for the icon set.
const iconSetModules = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@expo/vector-icons/build/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && iconSetModules.has(moduleName)) {
    return { type: 'sourceFile', filePath: webIcons };
  }
  return upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

// Modules are evaluated when first used, not all at start: less work before the first screen.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
