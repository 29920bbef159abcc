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

describe('sanitizeRaceAssists', () => {
  it.each<[string, unknown, object]>([
    ['nothing', undefined, DEFAULT_RACE_ASSISTS],
    ['null', null, DEFAULT_RACE_ASSISTS],
    ['a list', [true, false], DEFAULT_RACE_ASSISTS],
    ['a number', 7, DEFAULT_RACE_ASSISTS],
    ['a text', '{"guidance":false}', DEFAULT_RACE_ASSISTS],
    ['a partial record', { penalties: true }, { ...DEFAULT_RACE_ASSISTS, penalties: true }],
    [
      'wrongly typed fields fall back one by one',
      { guidance: 'no', rules: 0, windDisplay: 'both' },
      { ...DEFAULT_RACE_ASSISTS, windDisplay: 'both' },
    ],
    ['an unknown wind display', { windDisplay: 'north' }, DEFAULT_RACE_ASSISTS],
    ['extra fields are dropped', { guidance: false, theme: 'dark' }, { ...DEFAULT_RACE_ASSISTS, guidance: false }],
    ['inherited fields do not count', Object.create({ guidance: false }), DEFAULT_RACE_ASSISTS],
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
