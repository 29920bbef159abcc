/*
 * Checks the course tables against the sail catalogue and against each other. The structure tests
 * compare ids, order, minutes and counts with values written out here, so a deliberate change to a
 * table has to be repeated in this place. The text tests walk ALL_TEXTS, which textsOf gathers
 * once while the module loads. They collect problem strings and expect an empty list, so one
 * failing run names all the texts and languages at fault.
 */
import { sailLessons } from '@/content/sails';
import type { LocalizedText } from '@/shell/i18n';
import { LANGS, numbersIn, problemsOfLocalized } from '@/test-utils/catalogueCheck';
import { plainTextProblems } from '@/test-utils/textRules';

import {
  assessmentCopy,
  assessmentEntryCopy,
  courseModules,
  learningCopy,
  lessonSteps,
  lessonTermIds,
  lessonTerms,
} from './courseTables';

/**
 * Written out by hand instead of read from the catalogue, so reordering the catalogue and the
 * modules together still fails until this list follows.
 */
const COURSE_ORDER = [
  'rig-basics', 'apparent-wind', 'sheet-control', 'mainsheet', 'vang', 'outhaul', 'telltales',
  'halyard', 'jib-lead', 'slot', 'trim-doctor', 'reef', 'winch-clutch',
];

/**
 * The global flag makes match return every placeholder, not just the first. Only lower-case names
 * in braces count, so {N} would go unnoticed.
 */
const PLACEHOLDER = /\{[a-z]+\}/g;

/** Every seven-language record of a table, with where it sits. */
function textsOf(table: Record<string, unknown>, prefix: string): [string, LocalizedText][] {
  return Object.entries(table).flatMap(([key, value]) => {
    const where = `${prefix}.${key}`;
    // An 'en' key marks a finished text. This test must come before the descent, or the walk would
    // enter the record and drop its strings. Paths come out like lessonTerms.clutch.name.
    if (value && typeof value === 'object' && 'en' in value) return [[where, value as LocalizedText]];
    if (value && typeof value === 'object') return textsOf(value as Record<string, unknown>, where);
    return [];
  });
}

/**
 * Modules are added by id because their table is an array. The entry texts need no row of their
 * own, as assessmentCopy holds the same records.
 */
const ALL_TEXTS = [
  ...textsOf(learningCopy, 'learningCopy'),
  ...courseModules.map((m) => [`module.${m.id}`, m.title] as [string, LocalizedText]),
  ...textsOf(lessonTerms, 'lessonTerms'),
  ...textsOf(assessmentCopy, 'assessmentCopy'),
];

describe('course structure', () => {
  it('has three steps, each with its label', () => {
    expect(lessonSteps).toEqual(['understand', 'check', 'try']);
    expect(lessonSteps.map((step) => learningCopy[step].en)).toEqual(['Understand', 'Check', 'On the boat']);
    expect(Object.keys(learningCopy)).toHaveLength(13);
  });

  it('holds every lesson of the catalogue once, in course order, across the four modules', () => {
    expect(courseModules.map((m) => m.id)).toEqual(['orientation', 'shape', 'fine-trim', 'equipment']);
    expect(courseModules.flatMap((m) => m.lessons)).toEqual(sailLessons.map((l) => l.id));
    expect(COURSE_ORDER).toEqual(sailLessons.map((l) => l.id));
    // NaN makes an unknown lesson id spoil its module's sum, where moduleMinutes would quietly add
    // 0.
    const minutes = courseModules.map((m) =>
      m.lessons.reduce((sum, id) => sum + (sailLessons.find((l) => l.id === id)?.minutes ?? NaN), 0),
    );
    expect(minutes).toEqual([19, 25, 49, 12]);
  });

  it('gives every lesson two to four terms, all defined, and every term a lesson', () => {
    expect(Object.keys(lessonTermIds).sort()).toEqual([...COURSE_ORDER].sort());
    for (const ids of Object.values(lessonTermIds)) {
      expect(ids.length).toBeGreaterThanOrEqual(2);
      expect(ids.length).toBeLessThanOrEqual(4);
      for (const id of ids) expect(lessonTerms[id]).toBeDefined();
    }
    const used = new Set(Object.values(lessonTermIds).flat());
    // Object.keys gives plain strings while the set holds term ids; the cast only satisfies the
    // type of has and does nothing at run time.
    expect(Object.keys(lessonTerms).filter((id) => !used.has(id as never))).toEqual([]);
    expect(Object.keys(lessonTerms)).toHaveLength(13);
  });

  it('shares the entry texts with the check instead of copying them', () => {
    // toBe compares identity, so an equal copy of a record fails here.
    for (const key of ['title', 'intro', 'twist', 'depth'] as const) expect(assessmentCopy[key]).toBe(assessmentEntryCopy[key]);
    expect(Object.keys(assessmentCopy)).toHaveLength(34);
    expect(Object.keys(assessmentCopy).slice(0, 4)).toEqual(['title', 'intro', 'twist', 'depth']);
  });

  it('is frozen', () => {
    expect(Object.isFrozen(courseModules[0]?.lessons)).toBe(true);
    expect(Object.isFrozen(lessonTerms.clutch.meaning)).toBe(true);
    expect(Object.isFrozen(assessmentCopy.first)).toBe(true);
  });
});

describe('course texts', () => {
  it('are present in all seven languages', () => {
    expect(ALL_TEXTS.flatMap(([where, text]) => problemsOfLocalized(text, where))).toEqual([]);
  });

  it('carry the same numbers and placeholders in every language', () => {
    const problems = ALL_TEXTS.flatMap(([where, text]) =>
      LANGS.flatMap((lang) => {
        const found: string[] = [];
        // Sorting first lets a translation reorder its numbers, while the join still shows one
        // that is repeated or dropped.
        if (numbersIn(text[lang]).sort().join() !== numbersIn(text.en).sort().join()) found.push(`${where}.${lang}: numbers`);
        const own = (text[lang].match(PLACEHOLDER) ?? []).sort().join();
        if (own !== (text.en.match(PLACEHOLDER) ?? []).sort().join()) found.push(`${where}.${lang}: placeholders`);
        return found;
      }),
    );
    expect(problems).toEqual([]);
  });

  it('are plain text', () => {
    const problems = ALL_TEXTS.flatMap(([where, text]) =>
      LANGS.flatMap((lang) => plainTextProblems(text[lang], lang).map((p) => `${where}.${lang}: ${p}`)),
    );
    expect(problems).toEqual([]);
  });

  it('keep the English the screens quote', () => {
    expect(learningCopy.theoryOnly.en).toBe('The check records theory understanding, not handling skill on a real yacht.');
    expect(assessmentCopy.better.en).toBe('Better than the previous attempt: {prev} → {now}.');
    expect(assessmentCopy.attempts.en).toBe('Attempts: {n}');
    expect(lessonTerms.apparent.name.en).toBe('AWA / AWS · apparent wind');
  });
});
