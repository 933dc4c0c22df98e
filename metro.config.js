const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Paper loads its icons from an icon-font package: a glyph map of every icon (186 KB of
// JavaScript before the first screen) and a 1.3 MB font, for the check-box glyphs it draws
// here. It gets the app's own component instead, which draws the glyphs the app uses as
// shapes (ui/icons), on phones and in a browser alike.
const KIT_ICONS = path.resolve(__dirname, 'ui/icons/kitIcons.tsx');
const ICON_FONT_MODULES = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ICON_FONT_MODULES.has(moduleName)) return { type: 'sourceFile', filePath: KIT_ICONS };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
