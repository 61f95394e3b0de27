// Renders SVG text to PNG with resvg.
import { Resvg } from '@resvg/resvg-js';

// Japanese glyphs of the logo and title pictures come from the Noto CJK font, read only while rendering.
const fontFiles = [
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc',
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc',
];

export function render(svgText, width) {
  const usesText = svgText.includes('<text');
  const resvg = new Resvg(svgText, {
    fitTo: { mode: 'width', value: Math.round(width) },
    font: usesText
      ? { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Noto Sans CJK JP' }
      : { loadSystemFonts: false },
    shapeRendering: 2,
    imageRendering: 0,
  });
  return resvg.render().asPng();
}
