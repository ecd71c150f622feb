// The icon fonts that the phones' icon sets load through expo-font.
declare module '*.ttf' {
  const assetId: number;
  export default assetId;
}
