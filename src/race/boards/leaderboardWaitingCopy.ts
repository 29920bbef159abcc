// Texts of a global board that is still waiting for results, and of a caller's own result on it,
// in the seven languages. `count` holds {n} for the number of results so far.
import { words } from '@/shell/i18n';

/** A board opens once it holds this many results. */
export const LEADERBOARD_MIN_RECORDS = 10;

const n = LEADERBOARD_MIN_RECORDS;

export const LEADERBOARD_WAITING_COPY = Object.freeze({
  title: words(
    `Таблица лидеров откроется, когда наберётся ${n} результатов`,
    `The leaderboard opens at ${n} results`,
    `Ranking otworzy się po ${n} wynikach`,
    `La clasificación se abre con ${n} resultados`,
    `Le classement ouvre à ${n} résultats`,
    `Die Bestenliste öffnet ab ${n} Ergebnissen`,
    `La classifica si apre a ${n} risultati`,
  ),
  count: words(
    'Результатов пока: {n}',
    'Results so far: {n}',
    'Wyników do tej pory: {n}',
    'Resultados hasta ahora: {n}',
    "Résultats pour l'instant : {n}",
    'Bisherige Ergebnisse: {n}',
    'Risultati finora: {n}',
  ),
  yourBest: words('Твой лучший результат', 'Your best result', 'Twój najlepszy wynik', 'Tu mejor resultado', 'Ton meilleur résultat', 'Dein bestes Ergebnis', 'Il tuo miglior risultato'),
  noBest: words(
    'У тебя здесь пока нет результата.',
    'You have no result here yet.',
    'Nie masz tu jeszcze wyniku.',
    'Aún no tienes un resultado aquí.',
    "Tu n'as pas encore de résultat ici.",
    'Hier hast du noch kein Ergebnis.',
    'Qui non hai ancora un risultato.',
  ),
  ghost: words(
    'Твоя лучшая гонка становится призраком: в следующей гонке он идёт рядом с тобой.',
    'Your best race becomes a ghost: in the next race it sails beside you.',
    'Twój najlepszy wyścig staje się duchem: w następnym wyścigu płynie obok ciebie.',
    'Tu mejor regata se convierte en un fantasma: en la próxima regata navega a tu lado.',
    'Ta meilleure régate devient un fantôme : à la prochaine régate, il navigue à tes côtés.',
    'Deine beste Regatta wird zum Geisterboot: In der nächsten Regatta segelt es neben dir.',
    'La tua regata migliore diventa un fantasma: nella prossima regata naviga accanto a te.',
  ),
  anonymous: words('Яхтсмен', 'Sailor', 'Żeglarz', 'Regatista', 'Marin', 'Segler', 'Velista'),
});
