// The mainsheet, vang and outhaul lesson diagrams: two prescribed poses each, drawn from the
// training rig so that pictures and printed lengths come from one geometry.
import { deepFreeze } from '@/shell/directory/freeze';
import { isLang, words, type Lang } from '@/shell/i18n';
import { outhaulDepthFactor } from '@/simulator/physics/sail-force';

import { boomEnd, mainsheetGeometry, RIG_PASSPORT, vangGeometry, type BoomPose, type RigPoint } from './rig';
import { circle, DIAGRAM_COLORS as C, line, path, polyline, pt, rect, roundHalfUp, text, type Point } from './svgMarkup';

/**
 * Serves the French copy below and the French form in labelled, where a line break must not
 * separate a colon, semicolon or percent sign from the word or number before it.
 */
const NBSP = '\u00a0';

/**
 * The two options are in the order of MAINSHEET_POSES, and angle, rise and length are the labels
 * mainsheetReadout joins. The description names the colours and shapes that rigView draws, so a
 * change of colour there needs a change of text in seven languages.
 */
export const mainsheetCopy = deepFreeze({
  description: words(
    'Вид 1 сверху, вид 2 с кормы. Белым показан гик, голубым шкот, квадратом каретка погона. Оба варианта заданы как положения под нагрузкой с одинаковым углом гика и разной высотой; схема не рассчитывает ни равновесие, ни твист, а оттяжка гика здесь не ограничивает его подъём.',
    'View 1 is from above, view 2 from astern. The white line is the boom, the cyan line the sheet and the square the traveler car. Both options are prescribed loaded poses with the same boom angle and a different height; the diagram computes neither equilibrium nor twist, and the vang does not limit the rise here.',
    'Widok 1 z góry, widok 2 od rufy. Biała linia to bom, błękitna to szot, a kwadrat to wózek trawelera. Obie opcje to zadane położenia pod obciążeniem, z tym samym kątem bomu i inną wysokością; schemat nie liczy ani równowagi, ani skręcenia żagla, a obciągacz nie ogranicza tu uniesienia bomu.',
    'La vista 1 es desde arriba y la 2 desde popa. La línea blanca es la botavara, la cian la escota y el cuadrado el carro de la escota mayor. Las dos opciones son posiciones fijadas bajo carga, con el mismo ángulo de botavara y distinta altura; el diagrama no calcula ni el equilibrio ni la torsión, y aquí la contra no limita la subida de la botavara.',
    `La vue 1 est prise de dessus, la vue 2 depuis l'arrière. La ligne blanche est la bôme, la ligne cyan l'écoute et le carré le chariot de la barre d'écoute. Les deux options sont des positions imposées sous charge, avec le même angle de bôme et une hauteur différente${NBSP}; le schéma ne calcule ni l'équilibre ni le vrillage, et le hale-bas ne limite pas ici la montée de la bôme.`,
    'Ansicht 1 zeigt das Boot von oben, Ansicht 2 von achtern. Die weiße Linie ist der Baum, die türkise die Schot, das Quadrat der Travellerschlitten. Beide Optionen sind vorgegebene Stellungen unter Last mit gleichem Baumwinkel und anderer Höhe; das Diagramm berechnet weder ein Gleichgewicht noch den Twist, und der Baumniederholer begrenzt das Anheben hier nicht.',
    "La vista 1 è dall'alto, la vista 2 da poppa. La linea bianca è il boma, quella azzurra la scotta e il quadrato il carrello del trasto. Le due opzioni sono posizioni prefissate sotto carico, con lo stesso angolo del boma e un'altezza diversa; lo schema non calcola né l'equilibrio né lo svergolamento, e qui il vang non limita la salita del boma.",
  ),
  options: [
    words(
      'Шкот короче, каретка по центру',
      'Shorter sheet, centered car',
      'Krótszy szot, wózek na środku',
      'Escota más corta, carro centrado',
      'Écoute plus courte, chariot au centre',
      'Kürzere Schot, Schlitten mittig',
      'Scotta più corta, carrello al centro',
    ),
    words(
      'Шкот длиннее, каретка на ветре',
      'Longer sheet, car to windward',
      'Dłuższy szot, wózek na nawietrzną',
      'Escota más larga, carro a barlovento',
      'Écoute plus longue, chariot au vent',
      'Längere Schot, Schlitten nach Luv',
      'Scotta più lunga, carrello sopravvento',
    ),
  ],
  angle: words('Угол гика', 'Boom angle', 'Kąt bomu', 'Ángulo de botavara', 'Angle de bôme', 'Baumwinkel', 'Angolo del boma'),
  rise: words('Подъём гика', 'Boom rise', 'Uniesienie bomu', 'Subida de la botavara', 'Montée de la bôme', 'Baumanhebung', 'Sollevamento del boma'),
  length: words(
    'Длина шести ходовых лопарей',
    'Length of six moving spans',
    'Długość sześciu ruchomych odcinków',
    'Longitud de los seis tramos móviles',
    'Longueur des six brins mobiles',
    'Länge der sechs laufenden Parten',
    'Lunghezza dei sei tratti mobili',
  ),
});

/**
 * Copy for both shape diagrams. They share the options, hauled in first and eased second, while
 * span is used only for the vang readout and depth only for the outhaul one.
 */
export const shapeCopy = deepFreeze({
  vang: words(
    'Вид сбоку в плоскости гика: белым показан гик, жёлтым оттяжка. Положения заданы, это не расчёт равновесия: более короткая оттяжка ограничивает, насколько высоко может подняться гик.',
    'Side view in the plane of the boom: white is the boom, yellow the vang. The poses are prescribed, not an equilibrium calculation: the shorter vang limits how high the boom can rise.',
    'Widok z boku w płaszczyźnie bomu: na biało bom, na żółto obciągacz. Położenia są zadane, to nie obliczenie równowagi: krótszy obciągacz ogranicza, jak wysoko może się unieść bom.',
    'Vista lateral en el plano de la botavara: en blanco la botavara, en amarillo la contra. Las posiciones están fijadas, no es un cálculo de equilibrio: una contra más corta limita cuánto puede subir la botavara.',
    `Vue de côté dans le plan de la bôme${NBSP}: en blanc la bôme, en jaune le hale-bas. Les positions sont imposées, ce n'est pas un calcul d'équilibre${NBSP}: un hale-bas plus court limite la hauteur à laquelle la bôme peut monter.`,
    'Seitenansicht in der Ebene des Baums: weiß der Baum, gelb der Niederholer. Die Stellungen sind vorgegeben, keine Gleichgewichtsrechnung: Ein kürzerer Niederholer begrenzt, wie hoch der Baum steigen kann.',
    'Vista laterale nel piano del boma: in bianco il boma, in giallo il vang. Le posizioni sono prefissate, non un calcolo di equilibrio: un vang più corto limita quanto può salire il boma.',
  ),
  outhaul: words(
    'Три горизонтальных сечения на 20%, 40% и 70% высоты. Пунктир показывает хорду, голубая линия профиль. Хорды нарисованы одной длины, чтобы глубину можно было сравнить; твист здесь выключен.',
    'Three horizontal sections at 20%, 40% and 70% of the height. The dashed line is the chord, the cyan line the profile. The chords are drawn with equal length so that the depths can be compared; twist is switched off here.',
    'Trzy poziome przekroje na 20%, 40% i 70% wysokości. Linia przerywana to cięciwa, błękitna to profil. Cięciwy mają jednakową długość, żeby dało się porównać głębokość; skręcenie żagla jest tu wyłączone.',
    'Tres secciones horizontales al 20%, 40% y 70% de la altura. La línea discontinua es la cuerda y la cian, el perfil. Las cuerdas tienen la misma longitud para poder comparar la profundidad; aquí la torsión está desactivada.',
    `Trois sections horizontales à 20${NBSP}%, 40${NBSP}% et 70${NBSP}% de la hauteur. Le pointillé est la corde, la ligne cyan le profil. Les cordes ont la même longueur pour que l'on puisse comparer les creux${NBSP}; le vrillage est désactivé ici.`,
    `Drei waagerechte Schnitte auf 20${NBSP}%, 40${NBSP}% und 70${NBSP}% der Höhe. Die gestrichelte Linie ist die Sehne, die türkise das Profil. Die Sehnen sind gleich lang gezeichnet, damit sich die Tiefen vergleichen lassen; der Twist ist hier abgeschaltet.`,
    "Tre sezioni orizzontali al 20%, 40% e 70% dell'altezza. La linea tratteggiata è la corda, quella azzurra il profilo. Le corde hanno la stessa lunghezza per poter confrontare la profondità; qui lo svergolamento è escluso.",
  ),
  options: [
    words('Выбрано', 'Hauled in', 'Wybrany', 'Cazado', 'Bordé', 'Dichtgeholt', 'Cazzato'),
    words('Потравлено', 'Eased', 'Poluzowany', 'Amollado', 'Choqué', 'Gefiert', 'Lascato'),
  ],
  span: words(
    'Расстояние между блоками',
    'Block separation',
    'Odległość między blokami',
    'Separación entre motones',
    'Écart entre les poulies',
    'Blockabstand',
    'Distanza tra i bozzelli',
  ),
  depth: words(
    'Меняется глубина, а не направление хорды',
    'Depth changes, not chord direction',
    'Zmienia się głębokość, nie kierunek cięciwy',
    'Cambia la profundidad, no la dirección de la cuerda',
    'Le creux change, pas la direction de la corde',
    'Die Tiefe ändert sich, nicht die Richtung der Sehne',
    'Cambia la profondità, non la direzione della corda',
  ),
});

/** Two decimals and the unit, with the decimal mark of the language. */
export function formatMetres(value: number, lang: Lang): string {
  // Rounding comes before toFixed because toFixed works on the stored binary value: 1.005 would
  // come out as 1.00, where half-up rounding gives 1.01. toFixed then only pads, so 8.3 becomes
  // 8.30.
  const fixed = roundHalfUp(value, 2).toFixed(2);
  // English alone keeps the point. toFixed writes a single point and no thousands separators, so
  // replacing the first match is enough. The Russian unit is the Cyrillic letter.
  return `${lang === 'en' ? fixed : fixed.replace('.', ',')} ${lang === 'ru' ? 'м' : 'm'}`;
}

/** "Label: value", with French's blank before the colon. */
function labelled(label: string, value: string, lang: Lang): string {
  return lang === 'fr' ? `${label}${NBSP}: ${value}` : `${label}: ${value}`;
}

/**
 * The one rule that maps an option to one of two poses. With a threshold no clamping is needed: 2
 * or 5 counts as the second, while -1, 0.5 and NaN count as the first, since a comparison with NaN
 * is false.
 */
const second = (option: number) => option >= 1;

/**
 * Yaw and rise are in degrees, and traveler is the car's offset from the centreline, positive to
 * starboard. The negative yaw puts the boom on the port side, so a car at 0.65 is to windward. Yaw
 * must stay equal in both poses, because the description promises one boom angle and the drawing
 * prints it as fixed text.
 */
const MAINSHEET_POSES: readonly { readonly pose: BoomPose; readonly traveler: number }[] = [
  { pose: { yaw: -15, rise: 1 }, traveler: 0 },
  { pose: { yaw: -15, rise: 5 }, traveler: 0.65 },
];

/**
 * Joins the prescribed pose with the points and the working length computed from it. The readout
 * and the drawing both start here, so they cannot disagree about the pose.
 */
export function mainsheetExample(option: number) {
  // The index is only ever 0 or 1, so the cast merely removes an undefined that cannot occur.
  const example = MAINSHEET_POSES[second(option) ? 1 : 0] as (typeof MAINSHEET_POSES)[number];
  return { ...example, ...mainsheetGeometry(example.pose, example.traveler) };
}

export function vangExample(option: number) {
  // Zero yaw keeps the boom in the fore-and-aft plane, which is what allows vangView to ignore the
  // sideways coordinate. The hauled-in option has 2° of rise and the eased one 8°.
  const pose: BoomPose = { yaw: 0, rise: second(option) ? 8 : 2 };
  // The geometry adds the two block positions and the span between them: about 1.71 m at 2° and
  // 1.76 m at 8°.
  return { pose, ...vangGeometry(pose) };
}

/** The readout in `lang`; a language outside the seven gives no text. */
export function mainsheetReadout(option: number, lang: Lang): string | null {
  // Checked before any copy is indexed, since a string such as '__proto__' would otherwise reach
  // an inherited object instead of a text.
  if (!isLang(lang)) return null;
  const example = mainsheetExample(option);
  const copy = mainsheetCopy;
  // The sign of yaw only says which side the boom is on, so the reader is shown 15° for -15.
  const angle = Math.abs(example.pose.yaw);
  return (
    `${labelled(copy.angle[lang], `${angle}°`, lang)}. ${labelled(copy.rise[lang], `${example.pose.rise}°`, lang)}. ` +
    `${labelled(copy.length[lang], formatMetres(example.workingLength, lang), lang)}.`
  );
}

/** The readout in `lang`; a language outside the seven gives no text. */
export function shapeReadout(id: string, option: number, lang: Lang): string | null {
  if (!isLang(lang)) return null;
  // Anything that is not the vang gets the outhaul sentence, which is the same for both options.
  // shapeDrawing splits the ids in the same way.
  if (id !== 'vang') return shapeCopy.depth[lang];
  const example = vangExample(option);
  // For the first option in English this gives "Block separation: 1.71 m · 2°".
  return `${labelled(shapeCopy.span[lang], formatMetres(example.span, lang), lang)} · ${example.pose.rise}°`;
}

/**
 * Seen from above with the bow up: 22 units per metre on both axes, so angles are true. SVG y
 * grows downward, hence the subtracted forward coordinate. The boom pivot at forward 0.3 lands at
 * (86, 47), and the car at -3.1 lands at y 47 + 22 × 3.4 = 121.8.
 */
const topView = (p: RigPoint): Point => ({ x: 86 + 22 * p.starboard, y: 47 + 22 * (0.3 - p.forward) });
/**
 * Seen from astern, with starboard on the right and the forward coordinate dropped. Height is
 * drawn at 59 units per metre against 34 sideways, which makes a small rise visible but means
 * angles cannot be measured in this view. The car at height 1.62 lands at y 209 - 59 × 0.32 =
 * 190.12.
 */
const asternView = (p: RigPoint): Point => ({ x: 270 + 34 * p.starboard, y: 209 - 59 * (p.up - 1.3) });

/**
 * Draws the same parts for either view. The caller chooses the projection, so both views show one
 * set of points and stay consistent when the geometry changes.
 */
function rigView(project: (p: RigPoint) => Point, example: ReturnType<typeof mainsheetExample>): string {
  const car = project(example.car);
  const block = project(example.boom);
  // The track is the car's own position with the sideways part replaced by -0.8 and 0.8, so it
  // passes through the car and is long enough for the offset of 0.65. The car and block come last
  // to cover the line ends. The sheet is one line here, while the printed length covers six spans
  // and comes from the geometry.
  return [
    line(project({ ...example.car, starboard: -0.8 }), project({ ...example.car, starboard: 0.8 }), { color: C.muted, width: 5 }),
    line(project(RIG_PASSPORT.mainPivot), project(boomEnd(example.pose)), { color: C.light, width: 5 }),
    line(block, car, { color: C.accent, width: 3 }),
    rect(car.x - 5, car.y - 5, 10, 10, { color: C.accent }),
    circle(block, 4, { color: C.light }),
  ].join('');
}

export function mainsheetDrawing(option: number): string {
  const example = mainsheetExample(option);
  // Used whole as a stroke and spread into others, so a dash or width can be added without
  // altering the shared object.
  const muted = { color: C.muted };
  const label = (x: number, y: number, content: string) => text({ x, y }, content, { color: C.light, size: 16 });
  // The views come after the hull so that it does not cover them. The "15°" label is literal and
  // holds only while both poses have a yaw of 15° either way. The rise label follows the pose. The
  // amber arrow points from starboard to port, which agrees with the car moving to starboard when
  // it goes to windward.
  return [
    line({ x: 177, y: 24 }, { x: 177, y: 219 }, { color: C.divider }),
    path('M86 29 Q43 66 48 179 L124 179 Q129 66 86 29 Z', { color: '#203d50' }, muted),
    rigView(topView, example),
    rigView(asternView, example),
    line({ x: 86, y: 38 }, { x: 86, y: 169 }, { ...muted, dash: [4, 4] }),
    line({ x: 270, y: 41 }, { x: 270, y: 197 }, { ...muted, dash: [4, 4] }),
    line({ x: 217, y: 198 }, { x: 323, y: 198 }, { ...muted, width: 3 }),
    line({ x: 320, y: 53 }, { x: 291, y: 53 }, { color: C.amber, width: 2 }),
    path(`M${pt({ x: 299, y: 47 })} L${pt({ x: 291, y: 53 })} L${pt({ x: 299, y: 59 })}`, null, { color: C.amber, width: 2 }),
    label(24, 24, '1'),
    label(198, 24, '2'),
    label(110, 83, '15°'),
    label(233, 222, `${example.pose.rise}°`),
  ].join('');
}

/**
 * Side view with the mast on the left and aft to the right, at 52 units per metre along and 55 up.
 * The pivot at forward 0.3 and height 2.74 lands at x 45 and y 210 - 55 × 1.54 = 125.3. The
 * sideways coordinate is dropped, which loses nothing while yaw is zero.
 */
const vangView = (p: RigPoint): Point => ({ x: 45 + 52 * (0.3 - p.forward), y: 210 - 55 * (p.up - 1.2) });

/**
 * Fractions of the height, which supply both the depth calculation and the printed percentages.
 * The description names the same 20%, 40% and 70%, so it has to follow any change.
 */
const SECTION_HEIGHTS = [0.2, 0.4, 0.7] as const;

/** The outhaul section's deepest offset in drawing units at height fraction h. */
export function outhaulDepth(option: number, h: number): number {
  // The bracket grows from 0.65 at either end to 1 at mid-height, and the simulator's factor then
  // applies the outhaul, with 0 for hauled in and 1 for eased. At h = 0.7 the bracket is about
  // 0.933, giving 28.67 units, and the factor leaves that unchanged for both options. At 0.2 the
  // result goes from about 22.5 to 30.1.
  return 30.72 * (0.65 + 0.35 * Math.sin(Math.PI * h)) * outhaulDepthFactor(second(option) ? 1 : 0, h);
}

/** Chord-wise shape 0..1 with its deepest point at 45 % of the chord. */
function sectionShape(t: number): number {
  // Two parabolas that meet at 0.45 with value 1 and no slope, so the curve has no kink there.
  // They have separate divisors because the front part is shorter than the rear: both t = 0.225
  // and t = 0.725 are halfway along their part and give 0.75. At 0 and 1 the result is 0, which
  // ties the profile to its chord.
  return t <= 0.45 ? 1 - ((t - 0.45) / 0.45) ** 2 : 1 - ((t - 0.45) / 0.55) ** 2;
}

/**
 * The vang branch returns early, and any other id is drawn as the outhaul sections.
 */
export function shapeDrawing(id: string, option: number): string {
  if (id === 'vang') {
    const example = vangExample(option);
    const pivot = vangView(RIG_PASSPORT.mainPivot);
    // The dashed horizontal through the pivot is the reference the printed rise is measured from.
    // The mast and base line are fixed coordinates, with the mast at x 45, where vangView puts the
    // pivot.
    return [
      path('M45 28 L45 208 M25 208 L334 208', null, { color: C.muted, width: 4 }),
      line(pivot, vangView(boomEnd(example.pose)), { color: C.light, width: 6 }),
      line(vangView(example.upper), vangView(example.lower), { color: C.amber, width: 4 }),
      line(pivot, { x: 310, y: pivot.y }, { color: C.muted, dash: [4, 5] }),
      text({ x: 230, y: 150 }, `${example.pose.rise}°`, { color: C.light, size: 20 }),
    ].join('');
  }
  return SECTION_HEIGHTS.map((h, i) => {
    // The chords lie at y 37, 102 and 167. The deepest profile is about 31 units, less than half
    // the 65-unit spacing, so a section does not run into the next one.
    const y0 = 37 + 65 * i;
    const depth = outhaulDepth(option, h);
    // Forty equal steps need 41 points. With this count point 18 falls exactly on t = 0.45, so the
    // polyline reaches the full depth, which another count might cut off.
    const profile = Array.from({ length: 41 }, (_, k) => {
      const t = k / 40;
      // The chord runs from x 70 to 310 whatever the height, so only the depth differs between
      // sections. The offset is added to y and therefore bulges downward on screen.
      return { x: 70 + 240 * t, y: y0 + depth * sectionShape(t) };
    });
    // The profile is emitted after the dashed chord and so lies over it where they meet at the
    // ends.
    return [
      text({ x: 15, y: y0 + 4 }, `${Math.round(100 * h)}%`, { color: C.light, size: 14 }),
      line({ x: 70, y: y0 }, { x: 310, y: y0 }, { color: C.muted, dash: [3, 4] }),
      polyline(profile, { color: C.accent, width: 3 }),
    ].join('');
  }).join('');
}
