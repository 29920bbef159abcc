import { fittingSize, textWidth, widestWord, wordsOf } from './textFit';

describe('text widths', () => {
  it('splits at spaces and keeps a hyphen with the part before it', () => {
    expect(wordsOf('  Points of  sail ')).toEqual(['Points', 'of', 'sail']);
    expect(wordsOf('Segel-Trimm für Ein-/Aussteiger')).toEqual(['Segel-', 'Trimm', 'für', 'Ein-/', 'Aussteiger']);
    expect(wordsOf('')).toEqual([]);
  });

  it('counts narrow and wide letters apart, in proportion to the size', () => {
    expect(textWidth('ill', 10)).toBeLessThan(textWidth('mmm', 10) / 2);
    expect(textWidth('Шум', 20)).toBeCloseTo(2 * textWidth('Шум', 10));
    expect(widestWord('S’entraîner au près', 10)).toBe(textWidth('S’entraîner', 10));
  });
});

describe('fittingSize', () => {
  // texts, room, size, scale: the size every word fits at, or null below the floor of 10
  it.each<[string[], number, number, number, number | null]>([
    [['Home', 'Learn'], 100, 11, 1, 11],
    [['Обучение'], 66.4, 11, 1.3, 10],
    [['Обучение'], 30.4, 11, 1, null],
    [['S’entraîner'], 66.4, 11, 1.3, null],
    [['S’entraîner'], 58.4, 11, 1, 10.5],
    [[''], 1, 11, 1, 11],
  ])('%j in %p at %p × %p gives %p', (texts, room, size, scale, fitted) => {
    expect(fittingSize(texts, room, size, scale)).toBe(fitted);
  });
});
