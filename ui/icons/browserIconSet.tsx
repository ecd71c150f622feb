// The browser's icon sets: the phones' glyphs, drawn in the set's family, whose file comes from an
// @font-face rule beside the theme's (ui/theme/themeFonts.web.ts). The package's own sets load their
// font through expo-font, which would bring expo-font and fontfaceobserver into the first load and
// draw each icon only once that load has settled; their icon component also brings a button and
// image sources, with react-native-web's touchables, that the app does not use.
import type { ReactNode } from 'react';
import { Text, type ColorValue, type TextProps } from 'react-native';

type IconProps<GlyphName extends string> = TextProps & {
  name: GlyphName;
  size?: number;
  color?: ColorValue;
  children?: ReactNode;
};

export function browserIconSet<GlyphName extends string>(glyphMap: Record<GlyphName, number>, family: string, fontFileUrl: string) {
  // Over the caller's style, as the package's sets do: a glyph is only ever drawn in its own face.
  const glyphFont = { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' } as const;
  /** The glyph as the package's sets draw it: a character of the set's family, not selectable, not scaled with the text size. */
  function Icon({ name, size = 12, color, style, children, ...text }: IconProps<GlyphName>) {
    return (
      <Text selectable={false} allowFontScaling={false} {...text} style={[{ fontSize: size, color }, style, glyphFont]}>
        {String.fromCodePoint(glyphMap[name])}
        {children}
      </Text>
    );
  }
  return {
    Icon,
    /**
     * The set's @font-face rule. `block` keeps an icon blank, rather than drawn as a stray character
     * of the fallback font, until the file arrives.
     */
    fontFace: () =>
      `@font-face{font-family:"${family}";src:url("${fontFileUrl}") format("woff2");font-display:block;}`,
  };
}
