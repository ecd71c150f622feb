// The part of the `color` package (untyped, brought by React Navigation) that the tests of
// navigationColor.web.ts compare it with.
declare module 'color' {
  interface PackageColor {
    alpha(): number;
    alpha(value: number): PackageColor;
    isLight(): boolean;
    isDark(): boolean;
    fade(ratio: number): PackageColor;
    darken(ratio: number): PackageColor;
    mix(other: PackageColor, weight?: number): PackageColor;
    rgb(): PackageColor;
    array(): number[];
    string(): string;
    hex(): string;
  }

  export default function Color(value: string): PackageColor;
}
