// The browser's icon sets: the phones' glyphs, drawn in the set's family, whose file comes from an
// @font-face rule beside the theme's (ui/theme/themeFonts.web.ts). The package's own sets load their
// font through expo-font, which would bring expo-font and fontfaceobserver into the first load and
// draw each icon only once that load has settled.
import createIconSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';

export function browserIconSet<GlyphName extends string>(glyphMap: Record<GlyphName, number>, family: string, fontFileUrl: string) {
  return {
    Icon: createIconSet(glyphMap, family, null),
    /**
     * The set's @font-face rule. `block` keeps an icon blank, rather than drawn as a stray character
     * of the fallback font, until the file arrives.
     */
    fontFace: () =>
      `@font-face{font-family:"${family}";src:url("${fontFileUrl}") format("woff2");font-display:block;}`,
  };
}
