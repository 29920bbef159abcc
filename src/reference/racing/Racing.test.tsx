import { screen, within } from '@testing-library/react-native';

import { racingRules, racingStrategies } from '@/content';
import { legacyPick, pickLocalized, type Lang } from '@/shell/i18n';
import { renderRouteInLang } from '@/test-utils/renderRouteInLang';
import { RuleScenarioDiagram } from '@/visuals/RuleScenarioDiagram';

import { conceptText, Racing, rulesByPriority } from './Racing';
import { RACING_CONCEPTS } from './racingTexts';

const LANGS: Lang[] = ['ru', 'en', 'pl', 'es', 'fr', 'de', 'it'];

describe('rulesByPriority', () => {
  it('sorts a copy by priority as numbers, equal priorities in their order, the list given untouched', () => {
    const rules = Object.freeze([
      { id: 'c', priority: 10 },
      { id: 'a', priority: 2 },
      { id: 'b1', priority: 3 },
      { id: 'b2', priority: 3 },
      { id: 'z', priority: 1 },
    ]);
    expect(rulesByPriority(rules).map((r) => r.id)).toEqual(['z', 'a', 'b1', 'b2', 'c']);
    expect(rules.map((r) => r.id)).toEqual(['c', 'a', 'b1', 'b2', 'z']);
  });
});

describe('conceptText', () => {
  it.each([
    [{ en: 'Layline', de: 'Anliegelinie' }, 'de', 'Anliegelinie'],
    [{ en: 'Layline', de: null }, 'de', 'Layline'],
    [{ en: 'Layline' }, 'it', 'Layline'],
    [{ en: 'Layline', fr: '' }, 'fr', ''],
    [{ ru: 'Лейлайн' }, 'pl', ''],
  ] as const)('%j in %s reads %j', (text, lang, expected) => {
    expect(conceptText(text, lang)).toBe(expected);
  });
});

describe('Racing', () => {
  it('shows the four rules in priority order, each one element read as priority, title and description', async () => {
    await renderRouteInLang(Racing, 'en');
    const cards = screen.getAllByTestId(/^rule-card-/);
    expect(cards.map((c) => c.props.testID)).toEqual([
      'rule-card-starboard-over-port',
      'rule-card-leeward-over-windward',
      'rule-card-overtaking',
      'rule-card-mark-room',
    ]);
    const first = racingRules.find((r) => r.id === 'starboard-over-port');
    expect(cards[0]!.props.accessibilityLabel).toBe(`Priority 1. Starboard over port. ${first?.descriptionEn}`);
    expect(cards[0]!.props.accessible).toBe(true);
    expect(cards[0]!.props.accessibilityRole).toBe('text');
    // the badge figure keeps its size whatever the system font size
    expect(screen.getByTestId('rule-priority-mark-room').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('rule-priority-mark-room')).toHaveTextContent('4');
  });

  it('draws each rule its scene and picture', async () => {
    await renderRouteInLang(Racing, 'en');
    const scenes = screen.UNSAFE_getAllByType(RuleScenarioDiagram).map((n) => (n.props.scenario as { svg: string }).svg);
    expect(scenes).toEqual(['port-vs-starboard', 'windward-leeward', 'overtaking', 'mark-room']);
    const card = screen.getByTestId('rule-card-starboard-over-port');
    expect(within(card).getByTestId('subject-picture-image').props.accessibilityLabel).toBe('Starboard over port: On the water');
  });

  it('lists every strategy tip in catalogue order behind a dash, the start card with its start-line picture', async () => {
    await renderRouteInLang(Racing, 'de');
    for (const strategy of racingStrategies) {
      const tips = within(screen.getByTestId(`strategy-card-${strategy.id}`)).getAllByTestId(`strategy-tip-${strategy.id}`);
      expect(tips.map((t) => t.props.children)).toEqual(strategy.tips.map((tip) => pickLocalized('de', tip)));
      expect(within(screen.getByTestId(`strategy-card-${strategy.id}`)).getAllByText('-')).toHaveLength(4);
    }
    const start = racingStrategies.find((s) => s.id === 'start');
    expect(within(screen.getByTestId('strategy-card-start')).getByTestId('subject-picture-image').props.accessibilityLabel).toBe(
      `${legacyPick(start, 'title', 'de')}: Auf dem Wasser`,
    );
    expect(screen.getByText('WEGERECHT')).toBeTruthy();
    expect(screen.getByText('SCHLÜSSELBEGRIFFE')).toBeTruthy();
  });

  it.each(LANGS)('in %s reads the concept cards as title and description, the VMG title unchanged', async (lang) => {
    await renderRouteInLang(Racing, lang);
    const vmg = screen.getByTestId('concept-card-vmg');
    expect(within(vmg).getByText('VMG (Velocity Made Good)')).toBeTruthy();
    for (const concept of RACING_CONCEPTS) {
      expect(screen.getByTestId(`concept-card-${concept.id}`).props.accessibilityLabel).toBe(
        `${concept.title[lang]}. ${concept.description[lang]}`,
      );
    }
  });
});
