/*
 * Checks the right-of-way scenes first as data, by passing ids and a text picker to `sceneItems`,
 * then as a rendered `RuleScenarioDiagram`. The data cases cover ids, captions, boat labels and
 * translations. The rendered cases count circles, because the water disc is a circle that stays
 * when the id names no scene. The scenario catalogue is read as well, so a scenario whose diagram
 * has no scene fails here.
 */
import { screen } from '@testing-library/react-native';

import { ruleScenarios } from '@/content';
import { pickLocalized, type Lang, type LocalizedText } from '@/shell/i18n';
import { renderInLang } from '@/test-utils/renderInLang';
import { colors } from '@/ui/theme';

import { textsOf, type DrawItem } from './drawItems';
import { RuleScenarioDiagram } from './RuleScenarioDiagram';
import { RULE_SCENE_IDS, RULE_SCENE_TEXTS, RULE_SCENES, sceneItems } from './ruleScenes';

// Keeps the language of the host machine out of the rendered cases.
jest.mock('expo-localization', () => ({ getLocales: () => [] }));

const inLang = (lang: Lang) => (text: LocalizedText) => pickLocalized(lang, text);
const en = inLang('en');

/** The scene caption: the last centred text at x 100 in the scene's own frame. */
function caption(items: DrawItem[]) {
  // The 'START' label of the start line also stands at x 100 with size 9, but it has a weight.
  // Captions have none, so the last condition separates the two.
  const found = items.filter((i): i is Extract<DrawItem, { kind: 'text' }> => i.kind === 'text' && i.x === 100 && i.size === 9 && !i.weight);
  return found[found.length - 1];
}

describe('the right-of-way scenes', () => {
  // Holds because a row gives a single item here: a boat with its label is one group.
  it.each(RULE_SCENE_IDS.map((id) => [id]))('%s draws one element per row of its table', (id) => {
    expect(sceneItems(id, en)).toHaveLength(RULE_SCENES[id].length);
  });

  // 'constructor' is a name that objects inherit, so a bare lookup in the scene table would find
  // something for it. The number checks that an id of another type is turned down too.
  it.each([['upwind'], [''], [undefined], [42], ['constructor']])('%p draws nothing over the disc', (id) => {
    expect(sceneItems(id, en)).toEqual([]);
  });

  it('covers every diagram id of the scenario catalogue', () => {
    // Ties content to drawings: a new scenario needs a scene under the same id.
    for (const scenario of ruleScenarios) expect(sceneItems(scenario.svg, en).length).toBeGreaterThan(0);
  });

  it.each([
    ['port-vs-starboard', 'port gives way', 124, colors.textSecondary],
    ['windward-leeward', 'leeward has right of way', 124, colors.textSecondary],
    ['overtaking', 'overtaker keeps clear', 128, colors.textSecondary],
    ['mark-room', 'room at the mark', 128, colors.textSecondary],
    ['crossing', 'avoid contact', 128, colors.textSecondary],
    ['start-line', 'speed and clear air', 128, colors.textSecondary],
    ['collision-avoid', 'safety beats being right', 118, colors.warning],
    ['penalty', 'penalty turn', 128, colors.textSecondary],
  ])('%s is captioned %p at y %p in %p', (id, text, y, fill) => {
    expect(caption(sceneItems(id, en))).toMatchObject({ text, y, fill, anchor: 'middle' });
  });

  it('turns the labels with their boats', () => {
    // The `transform` condition picks out the boats, which are moved and turned as whole groups.
    const boats = sceneItems('port-vs-starboard', en).filter((i) => i.kind === 'group' && i.transform);
    expect(boats.map((b) => (b.kind === 'group' ? [b.transform, textsOf(b.children)] : null))).toEqual([
      ['translate(140 86) rotate(-45)', ['stbd']],
      ['translate(60 86) rotate(45)', ['port']],
    ]);
    // The children are hull, sail and label in that order. A missing boat gives undefined, which
    // fails the match below.
    const label = boats[0]?.kind === 'group' ? boats[0].children[2] : undefined;
    expect(label).toMatchObject({ kind: 'text', x: 0, y: 22, fill: colors.success, size: 8 });
  });

  it('draws the penalty turn with its boats pointing out and their numbers inside', () => {
    const items = sceneItems('penalty', en);
    // Texts come out in row order, so the numbers also fix the order of the four boats around the
    // turn.
    expect(textsOf(items)).toEqual(['wind', '1', '2', '3', '4', 'penalty turn']);
    expect(textsOf(sceneItems('penalty', inLang('ru')))).toEqual(['ветер', '1', '2', '3', '4', 'штрафной оборот']);
  });

  it.each([
    ['de', ['Wind', 'Stb.', 'Bb.', 'Backbordbug weicht aus']],
    ['fr', ['vent', 'tribord', 'bâbord', "bâbord amures s'écarte"]],
  ] as const)('writes the scene texts in %s', (lang, expected) => {
    expect(textsOf(sceneItems('port-vs-starboard', inLang(lang)))).toEqual(expected);
  });

  it('holds every text in all seven languages', () => {
    for (const text of Object.values(RULE_SCENE_TEXTS)) {
      for (const lang of ['ru', 'en', 'pl', 'es', 'fr', 'de', 'it'] as const) expect(text[lang].length).toBeGreaterThan(0);
    }
  });
});

describe('RuleScenarioDiagram', () => {
  // Finds the native circles of react-native-svg by their host name, so one drawn circle counts
  // once and not again for its wrapping component.
  const circles = () => screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'RNSVGCircle');

  // 'mark-room' has three circles: the disc, the mark and the dashed ring around it. An unknown or
  // empty id leaves the disc.
  it.each([
    { svg: 'mark-room', circles: 3 },
    { svg: 'upwind', circles: 1 },
    { svg: '', circles: 1 },
  ])('draws the disc and the scene "$svg"', async ({ svg, circles: count }) => {
    await renderInLang(<RuleScenarioDiagram scenario={{ svg }} />);
    expect(circles()).toHaveLength(count);
    // The disc must come first in the tree, as later elements are painted over it.
    expect(circles()[0]!.props).toMatchObject({ cx: 100, cy: 70, r: 66, opacity: 0.95 });
  });

  it('draws the disc alone for a scenario without a diagram id', async () => {
    // The cast gets past the type to try an object whose `svg` is missing at run time.
    await renderInLang(<RuleScenarioDiagram scenario={{} as { svg: string }} />);
    expect(circles()).toHaveLength(1);
  });

  it.each([
    { caption: 'Schematic, not to scale', shown: true },
    { caption: '', shown: false },
    { caption: undefined, shown: false },
  ])('shows the caption "$caption" under the drawing: $shown', async ({ caption: text, shown }) => {
    await renderInLang(<RuleScenarioDiagram scenario={{ svg: 'penalty' }} caption={text} />);
    // `queryByText` returns null when nothing matches, where `getByText` would throw, so absence
    // can be tested as well.
    expect(screen.queryByText('Schematic, not to scale') !== null).toBe(shown);
  });
});
