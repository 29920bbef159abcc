import { digitsIn, localizedTexts, sailTextProblems, sentenceCountProblems } from './sailTextCheck';

const sound = {
  ru: 'Потрави 10 см.',
  en: 'Ease 10 cm.',
  pl: 'Wyluzuj 10 cm.',
  es: 'Lasca 10 cm.',
  fr: 'Choque 10 cm.',
  de: 'Fiere 10 cm.',
  it: 'Lasca 10 cm.',
};

describe('localizedTexts', () => {
  it('finds texts in nested records and lists, named by their path, and skips plain strings', () => {
    const lesson = { id: 'x', title: sound, sections: [{ title: sound, body: sound }], sources: [{ title: 'A', url: 'https://a.example/' }] };
    expect(localizedTexts(lesson).map((f) => f.where)).toEqual(['title', 'sections[0].title', 'sections[0].body']);
  });

  it('treats a record with only some language keys as a text, so its gaps are reported', () => {
    const found = localizedTexts({ goal: { ru: 'р', en: 'e' } });
    expect(sailTextProblems(found).join('\n')).toMatch(/goal\.pl missing or empty/);
  });
});

describe('sailTextProblems', () => {
  it('accepts sound texts', () => {
    expect(sailTextProblems([{ where: 't', text: sound }])).toEqual([]);
  });

  it.each([
    ['a number changed in one language', { de: 'Fiere 20 cm.' }, /t\.de: numbers \[20\], en has \[10\]/],
    ['a number left out', { pl: 'Wyluzuj trochę.' }, /t\.pl: numbers \[\], en has \[10\]/],
    ['a text left in English', { it: 'Ease 10 cm.' }, /t\.it: left in English/],
    ['a common English word', { es: 'Lasca 10 cm of cabo.' }, /t\.es: English word "of"/],
    ['an English article at the start', { fr: 'The 10 cm.' }, /t\.fr: English word "The"/],
    ['markup', { ru: 'Потрави **10** см.' }, /t\.ru: line break or markup/],
    ['a typographic dash', { ru: 'Потрави 10 см — плавно.' }, /t\.ru: typographic dash/],
    ['another language’s quotation marks', { de: 'Fiere „10 cm».' }, /t\.de: quotes/],
    ['a blank text', { fr: ' ' }, /t\.fr missing or empty/],
  ])('reports %s', (_, change, pattern) => {
    expect(sailTextProblems([{ where: 't', text: { ...sound, ...change } }]).join('\n')).toMatch(pattern);
  });

  it('does not take a word inside another word for English', () => {
    const text = { ...sound, de: 'Fiere 10 cm am Theodolit.', it: 'Lasca 10 cm della cima.' };
    expect(sailTextProblems([{ where: 't', text }])).toEqual([]);
  });

  it('allows a named word both languages spell alike, and only that one', () => {
    const label = { ru: 'Лебёдка', en: 'Winch', pl: 'Kabestan', es: 'Winche', fr: 'Winch', de: 'Winsch', it: 'Winch' };
    expect(sailTextProblems([{ where: 'winch', text: label }], { sameAsEnglish: ['Winch'] })).toEqual([]);
    expect(sailTextProblems([{ where: 'winch', text: label }])).toEqual(['winch.fr: left in English', 'winch.it: left in English']);
  });
});

describe('digitsIn', () => {
  it.each([
    ['2,5 m', '2.5 m'],
    ['3 à 5 degrés', '3-5 degrees'],
    ['от 3 до 5°', '3 to 5°'],
  ])('reads %s like %s', (a, b) => {
    expect(digitsIn(a)).toBe(digitsIn(b));
  });
});

describe('sentenceCountProblems', () => {
  it('reports a language that splits or joins sentences', () => {
    const text = { ...sound, en: 'Ease 10 cm. Then stop.', ru: 'Потрави 10 см. Потом стоп.', pl: 'Wyluzuj 10 cm i przestań.' };
    expect(sentenceCountProblems([{ where: 't', text }])).toEqual([
      't.pl: 1 sentences, en has 2',
      't.es: 1 sentences, en has 2',
      't.fr: 1 sentences, en has 2',
      't.de: 1 sentences, en has 2',
      't.it: 1 sentences, en has 2',
    ]);
  });
});
