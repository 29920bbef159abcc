// The texts that name and describe a saved race record in the history, the leaderboard and the
// record details, with the functions that pick a record's title, write its race conditions and
// format its times.
import { UI_TERMS } from '@/shell/directory/terms';
import { words, type Lang, type LocalizedText } from '@/shell/i18n';

import { RACE_CONDITION_WORDS as CONDITIONS } from './conditionWords';
import type { RaceRecordProjection } from './recordProjection';
import { raceContextForClassId, type RaceComparison } from './raceContext';

export const RACE_RECORD_COPY = Object.freeze({
  short: CONDITIONS.lengthRace.short,
  medium: CONDITIONS.lengthRace.medium,
  long: CONDITIONS.lengthRace.long,
  daily: words('Гонка дня', 'Daily challenge', 'Wyzwanie dnia', 'Reto del día', 'Défi du jour', 'Tagesherausforderung', 'Sfida del giorno'),
  saved: words('Сохранённая гонка', 'Saved race', 'Zapisany wyścig', 'Regata guardada', 'Régate enregistrée', 'Gespeicherte Regatta', 'Regata salvata'),
  unavailable: words(
    'Запись гонки недоступна',
    'Race record unavailable',
    'Zapis wyścigu niedostępny',
    'Registro de regata no disponible',
    'Enregistrement de régate indisponible',
    'Regatta-Eintrag nicht verfügbar',
    'Registrazione della regata non disponibile',
  ),
  legacy: words('Классическая 3D-гонка', 'Classic 3D race', 'Klasyczny wyścig 3D', 'Regata 3D clásica', 'Régate 3D classique', 'Klassische 3D-Regatta', 'Regata 3D classica'),
  physicalShort: CONDITIONS.lengthCourse.short,
  physicalMedium: CONDITIONS.lengthCourse.medium,
  physicalLong: CONDITIONS.lengthCourse.long,
  simple: UI_TERMS.modeSimple,
  pro: UI_TERMS.modePro,
  easy: CONDITIONS.level.easy,
  difficultyMedium: CONDITIONS.level.medium,
  hard: CONDITIONS.level.hard,
  light: CONDITIONS.wind.light,
  windMedium: CONDITIONS.wind.medium,
  heavy: CONDITIONS.wind.heavy,
  adjusted: words('Время с поправкой', 'Adjusted time', 'Czas skorygowany', 'Tiempo compensado', 'Temps compensé', 'Berechnete Zeit', 'Tempo compensato'),
  raw: words('Время на дистанции', 'Sailing time', 'Czas żeglugi', 'Tiempo de navegación', 'Temps réel', 'Gesegelte Zeit', 'Tempo di navigazione'),
  penalty: words('Штраф', 'Penalty', 'Kara', 'Penalización', 'Pénalité', 'Strafe', 'Penalità'),
  historicalHeading: words('Прошлые результаты', 'Previous results', 'Wcześniejsze wyniki', 'Resultados anteriores', 'Résultats précédents', 'Frühere Ergebnisse', 'Risultati precedenti'),
  classifiedHeading: words(
    'Лучшие результаты по условиям гонки',
    'Bests by race conditions',
    'Najlepsze wyniki według warunków wyścigu',
    'Mejores marcas por condiciones de regata',
    'Meilleurs temps par conditions de régate',
    'Bestzeiten nach Regattabedingungen',
    'Migliori tempi per condizioni di regata',
  ),
  unavailableHeading: words('Другие сохранённые записи', 'Other saved records', 'Inne zapisane wyniki', 'Otros registros guardados', 'Autres enregistrements', 'Weitere gespeicherte Einträge', 'Altre registrazioni salvate'),
  retained: words(
    'Запись сохранена. В повторе объясняется, почему она недоступна.',
    'The record is preserved. Replay explains why it is unavailable.',
    'Zapis został zachowany. Powtórka wyjaśnia, dlaczego jest niedostępny.',
    'El registro se conserva. La repetición explica por qué no está disponible.',
    "L'enregistrement est conservé. La rediffusion explique pourquoi il est indisponible.",
    'Der Eintrag bleibt erhalten. Die Wiederholung erklärt, warum er nicht verfügbar ist.',
    'La registrazione è conservata. Il replay spiega perché non è disponibile.',
  ),
} satisfies Record<string, LocalizedText>);

export type RaceRecordCopyKey = keyof typeof RACE_RECORD_COPY;

const text = (key: RaceRecordCopyKey, lang: Lang) => RACE_RECORD_COPY[key][lang];

export function raceRecordTitle(title: RaceRecordProjection['title'], lang: Lang): string {
  if (title.kind === 'unavailable') return text('unavailable', lang);
  if (title.kind === 'historical') return text(title.course ?? 'saved', lang);
  const context = raceContextForClassId(title.classId);
  if (context === null) return text('unavailable', lang);
  if (context.model === 'legacy-race-v1') return text('legacy', lang);
  return text(context.profile === 'short' ? 'physicalShort' : context.profile === 'medium' ? 'physicalMedium' : 'physicalLong', lang);
}

export function raceRecordConditions(comparison: Pick<RaceComparison, 'mode' | 'difficulty' | 'windStrength'>, lang: Lang): string {
  const difficulty = comparison.difficulty === 'medium' ? 'difficultyMedium' : comparison.difficulty;
  const wind = comparison.windStrength === 'medium' ? 'windMedium' : comparison.windStrength;
  return [text(comparison.mode, lang), text(difficulty, lang), text(wind, lang)].join(' · ');
}

/** Minutes, two-digit seconds and tenths: 75.2 s is 1:15.2; below 0 is 0:00.0. */
export function formatSavedRaceTime(seconds: number): string {
  const tenths = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds * 10 + 0.5)) : 0;
  const minutes = Math.floor(tenths / 600);
  const rest = tenths % 600;
  return `${minutes}:${String(Math.floor(rest / 10)).padStart(2, '0')}.${rest % 10}`;
}
