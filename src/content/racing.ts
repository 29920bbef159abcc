// Racing right-of-way rules and race strategies taught on the racing-tactics screen.
// Rule numbers in the texts are those of the Racing Rules of Sailing as each language's
// sailors name them (RRS, ППГ, PRŻ, RRV, RCV, WR).
import type { LocalizedText } from '@/shell/i18n/lang';

import type { TextField as Texts } from './textFields';

export type RacingRule = {
  readonly id: string;
  /** Rank in teaching order, 1 first; the list is stored in this order too. */
  readonly priority: number;
} & Texts<'title'> &
  Texts<'description'>;

export type RacingStrategy = {
  readonly id: string;
  readonly tips: readonly Readonly<LocalizedText>[];
} & Texts<'title'> &
  Texts<'description'>;

export const racingRules: readonly RacingRule[] = [
  {
    id: 'starboard-over-port',
    titleRu: 'Приоритет правого галса',
    titleEn: 'Starboard over port',
    titlePl: 'Prawy hals ma pierwszeństwo',
    titleEs: 'Estribor antes que babor',
    titleFr: 'Tribord amures prioritaire',
    titleDe: 'Steuerbord vor Backbord',
    titleIt: 'Precedenza a dritta',
    descriptionRu:
      'Когда яхты идут разными галсами, яхта на левом галсе должна держаться в стороне от яхты на правом галсе (правило 10 ППГ). Ты идёшь правым галсом, когда ветер дует в правый борт, а гик вынесен на левый.',
    descriptionEn:
      'When boats are on opposite tacks, the boat on port tack keeps clear of the boat on starboard tack (RRS 10). You are on starboard tack when the wind comes over your starboard side and your boom is out to port.',
    descriptionPl:
      'Gdy jachty płyną przeciwnymi halsami, jacht na lewym halsie schodzi z drogi jachtowi na prawym halsie (przepis 10 PRŻ). Płyniesz prawym halsem, gdy wiatr wieje w prawą burtę, a bom jest wychylony na lewą.',
    descriptionEs:
      'Cuando dos barcos navegan con amuras opuestas, el amurado a babor se mantiene separado del amurado a estribor (regla 10 del RRV). Vas amurado a estribor cuando el viento entra por tu costado de estribor y la botavara está abierta a babor.',
    descriptionFr:
      "Quand deux bateaux sont sur des bords opposés, le bateau bâbord amures doit se maintenir à l'écart du bateau tribord amures (règle 10 des RCV). Tu es tribord amures quand le vent arrive par ton côté tribord et que la bôme est à bâbord.",
    descriptionDe:
      'Liegen zwei Boote auf verschiedenen Bugen, muss sich das Boot auf Backbordbug von dem auf Steuerbordbug freihalten (Regel 10 WR). Du segelst auf Steuerbordbug, wenn der Wind über deine Steuerbordseite einfällt und der Baum nach Backbord ausgestellt ist.',
    descriptionIt:
      'Quando due barche hanno mure opposte, quella con mure a sinistra deve tenersi discosta da quella con mure a dritta (regola 10 RRS). Navighi con mure a dritta quando il vento arriva da dritta e il boma è a sinistra.',
    priority: 1,
  },
  {
    id: 'leeward-over-windward',
    titleRu: 'Подветренная яхта в приоритете',
    titleEn: 'Leeward over windward',
    titlePl: 'Zawietrzny przed nawietrznym',
    titleEs: 'Sotavento antes que barlovento',
    titleFr: 'Sous le vent prioritaire',
    titleDe: 'Lee vor Luv',
    titleIt: 'Sottovento prima di sopravento',
    descriptionRu:
      'Когда яхты на одном галсе находятся в перекрытии, наветренная яхта должна держаться в стороне от подветренной (правило 11 ППГ). Подветренная может приводиться, но так, чтобы наветренная успела уйти в сторону.',
    descriptionEn:
      'When boats on the same tack are overlapped, the windward boat keeps clear of the leeward boat (RRS 11). The leeward boat may luff, but only so that the windward boat has room to keep clear.',
    descriptionPl:
      'Gdy jachty na tym samym halsie są w zachodzeniu, jacht nawietrzny schodzi z drogi jachtowi zawietrznemu (przepis 11 PRŻ). Jacht zawietrzny może ostrzyć, ale tylko tak, by nawietrzny zdążył zejść mu z drogi.',
    descriptionEs:
      'Cuando dos barcos con la misma amura están comprometidos, el de barlovento se mantiene separado del de sotavento (regla 11 del RRV). El de sotavento puede orzar, pero dejando al de barlovento espacio para apartarse.',
    descriptionFr:
      "Quand deux bateaux sur le même bord sont engagés, le bateau au vent doit se maintenir à l'écart du bateau sous le vent (règle 11 des RCV). Le bateau sous le vent peut lofer, mais en laissant au bateau au vent la place de s'écarter.",
    descriptionDe:
      'Überlappen zwei Boote auf demselben Bug, muss sich das Luvboot vom Leeboot freihalten (Regel 11 WR). Das Leeboot darf anluven, aber nur so, dass dem Luvboot Raum zum Freihalten bleibt.',
    descriptionIt:
      'Quando due barche con le stesse mure sono ingaggiate, quella sopravento deve tenersi discosta da quella sottovento (regola 11 RRS). La barca sottovento può orzare, ma lasciando a quella sopravento lo spazio per tenersi discosta.',
    priority: 2,
  },
  {
    id: 'overtaking',
    titleRu: 'Чисто позади уступает',
    titleEn: 'Clear astern keeps clear',
    titlePl: 'Czysto z tyłu ustępuje',
    titleEs: 'Libre a popa: apartarse',
    titleFr: "Route libre derrière s'écarte",
    titleDe: 'Klar achteraus hält frei',
    titleIt: 'Libera dietro: tenersi discosta',
    descriptionRu:
      'На одном галсе яхта, находящаяся чисто позади, держится в стороне от яхты чисто впереди (правило 12 ППГ). Войдя в перекрытие с подветра, она получает право дороги, но сначала должна дать другой яхте возможность уйти в сторону (правило 15), а если перекрытие возникло ближе двух длин корпуса, не может идти выше своего надлежащего курса (правило 17).',
    descriptionEn:
      'On the same tack, a boat clear astern keeps clear of a boat clear ahead (RRS 12). If she becomes overlapped to leeward she gains right of way, but must first give the other boat room to keep clear (RRS 15) and, if the overlap began within two hull lengths, may not sail above her proper course (RRS 17).',
    descriptionPl:
      'Na tym samym halsie jacht czysto z tyłu schodzi z drogi jachtowi czysto z przodu (przepis 12 PRŻ). Gdy wejdzie w zachodzenie od zawietrznej, zyskuje pierwszeństwo, ale najpierw musi dać drugiemu jachtowi miejsce na zejście z drogi (przepis 15), a jeśli zachodzenie zaczęło się w odległości mniejszej niż dwie długości kadłuba, nie może żeglować powyżej swojego właściwego kursu (przepis 17).',
    descriptionEs:
      'Con la misma amura, el barco libre a popa se mantiene separado del barco libre a proa (regla 12 del RRV). Si se compromete por sotavento adquiere el derecho de paso, pero primero debe dar al otro espacio para apartarse (regla 15) y, si el compromiso empezó a menos de dos esloras, no puede navegar por encima de su rumbo debido (regla 17).',
    descriptionFr:
      "Sur le même bord, un bateau en route libre derrière doit se maintenir à l'écart d'un bateau en route libre devant (règle 12 des RCV). S'il s'engage sous le vent, il devient prioritaire, mais doit d'abord laisser à l'autre la place de s'écarter (règle 15) et, si l'engagement a commencé à moins de deux longueurs de coque, il ne doit pas naviguer au-dessus de sa route normale (règle 17).",
    descriptionDe:
      'Auf demselben Bug muss sich ein Boot klar achteraus von einem Boot klar voraus freihalten (Regel 12 WR). Überlappt es in Lee, erhält es Wegerecht, muss dem anderen aber zuerst Raum zum Freihalten geben (Regel 15) und darf, wenn die Überlappung innerhalb von zwei Rumpflängen begann, nicht höher als seinen richtigen Kurs segeln (Regel 17).',
    descriptionIt:
      'Con le stesse mure, la barca libera dietro deve tenersi discosta dalla barca libera avanti (regola 12 RRS). Se si ingaggia sottovento acquista il diritto di rotta, ma deve prima dare all’altra lo spazio per tenersi discosta (regola 15) e, se l’ingaggio è iniziato entro due lunghezze di scafo, non deve navigare sopra la sua rotta propria (regola 17).',
    priority: 3,
  },
  {
    id: 'mark-room',
    titleRu: 'Место у знака',
    titleEn: 'Mark-room in the zone',
    titlePl: 'Miejsce przy znaku',
    titleEs: 'Espacio en baliza',
    titleFr: 'Place à la marque',
    titleDe: 'Bahnmarken-Raum in der Zone',
    titleIt: 'Spazio alla boa',
    descriptionRu:
      'Если яхты в перекрытии, когда первая из них входит в зону 3 длин корпуса вокруг знака, внешняя яхта должна дать внутренней место у знака (правило 18 ППГ). Это место, чтобы подойти к знаку и обогнуть его по-морскому.',
    descriptionEn:
      'When boats are overlapped as the first of them reaches the zone of three hull lengths around a mark, the outside boat must give the inside boat mark-room (RRS 18). Mark-room is the space to sail to the mark and round it in a seamanlike way.',
    descriptionPl:
      'Jeśli jachty są w zachodzeniu, gdy pierwszy z nich wchodzi w strefę 3 długości kadłuba wokół znaku, jacht zewnętrzny musi dać wewnętrznemu miejsce przy znaku (przepis 18 PRŻ). To miejsce na podejście do znaku i opłynięcie go zgodnie z dobrą praktyką morską.',
    descriptionEs:
      'Si los barcos están comprometidos cuando el primero entra en la zona de 3 esloras alrededor de la baliza, el exterior debe dar al interior espacio en baliza (regla 18 del RRV). Es el espacio para llegar a la baliza y rodearla de forma marinera.',
    descriptionFr:
      "Si les bateaux sont engagés quand le premier d'entre eux atteint la zone de 3 longueurs de coque autour d'une marque, le bateau à l'extérieur doit laisser la place à la marque au bateau à l'intérieur (règle 18 des RCV). C'est la place pour rejoindre la marque et la contourner en bon marin.",
    descriptionDe:
      'Überlappen Boote, wenn das erste von ihnen die Zone von 3 Rumpflängen um eine Tonne erreicht, muss das äußere Boot dem inneren Bahnmarken-Raum geben (Regel 18 WR). Das ist der Raum, um die Tonne anzusteuern und seemännisch zu runden.',
    descriptionIt:
      'Se le barche sono ingaggiate quando la prima entra nella zona di 3 lunghezze di scafo attorno alla boa, quella esterna deve dare spazio alla boa a quella interna (regola 18 RRS). È lo spazio per raggiungere la boa e girarla in modo marinaresco.',
    priority: 4,
  },
];

export const racingStrategies: readonly RacingStrategy[] = [
  {
    id: 'upwind',
    titleRu: 'Лавировка (против ветра)',
    titleEn: 'Upwind (beating)',
    titlePl: 'Na wiatr (halsówka)',
    titleEs: 'Ceñida (barloventeo)',
    titleFr: 'Au près (louvoyage)',
    titleDe: 'Am Wind (Kreuzen)',
    titleIt: 'Bolina (bordeggio)',
    descriptionRu:
      'Прямо против ветра не идёт ни одна яхта, поэтому к верхнему знаку поднимаются лавировкой, меняя галсы и держа около 40 градусов к истинному ветру.',
    descriptionEn:
      'No boat can sail straight into the wind, so you reach a windward mark by beating: sailing alternate tacks at about 40 degrees to the true wind.',
    descriptionPl:
      'Żaden jacht nie popłynie prosto pod wiatr, więc do znaku nawietrznego idzie się halsówką, zmieniając halsy i trzymając około 40 stopni do wiatru rzeczywistego.',
    descriptionEs:
      'Ningún barco navega directamente contra el viento, así que a la baliza de barlovento se llega ciñendo en bordos alternos, a unos 40 grados del viento real.',
    descriptionFr:
      "Aucun bateau ne remonte droit dans le vent : on rejoint la marque au vent en louvoyant, bord après bord, à environ 40 degrés du vent réel.",
    descriptionDe:
      'Kein Boot segelt direkt gegen den Wind, deshalb erreicht man die Luvtonne durch Kreuzen: abwechselnd auf beiden Bugen, etwa 40 Grad zum wahren Wind.',
    descriptionIt:
      'Nessuna barca naviga dritta contro il vento: alla boa di bolina si arriva bordeggiando con mure alterne, a circa 40 gradi dal vento reale.',
    tips: [
      {
        ru: 'Иди бейдевиндом около 40 градусов к истинному ветру, у самой границы мёртвой зоны; если наветренные колдунчики стакселя начинают трепетать, чуть уваливайся.',
        en: 'Sail close-hauled at about 40 degrees to the true wind, right on the edge of the no-go zone; if the windward jib telltales lift, bear away a touch.',
        pl: 'Płyń bajdewindem około 40 stopni do wiatru rzeczywistego, na samej granicy martwego kąta; gdy nawietrzne włoski na foku się podnoszą, odpadnij odrobinę.',
        es: 'Ciñe a unos 40 grados del viento real, justo en el borde de la zona muerta; si los catavientos de barlovento del foque se levantan, arriba un poco.',
        fr: "Navigue au près à environ 40 degrés du vent réel, juste au bord de la zone de vent debout ; si les penons au vent du foc décrochent, abats un peu.",
        de: 'Segle hoch am Wind, etwa 40 Grad zum wahren Wind, genau an der Grenze des toten Winkels; flattern die luvseitigen Windfäden der Fock, fall etwas ab.',
        it: 'Stringi il vento a circa 40 gradi dal vento reale, proprio al limite dell’angolo morto; se i filetti sopravento del fiocco si alzano, poggia un poco.',
      },
      {
        ru: 'Поворачивай на заходах ветра: если ветер заставляет уваливаться, другой галс теперь ведёт ближе к знаку.',
        en: 'Tack on the headers: when a shift makes you bear away, the other tack is now lifted and takes you closer to the mark.',
        pl: 'Rób zwrot, gdy wiatr skręci niekorzystnie: jeśli zmiana kierunku zmusza cię do odpadania, drugi hals jest teraz korzystny i prowadzi bliżej znaku.',
        es: 'Vira cuando un role te obligue a arribar: la otra amura queda entonces favorecida y te acerca más a la baliza.',
        fr: "Vire sur les refusantes : quand une bascule t'oblige à abattre, l'autre bord est adonnant et te rapproche de la marque.",
        de: 'Wende, wenn dich ein Dreher abfallen lässt: Dann ist der andere Bug begünstigt und bringt dich näher an die Tonne.',
        it: 'Vira sugli scarsi: quando un salto di vento ti costringe a poggiare, le altre mure sono ora favorite e ti portano più vicino alla boa.',
      },
      {
        ru: 'Каждый поворот стоит нескольких корпусов, поэтому поворачивай ради захода ветра, лейлайна или чистого ветра, а не по привычке.',
        en: 'Every tack costs you a few boat lengths, so tack for a shift, a layline or clear air, never out of habit.',
        pl: 'Każdy zwrot kosztuje kilka długości łodzi, więc rób go dla zmiany wiatru, laylinu albo czystego wiatru, nigdy z przyzwyczajenia.',
        es: 'Cada virada cuesta unas cuantas esloras, así que vira por un role, una layline o aire limpio, nunca por costumbre.',
        fr: "Chaque virement coûte quelques longueurs : vire pour une bascule, une layline ou de l'air pur, jamais par habitude.",
        de: 'Jede Wende kostet ein paar Bootslängen, also wende für einen Dreher, die Layline oder freien Wind, nie aus Gewohnheit.',
        it: 'Ogni virata costa qualche lunghezza, quindi vira per un salto di vento, una layline o aria pulita, mai per abitudine.',
      },
      {
        ru: 'Держись в чистом ветре: уходи из ветровой тени яхт впереди и на ветре, даже если для этого нужен поворот.',
        en: 'Keep your air clear: get out of the wind shadow of boats ahead and to windward, even if it costs you a tack.',
        pl: 'Trzymaj się czystego wiatru: wyjdź z cienia wiatrowego jachtów przed tobą i po nawietrznej, nawet jeśli kosztuje to zwrot.',
        es: 'Busca aire limpio: sal del desvente de los barcos por delante y a barlovento, aunque te cueste una virada.',
        fr: "Garde un air pur : sors du dévent des bateaux devant et au vent de toi, même si cela coûte un virement.",
        de: 'Halte deinen Wind frei: Raus aus der Windabdeckung der Boote vor dir und in Luv, auch wenn es eine Wende kostet.',
        it: 'Tieni l’aria pulita: esci dal rifiuto delle barche davanti e sopravento, anche se ti costa una virata.',
      },
    ],
  },
  {
    id: 'downwind',
    titleRu: 'Попутные курсы',
    titleEn: 'Downwind (running)',
    titlePl: 'Kursy pełne',
    titleEs: 'Rumbos portantes',
    titleFr: 'Au portant',
    titleDe: 'Vor dem Wind',
    titleIt: 'Andature portanti',
    descriptionRu:
      'Когда ветер сзади, паруса потравлены далеко и работают в основном как парашют; на бакштаге воздух ещё обтекает их, и яхта идёт быстрее.',
    descriptionEn:
      'With the wind behind you, the sails are eased far out and work mostly by catching the wind; on a broad reach air still flows across them and the boat goes faster.',
    descriptionPl:
      'Z wiatrem od rufy żagle są mocno wyluzowane i działają głównie jak spadochron; na baksztagu powietrze wciąż opływa żagle i jacht płynie szybciej.',
    descriptionEs:
      'Con el viento de popa, las velas van muy abiertas y trabajan sobre todo recogiendo el viento; por la aleta el aire aún fluye por ellas y el barco va más rápido.',
    descriptionFr:
      "Vent arrière, les voiles sont très choquées et travaillent surtout en poussée ; au grand largue, l'air s'écoule encore le long des voiles et le bateau va plus vite.",
    descriptionDe:
      'Mit Wind von hinten stehen die Segel weit gefiert und arbeiten vor allem, indem sie den Wind auffangen; raumschots strömt die Luft noch an ihnen entlang, und das Boot ist schneller.',
    descriptionIt:
      'Con il vento in poppa le vele sono molto lascate e lavorano soprattutto raccogliendo il vento; al lasco l’aria scorre ancora lungo le vele e la barca va più veloce.',
    tips: [
      {
        ru: 'Чистый фордевинд редко бывает самым быстрым путём к нижнему знаку: бакштаг с одним-двумя поворотами фордевинд часто даёт лучший VMG.',
        en: 'A dead run is rarely the fastest way to the leeward mark: a broad reach with a gybe or two often gives a better VMG.',
        pl: 'Czysty fordewind rzadko jest najszybszą drogą do znaku zawietrznego: baksztag z jednym lub dwoma zwrotami przez rufę często daje lepsze VMG.',
        es: 'La popa cerrada rara vez es el camino más rápido a la baliza de sotavento: navegar por la aleta con una o dos trasluchadas suele dar mejor VMG.',
        fr: "Le vent arrière pur est rarement le plus rapide vers la marque sous le vent : un grand largue avec un ou deux empannages donne souvent une meilleure VMG.",
        de: 'Platt vor dem Wind ist selten der schnellste Weg zur Leetonne: Raumschots mit einer oder zwei Halsen bringt oft die bessere VMG.',
        it: 'La poppa piena è raramente la via più veloce verso la boa di poppa: un gran lasco con una o due strambate dà spesso un VMG migliore.',
      },
      {
        ru: 'Под спинакером трави шкот, пока передняя шкаторина не начнёт заворачиваться, затем чуть выбери; держи спинакер-гик перпендикулярно вымпельному ветру.',
        en: 'With the spinnaker, ease the sheet until the luff just starts to curl, then trim in a little; keep the pole square to the apparent wind.',
        pl: 'Na spinakerze luzuj szot, aż przedni lik zacznie się zawijać, potem lekko go wybierz; trzymaj spinakerbom prostopadle do wiatru pozornego.',
        es: 'Con el spinnaker, amolla la escota hasta que el grátil empiece a rizarse y luego cobra un poco; lleva el tangón perpendicular al viento aparente.',
        fr: "Sous spi, choque l'écoute jusqu'à ce que le guindant commence à friser, puis reprends un peu ; garde le tangon perpendiculaire au vent apparent.",
        de: 'Mit Spinnaker die Schot fieren, bis das Vorliek gerade einzuklappen beginnt, dann leicht dichtholen; den Spinnakerbaum rechtwinklig zum scheinbaren Wind halten.',
        it: 'Con lo spinnaker lasca la scotta finché l’inferitura comincia ad arricciarsi, poi cazza un poco; tieni il tangone perpendicolare al vento apparente.',
      },
      {
        ru: 'На фордевинде берегись случайного поворота фордевинд: следи за флюгаркой, ставь страховочную оттяжку гика (превентер) и не поднимай голову выше гика.',
        en: 'Beware of an accidental gybe on a run: watch the wind indicator, rig a preventer and keep heads clear of the boom.',
        pl: 'Na fordewindzie uważaj na niekontrolowany zwrot przez rufę: obserwuj wskaźnik wiatru, załóż prewenter i trzymaj głowy z dala od bomu.',
        es: 'En popa cuidado con la trasluchada involuntaria: vigila la veleta, arma una retenida de botavara y mantén las cabezas lejos de la botavara.',
        fr: "Au vent arrière, méfie-toi de l'empannage involontaire : surveille la girouette, installe une retenue de bôme et garde les têtes loin de la bôme.",
        de: 'Vor dem Wind droht eine Patenthalse: Beobachte den Windanzeiger, setz einen Bullenstander und halte die Köpfe vom Baum fern.',
        it: 'In poppa attenzione alla strambata involontaria: osserva il segnavento, arma una ritenuta del boma e tieni le teste lontane dal boma.',
      },
      {
        ru: 'На волне уваливайся, когда корма поднимается, чтобы поймать волну и съехать по её склону, а во впадине немного приводись, сохраняя скорость.',
        en: 'In waves, bear away as the stern lifts to surf down the face, then head up a little in the trough to keep your speed.',
        pl: 'Na fali odpadaj, gdy rufa się unosi, by zjechać po jej zboczu, a w dolinie fali lekko ostrz, żeby utrzymać prędkość.',
        es: 'Con olas, arriba cuando la popa se levanta para surfear la pendiente y orza un poco en el seno para mantener la velocidad.',
        fr: "Dans les vagues, abats quand l'arrière se soulève pour surfer la pente, puis lofe un peu dans le creux pour garder la vitesse.",
        de: 'In Wellen abfallen, wenn sich das Heck hebt, um die Welle hinunterzusurfen, und im Wellental etwas anluven, um die Fahrt zu halten.',
        it: 'Con l’onda poggia quando la poppa si alza per surfare lungo il fronte, poi orza un poco nel cavo per tenere la velocità.',
      },
    ],
  },
  {
    id: 'start',
    titleRu: 'Старт гонки',
    titleEn: 'The start',
    titlePl: 'Start wyścigu',
    titleEs: 'La salida',
    titleFr: 'Le départ',
    titleDe: 'Der Start',
    titleIt: 'La partenza',
    descriptionRu:
      'Хороший старт даёт чистый ветер и свободу вести свою гонку: ты пересекаешь линию на полной скорости сразу после стартового сигнала.',
    descriptionEn:
      'A good start gives you clear air and the freedom to sail your own race: you cross the line at full speed just after the starting signal.',
    descriptionPl:
      'Dobry start daje czysty wiatr i swobodę prowadzenia własnego wyścigu: przecinasz linię z pełną prędkością tuż po sygnale startu.',
    descriptionEs:
      'Una buena salida te da aire limpio y libertad para hacer tu propia regata: cruzas la línea a toda velocidad justo después de la señal de salida.',
    descriptionFr:
      "Un bon départ te donne un air pur et la liberté de mener ta propre régate : tu coupes la ligne à pleine vitesse juste après le signal de départ.",
    descriptionDe:
      'Ein guter Start bringt freien Wind und die Freiheit, deine eigene Wettfahrt zu segeln: Du überquerst die Linie mit voller Fahrt gleich nach dem Startsignal.',
    descriptionIt:
      'Una buona partenza ti dà aria pulita e la libertà di fare la tua regata: tagli la linea a piena velocità subito dopo il segnale di partenza.',
    tips: [
      {
        ru: 'Найди выгодный конец линии: встань на линии носом против ветра, и конец, в сторону которого больше смотрит нос, лежит ближе к ветру.',
        en: 'Find the favoured end: luff head to wind on the line, and the end your bow points more towards is the one further upwind.',
        pl: 'Znajdź korzystny koniec linii: stań na linii dziobem w wiatr, a koniec, w którego stronę bardziej wskazuje dziób, leży wyżej na wiatr.',
        es: 'Busca el extremo favorecido: aproa al viento sobre la línea, y el extremo hacia el que más apunta tu proa es el que está más a barlovento.',
        fr: "Trouve le bon côté de la ligne : mets-toi bout au vent sur la ligne ; l'extrémité vers laquelle pointe le plus l'étrave est la plus au vent.",
        de: 'Finde das bevorzugte Ende: Schieß auf der Linie in den Wind; das Ende, auf das dein Bug eher zeigt, liegt weiter in Luv.',
        it: 'Trova l’estremo favorito: orza prua al vento sulla linea, e l’estremo verso cui punta di più la prua è quello più sopravento.',
      },
      {
        ru: 'Рассчитай заход: заранее пройди от выбранной точки до линии с секундомером, чтобы пересечь её на полной скорости по сигналу.',
        en: 'Time your approach: practise a run from a fixed point to the line and count the seconds, so you hit the line at full speed on the signal.',
        pl: 'Zmierz podejście: przepłyń wcześniej od wybranego punktu do linii ze stoperem, żeby przeciąć ją z pełną prędkością na sygnał.',
        es: 'Cronometra la aproximación: ensaya el recorrido desde un punto fijo hasta la línea contando los segundos, para cruzarla a toda velocidad con la señal.',
        fr: "Chronomètre ton approche : répète le trajet d'un point fixe jusqu'à la ligne en comptant les secondes, pour la couper lancé au signal.",
        de: 'Timing ist alles: Fahre vorher von einem festen Punkt zur Linie und zähl die Sekunden, damit du beim Signal mit voller Fahrt an der Linie bist.',
        it: 'Cronometra l’avvicinamento: prova il percorso da un punto fisso alla linea contando i secondi, per tagliarla a piena velocità al segnale.',
      },
      {
        ru: 'Всегда имей запасной план: если твоё место заняли, уходи в соседний просвет или стартуй левым галсом за флотом, а не стой в толпе.',
        en: 'Always have a plan B: if your spot is taken, move to the next gap or start on port behind the fleet rather than stall in a crowd.',
        pl: 'Zawsze miej plan B: jeśli twoje miejsce jest zajęte, przejdź do następnej luki albo wystartuj lewym halsem za flotą, zamiast stać w tłoku.',
        es: 'Ten siempre un plan B: si te quitan el sitio, pasa al siguiente hueco o sal amurado a babor por detrás de la flota antes que quedarte parado en el grupo.',
        fr: "Aie toujours un plan B : si ta place est prise, passe au trou suivant ou pars bâbord amures derrière la flotte plutôt que de rester planté dans le paquet.",
        de: 'Hab immer einen Plan B: Ist dein Platz besetzt, such die nächste Lücke oder starte auf Backbordbug hinter dem Feld, statt im Pulk stehen zu bleiben.',
        it: 'Abbi sempre un piano B: se il tuo posto è preso, passa al buco successivo o parti mure a sinistra dietro la flotta invece di fermarti nel gruppo.',
      },
      {
        ru: 'После старта сразу ищи чистый ветер: чуть увались для скорости или поворачивай, если тебя накрывает яхта на ветре.',
        en: 'After the start, find clear air at once: foot for speed, or tack away if a boat to windward is covering you.',
        pl: 'Po starcie od razu szukaj czystego wiatru: płyń trochę pełniej dla prędkości albo zrób zwrot, jeśli zasłania cię jacht po nawietrznej.',
        es: 'Tras la salida busca enseguida aire limpio: arriba un poco para ganar velocidad o vira si un barco a barlovento te está tapando.',
        fr: "Après le départ, trouve tout de suite un air pur : abats un peu pour la vitesse, ou vire si un bateau au vent te dévente.",
        de: 'Nach dem Start sofort freien Wind suchen: etwas tiefer segeln für Fahrt, oder wegwenden, wenn dich ein Boot in Luv abdeckt.',
        it: 'Dopo la partenza cerca subito aria pulita: poggia un po’ per prendere velocità o vira se una barca sopravento ti copre.',
      },
    ],
  },
  {
    id: 'mark-rounding',
    titleRu: 'Огибание знака',
    titleEn: 'Mark rounding',
    titlePl: 'Okrążanie znaku',
    titleEs: 'Paso por baliza',
    titleFr: 'Passage de marque',
    titleDe: 'Tonnen runden',
    titleIt: 'Giro di boa',
    descriptionRu:
      'Места в гонке выигрывают и теряют у знаков: чистое огибание сохраняет скорость и выводит на следующий отрезок дистанции, а суетливое позволяет соперникам сзади проскочить.',
    descriptionEn:
      'Places are won and lost at the marks: a clean rounding keeps your speed and sets you up for the next leg, while a messy one lets the boats behind slip through.',
    descriptionPl:
      'Miejsca zyskuje się i traci przy znakach: czyste okrążenie zachowuje prędkość i ustawia cię na następny odcinek, a niechlujne przepuszcza jachty z tyłu.',
    descriptionEs:
      'En las balizas se ganan y se pierden puestos: un paso limpio mantiene la velocidad y te deja bien para el siguiente tramo, y uno torpe deja pasar a los de atrás.',
    descriptionFr:
      "Les places se gagnent et se perdent aux marques : un passage propre garde la vitesse et te place bien pour le bord suivant, un passage brouillon laisse filer ceux de derrière.",
    descriptionDe:
      'An den Tonnen werden Plätze gewonnen und verloren: Eine saubere Rundung hält die Fahrt und bereitet den nächsten Schenkel vor, eine hektische lässt die Boote dahinter durch.',
    descriptionIt:
      'Alle boe si guadagnano e si perdono posizioni: un giro pulito mantiene la velocità e ti prepara al lato successivo, uno pasticciato lascia passare chi sta dietro.',
    tips: [
      {
        ru: 'Широко на входе, плотно на выходе: начинай поворот чуть дальше от знака, чтобы выйти вплотную к нему уже на новом курсе.',
        en: 'Wide in, tight out: start the turn a little wide so you leave the mark close, already on course for the next leg.',
        pl: 'Szeroko na wejściu, ciasno na wyjściu: zacznij manewr trochę dalej od znaku, żeby wyjść tuż przy nim, już na kursie na następny odcinek.',
        es: 'Abierto al entrar, cerrado al salir: empieza el giro algo separado para salir pegado a la baliza, ya con rumbo al siguiente tramo.',
        fr: "Large en entrée, serré en sortie : commence le virage un peu au large pour ressortir au ras de la marque, déjà en route pour le bord suivant.",
        de: 'Weit rein, eng raus: Beginne die Kurve etwas weiter außen, damit du dicht an der Tonne herauskommst, schon auf Kurs für den nächsten Schenkel.',
        it: 'Larghi in entrata, stretti in uscita: inizia la curva un po’ larga per uscire vicino alla boa, già in rotta per il lato successivo.',
      },
      {
        ru: 'Готовь яхту до знака: подготовь настройку на новый курс, поставь или убери нужные паруса и вовремя разбери концы.',
        en: 'Get the boat ready before the mark: set up the trim for the new leg, hoist or drop sails and clear the lines in good time.',
        pl: 'Przygotuj jacht przed znakiem: ustaw trym na nowy kurs, postaw lub zrzuć żagle i sklaruj liny zawczasu.',
        es: 'Prepara el barco antes de la baliza: ajusta el trimado para el nuevo rumbo, iza o arría velas y aclara los cabos con tiempo.',
        fr: "Prépare le bateau avant la marque : règle pour le nouveau bord, envoie ou affale les voiles et pare les manœuvres à temps.",
        de: 'Bereite das Boot vor der Tonne vor: Trimm für den neuen Kurs einstellen, Segel setzen oder bergen und die Leinen rechtzeitig klarieren.',
        it: 'Prepara la barca prima della boa: regola per la nuova andatura, issa o ammaina le vele e metti in chiaro le cime per tempo.',
      },
      {
        ru: 'Подходя к знаку вместе с другими яхтами, заранее реши, будет ли у тебя внутреннее перекрытие или придётся огибать за кормой соперника.',
        en: 'Approaching with other boats, decide early whether you will have an inside overlap or must round behind.',
        pl: 'Podchodząc do znaku z innymi jachtami, zdecyduj wcześnie, czy będziesz miał wewnętrzne zachodzenie, czy musisz okrążać znak za rufą rywala.',
        es: 'Si llegas con otros barcos, decide pronto si tendrás compromiso por dentro o tendrás que pasar por detrás.',
        fr: "En arrivant avec d'autres bateaux, décide tôt si ton bateau sera engagé à l'intérieur ou s'il devra passer derrière.",
        de: 'Kommst du mit anderen Booten an, entscheide früh, ob du innen überlappen wirst oder hinter ihnen runden musst.',
        it: 'Se arrivi con altre barche, decidi presto se avrai un ingaggio interno o se dovrai girare dietro.',
      },
      {
        ru: 'Если ты в перекрытии изнутри, когда первая яхта входит в зону 3 длин корпуса, тебе положено место у знака (правило 18 ППГ).',
        en: 'If you are overlapped inside when the first boat reaches the zone of 3 hull lengths, you are owed mark-room (RRS 18).',
        pl: 'Jeśli masz zachodzenie od wewnątrz, gdy pierwszy jacht wchodzi w strefę 3 długości kadłuba, należy ci się miejsce przy znaku (przepis 18 PRŻ).',
        es: 'Si estás comprometido por dentro cuando el primer barco entra en la zona de 3 esloras, tienes derecho a espacio en baliza (regla 18 del RRV).',
        fr: "Si ton bateau est engagé à l'intérieur quand le premier bateau atteint la zone de 3 longueurs de coque, on te doit la place à la marque (règle 18 des RCV).",
        de: 'Überlappst du innen, wenn das erste Boot die Zone von 3 Rumpflängen erreicht, steht dir Bahnmarken-Raum zu (Regel 18 WR).',
        it: 'Se sei ingaggiato all’interno quando la prima barca entra nella zona di 3 lunghezze di scafo, ti spetta lo spazio alla boa (regola 18 RRS).',
      },
    ],
  },
];
