import { fireEvent, screen, within } from '@testing-library/react-native';

import { quickRefreshLessons } from '@/content';
import { renderRouteInLang } from '@/test-utils/renderRouteInLang';

import { Quick, subjectName } from './Quick';

const ROUTES = ['simulator', 'courses', 'checklist', 'rules', 'racing', 'game', 'bootcamp'];
const open = (lang: 'en' | 'de' | 'ru' = 'en') => renderRouteInLang(Quick, lang, ROUTES);

describe('subjectName', () => {
  it.each([
    ['true-wind', 'en', 'True wind', 'a glossary term'],
    ['in-irons', 'en', 'No-go zone', 'a point of sail'],
    ['tacking', 'de', 'Wende', 'a manoeuvre'],
    ['mark-rounding', 'en', 'Mark Rounding', 'the manoeuvre, looked for before the strategy'],
    ['upwind', 'en', 'Upwind (beating)', 'a strategy'],
    ['port-vs-starboard', 'en', 'Port vs Starboard Tack', 'the screen’s own race names'],
    ['start-line', 'de', 'Startlinie', 'the screen’s own race names'],
    ['no-such-subject', 'en', 'no-such-subject', 'the raw id'],
    ['toString', 'en', 'toString', 'the raw id: only own entries count'],
  ] as const)('%s in %s reads %j, from %s', (id, lang, name, _source) => {
    expect(subjectName(id, lang)).toBe(name);
  });
});

describe('Quick', () => {
  it('heads the path with its total and numbers the cards in catalogue order with their minutes', async () => {
    await open();
    expect(screen.getByTestId('quick-heading')).toHaveTextContent('15 min before start');
    expect(screen.getByText('⚡ Quick refresh')).toBeTruthy();
    quickRefreshLessons.forEach((lesson, i) => {
      const card = within(screen.getByTestId(`quick-card-${lesson.id}`));
      expect(card.getByText(`#${i + 1}`)).toBeTruthy();
      expect(card.getByText(`${lesson.estMinutes} min`)).toBeTruthy();
      expect(card.getByText(lesson.emoji)).toBeTruthy();
    });
    expect(screen.getByRole('button', { name: `Tack versus gybe. 2 min. ${quickRefreshLessons[2]!.tipEn}` })).toBeTruthy();
  });

  it('names the strip tiles from their sources, in German with its own unit', async () => {
    await open('de');
    expect(screen.getByTestId('quick-heading')).toHaveTextContent('15 Min vor dem Start');
    expect(within(screen.getByTestId('subject-strip-item-mark-rounding')).getByText('Tonnenrundung')).toBeTruthy();
    expect(within(screen.getByTestId('subject-strip-item-collision-avoid')).getByText('Kollisionskurs')).toBeTruthy();
    expect(within(screen.getByTestId('subject-strip-item-true-wind')).getByText('Wahrer Wind')).toBeTruthy();
    expect(screen.getAllByText('WIE DAS AUSSIEHT')).toHaveLength(6);
    expect(within(screen.getByTestId('quick-card-q-race')).getByText('5 Min')).toBeTruthy();
  });

  it.each([
    ['q-wind', '/simulator'],
    ['q-maneuvers', '/checklist'],
    ['q-race', '/game'],
  ])('the %s card opens %s as the catalogue writes it', async (id, route) => {
    const view = await open();
    fireEvent.press(screen.getByTestId(`quick-card-${id}`));
    expect(view.getPathname()).toBe(route);
  });

  it('leaves a strip tile inert and leads the footer to the course outline', async () => {
    const view = await open();
    fireEvent.press(within(screen.getByTestId('subject-strip-item-jibing')).getByText('Gybing'));
    expect(view.getPathname()).toBe('/');
    const footer = screen.getByRole('link', { name: 'If you want the full 45+ min path - Bootcamp' });
    fireEvent.press(footer);
    expect(view.getPathname()).toBe('/bootcamp');
  });
});
