// The slot diagram: genoa and main from above, the gap between the genoa's leech and the main.
import { deepFreeze } from '@/shell/directory/freeze';
import { words, type Lang } from '@/shell/i18n';

import { bookReadout, marker, normaliseOption, type BookCopy } from './bookDiagram';
import { add, arrowHead, circle, DIAGRAM_COLORS as C, line, path, pt, scale, type Point } from './svgMarkup';

const NBSP = '\u00a0';

export const slotCopy: BookCopy = deepFreeze({
  description: words(
    'Вид сверху, лодка идёт вверх по экрану: 1 генуя, 2 грот, 3 щель между задней шкаториной генуи и гротом. Меняется только стаксель-шкот; ширина щели измерена, а не нарисована на глаз. Оранжевым отмечено место, где заполаскивает грот.',
    "A top view with the boat sailing up the page: 1 is the genoa, 2 the main, 3 the slot between the genoa's leech and the main. Only the jib sheet changes; the slot width is measured, not drawn by eye. Orange marks where the main luffs.",
    'Widok z góry, jacht płynie w górę ekranu: 1 to genua, 2 grot, 3 szczelina między likiem tylnym genui a grotem. Zmienia się tylko szot foka; szerokość szczeliny jest zmierzona, a nie narysowana na oko. Na pomarańczowo zaznaczono, gdzie grot łopocze.',
    'Vista desde arriba, con el barco avanzando hacia lo alto de la pantalla: 1 es el génova, 2 la mayor, 3 la ranura entre la baluma del génova y la mayor. Solo cambia la escota del foque; el ancho de la ranura está medido, no dibujado a ojo. En naranja, donde flamea la mayor.',
    `Vue de dessus, le bateau avance vers le haut de l'écran${NBSP}: 1 est le génois, 2 la grand-voile, 3 la fente entre la chute du génois et la grand-voile. Seule l'écoute de foc change${NBSP}; la largeur de la fente est mesurée, pas dessinée à l'œil. L'orange marque l'endroit où la grand-voile faseye.`,
    'Draufsicht, das Boot segelt auf dem Bildschirm nach oben: 1 ist die Genua, 2 das Großsegel, 3 der Spalt zwischen dem Achterliek der Genua und dem Großsegel. Nur die Vorschot ändert sich; die Spaltbreite ist gemessen, nicht nach Augenmaß gezeichnet. Orange markiert, wo das Großsegel killt.',
    "Vista dall'alto, la barca naviga verso l'alto dello schermo: 1 è il genoa, 2 la randa, 3 la fessura tra la balumina del genoa e la randa. Cambia solo la scotta del fiocco; la larghezza della fessura è misurata, non disegnata a occhio. In arancione il punto in cui la randa fileggia.",
  ),
  options: [
    words('Щель слишком узкая', 'Slot too narrow', 'Szczelina za wąska', 'Ranura demasiado estrecha', 'Fente trop étroite', 'Spalt zu eng', 'Fessura troppo stretta'),
    words('Щель в норме', 'Slot right', 'Szczelina w sam raz', 'Ranura correcta', 'Fente correcte', 'Spalt richtig', 'Fessura giusta'),
    words('Щель слишком широкая', 'Slot too wide', 'Szczelina za szeroka', 'Ranura demasiado ancha', 'Fente trop large', 'Spalt zu weit', 'Fessura troppo larga'),
  ],
  readouts: [
    words(
      'Генуя выбрана слишком сильно, и щель забита: воздух отбрасывается на подветренную сторону грота, и он заполаскивает у мачты. Лечи геную, а не грот: немного потрави стаксель-шкот, открой твист грота, подняв каретку погона на ветер и потравив шкот, сделай грот площе.',
      "The genoa is trimmed too hard and the slot is choked: air is thrown into the lee of the main, which luffs at the mast. Treat the genoa, not the main: ease the jib sheet a little, open the main's twist with the traveler up and the sheet eased, flatten the main.",
      'Genua jest wybrana za mocno i szczelina się zatyka: powietrze trafia na zawietrzną stronę grota, który łopocze przy maszcie. Zajmij się genuą, nie grotem: lekko poluzuj szot foka, otwórz skręcenie grota, przesuwając wózek trawelera na nawietrzną i luzując szot, spłaszcz grota.',
      'El génova está demasiado cazado y la ranura se ahoga: el aire se lanza al sotavento de la mayor, que flamea junto al mástil. Corrige el génova, no la mayor: amolla un poco la escota del foque, abre la torsión de la mayor subiendo el carro a barlovento y amollando la escota, y aplana la mayor.',
      `Le génois est trop bordé et la fente est étranglée${NBSP}: l'air est projeté sous le vent de la grand-voile, qui faseye le long du mât. Règle le génois, pas la grand-voile${NBSP}: choque un peu l'écoute de foc, ouvre le vrillage de la grand-voile en montant le chariot au vent et en choquant l'écoute, aplatis la grand-voile.`,
      'Die Genua ist zu dicht geholt und der Spalt verstopft: Die Luft wird in die Leeseite des Großsegels gelenkt, das am Mast killt. Trimme die Genua, nicht das Groß: Fiere die Vorschot etwas, öffne den Twist des Großsegels mit dem Traveller nach Luv und gefierter Schot, mach das Groß flacher.',
      "Il genoa è cazzato troppo e la fessura si strozza: l'aria viene spinta nel sottovento della randa, che fileggia vicino all'albero. Intervieni sul genoa, non sulla randa: lasca un poco la scotta del fiocco, apri lo svergolamento della randa portando il carrello sopravvento e lascando la scotta, appiattisci la randa.",
    ),
    words(
      'Щель в норме: передняя шкаторина грота на грани заполаскивания, как и у генуи. При приведении в слабый и умеренный ветер грот начинает заполаскивать равномерно по всей высоте, а генуя лишь подрагивает.',
      "The slot is right: the main's luff is on the edge of luffing, and so is the genoa. Heading up in light and medium wind, the main starts to luff evenly along its whole height while the genoa only flickers.",
      'Szczelina jest w sam raz: lik przedni grota jest na granicy łopotania, tak samo jak genua. Przy ostrzeniu w słabym i umiarkowanym wietrze grot zaczyna łopotać równo na całej wysokości, a genua tylko lekko drga.',
      'La ranura es correcta: el grátil de la mayor está a punto de flamear, y el génova también. Al orzar con viento flojo y medio, la mayor empieza a flamear por igual en toda su altura mientras el génova solo tiembla.',
      `La fente est correcte${NBSP}: le guindant de la grand-voile est à la limite du faseyement, tout comme le génois. En lofant par vent faible à moyen, la grand-voile commence à faseyer régulièrement sur toute sa hauteur, tandis que le génois ne fait que frémir.`,
      'Der Spalt stimmt: Das Vorliek des Großsegels steht kurz vor dem Killen, ebenso die Genua. Luvst du bei leichtem und mittlerem Wind an, beginnt das Groß gleichmäßig auf ganzer Höhe zu killen, während die Genua nur zittert.',
      "La fessura è giusta: l'inferitura della randa è al limite del fileggiare, e così il genoa. Orzando con vento leggero e medio, la randa comincia a fileggiare in modo uniforme su tutta l'altezza, mentre il genoa tremola appena.",
    ),
    words(
      'Генуя потравлена, и щель широкая: грот теряет дополнительную тягу, которую два паруса создают вместе. Потрави грота-шкот ради тяги и скорости, выбери стаксель-шкот, чтобы идти круче, сделай грот глубже.',
      'The genoa is eased and the slot is wide: the main loses the extra drive the two sails make together. Ease the mainsheet for drive and speed, trim the jib sheet to point higher, make the main deeper.',
      'Genua jest poluzowana i szczelina jest szeroka: grot traci dodatkowy ciąg, który oba żagle dają razem. Poluzuj szot grota dla ciągu i prędkości, wybierz szot foka, żeby iść ostrzej, zrób grota głębszym.',
      'El génova está amollado y la ranura es ancha: la mayor pierde el empuje extra que las dos velas generan juntas. Amolla la escota de la mayor para ganar empuje y velocidad, caza la escota del foque para ceñir más y da más profundidad a la mayor.',
      `Le génois est choqué et la fente est large${NBSP}: la grand-voile perd la puissance supplémentaire que les deux voiles créent ensemble. Choque l'écoute de grand-voile pour la puissance et la vitesse, borde l'écoute de foc pour remonter au vent, creuse la grand-voile.`,
      'Die Genua ist gefiert und der Spalt weit: Das Groß verliert den zusätzlichen Vortrieb, den beide Segel zusammen erzeugen. Fiere die Großschot für Vortrieb und Fahrt, hol die Vorschot dicht, um höher zu laufen, und mach das Groß tiefer.',
      'Il genoa è lascato e la fessura è larga: la randa perde la spinta in più che le due vele producono insieme. Lasca la scotta della randa per spinta e velocità, cazza la scotta del fiocco per stringere di più, rendi la randa più grassa.',
    ),
  ],
});

export const GENOA_LEECH: readonly Point[] = deepFreeze([
  { x: 180, y: 124 },
  { x: 198, y: 120 },
  { x: 226, y: 114 },
]);

const MAIN = [
  { x: 150, y: 84 },
  { x: 170, y: 112 },
  { x: 198, y: 164 },
  { x: 204, y: 214 },
] as const;

function mainAt(t: number): Point {
  const u = 1 - t;
  const [a, b, c, d] = MAIN;
  return {
    x: u * u * u * a.x + 3 * u * u * t * b.x + 3 * u * t * t * c.x + t * t * t * d.x,
    y: u * u * u * a.y + 3 * u * u * t * b.y + 3 * u * t * t * c.y + t * t * t * d.y,
  };
}

export function slotIndex(option: unknown): number {
  return normaliseOption(option, 3, 1);
}

export function slotReadout(option: unknown, lang: Lang): string | undefined {
  return bookReadout(slotCopy, slotIndex(option), lang);
}

const leechOf = (index: number) => GENOA_LEECH[index] as Point;

/** The slot's width in drawing units: nearest distance from the genoa's leech to the main. */
export function slotGap(option: unknown): number {
  const leech = leechOf(slotIndex(option));
  let best = Infinity;
  for (let k = 0; k <= 200; k += 1) {
    const p = mainAt(k / 200);
    best = Math.min(best, Math.hypot(p.x - leech.x, p.y - leech.y));
  }
  return best;
}

const ARROW_STYLE = [
  { color: C.amber, width: 2.5 },
  { color: C.accent, width: 2.5 },
  { color: C.muted, width: 1.5 },
] as const;

const MAIN_LUFFING = [
  { at: [0.06, 0.13, 0.2], lift: 5, color: C.amber, width: 2.5 },
  { at: [0.08], lift: 3, color: C.accent, width: 2 },
  { at: [], lift: 0, color: C.muted, width: 1 },
] as const;

export function slotDrawing(option: unknown): string {
  const index = slotIndex(option);
  const leech = leechOf(index);
  const c1 = { x: 150 + 0.18 * (leech.x - 150) + 18, y: 20 + 0.3 * (leech.y - 20) };
  const c2 = { x: 150 + 0.7 * (leech.x - 150) + 20, y: 20 + 0.72 * (leech.y - 20) };
  const S = add(scale(add(leech, mainAt(0.42)), 0.5), { x: 6, y: 4 });
  const arrowStyle = ARROW_STYLE[index] as (typeof ARROW_STYLE)[number];
  const from = { x: S.x - 4, y: S.y - 34 };
  const tip = { x: S.x + 4, y: S.y + 12 };
  const luffing = MAIN_LUFFING[index] as (typeof MAIN_LUFFING)[number];
  const waves = luffing.at.map((t) => {
    const start = add(mainAt(t), { x: -16, y: 0 });
    const d = `M${pt(start)} Q${pt(add(start, { x: 2, y: -luffing.lift }))} ${pt(add(start, { x: 4, y: 0 }))} T${pt(add(start, { x: 8, y: 0 }))}`;
    return path(d, null, { color: luffing.color, width: luffing.width });
  });
  return [
    line({ x: 150, y: 14 }, { x: 150, y: 226 }, { color: C.muted, dash: [3, 6] }),
    path('M150 84 C170 112 198 164 204 214', null, { color: C.light, width: 5 }),
    circle({ x: 150, y: 84 }, 6, { color: C.muted }),
    path(`M150 20 C${pt(c1)} ${pt(c2)} ${pt(leech)}`, null, { color: C.accent, width: 4 }),
    line(from, tip, arrowStyle),
    arrowHead(from, tip, 7, 0.45, arrowStyle),
    ...waves,
    marker(add(leech, { x: 26, y: -34 }), 1, C.accent),
    marker({ x: 228, y: 200 }, 2, C.light),
    marker(add(S, { x: 30, y: 6 }), 3, arrowStyle.color),
  ].join('');
}
