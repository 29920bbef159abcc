import { bootcampLessons } from '@/content';
import { destinations, TRAINER_NAMES } from '@/shell/directory';
import type { Lang, LocalizedText } from '@/shell/i18n';
import { LANGS } from '@/test-utils/catalogueCheck';
import { localizedTexts, sailTextProblems } from '@/test-utils/sailTextCheck';
import { QUOTES } from '@/test-utils/textRules';

import {
  boatViewLabels,
  findSailLesson,
  lessonGoals,
  lineCopy,
  manoeuvres,
  rigTuningGuide,
  sailCourse,
  sailLessons,
  type ReferenceSource,
  type SailLesson,
} from '@/content/sails';

import { reefLesson } from './reef';
import { winchLesson } from './winch';

const IDS = [
  'rig-basics',
  'apparent-wind',
  'sheet-control',
  'mainsheet',
  'vang',
  'outhaul',
  'telltales',
  'halyard',
  'jib-lead',
  'slot',
  'trim-doctor',
  'reef',
  'winch-clutch',
];

// The course screens group the lessons into these modules and sum their minutes.
const MODULES: readonly (readonly [module: string, minutes: number, ids: readonly string[]])[] = [
  ['orientation', 19, ['rig-basics', 'apparent-wind', 'sheet-control']],
  ['shape', 25, ['mainsheet', 'vang', 'outhaul']],
  ['fine-trim', 49, ['telltales', 'halyard', 'jib-lead', 'slot', 'trim-doctor', 'reef']],
  ['equipment', 12, ['winch-clutch']],
];

const lesson = (id: string): SailLesson => {
  const found = sailLessons.find((l) => l.id === id);
  if (!found) throw new Error(`no lesson ${id}`);
  return found;
};

const quote = (text: LocalizedText, lang: Lang): string => `${QUOTES[lang][0]}${text[lang]}${QUOTES[lang][1]}`;

describe('sailLessons and findSailLesson', () => {
  it('holds the thirteen lessons in course order, reef and winch-clutch last', () => {
    expect(sailLessons.map((l) => l.id)).toEqual(IDS);
    expect(sailLessons[11]).toBe(reefLesson);
    expect(sailLessons[12]).toBe(winchLesson);
  });

  it.each(MODULES)('module %s takes %d minutes, the sum of its lessons', (_, minutes, ids) => {
    expect(ids.reduce((sum, id) => sum + lesson(id).minutes, 0)).toBe(minutes);
  });

  it('takes 105 minutes in all, and the modules cover every lesson once', () => {
    expect(sailLessons.reduce((sum, l) => sum + l.minutes, 0)).toBe(105);
    expect(MODULES.flatMap(([, , ids]) => ids)).toEqual(IDS);
  });

  it.each([
    ['rig-basics', 0],
    ['trim-doctor', 10],
    ['reef', 11],
    ['winch-clutch', 12],
  ])('finds %s, lesson %d of the list, as the very record', (id, index) => {
    expect(findSailLesson(id)).toBe(sailLessons[index]);
  });

  it.each<[string, unknown]>([
    ['the empty string', ''],
    ['a capital letter', 'Rig-basics'],
    ['upper case', 'WINCH-CLUTCH'],
    ['a trailing blank', 'rig-basics '],
    ['a leading blank', ' reef'],
    ['a trailing line break', 'reef\n'],
    ['an underscore for the hyphen', 'jib_lead'],
    ['a foundation lesson id', 'wind-direction'],
    ['a module id', 'orientation'],
    ['a route path', '/learn/sails/reef'],
    ['null', null],
    ['undefined', undefined],
    ['a number', 7],
    ['a boxed string', Object('reef')],
    ['a record with the id', { id: 'reef' }],
    ['a list holding the id', ['reef']],
    ['a value whose conversion throws', { toString: () => { throw new Error('no'); } }],
  ])('finds nothing for %s', (_, value) => {
    expect(findSailLesson(value)).toBeNull();
  });

  it('is frozen down to its texts and sources, so no reader can change what another sees', () => {
    const first = sailLessons[0] as SailLesson;
    expect(Object.isFrozen(sailLessons)).toBe(true);
    expect(sailLessons.every((l) => Object.isFrozen(l) && Object.isFrozen(l.sections) && Object.isFrozen(l.sources))).toBe(true);
    expect([first.title, first.sections[0], first.answers, first.sources[0], sailCourse, sailCourse.scope].every(Object.isFrozen)).toBe(
      true,
    );
  });
});

describe('lesson records', () => {
  type Sources = 'a' | 'b' | 'ab' | 'c' | 'd' | 'tm' | 't' | 'e';
  const TABLE: readonly (readonly [
    id: string,
    minutes: number,
    diagram: string,
    destination: string,
    study: string | undefined,
    practice: string | undefined,
    sections: number,
    answers: number,
    correct: number,
    sources: Sources,
  ])[] = [
    ['rig-basics', 7, 'rig', 'boat', undefined, undefined, 2, 3, 1, 'a'],
    ['apparent-wind', 6, 'wind', 'boat', undefined, undefined, 2, 2, 1, 'b'],
    ['sheet-control', 6, 'sheet', 'trainer', undefined, undefined, 2, 2, 1, 'ab'],
    ['mainsheet', 9, 'mainsheet', 'trainer', 'mainsheet', undefined, 3, 2, 1, 'c'],
    ['vang', 8, 'vang', 'trainer', 'shape', undefined, 2, 2, 1, 'd'],
    ['outhaul', 8, 'outhaul', 'trainer', 'shape', undefined, 2, 2, 0, 'd'],
    ['telltales', 7, 'telltales', 'boat', undefined, undefined, 3, 3, 1, 'tm'],
    ['halyard', 8, 'halyard', 'boat', undefined, undefined, 3, 3, 0, 'tm'],
    ['jib-lead', 8, 'jib-lead', 'boat', undefined, undefined, 3, 3, 0, 'tm'],
    ['slot', 8, 'slot', 'boat', undefined, undefined, 3, 3, 1, 't'],
    ['trim-doctor', 9, 'helm', 'boat', undefined, undefined, 4, 3, 1, 't'],
    ['reef', 9, 'reef', 'boat', undefined, undefined, 4, 3, 1, 'tm'],
    ['winch-clutch', 12, 'winch', 'trainer', undefined, 'line-bench', 2, 3, 1, 'e'],
  ];

  const SOURCE_TITLES: Record<Exclude<Sources, 'tm' | 't'>, readonly string[]> = {
    a: ['North Sails: sail controls'],
    b: ['RYA: points of sail'],
    ab: ['North Sails: sail controls', 'RYA: points of sail'],
    c: ['NauticEd: traveler and mainsheet', 'North Sails: Shields tuning guide'],
    d: ['North Sails: Downwind sail trim', 'North Sails: Yngling tuning guide (boat-specific example)', 'Seldén: Boom systems and outhaul'],
    e: ['Spinlock XTS: product and 2026 instructions', 'Harken Radial: user manual'],
  };

  it.each(TABLE)(
    '%s: %d min, diagram %s, destination %s, study %s, practice %s, %d sections, %d answers, correct %d, sources %s',
    (id, minutes, diagram, destination, study, practice, sections, answers, correct, sources) => {
      const l = lesson(id);
      expect([l.minutes, l.diagram, l.destination, l.study, l.practice]).toEqual([minutes, diagram, destination, study, practice]);
      expect([l.sections.length, l.answers.length, l.correct]).toEqual([sections, answers, correct]);
      if (sources === 'tm') expect(l.sources).toEqual([rigTuningGuide, manoeuvres]);
      else if (sources === 't') expect(l.sources).toEqual([rigTuningGuide]);
      else expect(l.sources.map((s) => s.title)).toEqual(SOURCE_TITLES[sources]);
    },
  );

  it('has a valid index for every right answer and a diagram of its own for every lesson', () => {
    expect(sailLessons.filter((l) => !Number.isInteger(l.correct) || l.correct < 0 || l.correct >= l.answers.length)).toEqual([]);
    expect(new Set(sailLessons.map((l) => l.diagram)).size).toBe(sailLessons.length);
  });

  it('keeps every id fit for a route and a page query, and apart from the foundation ids', () => {
    const foundation = new Set(bootcampLessons.map((l) => l.id));
    const unfit = sailLessons.filter((l) => !/^[a-z]+(?:-[a-z]+)*$/.test(l.id) || l.id.length > 80 || foundation.has(l.id));
    expect(unfit.map((l) => l.id)).toEqual([]);
    expect(new Set(sailLessons.map((l) => l.id)).size).toBe(13);
  });

  it('opens a directory destination from every lesson, and a study mode only on the trainer', () => {
    const known = new Set(destinations.map((d) => d.id));
    expect(sailLessons.filter((l) => !known.has(l.destination)).map((l) => l.id)).toEqual([]);
    expect(sailLessons.filter((l) => l.study !== undefined && l.destination !== 'trainer').map((l) => l.id)).toEqual([]);
  });
});

describe('sources', () => {
  it('cites the very sources of the first two lessons in sheet-control', () => {
    const [a, b] = lesson('sheet-control').sources;
    expect(a).toBe(lesson('rig-basics').sources[0]);
    expect(b).toBe(lesson('apparent-wind').sources[0]);
  });

  it('cites the shared tuning guide and manoeuvres book in the reef lesson, in that order', () => {
    expect(reefLesson.sources).toHaveLength(2);
    expect(reefLesson.sources[0]).toBe(rigTuningGuide);
    expect(reefLesson.sources[1]).toBe(manoeuvres);
  });

  it('holds one title of the manoeuvres book across every lesson that cites it', () => {
    const citing = sailLessons.filter((l) => l.sources.some((s) => s.title === manoeuvres.title));
    expect(citing.map((l) => l.id)).toEqual(['telltales', 'halyard', 'jib-lead', 'reef']);
    expect(citing.every((l) => l.sources.includes(manoeuvres))).toBe(true);
  });

  it.each(sailLessons.map((l) => [l.id, l.sources] as const))('%s lists https addresses, each once', (_, sources: readonly ReferenceSource[]) => {
    expect(sources.length).toBeGreaterThanOrEqual(1);
    expect(sources.length).toBeLessThanOrEqual(3);
    expect(sources.filter((s) => !/^https:\/\/[a-z0-9.-]+\.[a-z]{2,}(\/\S*)?$/.test(s.url))).toEqual([]);
    expect(new Set(sources.map((s) => s.url)).size).toBe(sources.length);
  });
});

describe('sailCourse', () => {
  it('holds the fourteen texts in the order the course screens read them', () => {
    expect(Object.keys(sailCourse)).toEqual([
      'title',
      'intro',
      'scope',
      'check',
      'correct',
      'retry',
      'observe',
      'finish',
      'completed',
      'next',
      'back',
      'safety',
      'sources',
      'savedError',
    ]);
  });

  it('keeps the given English of the longer texts', () => {
    expect([sailCourse.intro.en, sailCourse.correct.en, sailCourse.retry.en, sailCourse.safety.en, sailCourse.savedError.en]).toEqual([
      'First understand what each control changes. Then connect wind, sail shape and crew actions.',
      'Correct. Now explain it in your own words.',
      'Not quite. Read the explanation and try again.',
      'A learning model, not a procedure for every yacht. Real operations depend on the rig; practice loaded-line handling with an instructor.',
      'Could not save on this device. Your result is available in this session.',
    ]);
  });

  it.each<[string, readonly string[]]>([
    ['title', ['Работа с парусами', 'Working with sails', 'Obsługa żagli', 'Manejo de las velas', 'Manœuvrer les voiles', 'Mit Segeln arbeiten', 'Manovrare le vele']],
    ['check', ['Проверь понимание', 'Check your understanding', 'Sprawdź się', 'Comprueba lo aprendido', 'Vérifie ta compréhension', 'Prüfe dein Verständnis', 'Verifica cosa hai capito']],
    ['observe', ['Посмотри на лодке', 'Observe on the boat', 'Zobacz na jachcie', 'Observa en el barco', 'Observe sur le bateau', 'An Bord beobachten', 'Osserva sulla barca']],
    ['finish', ['Сохранить проверку теории', 'Save theory check', 'Zapisz sprawdzenie teorii', 'Guardar comprobación teórica', 'Enregistrer la vérification théorique', 'Theorieprüfung speichern', 'Salva la verifica teorica']],
    ['completed', ['Теория проверена', 'Theory checked', 'Teoria sprawdzona', 'Teoría comprobada', 'Théorie vérifiée', 'Theorie geprüft', 'Teoria verificata']],
    ['next', ['Следующий урок', 'Next lesson', 'Następna lekcja', 'Siguiente lección', 'Leçon suivante', 'Nächste Lektion', 'Prossima lezione']],
    ['back', ['К урокам', 'Back to lessons', 'Do lekcji', 'Volver a las lecciones', 'Retour aux leçons', 'Zu den Lektionen', 'Torna alle lezioni']],
    ['sources', ['Источники', 'Sources', 'Źródła', 'Fuentes', 'Sources', 'Quellen', 'Fonti']],
  ])('keeps the given %s in all seven languages', (key, texts) => {
    const text = sailCourse[key as keyof typeof sailCourse];
    expect(LANGS.map((lang) => text[lang])).toEqual(texts);
  });

  it('carries the title of the course’s directory entry in every language', () => {
    const row = destinations.find((d) => d.id === 'sails');
    expect(row?.title).toEqual(sailCourse.title);
  });

  it.each(LANGS)('names the trainer by its directory title, in quotes, in the %s scope', (lang) => {
    const trainerRow = destinations.find((d) => d.id === 'trainer');
    expect(trainerRow?.title).toBe(TRAINER_NAMES.trainer);
    expect(sailCourse.scope[lang]).toContain(quote(TRAINER_NAMES.trainer, lang));
  });
});

describe('texts', () => {
  // French sailors call the winch, and French readers the sources, by the English words.
  const SAME_AS_ENGLISH = ['Winch', 'Sources'];

  it.each<[string, unknown]>([
    ['sailCourse', sailCourse],
    ['boatViewLabels', boatViewLabels],
    ...sailLessons.map((l) => [l.id, l] as [string, unknown]),
  ])('%s: seven languages, same figures, plain text, none left in English', (name, record) => {
    const found = localizedTexts(record, name);
    expect(found.length).toBeGreaterThan(0);
    expect(sailTextProblems(found, { sameAsEnglish: SAME_AS_ENGLISH })).toEqual([]);
  });

  // The course's wind diagram sets 8 knots of true wind abeam against 4 knots of boat speed.
  it.each(LANGS)('works the apparent-wind example as the wind diagram does, in %s', (lang) => {
    const speed = Math.hypot(8, 4);
    const angle = (Math.atan2(8, 4) * 180) / Math.PI;
    const decimal = lang === 'en' ? '.' : ',';
    const body = lesson('apparent-wind').sections[1]?.body[lang] ?? '';
    expect(body).toContain(speed.toFixed(1).replace('.', decimal));
    expect(body).toContain(`${Math.round(angle)}°`);
    expect(body).toContain('90°');
    expect(body).toMatch(/(?<!\d)8(?![\d.,])/);
    expect(body).toMatch(/(?<!\d)4(?!\d)/);
  });

  it.each(LANGS)('sends the learner to the boat view’s own screen and buttons, in %s', (lang) => {
    const rig = lesson('rig-basics').observe[lang];
    const wind = lesson('apparent-wind').observe[lang];
    for (const label of [TRAINER_NAMES.boat, boatViewLabels.deck, boatViewLabels.sails]) expect(rig).toContain(quote(label, lang));
    for (const label of [TRAINER_NAMES.boat, boatViewLabels.sailing]) expect(wind).toContain(quote(label, lang));
    expect(lesson('sheet-control').observe[lang]).toContain(quote(TRAINER_NAMES.trainer, lang));
    expect(reefLesson.observe[lang]).toContain(quote(TRAINER_NAMES.trainer, lang));
  });

  it.each(LANGS)('gives the seven slab-reefing steps in order in %s', (lang) => {
    const steps = [...(reefLesson.sections[2]?.body[lang] ?? '').matchAll(/(\d+)\)/g)].map((m) => Number(m[1]));
    expect(steps).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('states the reefing thresholds of 25 degrees of heel and 8 degrees of helm', () => {
    expect(reefLesson.sections[0]?.body.en).toMatch(/above 25 degrees.*more than 8 degrees/);
  });

  it.each(LANGS)('names the bench’s XTS-type clutch in the winch lesson, in %s', (lang) => {
    expect(winchLesson.sections[1]?.body[lang]).toContain('XTS');
  });

  it('sets the bench’s task as the winch lesson’s observation task, as the very record', () => {
    expect(winchLesson.observe).toBe(lineCopy.task);
  });
});

describe('across catalogues', () => {
  it('has a goal for every lesson and no goal for any other id', () => {
    expect(Object.keys(lessonGoals).sort()).toEqual([...IDS].sort());
  });
});
