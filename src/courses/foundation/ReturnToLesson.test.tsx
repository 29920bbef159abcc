/*
 * Checks the header control that leads back to a lesson: the text it shows, the name it is
 * announced by, where a press goes, its colour and which modules it pulls in. The router is
 * mocked, so a press ends in a recorded call instead of a navigation. Each render first puts the
 * wanted language in storage and then waits for the provider to settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { I18nProvider, LANG_STORAGE_KEY, type Lang } from '@/shell/i18n';
import { colors } from '@/ui/theme';

import { ReturnToLesson } from './ReturnToLesson';

// Jest lifts this call above the imports, so the mock function is made inside the factory and
// fetched back through the imported `router`.
jest.mock('expo-router', () => ({ router: { dismissTo: jest.fn() } }));
// An empty locale list keeps the device's language out of play; the tests choose theirs through
// storage.
jest.mock('expo-localization', () => ({ getLocales: () => [] }));
const dismissTo = router.dismissTo as jest.Mock;

async function renderControl(id: string, lang: Lang, tintColor?: string) {
  await AsyncStorage.setItem(LANG_STORAGE_KEY, lang);
  render(
    <I18nProvider>
      <ReturnToLesson id={id} tintColor={tintColor} />
    </I18nProvider>,
  );
  // Lets pending promises and the state updates they cause finish before a test reads the label.
  await act(async () => {});
}

// One mock serves the whole file, so calls from an earlier test would otherwise show up in the
// next.
beforeEach(() => dismissTo.mockClear());

describe('ReturnToLesson', () => {
  // Shown text and announced name differ on purpose in each row: the number is only visible, while
  // the spoken name says what the control does.
  it.each<[string, Lang, string, string]>([
    ['wind-direction', 'en', 'Lesson 1', 'Return to lesson'],
    ['mini-race', 'de', 'Lektion 8', 'Zurück zur Lektion'],
    ['tacking', 'ru', 'Урок 4', 'Вернуться к уроку'],
    ['points-of-sail', 'pl', 'Lekcja 2', 'Wróć do lekcji'],
    ['how-sail-works', 'es', 'Lección 3', 'Volver a la lección'],
    ['vmg-beating', 'fr', 'Leçon 6', 'Revenir à la leçon'],
    ['simple-rules', 'it', 'Lezione 7', 'Torna alla lezione'],
    // an id from outside that names no lesson still gets a working control, without a number
    ['no-such-lesson', 'en', 'Lesson', 'Return to lesson'],
  ])('for %p in %s reads %p and is announced as %p', async (id, lang, label, spoken) => {
    await renderControl(id, lang);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByRole('button', { name: spoken })).toBeTruthy();
  });

  it('dismisses the stack back to the lesson it names', async () => {
    await renderControl('jibing', 'en');
    fireEvent.press(screen.getByTestId('header-back'));
    // Comparing the whole call list also proves that a single press dismisses exactly once.
    expect(dismissTo.mock.calls).toEqual([[{ pathname: '/bootcamp/[id]', params: { id: 'jibing' } }]]);
  });

  it.each<[string | undefined, string]>([
    [undefined, colors.accentCyan],
    ['#ffffff', '#ffffff'],
  ])('draws its label in the tint %p', async (tint, expected) => {
    await renderControl('tacking', 'en', tint);
    // The style may be a nested array, so it is flattened before the search. The match needs an
    // entry that is exactly this colour object, with no other keys.
    expect([screen.getByText('Lesson 4').props.style].flat(3)).toContainEqual({ color: expected });
  });
});

// The stack header shows this control on the first screen: it must load neither the lesson
// catalogue nor the course texts.
it('loads no catalogue and no course texts', () => {
  const loaded: string[] = [];
  // Uses a fresh module registry; the import at the top has already loaded the control, and cached
  // modules would hide what it requires.
  jest.isolateModules(() => {
    for (const name of ['@/content', '@/content/lessons', './guides', './windLesson', './practice']) {
      // Unlike `jest.mock`, this is not lifted to the top, so it can use the loop's `name`. A
      // factory runs only when its module is first required, so a push means that the control
      // loaded it.
      jest.doMock(name, () => {
        loaded.push(name);
        return {};
      });
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./ReturnToLesson');
  });
  expect(loaded).toEqual([]);
});
