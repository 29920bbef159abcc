import { firstParam } from './routeParams';

describe('firstParam', () => {
  it.each<[unknown, string | undefined]>([
    ['tacking', 'tacking'],
    ['', ''],
    [['a', 'b'], 'a'],
    [[], undefined],
    [[7], undefined],
    [undefined, undefined],
    [7, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(firstParam(value)).toBe(expected);
  });
});
