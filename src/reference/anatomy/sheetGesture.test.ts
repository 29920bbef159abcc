import { anatomyParts } from '@/content';

import { claimsDrag, sheetRelease, stepPart } from './sheetGesture';

const IDS = anatomyParts.map((part) => part.id);

describe('the part sheet gesture', () => {
  it.each([
    [79, 81, 'close'],
    [0, 80, 'stay'],
    [-61, 10, 'next'],
    [61, 10, 'prev'],
    [-60, 10, 'stay'],
    [70, 75, 'stay'],
    [90, 100, 'stay'],
    [-200, 120, 'next'],
    [0, -300, 'stay'],
  ])('a release at dx %d, dy %d: %s', (dx, dy, action) => {
    expect(sheetRelease(dx, dy)).toBe(action);
  });

  it.each([
    [15, 0, true],
    [-15, 0, true],
    [0, 15, true],
    [14, 14, false],
    [0, -40, false],
    [10, -40, false],
  ])('a drag at dx %d, dy %d is claimed: %s', (dx, dy, claimed) => {
    expect(claimsDrag(dx, dy)).toBe(claimed);
  });
});

describe('stepping through the parts', () => {
  it('goes round the catalogue both ways', () => {
    expect(IDS).toHaveLength(17);
    expect(stepPart(IDS, 'cockpit', 1)).toBe('bow');
    expect(stepPart(IDS, 'bow', -1)).toBe('cockpit');
    expect(stepPart(IDS, 'mast', 1)).toBe('boom');
  });

  it('does nothing with no part selected or one the catalogue lacks', () => {
    expect(stepPart(IDS, null, 1)).toBeNull();
    expect(stepPart(IDS, 'spinnaker', -1)).toBe('spinnaker');
  });
});
