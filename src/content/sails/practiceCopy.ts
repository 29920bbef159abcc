// Texts for saving a practice result and for the way back from a trainer to its lesson.
import { deepFreeze } from '@/shell/directory/freeze';
import { words, type LocalizedText } from '@/shell/i18n';

/**
 * A closed set of keys, used by the record below, so adding a name here without its text there
 * fails to compile. Four of them cover one save: the offer, the wait, the success and the failure;
 * the fifth labels the way back to the lesson. The word return is reserved in the language but
 * allowed as a property name, so practiceCopy.return works, while destructuring it needs another
 * variable name.
 */
export type PracticeCopyKey = 'saved' | 'save' | 'saving' | 'saveError' | 'return';

/**
 * Every entry carries all seven languages in the positional order of words(), and none has a
 * placeholder, so a screen can show the text as it is. Two texts make promises that the calling
 * code has to keep. The success message says the result is on this device, which stops being
 * accurate if results are stored elsewhere. The failure message invites another try while the
 * exercise is open, so the result must stay available for saving until the exercise closes.
 */
export const practiceCopy: Readonly<Record<PracticeCopyKey, LocalizedText>> = deepFreeze({
  saved: words(
    'Результат упражнения сохранён на устройстве',
    'Exercise result saved on this device',
    'Wynik ćwiczenia zapisano na tym urządzeniu',
    'Resultado del ejercicio guardado en este dispositivo',
    'Résultat de l’exercice enregistré sur cet appareil',
    'Übungsergebnis auf diesem Gerät gespeichert',
    'Risultato dell’esercizio salvato su questo dispositivo',
  ),
  save: words(
    'Сохранить результат упражнения',
    'Save exercise result',
    'Zapisz wynik ćwiczenia',
    'Guardar el resultado del ejercicio',
    'Enregistrer le résultat de l’exercice',
    'Übungsergebnis speichern',
    'Salva il risultato dell’esercizio',
  ),
  saving: words('Сохраняем...', 'Saving...', 'Zapisywanie...', 'Guardando...', 'Enregistrement...', 'Wird gespeichert...', 'Salvataggio...'),
  saveError: words(
    'Не удалось сохранить. Попробуй ещё раз, пока упражнение открыто.',
    'Could not save. Try again while the exercise is open.',
    'Nie udało się zapisać. Spróbuj ponownie, dopóki ćwiczenie jest otwarte.',
    'No se ha podido guardar. Vuelve a intentarlo mientras el ejercicio siga abierto.',
    'Impossible d’enregistrer. Réessaie tant que l’exercice est ouvert.',
    'Speichern fehlgeschlagen. Versuche es erneut, solange die Übung geöffnet ist.',
    'Salvataggio non riuscito. Riprova mentre l’esercizio è ancora aperto.',
  ),
  return: words(
    'Вернуться к уроку',
    'Return to the lesson',
    'Wróć do lekcji',
    'Volver a la lección',
    'Retour à la leçon',
    'Zurück zur Lektion',
    'Torna alla lezione',
  ),
});
