// Labels of the lesson steps and of the lesson screen's actions. Kept apart from the guides: the
// stack header's return control reads `return` on every screen and must not load the course texts.
import { words, type LocalizedText } from '@/shell/i18n/lang';

import type { FoundationStep } from './positions';

export type FoundationCopyKey = FoundationStep | 'next' | 'outline' | 'return' | 'savedError' | 'retry';

export const foundationCopy: Readonly<Record<FoundationCopyKey, LocalizedText>> = {
  understand: words('Разобраться', 'Understand', 'Zrozum', 'Entender', 'Comprendre', 'Verstehen', 'Capire'),
  check: words('Проверить себя', 'Check yourself', 'Sprawdź się', 'Ponte a prueba', 'Teste-toi', 'Teste dich', 'Mettiti alla prova'),
  practice: words('Практика', 'Practice', 'Praktyka', 'Práctica', 'Pratique', 'Praxis', 'Pratica'),
  next: words('Следующий урок', 'Next lesson', 'Następna lekcja', 'Siguiente lección', 'Leçon suivante', 'Nächste Lektion', 'Lezione successiva'),
  outline: words('Программа курса', 'Course outline', 'Program kursu', 'Programa del curso', 'Programme du cours', 'Kursübersicht', 'Programma del corso'),
  return: words('Вернуться к уроку', 'Return to lesson', 'Wróć do lekcji', 'Volver a la lección', 'Revenir à la leçon', 'Zurück zur Lektion', 'Torna alla lezione'),
  savedError: words(
    'Не удалось сохранить. Попробуй ещё раз перед выходом.',
    'Could not save. Try again before leaving.',
    'Nie udało się zapisać. Spróbuj ponownie przed wyjściem.',
    'No se ha podido guardar. Inténtalo de nuevo antes de salir.',
    "L'enregistrement a échoué. Réessaie avant de quitter.",
    'Speichern fehlgeschlagen. Versuch es noch einmal, bevor du gehst.',
    'Salvataggio non riuscito. Riprova prima di uscire.',
  ),
  retry: words('Повторить сохранение', 'Retry saving', 'Zapisz ponownie', 'Volver a guardar', "Relancer l'enregistrement", 'Erneut speichern', 'Riprova a salvare'),
};
