/** A family's glyph map cut to the icons in use (made by the build, see iconAssets.ts). */
declare module 'virtual:icon-glyphs/*' {
  const glyphs: Record<string, number>;
  export default glyphs;
}
