/*
 * Checks the yacht part tables and the lookups over them. The table tests cover ids, point ranges,
 * sizes, freezing and section keys; the later groups call partVisuals, isYachtPart and
 * sectionParts with one row per case. The expected points and section lists are written out here,
 * so moving a point or reordering a list in the module needs a matching edit here.
 */
import { anatomyParts, checklistSections, onboardSections } from '@/content';

import {
  PART_ALIASES,
  PART_DRAWINGS,
  PART_DRAWING_ASSETS,
  PART_PICTURE_ASSETS,
  PART_PICTURE_SIZE,
  PART_SECTIONS,
  YACHT_PART_IDS,
  isYachtPart,
  partVisuals,
  sectionParts,
} from './yachtParts';

/**
 * A separate copy, since the module does not export its own list; moving a part to the other view
 * means changing both.
 */
const TOP_VIEW = ['jib-sheet', 'winch', 'cleat', 'fender', 'wheel', 'cockpit'];

describe('the part tables', () => {
  it('lists the 17 parts, the same ids as the anatomy catalogue', () => {
    expect(YACHT_PART_IDS).toHaveLength(17);
    // Sorting works in place, so the shared id list is spread into a new array first.
    expect([...YACHT_PART_IDS].sort()).toEqual(anatomyParts.map((part) => part.id).sort());
  });

  it.each(['side', 'top'] as const)('places every part on the %s drawing, inside it', (view) => {
    const { points } = PART_DRAWINGS[view];
    expect(Object.keys(points)).toEqual([...YACHT_PART_IDS]);
    for (const [x, y] of Object.values(points)) {
      // A part absent from the JSON table still gets a key, but its point is NaN, which fails
      // these comparisons.
      expect(x).toBeGreaterThan(0);
      expect(x).toBeLessThan(1);
      expect(y).toBeGreaterThan(0);
      expect(y).toBeLessThan(1);
    }
  });

  it('states the drawings and the photo size', () => {
    expect(PART_DRAWINGS.side).toMatchObject({ src: '/anatomy/diagram/side.webp', width: 936, height: 1404 });
    expect(PART_DRAWINGS.top).toMatchObject({ src: '/anatomy/diagram/top.webp', width: 360, height: 936 });
    expect(PART_PICTURE_SIZE).toEqual({ width: 800, height: 600 });
    expect(Object.keys(PART_PICTURE_ASSETS)).toEqual([...YACHT_PART_IDS]);
    expect(Object.keys(PART_DRAWING_ASSETS)).toEqual(['side', 'top']);
  });

  it('is frozen through and through', () => {
    // Looks at a nested tuple because a shallow freeze would leave it writable.
    expect(Object.isFrozen(PART_DRAWINGS.side.points.bow)).toBe(true);
    expect(Object.isFrozen(PART_SECTIONS.onboard.rigging)).toBe(true);
    expect(Object.isFrozen(PART_ALIASES)).toBe(true);
  });

  it('keys its sections on the screens\' own section ids', () => {
    // The check runs one way: a screen may have sections without parts, but a key here must match
    // a real section.
    expect(checklistSections.map((section) => section.id)).toEqual(expect.arrayContaining(Object.keys(PART_SECTIONS.checklist)));
    expect(onboardSections.map((section) => section.id)).toEqual(expect.arrayContaining(Object.keys(PART_SECTIONS.onboard)));
  });
});

describe('partVisuals', () => {
  it.each([
    ['sheet', 'mainsheet', 'side', 0.25, 0.7927],
    ['mainsheet', 'mainsheet', 'side', 0.25, 0.7927],
    ['winch', 'winch', 'top', 0.3083, 0.7179],
    ['keel', 'keel', 'side', 0.5, 0.9466],
    ['cockpit', 'cockpit', 'top', 0.5, 0.7051],
    ['bow', 'bow', 'side', 0.9263, 0.8184],
  ])('%p is %p on the %s drawing at (%p, %p)', (id, part, view, x, y) => {
    const drawing = view === 'side' ? { src: '/anatomy/diagram/side.webp', width: 936, height: 1404 } : { src: '/anatomy/diagram/top.webp', width: 360, height: 936 };
    // The bow row, 0.9263 of 936 and 0.8184 of 1404, lands about 867 across and 1149 down.
    expect(partVisuals(id)).toEqual({
      id: part,
      picture: { src: `/anatomy/parts/${part}.webp`, width: 800, height: 600 },
      drawing: { view, ...drawing, x, y },
    });
  });

  it.each(YACHT_PART_IDS)('shows %s on the view it belongs to', (id) => {
    expect(partVisuals(id)?.drawing.view).toBe(TOP_VIEW.includes(id) ? 'top' : 'side');
  });

  it.each(['tiller', 'hull', 'trim', 'Mast', 'SHEET', '', 'toString', '__proto__'])('gives null for %p', (id) => {
    expect(partVisuals(id)).toBeNull();
  });
});

describe('isYachtPart', () => {
  // An alias is false here although partVisuals accepts it.
  it.each([
    ['mast', true],
    ['jib-sheet', true],
    ['sheet', false],
    ['Mast', false],
    ['', false],
    ['tiller', false],
  ])('%p is a part: %p', (id, part) => {
    expect(isYachtPart(id)).toBe(part);
  });
});

describe('sectionParts', () => {
  // Order counts in these lists. Without the own-property check, 'constructor' would return an
  // inherited function instead of an empty list.
  it.each([
    ['checklist', 'parts', ['mast', 'boom', 'mainsail', 'jib', 'mainsheet', 'jib-sheet', 'winch', 'cleat', 'wheel', 'shrouds', 'forestay', 'bow', 'stern']],
    ['onboard', 'rigging', ['mainsheet', 'jib-sheet', 'winch', 'cleat', 'boom']],
    ['onboard', 'danger-zones', ['boom', 'winch', 'forestay', 'shrouds', 'mast']],
    ['checklist', 'docking', []],
    ['checklist', 'rigging', []],
    ['onboard', 'parts', []],
    ['onboard', 'Rigging', []],
    ['checklist', 'constructor', []],
  ] as const)('%s %p lists %p', (screen, section, parts) => {
    expect(sectionParts(screen, section)).toEqual(parts);
  });
});
