// The exercises of the sail-trim trainer page: four scenarios to sail and explore, then nine
// drills with a pass condition. Lessons open drills by id and the page matches ids exactly,
// letter case included, so an id is never renamed.
import type { LocalizedText } from '@/shell/i18n/lang';

export type TrainerPlatform = 'web';

/** Whole numbers; a drill carries only the keys it uses. */
export type TrainerDrillParams = {
  /** Seconds the learner has for the drill. */
  readonly timeLimitSec: number;
  /** Seconds every condition must hold without a break. */
  readonly holdSec: number;
  /** Lowest trim potential to keep, in percent; reached at or above the value. */
  readonly trimTargetPct?: number;
  /** Heel to stay under, in degrees. */
  readonly maxHeelDeg?: number;
  /** Lower edge of the true-wind-angle band, in degrees. */
  readonly twaMinDeg?: number;
  /** Upper edge of that band, in degrees. */
  readonly twaMaxDeg?: number;
  /** The wind swings by up to this many degrees to each side. */
  readonly shiftDeg?: number;
  /** Boat speed to reach, in knots. */
  readonly speedTargetKn?: number;
};

export type TrainerScenario = {
  readonly id: string;
  readonly kind: 'scenario';
  readonly platforms: readonly TrainerPlatform[];
  readonly title: Readonly<LocalizedText>;
  readonly goal: Readonly<LocalizedText>;
};

export type TrainerDrill = {
  readonly id: string;
  readonly kind: 'drill';
  readonly platforms: readonly TrainerPlatform[];
  readonly title: Readonly<LocalizedText>;
  readonly goal: Readonly<LocalizedText>;
  readonly params: TrainerDrillParams;
};

export type TrainerCatalogEntry = TrainerScenario | TrainerDrill;

// The wind, course and trim fault of each scenario and the drills' starting states live only in
// the goal texts: the trainer page sets them up itself.
export const trainerCatalog: readonly TrainerCatalogEntry[] = [
  {
    id: 'beam-healthy',
    kind: 'scenario',
    platforms: ['web'],
    title: {
      ru: 'Галфвинд с точной настройкой',
      en: 'Well-trimmed beam reach',
      pl: 'Półwiatr z dobrym trymem',
      es: 'Través bien trimado',
      fr: 'Travers bien réglé',
      de: 'Halbwind, gut getrimmt',
      it: 'Traverso ben regolato',
    },
    goal: {
      ru: 'Галфвинд, 12 узлов, паруса настроены лучшим образом. Почувствуй, как идёт хорошо настроенная яхта: это эталон для остальных упражнений.',
      en: 'Beam reach in 12 knots with the best trim set. Feel how a well-trimmed boat sails: it is your reference for every other exercise.',
      pl: 'Półwiatr przy 12 węzłach, żagle ustawione optymalnie. Poczuj, jak płynie dobrze wytrymowany jacht: to punkt odniesienia dla pozostałych ćwiczeń.',
      es: 'Través con 12 nudos y el mejor trimado. Siente cómo navega un barco bien ajustado: es la referencia para los demás ejercicios.',
      fr: "Travers dans 12 nœuds, réglage optimal. Sens comment avance un bateau bien réglé : c'est la référence pour les autres exercices.",
      de: 'Halbwind bei 12 Knoten mit optimalem Trimm. Spüre, wie ein gut getrimmtes Boot läuft: Das ist der Maßstab für alle anderen Übungen.',
      it: 'Traverso con 12 nodi e la regolazione migliore. Senti come naviga una barca ben regolata: è il riferimento per gli altri esercizi.',
    },
  },
  {
    id: 'overpowered',
    kind: 'scenario',
    platforms: ['web'],
    title: {
      ru: 'Слишком много парусов',
      en: 'Overpowered',
      pl: 'Za dużo żagla',
      es: 'Exceso de trapo',
      fr: 'Trop de toile',
      de: 'Zu viel Segel',
      it: 'Troppa tela',
    },
    goal: {
      ru: 'Бейдевинд, 20 узлов, полные паруса без рифов. Выбери, как снять лишнюю мощность: взять риф, сделать паруса площе или потравить грот.',
      en: 'Close-hauled in 20 knots with full sail and no reef. Choose how to depower: reef, flatten the sails or ease the main.',
      pl: 'Bajdewind przy 20 węzłach, pełne żagle bez refu. Wybierz, jak zmniejszyć moc: zrefuj, spłaszcz żagle albo poluzuj grot.',
      es: 'Ceñida con 20 nudos, todo el trapo y sin rizos. Elige cómo quitar potencia: tomar un rizo, aplanar las velas o amollar la mayor.',
      fr: 'Près dans 20 nœuds, toute la toile et sans ris. Choisis comment réduire la puissance : prendre un ris, aplatir les voiles ou choquer la grand-voile.',
      de: 'Am Wind bei 20 Knoten, volle Besegelung ohne Reff. Wähle, wie du Druck herausnimmst: reffen, die Segel flacher trimmen oder die Großschot fieren.',
      it: 'Bolina con 20 nodi, tutta la tela e nessuna mano di terzaroli. Scegli come togliere potenza: prendere una mano, smagrire le vele o lascare la randa.',
    },
  },
  {
    id: 'main-overtrim',
    kind: 'scenario',
    platforms: ['web'],
    title: {
      ru: 'Перебранный грот',
      en: 'Mainsail sheeted too hard',
      pl: 'Przebrany grot',
      es: 'Mayor demasiado cazada',
      fr: 'Grand-voile trop bordée',
      de: 'Großsegel zu dicht',
      it: 'Randa troppo cazzata',
    },
    goal: {
      ru: 'Галфвинд, 12 узлов, грот выбран намного сильнее, чем нужно: поток на нём вот-вот сорвётся.',
      en: 'Beam reach in 12 knots, the mainsail sheeted in far too hard: the flow over it is about to stall.',
      pl: 'Półwiatr przy 12 węzłach, grot wybrany o wiele za mocno: opływ na nim zaraz się oderwie.',
      es: 'Través con 12 nudos y la mayor cazada en exceso: el flujo sobre ella está a punto de desprenderse.',
      fr: "Travers dans 12 nœuds, grand-voile beaucoup trop bordée : l'écoulement sur la voile est sur le point de décrocher.",
      de: 'Halbwind bei 12 Knoten, das Großsegel viel zu dicht geholt: Die Strömung daran steht kurz vor dem Abreißen.',
      it: 'Traverso con 12 nodi, randa cazzata molto più del dovuto: il flusso sulla vela sta per staccarsi.',
    },
  },
  {
    id: 'bad-slot',
    kind: 'scenario',
    platforms: ['web'],
    title: {
      ru: 'Закрытая щель',
      en: 'Choked slot',
      pl: 'Zamknięta szczelina',
      es: 'Ranura cerrada',
      fr: 'Fente fermée',
      de: 'Zugestellter Spalt',
      it: 'Fessura chiusa',
    },
    goal: {
      ru: '14 узлов, стаксель стоит так, что портит обтекание грота. Открой щель между парусами.',
      en: '14 knots, and the jib is set so that it spoils the flow over the mainsail. Open the slot between the sails.',
      pl: '14 węzłów, fok ustawiony tak, że psuje opływ grota. Otwórz szczelinę między żaglami.',
      es: '14 nudos y el foque ajustado de forma que estropea el flujo sobre la mayor. Abre la ranura entre las velas.',
      fr: "14 nœuds, le foc est réglé de façon à gêner l'écoulement sur la grand-voile. Ouvre la fente entre les voiles.",
      de: '14 Knoten, die Fock steht so, dass sie die Strömung am Großsegel stört. Öffne den Spalt zwischen den Segeln.',
      it: '14 nodi, il fiocco è regolato in modo da disturbare il flusso sulla randa. Apri la fessura tra le vele.',
    },
  },
  {
    id: 'hold-trim',
    kind: 'drill',
    platforms: ['web'],
    title: {
      ru: 'Удержи настройку',
      en: 'Hold the trim',
      pl: 'Utrzymaj trym',
      es: 'Mantén el trimado',
      fr: 'Tenir le réglage',
      de: 'Trimm halten',
      it: 'Mantieni la regolazione',
    },
    goal: {
      ru: 'Держи потенциал настройки на уровне 85% или выше 10 секунд без перерыва.',
      en: 'Keep the trim potential at 85% or more for 10 seconds without a break.',
      pl: 'Utrzymaj potencjał trymu na poziomie co najmniej 85% przez 10 sekund bez przerwy.',
      es: 'Mantén el potencial de trimado en el 85% o más durante 10 segundos seguidos.',
      fr: 'Garde le potentiel de réglage à 85 % ou plus pendant 10 secondes sans interruption.',
      de: 'Halte das Trimmpotenzial 10 Sekunden lang ohne Unterbrechung bei 85 % oder mehr.',
      it: "Mantieni il potenziale di regolazione all'85% o più per 10 secondi senza interruzioni.",
    },
    params: { timeLimitSec: 40, holdSec: 10, trimTargetPct: 85 },
  },
  {
    id: 'recover-stall',
    kind: 'drill',
    platforms: ['web'],
    title: {
      ru: 'Выход из срыва потока',
      en: 'Recover from a stall',
      pl: 'Przywróć opływ',
      es: 'Salir de la pérdida',
      fr: 'Sortir du décrochage',
      de: 'Strömungsabriss beheben',
      it: 'Uscire dallo stallo',
    },
    goal: {
      ru: 'Поток на гроте сорван. Потрави его, пока обтекание не восстановится, затем держи потенциал 70% или выше 5 секунд.',
      en: 'The mainsail has stalled. Ease it until the flow reattaches, then keep the potential at 70% or more for 5 seconds.',
      pl: 'Opływ na grocie jest oderwany. Poluzuj go, aż przepływ wróci, potem utrzymaj potencjał co najmniej 70% przez 5 sekund.',
      es: 'La mayor está en pérdida. Amóllala hasta que el flujo se recupere y mantén el potencial en el 70% o más durante 5 segundos.',
      fr: "La grand-voile a décroché. Choque-la jusqu'à ce que l'écoulement revienne, puis garde le potentiel à 70 % ou plus pendant 5 secondes.",
      de: 'Am Großsegel ist die Strömung abgerissen. Fiere es, bis sie wieder anliegt, und halte dann 5 Sekunden lang mindestens 70 % Potenzial.',
      it: 'La randa è in stallo. Lascala finché il flusso non si riattacca, poi mantieni il potenziale al 70% o più per 5 secondi.',
    },
    params: { timeLimitSec: 30, holdSec: 5, trimTargetPct: 70 },
  },
  {
    id: 'reduce-heel',
    kind: 'drill',
    platforms: ['web'],
    title: {
      ru: 'Уменьши крен',
      en: 'Reduce the heel',
      pl: 'Zmniejsz przechył',
      es: 'Reduce la escora',
      fr: 'Réduire la gîte',
      de: 'Krängung verringern',
      it: 'Riduci lo sbandamento',
    },
    goal: {
      ru: 'Уменьши крен, чтобы он стал меньше 20°, и удержи его так 5 секунд: возьми риф или потрави шкоты.',
      en: 'Bring the heel under 20° and keep it there for 5 seconds, by reefing or by easing the sheets.',
      pl: 'Zmniejsz przechył poniżej 20° i utrzymaj go tak przez 5 sekund, refując albo luzując szoty.',
      es: 'Baja la escora por debajo de 20° y mantenla así 5 segundos, tomando un rizo o amollando las escotas.',
      fr: 'Ramène la gîte sous 20° et maintiens-la 5 secondes, en prenant un ris ou en choquant les écoutes.',
      de: 'Bring die Krängung unter 20° und halte sie 5 Sekunden dort, indem du reffst oder die Schoten fierst.',
      it: 'Porta lo sbandamento sotto i 20° e mantienilo così per 5 secondi, prendendo una mano di terzaroli o lascando le scotte.',
    },
    params: { timeLimitSec: 35, holdSec: 5, maxHeelDeg: 20 },
  },
  {
    id: 'noGo',
    kind: 'drill',
    platforms: ['web'],
    title: {
      ru: 'На краю мёртвой зоны',
      en: 'Edge of the no-go zone',
      pl: 'Na granicy martwego kąta',
      es: 'Al borde del ángulo muerto',
      fr: 'À la limite du vent debout',
      de: 'Am Rand des toten Winkels',
      it: "Al limite dell'angolo morto",
    },
    goal: {
      ru: 'С галфвинда приведись до 40-44° к истинному ветру и держи этот угол 10 секунд, не заходя в мёртвую зону.',
      en: 'From a beam reach, luff up to 40-44° off the true wind and hold it for 10 seconds without entering the no-go zone.',
      pl: 'Z półwiatru wyostrz do 40-44° od wiatru rzeczywistego i utrzymaj kurs przez 10 sekund, nie wchodząc w martwy kąt.',
      es: 'Desde un través, orza hasta 40-44° del viento real y mantente así 10 segundos sin entrar en el ángulo muerto.',
      fr: "Depuis le travers, lofe jusqu'à 40-44° du vent réel et tiens 10 secondes sans entrer dans la zone de vent debout.",
      de: 'Luve vom Halbwind auf 40-44° zum wahren Wind an und halte das 10 Sekunden, ohne in den toten Winkel zu geraten.',
      it: "Dal traverso orza fino a 40-44° dal vento reale e tieni la rotta per 10 secondi senza entrare nell'angolo morto.",
    },
    params: { timeLimitSec: 45, holdSec: 10, twaMinDeg: 40, twaMaxDeg: 44 },
  },
  {
    id: 'twa45',
    kind: 'drill',
    platforms: ['web'],
    title: {
      ru: 'Выход в бейдевинд',
      en: 'Up to close-hauled',
      pl: 'Wejście w bajdewind',
      es: 'Subir a ceñida',
      fr: 'Monter au près',
      de: 'Anluven auf Am-Wind-Kurs',
      it: 'Salire di bolina',
    },
    goal: {
      ru: 'С галфвинда приведись в бейдевинд, на 40-48° к ветру, и выбери шкоты; держи потенциал 80% или выше 20 секунд.',
      en: 'From a beam reach, luff to close-hauled at 40-48° and sheet in; keep the potential at 80% or more for 20 seconds.',
      pl: 'Z półwiatru wyostrz do bajdewindu, 40-48° od wiatru, i wybierz szoty; utrzymaj potencjał co najmniej 80% przez 20 sekund.',
      es: 'Desde un través, orza hasta ceñida, a 40-48° del viento, y caza las escotas; mantén el potencial en el 80% o más 20 segundos.',
      fr: "Depuis le travers, lofe jusqu'au près, à 40-48° du vent, et borde ; garde le potentiel à 80 % ou plus pendant 20 secondes.",
      de: 'Luve vom Halbwind auf Am-Wind-Kurs mit 40-48° an und hole die Schoten dicht; halte 20 Sekunden lang mindestens 80 % Potenzial.',
      it: "Dal traverso orza fino alla bolina, a 40-48° dal vento, e cazza le scotte; mantieni il potenziale all'80% o più per 20 secondi.",
    },
    params: { timeLimitSec: 60, holdSec: 20, trimTargetPct: 80, twaMinDeg: 40, twaMaxDeg: 48 },
  },
  {
    id: 'reach90',
    kind: 'drill',
    platforms: ['web'],
    title: {
      ru: 'Уваливание в галфвинд',
      en: 'Bear away to a beam reach',
      pl: 'Odpadnięcie do półwiatru',
      es: 'Arribar a un través',
      fr: "Abattre jusqu'au travers",
      de: 'Abfallen auf Halbwind',
      it: 'Poggiare al traverso',
    },
    goal: {
      ru: 'С курса 45° к ветру увались до 80-100° и потрави шкоты; держи потенциал 85% или выше 15 секунд.',
      en: 'From 45° off the wind, bear away to 80-100° and ease the sheets; keep the potential at 85% or more for 15 seconds.',
      pl: 'Z kursu 45° do wiatru odpadnij do 80-100° i poluzuj szoty; utrzymaj potencjał co najmniej 85% przez 15 sekund.',
      es: 'Desde 45° al viento, arriba hasta 80-100° y amolla las escotas; mantén el potencial en el 85% o más durante 15 segundos.',
      fr: "Depuis 45° du vent, abats jusqu'à 80-100° et choque les écoutes ; garde le potentiel à 85 % ou plus pendant 15 secondes.",
      de: 'Falle von 45° zum Wind auf 80-100° ab und fiere die Schoten; halte 15 Sekunden lang mindestens 85 % Potenzial.',
      it: "Da 45° dal vento poggia fino a 80-100° e lasca le scotte; mantieni il potenziale all'85% o più per 15 secondi.",
    },
    params: { timeLimitSec: 45, holdSec: 15, trimTargetPct: 85, twaMinDeg: 80, twaMaxDeg: 100 },
  },
  {
    id: 'shiftReact',
    kind: 'drill',
    platforms: ['web'],
    title: {
      ru: 'Заходы и отходы ветра',
      en: 'Sail the wind shifts',
      pl: 'Płyń ze skrętami wiatru',
      es: 'Navega las roladas',
      fr: 'Suivre les bascules',
      de: 'Mit Winddrehern segeln',
      it: 'Segui i salti di vento',
    },
    goal: {
      ru: 'Ветер гуляет до 12° в каждую сторону. Подруливай за его изменениями, чтобы держать 40-48° к ветру 40 секунд.',
      en: 'The wind swings by up to 12° to either side. Steer with the shifts to stay at 40-48° to the wind for 40 seconds.',
      pl: 'Wiatr skręca do 12° w każdą stronę. Steruj za jego skrętami, by utrzymać 40-48° do wiatru przez 40 sekund.',
      es: 'El viento rola hasta 12° a cada lado. Gobierna con las roladas para mantenerte a 40-48° del viento durante 40 segundos.',
      fr: "Le vent oscille jusqu'à 12° de chaque côté. Barre avec les bascules pour rester à 40-48° du vent pendant 40 secondes.",
      de: 'Der Wind dreht bis zu 12° nach jeder Seite. Steuere mit den Drehern, um 40 Sekunden lang 40-48° zum Wind zu halten.',
      it: 'Il vento ruota fino a 12° per parte. Timona seguendo i salti per restare a 40-48° dal vento per 40 secondi.',
    },
    params: { timeLimitSec: 100, holdSec: 40, twaMinDeg: 40, twaMaxDeg: 48, shiftDeg: 12 },
  },
  {
    id: 'gustTrim',
    kind: 'drill',
    platforms: ['web'],
    title: {
      ru: 'Работа гротом в порывах',
      en: 'Trim through the gusts',
      pl: 'Trym w porywach',
      es: 'Trimar en las rachas',
      fr: 'Régler dans les rafales',
      de: 'Trimmen in den Böen',
      it: 'Regolare nelle raffiche',
    },
    goal: {
      ru: 'Порывы до 45% сильнее среднего ветра. В порыв трави грот, чтобы крен был меньше 30°, потом выбирай; держи потенциал от 75% в течение 40 секунд.',
      en: 'Gusts bring up to 45% more wind. Ease the main in each gust to keep the heel under 30°, sheet in after it; hold at least 75% potential for 40 seconds.',
      pl: 'Porywy do 45% silniejsze od średniego wiatru. W porywie luzuj grot, by przechył był poniżej 30°, potem go wybierz; trzymaj 75% potencjału przez 40 sekund.',
      es: 'Rachas de hasta un 45% más de viento. En cada una amolla la mayor para escorar menos de 30° y luego caza; mantén un 75% de potencial o más 40 segundos.',
      fr: "Rafales jusqu'à 45 % plus fortes. Dans chaque rafale, choque la GV pour gîter moins de 30°, puis reborde ; garde au moins 75 % de potentiel 40 secondes.",
      de: 'Böen bis 45 % über dem Mittelwind. Fiere in Böen das Groß, bis die Krängung unter 30° ist, hol dann dicht; halte 40 Sekunden mindestens 75 % Potenzial.',
      it: 'Raffiche fino al 45% sopra il vento medio. In raffica lasca la randa per sbandare meno di 30°, poi ricazza; tieni almeno il 75% di potenziale 40 secondi.',
    },
    params: { timeLimitSec: 100, holdSec: 40, trimTargetPct: 75, maxHeelDeg: 30 },
  },
  {
    id: 'noGoRecovery',
    kind: 'drill',
    platforms: ['web'],
    title: {
      ru: 'Выход из левентика',
      en: 'Out of irons',
      pl: 'Wyjście z linii wiatru',
      es: 'Salir de proa al viento',
      fr: 'Sortir du vent debout',
      de: 'Aus dem Wind kommen',
      it: 'Uscire dalla prua al vento',
    },
    goal: {
      ru: 'Яхта стоит носом на ветер без хода. Увались, наполни паруса и разгонись до 4 узлов за 30 секунд.',
      en: 'The boat is stopped head to wind. Bear away, fill the sails and reach 4 knots within 30 seconds.',
      pl: 'Jacht stoi dziobem do wiatru bez prędkości. Odpadnij, napełnij żagle i rozpędź się do 4 węzłów w ciągu 30 sekund.',
      es: 'El barco está parado con la proa al viento. Arriba, llena las velas y alcanza 4 nudos en menos de 30 segundos.',
      fr: 'Le bateau est arrêté vent debout. Abats, remplis les voiles et atteins 4 nœuds en moins de 30 secondes.',
      de: 'Das Boot steht ohne Fahrt im Wind. Falle ab, bring Druck in die Segel und erreiche innerhalb von 30 Sekunden 4 Knoten.',
      it: 'La barca è ferma con la prua al vento. Poggia, riempi le vele e raggiungi 4 nodi entro 30 secondi.',
    },
    params: { timeLimitSec: 30, holdSec: 1, speedTargetKn: 4 },
  },
];
