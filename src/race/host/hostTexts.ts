// Texts of the race page host: its loading, failed-read and replay-not-found screens, and the label
// of the race menu in the page's failure panel.
import { words } from '@/shell/i18n';

export const RACE_HOST_TEXTS = Object.freeze({
  readFailed: words(
    'Не удалось прочитать данные гонки. Попробуй ещё раз: сохранённая история не удалена.',
    'Could not read race data. Try again; your saved history has not been deleted.',
    'Nie udało się odczytać danych wyścigu. Spróbuj ponownie; zapisana historia nie została usunięta.',
    'No se pudieron leer los datos de la regata. Inténtalo de nuevo; tu historial guardado no se ha borrado.',
    "Impossible de lire les données de la régate. Réessaie ; ton historique enregistré n'a pas été supprimé.",
    'Die Regattadaten konnten nicht gelesen werden. Versuch es noch einmal; dein gespeicherter Verlauf wurde nicht gelöscht.',
    'Impossibile leggere i dati della regata. Riprova; la cronologia salvata non è stata cancellata.',
  ),
  retry: words('Повторить', 'Retry', 'Ponów', 'Reintentar', 'Réessayer', 'Erneut versuchen', 'Riprova'),
  loading: words(
    'Готовим гонку…',
    'Preparing the race…',
    'Przygotowujemy wyścig…',
    'Preparando la regata…',
    'Préparation de la régate…',
    'Regatta wird vorbereitet …',
    'Preparazione della regata…',
  ),
  replayNotFound: words(
    'Повтор не найден на этом устройстве.',
    'Replay not found on this device.',
    'Nie znaleziono powtórki na tym urządzeniu.',
    'No se encontró la repetición en este dispositivo.',
    'Rediffusion introuvable sur cet appareil.',
    'Wiederholung auf diesem Gerät nicht gefunden.',
    'Replay non trovato su questo dispositivo.',
  ),
  raceHistory: words('История гонок', 'Race history', 'Historia wyścigów', 'Historial de regatas', 'Historique des régates', 'Regattaverlauf', 'Cronologia delle regate'),
  raceMenu: words('Меню гонок', 'Race menu', 'Menu wyścigów', 'Menú de regatas', 'Menu des régates', 'Regattamenü', 'Menu regate'),
});
