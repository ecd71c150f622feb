// The `color` package as React Navigation's views use it, for the browser build (see metro.config.js):
// they ask a colour whether it is light or dark and for a paler, darker or mixed shade of it. The
// package itself, with its converters and its table of colour names, weighed 6 KB in the first load;
// here react-native-web's own colour reader parses the colour.
import { processColor } from 'react-native';

type Channels = readonly [red: number, green: number, blue: number];

const clampUnit = (value: number) => Math.max(0, Math.min(1, value));

function channelsOf(value: string): { channels: Channels; alpha: number } {
  const argb = processColor(value);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  return {
    channels: [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255],
    alpha: ((argb >>> 24) & 255) / 255,
  };
}

function toHsl([red, green, blue]: Channels): Channels {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  if (max === min) return [0, 0, lightness];
  const delta = max - min;
  const saturation = lightness > 0.5 ? delta / (2 - max - min) : delta / (max + min);
  const hue = max === r ? (g - b) / delta + (g < b ? 6 : 0) : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  return [hue * 60, saturation, lightness];
}

function fromHsl([hue, saturation, lightness]: Channels): Channels {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const channel = (offset: number) => {
    const k = (offset + hue / 30) % 12;
    return 255 * (lightness - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return [channel(0), channel(8), channel(4)];
}

const hexPair = (channel: number) => Math.round(channel).toString(16).toUpperCase().padStart(2, '0');

export class NavigationColor {
  constructor(
    private readonly channels: Channels,
    private readonly opacity: number,
  ) {}

  /** The opacity, from 0 to 1; given a value, the same colour with that opacity. */
  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    return value === undefined ? this.opacity : new NavigationColor(this.channels, clampUnit(value));
  }

  /** Dark by the YIQ weighting of its channels, as the package judges it. */
  isDark(): boolean {
    const [red, green, blue] = this.channels;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** The opacity lowered by `ratio` of itself. */
  fade(ratio: number): NavigationColor {
    return this.alpha(this.opacity - this.opacity * ratio);
  }

  /** The lightness lowered by `ratio` of itself. */
  darken(ratio: number): NavigationColor {
    const [hue, saturation, lightness] = toHsl(this.channels);
    return new NavigationColor(fromHsl([hue, saturation, lightness - lightness * ratio]), this.opacity);
  }

  /** `weight` of `other` and the rest of this colour, their opacities counted as the package counts them. */
  mix(other: NavigationColor, weight = 0.5): NavigationColor {
    const w = 2 * weight - 1;
    const a = other.opacity - this.opacity;
    const otherShare = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const mixed = this.channels.map(
      (channel, index) => otherShare * other.channels[index] + (1 - otherShare) * channel,
    ) as unknown as Channels;
    return new NavigationColor(mixed, other.opacity * weight + this.opacity * (1 - weight));
  }

  rgb(): NavigationColor {
    return this;
  }

  /** `rgb(r, g, b)`, or `rgba(r, g, b, a)` when it is not opaque. */
  string(): string {
    const [red, green, blue] = this.channels.map(Math.round);
    return this.opacity === 1 ? `rgb(${red}, ${green}, ${blue})` : `rgba(${red}, ${green}, ${blue}, ${this.opacity})`;
  }

  /** `#RRGGBB`, the opacity left out. */
  hex(): string {
    return `#${this.channels.map(hexPair).join('')}`;
  }
}

/** Reads a CSS colour (or takes a colour already read), as the package's `Color(value)` does. */
export default function Color(value: string | NavigationColor): NavigationColor {
  if (value instanceof NavigationColor) return value;
  const { channels, alpha } = channelsOf(value);
  return new NavigationColor(channels, alpha);
}
