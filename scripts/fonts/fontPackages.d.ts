// The parts of the font packages that the icon fonts are made with.
declare module 'subset-font' {
  /** The font cut down to the glyphs that draw `text`, in `targetFormat`. */
  export default function subsetFont(font: Buffer, text: string, options: { targetFormat: 'sfnt' | 'woff2' }): Promise<Buffer>;
}

declare module 'wawoff2' {
  export function compress(font: Buffer): Promise<Uint8Array>;
  export function decompress(font: Buffer): Promise<Uint8Array>;
}
