import { isFramed } from './framed';

describe('isFramed', () => {
  const own = {};
  it.each<[string, { top: unknown; self: unknown }, boolean]>([
    ['the top window', { top: own, self: own }, false],
    ['a frame of another document', { top: {}, self: own }, true],
  ])('%s', (_, win, framed) => {
    expect(isFramed(win)).toBe(framed);
  });

  it('a frame whose top window may not be read counts as framed', () => {
    const win = {
      self: own,
      get top(): unknown {
        throw new Error('blocked');
      },
    };
    expect(isFramed(win)).toBe(true);
  });
});
