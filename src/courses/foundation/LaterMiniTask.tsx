// The practice step's angle task, a chunk of its own in the browser: its slider brings the gesture
// library, which the lesson's first view never draws. The lesson fetches it ahead once its first
// view has been painted (`preloadMiniTask`), so the practice step normally draws the task at once;
// until it is in, the step shows its other rows, and a failed fetch offers Retry, which fetches
// again.
import { laterModule } from '@/platform/chunks/laterModule';
import { words } from '@/shell/i18n';
import { LaterPart } from '@/ui/LaterPart';

import type { MiniTaskProps } from './MiniTask';

const later = laterModule(() => import('./MiniTask'));

/** The task's module, fetched once; after a failure the next call fetches again. */
export const preloadMiniTask = later.load;

const failedText = words(
  'Не удалось загрузить задание.',
  'The task could not be loaded.',
  'Nie udało się wczytać zadania.',
  'No se ha podido cargar el ejercicio.',
  "L'exercice n'a pas pu être chargé.",
  'Die Übung konnte nicht geladen werden.',
  "Non è stato possibile caricare l'esercizio.",
);

export function LaterMiniTask(props: MiniTaskProps) {
  return (
    <LaterPart later={later} failedText={failedText} testID="mini-task-failed">
      {(module) => <module.MiniTask {...props} />}
    </LaterPart>
  );
}
