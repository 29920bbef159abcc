// The home screen's texts and the count texts the home screen and the hubs share. Small and
// catalogue-free: the home screen is the first screen.
import { raceHubCopy } from '@/race/hub/hubTexts';
import { copy, UI_TERMS, words, type LocalizedText } from '@/shell/directory';

export const homeEntryCopy = {
  value: words(
    'Научись ходить под парусом за несколько дней.',
    'Learn to sail in a few days.',
    'Naucz się żeglować w kilka dni.',
    'Aprende a navegar a vela en pocos días.',
    'Apprends la voile en quelques jours.',
    'Segeln lernen in wenigen Tagen.',
    'Impara ad andare a vela in pochi giorni.',
  ),
  valueDetail: words(
    'Короткие уроки, симулятор на настоящей физике паруса и гонки с соперниками.',
    'Short lessons, a simulator built on real sailing physics and races against rivals.',
    'Krótkie lekcje, symulator oparty na prawdziwej fizyce żeglowania i wyścigi z rywalami.',
    'Lecciones cortas, un simulador basado en la física real de la vela y regatas contra rivales.',
    'Des leçons courtes, un simulateur fondé sur la vraie physique de la voile et des régates contre des adversaires.',
    'Kurze Lektionen, ein Simulator mit echter Segelphysik und Regatten gegen Gegner.',
    'Lezioni brevi, un simulatore basato sulla vera fisica della vela e regate contro avversari.',
  ),
  startFromScratch: words(
    'Начать с нуля',
    'Start from scratch',
    'Zacznij od zera',
    'Empezar desde cero',
    'Commencer de zéro',
    'Bei null anfangen',
    'Inizia da zero',
  ),
  straightToRace: words(
    'Сразу в гонку',
    'Go straight to a race',
    'Od razu do wyścigu',
    'Directo a una regata',
    'Directement en régate',
    'Direkt zur Regatta',
    'Subito in regata',
  ),
  photoAlt: words(
    'Яхты на якоре в бухте, вид с дрона',
    'Yachts at anchor in a bay, seen from a drone',
    'Jachty na kotwicy w zatoce, widok z drona',
    'Veleros fondeados en una bahía, vistos desde un dron',
    'Voiliers au mouillage dans une baie, vus depuis un drone',
    'Yachten vor Anker in einer Bucht, von einer Drohne aus gesehen',
    "Yacht all'ancora in una baia, visti da un drone",
  ),
  examQuestion: words(
    'Готовишься к экзамену?',
    'Preparing for an exam?',
    'Przygotowujesz się do egzaminu?',
    '¿Te preparas para un examen?',
    'Tu prépares un examen ?',
    'Bereitest du dich auf eine Prüfung vor?',
    'Ti prepari a un esame?',
  ),
} satisfies Record<string, LocalizedText>;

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
  photoCredit: words(
    'Фото: гонки Brenmoor',
    'Photos: Brenmoor races',
    'Zdjęcia: regaty Brenmoor',
    'Fotos: regatas Brenmoor',
    'Photos : régates Brenmoor',
    'Fotos: Brenmoor-Regatten',
    'Foto: regate Brenmoor',
  ),
} satisfies Record<string, LocalizedText>;

export const NEXT_STEP = copy.next;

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
