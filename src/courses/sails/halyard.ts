// The halyard diagram: the luff beside the mast with its wrinkles, and a horizontal section
// showing where the draft sits for each halyard tension.
import { deepFreeze } from '@/shell/directory/freeze';
import { words, type Lang } from '@/shell/i18n';

import { bookReadout, marker, normaliseOption, type BookCopy } from './bookDiagram';
import { circle, DIAGRAM_COLORS as C, line, path, polyline, text } from './svgMarkup';

/**
 * French puts a space before a colon or semicolon; the non-breaking one keeps the mark from
 * wrapping onto a new line alone. The escape keeps it visible in the source, and the French
 * strings that need it are template literals for that reason.
 */
const NBSP = '\u00a0';

/**
 * Options and readouts share one index order with HALYARD_DRAFT_PCT and WRINKLES: 0 eased, 1 set
 * right, 2 over-tensioned. Reordering one list without the others would put the wrong text beside
 * a drawing. The languages inside each words call run Russian, English, Polish, Spanish, French,
 * German, Italian. The 1 and 2 in the description refer to the two markers placed by
 * halyardDrawing.
 */
export const halyardCopy: BookCopy = deepFreeze({
  description: words(
    'Слева парус у мачты, 1 отмечает переднюю шкаторину; справа горизонтальное сечение, 2 отмечает место наибольшей глубины в процентах хорды от передней шкаторины. Проценты условные: они показывают направление, а не цель для твоего паруса.',
    'On the left the sail next to the mast, 1 marks the luff; on the right a horizontal section, 2 marks the draft position as a percentage of the chord from the luff. The percentages are illustrative: they show a direction, not a target for your own sail.',
    'Po lewej żagiel przy maszcie, 1 oznacza lik przedni; po prawej poziomy przekrój, 2 oznacza miejsce największej głębokości w procentach cięciwy od liku przedniego. Procenty są poglądowe: pokazują kierunek, a nie cel dla twojego żagla.',
    'A la izquierda, la vela junto al mástil, donde 1 marca el grátil; a la derecha, una sección horizontal, donde 2 marca la posición de la máxima profundidad en porcentaje de la cuerda desde el grátil. Los porcentajes son orientativos: indican una tendencia, no un objetivo para tu vela.',
    `À gauche la voile le long du mât, 1 désigne le guindant${NBSP}; à droite une section horizontale, 2 désigne la position du creux maximal en pourcentage de la corde depuis le guindant. Les pourcentages sont indicatifs${NBSP}: ils montrent une tendance, pas un objectif pour ta propre voile.`,
    'Links das Segel am Mast, 1 markiert das Vorliek; rechts ein waagerechter Schnitt, 2 markiert die Lage der größten Profiltiefe in Prozent der Sehne vom Vorliek aus. Die Prozentwerte dienen nur der Anschauung: Sie zeigen eine Richtung, kein Ziel für dein eigenes Segel.',
    "A sinistra la vela accanto all'albero, 1 indica l'inferitura; a destra una sezione orizzontale, 2 indica la posizione del grasso massimo in percentuale della corda dall'inferitura. Le percentuali sono indicative: mostrano una tendenza, non un obiettivo per la tua vela.",
  ),
  options: [
    words('Потравлен', 'Eased', 'Poluzowany', 'Amollada', 'Choquée', 'Gefiert', 'Lascata'),
    words('В самый раз', 'Set right', 'Dobrze napięty', 'En su punto', 'Bien réglée', 'Richtig durchgesetzt', 'Regolata giusta'),
    words('Перетянут', 'Over-tensioned', 'Za mocno napięty', 'Demasiado tensa', 'Trop étarquée', 'Zu stark durchgesetzt', 'Troppo tesa'),
  ],
  readouts: [
    words(
      'Горизонтальные морщины поперёк передней шкаторины: фал потравлен. Наибольшая глубина уходит назад, вход становится плоским: можно идти круче, но лодкой труднее управлять. Годится только в очень слабый ветер.',
      'Horizontal ripples across the luff: the halyard is eased. The draft moves aft and the entry flattens: you can point higher, but the boat is harder to steer. Only right in very light wind.',
      'Poziome zmarszczki w poprzek liku przedniego: fał jest poluzowany. Największa głębokość przesuwa się do tyłu, a wejście się spłaszcza: możesz iść ostrzej, ale jacht trudniej prowadzić. Dobre tylko przy bardzo słabym wietrze.',
      'Arrugas horizontales que cruzan el grátil: la driza está amollada. La máxima profundidad se va hacia popa y la entrada se aplana: puedes ceñir más, pero el barco cuesta más de gobernar. Solo conviene con viento muy flojo.',
      `Des plis horizontaux en travers du guindant${NBSP}: la drisse est choquée. Le creux recule et l'entrée s'aplatit${NBSP}: tu peux serrer davantage le vent, mais le bateau devient plus difficile à barrer. Cela ne convient que par vent très faible.`,
      'Waagerechte Falten quer zum Vorliek: Das Fall ist zu lose. Die größte Tiefe wandert nach achtern, der Eintritt wird flach: Du kannst höher laufen, aber das Boot lässt sich schwerer steuern. Nur bei sehr wenig Wind richtig.',
      "Pieghe orizzontali di traverso sull'inferitura: la drizza è lascata. Il grasso si sposta indietro e l'entrata si appiattisce: puoi stringere di più, ma la barca è più difficile da condurre. Va bene solo con aria molto leggera.",
    ),
    words(
      'Морщины только что исчезли, а продольной складки вдоль передней шкаторины нет: для слабого и умеренного ветра это то натяжение, которое нужно.',
      'The ripples have just gone and there is no fold along the luff: for light and medium wind this is the tension you want.',
      'Zmarszczki właśnie zniknęły, a wzdłuż liku przedniego nie ma fałdy: przy słabym i umiarkowanym wietrze o takie napięcie chodzi.',
      'Las arrugas acaban de desaparecer y no hay pliegue a lo largo del grátil: con viento flojo y medio, esta es la tensión que buscas.',
      `Les plis viennent de disparaître et aucun pli ne court le long du guindant${NBSP}: par vent faible à moyen, c'est la tension recherchée.`,
      'Die Falten sind gerade verschwunden, und am Vorliek steht keine Längsfalte: Bei leichtem und mittlerem Wind ist das die richtige Spannung.',
      "Le pieghe sono appena sparite e lungo l'inferitura non c'è alcuna piega: con vento leggero e medio è la tensione che cerchi.",
    ),
    words(
      'Длинная складка вдоль передней шкаторины: слишком туго даже для сильного ветра. Наибольшая глубина ушла далеко вперёд, вход круглый: рулевому проще, но ты теряешь высоту. Трави, пока складка не исчезнет.',
      'A long fold along the luff: too tight even for a strong wind. The draft has gone far forward and the entry is round: forgiving for the helmsman, but you lose height. Ease until the fold disappears.',
      'Długa fałda wzdłuż liku przedniego: za mocno nawet na silny wiatr. Największa głębokość przesunęła się daleko do przodu, a wejście jest okrągłe: sternik ma łatwiej, ale tracisz wysokość. Luzuj, aż fałda zniknie.',
      'Un pliegue largo a lo largo del grátil: demasiado tensa incluso para viento fuerte. La máxima profundidad se ha ido muy a proa y la entrada es redonda: perdona errores al timonel, pero pierdes altura. Amolla hasta que desaparezca el pliegue.',
      `Un long pli le long du guindant${NBSP}: trop étarqué, même par vent fort. Le creux est parti loin vers l'avant et l'entrée est ronde${NBSP}: c'est tolérant pour le barreur, mais tu perds du cap. Choque jusqu'à ce que le pli disparaisse.`,
      'Eine lange Falte am Vorliek entlang: zu straff, selbst für viel Wind. Die größte Tiefe ist weit nach vorn gewandert und der Eintritt ist rund: gutmütig für den Steuermann, aber du verlierst Höhe. Fiere, bis die Falte verschwindet.',
      "Una lunga piega lungo l'inferitura: troppo tesa anche per vento forte. Il grasso è andato molto avanti e l'entrata è tonda: perdona gli errori al timoniere, ma perdi bolina. Lasca finché la piega non sparisce.",
    ),
  ],
});

/**
 * Percent of the chord measured from the luff, by option index: more halyard tension pulls the
 * draft forward, from 55 down to 35. The freeze guards the exported array at run time, which "as
 * const" alone does not.
 */
export const HALYARD_DRAFT_PCT = Object.freeze([55, 45, 35] as const);
const WRINKLES = ['across', 'none', 'along'] as const;

/**
 * Everything the drawing needs to know about one option, resolved once so that the label, the
 * curve and the wrinkles agree.
 */
export type HalyardState = {
  readonly index: number;
  readonly draftPct: number;
  /**
   * The union is taken from WRINKLES, so a word added there also becomes a legal value here, but
   * wrinkles() draws nothing for it until it gets its own branch.
   */
  readonly wrinkles: (typeof WRINKLES)[number];
};

/**
 * Turns a raw option into a consistent state. halyardReadout and halyardDrawing both go through
 * it, so text and picture are chosen by the same index.
 */
export function halyardState(option: unknown): HalyardState {
  // The 3 has to match the length of the option, readout, percentage and wrinkle lists; index 1 is
  // the "set right" setting.
  const index = normaliseOption(option, 3, 1);
  // The casts silence the compiler about a missing element, so the index must be 0, 1 or 2. An
  // undefined percentage would turn into NaN coordinates in the drawing.
  return { index, draftPct: HALYARD_DRAFT_PCT[index] as number, wrinkles: WRINKLES[index] as HalyardState['wrinkles'] };
}

export function halyardReadout(option: unknown, lang: Lang): string | undefined {
  return bookReadout(halyardCopy, halyardState(option).index, lang);
}

/** Section height 0..1 at chord fraction x for draft position d: two parabolas meeting at x = d. */
export function camberAt(x: number, draft: number): number {
  // Each side is scaled by its own length, so the height is 0 at both ends and 1 at the draft,
  // where both parabolas are level and join without a kink. With draft 0.45, x = 0.225 gives 1 -
  // 0.5² = 0.75. Draft must lie strictly between 0 and 1: at 0 the luff point becomes 0/0, and at
  // 1 the curve no longer comes down to the chord at the far end.
  return x <= draft ? 1 - ((x - draft) / draft) ** 2 : 1 - ((x - draft) / (1 - draft)) ** 2;
}

function wrinkles(kind: HalyardState['wrinkles']): string {
  if (kind === 'across') {
    const waves: string[] = [];
    // Seven ripples, at y = 52, 76 and so on to 196, spread down the luff within the sail's
    // outline.
    for (let y = 52; y <= 198; y += 24) {
      // T mirrors the previous control point, so the curve rises 4 units off its line in the first
      // half and dips by the same amount in the second, making one small S from x = 52 to 70, just
      // inside the luff edge at x = 49.
      waves.push(path(`M52 ${y} Q56.5 ${y - 4} 61 ${y} T70 ${y}`, null, { color: C.amber, width: 2.5 }));
    }
    return waves.join('');
  }
  // Two nearly upright curves, the one nearer the luff heavier and the other thinner and fainter,
  // so the fold reads as running along the edge rather than across it.
  if (kind === 'along') {
    return (
      path('M62 40 Q66 128 61 206', null, { color: C.amber, width: 3 }) +
      path('M74 58 Q77 132 73 196', null, { color: C.amber, width: 2, opacity: 0.7 })
    );
  }
  // An empty string adds nothing when the drawing's parts are joined.
  return '';
}

/**
 * Returns bare elements without the svg element around them, which diagramDocument supplies.
 * Coordinates are absolute in its 360 by 240 area: sail on the left, section on the right.
 */
export function halyardDrawing(option: unknown): string {
  const state = halyardState(option);
  // The chord runs from x = 178 to 338, 160 units, so one percent is 1.6 units: 55% lands at 266,
  // 45% at 250 and 35% at 234.
  const draftX = 178 + 1.6 * state.draftPct;
  // 41 points give 40 equal steps and include both ends of the chord. The step of 2.5% also puts a
  // point exactly on each of the three draft positions, so the peak isn't cut off.
  const camber = Array.from({ length: 41 }, (_, i) => {
    const u = i / 40;
    // SVG y grows downwards, so the height is subtracted from the chord line at 150. The crest
    // reaches y = 120, where the dashed draft line ends; changing the 30 means moving that end
    // too.
    return { x: 178 + 160 * u, y: 150 - 30 * camberAt(u, state.draftPct / 100) };
  });
  // Later elements paint over earlier ones, so the wrinkles must follow the sail's fill. Marker 1
  // takes the wrinkles' amber when there are some and is muted otherwise.
  return [
    line({ x: 44, y: 22 }, { x: 44, y: 218 }, { color: C.light, width: 6 }),
    path('M49 26 L150 58 L150 214 L49 214 Z', { color: C.sailFill, opacity: 0.35 }, null),
    wrinkles(state.wrinkles),
    marker({ x: 118, y: 200 }, 1, state.wrinkles === 'none' ? C.muted : C.amber),
    line({ x: 178, y: 150 }, { x: 338, y: 150 }, { color: C.muted, dash: [3, 4] }),
    polyline(camber, { color: C.accent, width: 3 }),
    line({ x: draftX, y: 150 }, { x: draftX, y: 120 }, { color: C.light, width: 2, dash: [2, 3] }),
    text({ x: draftX, y: 172 }, `${state.draftPct}%`, { color: C.light, size: 14, anchor: 'middle' }),
    circle({ x: 178, y: 150 }, 4, { color: C.muted }),
    marker({ x: 188, y: 94 }, 2, C.accent),
  ].join('');
}
