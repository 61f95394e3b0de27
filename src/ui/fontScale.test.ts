import { MAX_FONT_SIZE_MULTIPLIER, grownTextStyle, textGrowth } from './fontScale';

describe('textGrowth', () => {
  it.each([
    ['the ordinary size', 1, {}, 1],
    ['a larger size under the cap', 1.6, {}, 1.6],
    ['past the cap', 3.1, {}, MAX_FONT_SIZE_MULTIPLIER],
    ['a smaller size', 0.85, {}, 0.85],
    ['a text with its own lower cap', 2, { maxFontSizeMultiplier: 1.3 }, 1.3],
    ['a text that must not grow', 2, { maxFontSizeMultiplier: 1 }, 1],
    ['a cap above the app cap', 3, { maxFontSizeMultiplier: 4 }, MAX_FONT_SIZE_MULTIPLIER],
    [
      'no cap given (0, as the native views read it)',
      3,
      { maxFontSizeMultiplier: 0 },
      MAX_FONT_SIZE_MULTIPLIER,
    ],
    ['font scaling off', 2, { allowFontScaling: false }, 1],
    ['no reading', Number.NaN, {}, 1],
  ])('%s', (_, fontScale, options, growth) => {
    expect(textGrowth(fontScale, options)).toBe(growth);
  });
  it('the cap is twice the ordinary size', () => expect(MAX_FONT_SIZE_MULTIPLIER).toBe(2));
});

describe('grownTextStyle', () => {
  it('grows the size and the line height, and nothing else', () => {
    expect(grownTextStyle({ fontSize: 14, lineHeight: 22, paddingVertical: 8, color: '#000' }, 2)).toEqual({
      fontSize: 28,
      lineHeight: 44,
      paddingVertical: 8,
      color: '#000',
    });
  });
});
