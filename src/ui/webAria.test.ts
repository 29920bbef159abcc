// The phone's variant and the browser's side by side (the lint resolver takes both names for the browser's file).
// eslint-disable-next-line import/no-duplicates
import { scrollRegion as nativeScrollRegion, webAria as nativeWebAria, webSlider as nativeWebSlider } from './webAria';
// eslint-disable-next-line import/no-duplicates
import { scrollRegion, webAria, webSlider } from './webAria.web';
import type { WebAriaInput } from './webAria.types';

describe('webAria in the browser build', () => {
  it.each<[string, WebAriaInput, Record<string, unknown>]>([
    ['a chosen button is pressed, never selected', { role: 'button', state: { selected: true }, pressed: true }, { 'aria-pressed': true }],
    ['a button left unchosen is not pressed', { role: 'button', state: { selected: false }, pressed: false }, { 'aria-pressed': false }],
    ['a passed row that is not current says nothing of it', { role: 'button', state: { selected: true } }, {}],
    ['the current step', { role: 'button', state: { selected: true, disabled: false }, current: 'step' }, { 'aria-current': 'step', 'aria-disabled': false }],
    ['a tab keeps its selected state', { role: 'tab', state: { selected: true } }, { 'aria-selected': true }],
    ['an expanded header', { role: 'button', state: { expanded: false } }, { 'aria-expanded': false }],
    ['a checkbox, half checked', { role: 'checkbox', state: { checked: 'mixed' } }, { 'aria-checked': 'mixed' }],
    ['a button is never checked', { role: 'button', state: { checked: true } }, {}],
    ['pressed belongs to buttons only', { role: 'tab', pressed: true }, {}],
  ])('%s', (_, input, expected) => {
    expect(webAria(input)).toEqual(expected);
    expect(nativeWebAria(input)).toEqual({});
  });

  it('makes a scrolling region focusable and names it', () => {
    expect(scrollRegion('Parts')).toEqual({ tabIndex: 0, role: 'region', 'aria-label': 'Parts' });
    expect(nativeScrollRegion('Parts')).toEqual({});
  });
});

describe('webSlider in the browser build', () => {
  it('announces the value and steps with the arrow keys only', () => {
    const onStep = jest.fn();
    const props = webSlider({ now: 25, text: '45°', onStep });
    expect(props).toMatchObject({ tabIndex: 0, 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': 25, 'aria-valuetext': '45°' });
    const press = (key: string) => {
      const preventDefault = jest.fn();
      (props.onKeyDown as (event: { key: string; preventDefault: () => void }) => void)({ key, preventDefault });
      return preventDefault.mock.calls.length;
    };
    expect([press('ArrowRight'), press('ArrowUp'), press('ArrowLeft'), press('ArrowDown'), press('Tab')]).toEqual([1, 1, 1, 1, 0]);
    expect(onStep.mock.calls).toEqual([[1], [1], [-1], [-1]]);
    expect(nativeWebSlider({ now: 25, text: '45°', onStep })).toEqual({});
  });
});
