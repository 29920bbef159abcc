/*
 * Checks the texts of the wind lesson, its scene and its guide, both as exported and as rebuilt
 * with another no-go half-angle. The tests cover three things: how the records are wired together,
 * how long the texts are, and whether the words agree with the drawing. Most text checks go
 * through `perLang`, which returns the languages that fail, so an expected empty list turns into a
 * list of language codes when something is off. The tests only read the shared exports, so their
 * order does not matter.
 */
import { LANGS } from '@/test-utils/catalogueCheck';
import { QUOTES, sentences } from '@/test-utils/textRules';
import type { Lang, LocalizedText } from '@/shell/i18n/lang';
import { NO_GO_HALF_DEG } from '@/simulator/physics/units';

import { buildWindLesson, foundationWindLesson, windDirectionGuide, windDirectionScene } from './windLesson';

/**
 * Splits on runs of whitespace, so "Wind from starboard" counts as 3 and a hyphenated word counts
 * as 1.
 */
const words = (text: string): number => text.trim().split(/\s+/).length;
const perLang = (text: LocalizedText, check: (value: string, lang: Lang) => boolean): Lang[] =>
  LANGS.filter((lang) => !check(text[lang], lang));

// How each language writes the two sides of a boat in these texts.
const SIDES: Record<Lang, { starboard: RegExp; port: RegExp }> = {
  ru: { starboard: /прав(ый|ого|ом) борт/, port: /лев(ый|ого|ом) борт/ },
  en: { starboard: /\bstarboard\b/, port: /\bport\b/ },
  pl: { starboard: /praw(a|ą|ej) bur(t|c)/, port: /lew(a|ą|ej) bur(t|c)/ },
  es: { starboard: /estribor/, port: /babor/ },
  fr: { starboard: /tribord/, port: /bâbord/ },
  de: { starboard: /Steuerbord/, port: /Backbord/ },
  it: { starboard: /dritta/, port: /sinistra/ },
};

describe('wind-direction lesson', () => {
  it('has four explanation paragraphs, three states and three key items', () => {
    expect(foundationWindLesson.explanation).toHaveLength(4);
    // The same id is the key under which `getLessonDay` finds day 1.
    expect(windDirectionScene.id).toBe('wind-direction');
    expect(windDirectionScene.states).toHaveLength(3);
    expect(windDirectionScene.legend).toHaveLength(3);
  });

  it('builds its guide from the very same text objects', () => {
    const { states, legend } = windDirectionScene;
    // `toBe` compares references. An equal copy of a text would pass `toEqual` but fails here,
    // which is what keeps the guide tied to the lesson and the scene.
    expect(windDirectionGuide.goal).toBe(foundationWindLesson.goal);
    expect(windDirectionGuide.mistake).toBe(foundationWindLesson.mistake);
    expect(windDirectionGuide.limit).toBe(windDirectionScene.limit);
    expect(windDirectionGuide.legend).toBe(legend);
    windDirectionGuide.states.forEach((label, i) => expect(label).toBe(states[i]?.label));
    windDirectionGuide.notes.forEach((note, i) => expect(note).toBe(states[i]?.note));
  });

  it('writes the no-go half-angle of the sailing model after "±" and before "°" in every language', () => {
    const paragraph = foundationWindLesson.explanation[2];
    // A language whose paragraph lacks the ±number° form yields undefined in its place in the
    // list, so the diff shows which one broke. The pattern takes whole digits only.
    expect(LANGS.map((lang) => /±(\d+)°/.exec(paragraph[lang])?.[1])).toEqual(LANGS.map(() => String(NO_GO_HALF_DEG)));
  });

  it('follows another half-angle in that paragraph alone', () => {
    // Any value other than the model's own would do; adding 7 guarantees a different one.
    const other = buildWindLesson(NO_GO_HALF_DEG + 7);
    const angle = `±${NO_GO_HALF_DEG + 7}°`;
    expect(perLang(other.lesson.explanation[2], (text) => text.includes(angle))).toEqual([]);
    // `replace` with a string changes the first occurrence only, so an angle written twice in one
    // paragraph would survive and fail the comparison.
    const restored = LANGS.map((lang) => other.lesson.explanation[2][lang].replace(angle, `±${NO_GO_HALF_DEG}°`));
    expect(restored).toEqual(LANGS.map((lang) => foundationWindLesson.explanation[2][lang]));
    // Taking `explanation` out leaves all other fields in `rest`, so a field added to the lesson
    // later is compared without touching this test.
    const { explanation, ...rest } = other.lesson;
    const { explanation: ownExplanation, ...ownRest } = foundationWindLesson;
    expect(rest).toEqual(ownRest);
    expect([explanation[0], explanation[1], explanation[3]]).toEqual([ownExplanation[0], ownExplanation[1], ownExplanation[3]]);
    expect(other.scene).toEqual(windDirectionScene);
  });

  // Each row gives a name, the fewest and the most sentences, and the text. Eight fixed rows plus
  // a note and a description for each of three states make 14 cases.
  it.each<[string, number, number, LocalizedText]>([
    ['goal', 1, 1, foundationWindLesson.goal],
    ['situation', 3, 3, foundationWindLesson.situation],
    ['paragraph 1', 2, 3, foundationWindLesson.explanation[0]],
    ['paragraph 2', 2, 3, foundationWindLesson.explanation[1]],
    ['paragraph 3', 2, 3, foundationWindLesson.explanation[2]],
    ['paragraph 4', 2, 3, foundationWindLesson.explanation[3]],
    ['mistake', 2, 2, foundationWindLesson.mistake],
    ['scene limit', 2, 2, windDirectionScene.limit],
    ...windDirectionScene.states.flatMap((state, i): [string, number, number, LocalizedText][] => [
      [`note ${i}`, 2, 2, state.note],
      [`description ${i}`, 2, 2, state.description],
    ]),
  ])('writes the %s in %p to %p sentences', (_, fewest, most, text) => {
    expect(perLang(text, (value) => sentences(value) >= fewest && sentences(value) <= most)).toEqual([]);
  });

  it('labels the states and their group in one to three words', () => {
    const labels = [windDirectionScene.stateGroup, ...windDirectionScene.states.map((s) => s.label)];
    expect(labels.flatMap((label) => perLang(label, (value) => words(value) <= 3))).toEqual([]);
  });

  it("quotes the skipper's words with the language's own marks", () => {
    expect(perLang(foundationWindLesson.situation, (value, lang) => value.includes(QUOTES[lang][0]) && value.includes(QUOTES[lang][1]))).toEqual([]);
  });

  it('tells TWA by that name in every language', () => {
    expect(perLang(foundationWindLesson.explanation[1], (value) => value.includes('TWA'))).toEqual([]);
  });

  // The drawing keeps the bow up: wind from ahead with the boom on the centreline, wind from the
  // right with the boom to port, wind from behind with the boom far out to port.
  it.each<[number, boolean, boolean]>([
    [0, false, false],
    [1, true, true],
    [2, false, true],
  ])('describes state %p with starboard named %p and port named %p, as drawn', (index, starboard, port) => {
    const description = windDirectionScene.states[index]?.description;
    for (const lang of LANGS) {
      const text = description?.[lang] ?? '';
      // `lang` sits in both objects so that a failure names the language. The patterns carry no g
      // flag, so `test` keeps no position between calls.
      expect({ lang, starboard: SIDES[lang].starboard.test(text), port: SIDES[lang].port.test(text) }).toEqual({ lang, starboard, port });
    }
  });

  it('puts the wind from starboard and the boom to port in the note of state 1', () => {
    const note = windDirectionScene.states[1]?.note;
    for (const lang of LANGS) {
      // Matching is case-sensitive: French passes through "à bâbord", not through the "Bâbord"
      // that opens the next sentence.
      expect({ lang, port: SIDES[lang].port.test(note?.[lang] ?? '') }).toEqual({ lang, port: true });
    }
  });
});
