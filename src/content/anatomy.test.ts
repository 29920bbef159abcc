import { anatomyParts } from '@/content';
import { describeCatalogue } from '@/test-utils/catalogueCheck';

describeCatalogue('anatomyParts', anatomyParts, { textFields: ['name', 'desc', 'useOnBoard'], sameNumbers: true });

describe('anatomyParts', () => {
  it('holds the seventeen parts in order with their side, top and 3D points', () => {
    expect(anatomyParts.map((p) => [p.id, p.side.x, p.side.y, p.top?.x, p.top?.y, p.three.x, p.three.y, p.three.z])).toEqual([
      ['bow', 160, 260, 500, 50, 6.65, 0, 1.4],
      ['stern', 820, 280, 500, 450, -6.6, 0, 1.25],
      ['mast', 420, 90, 500, 220, 0.3, 0, 11],
      ['boom', 490, 210, undefined, undefined, -2.5, 0, 2.72],
      ['mainsail', 450, 140, undefined, undefined, -1, -0.3, 9],
      ['jib', 290, 190, undefined, undefined, 3.3, -0.25, 7],
      ['shrouds', 420, 200, undefined, undefined, 0.3, 1.45, 10],
      ['forestay', 290, 160, undefined, undefined, 4.86, 0, 5.5],
      ['mainsheet', 630, 280, undefined, undefined, -3.9, -0.12, 2],
      ['jib-sheet', 540, 295, undefined, undefined, -0.65, 0.6, 1.93],
      ['winch', 560, 285, undefined, undefined, -3.4, 1.15, 1.34],
      ['cleat', 750, 290, undefined, undefined, 5.4, 1, 1.6],
      ['rudder', 810, 400, undefined, undefined, -5.8, 0, -1],
      ['keel', 480, 420, undefined, undefined, 0, 0, -1.6],
      ['fender', 610, 325, undefined, undefined, -2.5, 2.04, 0.9],
      ['wheel', 720, 260, undefined, undefined, -4.3, 0, 2.3],
      ['cockpit', 680, 255, undefined, undefined, -3.2, 0, 1],
    ]);
  });

  it('gives a top point to the bow, stern and mast alone, and no empty one elsewhere', () => {
    expect(anatomyParts.filter((p) => 'top' in p).map((p) => p.id)).toEqual(['bow', 'stern', 'mast']);
  });
});
