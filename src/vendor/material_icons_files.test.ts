import { readFileSync } from 'node:fs';

const { materialIconsFiles } = require('./material_icons_files') as typeof import('./material_icons_files');

// The web build's icon font comes from these two files: an upgrade that moves them, or a glyph map
// that no longer matches the set the app draws from, must stop here rather than in the build.
describe('Material Icons files of @expo/vector-icons', () => {
  it('are the font and the glyph map of the icon set the app draws', () => {
    const { font, glyphMap } = materialIconsFiles();
    const glyphs = JSON.parse(readFileSync(glyphMap, 'utf8')) as Record<string, number>;
    const drawn = (jest.requireActual('@expo/vector-icons/MaterialIcons') as { default: { getRawGlyphMap(): Record<string, number> } }).default;
    expect(glyphs).toEqual(drawn.getRawGlyphMap());
    expect(glyphs.menu).toBeGreaterThan(0);
    // A TrueType font starts with the version 1.0 tag.
    expect(readFileSync(font).readUInt32BE(0)).toBe(0x00010000);
  });
});
