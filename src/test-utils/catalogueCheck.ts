// One check for every content catalogue: each text and list field in all seven languages,
// pickers returning each language's own text, equal list lengths, ids unique and well formed.
import { legacyPick, legacyPickArray, pickLocalized, type Lang } from '@/shell/i18n/lang';

export const LANGS: readonly Lang[] = ['ru', 'en', 'pl', 'es', 'fr', 'de', 'it'];
const SUFFIXES = ['Ru', 'En', 'Pl', 'Es', 'Fr', 'De', 'It'] as const;
const SUFFIXED = /^(.+)(Ru|En|Pl|Es|Fr|De|It)$/;

export const CATALOGUE_ID = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

type Options = {
  /** Pattern every id must match; lower-case words and digits joined by hyphens by default. */
  idPattern?: RegExp;
  /** Keys that end like a language suffix but are not texts. */
  notTexts?: readonly string[];
  /** Fields that hold a nested seven-language record (or a list of them). */
  nestedTexts?: readonly string[];
  /** Every text, and every entry of a list, carries the same numbers in all seven languages. */
  sameNumbers?: boolean;
};

type AnyRecord = Record<string, unknown>;

const NUMBER = /\d+(?:-\d+)?/g;

/** The numbers written in a text: runs of digits, or two runs joined by a hyphen-minus (2-3). */
export function numbersIn(text: string): string[] {
  return text.match(NUMBER) ?? [];
}

function sameNumberProblems(texts: readonly string[], where: (i: number) => string): string[] {
  const key = (t: string) => numbersIn(t).sort().join(' ');
  const first = key(texts[0] ?? '');
  return texts.flatMap((t, i) => (key(t) === first ? [] : [`${where(i)}: numbers [${key(t)}], Ru has [${first}]`]));
}

/** Base names of the suffixed text fields a record carries, e.g. `title` for `titleRu`…`titleIt`. */
export function suffixedBases(record: AnyRecord, notTexts: readonly string[] = []): string[] {
  const bases = new Set<string>();
  for (const key of Object.keys(record)) {
    if (notTexts.includes(key)) continue;
    const m = SUFFIXED.exec(key);
    if (m?.[1]) bases.add(m[1]);
  }
  return [...bases];
}

function problemsOfField(record: AnyRecord, base: string, sameNumbers: boolean): string[] {
  const problems: string[] = [];
  const values = SUFFIXES.map((s) => record[base + s]);
  const present = values.filter((v) => v !== undefined);
  if (present.length !== 7) {
    problems.push(`${base}: ${present.length} of 7 languages present`);
    return problems;
  }
  if (values.every((v) => typeof v === 'string')) {
    values.forEach((v, i) => {
      if ((v as string).trim().length === 0) problems.push(`${base}${SUFFIXES[i]} is empty`);
    });
    LANGS.forEach((lang, i) => {
      if (legacyPick(record, base, lang) !== values[i]) problems.push(`${base}: ${lang} does not pick its own text`);
    });
    if (sameNumbers) problems.push(...sameNumberProblems(values as string[], (i) => `${base}${SUFFIXES[i]}`));
    return problems;
  }
  if (values.every((v) => Array.isArray(v))) {
    const lists = values as unknown[][];
    const len = lists[0]?.length ?? 0;
    if (len === 0) problems.push(`${base}: empty list`);
    lists.forEach((list, i) => {
      if (list.length !== len) problems.push(`${base}${SUFFIXES[i]}: ${list.length} entries, Ru has ${len}`);
      list.forEach((item, j) => {
        if (typeof item !== 'string' || item.trim().length === 0) problems.push(`${base}${SUFFIXES[i]}[${j}] is not a text`);
      });
    });
    LANGS.forEach((lang, i) => {
      if (legacyPickArray(record, base, lang) !== lists[i]) problems.push(`${base}: ${lang} does not pick its own list`);
    });
    if (sameNumbers && lists.every((list) => list.length === len)) {
      for (let j = 0; j < len; j += 1) {
        const entries = lists.map((list) => (typeof list[j] === 'string' ? (list[j] as string) : ''));
        problems.push(...sameNumberProblems(entries, (i) => `${base}${SUFFIXES[i]}[${j}]`));
      }
    }
    return problems;
  }
  problems.push(`${base}: mixed or non-text values`);
  return problems;
}

/** Problems of one nested `LocalizedText`: every language present, non-empty, picked as itself. */
export function problemsOfLocalized(text: unknown, where: string): string[] {
  if (typeof text !== 'object' || text === null) return [`${where}: not a record`];
  const rec = text as Partial<Record<Lang, unknown>>;
  const problems: string[] = [];
  for (const lang of LANGS) {
    const v = rec[lang];
    if (typeof v !== 'string' || v.trim().length === 0) problems.push(`${where}.${lang} missing or empty`);
    else if (pickLocalized(lang, rec as Partial<Record<Lang, string>>) !== v) problems.push(`${where}.${lang} not picked`);
  }
  const extra = Object.keys(rec).filter((k) => !(LANGS as readonly string[]).includes(k));
  if (extra.length > 0) problems.push(`${where}: unexpected keys ${extra.join(', ')}`);
  return problems;
}

/** Every problem of a catalogue list; an empty list means the catalogue is sound. */
export function catalogueProblems(records: readonly object[], options: Options = {}): string[] {
  const idPattern = options.idPattern ?? CATALOGUE_ID;
  const problems: string[] = [];
  const seen = new Set<string>();
  records.forEach((raw, index) => {
    const record = raw as AnyRecord;
    const id = record.id;
    const where = typeof id === 'string' ? id : `#${index}`;
    if (typeof id !== 'string' || !idPattern.test(id)) problems.push(`${where}: bad id`);
    else if (seen.has(id)) problems.push(`${where}: duplicate id`);
    else seen.add(id);
    for (const base of suffixedBases(record, options.notTexts)) {
      for (const p of problemsOfField(record, base, options.sameNumbers ?? false)) problems.push(`${where}: ${p}`);
    }
    for (const field of options.nestedTexts ?? []) {
      const value = record[field];
      const list = Array.isArray(value) ? value : [value];
      list.forEach((text, i) => problems.push(...problemsOfLocalized(text, `${where}.${field}${Array.isArray(value) ? `[${i}]` : ''}`)));
    }
  });
  return problems;
}

/** `<id>: <field>` for every required text or list field a record does not carry at all. */
export function missingTextFields(
  records: readonly object[],
  textFields: readonly string[],
  notTexts: readonly string[] = [],
): string[] {
  return records.flatMap((raw) => {
    const record = raw as AnyRecord;
    const bases = suffixedBases(record, notTexts);
    return textFields.filter((f) => !bases.includes(f)).map((f) => `${String(record.id)}: ${f}`);
  });
}

/**
 * Registers the shared catalogue tests for one list. `textFields` names the text and list
 * fields every record must carry; optional ones are checked wherever they appear.
 */
export function describeCatalogue(
  name: string,
  records: readonly object[],
  options: Options & { textFields?: readonly string[] } = {},
): void {
  describe(`${name} catalogue`, () => {
    it('has sound records in all seven languages', () => {
      expect(catalogueProblems(records, options)).toEqual([]);
    });

    if (options.textFields && options.textFields.length > 0) {
      it('carries its required text fields in every record', () => {
        expect(missingTextFields(records, options.textFields ?? [], options.notTexts)).toEqual([]);
      });
    }

    it('is left unchanged by a reader that sorts a copy', () => {
      const before = records.map((r) => (r as AnyRecord).id);
      [...records].sort((a, b) => String((b as AnyRecord).id).localeCompare(String((a as AnyRecord).id)));
      expect(records.map((r) => (r as AnyRecord).id)).toEqual(before);
    });

    it('finds no record and picks empty texts for an unknown id', () => {
      const found = records.find((r) => (r as AnyRecord).id === 'no-such-record');
      expect(found).toBeUndefined();
      expect(LANGS.map((lang) => legacyPick(found, 'title', lang))).toEqual(LANGS.map(() => ''));
    });
  });
}
