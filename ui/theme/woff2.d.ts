// The bundler turns a font file into the id of a registered asset, as it does for pictures.
declare module '*.woff2' {
  const assetId: number;
  export default assetId;
}
