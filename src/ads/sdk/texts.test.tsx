import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useI18n, type LocalizedText } from '@/shell/i18n';
import { LANGS } from '@/test-utils/catalogueCheck';
import { renderInLang } from '@/test-utils/renderInLang';
import { plainTextProblems } from '@/test-utils/textRules';

import { ADS_TEXT, useAdsText, type AdsText } from './adsText';
import { pickTree, type TextTree } from './pickTree';
import { AD_REQUEST_STATUSES } from './requestState';
import { SHOWCASE_TEXT } from './showcaseText';

function leaves(tree: TextTree, path = ''): [string, LocalizedText][] {
  return Object.entries(tree).flatMap(([key, node]) =>
    typeof (node as LocalizedText).ru === 'string'
      ? [[`${path}${key}`, node as LocalizedText] as [string, LocalizedText]]
      : leaves(node as TextTree, `${path}${key}.`),
  );
}

describe.each([
  ['the Ads texts', ADS_TEXT as TextTree, 58],
  ['the showcase texts', SHOWCASE_TEXT as TextTree, 28],
])('%s', (_name, tree, count) => {
  const all = leaves(tree);

  it(`has ${count} leaves, each with seven plain, non-empty texts`, () => {
    expect(all).toHaveLength(count);
    for (const [path, leaf] of all) {
      expect(Object.keys(leaf).sort()).toEqual([...LANGS].sort());
      for (const lang of LANGS) {
        expect(`${path}.${lang}: ${leaf[lang].trim() === '' ? 'empty' : 'ok'}`).toBe(`${path}.${lang}: ok`);
        // The course's name stands in straight quotes in every language, as on the course itself.
        const text = path === 'house.course.title' ? leaf[lang].replace(/"/g, '') : leaf[lang];
        expect([path, lang, plainTextProblems(text, lang)]).toEqual([path, lang, []]);
      }
    }
  });

  it('carries the same numbers and sizes in every language', () => {
    for (const [path, leaf] of all) {
      const digits = (t: string) => (t.match(/\d+(?:[.:x]\d+)*/g) ?? []).sort().join(' ');
      for (const lang of LANGS) expect([path, lang, digits(leaf[lang])]).toEqual([path, lang, digits(leaf.en)]);
    }
  });
});

describe('the Ads text groups', () => {
  it('key formats, statuses and display pages by exactly their owners’ ids', () => {
    expect(Object.keys(ADS_TEXT.formats)).toEqual(['display', 'interstitial', 'rewarded', 'video', 'native', 'mraidGame', 'inGame']);
    expect(Object.keys(ADS_TEXT.status)).toEqual(AD_REQUEST_STATUSES);
    expect(Object.keys(ADS_TEXT.display)).toEqual(['bottom', 'mrec', 'feed', 'halfPage', 'leaderboard']);
  });

  it('holds the placeholder {n} only in the countdown, in every language', () => {
    for (const [path, leaf] of leaves(ADS_TEXT as TextTree)) {
      for (const lang of LANGS) {
        const holes = leaf[lang].match(/\{[^}]*\}/g) ?? [];
        expect([path, lang, holes]).toEqual([path, lang, path === 'rewarded.countdown' ? ['{n}'] : []]);
      }
    }
  });

  it('quotes the English texts the screens show', () => {
    const en = pickTree(ADS_TEXT, 'en');
    expect([en.status.loading, en.status.noFill, en.rewarded.countdown, en.adLabel]).toEqual([
      'Requesting...',
      'No fill (204)',
      'Reward in {n} s',
      'Ad',
    ]);
    expect(pickTree(SHOWCASE_TEXT, 'en').house.course.title).toBe('The "From zero" course');
  });
});

describe('pickTree and useAdsText', () => {
  it('picks each leaf in the language asked for, with no fallback', () => {
    const tree = { a: { ru: 'а', en: '', pl: 'a', es: 'a', fr: 'a', de: 'a', it: 'a' } };
    expect(pickTree(tree, 'en')).toEqual({ a: '' });
  });

  it('gives the same tree until the language changes, then a new one in that language', async () => {
    const seen: AdsText[] = [];
    function Probe() {
      const text = useAdsText();
      const { setLang } = useI18n();
      const [taps, setTaps] = useState(0);
      seen.push(text);
      return (
        <>
          <Pressable testID="redraw" onPress={() => setTaps(taps + 1)} />
          <Pressable testID="german" onPress={() => setLang('de')} />
          <Text>{text.status.idle}</Text>
        </>
      );
    }
    await renderInLang(<Probe />);
    const english = seen.length;
    fireEvent.press(screen.getByTestId('redraw'));
    expect(seen.length).toBeGreaterThan(english);
    expect(new Set(seen.slice(english - 1)).size).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('german')));
    expect(screen.getByText('Nicht angefragt')).toBeTruthy();
    expect(new Set(seen.slice(english - 1)).size).toBe(2);
  });
});
