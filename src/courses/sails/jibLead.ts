// The jib-lead diagram: the genoa from the side, the lead car on its track and where the sheet
// line, extended forward, meets the luff.
import { deepFreeze } from '@/shell/directory/freeze';
import { words, type Lang } from '@/shell/i18n';

import { bookReadout, marker, normaliseOption, type BookCopy } from './bookDiagram';
import { add, circle, DIAGRAM_COLORS as C, line, path, pt, rect, roundHalfUp, scale, sub, type Point } from './svgMarkup';

/**
 * Keeps French colons on the same line as the word before them.
 */
const NBSP = '\u00a0';

/**
 * Options and readouts follow the order of JIB_CARS: aft, neutral, forward. Every readout holds
 * the placeholder {p} exactly once, and jibLeadReadout fills it with the computed percentage. The
 * wording "below halfway", "in half" and "above halfway" is fixed per index, so the car positions
 * must go on giving hits on the matching side of 50%. The numbers 1, 2 and 3 in the description
 * refer to the markers in jibLeadDrawing.
 */
export const jibLeadCopy: BookCopy = deepFreeze({
  description: words(
    'Вид сбоку на геную: 1 каретка стаксель-шкота на погоне, 2 линия шкота, продолженная вперёд, 3 точка, где она встречает переднюю шкаторину. Оранжевым отмечена часть паруса, которая первой заполаскивает, когда лодка медленно приводится.',
    'A side view of the genoa: 1 is the sheet lead car on its track, 2 the sheet line extended forward, 3 where it meets the luff. Orange marks the part that luffs first as the boat heads up slowly.',
    'Widok genui z boku: 1 to wózek szotu na szynie, 2 linia szotu przedłużona do przodu, 3 miejsce, w którym trafia w lik przedni. Na pomarańczowo zaznaczono część żagla, która łopocze pierwsza, gdy jacht powoli ostrzy.',
    'Vista lateral del génova: 1 es el carro de escota en su carril, 2 la línea de la escota prolongada hacia proa, 3 el punto donde corta el grátil. En naranja, la parte que flamea primero cuando el barco orza despacio.',
    `Vue de côté du génois${NBSP}: 1 est le chariot d'écoute sur son rail, 2 l'écoute prolongée vers l'avant, 3 le point où elle coupe le guindant. L'orange marque la partie qui faseye en premier quand le bateau lofe lentement.`,
    'Seitenansicht der Genua: 1 ist der Holepunktschlitten auf seiner Schiene, 2 die nach vorn verlängerte Schotlinie, 3 der Punkt, an dem sie das Vorliek trifft. Orange markiert den Teil, der beim langsamen Anluven zuerst killt.',
    "Vista laterale del genoa: 1 è il carrello della scotta sulla sua rotaia, 2 la linea della scotta prolungata verso prua, 3 il punto in cui incontra l'inferitura. In arancione la parte che fileggia per prima quando la barca orza lentamente.",
  ),
  options: [
    words('Каретка назад', 'Car aft', 'Wózek do tyłu', 'Carro a popa', 'Chariot en arrière', 'Schlitten achtern', 'Carrello indietro'),
    words('Нейтрально', 'Neutral', 'Neutralnie', 'Neutro', 'Neutre', 'Mittelstellung', 'Neutro'),
    words('Каретка вперёд', 'Car forward', 'Wózek do przodu', 'Carro a proa', 'Chariot en avant', 'Schlitten vorn', 'Carrello avanti'),
  ],
  readouts: [
    words(
      'Линия шкота встречает переднюю шкаторину ниже середины, на {p} её длины. Слишком большой твист: при приведении первым заполаскивает верх. Передвинь каретку вперёд: верх закроется, а низ станет глубже.',
      'The sheet line meets the luff below halfway, at {p} of its length. Too much twist: the top luffs first as you head up. Move the car forward: the top closes and the foot deepens.',
      'Linia szotu trafia w lik przedni poniżej połowy, na {p} jego długości. Za duże skręcenie: przy ostrzeniu najpierw łopocze góra. Przesuń wózek do przodu: góra się zamknie, a dół pogłębi.',
      'La línea de la escota corta el grátil por debajo de la mitad, al {p} de su longitud. Demasiada torsión: al orzar flamea primero la parte alta. Adelanta el carro: la parte alta se cierra y el pujamen gana profundidad.',
      `L'écoute prolongée coupe le guindant sous la mi-hauteur, à {p} de sa longueur. Trop de vrillage${NBSP}: en lofant, le haut faseye en premier. Avance le chariot${NBSP}: le haut se ferme et le bas se creuse.`,
      'Die Schotlinie trifft das Vorliek unterhalb der Mitte, bei {p} seiner Länge. Zu viel Twist: Beim Anluven killt zuerst der Kopf. Schlitten nach vorn: Oben schließt das Segel, unten wird es tiefer.',
      "La linea della scotta incontra l'inferitura sotto la metà, al {p} della sua lunghezza. Troppo svergolamento: orzando fileggia prima la parte alta. Sposta il carrello avanti: la parte alta si chiude e la base si ingrassa.",
    ),
    words(
      'Линия шкота делит переднюю шкаторину пополам ({p}). При медленном приведении парус заполаскивает сразу по всей высоте: это исходная настройка.',
      'The sheet line splits the luff in half ({p}). Heading up slowly, the sail luffs along its whole height at once: this is the starting setting.',
      'Linia szotu dzieli lik przedni na pół ({p}). Przy powolnym ostrzeniu żagiel łopocze od razu na całej wysokości: to ustawienie wyjściowe.',
      'La línea de la escota divide el grátil por la mitad ({p}). Al orzar despacio, la vela flamea a la vez en toda su altura: es el reglaje de partida.',
      `L'écoute prolongée coupe le guindant en deux ({p}). En lofant lentement, la voile faseye sur toute sa hauteur à la fois${NBSP}: c'est le réglage de départ.`,
      'Die Schotlinie teilt das Vorliek in der Mitte ({p}). Beim langsamen Anluven killt das Segel auf ganzer Höhe gleichzeitig: Das ist die Grundeinstellung.',
      "La linea della scotta divide l'inferitura a metà ({p}). Orzando lentamente, la vela fileggia su tutta l'altezza insieme: è la regolazione di partenza.",
    ),
    words(
      'Линия шкота встречает переднюю шкаторину выше середины, на {p} её длины. Слишком мало твиста: первым заполаскивает низ. Передвинь каретку назад: низ станет площе, а верх откроется.',
      'The sheet line meets the luff above halfway, at {p} of its length. Too little twist: the foot luffs first. Move the car aft: the foot flattens and the top opens.',
      'Linia szotu trafia w lik przedni powyżej połowy, na {p} jego długości. Za małe skręcenie: najpierw łopocze dół. Przesuń wózek do tyłu: dół się spłaszczy, a góra otworzy.',
      'La línea de la escota corta el grátil por encima de la mitad, al {p} de su longitud. Poca torsión: flamea primero la parte baja. Retrasa el carro: el pujamen se aplana y la parte alta se abre.',
      `L'écoute prolongée coupe le guindant au-dessus de la mi-hauteur, à {p} de sa longueur. Trop peu de vrillage${NBSP}: le bas faseye en premier. Recule le chariot${NBSP}: le bas s'aplatit et le haut s'ouvre.`,
      'Die Schotlinie trifft das Vorliek oberhalb der Mitte, bei {p} seiner Länge. Zu wenig Twist: Zuerst killt der untere Teil. Schlitten nach achtern: Unten wird das Segel flacher, oben öffnet es sich.',
      "La linea della scotta incontra l'inferitura sopra la metà, al {p} della sua lunghezza. Poco svergolamento: fileggia prima la base. Sposta il carrello indietro: la base si appiattisce e la parte alta si apre.",
    ),
  ],
});

/**
 * Corners of the sail in drawing units, with the bow to the left and y growing downwards. The
 * outline in jibLeadDrawing repeats all three as literals, so a corner moved here must be moved
 * there too.
 */
const TACK: Point = { x: 58, y: 190 };
const HEAD: Point = { x: 150, y: 16 };
const CLEW: Point = { x: 246, y: 168 };
const DECK_Y = 196;
/**
 * Solved backwards from a hit at half the luff. The luff's midpoint is (104, 103); from there to
 * the clew the line goes 142 right and 65 down, and reaching the deck takes 93 down, so x is 104 +
 * 142 * 93 / 65, about 307.17. These numbers come from TACK, HEAD, CLEW and DECK_Y and must be
 * worked out again if one of them changes.
 */
const NEUTRAL_CAR = 104 + (142 * 93) / 65;

/**
 * Aft is to the right, so the list runs from large x to small: about 333.17, 307.17 and 281.17.
 * The cap of 344 keeps the aft car from running off the drawn track, which ends at 348; with the
 * present offset of 26 it does not come into play.
 */
export const JIB_CARS = Object.freeze([Math.min(344, NEUTRAL_CAR + 26), NEUTRAL_CAR, NEUTRAL_CAR - 26] as const);

/**
 * Two-dimensional cross product: zero when the vectors are parallel, with a sign that depends on
 * their order. Swapping the arguments in one of luffHit's two calls would turn the fraction
 * negative.
 */
const cross = (a: Point, b: Point) => a.x * b.y - a.y * b.x;

/** Luff fraction (0 tack, 1 head, unclamped) where the line from the car through the clew meets the luff. */
export function luffHit(carX: number): number {
  const car = { x: carX, y: DECK_Y };
  // Only the direction from car to clew matters, because its length cancels out in the division
  // below.
  const d = sub(CLEW, car);
  // Writes the hit as TACK + t * (HEAD - TACK) and crosses with d, which removes the unknown
  // distance along the sheet line and leaves t. The neutral car gives about -6609.7 / -13219.4 =
  // 0.5, the aft one 0.405 and the forward one 0.694. The divisor is zero only when the sheet runs
  // parallel to the luff, with the car near x = 231.2, ahead of the clew and well clear of the
  // three positions used.
  return cross(d, sub(TACK, car)) / cross(sub(HEAD, TACK), d);
}

/**
 * hit stays an unrounded fraction; only the readout rounds it. luffsFirst follows from hit and not
 * from index, so the picture reacts to the geometry even if the car positions are altered.
 */
export type JibLeadState = {
  readonly index: number;
  readonly carX: number;
  readonly hit: number;
  readonly luffsFirst: 'top' | 'whole' | 'bottom';
};

export function jibLeadState(option: unknown): JibLeadState {
  // The 3 must match the length of JIB_CARS and of the option and readout lists, since the cast on
  // the next line would let an undefined position through.
  const index = normaliseOption(option, 3, 1);
  const carX = JIB_CARS[index] as number;
  const hit = luffHit(carX);
  // The band from 0.45 to 0.55, ends included, counts as neutral, so a rounding error around 0.5
  // cannot tip the middle setting into 'top' or 'bottom'. A low hit means the top luffs first:
  // 0.405 gives 'top', 0.694 gives 'bottom'.
  return { index, carX, hit, luffsFirst: hit < 0.45 ? 'top' : hit > 0.55 ? 'bottom' : 'whole' };
}

export function jibLeadReadout(option: unknown, lang: Lang): string | undefined {
  const state = jibLeadState(option);
  const percent = roundHalfUp(state.hit * 100, 0);
  // A string pattern replaces only the first {p}, which is enough while each text has one. The
  // optional call passes a missing readout on as undefined. The aft car yields "40%", the forward
  // one "69%".
  return bookReadout(jibLeadCopy, state.index, lang)?.replace('{p}', `${percent}%`);
}

/**
 * The inverse of luffHit's measure: 0 gives the tack, 1 the head, and 0.5 the point (104, 103).
 */
const luffAt = (fraction: number) => add(TACK, scale(sub(HEAD, TACK), fraction));

/**
 * Stretches of the luff, as fractions from the tack, where the waves are drawn. 'top' and 'bottom'
 * mirror each other about the middle, and the 0.05 margins keep waves off the corners.
 */
const LUFFING_SPAN = { top: [0.62, 0.95], bottom: [0.05, 0.38], whole: [0.05, 0.95] } as const;

export function jibLeadDrawing(option: unknown): string {
  const state = jibLeadState(option);
  const [a, b] = LUFFING_SPAN[state.luffsFirst];
  const waveColor = state.luffsFirst === 'whole' ? C.accent : C.amber;
  const waves = Array.from({ length: 6 }, (_, k) => {
    // Dividing by 5 for six waves puts the first exactly at a and the last at b; for 'top' they
    // sit at 0.62, 0.686 and so on up to 0.95. The shift of 4 to the right moves them off the luff
    // line into the sail.
    const start = add(luffAt(a + ((b - a) * k) / 5), { x: 4, y: 0 });
    // Q draws the first half of the wave, bulging upwards; T mirrors its control point, so the
    // second half bulges down by the same amount. Each wave is 10 units wide.
    const d = `M${pt(start)} Q${pt(add(start, { x: 2.5, y: -3 }))} ${pt(add(start, { x: 5, y: 0 }))} T${pt(add(start, { x: 10, y: 0 }))}`;
    return path(d, null, { color: waveColor, width: 2.5 });
  }).join('');
  const car = { x: state.carX, y: DECK_Y };
  // Because hit was solved from the same car and clew, this point lies on the luff and on the
  // sheet line at once, so the dashed line continues the solid one without a kink.
  const hitPoint = luffAt(state.hit);
  const middle = scale(add(CLEW, hitPoint), 0.5);
  // Later elements cover earlier ones: the waves must follow the filled sail, and the car is drawn
  // over its track and the sheet's end. The short tick at y 103 marks half the luff's height,
  // against which the hit can be judged.
  return [
    line({ x: 24, y: DECK_Y }, { x: 352, y: DECK_Y }, { color: C.muted, width: 3 }),
    line({ x: 250, y: 201 }, { x: 348, y: 201 }, { color: C.muted, width: 5, cap: 'round' }),
    path('M58 190 L150 16 L246 168 Z', { color: C.sailFill, opacity: 0.45 }, { color: C.light, width: 2 }),
    waves,
    line(CLEW, car, { color: C.accent, width: 3 }),
    line(CLEW, hitPoint, { color: C.accent, width: 2, dash: [5, 5] }),
    rect(state.carX - 9, 195, 18, 10, { color: C.accent }, 3),
    circle(hitPoint, 5, { color: C.light }),
    line({ x: 94, y: 103 }, { x: 86, y: 103 }, { color: C.muted, width: 2 }),
    marker({ x: state.carX, y: 220 }, 1, C.accent),
    marker(add(middle, { x: 4, y: -16 }), 2, C.accent),
    marker(add(hitPoint, { x: -28, y: -4 }), 3, C.light),
  ].join('');
}
