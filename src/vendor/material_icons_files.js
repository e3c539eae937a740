// The web build subsets the Material Icons font to the glyphs the app names, so it reads the font
// and its glyph map as files; @expo/vector-icons keeps both inside its build folder (Node only).

const FOLDER = '@expo/vector-icons/build/vendor/react-native-vector-icons';

/** Where the Material Icons font and its glyph map lie in the installed package. */
function materialIconsFiles() {
  return {
    font: require.resolve(`${FOLDER}/Fonts/MaterialIcons.ttf`),
    glyphMap: require.resolve(`${FOLDER}/glyphmaps/MaterialIcons.json`),
  };
}

module.exports = { materialIconsFiles };
