import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { ruleScenarios } from '@/content';
import { I18nProvider, LANG_STORAGE_KEY, type Lang } from '@/shell/i18n';
import { createLangSwitch } from '@/test-utils/langSwitch';

import { findScenario, RuleScenarioDetail } from './RuleScenarioDetail';

const { LangSwitch, switchTo: switchLang } = createLangSwitch();

async function open(url: string, lang: Lang = 'en') {
  await AsyncStorage.setItem(LANG_STORAGE_KEY, lang);
  const router = renderRouter(
    {
      index: () => null,
      'rules/[id]': () => (
        <I18nProvider>
          <LangSwitch />
          <RuleScenarioDetail />
        </I18nProvider>
      ),
    },
    { initialUrl: url },
  );
  await act(async () => {});
  return router;
}

const blockOrder = () => screen.queryAllByTestId(/^rule-block-/).map((block) => block.props.testID as string);

describe('finding the scenario', () => {
  it.each([
    ['port-vs-starboard', 'port-vs-starboard'],
    ['Port-vs-starboard', null],
    [' port-vs-starboard', null],
    ['no-such-case', null],
    [['port-vs-starboard', 'penalty'], null],
    [undefined, null],
  ])('%j names %s', (id, found) => {
    expect(findScenario(id)?.id ?? null).toBe(found);
  });
});

describe('the scenario detail screen', () => {
  it.each([
    ['port-vs-starboard', 'RRS', 1],
    ['colregs-head-on', 'COLREGS', 1],
    ['colregs-fishing', 'COLREGS', 0],
  ])('%s shows the tag %s and %i picture tiles', async (id, tag, pictures) => {
    await open(`/rules/${id}`);
    expect(screen.getByTestId('rule-system-tag')).toHaveTextContent(tag);
    expect(screen.getByTestId('rule-scenario-diagram')).toBeTruthy();
    expect(screen.getByText('Schematic, not to scale')).toBeTruthy();
    expect(screen.queryAllByTestId('subject-picture-tile')).toHaveLength(pictures);
  });

  it.each(['/rules/Port-vs-starboard', '/rules/no-such-case'])('%s is not found', async (url) => {
    await open(url);
    expect(screen.getByTestId('screen-rules-not-found')).toBeTruthy();
    expect(screen.queryByTestId('screen-rules-id')).toBeNull();
    expect(screen.getByText('Scenario not found')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('reveals Answer, Why and In practice together, in that order, and keeps them across a language switch', async () => {
    await open('/rules/penalty');
    expect(blockOrder()).toEqual(['rule-block-scene', 'rule-block-question']);
    const button = screen.getByRole('button', { name: 'Show answer' });
    expect(button.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(button);
    expect(blockOrder()).toEqual(['rule-block-scene', 'rule-block-question', 'rule-block-answer', 'rule-block-why', 'rule-block-inPractice']);
    expect(screen.queryByRole('button', { name: 'Show answer' })).toBeNull();
    expect(screen.getByText('ANSWER')).toBeTruthy();
    await act(async () => switchLang('de'));
    expect(screen.getByText('ANTWORT')).toBeTruthy();
    expect(screen.getByText('IN DER PRAXIS')).toBeTruthy();
    expect(screen.getByText(ruleScenarios.find((s) => s.id === 'penalty')!.answerDe)).toBeTruthy();
  });

  it('hides the answer again when the screen is opened afresh', async () => {
    await open('/rules/penalty');
    fireEvent.press(screen.getByRole('button', { name: 'Show answer' }));
    screen.unmount();
    await open('/rules/penalty');
    expect(screen.getByRole('button', { name: 'Show answer' })).toBeTruthy();
    expect(screen.queryByTestId('rule-block-answer')).toBeNull();
  });
});
