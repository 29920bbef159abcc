import { describeCatalogue, LANGS } from '@/test-utils/catalogueCheck';
import { langSuffix, legacyPick } from '@/shell/i18n/lang';
import { ruleScenarios, type RuleScenario } from './ruleScenarios';

const TEXT_FIELDS = ['title', 'scene', 'question', 'answer', 'why', 'inPractice'] as const;

describeCatalogue('ruleScenarios', ruleScenarios, { textFields: TEXT_FIELDS });

const pick = (record: RuleScenario, field: string) => LANGS.map((lang) => [lang, legacyPick(record, field, lang)] as const);
const find = (id: string) => ruleScenarios.find((r) => r.id === id);
const hex = (text: string) => [...text].map((ch) => (ch.codePointAt(0) ?? 0).toString(16).toUpperCase());

// A rule number counts only as a whole number: "18" is cited by "18.2(b)" but not by "180".
const cites = (text: string, rule: string) =>
  new RegExp(`(?<![\\d.])${rule.replace(/[.()]/g, (c) => `\\${c}`)}(?!\\d)`).test(text);

describe('ruleScenarios records', () => {
  // id, icon code points, diagram kind, source, rule numbers the explanation cites
  const table: [string, string[], RuleScenario['svg'], 'colregs' | undefined, string[]][] = [
    ['port-vs-starboard', ['2194', 'FE0F'], 'port-vs-starboard', undefined, ['10']],
    ['windward-leeward', ['1F53D'], 'windward-leeward', undefined, ['11', '16', '17']],
    ['overtaking', ['27A1', 'FE0F'], 'overtaking', undefined, ['12', '15', '17']],
    ['mark-room', ['1F7E0'], 'mark-room', undefined, ['18.2']],
    ['crossing', ['2716', 'FE0F'], 'crossing', undefined, ['10', '14', '16.1']],
    ['start-line', ['1F3C1'], 'start-line', undefined, ['29.1', '11']],
    ['collision-avoid', ['26A0', 'FE0F'], 'collision-avoid', undefined, ['14']],
    ['penalty', ['1F504'], 'penalty', undefined, ['44', '31']],
    ['mark-zone-entry', ['1F4CF'], 'mark-room', undefined, ['18.2(b)', '12']],
    ['mark-overlap-broken', ['1F513'], 'mark-room', undefined, ['18.2(b)']],
    ['mark-tacking-in-zone', ['1F504'], 'mark-room', undefined, ['18.3', '18.2', '13']],
    ['mark-outside-giving-room', ['21A9', 'FE0F'], 'mark-room', undefined, ['18.2(a)']],
    ['mark-protest-flag', ['1F6A9'], 'penalty', undefined, ['60', '61']],
    ['colregs-power-gives-to-sail', ['2699', 'FE0F'], 'crossing', 'colregs', ['18(a)(iv)', '18(b)', '17']],
    ['colregs-head-on', ['2B0C'], 'crossing', 'colregs', ['14']],
    ['colregs-crossing', ['2715'], 'crossing', 'colregs', ['15', '16', '17']],
    ['colregs-overtaking', ['27A1'], 'overtaking', 'colregs', ['13']],
    ['colregs-narrow-channel', ['27F7'], 'crossing', 'colregs', ['9']],
    ['colregs-fishing', ['1F3A3'], 'crossing', 'colregs', ['18(b)(iii)', '26']],
    ['colregs-lights-basics', ['1F534'], 'collision-avoid', 'colregs', ['20', '31', '21']],
    ['colregs-sound-signals', ['1F4E2'], 'collision-avoid', 'colregs', ['34', '32', '35']],
  ];

  it('holds the racing cases, then the collision-regulation cases, in teaching order', () => {
    expect(ruleScenarios.map((r) => r.id)).toEqual(table.map(([id]) => id));
  });

  describe.each(table)('%s', (id, codePoints, svg, source, rules) => {
    const record = find(id) as RuleScenario;

    it('carries its icon code point for code point', () => {
      expect(hex(record.icon)).toEqual(codePoints);
    });

    it('is drawn with its diagram kind and carries a source only as a collision-regulation case', () => {
      expect(record.svg).toBe(svg);
      expect('source' in record).toBe(source !== undefined);
      expect(record.source).toBe(source);
      expect(id.startsWith('colregs-')).toBe(source === 'colregs');
    });

    it('cites the rules that decide it in every language', () => {
      const missing = pick(record, 'why').flatMap(([lang, text]) =>
        rules.filter((rule) => !cites(text, rule)).map((rule) => `${lang}: ${rule}`),
      );
      expect(missing).toEqual([]);
    });
  });

  it('keeps the field order of a record, with the source last', () => {
    const expected = (withSource: boolean) => [
      'id',
      'icon',
      ...TEXT_FIELDS.flatMap((field) => LANGS.map((lang) => field + langSuffix(lang))),
      'svg',
      ...(withSource ? ['source'] : []),
    ];
    const wrong = ruleScenarios.filter((r) => Object.keys(r).join() !== expected(r.source === 'colregs').join());
    expect(wrong.map((r) => r.id)).toEqual([]);
  });
});

describe('ruleScenarios texts', () => {
  it.each([
    ['colregs-lights-basics', 4],
    ['colregs-sound-signals', 5],
  ])('%s answers with %i hyphen-led lines in every language', (id, count) => {
    const record = find(id) as RuleScenario;
    for (const [lang, text] of pick(record, 'answer')) {
      const lines = text.split('\n');
      expect({ lang, count: lines.length }).toEqual({ lang, count });
      expect(lines.filter((line) => !/^- \S/.test(line))).toEqual([]);
    }
  });

  it('breaks no other text into lines', () => {
    const broken = ruleScenarios.flatMap((record) =>
      TEXT_FIELDS.flatMap((field) =>
        pick(record, field)
          .filter(([, text]) => text.includes('\n'))
          .map(([lang]) => `${record.id}.${field}.${lang}`),
      ),
    );
    expect(broken).toEqual([
      ...LANGS.map((lang) => `colregs-lights-basics.answer.${lang}`),
      ...LANGS.map((lang) => `colregs-sound-signals.answer.${lang}`),
    ]);
  });

  it.each([
    ['colregs-power-gives-to-sail', '18'],
    ['colregs-head-on', '14'],
    ['colregs-crossing', '15'],
    ['colregs-overtaking', '13'],
    ['colregs-narrow-channel', '9'],
    ['colregs-fishing', '18'],
  ])('titles %s with its rule number %s in parentheses in every language', (id, rule) => {
    const record = find(id) as RuleScenario;
    const wrong = pick(record, 'title').filter(([, title]) => !new RegExp(`\\((?:\\S+ )?${rule}\\)$`).test(title));
    expect(wrong).toEqual([]);
  });

  it('ends no other title with a rule number in parentheses', () => {
    const numbered = ruleScenarios
      .filter((r) => pick(r, 'title').some(([, title]) => /\d\)$/.test(title)))
      .map((r) => r.id);
    expect(numbered).toEqual([
      'colregs-power-gives-to-sail',
      'colregs-head-on',
      'colregs-crossing',
      'colregs-overtaking',
      'colregs-narrow-channel',
      'colregs-fishing',
    ]);
  });

  it.each([
    ['title', 9, 62],
    ['scene', 56, 211],
    ['question', 9, 61],
    ['answer', 62, 415],
    ['why', 68, 470],
    ['inPractice', 101, 445],
  ] as const)('keeps every %s between %i and %i characters', (field, min, max) => {
    const outside = ruleScenarios.flatMap((record) =>
      pick(record, field)
        .filter(([, text]) => text.length < min || text.length > max)
        .map(([lang, text]) => `${record.id}.${lang}: ${text.length}`),
    );
    expect(outside).toEqual([]);
  });

  it('ends every question with its language’s question mark', () => {
    const wrong = ruleScenarios.flatMap((record) =>
      pick(record, 'question')
        .filter(([lang, text]) => !text.endsWith('?') || (lang === 'es' && !text.startsWith('¿')))
        .map(([lang]) => `${record.id}.${lang}`),
    );
    expect(wrong).toEqual([]);
  });
});
