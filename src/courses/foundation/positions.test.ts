import AsyncStorage from '@react-native-async-storage/async-storage';

import { failStorage, holdStorageReads } from '@/test-utils/storageFakes';

import {
  FOUNDATION_POSITION_KEY,
  foundationPracticeRoute,
  foundationSteps,
  loadFoundationPositions,
  readFoundationPositions,
  saveFoundationPosition,
  type FoundationPositions,
} from './positions';

const stored = async (): Promise<unknown> => JSON.parse((await AsyncStorage.getItem(FOUNDATION_POSITION_KEY)) ?? 'null');
const record = (lessons: unknown): string => JSON.stringify({ version: 1, lessons });

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('foundationSteps', () => {
  it('lists the three steps in the order the lesson screen numbers them', () => {
    expect(foundationSteps).toEqual(['understand', 'check', 'practice']);
  });
});

describe('readFoundationPositions', () => {
  it.each<[string, string | null, FoundationPositions]>([
    ['nothing stored', null, {}],
    ['text that is no JSON', '{"version":1,', {}],
    ['JSON null', 'null', {}],
    ['a list', '[1]', {}],
    ['a bare number', '1', {}],
    ['version 2', JSON.stringify({ version: 2, lessons: { tacking: { step: 'check', diagram: 1 } } }), {}],
    ['version "1" as text', JSON.stringify({ version: '1', lessons: { tacking: { step: 'check', diagram: 1 } } }), {}],
    ['no lessons', JSON.stringify({ version: 1 }), {}],
    ['lessons 0', JSON.stringify({ version: 1, lessons: 0 }), {}],
    ['lessons as text', JSON.stringify({ version: 1, lessons: 'tacking' }), {}],
    ['a valid entry', record({ jibing: { step: 'practice', diagram: 2 } }), { jibing: { step: 'practice', diagram: 2 } }],
    ['step "quiz", diagram "1"', record({ tacking: { step: 'quiz', diagram: '1' } }), { tacking: { step: 'understand', diagram: 0 } }],
    ['step in capitals, diagram 1.5', record({ tacking: { step: 'Check', diagram: 1.5 } }), { tacking: { step: 'understand', diagram: 0 } }],
    ['diagram 3 keeps a good step', record({ tacking: { step: 'check', diagram: 3 } }), { tacking: { step: 'check', diagram: 0 } }],
    ['an entry that is true', record({ 'mini-race': true }), { 'mini-race': { step: 'understand', diagram: 0 } }],
    ['an empty entry', record({ 'mini-race': {} }), { 'mini-race': { step: 'understand', diagram: 0 } }],
    ['falsy entries', record({ tacking: null, jibing: false, 'mini-race': 0, 'vmg-beating': '' }), {}],
    ['ids outside the catalogue', record({ 'rig-basics': { step: 'check', diagram: 1 }, Tacking: { step: 'check', diagram: 1 } }), {}],
  ])('reads %s as %p', (_, text, expected) => {
    expect(readFoundationPositions(text)).toEqual(expected);
  });

  it('lists the entries in course order whatever order they were stored in', () => {
    const text = record({ 'mini-race': true, 'wind-direction': true, tacking: true });
    expect(Object.keys(readFoundationPositions(text))).toEqual(['wind-direction', 'tacking', 'mini-race']);
  });
});

describe('loadFoundationPositions', () => {
  it('reads what is stored under the key', async () => {
    await AsyncStorage.setItem(FOUNDATION_POSITION_KEY, record({ 'points-of-sail': { step: 'check', diagram: 1 } }));
    await expect(loadFoundationPositions()).resolves.toEqual({ 'points-of-sail': { step: 'check', diagram: 1 } });
  });

  it('fails when the store cannot be read', async () => {
    const restore = failStorage('getItem');
    await expect(loadFoundationPositions()).rejects.toThrow('storage unavailable');
    restore();
  });
});

describe('saveFoundationPosition', () => {
  it('completes a first entry with the defaults and keeps earlier fields on later patches', async () => {
    await saveFoundationPosition('tacking', { diagram: 2 });
    expect(await stored()).toEqual({ version: 1, lessons: { tacking: { step: 'understand', diagram: 2 } } });
    await saveFoundationPosition('tacking', { step: 'practice' });
    await saveFoundationPosition('jibing', { step: 'check' });
    expect(await stored()).toEqual({
      version: 1,
      lessons: { tacking: { step: 'practice', diagram: 2 }, jibing: { step: 'check', diagram: 0 } },
    });
  });

  it('normalises the record it writes: foreign ids dropped, invalid entries repaired', async () => {
    await AsyncStorage.setItem(
      FOUNDATION_POSITION_KEY,
      record({ 'rig-basics': { step: 'check', diagram: 1 }, tacking: { step: 'quiz', diagram: 7 }, jibing: null }),
    );
    await saveFoundationPosition('mini-race', { step: 'check' });
    expect(await stored()).toEqual({
      version: 1,
      lessons: { tacking: { step: 'understand', diagram: 0 }, 'mini-race': { step: 'check', diagram: 0 } },
    });
  });

  it.each([['not json'], [JSON.stringify({ version: 2, lessons: { tacking: { step: 'check', diagram: 1 } } })]])(
    'replaces an unreadable record %p',
    async (text) => {
      await AsyncStorage.setItem(FOUNDATION_POSITION_KEY, text);
      await saveFoundationPosition('vmg-beating', { step: 'check', diagram: 1 });
      expect(await stored()).toEqual({ version: 1, lessons: { 'vmg-beating': { step: 'check', diagram: 1 } } });
    },
  );

  it.each([['rig-basics'], ['Tacking'], ['']])('fails with "Unknown lesson" for %p and writes nothing', async (id) => {
    const before = record({ tacking: { step: 'check', diagram: 1 } });
    await AsyncStorage.setItem(FOUNDATION_POSITION_KEY, before);
    (AsyncStorage.setItem as jest.Mock).mockClear();
    await expect(saveFoundationPosition(id, { step: 'practice' })).rejects.toThrow('Unknown lesson');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(FOUNDATION_POSITION_KEY)).toBe(before);
  });

  it.each([['getItem'], ['setItem']] as const)('fails when %s fails, and the next job still runs', async (operation) => {
    const restore = failStorage(operation);
    await expect(saveFoundationPosition('tacking', { step: 'check' })).rejects.toThrow('storage unavailable');
    restore();
    expect(await AsyncStorage.getItem(FOUNDATION_POSITION_KEY)).toBeNull();
    await saveFoundationPosition('tacking', { diagram: 1 });
    expect(await stored()).toEqual({ version: 1, lessons: { tacking: { step: 'check', diagram: 1 } } });
  });

  // A slow read must not let the second save start from the record the first one has not yet written.
  it('keeps both a step change and a diagram choice made at once', async () => {
    await AsyncStorage.setItem(FOUNDATION_POSITION_KEY, record({ 'how-sail-works': { step: 'understand', diagram: 0 } }));
    const held = holdStorageReads();
    const step = saveFoundationPosition('how-sail-works', { step: 'check' });
    const diagram = saveFoundationPosition('how-sail-works', { diagram: 2 });
    await held.release();
    await Promise.all([step, diagram]);
    expect(await stored()).toEqual({ version: 1, lessons: { 'how-sail-works': { step: 'check', diagram: 2 } } });
  });
});

describe('foundationPracticeRoute', () => {
  it.each([
    ['/rules', 'simple-rules', '/rules?fromLesson=simple-rules'],
    ['/simulator-v3?drill=twa45&lesson=vmg-beating', 'vmg-beating', '/simulator-v3?drill=twa45&lesson=vmg-beating&fromLesson=vmg-beating'],
    ['/checklist#maneuvers', 'tacking', '/checklist?fromLesson=tacking#maneuvers'],
    ['/checklist?x=1#maneuvers', 'tacking', '/checklist?x=1&fromLesson=tacking#maneuvers'],
    // an empty fragment is dropped
    ['/checklist#', 'jibing', '/checklist?fromLesson=jibing'],
    // a tag already present stays, and the new one follows it
    ['/game?fromLesson=tacking', 'mini-race', '/game?fromLesson=tacking&fromLesson=mini-race'],
    ['', 'wind-direction', '?fromLesson=wind-direction'],
    // ids that name no lesson leave the route as it is
    ['/rules', 'rig-basics', '/rules'],
    ['/checklist#maneuvers', 'Tacking', '/checklist#maneuvers'],
    ['/game', '', '/game'],
  ])('tags %p from %p as %p', (route, id, expected) => {
    expect(foundationPracticeRoute(route, id)).toBe(expected);
  });
});
