import { CATALOGUE_ID, catalogueProblems, missingTextFields, numbersIn } from './catalogueCheck';

const seven = (t: string) => ({
  titleRu: `${t} ru`, titleEn: `${t} en`, titlePl: `${t} pl`, titleEs: `${t} es`,
  titleFr: `${t} fr`, titleDe: `${t} de`, titleIt: `${t} it`,
});
const lists = (n: number) => ({
  itemsRu: Array(n).fill('a'), itemsEn: Array(n).fill('b'), itemsPl: Array(n).fill('c'), itemsEs: Array(n).fill('d'),
  itemsFr: Array(n).fill('e'), itemsDe: Array(n).fill('f'), itemsIt: Array(n).fill('g'),
});

describe('catalogueProblems', () => {
  it('accepts a sound record', () => {
    expect(catalogueProblems([{ id: 'main-sheet', ...seven('x'), ...lists(2) }])).toEqual([]);
  });

  it.each([
    ['a missing language', { id: 'a', ...seven('x'), titleIt: undefined }, /6 of 7/],
    ['an empty text', { id: 'a', ...seven('x'), titleDe: '' }, /titleDe is empty/],
    ['a text equal to the English one', { id: 'a', ...seven('x'), titleFr: '' }, /fr does not pick/],
    ['lists of unequal length', { id: 'a', ...lists(2), itemsPl: ['c'] }, /itemsPl: 1 entries/],
    ['an upper-case id', { id: 'Main', ...seven('x') }, /bad id/],
    ['a record without an id', { ...seven('x') }, /^#0: bad id/],
    ['a text of blanks only', { id: 'a', ...seven('x'), titlePl: '  ' }, /titlePl is empty/],
    ['a text field holding a number', { id: 'a', ...seven('x'), titleEs: 7 }, /title: mixed or non-text values/],
    ['a list empty in every language', { id: 'a', ...lists(0) }, /items: empty list/],
    ['a blank entry inside a list', { id: 'a', ...lists(2), itemsEs: ['d', ' '] }, /itemsEs\[1\] is not a text/],
    ['an optional warning in some languages only', { id: 'a', ...seven('x'), warningRu: 'р', warningEn: 'w' }, /warning: 2 of 7/],
  ])('reports %s', (_, record, pattern) => {
    const clean = Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined));
    expect(catalogueProblems([clean]).join('\n')).toMatch(pattern);
  });

  it('reports a duplicate id', () => {
    expect(catalogueProblems([{ id: 'a' }, { id: 'a' }])).toEqual(['a: duplicate id']);
  });

  it('checks nested seven-language records', () => {
    const tip = { ru: 'р', en: 'e', pl: 'p', es: 's', fr: 'f', de: 'd', it: '' };
    expect(catalogueProblems([{ id: 'a', tips: [tip] }], { nestedTexts: ['tips'] })).toEqual(['a.tips[0].it missing or empty']);
  });

  const full = { ru: 'р', en: 'e', pl: 'p', es: 's', fr: 'f', de: 'd', it: 'i' };
  it.each([
    ['a nested text that is missing', { id: 'a' }, ['a.goal: not a record']],
    ['a nested text with a key beyond the seven', { id: 'a', goal: { ...full, uk: 'у' } }, ['a.goal: unexpected keys uk']],
    ['a sound nested text', { id: 'a', goal: full }, []],
  ])('reports %s', (_, record, expected) => {
    expect(catalogueProblems([record], { nestedTexts: ['goal'] })).toEqual(expected);
  });

  it.each([
    ['noGoRecovery', /^[a-zA-Z0-9_-]{1,80}$/, []],
    ['noGoRecovery', CATALOGUE_ID, ['noGoRecovery: bad id']],
    ['jib--sheet', CATALOGUE_ID, ['jib--sheet: bad id']],
    ['jib-sheet', CATALOGUE_ID, []],
  ])('judges the id %s by the pattern it is given (%s)', (id, idPattern, expected) => {
    expect(catalogueProblems([{ id }], { idPattern })).toEqual(expected);
  });
});

describe('missingTextFields', () => {
  it('names every required field a record leaves out, optional ones aside', () => {
    const records = [
      { id: 'full', ...seven('x'), ...lists(1) },
      { id: 'no-items', ...seven('y') },
      { id: 'bare' },
    ];
    expect(missingTextFields(records, ['title', 'items'])).toEqual(['no-items: items', 'bare: title', 'bare: items']);
  });

  it('does not take a suffix-like plain field for a text', () => {
    expect(missingTextFields([{ id: 'a', sailIt: 3 }], ['sail'], ['sailIt'])).toEqual(['a: sail']);
  });
});

describe('catalogueProblems with sameNumbers', () => {
  const texts = (en: string, de: string) => ({ id: 'a', ...seven('x'), noteEn: en, noteRu: en, notePl: en, noteEs: en, noteFr: en, noteDe: de, noteIt: en });
  const steps = (de: string[]) => ({
    id: 'a', stepsRu: ['1 turn', 'go'], stepsEn: ['1 turn', 'go'], stepsPl: ['1 turn', 'go'], stepsEs: ['1 turn', 'go'],
    stepsFr: ['1 turn', 'go'], stepsDe: de, stepsIt: ['1 turn', 'go'],
  });

  it.each([
    ['a number changed in one language', texts('2-3 turns', '2-4 turns'), /noteDe: numbers \[2-4\], Ru has \[2-3\]/],
    ['a number missing in one language', texts('about 40°', 'etwa vierzig Grad'), /noteDe: numbers \[\], Ru has \[40\]/],
    ['a number moved to another list entry', steps(['turn', '1 go']), /stepsDe\[0\]: numbers \[\], Ru has \[1\]/],
  ])('reports %s', (_, record, pattern) => {
    expect(catalogueProblems([record], { sameNumbers: true }).join('\n')).toMatch(pattern);
  });

  it('accepts the same numbers in another word order', () => {
    expect(catalogueProblems([texts('5, 4 and 1 minutes', '1, 4 und 5 Minuten')], { sameNumbers: true })).toEqual([]);
  });

  it('leaves numbers unchecked unless asked', () => {
    expect(catalogueProblems([texts('2-3 turns', '2-4 turns')])).toEqual([]);
  });
});

describe('numbersIn', () => {
  it.each([
    ['1 turn, 2-3 in a breeze', ['1', '2-3']],
    ['about 30° of helm', ['30']],
    ['the 46-foot model', ['46']],
    ['no digits here', []],
  ])('finds the numbers of %j', (text, expected) => {
    expect(numbersIn(text)).toEqual(expected);
  });
});
