import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { FINISH_TEXT } from '@/ads/scenes/finishData';
import { LEADERBOARD_TEXTS } from '@/race/boards/leaderboardTexts';
import { medalCourseText } from '@/race/hub/hubMedal';
import { difficultyLabel, hubSetupCopy, hubSetupSummary, raceSetupSummary } from '@/race/hub/hubSetup';
import type { Lang, LocalizedText } from '@/shell/i18n';
import { LANGS } from '@/test-utils/catalogueCheck';
import { appTexts } from '@/test-utils/sourceTexts';
import { unquoted } from '@/test-utils/textRules';

import { ONE_WORD_TERMS, RACE_CONDITION_WORDS as WORDS, type OneWordTerm } from './conditionWords';
import { RACE_RECORD_COPY, raceRecordConditions } from './recordCopy';

const SRC = join(__dirname, '..', '..');
const TABLE = join(__dirname, 'conditionWords.ts');
const TABLE_NAME = relative(SRC, TABLE);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'test-utils' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|bench)\.tsx?$/.test(entry.name) && path !== TABLE ? [path] : [];
  });
}

const ENTRIES: readonly LocalizedText[] = Object.values(WORDS).flatMap((entry): LocalizedText[] => ('ru' in entry ? [entry] : Object.values(entry)));

/** A literal's text, or null for anything else. */
function literal(node: ts.Node): string | null {
  return ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) ? node.text : null;
}

/**
 * `path:line "text"` for every spelling of a table word outside the table: a row of seven texts
 * (`words(…)` or a bare list) whose English is a table word, whatever its other languages say, and
 * any literal that is one of the table's phrases of more than one word.
 */
function spellings(path: string): string[] {
  const english = new Set(ENTRIES.map((entry) => entry.en));
  const phrases = new Set(ENTRIES.flatMap((entry) => LANGS.map((lang) => entry[lang])).filter((text) => text.includes(' ')));
  const file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const note = (node: ts.Node, text: string) => found.push(`${relative(SRC, path)}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1} "${text}"`);
  const visit = (node: ts.Node) => {
    const row = ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'words' ? node.arguments : ts.isArrayLiteralExpression(node) ? node.elements : null;
    const en = row && row.length === LANGS.length ? literal(row[1] as ts.Node) : null;
    const text = literal(node);
    if (en !== null && english.has(en)) note(node, en);
    else if (text !== null && phrases.has(text)) note(node, text);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

describe('race condition words', () => {
  it('are spelled in their own table and nowhere else', () => {
    expect(sourceFiles(SRC).flatMap(spellings)).toEqual([]);
  });

  const free = { preset: 'free', difficulty: 'medium', wind: 'medium', missionId: null } as const;
  const classified = { mode: 'simple', difficulty: 'medium', windStrength: 'medium' } as const;

  // Every screen that names a race's conditions, in every language, with the same words.
  it.each(LANGS)('read the same medium level and wind on every screen in %s', (lang: Lang) => {
    const wind = WORDS.wind.medium[lang];
    const lines = {
      hub: hubSetupSummary(free, true, lang),
      setupReturn: raceSetupSummary({ kind: 'conditions', difficulty: 'medium', wind: 'medium' }, lang),
      learnNote: hubSetupCopy.learnNote[lang],
      medal: medalCourseText('easy', 'medium', lang),
      history: raceRecordConditions(classified, lang),
      finishScene: FINISH_TEXT.meta[lang],
    };
    for (const [screen, line] of Object.entries(lines)) expect({ screen, line, has: line.includes(wind) }).toEqual({ screen, line, has: true });
    expect([hubSetupCopy.medium[lang], LEADERBOARD_TEXTS.windMedium[lang]]).toEqual([WORDS.windChoice.medium[lang], WORDS.windChoice.medium[lang]]);
    expect([difficultyLabel('medium', lang), RACE_RECORD_COPY.difficultyMedium[lang]]).toEqual([WORDS.level.medium[lang], WORDS.level.medium[lang]]);
  });
});

/**
 * The words of `text` that write a term another way than its table does, in the order found; a
 * quoted hail or button name is judged where it is defined, not where it is quoted.
 */
function otherSpellings(text: string, lang: Lang, term: OneWordTerm): string[] {
  const said = unquoted(text, lang);
  return (term.not[lang] ?? []).flatMap((pattern) => Array.from(said.matchAll(new RegExp(`(?<!\\p{L})(?:${pattern})\\p{L}*`, 'giu')), (m) => [m.index, m[0]] as const))
    .sort(([a], [b]) => a - b)
    .map(([, found]) => found);
}

// Passages that name something else by a listed word, or that are written as given: each as it
// stands in the app, and why.
const SPARED: readonly { readonly lang: Lang; readonly passage: string; readonly why: string }[] = [
  { lang: 'en', passage: 'Jibing (gybing)', why: 'the lesson’s title as given, both spellings on purpose' },
  { lang: 'en', passage: 'Turns: tacking and jibing', why: 'the courses page’s subtitle as given' },
  { lang: 'en', passage: 'Everywhere else (leaving harbor, cruising', why: 'the rules page’s note as given' },
  { lang: 'en', passage: 'round the buoy fastest', why: 'the mini game’s subtitle as given' },
  { lang: 'en', passage: 'you sail a boat round a buoy.', why: 'the playable ad’s hint as given' },
  { lang: 'en', passage: 'A buoy or other object that the sailing instructions', why: 'the glossary defines a mark as a buoy or other object' },
  { lang: 'ru', passage: 'Буй или другой объект', why: 'the glossary defines a mark as a buoy or other object' },
  { lang: 'pl', passage: 'Boja lub inny obiekt', why: 'the glossary defines a mark as a buoy or other object' },
  { lang: 'es', passage: 'Boya u otro objeto', why: 'the glossary defines a mark as a buoy or other object' },
  { lang: 'fr', passage: 'Bouée ou autre objet', why: 'the glossary defines a mark as a buoy or other object' },
  { lang: 'en', passage: 'On a mooring buoy, a line is led from a bow cleat through the ring of the buoy', why: 'a mooring buoy' },
  { lang: 'es', passage: 'En una boya, se pasa un cabo desde una cornamusa de proa por la argolla de la boya', why: 'a mooring buoy' },
  { lang: 'fr', passage: "Sur une bouée, on passe une amarre depuis un taquet avant dans l'anneau de la bouée", why: 'a mooring buoy' },
  { lang: 'de', passage: 'An einer Boje wird eine Leine von der Bugklampe durch den Ring der Boje', why: 'a mooring buoy' },
  { lang: 'ru', passage: 'подход к бую', why: 'a mooring buoy' },
  { lang: 'en', passage: 'between piles, a buoy, turning', why: 'a mooring buoy' },
  { lang: 'pl', passage: 'podejście do boi', why: 'a mooring buoy' },
  { lang: 'pl', passage: 'Na boi linę prowadzi się z dziobowej knagi przez ucho boi', why: 'a mooring buoy' },
  { lang: 'es', passage: 'amarre a una boya', why: 'a mooring buoy' },
  { lang: 'de', passage: 'an die Boje gehen', why: 'a mooring buoy' },
  { lang: 'fr', passage: 'Bouée de sauvetage', why: 'the lifebuoy' },
  { lang: 'ru', passage: 'по узкому фарватеру, огороженному буями', why: 'the buoys that mark a channel' },
  { lang: 'en', passage: 'along a narrow buoyed channel', why: 'the buoys that mark a channel' },
  { lang: 'pl', passage: 'wąskim torem wodnym oznakowanym bojami', why: 'the buoys that mark a channel' },
  { lang: 'ru', passage: 'Порывы до 45% сильнее среднего ветра', why: 'the mean wind the gusts are measured from, not a strength' },
  { lang: 'pl', passage: 'Porywy do 45% silniejsze od średniego wiatru', why: 'the mean wind the gusts are measured from, not a strength' },
];

describe('one word for one thing', () => {
  const texts = appTexts(SRC);
  const spared = (lang: Lang, text: string) => SPARED.filter((row) => row.lang === lang && text.includes(row.passage)).map(({ passage }) => passage);
  const found = (term: OneWordTerm) =>
    texts.flatMap(({ where, lang, text }) => {
      if (where.startsWith(TABLE_NAME)) return [];
      const kept = spared(lang, text).reduce((rest, passage) => rest.split(passage).join(' '), text);
      const other = otherSpellings(kept, lang, term);
      return other.length > 0 ? [`${where} ${lang}: ${other.join(', ')}`] : [];
    });

  it.each(Object.entries(ONE_WORD_TERMS))('%s is written the table’s way in every text', (_name, term) => {
    expect(found(term)).toEqual([]);
  });

  // A realistic line in each language with the other spelling, and one with the table's.
  const FIXTURES: readonly (readonly [keyof typeof ONE_WORD_TERMS, Lang, string, readonly string[]])[] = [
    ['noGoZone', 'fr', 'Le secteur rouge est la zone morte : ne reste pas dans la ZONE INTERDITE.', ['zone morte', 'ZONE INTERDITE']],
    ['noGoZone', 'de', 'Bleib aus der toten Zone und aus dem Wendewinkel heraus.', ['toten Zone', 'Wendewinkel']],
    ['noGoZone', 'ru', 'Не заходи в мёртвый угол: в мёртвой зоне паруса не тянут.', ['мёртвый угол']],
    ['noGoZone', 'pl', 'Czerwony sektor to kąt martwy; martwego kąta unikaj.', ['kąt martwy']],
    ['windMedium', 'ru', 'При среднем ветре выбери шкот до упора; при умеренном ветре тоже.', ['среднем ветре']],
    ['windMedium', 'pl', 'Przy średnim wietrze luzuj; przy umiarkowanym wietrze też.', ['średnim wietrze']],
    ['windLight', 'fr', 'Par petit temps, choque un peu ; par vent faible aussi.', ['petit temps']],
    ['windLight', 'de', 'Bei Leichtwind fierst du; bei leichtem Wind auch.', ['Leichtwind']],
    ['layline', 'de', 'Wende an der Anliegelinie, nicht vor der Layline.', ['Anliegelinie']],
    ['clutch', 'es', 'Abre el stopper y la mordaza antes de lascar.', ['stopper']],
    ['startLine', 'pl', 'Linia startu biegnie wzdłuż wiatru; na linii startowej stój.', ['Linia startu']],
    ['mark', 'de', 'Runde die Boje an Backbord und dann die nächste Tonne.', ['Boje']],
    ['mark', 'de', 'Ruf „Boje frei!“, dann runde die Boje.', ['Boje']],
    ['mark', 'pl', 'Okrąż boję lewą burtą i płyń do następnej boi; znak jest blisko. Bojer to inna łódka.', ['boję', 'boi']],
    ['gybe', 'en', 'Jibing: the boom swings across in every jibe, and the jib fills again after the gybe.', ['Jibing', 'jibe']],
    ['manoeuvre', 'en', 'Keep quiet during maneuvers; every manoeuvre needs calls.', ['maneuvers']],
    ['harbour', 'en', 'Leaving the harbor, hoist sails outside the harbour.', ['harbor']],
  ];

  it.each(FIXTURES)('%s in %s: %s', (name, lang, text, other) => {
    expect(otherSpellings(text, lang, ONE_WORD_TERMS[name])).toEqual(other);
  });

  it('spares only passages that stand in the app', () => {
    expect(SPARED.filter(({ lang, passage }) => !texts.some((row) => row.lang === lang && row.text.includes(passage)))).toEqual([]);
  });
});
