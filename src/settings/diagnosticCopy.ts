// The texts of the diagnostics screen and of its card on the settings screen, with the labels of
// the journal's four outcomes.
import type { DiagnosticOutcome } from '@/diagnostics/schema';
import { words, type Lang, type LocalizedText } from '@/shell/i18n';

/** The record's text for `lang`, or its English one when that is missing. */
export function diagnosticText(record: Partial<LocalizedText>, lang: Lang): string {
  const text = record[lang];
  return typeof text === 'string' && text !== '' ? text : (record.en ?? '');
}

export const diagnosticTitle: LocalizedText = words(
  'Диагностика',
  'Diagnostics',
  'Diagnostyka',
  'Diagnóstico',
  'Diagnostic',
  'Diagnose',
  'Diagnostica',
);

export const diagnosticCopy = {
  title: diagnosticTitle,
  intro: words(
    'Команды и их результаты на этом устройстве. Текст радиопереговоров и личные данные не записываются.',
    'Commands and outcomes on this device. Transmission text and personal data are not recorded.',
    'Polecenia i ich wyniki na tym urządzeniu. Treść transmisji i dane osobowe nie są zapisywane.',
    'Órdenes y resultados en este dispositivo. No se registran el texto de las transmisiones ni datos personales.',
    'Commandes et résultats sur cet appareil. Le texte des transmissions et les données personnelles ne sont pas enregistrés.',
    'Befehle und Ergebnisse auf diesem Gerät. Funktexte und persönliche Daten werden nicht aufgezeichnet.',
    'Comandi ed esiti su questo dispositivo. Il testo delle trasmissioni e i dati personali non vengono registrati.',
  ),
  empty: words(
    'Событий пока нет. Попробуй какой-нибудь элемент управления и вернись в журнал.',
    'No events yet. Try a control and return to the journal.',
    'Brak zdarzeń. Użyj dowolnego przycisku i wróć do dziennika.',
    'Aún no hay eventos. Prueba algún control y vuelve al registro.',
    "Aucun événement pour l'instant. Essaie une commande et reviens au journal.",
    'Noch keine Ereignisse. Probiere ein Bedienelement aus und komm zum Protokoll zurück.',
    'Ancora nessun evento. Prova un comando e torna al registro.',
  ),
  all: words('Все', 'All', 'Wszystkie', 'Todos', 'Tous', 'Alle', 'Tutti'),
  failures: words(
    'Ошибки и отказы',
    'Errors and rejections',
    'Błędy i odrzucenia',
    'Errores y rechazos',
    'Erreurs et refus',
    'Fehler und Ablehnungen',
    'Errori e rifiuti',
  ),
  clear: words(
    'Очистить журнал',
    'Clear journal',
    'Wyczyść dziennik',
    'Borrar registro',
    'Effacer le journal',
    'Protokoll löschen',
    'Cancella registro',
  ),
  copy: words(
    'Скопировать журнал',
    'Copy journal',
    'Kopiuj dziennik',
    'Copiar registro',
    'Copier le journal',
    'Protokoll kopieren',
    'Copia registro',
  ),
  copied: words('Скопировано', 'Copied', 'Skopiowano', 'Copiado', 'Copié', 'Kopiert', 'Copiato'),
  copyFailed: words(
    'Не удалось скопировать',
    'Could not copy',
    'Nie udało się skopiować',
    'No se pudo copiar',
    'Impossible de copier',
    'Kopieren fehlgeschlagen',
    'Impossibile copiare',
  ),
  dropped: words('Пропущено', 'Omitted', 'Pominięto', 'Omitidos', 'Omis', 'Ausgelassen', 'Omessi'),
  session: words('Сессия', 'Session', 'Sesja', 'Sesión', 'Session', 'Sitzung', 'Sessione'),
  scope: words(
    'Здесь показан журнал только этого экрана. Полный журнал приложения — в настройках.',
    "This journal covers this screen only. The app's complete journal is in Settings.",
    'Ten dziennik dotyczy tylko tego ekranu. Pełny dziennik aplikacji znajdziesz w ustawieniach.',
    'Este registro solo abarca esta pantalla. El registro completo de la app está en Ajustes.',
    "Ce journal ne concerne que cet écran. Le journal complet de l'app se trouve dans les réglages.",
    'Dieses Protokoll betrifft nur diesen Bildschirm. Das vollständige Protokoll der App findest du in den Einstellungen.',
    "Questo registro riguarda solo questa schermata. Il registro completo dell'app è nelle impostazioni.",
  ),
} as const satisfies Record<string, LocalizedText>;

export const diagnosticOutcomeCopy: Readonly<Record<DiagnosticOutcome, LocalizedText>> = {
  accepted: words('Принято', 'Accepted', 'Przyjęto', 'Aceptado', 'Accepté', 'Angenommen', 'Accettato'),
  noop: words('Без изменений', 'Unchanged', 'Bez zmian', 'Sin cambios', 'Inchangé', 'Unverändert', 'Invariato'),
  rejected: words('Отклонено', 'Rejected', 'Odrzucono', 'Rechazado', 'Refusé', 'Abgelehnt', 'Rifiutato'),
  failed: words('Сбой', 'Failed', 'Niepowodzenie', 'Fallido', 'Échec', 'Fehlgeschlagen', 'Non riuscito'),
};
