// The untyped parts of @expo/vector-icons that the browser's icon set is made of.
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set' {
  import type { Icon } from '@expo/vector-icons/build/createIconSet';

  export default function createIconSet<GlyphName extends string>(
    glyphMap: Record<GlyphName, number>,
    fontFamily: string,
    fontFile: string | null,
  ): Icon<GlyphName, string>;
}

declare module '*.ttf' {
  const assetId: number;
  export default assetId;
}
