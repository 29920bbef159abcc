// The telltale diagram: the genoa's entry from above with the oncoming flow and both telltales.
import { deepFreeze } from '@/shell/directory/freeze';
import { words, type Lang } from '@/shell/i18n';

import { bookReadout, marker, normaliseOption, type BookCopy } from './bookDiagram';
import { add, arrowHead, circle, DIAGRAM_COLORS as C, line, path, polyline, pt, scale, sub, type Point } from './svgMarkup';

const NBSP = '\u00a0';

export const telltaleCopy: BookCopy = deepFreeze({
  description: words(
    'Вид сверху на вход генуи: 1 наветренный колдунчик, 2 подветренный колдунчик, 3 набегающий поток. Схема качественная: она показывает, с какой стороны срывается поток, а не точные углы.',
    'A top view of the genoa entry: 1 is the windward telltale, 2 the leeward telltale, 3 the oncoming flow. The diagram is qualitative: it shows which side loses the flow, not exact angles.',
    'Widok z góry na przednią część genui: 1 to nawietrzny wskaźnik opływu, 2 zawietrzny wskaźnik, 3 napływające powietrze. Schemat jest jakościowy: pokazuje, po której stronie odrywa się strumień, a nie dokładne kąty.',
    'Vista desde arriba de la entrada del génova: 1 es el cataviento de barlovento, 2 el de sotavento y 3 el flujo que llega. El diagrama es cualitativo: muestra qué lado pierde el flujo, no ángulos exactos.',
    `Vue de dessus de l'entrée du génois${NBSP}: 1 est le penon au vent, 2 le penon sous le vent, 3 l'écoulement qui arrive. Le schéma est qualitatif${NBSP}: il montre quel côté perd l'écoulement, pas des angles exacts.`,
    'Draufsicht auf den Eintritt der Genua: 1 ist der Windfaden in Luv, 2 der Windfaden in Lee, 3 die anströmende Luft. Das Diagramm ist qualitativ: Es zeigt, auf welcher Seite die Strömung abreißt, keine genauen Winkel.',
    "Vista dall'alto dell'entrata del genoa: 1 è il filetto sopravvento, 2 il filetto sottovento, 3 il flusso in arrivo. Lo schema è qualitativo: mostra quale lato perde il flusso, non gli angoli esatti.",
  ),
  options: [
    words('Слишком круто', 'Too close', 'Za ostro', 'Demasiado orzado', 'Trop près', 'Zu hoch am Wind', "Troppo all'orza"),
    words('Оптимально', 'In the groove', 'W sam raz', 'En su punto', 'Bien réglé', 'Genau richtig', 'Regolazione giusta'),
    words('Поток сорван', 'Sail stalled', 'Żagiel przeciągnięty', 'Vela en pérdida', 'Voile décrochée', 'Strömung abgerissen', 'Vela in stallo'),
  ],
  readouts: [
    words(
      'Наветренный колдунчик поднимается и крутится: поток набегает на вход паруса с подветренной стороны. Рулём: уваливайся. Шкотом, не меняя курса: выбирай.',
      'The windward telltale lifts and spins: the flow meets the entry from leeward. With the helm: bear away. With the sheet, keeping the course: trim in.',
      'Nawietrzny wskaźnik unosi się i wiruje: powietrze trafia na przednią część żagla od zawietrznej. Sterem: odpadnij. Szotem, bez zmiany kursu: wybierz.',
      'El cataviento de barlovento se levanta y gira: el flujo llega a la entrada desde sotavento. Con el timón: arriba. Con la escota, manteniendo el rumbo: caza.',
      `Le penon au vent se soulève et tourne${NBSP}: l'écoulement attaque l'entrée par sous le vent. À la barre${NBSP}: abats. À l'écoute, en gardant le cap${NBSP}: borde.`,
      'Der Windfaden in Luv steigt und dreht sich: Die Strömung trifft den Eintritt von Lee. Mit dem Ruder: abfallen. Mit der Schot, bei gleichem Kurs: dichtholen.',
      "Il filetto sopravvento si alza e gira: il flusso investe l'entrata da sottovento. Col timone: poggia. Con la scotta, mantenendo la rotta: cazza.",
    ),
    words(
      'Оба колдунчика тянутся назад и слегка подрагивают: поток прилегает к парусу с обеих сторон. Оставь всё как есть.',
      'Both telltales stream aft and flicker slightly: the flow is attached on both sides of the sail. Leave everything as it is.',
      'Oba wskaźniki leżą gładko ku rufie i lekko drgają: strumień przylega do żagla z obu stron. Zostaw wszystko tak, jak jest.',
      'Los dos catavientos fluyen hacia popa y tiemblan un poco: el flujo va pegado a ambos lados de la vela. Déjalo todo como está.',
      `Les deux penons filent vers l'arrière en frémissant à peine${NBSP}: l'écoulement est attaché des deux côtés de la voile. Ne touche à rien.`,
      'Beide Windfäden wehen nach achtern und zittern leicht: Die Strömung liegt auf beiden Seiten des Segels an. Lass alles, wie es ist.',
      "Entrambi i filetti scorrono verso poppa e tremolano appena: il flusso è attaccato su tutti e due i lati della vela. Lascia tutto com'è.",
    ),
    words(
      'Подветренный колдунчик закручивается и трепещет: поток сорвался, и парус не работает. Рулём: приводись. Шкотом, не меняя курса: потрави.',
      'The leeward telltale curls and flutters: the flow has separated and the sail is not working. With the helm: luff up. With the sheet, keeping the course: ease.',
      'Zawietrzny wskaźnik zawija się i trzepocze: strumień się oderwał i żagiel nie pracuje. Sterem: ostrz. Szotem, bez zmiany kursu: poluzuj.',
      'El cataviento de sotavento se enrosca y aletea: el flujo se ha despegado y la vela no trabaja. Con el timón: orza. Con la escota, manteniendo el rumbo: amolla.',
      `Le penon sous le vent s'enroule et bat${NBSP}: l'écoulement a décroché et la voile ne travaille plus. À la barre${NBSP}: lofe. À l'écoute, en gardant le cap${NBSP}: choque.`,
      'Der Windfaden in Lee kringelt sich und flattert: Die Strömung ist abgerissen, das Segel arbeitet nicht. Mit dem Ruder: anluven. Mit der Schot, bei gleichem Kurs: fieren.',
      'Il filetto sottovento si arriccia e sbatte: il flusso si è staccato e la vela non lavora. Col timone: orza. Con la scotta, mantenendo la rotta: lasca.',
    ),
  ],
});

export type TelltaleFlow = 'breaking' | 'streaming';
export type TelltaleState = {
  readonly index: number;
  readonly incidence: number;
  readonly windward: TelltaleFlow;
  readonly leeward: TelltaleFlow;
};

const INCIDENCE = [-8, 4, 24] as const;

export function telltaleState(option: unknown): TelltaleState {
  const index = normaliseOption(option, 3, 1);
  const incidence = INCIDENCE[index] as number;
  return {
    index,
    incidence,
    windward: incidence < 0 ? 'breaking' : 'streaming',
    leeward: incidence > 15 ? 'breaking' : 'streaming',
  };
}

export function telltaleReadout(option: unknown, lang: Lang): string | undefined {
  return bookReadout(telltaleCopy, telltaleState(option).index, lang);
}

const P0: Point = { x: 70, y: 168 };
const P1: Point = { x: 105, y: 98 };
const P2: Point = { x: 215, y: 56 };
const P3: Point = { x: 346, y: 64 };

function bezier(t: number): Point {
  const u = 1 - t;
  return {
    x: u * u * u * P0.x + 3 * u * u * t * P1.x + 3 * u * t * t * P2.x + t * t * t * P3.x,
    y: u * u * u * P0.y + 3 * u * u * t * P1.y + 3 * u * t * t * P2.y + t * t * t * P3.y,
  };
}

function tangent(t: number): Point {
  const u = 1 - t;
  const d = {
    x: 3 * u * u * (P1.x - P0.x) + 6 * u * t * (P2.x - P1.x) + 3 * t * t * (P3.x - P2.x),
    y: 3 * u * u * (P1.y - P0.y) + 6 * u * t * (P2.y - P1.y) + 3 * t * t * (P3.y - P2.y),
  };
  const length = Math.hypot(d.x, d.y);
  return { x: d.x / length, y: d.y / length };
}

/** Side normal: s = +1 (windward) is the tangent turned a quarter clockwise as drawn. */
function normal(t: number, s: 1 | -1): Point {
  const T = tangent(t);
  return { x: -T.y * s, y: T.x * s };
}

function telltale(s: 1 | -1, flow: TelltaleFlow): string {
  const stroke = { width: 3.5, cap: 'round' as const };
  if (flow === 'streaming') {
    const points = Array.from({ length: 9 }, (_, i) => {
      const t = 0.09 + 0.018 * i;
      return add(bezier(t), scale(normal(t, s), 9));
    });
    return polyline(points, { ...stroke, color: C.light });
  }
  const N = normal(0.09, s);
  const T = tangent(0.09);
  const root = add(bezier(0.09), scale(N, 9));
  const at = (n: number, t: number) => add(root, add(scale(N, n), scale(T, t)));
  return path(`M${pt(root)} Q${pt(at(34, 10))} ${pt(at(28, -16))} T${pt(at(12, -6))}`, null, { ...stroke, color: C.amber });
}

export function telltaleDrawing(option: unknown): string {
  const state = telltaleState(option);
  const T0 = tangent(0);
  const theta = (Math.atan2(-T0.y, T0.x) * 180) / Math.PI + state.incidence;
  const D = { x: Math.cos((theta * Math.PI) / 180), y: -Math.sin((theta * Math.PI) / 180) };
  const flowStart = sub(P0, scale(D, 62));
  const flowTip = sub(P0, scale(D, 12));
  const flowStroke = { color: C.accent, width: 3 };
  const atMarker = (s: 1 | -1) => add(bezier(0.16), scale(normal(0.16, s), 48));
  return [
    line(flowStart, flowTip, flowStroke),
    arrowHead(flowStart, flowTip, 9, 0.4, flowStroke),
    path(`M${pt(P0)} C${pt(P1)} ${pt(P2)} ${pt(P3)}`, null, { color: C.light, width: 5 }),
    circle(P0, 4, { color: C.muted }),
    telltale(1, state.windward),
    telltale(-1, state.leeward),
    marker(atMarker(1), 1, state.windward === 'breaking' ? C.amber : C.muted),
    marker(atMarker(-1), 2, state.leeward === 'breaking' ? C.amber : C.muted),
    marker(add(flowStart, { x: -4, y: -16 }), 3, C.accent),
  ].join('');
}
