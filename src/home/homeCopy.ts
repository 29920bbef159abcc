// The home screen's texts and the count texts the home screen and the hubs share. Small and
// catalogue-free: the home screen is the first screen.
import { raceHubCopy } from '@/race/hub/hubTexts';
import { UI_TERMS, words, type LocalizedText } from '@/shell/directory';

import { homeEntryCopy } from './homeEntryCopy';

export { homeEntryCopy };

export const homeCopy = {
  brand: UI_TERMS.brand,
  value: homeEntryCopy.value,
  valueDetail: homeEntryCopy.valueDetail,
  startFromScratch: homeEntryCopy.startFromScratch,
  straightToRace: homeEntryCopy.straightToRace,
  examQuestion: homeEntryCopy.examQuestion,
  heroAlt: homeEntryCopy.photoAlt,
  play: raceHubCopy.play,
  change: raceHubCopy.change,
  otherPaths: words('Другие пути', 'Other paths', 'Inne ścieżki', 'Otros caminos', 'Autres parcours', 'Weitere Wege', 'Altri percorsi'),
  allCourses: words('Все курсы', 'All courses', 'Wszystkie kursy', 'Todos los cursos', 'Tous les cours', 'Alle Kurse', 'Tutti i corsi'),
  myProgress: words('Мой прогресс', 'My progress', 'Mój postęp', 'Mi progreso', 'Ma progression', 'Mein Fortschritt', 'I miei progressi'),
  appGroup: words('Приложение', 'App', 'Aplikacja', 'Aplicación', 'Application', 'App', 'App'),
  onDevice: words(
    'Хранится на этом устройстве.',
    'Stored on this device.',
    'Zapisane na tym urządzeniu.',
    'Guardado en este dispositivo.',
    'Enregistré sur cet appareil.',
    'Auf diesem Gerät gespeichert.',
    'Salvato su questo dispositivo.',
  ),
  photoCredit: homeEntryCopy.photoCredit,
} satisfies Record<string, LocalizedText>;

/** "Lesson 2 of 8". */
export function lessonOf(n: number, total: number): LocalizedText {
  return words(
    `Урок ${n} из ${total}`,
    `Lesson ${n} of ${total}`,
    `Lekcja ${n} z ${total}`,
    `Lección ${n} de ${total}`,
    `Leçon ${n} sur ${total}`,
    `Lektion ${n} von ${total}`,
    `Lezione ${n} di ${total}`,
  );
}

/** "Passed 1 of 8". */
export function passedOf(a: number, b: number): LocalizedText {
  return words(
    `Пройдено ${a} из ${b}`,
    `Passed ${a} of ${b}`,
    `Zaliczone ${a} z ${b}`,
    `Superadas ${a} de ${b}`,
    `Réussies : ${a} sur ${b}`,
    `Bestanden: ${a} von ${b}`,
    `Superate ${a} di ${b}`,
  );
}

/** "Theory checked: 3 of 13". */
export function checkedOf(a: number, b: number): LocalizedText {
  return words(
    `Теория проверена: ${a} из ${b}`,
    `Theory checked: ${a} of ${b}`,
    `Teoria sprawdzona: ${a} z ${b}`,
    `Teoría comprobada: ${a} de ${b}`,
    `Théorie vérifiée : ${a} sur ${b}`,
    `Theorie geprüft: ${a} von ${b}`,
    `Teoria verificata: ${a} di ${b}`,
  );
}

/** "Races saved: 4". */
export function racesSaved(n: number): LocalizedText {
  return words(
    `Сохранено гонок: ${n}`,
    `Races saved: ${n}`,
    `Zapisane wyścigi: ${n}`,
    `Regatas guardadas: ${n}`,
    `Régates enregistrées : ${n}`,
    `Gespeicherte Regatten: ${n}`,
    `Regate salvate: ${n}`,
  );
}

/** "Lessons: 8". */
export function lessonsCount(n: number): LocalizedText {
  return words(`Уроков: ${n}`, `Lessons: ${n}`, `Lekcje: ${n}`, `Lecciones: ${n}`, `Leçons : ${n}`, `Lektionen: ${n}`, `Lezioni: ${n}`);
}

/** "Scenarios: 21". */
export function scenariosCount(n: number): LocalizedText {
  return words(
    `Ситуаций: ${n}`,
    `Scenarios: ${n}`,
    `Sytuacje: ${n}`,
    `Situaciones: ${n}`,
    `Situations : ${n}`,
    `Situationen: ${n}`,
    `Situazioni: ${n}`,
  );
}
