// The one entry point for the thirteen lesson diagrams: the framed picture, the option buttons,
// the readout and the description of each, and the three drawings that live here: the rig
// overview, the apparent-wind triangle and the boom-angle top view.
import { lineCopy } from '@/content/sails/lineCopy';
import type { SailDiagramId } from '@/content/sails/types';
import { deepFreeze } from '@/shell/directory/freeze';
import { UI_TERMS } from '@/shell/directory/terms';
import { words, type Lang, type LocalizedText } from '@/shell/i18n';

import type { BookCopy } from './bookDiagram';
import { diagramDocument } from './diagramFrame';
import { halyardCopy, halyardDrawing, halyardReadout } from './halyard';
import { helmCopy, helmDrawing, helmReadout } from './helm';
import { jibLeadCopy, jibLeadDrawing, jibLeadReadout } from './jibLead';
import { lineBenchDrawing, lineBenchExample } from './lineBench';
import { reefCopy, reefDrawing, reefReadout } from './reef';
import { mainsheetCopy, mainsheetDrawing, mainsheetReadout, shapeCopy, shapeDrawing, shapeReadout } from './shapeDiagrams';
import { slotCopy, slotDrawing, slotReadout } from './slot';
import { arrowHead, circle, DIAGRAM_COLORS as C, line, path, polyline, pt, text, type Point } from './svgMarkup';
import { telltaleCopy, telltaleDrawing, telltaleReadout } from './telltales';

/**
 * French typography puts a blank before a colon, and a no-break space there stops the colon from
 * wrapping onto a line of its own.
 */
const NBSP = '\u00a0';

/**
 * The value is what a caller passes back as the option of diagramReadout and sailDiagram. It is
 * the position in the list, except for the wind diagram, where it is a boat speed in knots.
 */
export type DiagramOption = { readonly value: number; readonly label: string };

/**
 * What a lesson module supplies to be listed in BOOK_DIAGRAMS. The option is typed unknown, so the
 * members have to accept whatever comes in, and a readout may be undefined, which diagramReadout
 * turns into null.
 */
type BookMember = {
  readonly copy: BookCopy;
  readonly readout: (option: unknown, lang: Lang) => string | undefined;
  readonly drawing: (option: unknown) => string;
};

/** The book diagrams; membership in this table is what makes an id one. */
const BOOK_DIAGRAMS: Readonly<Record<string, BookMember>> = Object.freeze({
  telltales: { copy: telltaleCopy, readout: telltaleReadout, drawing: telltaleDrawing },
  halyard: { copy: halyardCopy, readout: halyardReadout, drawing: halyardDrawing },
  'jib-lead': { copy: jibLeadCopy, readout: jibLeadReadout, drawing: jibLeadDrawing },
  slot: { copy: slotCopy, readout: slotReadout, drawing: slotDrawing },
  helm: { copy: helmCopy, readout: helmReadout, drawing: helmDrawing },
  reef: { copy: reefCopy, readout: reefReadout, drawing: reefDrawing },
});

/**
 * Ids are plain strings, so a bare index with 'constructor' or '__proto__' would return something
 * inherited from Object.prototype, and the callers would take it for a member. The own-property
 * check makes such ids undefined, and they go on to the ordinary fallbacks.
 */
function bookMember(id: string): BookMember | undefined {
  return Object.prototype.hasOwnProperty.call(BOOK_DIAGRAMS, id) ? BOOK_DIAGRAMS[id] : undefined;
}

/**
 * A type guard for the two ids that share one option list and are served by the same shape
 * functions, which receive the id and tell them apart themselves.
 */
const isShape = (id: string): id is 'vang' | 'outhaul' => id === 'vang' || id === 'outhaul';

/**
 * The satisfies clause demands a description for each SailDiagramId, so a new id does not compile
 * until it has one here. The translations run Russian, English, Polish, Spanish, French, German,
 * Italian. The three lists at the end are matched by index: lines with RIG_LINES, windKeys with
 * badges 1 to 3 of windDrawing, and positions with BOOM_ANGLES. Reordering one side alone would
 * put wrong names on the pictures.
 */
export const diagramCopy = deepFreeze({
  rig: words(
    'Выбери снасть: её номер совпадает с номером на схеме.',
    'Select a line: its number matches the diagram.',
    'Wybierz linę: jej numer odpowiada numerowi na schemacie.',
    'Elige un cabo: su número coincide con el del diagrama.',
    `Choisis un cordage${NBSP}: son numéro correspond à celui du schéma.`,
    'Wähle eine Leine; ihre Nummer findest du in der Zeichnung wieder.',
    'Scegli una cima: il suo numero corrisponde a quello sullo schema.',
  ),
  wind: words(
    'Меняй скорость лодки: истинный ветер всё время 8 узлов и дует точно в борт. Стрелки показывают, куда движутся воздух и лодка, а не откуда дует ветер.',
    'Change the boat speed: the true wind stays at 8 knots from abeam. The arrows show how the air and the boat move, not the direction the wind comes from.',
    'Zmieniaj prędkość jachtu: wiatr rzeczywisty ma stale 8 węzłów i wieje z trawersu. Strzałki pokazują ruch powietrza i jachtu, a nie kierunek, z którego wieje wiatr.',
    'Cambia la velocidad del barco: el viento real se mantiene en 8 nudos por el través. Las flechas muestran cómo se mueven el aire y el barco, no de dónde viene el viento.',
    `Change la vitesse du bateau${NBSP}: le vent réel reste à 8 nœuds, par le travers. Les flèches montrent le mouvement de l'air et du bateau, pas la direction d'où vient le vent.`,
    'Ändere die Bootsgeschwindigkeit: Der wahre Wind bleibt bei 8 Knoten und kommt genau querab. Die Pfeile zeigen, wie sich Luft und Boot bewegen, nicht woher der Wind kommt.',
    "Cambia la velocità della barca: il vento reale resta a 8 nodi al traverso. Le frecce mostrano il moto dell'aria e della barca, non la direzione da cui soffia il vento.",
  ),
  sheet: words(
    'Вид сверху: насколько далеко гик может уйти наружу под нагрузкой при каждой настройке шкота. Это схема угла, а не расчёт скорости.',
    'Top view: how far the boom can swing out under load at each sheet setting. It is a diagram of an angle, not a speed calculation.',
    'Widok z góry: jak daleko bom może wyjść na zewnątrz pod obciążeniem przy każdym ustawieniu szotu. To schemat kąta, a nie obliczenie prędkości.',
    'Vista desde arriba: hasta dónde puede abrirse la botavara bajo carga con cada ajuste de la escota. Es un diagrama de un ángulo, no un cálculo de velocidad.',
    `Vue de dessus${NBSP}: jusqu'où la bôme peut s'ouvrir sous charge à chaque réglage de l'écoute. C'est un schéma d'angle, pas un calcul de vitesse.`,
    'Ansicht von oben: wie weit der Baum unter Last bei jeder Schotstellung ausschwenken kann. Das ist eine Skizze eines Winkels, keine Geschwindigkeitsberechnung.',
    "Vista dall'alto: quanto può aprirsi il boma sotto carico con ogni regolazione della scotta. È lo schema di un angolo, non un calcolo di velocità.",
  ),
  mainsheet: mainsheetCopy.description,
  vang: shapeCopy.vang,
  outhaul: shapeCopy.outhaul,
  telltales: telltaleCopy.description,
  halyard: halyardCopy.description,
  'jib-lead': jibLeadCopy.description,
  slot: slotCopy.description,
  helm: helmCopy.description,
  reef: reefCopy.description,
  winch: lineCopy.legend,
  lines: [
    words('Фал', 'Halyard', 'Fał', 'Driza', 'Drisse', 'Fall', 'Drizza'),
    words('Грота-шкот', 'Mainsheet', 'Szot grota', 'Escota de mayor', 'Écoute de grand-voile', 'Großschot', 'Scotta della randa'),
    words('Оттяжка гика', 'Vang', 'Obciągacz bomu', 'Contra', 'Hale-bas', 'Baumniederholer', 'Vang'),
    words('Оттяжка шкотового угла', 'Outhaul', 'Wybierak liku dolnego', 'Pajarín', 'Hale-dehors', 'Unterliekstrecker', 'Tesabase'),
    words('Топенант', 'Topping lift', 'Topenanta', 'Amantillo', 'Balancine', 'Dirk', 'Amantiglio'),
  ],
  windKeys: [
    words('Истинный ветер', 'True wind', 'Wiatr rzeczywisty', 'Viento real', 'Vent réel', 'Wahrer Wind', 'Vento reale'),
    words('Скорость лодки', 'Boat velocity', 'Prędkość jachtu', 'Velocidad del barco', 'Vitesse du bateau', 'Bootsgeschwindigkeit', 'Velocità della barca'),
    words('Вымпельный ветер', 'Apparent wind', 'Wiatr pozorny', 'Viento aparente', 'Vent apparent', 'Scheinbarer Wind', 'Vento apparente'),
  ],
  positions: [
    words('Выбран', 'Trimmed in', 'Wybrany', 'Cazado', 'Bordé', 'Dichtgeholt', 'Cazzato'),
    words('Средне', 'Intermediate', 'Pośrednio', 'Intermedio', 'Intermédiaire', 'Mittelstellung', 'Intermedio'),
    words('Потравлен', 'Eased out', 'Poluzowany', 'Amollado', 'Choqué', 'Gefiert', 'Lascato'),
  ],
} satisfies Record<SailDiagramId, LocalizedText> & Record<'lines' | 'windKeys' | 'positions', readonly LocalizedText[]>);

/**
 * These are boat speeds in knots, not wind speeds. They serve as the option values themselves, and
 * the largest equals the upper clamp in windExample.
 */
const WIND_SPEEDS = [0, 4, 8] as const;
/**
 * The true-wind arrow in windDrawing has fixed coordinates 120 units apart, which is 8 knots at 15
 * units each. Changing this constant alone would alter the printed figures but not that arrow, and
 * the wind description also says 8 knots.
 */
const TRUE_WIND_KN = 8;
/**
 * Drawing units per knot, used for the boat's share of the triangle. It has to agree with the
 * fixed 120-unit true-wind arrow, or the apparent-wind arrow gets a wrong direction.
 */
const KNOT_UNITS = 15;
/**
 * The position in this list is the number handed to lineBenchExample, so the order is part of the
 * contract with the bench.
 */
const BENCH_OPTIONS = [lineCopy.clutch, lineCopy.winch, lineCopy.paidOut] as const;

/**
 * Numbers the texts from 0 in list order, which is how an option value comes to be an index into
 * the matching table. The callback can decorate a text, and without one the text is used as it is.
 */
function labels(texts: readonly LocalizedText[], lang: Lang, label: (text: string, index: number) => string = (t) => t): DiagramOption[] {
  return texts.map((t, value) => ({ value, label: label(t[lang], value) }));
}

/**
 * Picks the list by the same kind of id tests as drawing does. A new diagram needs a branch in
 * both, otherwise its buttons and its picture fall back to the sheet diagram.
 */
export function diagramOptions(id: string, lang: Lang): DiagramOption[] {
  const book = bookMember(id);
  if (book) return labels(book.copy.options, lang);
  if (id === 'winch') return labels(BENCH_OPTIONS, lang);
  if (isShape(id)) return labels(shapeCopy.options, lang);
  if (id === 'mainsheet') return labels(mainsheetCopy.options, lang);
  // The one list whose values are not indexes: the second button carries 4, and windExample reads
  // that as 4 knots.
  if (id === 'wind') return WIND_SPEEDS.map((value) => ({ value, label: `${value} ${UI_TERMS.knots[lang]}` }));
  // The prefix is index plus one, the same sum rigDrawing uses for its rings, so value 0 reads "1.
  // Halyard" and lights the ring marked 1.
  if (id === 'rig') return labels(diagramCopy.lines, lang, (t, i) => `${i + 1}. ${t}`);
  // The sheet diagram ends up here, and so does an unknown id, in step with the sheetDrawing
  // fallback in drawing.
  return labels(diagramCopy.positions, lang);
}

/** The one-line readout under the picture, or null for a diagram without one. */
export function diagramReadout(id: string, option: number, lang: Lang): string | null {
  const book = bookMember(id);
  if (book) return book.readout(option, lang) ?? null;
  if (isShape(id)) return shapeReadout(id, option, lang);
  if (id === 'mainsheet') return mainsheetReadout(option, lang);
  // Reached by winch, rig, wind and sheet. The wind and sheet drawings print their figures inside
  // the picture instead.
  return null;
}

/** A numbered ring: accent when highlighted, muted otherwise. */
function badge(at: Point, n: number, highlighted = true): string {
  // SVG text sits on its baseline, so the digit is placed 4 units below the centre to look centred
  // in the ring.
  return (
    circle(at, 12, { color: C.markerFill }, { color: highlighted ? C.accent : C.muted, width: 1.5 }) +
    text({ x: at.x, y: at.y + 4 }, String(n), { color: C.light, size: 12, anchor: 'middle' })
  );
}

/**
 * Draws the shaft first and the head second. Only the shaft takes the dash, because a dashed head
 * would break up at this size.
 */
function arrow(from: Point, to: Point, color: string, dashed = false): string {
  // With both ends in one place there is no direction to point the head in, so a dot is drawn.
  // This happens for the boat arrow at 0 knots.
  if (Math.hypot(to.x - from.x, to.y - from.y) < 0.01) return circle(from, 3, { color });
  const stroke = { color, width: 3 };
  return line(from, to, dashed ? { ...stroke, dash: [5, 4] } : stroke) + arrowHead(from, to, 9, 0.4, stroke);
}

/**
 * Hand-placed routes in the same order as diagramCopy.lines: halyard, mainsheet, vang, outhaul,
 * topping lift. The index is both the option value and, plus one, the printed number.
 */
const RIG_LINES: readonly { readonly points: readonly Point[]; readonly badge: Point }[] = [
  { points: [{ x: 109, y: 42 }, { x: 119, y: 25 }, { x: 119, y: 187 }, { x: 298, y: 187 }], badge: { x: 119, y: 87 } },
  {
    points: [{ x: 254, y: 170 }, { x: 241, y: 196 }, { x: 273, y: 170 }, { x: 260, y: 196 }, { x: 300, y: 196 }],
    badge: { x: 283, y: 185 },
  },
  { points: [{ x: 173, y: 170 }, { x: 105, y: 195 }], badge: { x: 151, y: 195 } },
  { points: [{ x: 150, y: 160 }, { x: 260, y: 160 }], badge: { x: 216, y: 155 } },
  { points: [{ x: 105, y: 28 }, { x: 270, y: 163 }], badge: { x: 210, y: 110 } },
];

/** Side view, bow to the left, with the selected line in the accent colour. */
export function rigDrawing(option: number): string {
  // SVG paints in document order, so hull, spars and sail come first and the lines with their
  // rings stay visible on top of them.
  return [
    path('M45 196 Q150 230 310 196 L286 215 L75 215 Z', { color: C.hullFill }, { color: C.muted, width: 2 }),
    path('M105 28 L105 195 M105 167 L270 167', null, { color: C.light, width: 5 }),
    path('M108 42 L258 164 L108 164 Z', { color: C.sailFill, opacity: 0.45 }, null),
    ...RIG_LINES.map((rigLine, index) => {
      // An exact match without clamping: an option outside 0 to 4, or a fraction, leaves all the
      // lines muted.
      const selected = index === option;
      return (
        polyline(rigLine.points, selected ? { color: C.accent, width: 4 } : { color: C.muted, width: 2 }) +
        badge(rigLine.badge, index + 1, selected)
      );
    }),
  ].join('');
}

/**
 * Speeds are in knots and awa is in degrees off the bow. boatSpeed is the clamped value, so
 * windDrawing uses it rather than the raw option.
 */
export type WindExample = { readonly boatSpeed: number; readonly aws: number; readonly awa: number };

/** The apparent wind over a boat at `speed` knots, with 8 knots of true wind from abeam. */
export function windExample(speed: number): WindExample {
  // A speed outside 0 to 8 is pulled to the nearer end, and NaN or an infinity becomes 0. The
  // upper limit also bounds the boat arrow to 120 units, which keeps it inside the picture.
  const boatSpeed = Number.isFinite(speed) ? Math.min(8, Math.max(0, speed)) : 0;
  // Wind from abeam is at right angles to the boat's motion, so the speeds are the two legs of a
  // right triangle. At 4 knots aws is the root of 64 + 16, about 8.9, and awa is atan2(8, 4),
  // about 63.4°. At 0 knots atan2 gives 90° without a division by zero.
  return {
    boatSpeed,
    aws: Math.hypot(TRUE_WIND_KN, boatSpeed),
    awa: (Math.atan2(TRUE_WIND_KN, boatSpeed) * 180) / Math.PI,
  };
}

/** Top view, bow up: true wind, boat velocity and the apparent wind that closes the triangle. */
export function windDrawing(option: number): string {
  const example = windExample(option);
  // At 4 knots this is 60 units. It is the length of the boat arrow and also how far the
  // apparent-wind head drops below the true-wind head.
  const d = KNOT_UNITS * example.boatSpeed;
  // The true and apparent arrows share this tail, so the dashed line between their heads is
  // exactly the boat's contribution.
  const windFrom = { x: 285, y: 70 };
  // SVG y grows downward, so the boat arrow moves up by d and the air it meets moves down by d. At
  // 4 knots the apparent arrow runs 120 across and 60 down, about 134 units, which is 8.9 knots at
  // 15 units each. At 0 knots it lies on top of the true-wind arrow and hides it.
  return [
    path('M75 78 Q30 130 46 208 L104 208 Q120 130 75 78 Z', { color: C.hullFill }, { color: C.muted, width: 2 }),
    arrow(windFrom, { x: 165, y: 70 }, C.muted),
    badge({ x: 225, y: 46 }, 1),
    arrow({ x: 75, y: 178 }, { x: 75, y: 178 - d }, C.amber, true),
    badge({ x: 103, y: 152 }, 2),
    arrow(windFrom, { x: 165, y: 70 + d }, C.accent),
    badge({ x: 236, y: 105 + d / 2 }, 3),
    line({ x: 165, y: 70 }, { x: 165, y: 70 + d }, { color: C.muted, width: 2, dash: [3, 5] }),
    text({ x: 156, y: 224 }, `AWS ${example.aws.toFixed(1)} kn · AWA ${example.awa.toFixed(1)}°`, { color: C.light, size: 14 }),
  ].join('');
}

/**
 * Degrees between the boom and the centreline, in the order trimmed in, intermediate, eased out.
 */
const BOOM_ANGLES = [12, 42, 78] as const;

/** The boom angle of a sheet option: rounded, halves upward, and clamped to the three settings. */
export function sheetAngle(option: number): number {
  // Adding 0.5 before the floor sends 0.5 to 1 and 1.49 to 1. Then -3 ends at 0 and 9 at 2, while
  // NaN and both infinities take the first setting.
  const index = Number.isFinite(option) ? Math.min(2, Math.max(0, Math.floor(option + 0.5))) : 0;
  return BOOM_ANGLES[index] as number;
}

/** Top view, bow up: how far the boom may swing out under load. */
export function sheetDrawing(option: number): string {
  const angle = sheetAngle(option);
  const rad = (angle * Math.PI) / 180;
  const pivot = { x: 165, y: 108 };
  // The angle is measured from straight aft, which is down the picture, so sine moves the end
  // sideways and cosine moves it down. At 12° the 108-unit boom ends near (187.5, 213.6).
  const boomEnd = { x: 165 + 108 * Math.sin(rad), y: 108 + 108 * Math.cos(rad) };
  // The radius 36 is repeated in the arc command below, and the arc starts at y 144, which is the
  // pivot's 108 plus 36. The three must change together or the arc no longer meets the boom.
  const arcEnd = { x: 165 + 36 * Math.sin(rad), y: 108 + 36 * Math.cos(rad) };
  // The arc's sweep flag 0 takes it anticlockwise on screen, from straight aft towards the boom on
  // the right. The large-arc flag can stay 0 because all the settings are well under 180°.
  return [
    path('M165 25 Q101 83 122 221 L208 221 Q229 83 165 25 Z', { color: C.hullFill }, { color: C.muted, width: 2 }),
    line({ x: 165, y: 35 }, { x: 165, y: 220 }, { color: C.muted, dash: [4, 5] }),
    line(pivot, boomEnd, { color: C.light, width: 8 }),
    line(boomEnd, { x: 165, y: 198 }, { color: C.accent, width: 3 }),
    circle(pivot, 5, { color: C.accent }),
    path(`M165 144 A36 36 0 0 0 ${pt(arcEnd)}`, null, { color: C.accent, width: 2 }),
    text({ x: 238, y: 69 }, `${angle}°`, { color: C.light, size: 18 }),
  ].join('');
}

/**
 * Returns only the inner markup, and sailDiagram adds the document around it.
 */
function drawing(id: string, option: number): string {
  const book = bookMember(id);
  if (book) return book.drawing(option);
  // The bench takes two steps: the option is first turned into an example, and the example is then
  // drawn.
  if (id === 'winch') return lineBenchDrawing(lineBenchExample(option));
  if (isShape(id)) return shapeDrawing(id, option);
  if (id === 'mainsheet') return mainsheetDrawing(option);
  if (id === 'rig') return rigDrawing(option);
  if (id === 'wind') return windDrawing(option);
  // Draws the sheet diagram, and also stands in for an unknown id, so a picture comes back instead
  // of an exception.
  return sheetDrawing(option);
}

/** The complete SVG document of a diagram at an option; a non-finite option draws option 0. */
export function sailDiagram(id: string, option: number): string {
  // The check runs before the dispatch because not all drawings handle NaN themselves: in
  // rigDrawing it would match no index and highlight nothing.
  return diagramDocument(drawing(id, Number.isFinite(option) ? option : 0));
}
