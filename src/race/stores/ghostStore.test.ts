import { LEGACY_RACE_CONTEXT, physicalRaceContext } from '@/race/records/raceContext';
import { fakePageStorage } from '@/test-utils/fakePageStorage';
import { fullGhostStore, GHOST_CLASS, ghostClass, ghostSamples, ghostTrack } from '@/test-utils/ghostFixtures';

import {
  decimateGhostSamples,
  GHOST_STORAGE_KEY,
  GHOST_STORE_MAX_CHARS,
  ghostClassKey,
  ghostMarkTimes,
  ghostPose,
  isGhostStoreText,
  isGhostTrack,
  makeGhostTrack,
  readGhostStore,
  rememberGhost,
  writeGhostStore,
  type GhostSample,
  type GhostStore,
} from './ghostStore';

const at = (...times: number[]) => times.map((t) => ({ t }));

describe('ghostClassKey', () => {
  const race = { raceContext: LEGACY_RACE_CONTEXT, mode: 'simple', difficulty: 'medium', windStrength: 'medium' };

  it.each([
    ['no mission', { missionId: null }, 'legacy-race-v1:standard:r1|simple|medium|medium|-'],
    ['a mission', { missionId: 'wind-shift' }, 'legacy-race-v1:standard:r1|simple|medium|medium|wind-shift'],
    ['a physical race in pro mode', { raceContext: physicalRaceContext('long'), mode: 'pro' }, 'physical-cruiser-v1:long:r1|pro|medium|medium|-'],
  ])('%s', (_name, change, key) => {
    expect(ghostClassKey({ ...race, ...change })).toBe(key);
  });

  it('throws for a race context this build does not support', () => {
    expect(() => ghostClassKey({ ...race, raceContext: { ...LEGACY_RACE_CONTEXT, version: 2 } })).toThrow('Unsupported race context');
  });
});

describe('decimateGhostSamples', () => {
  it('thins 2000 samples a second apart to 1600 distinct samples in order, first and last kept', () => {
    const samples = at(...Array.from({ length: 2000 }, (_, i) => i));
    const thinned = decimateGhostSamples(samples);
    expect(thinned).toHaveLength(1600);
    expect(thinned[0]).toBe(samples[0]);
    expect(thinned[1599]).toBe(samples[1999]);
    expect(thinned.every((sample, i) => i === 0 || sample.t > (thinned[i - 1] as { t: number }).t)).toBe(true);
  });

  it.each([
    ['a tie goes to the later sample', at(0, 1, 2, 3), 3, [0, 2, 3]],
    ['picks stay distinct when the times bunch up', at(0, 0, 0, 0, 10), 4, [0, 0, 0, 10]],
    ['the picks leave room for the last sample', at(0, 1, 2, 9, 9.5, 10), 3, [0, 2, 10]],
    ['a limit of 1 keeps the first sample', at(0, 1, 2), 1, [0]],
    ['a limit of 0 keeps the first sample', at(0, 1, 2), 0, [0]],
    ['an empty list stays empty', at(), 0, []],
    ['a short track is copied whole', at(0, 1), 1600, [0, 1]],
  ])('%s', (_name, samples, max, times) => {
    const thinned = decimateGhostSamples(samples, max);
    expect(thinned.map((sample) => sample.t)).toEqual(times);
    expect(new Set(thinned).size).toBe(thinned.length);
    expect(thinned).not.toBe(samples);
  });
});

describe('makeGhostTrack', () => {
  const sample = (fields: Partial<GhostSample>): GhostSample => ({ t: 0, x: 0, y: 0, heading: 0, speed: 0, lap: 0, ...fields });

  it('rounds every value to the nearest hundredth, halves upwards, and keeps the finish time', () => {
    const track = makeGhostTrack(
      GHOST_CLASS,
      12.3456,
      [sample({ t: 0.005, x: 1.005, y: -1.005, heading: 359.994, speed: 2.675, lap: 0 }), sample({ t: 12.345, lap: 2 })],
      [6.125],
    );
    expect(track).toEqual({
      schema: 1,
      classKey: GHOST_CLASS,
      finishTimeSec: 12.3456,
      samples: [sample({ t: 0.01, x: 1.01, y: -1, heading: 359.99, speed: 2.68, lap: 0 }), sample({ t: 12.35, lap: 2 })],
      marks: [6.13],
    });
  });

  it('thins a long track to the sample limit and leaves out an empty mark list', () => {
    const track = makeGhostTrack(GHOST_CLASS, 2999, ghostSamples(3000));
    expect(track?.samples).toHaveLength(1600);
    expect(track && 'marks' in track).toBe(false);
  });

  it.each([
    ['one sample', [sample({})], []],
    ['a sample that is no record', [sample({}), null], []],
    ['a lap of 3', [sample({}), sample({ t: 1, lap: 3 as 0 })], []],
    ['a mark after the finish', [sample({}), sample({ t: 1 })], [11]],
    ['samples that are no list', 'samples' as unknown as GhostSample[], []],
  ])('gives null for %s', (_name, samples, marks) => {
    expect(makeGhostTrack(GHOST_CLASS, 10, samples, marks)).toBeNull();
  });
});

describe('isGhostTrack', () => {
  const valid = ghostTrack();
  const samples = valid.samples;

  it('accepts a track, and checks its class when asked', () => {
    expect(isGhostTrack(valid)).toBe(true);
    expect(isGhostTrack({ ...valid, marks: [10, 20, 30, 60] }, GHOST_CLASS)).toBe(true);
    expect(isGhostTrack(valid, ghostClass(1))).toBe(false);
  });

  it.each([
    ['one sample', { samples: samples.slice(0, 1) }],
    ['1601 samples', { samples: ghostSamples(1601) }],
    ['a lap of 3', { samples: [samples[0], { ...samples[1], lap: 3 }] }],
    ['a decreasing time', { samples: [samples[1], samples[0]] }],
    ['a negative time', { samples: [{ ...samples[0], t: -1 }, samples[1]] }],
    ['a position that is not finite', { samples: [{ ...samples[0], x: Infinity }, samples[1]] }],
    ['five marks', { marks: [1, 2, 3, 4, 5] }],
    ['an empty mark list', { marks: [] }],
    ['a mark after the finish', { marks: [61] }],
    ['marks out of order', { marks: [30, 20] }],
    ['a finish time of 0', { finishTimeSec: 0 }],
    ['schema 2', { schema: 2 }],
    ['a class key that is no text', { classKey: 7 }],
  ])('refuses a track with %s', (_name, change) => {
    expect(isGhostTrack({ ...valid, ...change })).toBe(false);
  });

  it.each([null, [], 'track', 1])('refuses %p', (value) => {
    expect(isGhostTrack(value)).toBe(false);
  });
});

describe('rememberGhost', () => {
  const slow = ghostTrack({ finishTimeSec: 60 });

  it('keeps the stored track on an equal time and takes a faster one at the end of the store', () => {
    const store: GhostStore = { [GHOST_CLASS]: slow, [ghostClass(1)]: ghostTrack({ classKey: ghostClass(1) }) };
    expect(rememberGhost(store, ghostTrack({ finishTimeSec: 60 }))).toEqual({ store, replaced: false });
    const faster = ghostTrack({ finishTimeSec: 59.5 });
    const result = rememberGhost(store, faster);
    expect(result.replaced).toBe(true);
    expect(Object.keys(result.store)).toEqual([ghostClass(1), GHOST_CLASS]);
    expect(result.store[GHOST_CLASS]).toBe(faster);
  });

  it('replaces a stored entry that is no valid track', () => {
    const result = rememberGhost({ [GHOST_CLASS]: { schema: 1 } as never }, slow);
    expect(result).toEqual({ store: { [GHOST_CLASS]: slow }, replaced: true });
  });

  const storeOf = (count: number): GhostStore =>
    Object.fromEntries(Array.from({ length: count }, (_, i) => [ghostClass(i), ghostTrack({ classKey: ghostClass(i) })]));

  it.each([
    ['the first class keep does not want', (key: string) => key !== ghostClass(3) && key !== ghostClass(7), ghostClass(3)],
    ['the oldest class when keep wants them all', () => true, ghostClass(0)],
    ['the oldest class without a keep rule', undefined, ghostClass(0)],
  ])('a 25th class evicts %s', (_name, keep, evicted) => {
    const track = ghostTrack({ classKey: ghostClass(99) });
    const result = rememberGhost(storeOf(24), track, keep);
    expect(Object.keys(result.store)).toHaveLength(24);
    expect(result.store).not.toHaveProperty([evicted]);
    expect(Object.keys(result.store).at(-1)).toBe(ghostClass(99));
  });

  it('evicts by the text limit, then stops once the store fits', () => {
    const big = ghostTrack({ samples: ghostSamples(1600), finishTimeSec: 1599 });
    const store: GhostStore = Object.fromEntries(
      Array.from({ length: 6 }, (_, i) => [ghostClass(i), { ...big, classKey: ghostClass(i) }]),
    );
    const result = rememberGhost(store, { ...big, classKey: ghostClass(99) });
    const text = JSON.stringify(result.store);
    expect(text.length).toBeLessThanOrEqual(GHOST_STORE_MAX_CHARS);
    expect(isGhostStoreText(text)).toBe(true);
    const keys = Object.keys(result.store);
    expect(keys.length).toBeLessThan(7);
    // The oldest classes went first, and the last one to go would not have fitted.
    expect(keys).toEqual([...Object.keys(store).slice(7 - keys.length), ghostClass(99)]);
    const lastEvicted = ghostClass(6 - keys.length);
    const withIt = { [lastEvicted]: store[lastEvicted], ...result.store };
    expect(JSON.stringify(withIt).length).toBeGreaterThan(GHOST_STORE_MAX_CHARS);
  });

  it('refuses a track whose store alone would pass the text limit', () => {
    const huge = ghostTrack({ samples: ghostSamples(1600).map((sample) => ({ ...sample, x: 123456.78, y: 876543.21 })) });
    const wide = { ...huge, classKey: `${GHOST_CLASS}${'x'.repeat(GHOST_STORE_MAX_CHARS)}` };
    expect(rememberGhost({}, wide)).toEqual({ store: {}, replaced: false });
  });
});

describe('ghostMarkTimes', () => {
  const laps = (...list: (0 | 1 | 2)[]) => list.map((lap, t) => ({ t, x: 0, y: 0, heading: 0, speed: 1, lap }));

  it.each([
    ['the stored marks', ghostTrack({ marks: [12.5, 40] }), [12.5, 40]],
    ['the first lap-1 sample without marks', ghostTrack({ samples: laps(0, 0, 1, 1, 2) }), [2]],
    ['none when the first lap after 0 is 2', ghostTrack({ samples: laps(0, 2) }), []],
    ['none without a lap after 0', ghostTrack({ samples: laps(0, 0) }), []],
  ])('%s', (_name, track, times) => {
    expect(ghostMarkTimes(track)).toEqual(times);
  });
});

describe('isGhostStoreText', () => {
  it('accepts a full store', () => {
    const text = JSON.stringify(fullGhostStore());
    expect(text.length).toBeLessThanOrEqual(GHOST_STORE_MAX_CHARS);
    expect(isGhostStoreText(text)).toBe(true);
  });

  it.each([
    ['a key other than its track’s class', JSON.stringify({ [ghostClass(1)]: ghostTrack() })],
    ['one invalid entry among valid ones', JSON.stringify({ [GHOST_CLASS]: ghostTrack(), [ghostClass(1)]: { schema: 1 } })],
    ['25 entries', JSON.stringify(Object.fromEntries(Array.from({ length: 25 }, (_, i) => [ghostClass(i), ghostTrack({ classKey: ghostClass(i) })])))],
    ['a text over the limit', JSON.stringify({ [GHOST_CLASS]: ghostTrack() }) + ' '.repeat(GHOST_STORE_MAX_CHARS)],
    ['a list', '[]'],
    ['a text that is not JSON', '{"a":'],
    ['null', 'null'],
  ])('refuses %s', (_name, text) => {
    expect(isGhostStoreText(text)).toBe(false);
  });
});

describe('ghostPose', () => {
  const s = (t: number, x: number, heading: number, speed: number, lap: 0 | 1 | 2 = 0): GhostSample => ({ t, x, y: -x, heading, speed, lap });
  const track = ghostTrack({ samples: [s(1, 0, 350, 4), s(3, 10, 10, 6), s(5, 20, 90, 8, 1)], finishTimeSec: 5 });

  it.each([
    ['before the start', 0, { pos: { x: 0, y: -0 }, heading: 350, speed: 0, lapDone: 0 }],
    ['at the first sample', 1, { pos: { x: 0, y: -0 }, heading: 350, speed: 0, lapDone: 0 }],
    ['half way across north, by the shorter turn', 2, { pos: { x: 5, y: -5 }, heading: 0, speed: 5, lapDone: 0 }],
    ['exactly at a sample', 3, { pos: { x: 10, y: -10 }, heading: 10, speed: 6, lapDone: 0 }],
    ['at the last sample', 5, { pos: { x: 20, y: -20 }, heading: 90, speed: 0, lapDone: 1 }],
    ['after the last sample', 99, { pos: { x: 20, y: -20 }, heading: 90, speed: 0, lapDone: 1 }],
    ['a time that is not a number', Number.NaN, { pos: { x: 0, y: -0 }, heading: 350, speed: 0, lapDone: 0 }],
  ])('%s', (_name, time, pose) => {
    const got = ghostPose(track, time);
    expect(got.pos.x).toBeCloseTo(pose.pos.x, 9);
    expect(got.pos.y).toBeCloseTo(pose.pos.y, 9);
    expect(got.heading).toBeCloseTo(pose.heading, 9);
    expect({ speed: got.speed, lapDone: got.lapDone }).toEqual({ speed: pose.speed, lapDone: pose.lapDone });
  });

  it('finds the right segment on a long track', () => {
    const long = ghostTrack({ samples: ghostSamples(1600) });
    for (const time of [0.5, 799.25, 1598.5]) {
      const i = Math.floor(time);
      const a = long.samples[i] as GhostSample;
      const b = long.samples[i + 1] as GhostSample;
      expect(ghostPose(long, time).pos.y).toBeCloseTo(a.y + (b.y - a.y) * (time - i), 9);
    }
  });

  it('holds still between two samples of the same time', () => {
    const twin = ghostTrack({ samples: [s(0, 0, 0, 1), s(2, 4, 0, 3), s(2, 8, 0, 5), s(4, 8, 0, 5)], finishTimeSec: 4 });
    expect(ghostPose(twin, 2).pos.x).toBe(8);
  });
});

describe('readGhostStore and writeGhostStore', () => {
  it('reads the valid tracks of the stored text, an inherited name finding nothing', () => {
    const text = JSON.stringify({ [GHOST_CLASS]: ghostTrack(), [ghostClass(1)]: ghostTrack(), ['__proto__']: ghostTrack() });
    const store = readGhostStore(fakePageStorage({ [GHOST_STORAGE_KEY]: text }));
    expect(Object.keys(store)).toEqual([GHOST_CLASS]);
    expect(Object.getPrototypeOf(store)).toBe(Object.prototype);
  });

  it.each([
    ['no storage', undefined],
    ['no text', fakePageStorage()],
    ['a text that is not JSON', fakePageStorage({ [GHOST_STORAGE_KEY]: '{' })],
    ['a list', fakePageStorage({ [GHOST_STORAGE_KEY]: '[]' })],
    ['a failing read', Object.assign(fakePageStorage({ [GHOST_STORAGE_KEY]: '{}' }), { failGet: true })],
  ])('reads an empty store from %s', (_name, storage) => {
    expect(readGhostStore(storage)).toEqual({});
  });

  it('writes the JSON text under its key, and answers false without storage or on a failing write', () => {
    const storage = fakePageStorage();
    const store = { [GHOST_CLASS]: ghostTrack() };
    expect(writeGhostStore(storage, store)).toBe(true);
    expect(storage.values.get(GHOST_STORAGE_KEY)).toBe(JSON.stringify(store));
    expect(readGhostStore(storage)).toEqual(store);
    expect(writeGhostStore(undefined, store)).toBe(false);
    storage.failSet = true;
    expect(writeGhostStore(storage, {})).toBe(false);
    expect(storage.values.get(GHOST_STORAGE_KEY)).toBe(JSON.stringify(store));
  });
});
