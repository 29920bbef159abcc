// The phone's variant and the browser's side by side (the lint resolver takes both names for the browser's file).
// eslint-disable-next-line import/no-duplicates
import { pinFocusProps as phone } from './pinFocus';
// eslint-disable-next-line import/no-duplicates
import { pinFocusProps as browser } from './pinFocus.web';

const key = (k: string) => ({ key: k, preventDefault: jest.fn(), currentTarget: null });

describe('pin focus', () => {
  it('leaves every target its own stop on the phone', () => {
    expect(phone(false, () => null)).toEqual({});
  });

  it('makes the entry pin the one tab stop in the browser and steps with the arrows', () => {
    const step = jest.fn(() => 'kiel');
    expect(browser(true, step).tabIndex).toBe(0);
    const other = browser(false, step);
    expect(other.tabIndex).toBe(-1);
    const cases: [string, number | null][] = [
      ['ArrowRight', 1],
      ['ArrowDown', 1],
      ['ArrowLeft', -1],
      ['ArrowUp', -1],
      ['Enter', null],
    ];
    for (const [k, by] of cases) {
      step.mockClear();
      const event = key(k);
      other.onKeyDown?.(event);
      expect(step.mock.calls).toEqual(by === null ? [] : [[by]]);
      expect(event.preventDefault).toHaveBeenCalledTimes(by === null ? 0 : 1);
    }
  });
});
