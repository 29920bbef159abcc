// The sail-shape illustration of the how-sail-works lesson: its texts and two frames in seven
// languages, and the marker overlay laid over either picture on the pictures' own 1536 by 1024 grid.
import type { ImageSourcePropType } from 'react-native';

import { words, type LocalizedText } from '@/shell/i18n/lang';
import { circle, num, path } from '@/visuals/schematicMarkup';

export type SailShapeFrameId = 'filled' | 'luffing';

export type SailShapeFrame = {
  readonly id: SailShapeFrameId;
  /** The picture's path on the web site; the app shows its own copy of the same name. */
  readonly src: string;
  readonly label: LocalizedText;
  /** The picture's accessibility text. */
  readonly description: LocalizedText;
  /** Shown under the picture. */
  readonly note: LocalizedText;
};

export type SailShapeContent = {
  readonly scheme: LocalizedText;
  readonly picture: LocalizedText;
  readonly view: LocalizedText;
  readonly shape: LocalizedText;
  readonly forceView: LocalizedText;
  readonly unavailable: LocalizedText;
  readonly limit: LocalizedText;
  /** One line per overlay marker, in number order. */
  readonly markers: readonly [LocalizedText, LocalizedText, LocalizedText];
  readonly frames: readonly [SailShapeFrame, SailShapeFrame];
};

export const sailShapeContent: SailShapeContent = {
  scheme: words('Схема', 'Diagram', 'Schemat', 'Esquema', 'Schéma', 'Schema', 'Schema'),
  picture: words('Рисунок', 'Illustration', 'Ilustracja', 'Ilustración', 'Dessin', 'Bild', 'Illustrazione'),
  view: words('Вид объяснения', 'Explanation view', 'Widok objaśnienia', 'Vista de la explicación', "Mode d'explication", 'Erklärungsansicht', 'Vista della spiegazione'),
  shape: words('Форма паруса', 'Sail shape', 'Kształt żagla', 'Forma de la vela', 'Forme de la voile', 'Segelform', 'Forma della vela'),
  forceView: words(
    'Силы на виде сверху',
    'Forces in top view',
    'Siły w widoku z góry',
    'Fuerzas vistas desde arriba',
    'Les forces vues de dessus',
    'Kräfte in der Ansicht von oben',
    "Forze viste dall'alto",
  ),
  unavailable: words(
    'Рисунок не загрузился. Схема по-прежнему доступна; рисунок можно открыть ещё раз.',
    'The illustration did not load. The diagram stays available; you can open the illustration again.',
    'Ilustracja się nie wczytała. Schemat jest nadal dostępny; ilustrację możesz otworzyć ponownie.',
    'La ilustración no se ha cargado. El esquema sigue disponible; puedes volver a abrir la ilustración.',
    "Le dessin ne s'est pas chargé. Le schéma reste disponible ; tu peux rouvrir le dessin.",
    'Das Bild wurde nicht geladen. Das Schema bleibt verfügbar; du kannst das Bild noch einmal öffnen.',
    "L'illustrazione non si è caricata. Lo schema resta disponibile; puoi aprire di nuovo l'illustrazione.",
  ),
  limit: words(
    'Это сгенерированный крупный план формы парусины. Цифры отмечают части паруса, а не силы. Направления сил показаны на схеме ниже, а длины стрелок не рассчитаны. Как проводят бегучий такелаж, рисунок не учит.',
    'The picture is a generated close-up of the shape of the sailcloth. The numbers mark parts of the sail, not forces. The directions of the forces are in the diagram below, and its arrow lengths are not calculated. The picture does not teach how the running rigging is led.',
    'To wygenerowane zbliżenie kształtu tkaniny żagla. Cyfry oznaczają części żagla, a nie siły. Kierunki sił pokazuje schemat poniżej, a długości strzałek nie są obliczone. Obrazek nie uczy, jak prowadzi się takielunek ruchomy.',
    'Es un primer plano generado de la forma de la tela. Los números marcan partes de la vela, no fuerzas. Las direcciones de las fuerzas están en el esquema de abajo, y la longitud de sus flechas no está calculada. La imagen no enseña cómo se pasa la maniobra.',
    "C'est un gros plan généré de la forme de la toile. Les numéros désignent des parties de la voile, pas des forces. Les directions des forces figurent sur le schéma ci-dessous, et la longueur de ses flèches n'est pas calculée. Le dessin n'apprend pas comment sont menées les manœuvres courantes.",
    'Das Bild ist eine erzeugte Nahaufnahme der Tuchform. Die Zahlen markieren Teile des Segels, keine Kräfte. Die Richtungen der Kräfte zeigt das Schema unten, seine Pfeillängen sind nicht berechnet. Wie das laufende Gut geführt wird, lernst du aus dem Bild nicht.',
    "L'immagine è un primo piano generato della forma del tessuto. I numeri indicano parti della vela, non forze. Le direzioni delle forze sono nello schema qui sotto, e la lunghezza delle sue frecce non è calcolata. L'immagine non insegna come si rinviano le manovre correnti.",
  ),
  markers: [
    words('Передняя шкаторина у мачты', 'Luff beside the mast', 'Lik przedni przy maszcie', 'Grátil junto al mástil', 'Guindant le long du mât', 'Vorliek am Mast', "Inferitura lungo l'albero"),
    words('Форма парусины', 'Shape of the sailcloth', 'Kształt tkaniny żagla', 'Forma de la tela', 'Forme de la toile', 'Form des Segeltuchs', 'Forma del tessuto'),
    words('Задняя шкаторина', 'Leech', 'Lik tylny', 'Baluma', 'Chute', 'Achterliek', 'Balumina'),
  ],
  frames: [
    {
      id: 'filled',
      src: '/learning/mainsail-filled.jpg',
      label: words('Наполнен', 'Filled', 'Wypełniony', 'Llena', 'Gonflée', 'Gefüllt', 'Gonfia'),
      description: words(
        'Наполненный грот с плавным профилем: передняя шкаторина у мачты слева, задняя шкаторина справа.',
        'A filled mainsail with a smooth curve: the luff beside the mast on the left, the leech on the right.',
        'Wypełniony grot o gładkim profilu: lik przedni przy maszcie po lewej, lik tylny po prawej.',
        'Una mayor llena con una curva suave: el grátil junto al mástil a la izquierda y la baluma a la derecha.',
        'Une grand-voile gonflée au profil régulier : le guindant le long du mât à gauche, la chute à droite.',
        'Ein gefülltes Großsegel mit glatter Wölbung: links das Vorliek am Mast, rechts das Achterliek.',
        "Una randa gonfia con una curva regolare: l'inferitura lungo l'albero a sinistra, la balumina a destra.",
      ),
      note: words(
        'Сравни этот плавный, наполненный профиль с полощущим парусом. Одна красивая кривая ещё не доказывает, что парус настроен верно, поэтому на воде следи ещё и за скоростью и креном.',
        "Compare this smooth, full shape with the luffing sail. A good curve alone does not prove the trim is right, so on the water watch the boat's speed and heel as well.",
        'Porównaj ten gładki, pełny kształt z łopoczącym żaglem. Sama ładna krzywizna nie dowodzi dobrego trymu, więc na wodzie patrz też na prędkość i przechył.',
        'Compara esta forma suave y llena con la vela que flamea. Una buena curva no demuestra por sí sola que el trimado sea correcto, así que en el agua fíjate también en la velocidad y la escora.',
        "Compare cette forme pleine et régulière avec la voile qui faseye. Une belle courbe ne prouve pas à elle seule que le réglage est bon : sur l'eau, surveille aussi la vitesse et la gîte.",
        'Vergleiche diese glatte, volle Form mit dem killenden Segel. Eine schöne Wölbung allein beweist noch keinen richtigen Trimm, achte auf dem Wasser also auch auf Fahrt und Krängung.',
        'Confronta questa forma piena e regolare con la vela che fileggia. Una bella curva da sola non dimostra che la regolazione sia giusta, quindi in acqua guarda anche la velocità e lo sbandamento.',
      ),
    },
    {
      id: 'luffing',
      src: '/learning/mainsail-luffing.jpg',
      label: words('Полощет', 'Luffing', 'Łopocze', 'Flamea', 'Faseye', 'Killt', 'Fileggia'),
      description: words(
        'Тот же крупный план, грот полощет: складки и неустойчивая форма парусины.',
        'The same close-up with the mainsail luffing: folds and an unstable shape of the cloth.',
        'To samo zbliżenie, grot łopocze: fałdy i niestabilny kształt tkaniny.',
        'El mismo primer plano con la mayor flameando: pliegues y una forma inestable de la tela.',
        'Le même gros plan, la grand-voile faseye : des plis et une toile à la forme instable.',
        'Dieselbe Nahaufnahme mit killendem Großsegel: Falten und eine unruhige Form des Tuchs.',
        'Lo stesso primo piano con la randa che fileggia: pieghe e una forma instabile del tessuto.',
      ),
      note: words(
        'Полоскание показывает неустойчивую форму паруса. Его причину ищут по ветру и настройке паруса, а не по одной неподвижной картинке: сравни оба состояния, а потом попробуй в тренажёре.',
        'Luffing shows an unstable shape. Its cause is found from the wind and how the sail is set, not from one still picture: compare both states, then try it in the simulator.',
        'Łopotanie pokazuje niestabilny kształt. Jego przyczynę znajdziesz po wietrze i ustawieniu żagla, a nie z jednego nieruchomego obrazka: porównaj oba stany, a potem spróbuj w symulatorze.',
        'El flameo muestra una forma inestable. Su causa se busca en el viento y en el reglaje de la vela, no en una sola imagen fija: compara los dos estados y luego pruébalo en el simulador.',
        'Le faseyement montre une forme instable. Sa cause se trouve dans le vent et le réglage de la voile, pas dans une seule image fixe : compare les deux états, puis essaie dans le simulateur.',
        'Killen zeigt eine unruhige Form. Die Ursache findest du über den Wind und die Segelstellung, nicht an einem einzelnen Standbild: Vergleiche beide Zustände und probiere es dann im Simulator aus.',
        'Il fileggiare mostra una forma instabile. La causa si trova nel vento e nella regolazione della vela, non in una sola immagine ferma: confronta i due stati, poi prova nel simulatore.',
      ),
    },
  ],
};

/** The in-app pictures of the two frames, by frame index. */
export const SAIL_SHAPE_PICTURES: readonly [ImageSourcePropType, ImageSourcePropType] = [
  require('../../../assets/_public/learning/mainsail-filled.jpg'),
  require('../../../assets/_public/learning/mainsail-luffing.jpg'),
];

/** The pictures' own grid, which the overlay shares so that each spot stays on its point. */
export const SAIL_SHAPE_FRAME = { width: 1536, height: 1024 } as const;

const INK = '#123247';
const PAPER = '#fffefa';

// Badge centre and the spot it points at, in marker order: luff, cloth, leech.
const MARKERS: readonly (readonly [number, number, number, number])[] = [
  [210, 260, 342, 455],
  [760, 140, 625, 405],
  [1210, 470, 942, 530],
];

function badgeNumber(x: number, y: number, text: string): string {
  return (
    `<text x="${num(x)}" y="${num(y)}" text-anchor="middle" font-family="sans-serif" font-size="80" ` +
    `font-weight="700" fill="${INK}">${text}</text>`
  );
}

/** The three numbered markers over either frame: leader line, spot, badge and number each. */
export function renderSailShapeMarkers(): string {
  const body = MARKERS.map(
    ([bx, by, sx, sy], i) =>
      path(`M${num(bx)} ${num(by)}L${num(sx)} ${num(sy)}`, INK, 8) +
      circle(sx, sy, 10, PAPER, INK, 5) +
      circle(bx, by, 64, PAPER, INK, 6) +
      badgeNumber(bx, by + 28, String(i + 1)),
  ).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SAIL_SHAPE_FRAME.width} ${SAIL_SHAPE_FRAME.height}">${body}</svg>`;
}
