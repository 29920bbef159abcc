import { fireEvent, screen, within } from '@testing-library/react-native';

import { glossaryTerms, type GlossaryTerm } from '@/content';
import type { Lang } from '@/shell/i18n';
import { renderRouteInLang } from '@/test-utils/renderRouteInLang';

import { Glossary } from './Glossary';
import { categoryName, categoryTone, filterTerms, GLOSSARY_CATEGORY_TONES, NEUTRAL_TONE } from './glossaryFilter';

function term(id: string, category: GlossaryTerm['category'], en: string, definition: string, ru = en): GlossaryTerm {
  const texts = (base: string, value: string, ruValue: string) => ({
    [`${base}Ru`]: ruValue,
    [`${base}En`]: value,
    [`${base}Pl`]: '',
    [`${base}Es`]: '',
    [`${base}Fr`]: '',
    [`${base}De`]: '',
    [`${base}It`]: '',
  });
  return { id, category, ...texts('term', en, ru), ...texts('definition', definition, ru) } as unknown as GlossaryTerm;
}

const TERMS = [
  term('boom', 'sail', 'Boom', 'The spar along the foot of the mainsail'),
  term('tack', 'maneuver', 'Tacking', 'Turning the bow through the wind'),
  term('skipper', 'crew', 'Skipper', 'The person in charge of the boat'),
  term('leeward', 'wind', 'Leeward', 'Where the boom lies', 'Подветренный ёж'),
];

const ids = (list: GlossaryTerm[]) => list.map((t) => t.id);

describe('filterTerms', () => {
  it.each([
    ['', 'all', ['boom', 'tack', 'skipper', 'leeward']],
    ['   ', 'all', ['boom', 'tack', 'skipper', 'leeward']],
    ['  boom ', 'all', ['boom', 'leeward']],
    ['BOOM', 'all', ['boom', 'leeward']],
    ['in charge', 'all', ['skipper']],
    ['ing the b', 'all', ['tack']],
    ['boom', 'sail', ['boom']],
    ['boom', 'crew', []],
    ['', 'crew', ['skipper']],
  ] as const)('%j in %s keeps %j', (query, category, expected) => {
    expect(ids(filterTerms(TERMS, query, category, 'en'))).toEqual(expected);
  });

  it('matches the texts of the language only, lower-cased without folding ё', () => {
    expect(ids(filterTerms(TERMS, 'ЁЖ', 'all', 'ru'))).toEqual(['leeward']);
    expect(ids(filterTerms(TERMS, 'еж', 'all', 'ru'))).toEqual([]);
    // German falls back to the English texts here, so English words match
    expect(ids(filterTerms(TERMS, 'spar', 'all', 'de'))).toEqual(['boom']);
  });
});

describe('category tones and names', () => {
  it('look up own keys only', () => {
    expect(categoryTone('crew')).toBe(GLOSSARY_CATEGORY_TONES.crew);
    expect(categoryTone('toString')).toBe(NEUTRAL_TONE);
    expect(categoryTone('__proto__')).toBe(NEUTRAL_TONE);
    expect(categoryName('toString', 'en')).toBe('');
    expect(categoryName('racing', 'pl')).toBe('Regaty');
  });
});

const open = (lang: Lang) => renderRouteInLang(Glossary, lang);
const search = () => screen.getByLabelText(/glossar|Search|словар|słowniczk/i);
const counter = () => screen.getByTestId('glossary-counter');

describe('Glossary', () => {
  it('counts shown terms against the whole catalogue, whatever the category or query', async () => {
    await open('en');
    expect(counter()).toHaveTextContent('56 of 56');
    fireEvent.press(screen.getByRole('button', { name: 'Crew' }));
    expect(counter()).toHaveTextContent('5 of 56');
    expect(screen.getByRole('button', { name: 'Crew' }).props.accessibilityState).toEqual({ selected: true });
    // the active chip again changes nothing
    fireEvent.press(screen.getByRole('button', { name: 'Crew' }));
    expect(counter()).toHaveTextContent('5 of 56');
    // the skipper, and two crew terms whose definitions name the skipper
    fireEvent.changeText(search(), 'SKIPPER');
    expect(counter()).toHaveTextContent('3 of 56');
    expect(glossaryTerms).toHaveLength(56);
  });

  it('shows the empty state with the trimmed query, and "Clear search" keeps the category', async () => {
    await open('en');
    fireEvent.press(screen.getByRole('button', { name: 'Crew' }));
    fireEvent.changeText(search(), '  mast  ');
    expect(screen.getByText('Nothing found')).toBeTruthy();
    expect(screen.getByText('No glossary terms match "mast".')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(search().props.value).toBe('');
    expect(counter()).toHaveTextContent('5 of 56');
    expect(screen.getByRole('button', { name: 'Crew' }).props.accessibilityState).toEqual({ selected: true });
  });

  it('reads a blank query as no query', async () => {
    await open('en');
    fireEvent.changeText(search(), '   ');
    expect(counter()).toHaveTextContent('56 of 56');
    expect(screen.queryByText('Clear search')).toBeNull();
  });

  it('adds the English term and definition outside English only', async () => {
    await open('en');
    const bow = within(screen.getByTestId('term-bow'));
    expect(bow.getAllByText('Bow')).toHaveLength(1);
    expect(bow.queryByText('The front end of the boat, the part that meets the waves first')).not.toBeNull();
    expect(screen.getByTestId('term-bow').props.accessibilityLabel).toBe('Term: Bow');
  });

  it('in Polish shows the English lines, the chip names and the counter word', async () => {
    await open('pl');
    const bow = within(screen.getByTestId('term-bow'));
    expect(bow.getByText('Dziób')).toBeTruthy();
    expect(bow.getByText('Bow')).toBeTruthy();
    expect(bow.getByText('The front end of the boat, the part that meets the waves first')).toBeTruthy();
    expect(bow.getByText('Jacht')).toBeTruthy();
    expect(counter()).toHaveTextContent('56 z 56');
    const chips = screen.getAllByRole('button').map((b) => within(b).queryAllByText(/./)[0]?.props.children);
    expect(chips.slice(0, 8)).toEqual(['Wszystkie', 'Jacht', 'Żagle i olinowanie', 'Kursy względem wiatru', 'Manewry', 'Regaty', 'Wiatr', 'Załoga']);
  });

  it.each([
    ['bow', 'Bow: On the boat'],
    ['sheet', 'Sheet: On the boat'],
    ['windward', 'Windward: On the water'],
  ])('captions the pictures of %s as %j', async (id, label) => {
    await open('en');
    fireEvent.changeText(search(), id === 'sheet' ? 'sheet' : id);
    const card = within(screen.getByTestId(`term-${id}`));
    const picture = card.queryByTestId('part-picture') ?? card.getByTestId('subject-picture');
    expect(picture.props.accessibilityLabel).toBe(label);
  });

  it('draws no visuals for a term without them', async () => {
    await open('en');
    const port = within(screen.getByTestId('term-port'));
    expect(port.queryByTestId('part-visuals')).toBeNull();
    expect(port.queryByTestId('subject-visuals')).toBeNull();
    expect(port.queryByText('Diagram')).toBeNull();
  });
});
