// The practice links of the foundation lessons: the three lessons whose practice replaces the
// catalogue's, the trainer drills, and the one lesson route whose web path is not its app route.
// The lesson guides and course structure are offered here too, under their own names.
import { words, type LocalizedText } from '@/shell/i18n/lang';

import type { BootcampLessonId } from './lessonIds';
import { encodeUriComponent } from './queryText';
import { windDirectionPractice } from './windPractice';

export { foundationCopy } from './foundationCopy';
export { foundationGuides } from './guides';
export { foundationModules } from './modules';
export { windDirectionPractice, type WindDirectionPractice } from './windPractice';

/**
 * What a lesson shows and opens in place of its catalogue practice. A lesson without an entry
 * falls back to the catalogue route, which does need webRouteToAppRoute first.
 */
export type FoundationPracticeEntry = {
  /** An app route, pushed as it stands. */
  readonly route: string;
  /**
   * One text for each language. The tests require exactly three sentences in each language for
   * tacking and jibing, and for wind-direction the same wording as the catalogue's focus fields.
   */
  readonly task: LocalizedText;
  /** The practice button's label; without it the button names the screen the route opens. */
  readonly title?: LocalizedText;
};

/**
 * A lesson listed here no longer needs its own drill button, so an entry should itself open the
 * drill if the drill matters. Tacking does this: its route repeats the drill id and lesson id that
 * buildSimulatorDrillRoute('tacking', 'noGoRecovery') would give, and has to change together with
 * LESSON_DRILLS. The wind-direction entry takes its values from windDirectionPractice, so edit
 * them there. The texts passed to words run in a fixed order: Russian, English, Polish, Spanish,
 * French, German, Italian.
 */
export const foundationPractice: Readonly<Partial<Record<BootcampLessonId, FoundationPracticeEntry>>> = {
  'wind-direction': {
    route: windDirectionPractice.native,
    title: windDirectionPractice.title,
    task: windDirectionPractice.task,
  },
  tacking: {
    route: '/simulator-v3?drill=noGoRecovery&lesson=tacking',
    task: words(
      'Пройди упражнение «Выход из левентика»: лодка стоит носом на ветер без хода. Следи за моментом, когда паруса снова наполнятся и лодка наберёт скорость. Здесь ты тренируешь возвращение тяги, а не весь поворот оверштаг.',
      'Run the “Out of irons” drill: the boat starts stopped head to wind. Watch for the moment the sails fill again and the boat picks up speed. This practises getting drive back, not the whole tack.',
      'Wykonaj ćwiczenie „Wyjście z linii wiatru”: jacht stoi dziobem do wiatru bez prędkości. Obserwuj chwilę, w której żagle znów się napełniają, a jacht nabiera prędkości. To trening odzyskiwania napędu, a nie całego zwrotu przez sztag.',
      'Haz el ejercicio «Salir de proa al viento»: el barco empieza parado y aproado. Fíjate en el momento en que las velas vuelven a llenarse y el barco recupera velocidad. Así practicas recuperar el empuje, no la virada completa.',
      "Fais l'exercice « Sortir du vent debout » : le bateau part arrêté, face au vent. Observe le moment où les voiles se remplissent de nouveau et où le bateau reprend de la vitesse. Tu travailles ici la relance, pas le virement de bord complet.",
      'Mach die Übung „Aus dem Wind kommen“: Das Boot steht ohne Fahrt im Wind. Achte auf den Moment, in dem die Segel wieder Druck bekommen und das Boot Fahrt aufnimmt. Geübt wird hier, wieder Vortrieb zu bekommen, nicht die ganze Wende.',
      "Fai l'esercizio «Uscire dalla prua al vento»: la barca parte ferma con la prua al vento. Osserva il momento in cui le vele tornano a gonfiarsi e la barca riprende velocità. Qui alleni il recupero della spinta, non l'intera virata.",
    ),
  },
  jibing: {
    route: '/simulator-v3',
    task: words(
      'В свободном режиме тренажёра выбери вид сверху и курс по ветру. Плавно проведи корму через линию ветра, сравни, на каком борту был гик до и после поворота, и вернись к схеме. Наблюдение на экране не заменяет поворот фордевинд, выполненный на воде.',
      "In the trainer's free mode, choose the top view and a downwind course. Turn the stern smoothly through the wind, compare the side of the boom before and after, then come back to the diagram. Watching this on screen does not count as a gybe sailed on the water.",
      'W trybie swobodnym symulatora wybierz widok z góry i kurs z wiatrem. Płynnie przeprowadź rufę przez linię wiatru, porównaj, po której burcie był bom przed zwrotem i po nim, a potem wróć do rysunku. Obserwowanie na ekranie nie zastępuje zwrotu przez rufę wykonanego na wodzie.',
      'En el modo libre del simulador, elige la vista desde arriba y un rumbo de popa. Pasa la popa por el viento con suavidad, compara en qué banda estaba la botavara antes y después, y vuelve al dibujo. Verlo en la pantalla no cuenta como una trasluchada hecha en el agua.',
      "Dans le mode libre du simulateur, choisis la vue de dessus et une allure portante. Fais passer l'arrière dans le lit du vent en douceur, compare le côté de la bôme avant et après, puis reviens au schéma. Regarder à l'écran ne vaut pas un empannage réalisé sur l'eau.",
      'Wähl im freien Modus des Trainers die Ansicht von oben und einen Vorwindkurs. Dreh das Heck ruhig durch den Wind, vergleiche die Seite des Baums vorher und nachher und kehr dann zur Zeichnung zurück. Zuschauen am Bildschirm ersetzt keine auf dem Wasser gesegelte Halse.',
      "Nella modalità libera del simulatore scegli la vista dall'alto e un'andatura di poppa. Porta la poppa attraverso il vento con dolcezza, confronta da che lato era il boma prima e dopo, poi torna al disegno. Guardare sullo schermo non vale come una strambata fatta in acqua.",
    ),
  },
};

/** The trainer drill of each lesson that has one; ids as the trainer page names them. */
export const LESSON_DRILLS: Readonly<Partial<Record<BootcampLessonId, string>>> = {
  'wind-direction': 'noGo',
  'points-of-sail': 'reach90',
  'how-sail-works': 'gustTrim',
  tacking: 'noGoRecovery',
  'vmg-beating': 'twa45',
};

/**
 * Accepts any string, so a caller need not check the id first: an unknown, empty or wrongly
 * capitalised id gives null, as does a lesson without a drill. Matching is exact, so 'tacking'
 * gives 'noGoRecovery' and 'Tacking' gives null.
 */
export function getDrillForLesson(lessonId: string): string | null {
  // The own-property test has to come before the lookup. LESSON_DRILLS is a plain object, so
  // indexing it with 'toString' would find the inherited function and return that in place of a
  // drill id. Calling the method through Object.prototype keeps the test independent of the
  // table's own keys.
  return Object.prototype.hasOwnProperty.call(LESSON_DRILLS, lessonId)
    ? (LESSON_DRILLS[lessonId as BootcampLessonId] ?? null)
    : null;
}

/** The trainer route that starts `drill` for the lesson; both values are percent-encoded. */
export function buildSimulatorDrillRoute(lessonId: string, drill: string): string {
  // Encoding keeps each value inside its own parameter: drill 'x&y' with lesson 'a b' gives
  // 'drill=x%26y&lesson=a%20b'. Neither value is checked against the tables, and empty strings
  // still give both parameters, each with an empty value.
  return `/simulator-v3?drill=${encodeUriComponent(drill)}&lesson=${encodeUriComponent(lessonId)}`;
}

/** A lesson's web route as an app route: only the basics trainer's path differs. */
export function webRouteToAppRoute(route: string): string {
  // Finds where the path ends, at the first '?' or '#', whichever comes first, or -1 when there is
  // neither. For '/simulator?x=1#top' this is 10.
  const end = route.search(/[?#]/);
  // The -1 case needs its own branch, because slice(0, -1) would cut the last letter and turn
  // '/simulator' into '/simulato', which then would not match.
  const path = end < 0 ? route : route.slice(0, end);
  // The whole path is compared, not its start, so '/simulator-v3' and '/simulator/' pass through
  // unchanged. Slicing from the path's length keeps the rest as it was: '/simulator?x=1#top'
  // becomes '/simulator-v1?x=1#top'.
  return path === '/simulator' ? `/simulator-v1${route.slice(path.length)}` : route;
}
