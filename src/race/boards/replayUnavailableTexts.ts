// Texts of the screen shown instead of a replay or a debrief for a saved race that cannot be shown.
import { words } from '@/shell/i18n';

export const REPLAY_UNAVAILABLE_TEXTS = {
  unsupportedTitle: words(
    'Формат сохранённой гонки не поддерживается',
    'Saved race not supported',
    'Zapisany wyścig nie jest obsługiwany',
    'Regata guardada no compatible',
    'Régate enregistrée non prise en charge',
    'Gespeicherte Regatta nicht unterstützt',
    'Regata salvata non supportata',
  ),
  unsupportedSubtitle: words(
    'Эта гонка сохранена в формате, который эта версия не поддерживает. История гонок не изменена.',
    'This saved race uses a format this version does not support. Your history has not been changed.',
    'Ten zapisany wyścig ma format, którego ta wersja nie obsługuje. Twoja historia nie została zmieniona.',
    'Esta regata guardada usa un formato que esta versión no admite. Tu historial no ha cambiado.',
    "Cette régate enregistrée utilise un format que cette version ne prend pas en charge. Ton historique n'a pas été modifié.",
    'Diese gespeicherte Regatta hat ein Format, das diese Version nicht unterstützt. Dein Verlauf wurde nicht verändert.',
    'Questa regata salvata usa un formato che questa versione non supporta. La tua cronologia non è stata modificata.',
  ),
  corruptTitle: words(
    'Не удалось прочитать сохранённую гонку',
    'Could not read saved race',
    'Nie udało się odczytać zapisanego wyścigu',
    'No se pudo leer la regata guardada',
    'Impossible de lire la régate enregistrée',
    'Gespeicherte Regatta konnte nicht gelesen werden',
    'Impossibile leggere la regata salvata',
  ),
  corruptSubtitle: words(
    'Данные сохранённой гонки не удалось прочитать. История гонок не изменена.',
    'The saved race data could not be read. Your history has not been changed.',
    'Nie udało się odczytać danych zapisanego wyścigu. Twoja historia nie została zmieniona.',
    'No se pudieron leer los datos de la regata guardada. Tu historial no ha cambiado.',
    "Les données de la régate enregistrée n'ont pas pu être lues. Ton historique n'a pas été modifié.",
    'Die Daten der gespeicherten Regatta konnten nicht gelesen werden. Dein Verlauf wurde nicht verändert.',
    'Non è stato possibile leggere i dati della regata salvata. La tua cronologia non è stata modificata.',
  ),
  back: words('Назад', 'Back', 'Wstecz', 'Atrás', 'Retour', 'Zurück', 'Indietro'),
} as const;
