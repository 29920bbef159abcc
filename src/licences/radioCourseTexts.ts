// The radio course host's own texts in the seven app languages: the loading overlay, the save
// banner, the failure view with its first line per support code, and the header's back control.
import { words, type LocalizedText } from '@/shell/i18n/lang';

import type { RadioSupportCode } from './radioStartup';

/**
 * The arguments of `words` go by position: Russian, English, Polish, Spanish, French, German,
 * Italian. Two swapped strings would still compile and show one language's text to readers of
 * another, so keep the order when adding an entry. `saveFailed` and `failed` have two sentences in
 * each language; an edit that splits or joins sentences should do so in all seven. `supportCode`
 * carries no colon, because `radioSupportLine` puts one after the label. The freeze covers the
 * keys of this object only, not what lies inside each entry.
 */
export const RADIO_COURSE_TEXTS = Object.freeze({
  loading: words(
    'Открываем сохранённый курс...',
    'Opening the stored course...',
    'Otwieram zapisany kurs...',
    'Abriendo el curso guardado...',
    'Ouverture du cours enregistré...',
    'Gespeicherter Kurs wird geöffnet...',
    'Apertura del corso salvato...',
  ),
  saveFailed: words(
    'Не удалось сохранить прогресс. Не закрывай курс и повтори сохранение.',
    'Progress could not be saved. Keep the course open and retry saving.',
    'Nie udało się zapisać postępów. Nie zamykaj kursu i ponów zapis.',
    'No se pudo guardar el progreso. Mantén el curso abierto y vuelve a guardar.',
    'La progression n’a pas pu être enregistrée. Garde le cours ouvert et réessaie l’enregistrement.',
    'Der Fortschritt konnte nicht gespeichert werden. Lass den Kurs geöffnet und speichere erneut.',
    'Non è stato possibile salvare i progressi. Tieni aperto il corso e riprova a salvare.',
  ),
  retrySave: words(
    'Сохранить ещё раз',
    'Retry saving',
    'Ponów zapis',
    'Volver a guardar',
    'Réessayer l’enregistrement',
    'Erneut speichern',
    'Riprova a salvare',
  ),
  failed: words(
    'Не удалось открыть встроенный курс. Для повторной попытки интернет не нужен.',
    'The embedded course could not be opened. Retrying does not require a connection.',
    'Nie udało się otworzyć wbudowanego kursu. Ponowna próba nie wymaga połączenia z internetem.',
    'No se pudo abrir el curso integrado. Para reintentarlo no hace falta conexión.',
    'Le cours intégré n’a pas pu s’ouvrir. Réessayer ne demande aucune connexion.',
    'Der eingebaute Kurs konnte nicht geöffnet werden. Für einen neuen Versuch ist keine Verbindung nötig.',
    'Non è stato possibile aprire il corso integrato. Per riprovare non serve una connessione.',
  ),
  supportCode: words('Код поддержки', 'Support code', 'Kod pomocy', 'Código de soporte', 'Code d’assistance', 'Support-Code', 'Codice di assistenza'),
  retry: words('Повторить', 'Retry', 'Ponów', 'Reintentar', 'Réessayer', 'Erneut versuchen', 'Riprova'),
  back: words('Назад', 'Back', 'Wstecz', 'Atrás', 'Retour', 'Zurück', 'Indietro'),
  exit: words('Выйти', 'Exit', 'Wyjdź', 'Salir', 'Quitter', 'Beenden', 'Esci'),
  backToApp: words(
    'Назад в приложение',
    'Back to app',
    'Powrót do aplikacji',
    'Volver a la app',
    'Retour à l’appli',
    'Zurück zur App',
    'Torna all’app',
  ),
});

/**
 * Belongs to SRC-S01, which the journal records as `storage-invalid`. It speaks of the course's
 * saved data, while the next text speaks of the device's storage, so the two should not be merged.
 */
const STORAGE_UNREADABLE = words(
  'Не удалось прочитать сохранённые данные курса.',
  'The saved course data could not be read.',
  'Nie udało się odczytać zapisanych danych kursu.',
  'No se pudieron leer los datos guardados del curso.',
  'Les données enregistrées du cours n’ont pas pu être lues.',
  'Die gespeicherten Kursdaten konnten nicht gelesen werden.',
  'Non è stato possibile leggere i dati salvati del corso.',
);

/**
 * Belongs to SRC-S02, recorded as `storage-read`: the read itself failed, so the sentence says
 * nothing about the state of the saved data.
 */
const STORE_FAILED = words(
  'Не удалось прочитать память устройства.',
  'Device storage could not be read.',
  'Nie udało się odczytać pamięci urządzenia.',
  'No se pudo leer el almacenamiento del dispositivo.',
  'Le stockage de l’appareil n’a pas pu être lu.',
  'Der Gerätespeicher konnte nicht gelesen werden.',
  'Non è stato possibile leggere la memoria del dispositivo.',
);

/**
 * Belongs to SRC-W03, the one failure recorded as `process-terminated`. It names the system as the
 * cause, so it would be wrong for a page that merely failed to load.
 */
const PAGE_STOPPED = words(
  'Система остановила встроенный курс.',
  'The system stopped the embedded course.',
  'System zatrzymał wbudowany kurs.',
  'El sistema detuvo el curso integrado.',
  'Le système a arrêté le cours intégré.',
  'Das System hat den eingebauten Kurs beendet.',
  'Il sistema ha interrotto il corso integrato.',
);

/**
 * Belongs to SRC-W01. The web view's own error domain and number stay out of this sentence, since
 * `radioSupportLine` adds them after the support code when they are present.
 */
const PAGE_NOT_LOADED = words(
  'Не удалось загрузить страницу встроенного курса.',
  'The embedded course page could not be loaded.',
  'Nie udało się wczytać strony wbudowanego kursu.',
  'No se pudo cargar la página del curso integrado.',
  'La page du cours intégré n’a pas pu être chargée.',
  'Die Seite des eingebauten Kurses konnte nicht geladen werden.',
  'Non è stato possibile caricare la pagina del corso integrato.',
);

/**
 * Shared by SRC-S03, SRC-B01 and SRC-W02, the three codes whose journal reason is `timeout`. The
 * wording must fit a slow storage read, a slow bootstrap and a slow web view alike; only the
 * support code tells them apart. Like the texts above, it must be defined before
 * `RADIO_FAILURE_LINES`, which reads it as the module loads.
 */
const TOO_SLOW = words(
  'Курс запускался слишком долго.',
  'The course took too long to start.',
  'Uruchamianie kursu trwało zbyt długo.',
  'El curso tardó demasiado en iniciarse.',
  'Le cours a mis trop de temps à démarrer.',
  'Der Kurs hat zu lange zum Starten gebraucht.',
  'Il corso ha impiegato troppo tempo ad avviarsi.',
);

/** The failure view's first line for each support code. */
export const RADIO_FAILURE_LINES: Readonly<Record<RadioSupportCode, LocalizedText>> = Object.freeze({
  'SRC-S01': STORAGE_UNREADABLE,
  'SRC-S02': STORE_FAILED,
  'SRC-S03': TOO_SLOW,
  'SRC-B01': TOO_SLOW,
  'SRC-W01': PAGE_NOT_LOADED,
  'SRC-W02': TOO_SLOW,
  'SRC-W03': PAGE_STOPPED,
});
