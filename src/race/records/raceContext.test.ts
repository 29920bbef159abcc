import {
  LEGACY_RACE_CONTEXT,
  PHYSICAL_RACE_DEFAULT_PROFILE,
  PHYSICAL_RACE_EMISSION_ENABLED,
  PHYSICAL_RACE_PROFILES,
  physicalRaceContext,
  raceClassId,
  raceComparisonKey,
  raceContextFor,
  raceContextForClassId,
  raceRecordsEnabled,
  readRaceComparison,
  readRaceContext,
  readRaceResultSelection,
} from './raceContext';

const legacy = { ...LEGACY_RACE_CONTEXT };
const physical = (profile: string) => ({ ...LEGACY_RACE_CONTEXT, model: 'physical-cruiser-v1', profile });
const proto = JSON.parse('{"__proto__": {"model": "legacy-race-v1"}, "toString": 1}') as unknown;

describe('race contexts', () => {
  it('has four frozen contexts and the build flags', () => {
    expect(PHYSICAL_RACE_PROFILES).toEqual(['short', 'medium', 'long']);
    expect(PHYSICAL_RACE_DEFAULT_PROFILE).toBeNull();
    expect(PHYSICAL_RACE_EMISSION_ENABLED).toBe(false);
    expect(Object.isFrozen(LEGACY_RACE_CONTEXT)).toBe(true);
    expect(Object.isFrozen(physicalRaceContext('long'))).toBe(true);
    expect(raceContextFor(undefined)).toBe(LEGACY_RACE_CONTEXT);
    expect(raceContextFor(null)).toBe(LEGACY_RACE_CONTEXT);
    expect(raceContextFor('')).toBe(LEGACY_RACE_CONTEXT);
    expect(raceContextFor('medium')).toBe(physicalRaceContext('medium'));
    expect(raceRecordsEnabled(LEGACY_RACE_CONTEXT)).toBe(true);
    expect(raceRecordsEnabled(physicalRaceContext('short'))).toBe(false);
  });

  it.each([['standard'], [''], [null], [undefined], [1]])('refuses the physical profile %p', (profile) => {
    expect(() => physicalRaceContext(profile)).toThrow(new RangeError('Unsupported physical race profile'));
  });
  it('raceContextFor throws for a non-physical profile text', () => {
    expect(() => raceContextFor('standard')).toThrow('Unsupported physical race profile');
  });

  it.each<[string, unknown, unknown]>([
    ['absent', undefined, LEGACY_RACE_CONTEXT],
    ['null', null, LEGACY_RACE_CONTEXT],
    ['the legacy record with extras', { ...legacy, extra: 1 }, LEGACY_RACE_CONTEXT],
    ['physical short', physical('short'), physicalRaceContext('short')],
    ['physical long', physical('long'), physicalRaceContext('long')],
    ['an empty list', [], 'invalid'],
    ['a text', 'legacy-race-v1', 'invalid'],
    ['a number', 1, 'invalid'],
    ['inherited fields only', proto, 'invalid'],
    ['version 2', { ...legacy, version: 2 }, 'unsupported'],
    ['version 1.5', { ...legacy, version: 1.5 }, 'invalid'],
    ['version 0', { ...legacy, version: 0 }, 'invalid'],
    ['revision 2', { ...legacy, geometryRevision: 2 }, 'unsupported'],
    ['revision as text', { ...legacy, geometryRevision: '1' }, 'invalid'],
    ['other units', { ...legacy, coordinateUnits: 'race-world-v2' }, 'unsupported'],
    ['units not a text', { ...legacy, coordinateUnits: 1 }, 'invalid'],
    ['scale 0.6000001', { ...legacy, metresPerUnit: 0.6000001 }, 'unsupported'],
    ['scale 0', { ...legacy, metresPerUnit: 0 }, 'invalid'],
    ['negative scale', { ...legacy, metresPerUnit: -0.6 }, 'invalid'],
    ['scale as text', { ...legacy, metresPerUnit: '0.6' }, 'invalid'],
    ['infinite scale', { ...legacy, metresPerUnit: Infinity }, 'invalid'],
    ['model missing', { ...legacy, model: undefined }, 'invalid'],
    ['physical model, legacy profile', physical('standard'), 'unsupported'],
    ['legacy model, physical profile', { ...legacy, profile: 'short' }, 'unsupported'],
    ['unknown model', { ...legacy, model: 'foil-v1' }, 'unsupported'],
  ])('reads %s', (_name, value, expected) => {
    const read = readRaceContext(value);
    if (typeof expected === 'string') expect(read).toEqual({ ok: false, reason: expected });
    else expect(read.ok && read.context).toBe(expected);
  });
});

describe('comparisons and their keys', () => {
  const base = { difficulty: 'easy', windStrength: 'light' };
  it.each<[string, unknown, string]>([
    ['legacy without a mode', { ...base }, 'easy-light'],
    ['legacy simple', { ...base, raceContext: legacy, mode: 'simple' }, 'easy-light'],
    ['legacy pro', { raceContext: null, mode: 'pro', difficulty: 'hard', windStrength: 'heavy' }, 'pro:hard-heavy'],
    [
      'physical medium pro',
      { raceContext: physical('medium'), mode: 'pro', difficulty: 'hard', windStrength: 'heavy' },
      'ctx:physical-cruiser-v1:medium:r1:pro:hard:heavy',
    ],
    ['physical short simple', { ...base, raceContext: physical('short'), mode: 'simple' }, 'ctx:physical-cruiser-v1:short:r1:simple:easy:light'],
  ])('keys %s', (_name, value, key) => {
    expect(raceComparisonKey(value)).toBe(key);
  });

  it.each<[string, unknown, string]>([
    ['null', null, 'invalid'],
    ['a list', [base], 'invalid'],
    ['physical without a mode', { ...base, raceContext: physical('short') }, 'invalid'],
    ['an empty mode', { ...base, mode: '' }, 'invalid'],
    ['a null mode', { ...base, mode: null }, 'invalid'],
    ['a numeric mode', { ...base, mode: 1 }, 'invalid'],
    ['an unknown mode', { ...base, mode: 'expert' }, 'unsupported'],
    ['an unknown physical mode', { ...base, raceContext: physical('long'), mode: 'expert' }, 'unsupported'],
    ['difficulty in capitals', { ...base, difficulty: 'Easy' }, 'invalid'],
    ['no wind strength', { difficulty: 'easy' }, 'invalid'],
    ['a newer context', { ...base, raceContext: { ...legacy, version: 2 } }, 'unsupported'],
    ['a broken context', { ...base, raceContext: 'legacy' }, 'invalid'],
  ])('refuses %s', (_name, value, reason) => {
    expect(readRaceComparison(value)).toEqual({ ok: false, reason });
    expect(raceComparisonKey(value)).toBeNull();
  });

  it('returns the canonical context and drops other fields', () => {
    const read = readRaceComparison({ ...base, raceContext: { ...physical('short'), extra: 1 }, mode: 'pro', sid: 'x' });
    expect(read).toEqual({ ok: true, value: { raceContext: physicalRaceContext('short'), mode: 'pro', ...base } });
    expect(read.ok && read.value.raceContext).toBe(physicalRaceContext('short'));
  });
});

describe('classes', () => {
  it.each<[unknown, string]>([
    [undefined, 'legacy-race-v1:standard:r1'],
    [null, 'legacy-race-v1:standard:r1'],
    [legacy, 'legacy-race-v1:standard:r1'],
    [physical('long'), 'physical-cruiser-v1:long:r1'],
  ])('names the class of %p', (value, id) => {
    expect(raceClassId(value)).toBe(id);
    const read = readRaceContext(value);
    expect(raceContextForClassId(id)).toBe(read.ok ? read.context : null);
  });
  it.each([[{ ...legacy, version: 2 }], ['x'], [[]]])('throws for the context %p', (value) => {
    expect(() => raceClassId(value)).toThrow(new RangeError('Unsupported race context'));
  });
  it.each([['legacy-race-v1:standard:r2'], [''], [1], [null], ['toString']])('knows no class %p', (id) => {
    expect(raceContextForClassId(id)).toBeNull();
  });
});

describe('result selection', () => {
  const legacyClass = 'legacy-race-v1:standard:r1';
  it.each<[string, unknown, unknown]>([
    ['an empty record', {}, { kind: 'legacy-unclassified' }],
    ['no context with mode pro', { mode: 'pro' }, { kind: 'legacy-unclassified' }],
    ['no context, mode expert', { mode: 'expert' }, 'unsupported'],
    ['no context, null mode', { mode: null }, 'invalid'],
    ['a class id without context', { classId: legacyClass }, 'invalid'],
    ['a null class id without context', { raceContext: null, classId: null }, 'invalid'],
    [
      'the legacy context, simple',
      { raceContext: legacy, mode: 'simple' },
      { kind: 'classified', raceContext: LEGACY_RACE_CONTEXT, classId: legacyClass, mode: 'simple' },
    ],
    [
      'the legacy context with its class id',
      { raceContext: legacy, mode: 'pro', classId: legacyClass },
      { kind: 'classified', raceContext: LEGACY_RACE_CONTEXT, classId: legacyClass, mode: 'pro' },
    ],
    ['the legacy context without a mode', { raceContext: legacy }, 'invalid'],
    ['physical short with the long class', { raceContext: physical('short'), mode: 'pro', classId: 'physical-cruiser-v1:long:r1' }, 'invalid'],
    ['a newer context', { raceContext: { ...legacy, version: 2 }, mode: 'pro' }, 'unsupported'],
    ['a list', [], 'invalid'],
  ])('reads %s', (_name, value, expected) => {
    expect(readRaceResultSelection(value)).toEqual(typeof expected === 'string' ? { ok: false, reason: expected } : { ok: true, value: expected });
  });
});
