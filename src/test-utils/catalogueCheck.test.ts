import { catalogueProblems } from './catalogueCheck';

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
});
