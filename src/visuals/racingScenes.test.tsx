/*
 * Checks the racing drawings at two levels. Most cases run a row table through `racingItems` with
 * a text picker and inspect the plain drawing items, with no rendering; the last group renders the
 * components and looks for titles and test ids. Items are often recognised by position, the
 * caption by its coordinates and the gate line by its x ends, so moving those numbers in the
 * tables needs the same change here.
 */
import { screen } from '@testing-library/react-native';

import { pickLocalized, type Lang, type LocalizedText } from '@/shell/i18n';
import { renderInLang } from '@/test-utils/renderInLang';
import { colors } from '@/ui/theme';

import { textsOf, type DrawItem } from './drawItems';
import { RacingConceptDiagram, RacingCourseDiagram, RacingStrategyDiagram } from './RacingDiagrams';
import { CONCEPT_IDS, CONCEPT_ROWS, conceptOf, COURSE_ROWS, racingItems, STRATEGY_IDS, STRATEGY_ROWS, strategyOf } from './racingScenes';

// With no locales reported, the language set on the machine that runs the tests can't change the
// results.
jest.mock('expo-localization', () => ({ getLocales: () => [] }));

/**
 * Binds the language first and returns the picker that `racingItems` takes, so a table can be
 * drawn in several languages as plain data.
 */
const inLang = (lang: Lang) => (text: LocalizedText) => pickLocalized(lang, text);
const en = inLang('en');

type TextItem = Extract<DrawItem, { kind: 'text' }>;

/**
 * Descends into groups because buoy labels are children of a group item. Shapes give an empty
 * list, which `flatMap` drops, and the drawing order of the texts is kept.
 */
function allTexts(items: readonly DrawItem[]): TextItem[] {
  return items.flatMap((i) => (i.kind === 'text' ? [i] : i.kind === 'group' ? allTexts(i.children) : []));
}

/**
 * Once converted, a caption is an ordinary text item, so its fixed position (110, 132) is what
 * tells it apart.
 */
const captionOf = (items: readonly DrawItem[]) => allTexts(items).filter((t) => t.x === 110 && t.y === 132);

describe('family defaults', () => {
  it.each([
    ['upwind', 'upwind'],
    ['mark-rounding', 'mark-rounding'],
    ['reaching', 'upwind'],
    ['', 'upwind'],
    [undefined, 'upwind'],
  ])('strategy %p draws %p', (id, drawn) => {
    expect(strategyOf(id)).toBe(drawn);
  });

  it.each([
    ['wind-shadow', 'wind-shadow'],
    ['reaching', 'layline'],
    ['', 'layline'],
    [undefined, 'layline'],
  ])('concept %p draws %p', (id, drawn) => {
    expect(conceptOf(id)).toBe(drawn);
  });
});

describe('captions', () => {
  it.each(STRATEGY_IDS.map((id) => [id]))('the %s strategy carries one caption line at y 132', (id) => {
    const captions = captionOf(racingItems(STRATEGY_ROWS[id], en));
    expect(captions).toHaveLength(1);
    expect(captions[0]).toMatchObject({ fill: colors.textSecondary, size: 9, anchor: 'middle' });
  });

  it.each(CONCEPT_IDS.map((id) => [id]))('the %s concept has none', (id) => {
    expect(captionOf(racingItems(CONCEPT_ROWS[id], en))).toEqual([]);
  });
});

describe('the course drawing', () => {
  const items = racingItems(COURSE_ROWS, en);

  it('draws the gate line over the gate marks', () => {
    // The index is paired with the item before filtering, as paint order is judged by places in
    // the full list.
    const gateMarks = items
      .map((item, i) => [item, i] as const)
      .filter(([item]) => item.kind === 'group' && textsOf(item.children).some((t) => t === 'L' || t === 'R'))
      .map(([, i]) => i);
    // A missing line gives -1, which fails the comparison with the marks' indices.
    const gateLine = items.findIndex((i) => i.kind === 'line' && i.x1 === 132 && i.x2 === 228);
    expect(gateMarks).toHaveLength(2);
    expect(gateLine).toBeGreaterThan(Math.max(...gateMarks));
    expect(items[gateLine]).toMatchObject({ y1: 308, y2: 308, stroke: colors.warning, dash: [5, 4], opacity: 0.7 });
  });

  it('turns the leg names to read up on the left and down on the right', () => {
    // Rows without a turn pass `rotate` on as undefined, so this leaves just the two leg names.
    const legs = allTexts(items).filter((t) => t.rotate !== undefined);
    expect(legs.map((t) => [t.text, t.x, t.y, t.rotate, t.fill])).toEqual([
      ['UPWIND', 56, 170, -90, colors.accentCyan],
      ['DOWNWIND', 304, 220, 90, colors.success],
    ]);
  });

  // The expected lists follow row order: the wind arrow first, then the three buoys, then the leg
  // names.
  it.each([
    ['en', ['WIND', 'windward', 'L', 'R', 'UPWIND', 'DOWNWIND']],
    ['de', ['WIND', 'Luvtonne', 'L', 'R', 'KREUZ', 'VORWIND']],
    ['ru', ['ВЕТЕР', 'верхний', 'L', 'R', 'ПРОТИВ ВЕТРА', 'ПО ВЕТРУ']],
  ] as const)('labels the course in %s, the gate marks alike in every language', (lang, texts) => {
    expect(textsOf(racingItems(COURSE_ROWS, inLang(lang)))).toEqual(texts);
  });

  it('keeps the fixed texts in every language', () => {
    for (const lang of ['ru', 'pl', 'fr', 'it'] as const) {
      expect(textsOf(racingItems(STRATEGY_ROWS.upwind, inLang(lang)))).toContain('45°');
      expect(textsOf(racingItems(CONCEPT_ROWS.layline, inLang(lang)))).toEqual(['Layline', 'Layline']);
      expect(textsOf(racingItems(CONCEPT_ROWS.vmg, inLang(lang)))).toContain('VMG');
    }
  });
});

describe('the racing components', () => {
  it.each([
    ['en', 'Windward-leeward course'],
    ['pl', 'Trasa góra-dół (windward-leeward)'],
    ['fr', 'Parcours au vent - sous le vent'],
  ] as const)('titles the course in %s', async (lang, title) => {
    await renderInLang(<RacingCourseDiagram />, lang);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // One component gets an id outside its family and the other gets none, so both ways into the
  // fallback are covered.
  it('draws the family default for an unknown id', async () => {
    await renderInLang(
      <>
        <RacingStrategyDiagram strategyId="reaching" />
        <RacingConceptDiagram />
      </>,
    );
    expect(screen.getByTestId('racing-strategy-upwind')).toBeTruthy();
    expect(screen.getByTestId('racing-concept-layline')).toBeTruthy();
  });
});
