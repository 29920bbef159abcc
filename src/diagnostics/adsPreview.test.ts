import { ADS_PREVIEW_LIMIT, appendAdsPreview, type AdsPreviewEntry } from '@/diagnostics/adsPreview';

const open = { action: 'open', outcome: 'accepted', scene: 'gocek', camera: 'race', fov: 60 };

function logOf(length: number, firstSeq = 1): readonly AdsPreviewEntry[] {
  return Array.from({ length }, (_, i) => ({
    seq: firstSeq + i,
    source: 'preview' as const,
    action: 'orbit' as const,
    outcome: 'accepted' as const,
    scene: 'open' as const,
    camera: 'whole' as const,
    fov: 35 as const,
  }));
}

describe('appendAdsPreview', () => {
  it.each<[string, unknown]>([
    ['show without a placement', { ...open, action: 'show' }],
    ['hide without a placement', { ...open, action: 'hide', placement: undefined }],
    ['clear, which only the journal knows', { ...open, action: 'clear' }],
    ['a field of view off the list', { ...open, fov: 45 }],
    ['the field of view as text', { ...open, fov: '60' }],
    ['a rejected outcome', { ...open, outcome: 'rejected' }],
    ['an extra key', { ...open, id: 'a1' }],
    ['an unknown placement', { ...open, action: 'show', placement: 'mast-board' }],
    ['a missing camera', { action: 'open', outcome: 'accepted', scene: 'gocek', fov: 60 }],
    ['not a record', 'open'],
    ['null', null],
  ])('refuses %s and hands back the same log', (_label, input) => {
    const log = logOf(2);
    expect(appendAdsPreview(log, input)).toBe(log);
  });

  it.each<[string, readonly AdsPreviewEntry[], number]>([
    ['a last seq that is not whole', logOf(1, 1.5), 1],
    ['a last seq at the largest safe integer', logOf(1, Number.MAX_SAFE_INTEGER), 1],
  ])('refuses to number on from %s', (_label, log, length) => {
    expect(appendAdsPreview(log, open)).toBe(log);
    expect(log).toHaveLength(length);
  });

  it('starts an empty log at seq 1 with the fields in order and no placement', () => {
    const log = appendAdsPreview([], open);
    expect(log).toEqual([{ seq: 1, source: 'preview', action: 'open', outcome: 'accepted', scene: 'gocek', camera: 'race', fov: 60 }]);
    expect(Object.keys(log[0] ?? {})).toEqual(['seq', 'source', 'action', 'outcome', 'scene', 'camera', 'fov']);
    expect(Object.isFrozen(log)).toBe(true);
    expect(Object.isFrozen(log[0])).toBe(true);
  });

  it('keeps a given placement last', () => {
    const [entry] = appendAdsPreview([], { placement: 'port-board', ...open, action: 'show' });
    expect(Object.keys(entry ?? {}).at(-1)).toBe('placement');
    expect(entry).toMatchObject({ action: 'show', placement: 'port-board' });
  });

  it('numbers on from the last entry and drops the oldest once full', () => {
    const full = logOf(ADS_PREVIEW_LIMIT, 7);
    const next = appendAdsPreview(full, open);
    expect(next).toHaveLength(ADS_PREVIEW_LIMIT);
    expect(next[0]?.seq).toBe(8);
    expect(next.at(-1)).toMatchObject({ seq: 7 + ADS_PREVIEW_LIMIT, action: 'open' });
    expect(full).toHaveLength(ADS_PREVIEW_LIMIT);
  });

  it.each<[string, number, number, number]>([
    ['grows below 40 entries', 38, 39, 1],
    ['reaches 40 entries', 39, 40, 1],
    ['stays at 40 entries', 40, 40, 2],
  ])('%s', (_label, before, after, firstSeq) => {
    const next = appendAdsPreview(logOf(before), open);
    expect(next).toHaveLength(after);
    expect(next[0]?.seq).toBe(firstSeq);
    expect(next.at(-1)?.seq).toBe(before + 1);
  });

  it('accepts the last number below the safe limit', () => {
    const next = appendAdsPreview(logOf(1, Number.MAX_SAFE_INTEGER - 1), open);
    expect(next.at(-1)?.seq).toBe(Number.MAX_SAFE_INTEGER);
  });
});
