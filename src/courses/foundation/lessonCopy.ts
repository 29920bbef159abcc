// Headings and labels of the pilot lesson layout, which the foundation scene and the lesson
// screen borrow too. "explanation" and "howItWorks" read alike in English only.
import { words, type LocalizedText } from '@/shell/i18n/lang';

/**
 * The closed set of keys the table below must cover. Because the table is a Record over this
 * union, a key added here without its texts fails the type check, and so does an entry there whose
 * key is not listed here. Add or rename a key in both places at once; a screen that asks for a key
 * outside the union is stopped by the compiler too.
 */
export type LessonCopyKey =
  | 'goal'
  | 'situation'
  | 'explanation'
  | 'howItWorks'
  | 'mistake'
  | 'practice'
  | 'legend'
  | 'limit'
  | 'photoHint'
  | 'parts'
  | 'closeup'
  | 'hideMarks'
  | 'showMarks'
  | 'showDiagram'
  | 'hideDiagram';

/**
 * Position alone tells the language: Russian, English, Polish, Spanish, French, German, Italian.
 * In "goal", for example, the third text "Cel" is the Polish one and the sixth, "Ziel", the
 * German. Two swapped texts are still two strings, so check the order by eye when editing.
 * "explanation" and "howItWorks" differ in Russian and German, so folding them into one key would
 * lose a wording there. The hide and show labels name what a press will do, not the present state.
 */
export const lessonCopy: Readonly<Record<LessonCopyKey, LocalizedText>> = {
  goal: words('Цель', 'Goal', 'Cel', 'Objetivo', 'Objectif', 'Ziel', 'Obiettivo'),
  situation: words('Ситуация', 'Situation', 'Sytuacja', 'Situación', 'Mise en situation', 'Ausgangslage', 'Situazione'),
  explanation: words('Как это устроено', 'How it works', 'Jak to działa', 'Cómo funciona', 'Comment ça marche', 'Wie das zusammenhängt', 'Come funziona'),
  howItWorks: words('Как это работает', 'How it works', 'Jak to działa', 'Cómo funciona', 'Comment ça marche', 'So funktioniert es', 'Come funziona'),
  mistake: words('Частая ошибка', 'Common mistake', 'Częsty błąd', 'Error frecuente', 'Erreur fréquente', 'Häufiger Fehler', 'Errore comune'),
  practice: words('Практика', 'Practice', 'Praktyka', 'Práctica', 'Pratique', 'Praxis', 'Pratica'),
  legend: words('Легенда', 'Key', 'Legenda', 'Leyenda', 'Légende', 'Legende', 'Legenda'),
  limit: words('Ограничение', 'Limits', 'Ograniczenia', 'Límites', 'Limites', 'Grenzen', 'Limiti'),
  photoHint: words(
    'Нажми на номер на картинке или на название в списке.',
    'Tap a number on the picture or a name in the list.',
    'Dotknij numeru na obrazku albo nazwy na liście.',
    'Toca un número en la imagen o un nombre en la lista.',
    "Touche un numéro sur l'image ou un nom dans la liste.",
    'Tippe auf eine Nummer im Bild oder auf einen Namen in der Liste.',
    "Tocca un numero sull'immagine o un nome nell'elenco.",
  ),
  parts: words('Детали на картинке', 'Parts in the picture', 'Części na obrazku', 'Partes de la imagen', "Éléments de l'image", 'Teile im Bild', "Parti nell'immagine"),
  closeup: words('Крупный план', 'Close-up', 'Zbliżenie', 'Primer plano', 'Gros plan', 'Nahaufnahme', 'Primo piano'),
  hideMarks: words('Скрыть отметки', 'Hide markers', 'Ukryj znaczniki', 'Ocultar marcas', 'Masquer les repères', 'Markierungen ausblenden', 'Nascondi i segni'),
  showMarks: words('Показать отметки', 'Show markers', 'Pokaż znaczniki', 'Mostrar marcas', 'Afficher les repères', 'Markierungen einblenden', 'Mostra i segni'),
  showDiagram: words('Показать схему', 'Show the diagram', 'Pokaż schemat', 'Mostrar el esquema', 'Afficher le schéma', 'Schema anzeigen', 'Mostra lo schema'),
  hideDiagram: words('Скрыть схему', 'Hide the diagram', 'Ukryj schemat', 'Ocultar el esquema', 'Masquer le schéma', 'Schema ausblenden', 'Nascondi lo schema'),
};
