// The reef diagram: the main from the side through the four phases of slab reefing, with the
// controls of each phase highlighted. Its coordinates are whole numbers or tenths, written as given.
import { deepFreeze } from '@/shell/directory/freeze';
import { words, type Lang } from '@/shell/i18n';

import { bookReadout, marker, normaliseOption, type BookCopy } from './bookDiagram';
import { circle, DIAGRAM_COLORS as C, line, path, type Point, type Stroke } from './svgMarkup';

/**
 * French sets a space before the colon. The non-breaking form keeps the colon on the same line as
 * its word when the text wraps, and the escape keeps it visible in the source, where it would look
 * like an ordinary space.
 */
const NBSP = '\u00a0';

/**
 * The texts go to `words` by position: Russian, English, Polish, Spanish, French, German, Italian.
 * A swapped pair would still type-check, so keep the order. `options` and `readouts` share their
 * index with `REEF_PHASES`, so a phase added or moved here has to be added or moved there too. The
 * digits inside the sentences refer to the numbered markers in the drawing and must stay in step
 * with them.
 */
export const reefCopy: BookCopy = deepFreeze({
  description: words(
    'Вид сбоку на грот при взятии рифа: 1 грота-шкот, 2 оттяжка гика, 3 топенант, 4 грота-фал, 5 передний риф-кренгельс и крюк, 6 риф-шкентель, 7 риф-сезни. Выбери этап: подсветка показывает, что делать сейчас.',
    'A side view of the main during slab reefing: 1 mainsheet, 2 vang, 3 topping lift, 4 main halyard, 5 tack reef cringle and hook, 6 reef line, 7 reef ties. Choose a phase: the highlight shows what to do now.',
    'Widok grota z boku podczas refowania: 1 szot grota, 2 obciągacz, 3 topenanta, 4 fał grota, 5 przednie ucho refowe i hak, 6 linka refowa, 7 krawaty refowe. Wybierz etap: podświetlenie pokazuje, co robić teraz.',
    'Vista lateral de la mayor al tomar un rizo: 1 escota de la mayor, 2 contra, 3 amantillo, 4 driza de la mayor, 5 ollao de rizo de amura y su gancho, 6 cabo de rizo, 7 tomadores. Elige una fase: lo resaltado indica qué hacer ahora.',
    `Vue de côté de la grand-voile pendant la prise de ris${NBSP}: 1 écoute de grand-voile, 2 hale-bas, 3 balancine, 4 drisse de grand-voile, 5 œillet de ris d'amure et son croc, 6 bosse de ris, 7 garcettes. Choisis une phase${NBSP}: la surbrillance montre ce qu'il faut faire maintenant.`,
    'Seitenansicht des Großsegels beim Bindereffen: 1 Großschot, 2 Baumniederholer, 3 Dirk, 4 Großfall, 5 Reffkausch am Hals und Reffhaken, 6 Reffleine, 7 Reffbändsel. Wähle eine Phase: Die Hervorhebung zeigt, was jetzt zu tun ist.',
    "Vista laterale della randa durante la presa di terzaroli: 1 scotta randa, 2 vang, 3 amantiglio, 4 drizza randa, 5 brancarella di mura e gancio, 6 borosa, 7 matafioni. Scegli una fase: l'evidenziazione mostra cosa fare adesso.",
  ),
  options: [
    words('Разгрузить', 'Unload', 'Odciąż', 'Descargar', 'Soulager', 'Entlasten', 'Scaricare'),
    words('Опустить', 'Lower', 'Opuść', 'Arriar', 'Affaler', 'Fieren', 'Ammainare'),
    words('Натянуть', 'Tension', 'Napnij', 'Tensar', 'Étarquer', 'Durchsetzen', 'Tesare'),
    words('Закрепить', 'Secure', 'Zabezpiecz', 'Asegurar', 'Ranger', 'Sichern', 'Fissare'),
  ],
  readouts: [
    words(
      'Рулевой держит лодку круто к ветру. 1-2: потрави грота-шкот и оттяжку гика, пока грот не заполощет. 3: возьми гик на топенант, иначе, когда потравишь фал, он упадёт в кокпит.',
      'The helmsman holds close to the wind. 1-2: ease the mainsheet and vang until the main luffs. 3: take the boom on the topping lift, or it drops into the cockpit once the halyard is eased.',
      'Sternik trzyma jacht ostro do wiatru. 1-2: luzuj szot grota i obciągacz, aż grot zacznie łopotać. 3: weź bom na topenantę, inaczej po poluzowaniu fału spadnie do kokpitu.',
      'El timonel mantiene el barco ceñido. 1-2: amolla la escota de la mayor y la contra hasta que la mayor flamee. 3: carga la botavara en el amantillo, o caerá en la bañera al amollar la driza.',
      `Le barreur tient le bateau près du vent. 1-2${NBSP}: choque l'écoute de grand-voile et le hale-bas jusqu'à ce que la grand-voile faseye. 3${NBSP}: reprends la bôme sur la balancine, sinon elle tombe dans le cockpit dès que la drisse est choquée.`,
      'Der Steuermann hält das Boot hoch am Wind. 1-2: Fiere Großschot und Niederholer, bis das Groß killt. 3: Nimm den Baum in die Dirk, sonst fällt er ins Cockpit, sobald das Fall gefiert ist.',
      "Il timoniere tiene la barca stretta al vento. 1-2: lasca la scotta randa e il vang finché la randa fileggia. 3: prendi il boma sull'amantiglio, altrimenti cade nel pozzetto appena lasci la drizza.",
    ),
    words(
      '4: потрави грота-фал до метки этого рифа. 5: надень передний риф-кренгельс на крюк у шпора гика. Нижняя часть паруса пока висит свободно.',
      '4: ease the main halyard to the mark for this reef. 5: put the tack reef cringle on the hook at the gooseneck. The lower part of the sail hangs loose for now.',
      '4: poluzuj fał grota do znaku tego refu. 5: załóż przednie ucho refowe na hak przy okuciu bomu. Dolna część żagla na razie luźno zwisa.',
      '4: amolla la driza de la mayor hasta la marca de este rizo. 5: engancha el ollao de rizo de amura en el gancho de la botavara. Por ahora la parte baja de la vela cuelga suelta.',
      `4${NBSP}: choque la drisse de grand-voile jusqu'à la marque de ce ris. 5${NBSP}: capelle l'œillet de ris d'amure sur le croc du vit-de-mulet. Pour l'instant, le bas de la voile pend librement.`,
      '4: Fiere das Großfall bis zur Marke für dieses Reff. 5: Hänge die Reffkausch am Hals in den Reffhaken am Lümmelbeschlag. Der untere Teil des Segels hängt vorerst lose.',
      '4: lasca la drizza randa fino al segno di questa mano. 5: aggancia la brancarella di mura al gancio sulla trozza. Per ora la parte bassa della vela pende libera.',
    ),
    words(
      '4: снова натяни фал, и полностью: ветер сильный. Проверь, что гик может свободно подниматься. 6: выбери риф-шкентель почти до самого гика.',
      '4: tension the halyard again, and fully: the wind is strong. Check that the boom can rise freely. 6: haul the reef line almost down to the boom.',
      '4: znowu napnij fał, i to do końca: wiatr jest silny. Sprawdź, czy bom może swobodnie się unosić. 6: wybierz linkę refową prawie do samego bomu.',
      '4: vuelve a tensar la driza, y a fondo: el viento es fuerte. Comprueba que la botavara puede subir libremente. 6: cobra el cabo de rizo casi hasta la botavara.',
      `4${NBSP}: étarque de nouveau la drisse, à fond${NBSP}: le vent est fort. Vérifie que la bôme peut monter librement. 6${NBSP}: embraque la bosse de ris presque jusqu'à la bôme.`,
      '4: Setz das Fall wieder durch, und zwar voll: Der Wind ist stark. Prüfe, dass der Baum frei steigen kann. 6: Hol die Reffleine fast bis zum Baum dicht.',
      '4: tesa di nuovo la drizza, e a fondo: il vento è forte. Controlla che il boma possa salire liberamente. 6: cazza la borosa quasi fino al boma.',
    ),
    words(
      '3: потрави топенант до слабины, иначе у грота будет очень большой твист. 1-2: выставь грота-шкот и оттяжку гика. 7: подвяжи свободную ткань риф-сезнями через риф-гатсы.',
      '3: ease the topping lift until slack, or the main will have a very large twist. 1-2: set the mainsheet and vang. 7: tie the loose cloth with reef ties through the reef points.',
      '3: poluzuj topenantę, aż zwiśnie, inaczej grot będzie miał bardzo duże skręcenie. 1-2: ustaw szot grota i obciągacz. 7: zwiąż luźne płótno krawatami refowymi przez oczka refowe.',
      '3: amolla el amantillo hasta que quede flojo, o la mayor tendrá muchísima torsión. 1-2: ajusta la escota de la mayor y la contra. 7: recoge la tela suelta con los tomadores pasados por los ollaos de rizo.',
      `3${NBSP}: choque la balancine jusqu'à ce qu'elle soit molle, sinon la grand-voile aura un très grand vrillage. 1-2${NBSP}: règle l'écoute de grand-voile et le hale-bas. 7${NBSP}: attache la toile libre avec les garcettes passées dans les œillets de ris.`,
      '3: Fiere die Dirk, bis sie lose ist, sonst hat das Groß sehr viel Twist. 1-2: Stell Großschot und Niederholer ein. 7: Binde das lose Tuch mit den Reffbändseln durch die Reffgatchen ab.',
      "3: lasca l'amantiglio finché è lento, altrimenti la randa avrà uno svergolamento enorme. 1-2: regola la scotta randa e il vang. 7: lega la tela libera con i matafioni passati negli occhielli dei terzaroli.",
    ),
  ],
});

/**
 * Names for the numbers that the legend, the readouts and the markers use. `reefDrawing` and
 * `REEF_PHASES` write the same numbers as literals, so a renumbering has to touch all of them
 * together.
 */
export const REEF_LINE = Object.freeze({
  mainsheet: 1,
  vang: 2,
  toppingLift: 3,
  halyard: 4,
  tack: 5,
  reefLine: 6,
  ties: 7,
});

/**
 * One step of the procedure as a set of switches. Each flag moves or restyles a fixed part of the
 * picture, so `reefDrawing` needs no branch on the phase index itself.
 */
export type ReefPhase = {
  /**
   * Matches the English button text at the same index in `reefCopy.options`. The drawing does not
   * use it.
   */
  readonly label: string;
  /**
   * Control numbers to highlight. They are looked up with `includes`, so their order has no effect
   * on the picture; it follows the order in which the readout names them.
   */
  readonly lines: readonly number[];
  /**
   * Lowers the sail's top corner and the halyard's end from y 34 to y 76, and marker 4 with them.
   */
  readonly headDrop: boolean;
  /**
   * Puts the forward cringle at y 166, just above the boom at y 172, in place of y 130.
   */
  readonly tackHooked: boolean;
  /**
   * Switches to the reefed sail shape with its roll of loose cloth, and also decides whether ties
   * and marker 7 are drawn at all.
   */
  readonly leechDown: boolean;
  /**
   * Bends the topping lift and dashes it, so that slack shows even where the line is highlighted.
   */
  readonly liftSlack: boolean;
  /**
   * Bends the mainsheet and the vang together, since they are eased and set in the same steps.
   */
  readonly sheetsSlack: boolean;
};

/**
 * The flags describe the state reached in a phase, so they carry over: once `headDrop`,
 * `tackHooked` or `leechDown` turns true it stays true in the later rows. `sheetsSlack` runs the
 * other way, true until the last phase sets the sheet and vang again. The halyard is lit twice,
 * first to be eased and then to be tensioned, with the head at the same height both times.
 */
export const REEF_PHASES: readonly ReefPhase[] = deepFreeze([
  { label: 'Unload', lines: [1, 2, 3], headDrop: false, tackHooked: false, leechDown: false, liftSlack: false, sheetsSlack: true },
  { label: 'Lower', lines: [4, 5], headDrop: true, tackHooked: true, leechDown: false, liftSlack: false, sheetsSlack: true },
  { label: 'Tension', lines: [4, 6], headDrop: true, tackHooked: true, leechDown: true, liftSlack: false, sheetsSlack: true },
  { label: 'Secure', lines: [3, 1, 2, 7], headDrop: true, tackHooked: true, leechDown: true, liftSlack: true, sheetsSlack: false },
]);

/**
 * The 4 is the number of phases and has to follow the length of `REEF_PHASES` and of both lists in
 * `reefCopy`. The result is used directly as an index into them.
 */
export function reefPhase(option: unknown): number {
  return normaliseOption(option, 4, 0);
}

/**
 * Normalises with the same function as `reefDrawing`, so that an odd option value cannot pair the
 * text of one phase with the picture of another.
 */
export function reefReadout(option: unknown, lang: Lang): string | undefined {
  return bookReadout(reefCopy, reefPhase(option), lang);
}

/**
 * Joins the numbers unrounded, which suits the hand-written coordinates here. A computed
 * coordinate would put its full run of decimals into the path.
 */
const at = (p: Point) => `${p.x} ${p.y}`;

/** Straight, or bent through `control` while the line is slack. */
function control(from: Point, to: Point, bend: Point | null, stroke: Stroke): string {
  // `Q` makes a quadratic curve that is pulled towards the bend point without reaching it. The
  // slack mainsheet runs from 280,172 to 274,212 with its bend at 294,194, so its middle lies at
  // (280 + 2·294 + 274) / 4 = 285.5 across and 193 down. To show more slack, move the bend about
  // twice as far as the line should shift.
  return path(bend ? `M${at(from)} Q${at(bend)} ${at(to)}` : `M${at(from)} L${at(to)}`, null, stroke);
}

/**
 * Builds the picture as a string of sibling SVG elements without the surrounding frame. All
 * differences between phases come from the flags and the `lines` list. The positions that depend
 * on a flag are worked out first, because the sail, the rings and the markers share them.
 */
export function reefDrawing(option: unknown): string {
  // The cast drops the `undefined` an index lookup may have. It holds as long as `reefPhase` gives
  // a whole number from 0 to 3.
  const phase = REEF_PHASES[reefPhase(option)] as ReefPhase;
  const lit = (n: number) => phase.lines.includes(n);
  // A highlighted line changes in width as well as colour, so the difference does not rest on
  // colour alone.
  const lineStroke = (n: number): Stroke => (lit(n) ? { color: C.accent, width: 3.5 } : { color: C.muted, width: 2 });
  const markerColor = (n: number) => (lit(n) ? C.accent : C.muted);
  // SVG y grows downwards, so the larger value is the lowered head.
  const head = phase.headDrop ? 76 : 34;
  // The x of 102 stays the same in both states, so the cringle slides straight down beside the
  // luff at x 100. Marker 5 is placed relative to this point and follows it.
  const tackCringle = { x: 102, y: phase.tackHooked ? 166 : 130 };
  // Three positions: 236,130 before lowering, 236,153.1 with the head down, and 264,169 once the
  // reef line is hauled. The last one is also the aft lower corner of the reefed sail path, and
  // the first two are the aft end of the dashed reef row, so a change here must be repeated in
  // `sail`.
  const leechCringle = phase.leechDown ? { x: 264, y: 169 } : { x: 236, y: phase.headDrop ? 153.1 : 130 };
  // Takes its colour from the control number, so a cringle lights up together with its line and
  // marker.
  const ring = (c: Point, n: number) => circle(c, 5, null, { color: markerColor(n), width: 3 });
  // With the leech down, the sail is a smaller triangle ending at x 264, and a thick translucent
  // arc under the boom stands for the loose cloth. Otherwise the foot reaches x 270 and a dashed
  // line shows the row where the reef will be taken. In the Lower phase that row slopes from y 172
  // at the luff to y 153.1 aft, because the forward end is down and the aft end is not.
  const sail = phase.leechDown
    ? [
        path(`M100 ${head} L100 169 L264 169 Z`, { color: C.sailFill, opacity: 0.5 }, null),
        path('M104 176 Q183 188 262 176', null, { color: C.sailFill, width: 7, opacity: 0.6 }),
      ]
    : [
        path(`M100 ${head} L100 169 L270 169 Z`, { color: C.sailFill, opacity: 0.45 }, null),
        line({ x: 100, y: phase.headDrop ? 172 : 130 }, { x: 236, y: phase.headDrop ? 153.1 : 130 }, { color: C.muted, dash: [3, 4] }),
      ];
  // Ties are short and close to the boom, so their highlight is 3 wide where the other controls
  // use 3.5.
  const tiesStroke: Stroke = lit(7) ? { color: C.accent, width: 3 } : { color: C.muted, width: 2 };
  // The three ties sit 34.8 apart around the middle of the loose cloth at x 183. Each runs from y
  // 166 to y 184, across the boom and into the roll below it. They appear in the Tension phase in
  // the muted colour and light up in Secure.
  const ties = phase.leechDown ? [148.2, 183, 217.8].map((x) => line({ x, y: 166 }, { x, y: 184 }, tiesStroke)) : [];
  const liftStroke = phase.liftSlack ? { ...lineStroke(3), dash: [5, 4] as const } : lineStroke(3);
  // SVG paints in document order, so this list is also the stacking order: hull, mast and boom,
  // then the sail, the control lines over it, and the markers last so that no line crosses their
  // digits. Markers 4, 5 and 6 are offset from moving points; marker 4 goes from y 50 to y 92 when
  // the head drops. The others have fixed places.
  return [
    path('M40 214 Q160 236 330 214 L310 226 L62 226 Z', { color: C.hullFill }, { color: C.muted }),
    line({ x: 96, y: 24 }, { x: 96, y: 210 }, { color: C.light, width: 5 }),
    line({ x: 96, y: 172 }, { x: 300, y: 172 }, { color: C.light, width: 5 }),
    ...sail,
    control({ x: 280, y: 172 }, { x: 274, y: 212 }, phase.sheetsSlack ? { x: 294, y: 194 } : null, lineStroke(1)),
    control({ x: 102, y: 206 }, { x: 140, y: 172 }, phase.sheetsSlack ? { x: 114, y: 200 } : null, lineStroke(2)),
    control({ x: 96, y: 26 }, { x: 298, y: 172 }, phase.liftSlack ? { x: 211, y: 129 } : null, liftStroke),
    path(`M88 26 L88 ${head} L100 ${head}`, null, lineStroke(4)),
    ring(tackCringle, 5),
    ring(leechCringle, 6),
    line(leechCringle, { x: 298, y: 172 }, lineStroke(6)),
    ...ties,
    marker({ x: 298, y: 216 }, 1, markerColor(1)),
    marker({ x: 126, y: 214 }, 2, markerColor(2)),
    marker({ x: 197, y: 71 }, 3, markerColor(3)),
    marker({ x: 70, y: head + 16 }, 4, markerColor(4)),
    marker({ x: tackCringle.x + 24, y: tackCringle.y - 12 }, 5, markerColor(5)),
    marker({ x: leechCringle.x + 4, y: leechCringle.y + 26 }, 6, markerColor(6)),
    ...(phase.leechDown ? [marker({ x: 183, y: 206 }, 7, markerColor(7))] : []),
  ].join('');
}
