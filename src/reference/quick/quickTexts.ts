// The quick refresh screen's own texts in the seven languages.
import { deepFreeze } from '@/shell/directory/freeze';
import { words } from '@/shell/i18n';

const QUICK_REFRESH = words(
  'Быстрое повторение',
  'Quick refresh',
  'Szybka powtórka',
  'Repaso rápido',
  'Révision express',
  'Schnelle Auffrischung',
  'Ripasso veloce',
);

export const QUICK_TEXTS = deepFreeze({
  title: QUICK_REFRESH,
  badge: QUICK_REFRESH,
  heading: words(
    '{total} мин до старта',
    '{total} min before start',
    '{total} min przed startem',
    '{total} min antes de la salida',
    '{total} min avant le départ',
    '{total} Min vor dem Start',
    '{total} min prima della partenza',
  ),
  summary: words(
    'Для тех, кто уже ходил под парусом и завтра выходит на гонку: ветер, курсы, повороты, правила, старт и тренировочная гонка. 6 ключевых тем, ничего лишнего.',
    'For sailors who already know the ropes and race tomorrow: wind, points of sail, turns, rules, the start and a practice race. 6 key topics, no filler.',
    'Dla żeglarzy, którzy znają już podstawy i jutro startują w regatach: wiatr, kursy, zwroty, przepisy, start i wyścig treningowy. 6 kluczowych tematów, bez zbędnych słów.',
    'Para quien ya sabe navegar y mañana sale a regatear: viento, rumbos, viradas, reglas, la salida y una regata de práctica. 6 temas clave, sin relleno.',
    'Pour ceux qui savent déjà naviguer et régatent demain : vent, allures, virements, règles, départ et une régate d’entraînement. 6 sujets clés, sans superflu.',
    'Für alle, die schon segeln können und morgen Regatta fahren: Wind, Kurse, Manöver, Regeln, Start und eine Übungsregatta. 6 Kernthemen, nichts Überflüssiges.',
    'Per chi sa già andare a vela e domani corre in regata: vento, andature, virate, regole, partenza e una regata di prova. 6 temi chiave, niente di superfluo.',
  ),
  unit: words('мин', 'min', 'min', 'min', 'min', 'Min', 'min'),
  footer: words(
    'Если хочешь полный путь на 45+ мин -',
    'If you want the full 45+ min path -',
    'Jeśli chcesz przejść pełną ścieżkę w 45+ min -',
    'Si quieres el recorrido completo de 45+ min -',
    'Si tu veux le parcours complet de 45+ min -',
    'Wer den ganzen Weg mit 45+ Min gehen will -',
    'Se vuoi il percorso completo di 45+ min -',
  ),
});

/** The footer's word: the course's name, the same in every language. */
export const BOOTCAMP_WORD = 'Bootcamp';
