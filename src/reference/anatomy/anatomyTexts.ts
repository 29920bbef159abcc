// The anatomy screens' own texts; part names and descriptions come from the content catalogue.
import { words } from '@/shell/i18n';
import type { CountForms } from '@/shell/i18n/plural';

export const ANATOMY_TEXTS = {
  title: words('Устройство яхты', 'Yacht anatomy', 'Budowa jachtu', 'Partes del velero', 'Anatomie du voilier', 'Aufbau der Yacht', 'Anatomia della barca'),
  openOffline: words(
    'Открыть схему (офлайн)',
    'Open the diagram (offline)',
    'Otwórz schemat (offline)',
    'Abrir el esquema (sin conexión)',
    'Ouvrir le schéma (hors ligne)',
    'Schema öffnen (offline)',
    'Apri lo schema (offline)',
  ),
  intro: words(
    'Нажми на точку, чтобы открыть карточку детали.',
    'Tap a hotspot to open the part card.',
    'Dotknij punktu, aby otworzyć kartę części.',
    'Toca un punto para abrir la ficha de la pieza.',
    'Touche un point pour ouvrir la fiche de l’élément.',
    'Tippe auf einen Punkt, um die Karte des Teils zu öffnen.',
    'Tocca un punto per aprire la scheda della parte.',
  ),
  partCount: words('{n} частей', '{n} parts', '{n} części', '{n} partes', '{n} éléments', '{n} Teile', '{n} parti'),
  photo: words(
    'Современная гоночная яхта - вид сверху.',
    'Modern racing yacht - top-down view.',
    'Nowoczesny jacht regatowy - widok z góry.',
    'Velero de regatas moderno - vista cenital.',
    'Voilier de course moderne - vue de dessus.',
    'Moderne Regattayacht - Ansicht von oben.',
    'Moderna barca da regata - vista dall’alto.',
  ),
  side: words('Сбоку', 'Side', 'Z boku', 'Lateral', 'Profil', 'Seite', 'Laterale'),
  top: words('Сверху', 'Top', 'Z góry', 'Planta', 'Dessus', 'Oben', 'Dall’alto'),
  graphics: words('Графика', 'Graphics', 'Grafika', 'Gráficos', 'Infographies', 'Grafiken', 'Grafica'),
  posters: words('Постеры с сайта', 'Website posters', 'Plakaty ze strony', 'Pósteres de la web', 'Affiches du site', 'Poster der Website', 'Poster del sito'),
  allParts: words('Все части', 'All parts', 'Wszystkie części', 'Todas las piezas', 'Tous les éléments', 'Alle Teile', 'Tutte le parti'),
  close: words('Закрыть', 'Close', 'Zamknij', 'Cerrar', 'Fermer', 'Schließen', 'Chiudi'),
  part: words('Деталь', 'Part', 'Część', 'Pieza', 'Élément', 'Teil', 'Parte'),
  onBoard: words('На борту', 'On board', 'Na pokładzie', 'A bordo', 'À bord', 'An Bord', 'A bordo'),
  swipeHint: words(
    'Листай влево / вправо к соседним частям.',
    'Swipe left / right for adjacent parts.',
    'Przesuń w lewo / w prawo, by zobaczyć sąsiednie części.',
    'Desliza a izquierda / derecha para ver las piezas contiguas.',
    'Balaie vers la gauche / la droite pour les éléments voisins.',
    'Nach links / rechts wischen für benachbarte Teile.',
    'Scorri a sinistra / destra per le parti vicine.',
  ),
  previous: words('Предыдущая часть', 'Previous part', 'Poprzednia część', 'Pieza anterior', 'Élément précédent', 'Vorheriges Teil', 'Parte precedente'),
  next: words('Следующая часть', 'Next part', 'Następna część', 'Pieza siguiente', 'Élément suivant', 'Nächstes Teil', 'Parte successiva'),
};

/** The counted word of `ANATOMY_TEXTS.partCount` in the form of each number. */
export const PART_COUNT_FORMS: CountForms = {
  one: words('часть', 'part', 'część', 'parte', 'élément', 'Teil', 'parte'),
  few: words('части', 'parts', 'części', 'partes', 'éléments', 'Teile', 'parti'),
  many: words('частей', 'parts', 'części', 'partes', 'éléments', 'Teile', 'parti'),
};
