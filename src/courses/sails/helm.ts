// The helm diagram: the stern from above with the tiller, the helm zones and the wind.
import { deepFreeze } from '@/shell/directory/freeze';
import { words, type Lang } from '@/shell/i18n';

import { bookReadout, normaliseOption, type BookCopy } from './bookDiagram';
import { circle, DIAGRAM_COLORS as C, line, path, pt, text, type Point } from './svgMarkup';

/**
 * French puts a space before a colon or semicolon, and a no-break one keeps the mark from wrapping
 * alone onto the next line. The French strings that need it are template literals so that it can
 * be inserted visibly.
 */
const NBSP = '\u00a0';

/**
 * Entries in options and readouts are matched by position with HELM_ANGLES: index 0 is lee helm at
 * -4 degrees, index 3 is over 8 at 11 degrees. Reordering one list without the others would pair a
 * picture with the wrong advice. The limits 3, 5 and 8 are also written out in the prose of all
 * seven languages, so a change to HELM_ZONES has to be carried into these strings by hand.
 */
export const helmCopy: BookCopy = deepFreeze({
  description: words(
    'Вид сверху на корму, ветер слева: румпель белый, числа показывают угол руля в градусах, когда лодка стремится привестись. Зелёный 3-5 оптимален, жёлтый 5-8 значит, что руль тормозит, красный больше 8 значит, что пора уменьшать парусность; тенденция к уваливанию справа.',
    'A top view of the stern with the wind from the left: the tiller is white and the numbers are degrees of weather helm. Green 3-5 is optimal, yellow 5-8 means the rudder brakes, red over 8 means reduce sail; lee helm lies on the right.',
    'Widok rufy z góry, wiatr z lewej: rumpel jest biały, a liczby to stopnie wychylenia steru przy nawietrzności. Zielony zakres 3-5 jest optymalny, żółty 5-8 oznacza, że ster hamuje, czerwony powyżej 8, że trzeba zmniejszyć żagle; zawietrzność jest po prawej.',
    'Vista desde arriba de la popa con el viento por la izquierda: la caña es blanca y los números son grados de timón con el barco ardiente. El verde 3-5 es óptimo, el amarillo 5-8 indica que el timón frena y el rojo por encima de 8, que hay que reducir vela; la tendencia arribadora queda a la derecha.',
    `Vue de dessus de l'arrière, vent venant de la gauche${NBSP}: la barre est blanche et les nombres sont des degrés de barre ardente. Le vert 3-5 est optimal, le jaune 5-8 signifie que le safran freine, le rouge au-delà de 8 qu'il faut réduire la toile${NBSP}; la barre molle se trouve à droite.`,
    'Draufsicht auf das Heck, Wind von links: Die Pinne ist weiß, die Zahlen sind Grad Ruderlage bei Luvgierigkeit. Grün 3-5 ist optimal, Gelb 5-8 heißt, das Ruder bremst, Rot über 8 heißt Segelfläche verkleinern; Leegierigkeit liegt rechts.',
    "Vista dall'alto della poppa con il vento da sinistra: la barra è bianca e i numeri sono gradi di timone con la barca orziera. Il verde 3-5 è ottimale, il giallo 5-8 indica che il timone frena, il rosso oltre 8 che bisogna ridurre la velatura; la barca poggiera è a destra.",
  ),
  options: [
    words('Тенденция к уваливанию', 'Lee helm', 'Zawietrzność', 'Tendencia arribadora', 'Barre molle', 'Leegierig', 'Barca poggiera'),
    words('3-5° на ветер', '3-5° to windward', '3-5° na nawietrzną', '3-5° a barlovento', '3-5° au vent', '3-5° nach Luv', '3-5° sopravvento'),
    words('5-8°', '5-8°', '5-8°', '5-8°', '5-8°', '5-8°', '5-8°'),
    words('Больше 8°', 'Over 8°', 'Ponad 8°', 'Más de 8°', 'Plus de 8°', 'Über 8°', 'Oltre 8°'),
  ],
  readouts: [
    words(
      'Лодка уваливается, и ты держишь румпель под ветер. Паруса слишком плоские, задняя шкаторина грота слишком открыта или грота-шкот потравлен слишком сильно. Сделай грот глубже, выбери грота-шкот или передвинь каретку погона на ветер, сохранив твист.',
      'The boat bears away and you hold the helm to leeward. The sails are too flat, the main leech too open, or the mainsheet eased too far. Make the main deeper, trim the mainsheet, or move the traveler to windward while keeping the twist.',
      'Jacht odpada, a ty trzymasz rumpel na zawietrzną. Żagle są za płaskie, lik tylny grota za bardzo otwarty albo szot grota za mocno poluzowany. Zrób grota głębszym, wybierz szot grota albo przesuń wózek trawelera na nawietrzną, zachowując skręcenie.',
      'El barco arriba y tú mantienes la caña a sotavento. Las velas están demasiado planas, la baluma de la mayor demasiado abierta o la escota de la mayor demasiado amollada. Da más profundidad a la mayor, caza la escota de la mayor o sube el carro a barlovento sin perder la torsión.',
      "Le bateau abat et tu tiens la barre sous le vent. Les voiles sont trop plates, la chute de grand-voile trop ouverte ou l'écoute de grand-voile trop choquée. Creuse la grand-voile, borde l'écoute ou monte le chariot au vent en gardant le vrillage.",
      'Das Boot fällt ab und du hältst die Pinne nach Lee. Die Segel sind zu flach, das Achterliek des Großsegels zu offen oder die Großschot zu weit gefiert. Mach das Groß tiefer, hol die Großschot dicht oder schieb den Traveller nach Luv und halte dabei den Twist.',
      'La barca poggia e tu tieni la barra sottovento. Le vele sono troppo piatte, la balumina della randa troppo aperta o la scotta della randa troppo lascata. Rendi la randa più grassa, cazza la scotta o porta il carrello sopravvento mantenendo lo svergolamento.',
    ),
    words(
      'Лёгкая тенденция к приведению: оптимально. Рулевой чувствует лодку, и это немного помогает идти круче. Но сбалансированный руль ещё не означает правильную настройку: если лодка не идёт круто или медленнее других, смотри последний раздел.',
      'A light weather helm: optimal. The helmsman can feel the boat, and it helps a little to point. A balanced helm is not yet a right trim, though: if the boat will not point or is slower than others, see the last section.',
      'Lekka nawietrzność: optymalnie. Sternik czuje jacht, a to trochę pomaga iść ostrzej. Wyważony ster to jednak jeszcze nie dobry trym: jeśli jacht nie chce iść ostro albo jest wolniejszy od innych, zajrzyj do ostatniej części.',
      'Una ligera tendencia orzadora: óptimo. El timonel siente el barco y eso ayuda un poco a ceñir. Pero un timón equilibrado todavía no es un buen trimado: si el barco no ciñe o va más lento que los demás, mira la última sección.',
      `Une légère barre ardente${NBSP}: c'est optimal. Le barreur sent le bateau, et cela aide un peu à remonter au vent. Une barre équilibrée n'est pas encore un bon réglage pour autant${NBSP}: si le bateau ne remonte pas ou va moins vite que les autres, vois la dernière section.`,
      'Leichte Luvgierigkeit: optimal. Der Steuermann spürt das Boot, und es hilft ein wenig beim Höhelaufen. Ein ausgewogenes Ruder ist aber noch kein richtiger Trimm: Läuft das Boot keine Höhe oder ist es langsamer als andere, lies den letzten Abschnitt.',
      "Una leggera tendenza orziera: ottimale. Il timoniere sente la barca e questo aiuta un po' a stringere. Un timone bilanciato però non è ancora una regolazione giusta: se la barca non stringe o è più lenta delle altre, guarda l'ultima sezione.",
    ),
    words(
      'Руль работает как ручной тормоз. Сделай паруса площе, открой твист грота, потравив грота-шкот, и передвинь каретку погона под ветер.',
      "The rudder works as a hand brake. Flatten the sails, open the main's twist by easing the mainsheet, and move the traveler to leeward.",
      'Ster działa jak hamulec ręczny. Spłaszcz żagle, otwórz skręcenie grota, luzując szot grota, i przesuń wózek trawelera na zawietrzną.',
      'El timón hace de freno de mano. Aplana las velas, abre la torsión de la mayor amollando su escota y baja el carro a sotavento.',
      "Le safran agit comme un frein à main. Aplatis les voiles, ouvre le vrillage de la grand-voile en choquant l'écoute et descends le chariot sous le vent.",
      'Das Ruder wirkt wie eine Handbremse. Mach die Segel flacher, öffne den Twist des Großsegels durch Fieren der Großschot und schieb den Traveller nach Lee.',
      'Il timone lavora come un freno a mano. Appiattisci le vele, apri lo svergolamento della randa lascando la scotta e porta il carrello sottovento.',
    ),
    words(
      'Сильная тенденция к приведению. Если настройка исчерпана, а крен больше 25 градусов или руль больше 8, уменьшай парусность и начни с рифа на гроте.',
      'Heavy weather helm. If the trim is exhausted and heel is over 25 degrees or the helm over 8, reduce sail, starting with a reef in the main.',
      'Silna nawietrzność. Jeśli trym jest wyczerpany, a przechył przekracza 25 stopni albo ster 8, zmniejsz żagle, zaczynając od refu na grocie.',
      'Fuerte tendencia orzadora. Si ya no queda trimado que ajustar y la escora supera los 25 grados o el timón los 8, reduce vela empezando por un rizo en la mayor.',
      'Forte barre ardente. Si les réglages sont épuisés et que la gîte dépasse 25 degrés ou la barre 8, réduis la toile en commençant par un ris dans la grand-voile.',
      'Starke Luvgierigkeit. Ist der Trimm ausgereizt und die Krängung über 25 Grad oder das Ruder über 8, verkleinere die Segelfläche und beginne mit einem Reff im Groß.',
      'Forte tendenza orziera. Se la regolazione è esaurita e lo sbandamento supera i 25 gradi o il timone gli 8, riduci la velatura cominciando con una mano di terzaroli alla randa.',
    ),
  ],
});

/**
 * One sample angle per option, in degrees of weather helm, with lee helm negative. Each value must
 * fall in the zone its option label names: -4 gives 'lee', 4 'optimal', 6.5 'brake' and 11
 * 'reduce'. None of the four gives 'light', which appears in the drawing only as a band.
 */
export const HELM_ANGLES = Object.freeze([-4, 4, 6.5, 11] as const);
/**
 * Upper limits are inclusive: exactly 5 is still optimal and exactly 8 still brakes. BANDS and the
 * degree labels in helmDrawing repeat 3, 5 and 8 as literals and must change together with these.
 */
export const HELM_ZONES = Object.freeze({ optimalFrom: 3, optimalTo: 5, brakeTo: 8 });

export type HelmZone = 'lee' | 'light' | 'optimal' | 'brake' | 'reduce';
/**
 * deg and zone are both derived from index, so a state should come from helmState and not be put
 * together by hand; otherwise the tiller and the pivot colour could disagree.
 */
export type HelmState = { readonly index: number; readonly deg: number; readonly zone: HelmZone };

/**
 * The tests run from the lowest limit upwards and each relies on the earlier ones having failed,
 * so their order matters. For 6.5 the checks against 0, 3 and 5 fail and 6.5 <= 8 returns 'brake';
 * 11 passes none of them and drops through to 'reduce'.
 */
export function helmZone(deg: number): HelmZone {
  // Strictly below zero, so a perfectly neutral helm of 0 counts as 'light' and not as lee helm.
  if (deg < 0) return 'lee';
  if (deg < HELM_ZONES.optimalFrom) return 'light';
  if (deg <= HELM_ZONES.optimalTo) return 'optimal';
  if (deg <= HELM_ZONES.brakeTo) return 'brake';
  return 'reduce';
}

/**
 * The single route from a raw option to an angle and a zone. The readout and the drawing both go
 * through it, so for the same option they describe the same case.
 */
export function helmState(option: unknown): HelmState {
  // The 4 has to equal the length of HELM_ANGLES and of the options and readouts in helmCopy;
  // adding a fifth case means changing it here too.
  const index = normaliseOption(option, 4, 1);
  // The cast checks nothing at run time. It relies on index being a whole number from 0 to 3;
  // anything else would make deg undefined.
  const deg = HELM_ANGLES[index] as number;
  return { index, deg, zone: helmZone(deg) };
}

/**
 * Passes on the normalised index instead of the raw option, so the text cannot pick a different
 * entry from the one drawn. Callers must be ready for undefined.
 */
export function helmReadout(option: unknown, lang: Lang): string | undefined {
  return bookReadout(helmCopy, helmState(option).index, lang);
}

/**
 * Typing this as a Record over HelmZone makes the compiler demand a colour for every zone, so a
 * newly added zone cannot be forgotten here. The table colours both the bands and the pivot dot,
 * which is how the dot matches the band the tiller points at.
 */
const ZONE_COLORS: Record<HelmZone, string> = {
  lee: C.amber,
  light: C.muted,
  optimal: C.green,
  brake: C.amber,
  reduce: C.red,
};

/**
 * Neighbouring bands share their end value, so the scale has no gaps. The outer ends, -12 and 14,
 * are only where the drawing stops: helmZone itself has no such limits. Any angle put in
 * HELM_ANGLES should stay between them, or the tiller would point past the coloured scale.
 */
const BANDS: readonly { readonly from: number; readonly to: number; readonly zone: HelmZone; readonly width: number }[] = [
  { from: -12, to: 0, zone: 'lee', width: 7 },
  { from: 0, to: 3, zone: 'light', width: 7 },
  { from: 3, to: 5, zone: 'optimal', width: 9 },
  { from: 5, to: 8, zone: 'brake', width: 9 },
  { from: 8, to: 14, zone: 'reduce', width: 9 },
];

/**
 * Centre of the band arcs and the point the tiller turns about. Its x of 180 is also the x of the
 * dashed centre line and the axis of the symmetrical hull path, both written as literals in
 * helmDrawing, so moving the pivot alone would skew the picture.
 */
const PIVOT: Point = { x: 180, y: 196 };

/** A helm angle drawn four times larger, weather helm to the left of the centre line. */
function helmPoint(deg: number, r: number): Point {
  // The factor 4 spreads small angles enough to tell them apart: 3 degrees is drawn at 12 and 11
  // at 44. The whole scale from -12 to 14 thus covers 104 drawn degrees.
  const a = (4 * deg * Math.PI) / 180;
  // Measured from straight up, not from the x axis, hence sine for x and cosine for y. Both are
  // subtracted because SVG y grows downwards and positive angles go left. With deg 11 and r 114
  // the result is about (100.8, 114); with -4 it is about (211.4, 86.4), right of the centre line.
  return { x: PIVOT.x - Math.sin(a) * r, y: PIVOT.y - Math.cos(a) * r };
}

export function helmDrawing(option: unknown): string {
  const state = helmState(option);
  // Each arc runs from the smaller angle to the larger, which is right to left over the top, so
  // the sweep flag must be 0; with 1 the arc would bulge the other way. The large-arc flag can
  // stay 0 because the widest band, -12 to 0, covers just 48 drawn degrees. The radius in the arc
  // command has to equal the one given to helmPoint.
  const bands = BANDS.map((band) =>
    path(`M${pt(helmPoint(band.from, 128))} A128 128 0 0 0 ${pt(helmPoint(band.to, 128))}`, null, {
      color: ZONE_COLORS[band.zone],
      width: band.width,
    }),
  );
  // Only the limits between the weather-helm zones get a number. Radius 144 places them outside
  // the bands, whose outer edge is at most 132.5.
  const labels = [3, 5, 8].map((deg) => {
    const at = helmPoint(deg, 144);
    // The anchor centres text horizontally only, and SVG places y at the baseline, so 4 units down
    // brings the 12-unit figures roughly level with the point.
    return text({ x: at.x, y: at.y + 4 }, `${deg}°`, { color: C.light, size: 12, anchor: 'middle' });
  });
  // SVG paints later elements over earlier ones, so this order is the stacking: hull at the
  // bottom, then centre line, bands and labels, with the tiller near the end and the pivot dot
  // covering its lower tip. The tiller's length of 114 plus its round cap ends at 117.5, short of
  // the bands' inner edge at 123.5, so it points at a colour without hiding it.
  return [
    path('M82 96 Q86 196 138 232 L222 232 Q274 196 278 96', { color: C.hullFill }, { color: C.muted }),
    line({ x: 180, y: 40 }, { x: 180, y: 232 }, { color: C.muted, dash: [3, 6] }),
    ...bands,
    ...labels,
    line({ x: 18, y: 70 }, { x: 58, y: 70 }, { color: C.accent, width: 3 }),
    path('M50 63 L58 70 L50 77', null, { color: C.accent, width: 3 }),
    line(PIVOT, helmPoint(state.deg, 114), { color: C.light, width: 7, cap: 'round' }),
    circle(PIVOT, 7, { color: ZONE_COLORS[state.zone] }),
  ].join('');
}
