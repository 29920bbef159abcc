import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { FINISH_TEXT } from '@/ads/scenes/finishData';
import { LEADERBOARD_TEXTS } from '@/race/boards/leaderboardTexts';
import { medalCourseText } from '@/race/hub/hubMedal';
import { difficultyLabel, hubSetupCopy, hubSetupSummary, raceSetupSummary } from '@/race/hub/hubSetup';
import type { Lang, LocalizedText } from '@/shell/i18n';
import { LANGS } from '@/test-utils/catalogueCheck';

import { RACE_CONDITION_WORDS as WORDS } from './conditionWords';
import { RACE_RECORD_COPY, raceRecordConditions } from './recordCopy';

const SRC = join(__dirname, '..', '..');
const TABLE = join(__dirname, 'conditionWords.ts');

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
