import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { ruleScenarios } from '@/content';
import { I18nProvider, LANG_STORAGE_KEY, type Lang } from '@/shell/i18n';
import { createLangSwitch } from '@/test-utils/langSwitch';

import { renderInLang } from '@/test-utils/renderInLang';

import { colregsLinks, RULE_TEXT_ADDRESSES as A, rrsLinks } from './ruleLinks';
import { cardLabel, openLink, renderCard, Rules, splitScenarios } from './Rules';

const { LangSwitch, switchTo: switchLang } = createLangSwitch();

async function open(lang: Lang) {
  await AsyncStorage.setItem(LANG_STORAGE_KEY, lang);
  const router = renderRouter(
    {
      index: () => (
        <I18nProvider>
          <LangSwitch />
          <Rules />
        </I18nProvider>
      ),
      'rules/[id]': () => null,
      'kursy/radio': () => null,
    },
    { initialUrl: '/' },
  );
  await act(async () => {});
  return router;
}

const rows = (id: string) => within(screen.getByTestId(id)).getAllByRole('link').map((row) => row.props.accessibilityLabel as string);

describe('the rule-system split', () => {
  it('puts only the exact source "colregs" under COLREGS, both lists in catalogue order', () => {
    const cases = [{ n: 1 }, { n: 2, source: '' }, { n: 3, source: 'colregs' }, { n: 4, source: 'COLREGS' }, { n: 5, source: 'colregs ' }, { n: 6, source: 'colregs' }];
    const { rrs, colregs } = splitScenarios(cases);
    expect(rrs.map((c) => c.n)).toEqual([1, 2, 4, 5]);
    expect(colregs.map((c) => c.n)).toEqual([3, 6]);
    const shipped = splitScenarios(ruleScenarios);
    expect([shipped.rrs.length, shipped.colregs.length]).toEqual([13, 8]);
  });

  it('labels a card with its title and scene, an empty scene too', () => {
    expect(cardLabel('Port tack meets starboard tack', 'Two boats converge.')).toBe('Port tack meets starboard tack. Two boats converge.');
    expect(cardLabel('Head-on', '')).toBe('Head-on. ');
  });
});

describe('a scenario card', () => {
  it('draws its subject in the thumbnail, and an empty thumbnail for an svg that names no subject', async () => {
    const known = ruleScenarios[0]!;
    await renderInLang(<>{[renderCard(known), renderCard({ ...known, id: 'stranger', svg: 'no-such-scene' as typeof known.svg })]}</>, 'en');
    const [drawn, empty] = screen.getAllByTestId('rule-thumb', { includeHiddenElements: true });
    expect(drawn!.children).toHaveLength(1);
    expect(empty!.children).toHaveLength(0);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});

describe('the official-text links', () => {
  it.each([
    ['ru', [['МППСС-72 PDF (рус.)', A.colregsRuPdf], ['Официальный текст ИМО (англ.)', A.imoColregs]], [['World Sailing (официально)', A.worldSailingRules], ['VFPS (RU)', A.federationRu], ['RRS 2025-2028 PDF', A.rrsPdf]]],
    ['en', [['IMO official text', A.imoColregs], ['US Navigation Rules PDF', A.usNavigationRules]], [['World Sailing (official)', A.worldSailingRules], ['US Sailing + prescr.', A.usSailingRules], ['RRS 2025-2028 PDF', A.rrsPdf]]],
    ['pl', [['Polski Związek Żeglarski', A.federationPl], ['Oficjalny tekst IMO (ang.)', A.imoColregs]], [['World Sailing (oficjalnie)', A.worldSailingRules], ['PZZ / PYA (pol.)', A.federationPl], ['RRS 2025-2028 PDF (ang.)', A.rrsPdf]]],
    ['es', [['Real Federación Española de Vela', A.federationEs], ['Texto oficial de la OMI (ingl.)', A.imoColregs]], [['World Sailing (oficial)', A.worldSailingRules], ['RFEV (esp.)', A.federationEs], ['RRS 2025-2028 PDF (ingl.)', A.rrsPdf]]],
    ['fr', [['Fédération Française de Voile', A.federationFr], ['Texte officiel de l’OMI (angl.)', A.imoColregs]], [['World Sailing (officiel)', A.worldSailingRules], ['FFVoile (fr.)', A.federationFr], ['RRS 2025-2028 PDF (angl.)', A.rrsPdf]]],
    ['de', [['Deutscher Segler-Verband', A.federationDe], ['Offizieller Text der IMO (engl.)', A.imoColregs]], [['World Sailing (offiziell)', A.worldSailingRules], ['DSV (dt.)', A.federationDe], ['RRS 2025-2028 PDF (engl.)', A.rrsPdf]]],
    ['it', [['Federazione Italiana Vela', A.federationIt], ['Testo ufficiale IMO (ingl.)', A.imoColregs]], [['World Sailing (ufficiale)', A.worldSailingRules], ['Federvela (it.)', A.federationIt], ['RRS 2025-2028 PDF (ingl.)', A.rrsPdf]]],
    ['xx', [['IMO official text', A.imoColregs]], [['World Sailing (official)', A.worldSailingRules], ['RRS 2025-2028 PDF', A.rrsPdf]]],
    [undefined, [['IMO official text', A.imoColregs]], [['World Sailing (official)', A.worldSailingRules], ['RRS 2025-2028 PDF', A.rrsPdf]]],
  ])('for %s', (lang, colregs, rrs) => {
    const pairs = (links: readonly { label: string; url: string }[]) => links.map((link) => [link.label, link.url]);
    expect(pairs(colregsLinks(lang))).toEqual(colregs);
    expect(pairs(rrsLinks(lang))).toEqual(rrs);
    for (const list of [colregsLinks(lang), rrsLinks(lang)]) expect(new Set(list.map((link) => link.url)).size).toBe(list.length);
  });

  it('holds twelve distinct https addresses', () => {
    const all = Object.values(A);
    expect(new Set(all).size).toBe(12);
    for (const address of all) expect(new URL(address).protocol).toBe('https:');
  });
});

describe('the rules screen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('lists 13 racing-rule and 8 collision cards and opens a scenario by its id', async () => {
    const router = await open('en');
    expect(within(screen.getByTestId('rules-list-rrs')).getAllByRole('button')).toHaveLength(13);
    expect(within(screen.getByTestId('rules-list-colregs')).getAllByRole('button')).toHaveLength(8);
    const head = ruleScenarios.find((s) => s.id === 'colregs-head-on')!;
    fireEvent.press(screen.getByLabelText(`${head.titleEn}. ${head.sceneEn}`));
    await act(async () => {});
    expect(router.getPathname()).toBe('/rules/colregs-head-on');
  });

  it('opens the radio course with no parameters', async () => {
    const router = await open('en');
    fireEvent.press(screen.getByRole('button', { name: 'SRC Radio' }));
    await act(async () => {});
    expect(router.getPathname()).toBe('/kursy/radio');
    expect(router.getSearchParams()).toEqual({});
  });

  it('swaps the link lists when the language moves from Polish to English', async () => {
    await open('pl');
    expect(rows('rules-links-colregs')).toEqual(['Polski Związek Żeglarski', 'Oficjalny tekst IMO (ang.)']);
    await act(async () => switchLang('en'));
    expect(rows('rules-links-colregs')).toEqual(['IMO official text', 'US Navigation Rules PDF']);
    expect(rows('rules-links-rrs')).toEqual(['World Sailing (official)', 'US Sailing + prescr.', 'RRS 2025-2028 PDF']);
  });

  it('opens a link through the platform and shows nothing when the opener fails', async () => {
    const opener = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await open('en');
    const before = screen.toJSON();
    fireEvent.press(screen.getByRole('link', { name: 'IMO official text' }));
    await act(async () => {});
    expect(opener).toHaveBeenCalledWith(A.imoColregs);
    expect(screen.toJSON()).toEqual(before);
    opener.mockImplementation(() => {
      throw new Error('refused');
    });
    await expect(openLink('https://www.dsv.org/')).resolves.toBeUndefined();
  });
});
