// Texts of the race history screen in the seven languages; the replay shares its stat labels.
import { words } from '@/shell/i18n';

export const HISTORY_TEXTS = {
  title: words('История гонок', 'Race history', 'Historia wyścigów', 'Historial de regatas', 'Historique des régates', 'Regattaverlauf', 'Cronologia delle regate'),
  watch: words('Смотреть', 'Watch', 'Obejrzyj', 'Ver', 'Revoir', 'Ansehen', 'Guarda'),
  coach: words('Тренер', 'Coach', 'Trener', 'Entrenador', 'Coach', 'Coach', 'Allenatore'),
  time: words('Время', 'Time', 'Czas', 'Tiempo', 'Temps', 'Zeit', 'Tempo'),
  score: words('Очки', 'Score', 'Wynik', 'Puntuación', 'Score', 'Punkte', 'Punteggio'),
  clearAll: words('Очистить всё', 'Clear all', 'Wyczyść wszystko', 'Borrar todo', 'Tout effacer', 'Alle löschen', 'Cancella tutto'),
  confirmTitle: words(
    'Очистить историю гонок?',
    'Clear race history?',
    'Wyczyścić historię wyścigów?',
    '¿Borrar el historial de regatas?',
    "Effacer l'historique des régates ?",
    'Regattaverlauf löschen?',
    'Cancellare la cronologia delle regate?',
  ),
  confirmMessage: words(
    'Это действие нельзя отменить.',
    'This cannot be undone.',
    'Tej operacji nie można cofnąć.',
    'Esta acción no se puede deshacer.',
    'Cette action est irréversible.',
    'Das lässt sich nicht rückgängig machen.',
    "L'operazione non si può annullare.",
  ),
  cancel: words('Отмена', 'Cancel', 'Anuluj', 'Cancelar', 'Annuler', 'Abbrechen', 'Annulla'),
  clear: words('Очистить', 'Clear', 'Wyczyść', 'Borrar', 'Effacer', 'Löschen', 'Cancella'),
  emptyTitle: words('Здесь пока пусто', 'Nothing here yet', 'Na razie nic tu nie ma', 'Aún no hay nada', "Rien pour l'instant", 'Noch nichts da', 'Ancora niente qui'),
  emptySubtitle: words(
    'Пройди гонку в симуляторе, и она появится здесь.',
    'Finish a race in the simulator to see it here.',
    'Ukończ wyścig w symulatorze, a pojawi się tutaj.',
    'Termina una regata en el simulador y aparecerá aquí.',
    'Termine une régate dans le simulateur pour la retrouver ici.',
    'Beende eine Regatta im Simulator, dann erscheint sie hier.',
    'Completa una regata nel simulatore e la troverai qui.',
  ),
  toRace: words('К гонке', 'To the race', 'Do wyścigu', 'A la regata', 'Vers la régate', 'Zur Regatta', 'Alla regata'),
} as const;
