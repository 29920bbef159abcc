import type { ScrollView, View } from 'react-native';

// The phone's variant and the browser's side by side (the lint resolver takes both names for the browser's file).
// eslint-disable-next-line import/no-duplicates
import { revealInScroll } from './revealInScroll';
// eslint-disable-next-line import/no-duplicates
import { revealInScroll as revealInBrowser } from './revealInScroll.web';

function fakes(measuredY: number) {
  const scrollTo = jest.fn();
  const scroll = { getInnerViewNode: () => 42, scrollTo } as unknown as ScrollView;
  const measureLayout = jest.fn((_node: unknown, done: (x: number, y: number) => void) => done(0, measuredY));
  const target = { measureLayout } as unknown as View;
  return { scroll, scrollTo, target, measureLayout };
}

describe('revealInScroll on the phone', () => {
  it.each([
    ['below the fold: its top comes to a little under the top edge', 700, 604],
    ['near the top: the scroll goes no further up than the start', 40, 0],
  ])('%s', (_, y, scrolledTo) => {
    const { scroll, scrollTo, target, measureLayout } = fakes(y);
    revealInScroll(target, scroll);
    expect(measureLayout.mock.calls[0]?.[0]).toBe(42);
    expect(scrollTo).toHaveBeenCalledWith({ y: scrolledTo, animated: true });
  });

  it('does nothing without a scroll view or a target', () => {
    const { scroll, scrollTo, target, measureLayout } = fakes(700);
    revealInScroll(target, null);
    revealInScroll(null, scroll);
    expect(measureLayout).not.toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('revealInScroll in the browser', () => {
  it('asks the element to scroll the least that shows it', () => {
    const scrollIntoView = jest.fn();
    revealInBrowser({ scrollIntoView } as unknown as View, null);
    expect(scrollIntoView).toHaveBeenCalledWith({ block: 'nearest', behavior: 'smooth' });
    expect(() => revealInBrowser(null, null)).not.toThrow();
  });
});
