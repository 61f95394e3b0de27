// Stands in for the colour library: the navigation libraries only read a colour's alpha and
// lightness, fade, darken and mix it, and print it, on colours given as #hex, rgb()/rgba() or hsl()/hsla().
// The library with its conversion tables and colour names would add 22 KB to the web's first script and to the
// phones' bundle for that.
// Same results as the library (scripts/test/navigationColor.test.mjs compares them); a colour it cannot read
// throws, as the library does.
const clamp = (value, max) => Math.max(0, Math.min(max, value));
const round = (value, places) => Number(value.toFixed(places));

function parse(text) {
  const string = String(text).trim().toLowerCase();
  if (string === 'transparent') return ['rgb', [0, 0, 0], 0];
  let match = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(string);
  if (match) {
    let hex = match[1];
    if (hex.length <= 4) hex = [...hex].map((digit) => digit + digit).join('');
    const byte = (at) => parseInt(hex.slice(at, at + 2), 16);
    return ['rgb', [byte(0), byte(2), byte(4)], hex.length === 8 ? byte(6) / 255 : 1];
  }
  match = /^(rgb|hsl)a?\(\s*([^)]*?)\s*\)$/.exec(string);
  if (match) {
    const parts = match[2].split(/\s*[,/]\s*|\s+/);
    const numbers = parts.map((part) =>
      /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?%?$/.test(part) ? parseFloat(part) : NaN,
    );
    if ((numbers.length === 3 || numbers.length === 4) && !numbers.some(Number.isNaN)) {
      let alpha = numbers.length === 4 ? numbers[3] : 1;
      if (parts[3]?.endsWith('%')) alpha /= 100;
      const channels = numbers.slice(0, 3);
      return match[1] === 'rgb'
        ? ['rgb', channels.map((value) => clamp(value, 255)), clamp(alpha, 1)]
        : [
            'hsl',
            [((channels[0] % 360) + 360) % 360, clamp(channels[1], 100), clamp(channels[2], 100)],
            clamp(alpha, 1),
          ];
    }
  }
  throw new Error(`Unable to parse color from string: ${text}`);
}

function hslToRgb([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return value * 255;
  });
}

function rgbToHsl(rgb) {
  const [r, g, b] = rgb.map((value) => value / 255);
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h =
    max === min ? 0 : r === max ? (g - b) / delta : g === max ? 2 + (b - r) / delta : 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

const hexByte = (value) => {
  const text = Math.round(clamp(value, 255)).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

class NavigationColor {
  constructor(model, channels, alpha) {
    this.model = model;
    this.color = channels;
    this.valpha = alpha;
  }

  rgb() {
    return new NavigationColor(
      'rgb',
      this.model === 'rgb' ? [...this.color] : hslToRgb(this.color),
      this.valpha,
    );
  }

  hsl() {
    return new NavigationColor(
      'hsl',
      this.model === 'hsl' ? [...this.color] : rgbToHsl(this.color),
      this.valpha,
    );
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new NavigationColor(this.model, [...this.color], clamp(value, 1));
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  mix(other, weight = 0.5) {
    const color1 = other.rgb();
    const color2 = this.rgb();
    const w = 2 * weight - 1;
    const a = color1.valpha - color2.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channels = [0, 1, 2].map((i) => clamp(w1 * color1.color[i] + w2 * color2.color[i], 255));
    return new NavigationColor(
      'rgb',
      channels,
      clamp(color1.valpha * weight + color2.valpha * (1 - weight), 1),
    );
  }

  hex() {
    return `#${this.rgb().color.map(hexByte).join('')}`;
  }

  string(places = 1) {
    const channels = this.color.map((value) => round(value, places));
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      // Rounded, then limited again as the library does (its hue wraps, so 211.3 prints as 211.29999999999995).
      const [h, s, l] = [((channels[0] % 360) + 360) % 360, clamp(channels[1], 100), clamp(channels[2], 100)];
      return opaque ? `hsl(${h}, ${s}%, ${l}%)` : `hsla(${h}, ${s}%, ${l}%, ${this.valpha})`;
    }
    const [r, g, b] = channels.map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }
}

export default function Color(value) {
  if (value instanceof NavigationColor)
    return new NavigationColor(value.model, [...value.color], value.valpha);
  const [model, channels, alpha] = parse(value);
  return new NavigationColor(model, channels, alpha);
}
