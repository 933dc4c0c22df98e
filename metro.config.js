const { existsSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Paper loads its icons from an icon-font package: a glyph map of every icon (186 KB of
// JavaScript before the first screen) and a 1.3 MB font, for the check-box glyphs it draws
// here. It gets the app's own component instead, which draws the glyphs the app uses as
// shapes (kit/icons), on phones and in a browser alike.
const KIT_ICONS = path.resolve(__dirname, 'kit/icons/kitIcons.tsx');
const ICON_FONT_MODULES = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

// The app's pictures are drawn from SVG sources (src/assets/artwork) into PNG files for the
// phones. A browser draws the source itself: a few hundred bytes each in place of up to 58 KB.
const PICTURES = path.resolve(__dirname, 'src/assets');
const ARTWORK = path.join(PICTURES, 'artwork');

function artworkOf(picture) {
  if (!picture.startsWith(PICTURES + path.sep) || path.extname(picture) !== '.png') return null;
  const source = path.join(ARTWORK, `${path.basename(picture, '.png')}.svg`);
  return existsSync(source) ? source : null;
}

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ICON_FONT_MODULES.has(moduleName)) return { type: 'sourceFile', filePath: KIT_ICONS };
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'assetFiles') {
    const source = artworkOf(resolution.filePaths[0]);
    if (source) return { type: 'assetFiles', filePaths: [source] };
  }
  return resolution;
};

module.exports = config;
