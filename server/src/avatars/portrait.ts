/** Simple drawn portraits of our own: the stock illustrations and the demo members' pictures. */

export interface PortraitStyle {
  gender: 'Female' | 'Male';
  background: string;
  skin: string;
  hair: string;
  clothes: string;
  /** 0..4, the drawing of the hair. */
  hairStyle: number;
  glasses: boolean;
  /** 0..2: a quiet, a warm and a broad smile. */
  smile: number;
}

export const BACKGROUNDS = [
  '#F6D8C8',
  '#D9E8F5',
  '#E3F1DC',
  '#F4E7C5',
  '#E9DDF3',
  '#F9E0E6',
  '#D6EFEC',
  '#EDE6DA',
];
export const SKINS = ['#F8D9C0', '#F1C9A5', '#E8B894', '#D9A57E', '#FBE3CF'];
export const HAIRS = ['#3B2F2A', '#5A4636', '#7A6A5E', '#9C9590', '#C9C5C1', '#E4E1DD', '#4A3B52'];
export const CLOTHES = [
  '#5B7DB1',
  '#B15B6E',
  '#6E9F6B',
  '#C98B3C',
  '#7A6AA8',
  '#3F8F8A',
  '#A45D3C',
  '#8C8C8C',
];

function hairBack(s: PortraitStyle): string {
  if (s.gender === 'Female') {
    switch (s.hairStyle) {
      case 0: // shoulder length
        return `<path d="M92 150 Q88 70 160 62 Q232 70 228 150 L236 236 Q160 250 84 236 Z" fill="${s.hair}"/>`;
      case 1: // long
        return `<path d="M88 150 Q84 64 160 58 Q236 64 232 150 L244 290 Q160 300 76 290 Z" fill="${s.hair}"/>`;
      case 2: // bun
        return `<circle cx="160" cy="58" r="30" fill="${s.hair}"/>`;
      default:
        return '';
    }
  }
  return '';
}

function hairFront(s: PortraitStyle): string {
  if (s.gender === 'Female') {
    switch (s.hairStyle) {
      case 0:
      case 1:
        return `<path d="M100 140 Q104 78 160 76 Q220 78 222 142 Q196 104 150 104 Q120 110 100 140 Z" fill="${s.hair}"/>`;
      case 2:
        return `<path d="M102 132 Q108 80 160 78 Q214 80 218 132 Q190 100 160 100 Q128 100 102 132 Z" fill="${s.hair}"/>`;
      case 3: // short curls
        return [80, 100, 120, 140, 160, 180, 200, 220]
          .map((x, i) => `<circle cx="${x + 10}" cy="${i % 2 ? 96 : 104}" r="20" fill="${s.hair}"/>`)
          .join('');
      default: // bob
        return `<path d="M96 176 Q90 76 160 72 Q230 76 224 176 L210 176 Q214 110 160 106 Q106 110 110 176 Z" fill="${s.hair}"/>`;
    }
  }
  switch (s.hairStyle) {
    case 0: // short, side part
      return `<path d="M104 130 Q102 76 160 72 Q218 76 216 130 Q206 98 176 96 L150 102 Q120 104 104 130 Z" fill="${s.hair}"/>`;
    case 1: // receding
      return `<path d="M104 140 Q100 100 118 90 Q120 118 108 146 Z M216 140 Q220 100 202 90 Q200 118 212 146 Z" fill="${s.hair}"/>`;
    case 2: // crew cut
      return `<path d="M106 122 Q106 80 160 78 Q214 80 214 122 Q190 104 160 104 Q130 104 106 122 Z" fill="${s.hair}"/>`;
    case 3: // swept back
      return `<path d="M102 136 Q96 70 160 68 Q224 70 218 136 Q214 96 160 92 Q106 96 102 136 Z" fill="${s.hair}"/>`;
    default: // bald top, sides
      return `<path d="M102 150 Q100 118 112 108 L116 150 Z M218 150 Q220 118 208 108 L204 150 Z" fill="${s.hair}"/>`;
  }
}

function face(s: PortraitStyle): string {
  const mouth = [
    '<path d="M146 186 Q160 194 174 186" stroke="#8A4B3C" stroke-width="4" fill="none" stroke-linecap="round"/>',
    '<path d="M142 182 Q160 200 178 182" stroke="#8A4B3C" stroke-width="4" fill="none" stroke-linecap="round"/>',
    '<path d="M140 180 Q160 206 180 180 Z" fill="#9C4A40"/>',
  ][s.smile % 3];
  const glasses = s.glasses
    ? '<g stroke="#4A4A4A" stroke-width="4" fill="none"><circle cx="138" cy="146" r="16"/><circle cx="182" cy="146" r="16"/><path d="M154 146 H166"/></g>'
    : '';
  const blush =
    s.gender === 'Female'
      ? '<circle cx="124" cy="170" r="9" fill="#F2A7A0" opacity="0.5"/><circle cx="196" cy="170" r="9" fill="#F2A7A0" opacity="0.5"/>'
      : '';
  return `
  <rect x="144" y="196" width="32" height="36" fill="${s.skin}"/>
  <ellipse cx="160" cy="150" rx="60" ry="70" fill="${s.skin}"/>
  <ellipse cx="100" cy="152" rx="9" ry="14" fill="${s.skin}"/>
  <ellipse cx="220" cy="152" rx="9" ry="14" fill="${s.skin}"/>
  <path d="M128 144 Q138 136 148 144" stroke="#3A2E2A" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M172 144 Q182 136 192 144" stroke="#3A2E2A" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M160 152 Q156 166 162 170" stroke="#C08A6A" stroke-width="3" fill="none" stroke-linecap="round"/>
  ${blush}${mouth}${glasses}`;
}

/** A square portrait, 320 by 320. */
export function portraitSvg(s: PortraitStyle): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">
  <rect width="320" height="320" fill="${s.background}"/>
  ${hairBack(s)}
  <path d="M56 320 Q60 238 160 226 Q260 238 264 320 Z" fill="${s.clothes}"/>
  ${face(s)}
  ${hairFront(s)}
</svg>`;
}

type Renderer = (svg: string) => Buffer;
let renderer: Renderer | null | undefined;

/** Renders SVG to PNG when the renderer is installed (phones do not show SVG); null otherwise. */
export function renderPng(svg: string): Buffer | null {
  if (renderer === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Resvg } = require('@resvg/resvg-js') as typeof import('@resvg/resvg-js');
      renderer = (text) =>
        Buffer.from(new Resvg(text, { fitTo: { mode: 'width', value: 320 } }).render().asPng());
    } catch {
      renderer = null;
    }
  }
  return renderer ? renderer(svg) : null;
}
