import { DEFAULT_RACE_ASSISTS, isWindDisplay, sanitizeRaceAssists } from '@/diagnostics/raceAssists';

const FIELD_ORDER = [
  'guidance',
  'trimHints',
  'rules',
  'penalties',
  'miniMap',
  'coachStrip',
  'firstRaceHints',
  'softLight',
  'sailFlow',
  'windDisplay',
];

// The race page reads these as its first-run settings, so they are written out rather than taken from
// the module.
const DEFAULTS = {
  guidance: true,
  trimHints: true,
  rules: true,
  penalties: false,
  miniMap: true,
  coachStrip: true,
  firstRaceHints: true,
  softLight: false,
  sailFlow: false,
  windDisplay: 'compass',
};

const complete = {
  windDisplay: 'arrows',
  sailFlow: true,
  softLight: true,
  firstRaceHints: false,
  coachStrip: false,
  miniMap: false,
  penalties: true,
  rules: false,
  trimHints: false,
  guidance: false,
};

describe('DEFAULT_RACE_ASSISTS', () => {
  it('holds the ten settings in their stored order', () => {
    expect(JSON.stringify(DEFAULT_RACE_ASSISTS)).toBe(JSON.stringify(DEFAULTS));
  });
});

describe('sanitizeRaceAssists', () => {
  it.each<[string, unknown, object]>([
    ['nothing', undefined, DEFAULTS],
    ['null', null, DEFAULTS],
    ['a list', [true, false], DEFAULTS],
    ['a number', 7, DEFAULTS],
    ['a text', '{"guidance":false}', DEFAULTS],
    ['a partial record', { penalties: true }, { ...DEFAULTS, penalties: true }],
    [
      'wrongly typed fields fall back one by one',
      { guidance: 'no', rules: 0, windDisplay: 'both' },
      { ...DEFAULTS, windDisplay: 'both' },
    ],
    ['an unknown wind display', { windDisplay: 'north' }, DEFAULTS],
    ['extra fields are dropped', { guidance: false, theme: 'dark' }, { ...DEFAULTS, guidance: false }],
    ['inherited fields do not count', Object.create({ guidance: false }), DEFAULTS],
    ['a complete record in another order', complete, complete],
  ])('%s', (_label, input, expected) => {
    const assists = sanitizeRaceAssists(input);
    expect(assists).toEqual(expected);
    expect(Object.keys(assists)).toEqual(FIELD_ORDER);
  });

  it('takes missing fields from the base and invalid base fields from the defaults', () => {
    const base = { ...DEFAULT_RACE_ASSISTS, penalties: true, windDisplay: 'sideways' } as never;
    expect(sanitizeRaceAssists({ guidance: false }, base)).toEqual({
      ...DEFAULT_RACE_ASSISTS,
      guidance: false,
      penalties: true,
    });
  });

  it('returns a new record, never the defaults themselves', () => {
    expect(sanitizeRaceAssists(undefined)).not.toBe(DEFAULT_RACE_ASSISTS);
    expect(Object.isFrozen(DEFAULT_RACE_ASSISTS)).toBe(true);
  });
});

describe('isWindDisplay', () => {
  it.each<[unknown, boolean]>([
    ['off', true],
    ['compass', true],
    ['arrows', true],
    ['both', true],
    ['Compass', false],
    ['', false],
    [1, false],
    [null, false],
  ])('%p', (value, expected) => {
    expect(isWindDisplay(value)).toBe(expected);
  });
});
