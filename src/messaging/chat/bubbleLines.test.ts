import { bubbleLines, MAX_LINE_KIND } from './bubbleLines';

describe('bubbleLines', () => {
  // At 390 points a bubble holds 15 full-width characters a line.
  it.each([
    ['empty', '', 1],
    ['one full line', 'あ'.repeat(15), 1],
    ['one character over', 'あ'.repeat(16), 2],
    ['narrow characters take half', 'a'.repeat(30), 1],
    ['each paragraph starts a line', 'はい\nいいえ\n\nまた', 4],
    ['very long texts share one kind', 'あ'.repeat(1000), MAX_LINE_KIND],
  ])('%s', (_, text, lines) => {
    expect(bubbleLines(text, 390)).toBe(lines);
  });

  it('a wider list takes fewer lines', () => {
    expect(bubbleLines('あ'.repeat(40), 390)).toBe(3);
    expect(bubbleLines('あ'.repeat(40), 768)).toBe(2);
  });
});
