// The sail-trim trainer's camera and item labels as the shape lessons name them; the trainer
// page shows the same labels, so both read them from here.
import { deepFreeze } from '@/shell/directory/freeze';
import { words, type LocalizedText } from '@/shell/i18n';

export type TrimTrainerLabelId = 'mainsheetCamera' | 'vangDepthItem';

export const trimTrainerLabels: Readonly<Record<TrimTrainerLabelId, LocalizedText>> = deepFreeze({
  /** The camera that shows the mainsheet tackle close up. */
  mainsheetCamera: words(
    'Гика-шкот',
    'Mainsheet',
    'Szot grota',
    'Escota de mayor',
    'Écoute de grand-voile',
    'Großschot',
    'Scotta della randa',
  ),
  /** The item that opens the vang and outhaul controls with the sail sections. */
  vangDepthItem: words(
    'Оттяжка гика и глубина грота',
    'Vang and mainsail depth',
    'Obciągacz i głębokość grota',
    'Contra y profundidad',
    'Hale-bas et creux',
    'Niederholer und Segeltiefe',
    'Vang e profondità',
  ),
});
