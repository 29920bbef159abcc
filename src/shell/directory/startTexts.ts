// The few directory texts the first frame draws: the product name, the tab bar's section titles
// and menu, and the home screen's exam rows and next-step placeholder. The start scripts hold
// these and no more; the directory's and the shared terms' other texts (descriptions, search
// words, screen labels) load with the screens that show them.
import { words, type LocalizedText } from '@/shell/i18n';

import { deepFreeze } from './freeze';
import type { SectionId } from './places';

const RACE = words('Гонка', 'Race', 'Wyścig', 'Regata', 'Régate', 'Regatta', 'Regata');

export const START_TERMS = deepFreeze({
  brand: words('Brenmoor', 'Brenmoor', 'Brenmoor', 'Brenmoor', 'Brenmoor', 'Brenmoor', 'Brenmoor'),
  race: RACE,
  // The section reads as the sport in Polish ("Regaty"), one race as "Wyścig".
  raceSection: { ...RACE, pl: 'Regaty' },
  menu: words('Меню', 'Menu', 'Menu', 'Menú', 'Menu', 'Menü', 'Menu'),
  next: words('Следующий шаг', 'Next step', 'Następny krok', 'Siguiente paso', 'Étape suivante', 'Nächster Schritt', 'Prossimo passo'),
});

export const SECTION_TITLES: Readonly<Record<SectionId, LocalizedText>> = deepFreeze({
  home: words('Главная', 'Home', 'Start', 'Inicio', 'Accueil', 'Start', 'Home'),
  learn: words('Обучение', 'Learn', 'Nauka', 'Aprender', 'Apprendre', 'Lernen', 'Impara'),
  practice: words('Практика', 'Practice', 'Trening', 'Practicar', 'S’entraîner', 'Üben', 'Allenati'),
  race: START_TERMS.raceSection,
  library: words('Библиотека', 'Library', 'Biblioteka', 'Biblioteca', 'Bibliothèque', 'Bibliothek', 'Biblioteca'),
});

type ExamTexts = { readonly title: LocalizedText; readonly detail: LocalizedText };

/** The two licence courses the home screen offers under its exam question. */
export const EXAM_TEXTS: Readonly<Record<'radio' | 'motor', ExamTexts>> = deepFreeze({
  radio: {
    title: words('Радиосвязь SRC', 'SRC radio', 'Radio SRC', 'Radio SRC', 'Radio SRC', 'SRC-Funk', 'Radio SRC'),
    detail: words(
      'Курс и подготовка к экзамену SRC.',
      'Course and SRC exam preparation.',
      'Kurs i przygotowanie do egzaminu SRC.',
      'Curso y preparación del examen SRC.',
      'Cours et préparation à l’examen SRC.',
      'Kurs und Vorbereitung auf die SRC-Prüfung.',
      'Corso e preparazione all’esame SRC.',
    ),
  },
  motor: {
    // In Polish the course goes by its own name.
    title: words(
      'Рулевой моторной лодки',
      'Motorboat skipper',
      'Pelmark motorowodny',
      'Patrón de embarcación a motor',
      'Pilote de bateau à moteur',
      'Motorbootführer',
      'Skipper di barca a motore',
    ),
    detail: words(
      'Курс Pelmark motorowodny и пробный экзамен на польском языке.',
      'Pelmark motorowodny course and mock exam in Polish.',
      'Kurs Pelmark motorowodny i egzamin próbny po polsku.',
      'Curso Pelmark motorowodny y examen de prueba en polaco.',
      'Cours Pelmark motorowodny et examen blanc en polonais.',
      'Kurs Pelmark motorowodny und Probeprüfung auf Polnisch.',
      'Corso Pelmark motorowodny ed esame di prova in polacco.',
    ),
  },
});
