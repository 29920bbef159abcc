/*
 * Checks the layout rules for hosted pages: the stage a trainer tier gets, the paddings and
 * offsets derived from the screen insets, and the script that hands those insets to the page. The
 * first two are compared as plain values; the script is run in a fake page and judged by the CSS
 * variables it leaves on the root element.
 */
import { openFakePage } from '@/test-utils/fakePage';

import { nativeInsetsScript, raceFrameInsets, raceOverlayInsets, trainerStage, type Insets } from './layout';

/**
 * Fractions show where values are rounded up and where they are kept, and the negative right inset
 * shows that it is held at 0.
 */
const INSETS: Insets = { top: 31.5, right: -3, bottom: 16.01, left: 24.2 };

describe('trainerStage', () => {
  // Full needs both compact landscape and a tier that has a stage; the bottom edge depends on the
  // tier alone.
  it.each([
    ['trainer', false, { full: false, bottomEdge: true }],
    ['trainer', true, { full: true, bottomEdge: true }],
    ['boat3d', true, { full: true, bottomEdge: true }],
    ['basics', true, { full: false, bottomEdge: false }],
    [undefined, true, { full: false, bottomEdge: false }],
  ] as const)('%s in compact landscape %p', (tier, compact, stage) => {
    expect(trainerStage(tier, compact)).toEqual(stage);
  });
});

describe('frame and overlay insets', () => {
  it('the frame holds the side insets, never negative, only when on and known', () => {
    expect(raceFrameInsets(INSETS, true)).toEqual({ paddingLeft: 24.2, paddingRight: 0 });
    expect(raceFrameInsets(INSETS, false)).toBeNull();
    expect(raceFrameInsets(null, true)).toBeNull();
  });

  // The sides count whenever the insets are on, but the top only while the header is hidden.
  it.each([
    [true, true, { top: 0, left: 24.2, right: 0 }],
    [true, false, { top: 31.5, left: 24.2, right: 0 }],
    [false, false, { top: 0, left: 0, right: 0 }],
  ])('overlays when on %p with the header shown %p', (on, header, offsets) => {
    expect(raceOverlayInsets(INSETS, on, header)).toEqual(offsets);
  });

  it('overlays without known insets sit at 0', () => {
    expect(raceOverlayInsets(undefined, true, false)).toEqual({ top: 0, left: 0, right: 0 });
  });
});

describe('nativeInsetsScript', () => {
  // Reads the variables back in the order top, right, bottom, left, which the expected lists below
  // follow.
  function variables(script: string) {
    const page = openFakePage();
    expect(page.inject(script)).toBe(true);
    const style = page.document.documentElement.style;
    return ['top', 'right', 'bottom', 'left'].map((side) => style.getPropertyValue(`--native-inset-${side}`));
  }

  // 31.5 becomes 32, 16.01 becomes 17 and 24.2 becomes 25, while the right side's -3 ends as 0px
  // even when the sides are asked for.
  it.each([
    ['the sides', { top: false, sides: true, bottom: false }, ['0px', '0px', '0px', '25px']],
    ['top and bottom', { top: true, sides: false, bottom: true }, ['32px', '0px', '17px', '0px']],
    ['everything', { top: true, sides: true, bottom: true }, ['32px', '0px', '17px', '25px']],
  ])('asking for %s rounds up what is asked and writes 0px for the rest', (_, request, expected) => {
    expect(variables(nativeInsetsScript('android', INSETS, request))).toEqual(expected);
  });

  it('without insets every side is 0px', () => {
    expect(variables(nativeInsetsScript('android', null, { top: true, sides: true, bottom: true }))).toEqual(['0px', '0px', '0px', '0px']);
  });

  it('a page without a root element takes the script without failing', () => {
    const page = openFakePage();
    // After this documentElement is null, so the script has to check for a root before it touches
    // the style.
    page.document.removeChild(page.document.documentElement);
    expect(page.inject(nativeInsetsScript('android', INSETS, { top: true, sides: true, bottom: true }))).toBe(true);
  });

  it('is empty off Android', () => {
    expect(nativeInsetsScript('web', INSETS, { top: true, sides: true, bottom: true })).toBe('');
  });
});
