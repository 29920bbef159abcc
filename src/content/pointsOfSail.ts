// The points of sail, the two tacks and the manoeuvres. The sector numbers feed the point-of-sail
// lookup, the wheel and the basics simulator, so they must keep tiling 0-180 in list order.
import type { TextField, TextListField } from './textFields';

/** A whole-degree angle off the true wind, folded to 0-180; a sector is mirrored for the other tack. */
export type PointOfSail = {
  readonly id: string;
} & TextField<'name'> & {
    readonly angleMin: number;
    readonly angleMax: number;
    /** How far the sails stand off the centreline, in degrees. */
    readonly sailAngle: number;
    /** Share of target speed on this point, 0 to 1. */
    readonly speedFactor: number;
  } & TextField<'description'> & {
    /** `#` and six lower-case hex digits. */
    readonly color: string;
  } & TextField<'sailWork'>;

export type TackEntry = TextField<'name'> & TextField<'description'>;

type ManeuverLists = TextListField<'commands'> & TextListField<'steps'> & TextListField<'mistakes'>;
// A manoeuvre without calls or steps carries none of the list fields, not empty ones.
type NoManeuverLists = { readonly [K in keyof ManeuverLists]?: never };

export type ManeuverCategory = 'basic' | 'racing';

export type Maneuver = {
  readonly id: string;
} & TextField<'name'> &
  TextField<'description'> &
  (ManeuverLists | NoManeuverLists) & {
    readonly category: ManeuverCategory;
  };

export const pointsOfSail: readonly PointOfSail[] = [
  {
    id: 'in-irons',
    nameRu: 'Левентик',
    nameEn: 'No-go zone',
    namePl: 'Martwy kąt',
    nameEs: 'Zona muerta',
    nameFr: 'Vent debout',
    nameDe: 'Toter Winkel',
    nameIt: 'Angolo morto',
    angleMin: 0,
    angleMax: 40,
    sailAngle: 0,
    speedFactor: 0,
    descriptionRu:
      'Сектор ±40° от направления, откуда дует ветер. Здесь паруса только полощут, лодка теряет ход, а встав носом к ветру, останавливается и начинает двигаться назад. Чтобы продвигаться против ветра, иди бейдевиндом по краю этой зоны и переходи с одной её стороны на другую поворотами оверштаг.',
    descriptionEn:
      'The sector within ±40° of the direction the wind blows from. Here the sails only flap, the boat slows down and, head to wind, stops and starts drifting backwards: she is in irons. To get upwind, sail close-hauled along the edge of this zone and tack from one side of it to the other.',
    descriptionPl:
      'Sektor ±40° od kierunku, z którego wieje wiatr. Żagle tylko łopoczą, jacht traci prędkość, a ustawiony dziobem do wiatru zatrzymuje się i zaczyna cofać. Aby płynąć pod wiatr, żegluj bajdewindem wzdłuż granicy tego sektora i przechodź z jednej jego strony na drugą zwrotami przez sztag.',
    descriptionEs:
      'El sector de ±40° respecto a la dirección de donde sopla el viento. Aquí las velas solo flamean, el barco pierde arrancada y, proa al viento, se detiene y empieza a ir hacia atrás. Para ganar barlovento, ciñe por el borde de esta zona y vira de un lado a otro de ella.',
    descriptionFr:
      "Le secteur de ±40° autour de la direction d'où vient le vent. Les voiles y faseyent, le bateau perd sa vitesse et, face au vent, s'arrête puis commence à reculer. Pour remonter au vent, navigue au près en longeant le bord de cette zone et vire de bord pour passer d'un côté à l'autre.",
    descriptionDe:
      'Der Bereich von ±40° um die Richtung, aus der der Wind kommt. Hier killen die Segel nur, das Boot verliert Fahrt; steht der Bug genau im Wind, bleibt es stehen und treibt rückwärts. Um nach Luv zu kommen, segelt man am Wind an der Grenze dieses Bereichs entlang und wendet von einer Seite auf die andere.',
    descriptionIt:
      "Il settore di ±40° rispetto alla direzione da cui soffia il vento. Qui le vele fileggiano soltanto, la barca perde abbrivio e, con la prua al vento, si ferma e comincia ad andare indietro. Per risalire il vento si naviga di bolina lungo il bordo di questa zona e si vira da un lato all'altro.",
    color: '#ff4444',
    sailWorkRu: 'Паруса полощут и не дают тяги.',
    sailWorkEn: 'The sails flap and give no drive.',
    sailWorkPl: 'Żagle łopoczą i nie dają napędu.',
    sailWorkEs: 'Las velas flamean y no dan empuje.',
    sailWorkFr: 'Les voiles faseyent et ne propulsent plus.',
    sailWorkDe: 'Die Segel killen und geben keinen Vortrieb.',
    sailWorkIt: 'Le vele fileggiano e non danno spinta.',
  },
  {
    id: 'close-hauled',
    nameRu: 'Бейдевинд',
    nameEn: 'Close-hauled',
    namePl: 'Bajdewind',
    nameEs: 'Ceñida',
    nameFr: 'Près',
    nameDe: 'Am Wind',
    nameIt: 'Bolina',
    angleMin: 40,
    angleMax: 60,
    sailAngle: 12,
    speedFactor: 0.65,
    descriptionRu:
      'Самый острый к ветру курс, 40-60° от ветра. Паруса выбраны почти в диаметральную плоскость и работают как крыло: обтекающий их воздух создаёт подъёмную силу. На этом курсе крен наибольший, а рулевой держит курс по колдунчикам на передней шкаторине стакселя.',
    descriptionEn:
      'The closest you can sail to the wind, 40-60° off it. The sails are sheeted in hard, close to the centreline, and work like a wing: the air flowing round them creates lift. The boat heels most on this point, and the helmsman steers by the telltales on the luff of the jib.',
    descriptionPl:
      'Najostrzejszy kurs względem wiatru, 40-60° od niego. Żagle są mocno wybrane, blisko osi jachtu, i pracują jak skrzydło: opływające je powietrze wytwarza siłę nośną. Na tym kursie przechył jest największy, a sternik prowadzi jacht według wskaźników na przednim liku foka.',
    descriptionEs:
      'El rumbo más cercano al viento que se puede navegar, a 40-60° de él. Las velas van muy cazadas, cerca de la línea de crujía, y trabajan como un ala: el aire que las rodea crea sustentación. En este rumbo el barco escora más, y el timonel gobierna mirando los catavientos del grátil del foque.',
    descriptionFr:
      "L'allure la plus proche du vent, à 40-60° de celui-ci. Les voiles sont bordées à fond, près de l'axe du bateau, et travaillent comme une aile : l'air qui s'écoule autour crée de la portance. C'est à cette allure que le bateau gîte le plus, et le barreur suit les penons du guindant du foc.",
    descriptionDe:
      'Der Kurs, den man am höchsten zum Wind segeln kann, 40-60° vom Wind. Die Segel sind dicht geholt, nahe der Mittschiffslinie, und arbeiten wie ein Flügel: Die Luft, die sie umströmt, erzeugt Auftrieb. Auf diesem Kurs krängt das Boot am stärksten, und der Rudergänger steuert nach den Windfäden am Vorliek der Fock.',
    descriptionIt:
      "L'andatura più stretta al vento, a 40-60° da esso. Le vele sono cazzate a fondo, vicino all'asse della barca, e lavorano come un'ala: l'aria che scorre intorno crea portanza. È l'andatura in cui la barca sbanda di più, e il timoniere governa seguendo i filetti sull'inferitura del fiocco.",
    color: '#ff8844',
    sailWorkRu: 'Парус работает как крыло: подъёмная сила тянет лодку вперёд.',
    sailWorkEn: 'The sail works as a wing: its lift drives the boat.',
    sailWorkPl: 'Żagiel działa jak skrzydło: siła nośna ciągnie jacht naprzód.',
    sailWorkEs: 'La vela trabaja como un ala: la sustentación impulsa el barco.',
    sailWorkFr: "La voile travaille comme une aile : la portance fait avancer le bateau.",
    sailWorkDe: 'Das Segel arbeitet als Flügel: Der Auftrieb treibt das Boot voran.',
    sailWorkIt: "La vela lavora come un'ala: la portanza spinge avanti la barca.",
  },
  {
    id: 'beam-reach',
    nameRu: 'Галфвинд',
    nameEn: 'Beam Reach',
    namePl: 'Półwiatr',
    nameEs: 'Través',
    nameFr: 'Travers',
    nameDe: 'Halber Wind',
    nameIt: 'Traverso',
    angleMin: 60,
    angleMax: 110,
    sailAngle: 35,
    speedFactor: 1,
    descriptionRu:
      'Ветер дует поперёк лодки, примерно под 90°, в секторе 60-110°. Это самый быстрый и удобный курс: крен небольшой, лодка легко слушается руля. Правило настройки: трави шкот, пока передняя шкаторина не начнёт заполаскивать, затем выбери ровно настолько, чтобы заполаскивание пропало.',
    descriptionEn:
      'The wind comes across the boat at about 90°, anywhere within 60-110°. It is the fastest and most comfortable point: the boat heels little and steers easily. The trimming rule: ease the sheet until the luff starts to flutter, then sheet in just until it stops.',
    descriptionPl:
      'Wiatr wieje w poprzek jachtu, pod kątem około 90°, w sektorze 60-110°. To najszybszy i najwygodniejszy kurs: przechył jest niewielki, a jacht łatwo słucha steru. Zasada trymu: luzuj szot, aż przedni lik zacznie łopotać, a potem wybierz go tylko tyle, żeby łopotanie ustało.',
    descriptionEs:
      'El viento entra de costado, a unos 90°, dentro del sector de 60-110°. Es el rumbo más rápido y cómodo: el barco escora poco y gobierna con facilidad. La regla del reglaje: amolla la escota hasta que el grátil empiece a flamear y luego caza lo justo para que deje de hacerlo.',
    descriptionFr:
      "Le vent arrive par le travers, à environ 90°, dans le secteur 60-110°. C'est l'allure la plus rapide et la plus confortable : le bateau gîte peu et se barre facilement. La règle de réglage : choque l'écoute jusqu'à ce que le guindant faseye, puis borde juste assez pour qu'il cesse.",
    descriptionDe:
      'Der Wind kommt quer zum Boot, aus etwa 90°, im Bereich 60-110°. Das ist der schnellste und bequemste Kurs: Das Boot krängt wenig und lässt sich leicht steuern. Die Trimmregel: Schot fieren, bis das Vorliek zu killen beginnt, dann gerade so weit dichtholen, bis es aufhört.',
    descriptionIt:
      "Il vento arriva di traverso, a circa 90°, nel settore 60-110°. È l'andatura più veloce e comoda: la barca sbanda poco e si governa facilmente. La regola di regolazione: lasca la scotta finché l'inferitura non comincia a fileggiare, poi cazza quel tanto che basta perché smetta.",
    color: '#44ff88',
    sailWorkRu: 'Травить до заполаскивания, затем выбрать, пока оно не пропадёт.',
    sailWorkEn: 'Ease until the luff flutters, then sheet in until it stops.',
    sailWorkPl: 'Luzuj, aż lik załopocze, potem wybierz, aż przestanie.',
    sailWorkEs: 'Amolla hasta que flamee el grátil y caza hasta que pare.',
    sailWorkFr: "Choquer jusqu'au faseyement, puis border jusqu'à ce qu'il cesse.",
    sailWorkDe: 'Fieren, bis das Vorliek killt, dann dichtholen, bis es ruhig steht.',
    sailWorkIt: "Lasca finché l'inferitura fileggia, poi cazza finché smette.",
  },
  {
    id: 'broad-reach',
    nameRu: 'Бакштаг',
    nameEn: 'Broad Reach',
    namePl: 'Baksztag',
    nameEs: 'Largo',
    nameFr: 'Largue',
    nameDe: 'Raumschots',
    nameIt: 'Lasco',
    angleMin: 110,
    angleMax: 160,
    sailAngle: 70,
    speedFactor: 0.85,
    descriptionRu:
      'Ветер дует из-за траверза, под 110-160°. Паруса сильно потравлены и всё ещё работают за счёт подъёмной силы, поэтому лодка идёт быстро, а в свежий ветер часто быстрее всего. Следи за рулём: если корма пройдёт линию ветра, случится самопроизвольный поворот фордевинд.',
    descriptionEn:
      'The wind comes from abaft the beam, at 110-160°. The sails are eased well out and still work by lift, so the boat is fast, in a breeze often at her fastest. Watch the helm: if the stern swings through the wind, the boat gybes by accident.',
    descriptionPl:
      'Wiatr wieje zza trawersu, pod kątem 110-160°. Żagle są mocno wyluzowane i nadal pracują dzięki sile nośnej, więc jacht płynie szybko, a przy silniejszym wietrze często najszybciej. Uważaj na ster: jeśli rufa przejdzie przez linię wiatru, nastąpi niezamierzony zwrot przez rufę.',
    descriptionEs:
      'El viento entra por detrás del través, a 110-160°. Las velas van muy abiertas y siguen trabajando por sustentación, así que el barco va rápido, y con viento fresco a menudo es su rumbo más rápido. Cuidado con el timón: si la popa pasa por el viento, el barco trasluchará sin querer.',
    descriptionFr:
      "Le vent vient de l'arrière du travers, à 110-160°. Les voiles sont bien choquées et travaillent encore par portance : le bateau est rapide, souvent au plus vite dans la brise. Attention à la barre : si l'arrière passe dans le lit du vent, le bateau empanne involontairement.",
    descriptionDe:
      'Der Wind kommt achterlicher als querab, aus 110-160°. Die Segel sind weit gefiert und arbeiten noch mit Auftrieb, daher ist das Boot schnell, bei frischem Wind oft am schnellsten. Achte auf das Ruder: Geht das Heck durch den Wind, halst das Boot ungewollt.',
    descriptionIt:
      'Il vento arriva da dietro il traverso, a 110-160°. Le vele sono ben lascate e lavorano ancora per portanza, così la barca è veloce, con vento teso spesso alla sua massima velocità. Attenzione al timone: se la poppa passa attraverso il vento, la barca stramba involontariamente.',
    color: '#44aaff',
    sailWorkRu: 'Паруса сильно потравлены, но всё ещё работают как крыло.',
    sailWorkEn: 'Sails well out; they still work by lift.',
    sailWorkPl: 'Żagle mocno wyluzowane, ale wciąż pracują dzięki sile nośnej.',
    sailWorkEs: 'Velas muy abiertas, pero aún trabajan por sustentación.',
    sailWorkFr: 'Voiles bien choquées, elles travaillent encore par portance.',
    sailWorkDe: 'Segel weit gefiert, sie arbeiten noch mit Auftrieb.',
    sailWorkIt: 'Vele ben lascate, lavorano ancora per portanza.',
  },
  {
    id: 'running',
    nameRu: 'Фордевинд',
    nameEn: 'Running / Dead Run',
    namePl: 'Fordewind',
    nameEs: 'Popa',
    nameFr: 'Vent arrière',
    nameDe: 'Vor dem Wind',
    nameIt: 'Poppa',
    angleMin: 160,
    angleMax: 180,
    sailAngle: 85,
    speedFactor: 0.6,
    descriptionRu:
      'Ветер дует прямо в корму, под 160-180°. Паруса потравлены до конца и уже не работают как крыло: ветер просто давит на них. Этот курс медленнее, чем кажется, и неустойчив: небольшое отклонение или волна могут перебросить гик в самопроизвольном повороте, поэтому ставь превентер и не держи голову на пути гика.',
    descriptionEn:
      "The wind comes from dead astern, at 160-180°. The sails are eased right out and no longer work as a wing: the wind simply pushes them. This point is slower than it looks and unsteady: a small change of course or a wave can throw the boom across in an accidental gybe, so rig a preventer and keep your head out of the boom's path.",
    descriptionPl:
      'Wiatr wieje prosto w rufę, pod kątem 160-180°. Żagle są całkowicie wyluzowane i nie pracują już jak skrzydło: wiatr po prostu na nie napiera. Ten kurs jest wolniejszy, niż się wydaje, i niestabilny: niewielka zmiana kursu albo fala może przerzucić bom w niezamierzonym zwrocie, dlatego załóż prewenter i trzymaj głowę z dala od drogi bomu.',
    descriptionEs:
      'El viento entra justo por la popa, a 160-180°. Las velas van totalmente abiertas y ya no trabajan como un ala: el viento simplemente las empuja. Este rumbo es más lento de lo que parece e inestable: un pequeño cambio de rumbo o una ola pueden hacer pasar la botavara en una trasluchada involuntaria, así que arma una retenida y mantén la cabeza fuera del recorrido de la botavara.',
    descriptionFr:
      "Le vent vient droit de l'arrière, à 160-180°. Les voiles sont choquées en grand et ne travaillent plus comme une aile : le vent les pousse simplement. Cette allure est plus lente qu'elle n'en a l'air et instable : un petit écart de cap ou une vague peut faire passer la bôme dans un empannage involontaire, alors installe une retenue de bôme et garde la tête hors de sa trajectoire.",
    descriptionDe:
      'Der Wind kommt genau von achtern, aus 160-180°. Die Segel sind ganz gefiert und arbeiten nicht mehr als Flügel: Der Wind drückt sie einfach. Dieser Kurs ist langsamer, als er aussieht, und unruhig: Eine kleine Kursänderung oder eine Welle kann eine Patenthalse auslösen, bei der der Baum unkontrolliert übergeht; setz darum einen Bullenstander und halte den Kopf aus dem Schwenkbereich des Baums.',
    descriptionIt:
      "Il vento arriva dritto da poppa, a 160-180°. Le vele sono lascate del tutto e non lavorano più come un'ala: il vento semplicemente le spinge. Questa andatura è più lenta di quanto sembri e instabile: un piccolo cambio di rotta o un'onda possono far passare il boma in una strambata involontaria, perciò arma la ritenuta del boma e tieni la testa fuori dalla sua traiettoria.",
    color: '#8844ff',
    sailWorkRu: 'Ветер только давит на парус, подъёмной силы нет.',
    sailWorkEn: 'The wind only pushes the sail; there is no lift.',
    sailWorkPl: 'Wiatr tylko napiera na żagiel, siły nośnej brak.',
    sailWorkEs: 'El viento solo empuja la vela; no hay sustentación.',
    sailWorkFr: 'Le vent ne fait que pousser la voile ; plus de portance.',
    sailWorkDe: 'Der Wind drückt nur noch, Auftrieb gibt es keinen.',
    sailWorkIt: 'Il vento spinge soltanto la vela; niente portanza.',
  },
];

// Kept with the points of sail for completeness of the set; no screen reads it, so the entry
// point does not publish it.
export const tacks: { readonly port: TackEntry; readonly starboard: TackEntry } = {
  port: {
    nameRu: 'Левый галс',
    nameEn: 'Port tack',
    namePl: 'Lewy hals',
    nameEs: 'Amura de babor',
    nameFr: 'Bâbord amures',
    nameDe: 'Backbordbug',
    nameIt: 'Mure a sinistra',
    descriptionRu: 'Ветер дует в левый борт, поэтому паруса и гик вынесены на правый борт.',
    descriptionEn: 'The wind comes over the port side, so the sails and the boom lie out to starboard.',
    descriptionPl: 'Wiatr wieje w lewą burtę, więc żagle i bom leżą na prawej burcie.',
    descriptionEs: 'El viento entra por la banda de babor, así que las velas y la botavara quedan a estribor.',
    descriptionFr: 'Le vent arrive par bâbord, si bien que les voiles et la bôme sont à tribord.',
    descriptionDe: 'Der Wind kommt von Backbord, daher stehen Segel und Baum an Steuerbord.',
    descriptionIt: 'Il vento arriva sul lato sinistro, quindi vele e boma stanno a dritta.',
  },
  starboard: {
    nameRu: 'Правый галс',
    nameEn: 'Starboard tack',
    namePl: 'Prawy hals',
    nameEs: 'Amura de estribor',
    nameFr: 'Tribord amures',
    nameDe: 'Steuerbordbug',
    nameIt: 'Mure a dritta',
    descriptionRu: 'Ветер дует в правый борт, поэтому паруса и гик вынесены на левый борт.',
    descriptionEn: 'The wind comes over the starboard side, so the sails and the boom lie out to port.',
    descriptionPl: 'Wiatr wieje w prawą burtę, więc żagle i bom leżą na lewej burcie.',
    descriptionEs: 'El viento entra por la banda de estribor, así que las velas y la botavara quedan a babor.',
    descriptionFr: 'Le vent arrive par tribord, si bien que les voiles et la bôme sont à bâbord.',
    descriptionDe: 'Der Wind kommt von Steuerbord, daher stehen Segel und Baum an Backbord.',
    descriptionIt: 'Il vento arriva sul lato destro, quindi vele e boma stanno a sinistra.',
  },
};

export const maneuvers: readonly Maneuver[] = [
  {
    id: 'tacking',
    nameRu: 'Поворот оверштаг',
    nameEn: 'Tacking / Going About',
    namePl: 'Zwrot przez sztag',
    nameEs: 'Virada por avante',
    nameFr: 'Virement de bord',
    nameDe: 'Wende',
    nameIt: 'Virata',
    descriptionRu:
      'Поворот, при котором нос проходит линию ветра и лодка переходит с одного галса на другой. Это безопасный поворот: гик переходит медленно, пока паруса без нагрузки. Но он медленный: пока нос проходит мёртвую зону, лодка теряет скорость.',
    descriptionEn:
      'Turning the bow through the wind to go from one tack to the other. It is the safe turn: the boom crosses slowly while the sails are unloaded. It is slow, though, because the boat loses speed while her bow passes through the no-go zone.',
    descriptionPl:
      'Zwrot, w którym dziób przechodzi przez linię wiatru, a jacht zmienia hals. To bezpieczny manewr: bom przechodzi powoli, gdy żagle nie pracują. Jest jednak wolny, bo jacht traci prędkość, gdy dziób przechodzi przez martwy kąt.',
    descriptionEs:
      'Girar la proa a través del viento para pasar de una amura a la otra. Es la maniobra segura: la botavara pasa despacio mientras las velas van sin carga. Pero es lenta, porque el barco pierde velocidad mientras la proa cruza la zona muerta.',
    descriptionFr:
      "Faire passer l'étrave dans le lit du vent pour changer d'amure. C'est la manœuvre sûre : la bôme passe lentement pendant que les voiles sont déventées. Elle est pourtant lente, car le bateau perd de la vitesse pendant que l'étrave traverse la zone de vent debout.",
    descriptionDe:
      'Das Drehen des Bugs durch den Wind, um von einem Bug auf den anderen zu wechseln. Sie ist das sichere Manöver: Der Baum kommt langsam über, während die Segel ohne Druck sind. Sie kostet aber Fahrt, denn das Boot wird langsamer, solange der Bug durch den toten Winkel geht.',
    descriptionIt:
      "Far passare la prua attraverso il vento per cambiare mura. È la manovra sicura: il boma passa lentamente mentre le vele sono scariche. È però lenta, perché la barca perde velocità mentre la prua attraversa l'angolo morto.",
    commandsRu: [
      'Рулевой: «К повороту оверштаг!» (англ. Ready about!) Экипаж готовит шкоты и отвечает: «Готов!»',
      'Рулевой: «Поворот!» (англ. Lee-ho!) — и перекладывает руль; шкотовый отдаёт старый стаксель-шкот и выбирает новый.',
    ],
    commandsEn: [
      'Helmsman: “Ready about!” The crew readies the sheets and replies: “Ready!”',
      'Helmsman: “Lee-ho!” and puts the helm over; the trimmer lets the old jib sheet go and pulls in the new one.',
    ],
    commandsPl: [
      'Sternik: „Klar na zwrot przez sztag!” (ang. Ready about!) Załoga przygotowuje szoty i odpowiada: „Jest klar!”',
      'Sternik: „Ster na burt!” (ang. Lee-ho!) i wykłada ster; szotowy luzuje stary szot foka i wybiera nowy.',
    ],
    commandsEs: [
      'Timonel: «¡Listos para virar!» (ingl. Ready about!) La tripulación prepara las escotas y responde: «¡Listos!»',
      'Timonel: «¡Viramos!» (ingl. Lee-ho!) y mete el timón; el escotero larga la escota de foque vieja y cobra la nueva.',
    ],
    commandsFr: [
      "Barreur : « Paré à virer ? » (angl. Ready about!) L'équipage prépare les écoutes et répond : « Paré ! »",
      "Barreur : « On vire ! » (angl. Lee-ho!) et engage la barre ; le régleur largue l'ancienne écoute de foc et borde la nouvelle.",
    ],
    commandsDe: [
      'Rudergänger: „Klar zur Wende!“ (engl. Ready about!) Die Crew klariert die Schoten und antwortet: „Ist klar!“',
      'Rudergänger: „Ree!“ (engl. Lee-ho!) und legt Ruder; der Vorschoter löst die alte Fockschot und holt die neue dicht.',
    ],
    commandsIt: [
      "Timoniere: «Pronti a virare!» (ingl. Ready about!) L'equipaggio prepara le scotte e risponde: «Pronti!»",
      "Timoniere: «Viro!» (ingl. Lee-ho!) e mette il timone alla banda; il trimmer molla la vecchia scotta del fiocco e cazza la nuova.",
    ],
    stepsRu: [
      'Сразу после предыдущего поворота подготовь холостой шкот к следующему: в слабый ветер 1 шлаг на лебёдку, в свежий — 2-3 шлага.',
      'Рулевой: осмотрись — свободна ли вода на новом галсе и нет ли рядом других лодок, затем подай команду.',
      'Рулевой: перекладывай руль плавно, примерно на 30°; больший угол пера только тормозит лодку.',
      'На волне дождись участка поспокойнее и начинай поворот сразу после того, как большая волна прошла под носом.',
      'Шкотовый: отдай старый шкот, когда нос пройдёт линию ветра и стаксель начнёт забирать ветер с обратной стороны, сбросив шлаги с лебёдки одним движением.',
      'Экипаж: пригнись под гиком и перейди на новый наветренный борт, пока лодка проходит линию ветра.',
      'Шкотовый: выбирай новый шкот руками, перехватами, пока стаксель переходит и ещё не нагружен.',
      'Рулевой: останови поворот на новом курсе бейдевинд и выровняй руль, как только стаксель наполнится на новом борту.',
      'Шкотовый: пока шкот не нагрузился, наложи 3-4 шлага на барабан, вставь рукоятку и добирай остаток лебёдкой.',
      'Рулевой: несколько корпусов иди чуть полнее бейдевинда, чтобы набрать скорость, затем приводись, когда лодка разгонится.',
      'С большой генуей, заходящей за мачту, отдавай старый шкот чуть раньше и помоги парусу обойти мачту и ванты, чтобы он не зацепился за краспицы.',
    ],
    stepsEn: [
      'As soon as the previous tack is done, ready the lazy sheet for the next one: 1 turn on its winch in light wind, 2-3 turns in a breeze.',
      'Helmsman: look around for clear water on the new tack and for boats nearby, then give the call.',
      'Helmsman: turn smoothly with about 30° of helm; more rudder than that only brakes the boat.',
      'In waves, wait for a flatter patch and start the turn just after a big wave has passed under the bow.',
      'Trimmer: let the old sheet go as the bow passes through the wind and the jib starts to back, flicking the turns off the winch in one move.',
      'Crew: duck under the boom and cross to the new windward side as the boat comes through the wind.',
      'Trimmer: pull the new sheet in hand over hand while the jib crosses and is still unloaded.',
      'Helmsman: stop the turn on the new close-hauled course, straightening the helm as the jib fills on the new side.',
      'Trimmer: before the load comes on, take 3-4 turns on the drum, put the handle in and winch in the last of the sheet.',
      'Helmsman: steer a little below close-hauled for a few boat lengths to build speed, then come back up as she picks up speed.',
      'With a large overlapping genoa, let the old sheet go a touch earlier and help the sail round the mast and shrouds so that it does not snag on the spreaders.',
    ],
    stepsPl: [
      'Zaraz po poprzednim zwrocie przygotuj luźny szot do następnego: przy słabym wietrze 1 zwój na kabestanie, przy silniejszym 2-3 zwoje.',
      'Sternik: rozejrzyj się, czy woda na nowym halsie jest wolna i czy w pobliżu nie ma innych jachtów, a potem podaj komendę.',
      'Sternik: wychylaj ster płynnie, o około 30°; większe wychylenie tylko hamuje jacht.',
      'Na fali poczekaj na spokojniejszy moment i zacznij zwrot tuż po tym, jak duża fala przejdzie pod dziobem.',
      'Szotowy: zluzuj stary szot, gdy dziób przejdzie linię wiatru i fok zacznie łapać wiatr z drugiej strony, zrzucając zwoje z kabestanu jednym ruchem.',
      'Załoga: schyl się pod bomem i przejdź na nową burtę nawietrzną, gdy jacht przechodzi przez linię wiatru.',
      'Szotowy: wybieraj nowy szot rękami, chwyt za chwytem, póki fok przechodzi i nie jest jeszcze obciążony.',
      'Sternik: zatrzymaj zwrot na nowym kursie bajdewind i wyprostuj ster, gdy fok wypełni się po nowej stronie.',
      'Szotowy: zanim szot się obciąży, załóż 3-4 zwoje na bęben, włóż korbę i dobierz resztę kabestanem.',
      'Sternik: przez kilka długości jachtu płyń nieco pełniej niż bajdewind, żeby nabrać prędkości, a potem wyostrz, gdy jacht przyspieszy.',
      'Przy dużej genui zachodzącej za maszt luzuj stary szot nieco wcześniej i pomóż żaglowi przejść wokół masztu i want, żeby nie zaczepił o salingi.',
    ],
    stepsEs: [
      'Nada más terminar la virada anterior, prepara la escota libre para la siguiente: 1 vuelta en el winche con poco viento, 2-3 vueltas con viento fresco.',
      'Timonel: mira alrededor, comprueba que hay agua libre en la nueva amura y que no hay barcos cerca, y da la voz.',
      'Timonel: mete el timón con suavidad, unos 30°; más pala solo frena el barco.',
      'Con olas, espera un tramo más tranquilo y empieza la virada justo después de que una ola grande haya pasado bajo la proa.',
      'Escotero: larga la escota vieja cuando la proa pase el viento y el foque empiece a acuartelarse, sacando las vueltas del winche de un solo gesto.',
      'Tripulación: agáchate bajo la botavara y pasa a la nueva banda de barlovento mientras el barco cruza el viento.',
      'Escotero: cobra la escota nueva a mano, brazada a brazada, mientras el foque pasa y aún no tiene carga.',
      'Timonel: detén el giro en el nuevo rumbo de ceñida y endereza el timón cuando el foque se llene en la nueva banda.',
      'Escotero: antes de que la escota cargue, da 3-4 vueltas al tambor, mete la manivela y cobra lo que falta con el winche.',
      'Timonel: navega unas esloras un poco más arribado que en ceñida para ganar velocidad y vuelve a orzar cuando el barco acelere.',
      'Con un génova grande que solapa, larga la escota vieja un poco antes y ayuda a la vela a pasar alrededor del mástil y los obenques para que no se enganche en las crucetas.',
    ],
    stepsFr: [
      "Dès la fin du virement précédent, prépare l'écoute au vent pour le suivant : 1 tour sur le winch par vent faible, 2-3 tours dans la brise.",
      "Barreur : regarde autour, vérifie que le plan d'eau est libre sur la nouvelle amure et qu'aucun bateau n'est proche, puis annonce.",
      'Barreur : mets la barre en douceur, environ 30° ; un plus grand angle de barre ne fait que freiner le bateau.',
      "Dans les vagues, attends une zone plus calme et lance le virement juste après le passage d'une grosse vague sous l'étrave.",
      "Régleur : largue l'ancienne écoute quand l'étrave passe le vent et que le foc commence à prendre à contre, en faisant sauter les tours du winch d'un seul geste.",
      'Équipage : baisse la tête sous la bôme et passe sur le nouveau bord au vent pendant que le bateau traverse le vent.',
      "Régleur : reprends la nouvelle écoute à la main, brassée après brassée, pendant que le foc passe et n'est pas encore chargé.",
      'Barreur : arrête la rotation sur le nouveau cap au près et redresse la barre quand le foc se gonfle sur le nouveau bord.',
      "Régleur : avant que l'écoute ne se charge, prends 3-4 tours sur la poupée, mets la manivelle et finis de border au winch.",
      'Barreur : pendant quelques longueurs, navigue un peu plus abattu que le près pour reprendre de la vitesse, puis remonte quand le bateau accélère.',
      "Avec un grand génois recouvrant, largue l'ancienne écoute un peu plus tôt et aide la voile à passer autour du mât et des haubans pour qu'elle ne s'accroche pas aux barres de flèche.",
    ],
    stepsDe: [
      'Gleich nach der vorigen Wende die lose Schot für die nächste vorbereiten: bei leichtem Wind 1 Törn auf die Winsch, bei mehr Wind 2-3 Törns.',
      'Rudergänger: rundum schauen, ob auf dem neuen Bug freies Wasser ist und kein Boot in der Nähe, dann das Kommando geben.',
      'Rudergänger: das Ruder gleichmäßig legen, etwa 30°; mehr Ruder bremst das Boot nur.',
      'Bei Welle eine ruhigere Stelle abwarten und die Wende beginnen, gleich nachdem eine große Welle unter dem Bug durchgelaufen ist.',
      'Vorschoter: die alte Schot lösen, wenn der Bug durch den Wind geht und die Fock back zu stehen beginnt, und die Törns mit einem Griff von der Winsch werfen.',
      'Crew: unter dem Baum ducken und auf die neue Luvseite wechseln, während das Boot durch den Wind geht.',
      'Vorschoter: die neue Schot Hand über Hand holen, solange die Fock übergeht und noch keinen Druck hat.',
      'Rudergänger: die Drehung auf dem neuen Am-Wind-Kurs stoppen und das Ruder mittschiffs legen, sobald die Fock auf der neuen Seite steht.',
      'Vorschoter: bevor die Schot Last bekommt, 3-4 Törns auf die Trommel legen, die Kurbel einsetzen und den Rest mit der Winsch dichtholen.',
      'Rudergänger: ein paar Bootslängen etwas tiefer als am Wind steuern, um Fahrt aufzunehmen, und anluven, sobald das Boot beschleunigt.',
      'Bei einer großen, überlappenden Genua die alte Schot etwas früher lösen und dem Segel um Mast und Wanten helfen, damit es nicht an den Salingen hängen bleibt.',
    ],
    stepsIt: [
      'Subito dopo la virata precedente prepara la scotta libera per la successiva: 1 giro sul winch con vento leggero, 2-3 giri con vento fresco.',
      'Timoniere: guardati intorno, controlla che ci sia acqua libera sulle nuove mure e nessuna barca vicina, poi dai il comando.',
      'Timoniere: metti il timone con dolcezza, circa 30°; più timone frena soltanto la barca.',
      "Con l'onda aspetta un tratto più calmo e inizia la virata subito dopo che un'onda grande è passata sotto la prua.",
      'Trimmer: molla la vecchia scotta quando la prua passa il vento e il fiocco comincia a prendere a collo, togliendo i giri dal winch con un solo gesto.',
      'Equipaggio: abbassa la testa sotto il boma e passa sul nuovo lato sopravvento mentre la barca attraversa il vento.',
      "Trimmer: recupera la nuova scotta a mano, una bracciata dopo l'altra, mentre il fiocco passa ed è ancora scarico.",
      'Timoniere: ferma la rotazione sulla nuova rotta di bolina e raddrizza il timone quando il fiocco si gonfia sul nuovo lato.',
      'Trimmer: prima che la scotta vada in carico, dai 3-4 giri sul tamburo, inserisci la maniglia e cazza il resto con il winch.',
      "Timoniere: per qualche lunghezza tieni la barca un po' più poggiata della bolina per riprendere velocità, poi orza quando la barca accelera.",
      "Con un genoa grande e sovrapposto molla la vecchia scotta un po' prima e aiuta la vela a girare intorno all'albero e alle sartie, perché non si impigli nelle crocette.",
    ],
    mistakesRu: [
      'Слишком глубокий поворот: лодка уходит полнее бейдевинда и теряет высоту.',
      'Слишком медленный или слишком резкий поворот: медленный застревает в левентике, резкий тормозит лодку рулём.',
      'Старый шкот отдан слишком рано или слишком поздно: рано — стаксель перестаёт тянуть до того, как нос прошёл ветер; поздно — стаксель, забравший ветер с обратной стороны, сбивает нос под ветер.',
    ],
    mistakesEn: [
      'Turning too far: the boat ends up below close-hauled and loses height to windward.',
      'Turning too slowly or too hard: a slow turn stalls head to wind, a hard one brakes the boat with the rudder.',
      'Letting the old sheet go too early or too late: too early and the jib stops driving before the bow is through; too late and the backed jib knocks the bow down.',
    ],
    mistakesPl: [
      'Za głęboki zwrot: jacht kończy na kursie pełniejszym niż bajdewind i traci wysokość.',
      'Zwrot za wolny albo za gwałtowny: wolny zatrzymuje się w linii wiatru, gwałtowny hamuje jacht sterem.',
      'Stary szot zluzowany za wcześnie albo za późno: za wcześnie fok przestaje ciągnąć, zanim dziób przejdzie wiatr; za późno fok wzięty na kontrę spycha dziób w dół.',
    ],
    mistakesEs: [
      'Girar demasiado: el barco acaba más arribado que en ceñida y pierde altura.',
      'Virar demasiado despacio o demasiado brusco: despacio, el barco se queda aproado; brusco, el timón lo frena.',
      'Largar la escota vieja demasiado pronto o demasiado tarde: pronto, el foque deja de empujar antes de que la proa pase el viento; tarde, el foque acuartelado hace caer la proa.',
    ],
    mistakesFr: [
      'Tourner trop loin : le bateau finit plus abattu que le près et perd du cap.',
      'Virer trop lentement ou trop brutalement : trop lent, il reste bloqué face au vent ; trop brutal, le safran le freine.',
      "Larguer l'ancienne écoute trop tôt ou trop tard : trop tôt, le foc cesse de propulser avant que l'étrave ait passé le vent ; trop tard, le foc à contre fait abattre l'étrave.",
    ],
    mistakesDe: [
      'Zu weit drehen: Das Boot landet tiefer als am Wind und verliert Höhe.',
      'Zu langsam oder zu hart wenden: Zu langsam bleibt das Boot im Wind stehen, zu hart bremst das Ruder.',
      'Die alte Schot zu früh oder zu spät lösen: Zu früh zieht die Fock nicht mehr, bevor der Bug durch den Wind ist; zu spät drückt die back stehende Fock den Bug herunter.',
    ],
    mistakesIt: [
      'Girare troppo: la barca finisce più poggiata della bolina e perde altezza.',
      'Virare troppo piano o troppo bruscamente: piano, la barca si ferma prua al vento; bruscamente, il timone la frena.',
      'Mollare la vecchia scotta troppo presto o troppo tardi: presto, il fiocco smette di spingere prima che la prua passi il vento; tardi, il fiocco a collo fa poggiare la prua.',
    ],
    category: 'basic',
  },
  {
    id: 'jibing',
    nameRu: 'Поворот фордевинд',
    nameEn: 'Gybing',
    namePl: 'Zwrot przez rufę',
    nameEs: 'Trasluchada',
    nameFr: 'Empannage',
    nameDe: 'Halse',
    nameIt: 'Strambata',
    descriptionRu:
      'Поворот, при котором корма проходит линию ветра и лодка меняет галс, а гик резко перелетает на другой борт. Поворот быстрый и почти не стоит скорости, но неуправляемый гик — настоящая опасность для экипажа.',
    descriptionEn:
      'Turning the stern through the wind to go from one tack to the other; the boom swings across hard. The turn is fast and costs little speed, but an uncontrolled boom is a real danger to the crew.',
    descriptionPl:
      'Zwrot, w którym rufa przechodzi przez linię wiatru, a bom gwałtownie przerzuca się na drugą burtę. Manewr jest szybki i kosztuje niewiele prędkości, ale niekontrolowany bom to realne zagrożenie dla załogi.',
    descriptionEs:
      'Girar la popa a través del viento para cambiar de amura; la botavara cruza con fuerza. La maniobra es rápida y cuesta poca velocidad, pero una botavara sin control es un peligro real para la tripulación.',
    descriptionFr:
      "Faire passer l'arrière dans le lit du vent pour changer d'amure ; la bôme traverse violemment. La manœuvre est rapide et coûte peu de vitesse, mais une bôme incontrôlée est un vrai danger pour l'équipage.",
    descriptionDe:
      'Das Drehen des Hecks durch den Wind, um den Bug zu wechseln; der Baum schlägt dabei hart über. Das Manöver ist schnell und kostet wenig Fahrt, doch ein unkontrollierter Baum ist eine echte Gefahr für die Crew.',
    descriptionIt:
      "Far passare la poppa attraverso il vento per cambiare mura; il boma attraversa con violenza. La manovra è rapida e costa poca velocità, ma un boma senza controllo è un vero pericolo per l'equipaggio.",
    commandsRu: [
      'Рулевой: «К повороту фордевинд!» Экипаж берёт грота-шкот, проверяет, что на пути гика никого нет, и отвечает: «Готов!»',
      'Рулевой: «Поворот!» (англ. Gybe-ho!) — и уваливается; шкотовый выбирает грот к середине, все пригибают головы.',
      'Шкотовый, когда гик перешёл: «Гик перешёл!» Грот травят на новом борту, стаксель выбирают на новый борт.',
    ],
    commandsEn: [
      "Helmsman: “Ready to gybe!” The crew takes the mainsheet, checks that no one is in the boom's path and replies: “Ready!”",
      'Helmsman: “Gybe-ho!” and bears away; the trimmer hauls the main to the middle and everyone keeps their head down.',
      'Trimmer, once the boom is across: “Boom over!” The main is eased out on the new side and the jib sheeted in on the new side.',
    ],
    commandsPl: [
      'Sternik: „Klar na zwrot przez rufę!” Załoga bierze szot grota, sprawdza, czy na drodze bomu nikogo nie ma, i odpowiada: „Jest klar!”',
      'Sternik: „Zwrot przez rufę!” (ang. Gybe-ho!) i odpada; szotowy wybiera grot do środka, wszyscy trzymają głowy nisko.',
      'Szotowy, gdy bom przejdzie: „Bom przeszedł!” Grot luzuje się na nowej burcie, a fok wybiera na nową burtę.',
    ],
    commandsEs: [
      'Timonel: «¡Listos para trasluchar!» La tripulación toma la escota de la mayor, comprueba que no hay nadie en el recorrido de la botavara y responde: «¡Listos!»',
      'Timonel: «¡Trasluchamos!» (ingl. Gybe-ho!) y arriba; el escotero cobra la mayor al centro y todos agachan la cabeza.',
      'El escotero, cuando la botavara ha pasado: «¡Botavara pasada!» Se amolla la mayor en la nueva banda y se caza el foque en la nueva banda.',
    ],
    commandsFr: [
      "Barreur : « Paré à empanner ? » L'équipage prend l'écoute de grand-voile, vérifie que personne n'est sur la trajectoire de la bôme et répond : « Paré ! »",
      "Barreur : « On empanne ! » (angl. Gybe-ho!) et abat ; le régleur borde la grand-voile dans l'axe et tout le monde baisse la tête.",
      "Le régleur, une fois la bôme passée : « Bôme passée ! » On choque la grand-voile sur le nouveau bord et on borde le foc sur le nouveau bord.",
    ],
    commandsDe: [
      'Rudergänger: „Klar zur Halse!“ Die Crew nimmt die Großschot, prüft, dass niemand im Schwenkbereich des Baums ist, und antwortet: „Ist klar!“',
      'Rudergänger: „Rund achtern!“ (engl. Gybe-ho!) und fällt ab; der Großschoter holt das Groß mittschiffs, alle halten die Köpfe unten.',
      'Der Großschoter, sobald der Baum über ist: „Baum ist über!“ Das Groß wird auf der neuen Seite gefiert, die Fock auf der neuen Seite dichtgeholt.',
    ],
    commandsIt: [
      "Timoniere: «Pronti a strambare!» L'equipaggio prende la scotta della randa, controlla che nessuno sia sulla traiettoria del boma e risponde: «Pronti!»",
      'Timoniere: «Strambo!» (ingl. Gybe-ho!) e poggia; il randista cazza la randa al centro e tutti tengono la testa bassa.',
      'Il randista, quando il boma è passato: «Boma passato!» La randa si lasca sul nuovo lato e il fiocco si cazza sul nuovo lato.',
    ],
    stepsRu: [
      'Перед поворотом обтяни оттяжку гика, чтобы гик не задрался и не перевернулся при переходе.',
      'Сними превентер и держи его наготове, чтобы поставить на новом борту.',
      'Рулевой: сядь или встань вне траектории гика, откуда видны грот и корма.',
      'Шкотовый: по мере уваливания выбирай грот к середине, держа 2 шлага грота-шкота на лебёдке, чтобы травить его под контролем.',
      'Рулевой: плавно проведи корму через линию ветра; как только гик перешёл, шкотовый быстро травит грот на новом борту.',
      'Рулевой: одерживай лодку, когда она начнёт приводиться, небольшой перекладкой руля в обратную сторону, чтобы её не развернуло к ветру.',
      'Перенеси стаксель: отдай старый шкот и выбери стаксель на новый борт.',
      'Когда лодка легла на курс, снова поставь превентер на новом борту.',
      'В сильный ветер заранее возьми риф, делай поворот на полной скорости при спуске с волны или смени галс безопасным путём — поворотом оверштаг.',
    ],
    stepsEn: [
      'Before the gybe, tighten the vang so that the boom cannot lift and flip over as it crosses.',
      'Take the preventer off and keep it ready to rig again on the new side.',
      "Helmsman: sit or stand clear of the boom's path, where you can see the mainsail and the stern.",
      'Trimmer: bring the main to the middle as the boat bears away, keeping 2 turns of the mainsheet on the winch so that it can be eased under control.',
      'Helmsman: turn the stern through the wind steadily; as soon as the boom has crossed, the trimmer eases the main quickly on the new side.',
      "Helmsman: meet the boat's turn into the wind with a little opposite helm so that she does not round up.",
      'Move the headsail: let the old jib sheet go and sheet in on the new side.',
      'Rig the preventer again on the new side once the boat has settled on her course.',
      'In a strong wind, reef beforehand, gybe at full speed down the face of a wave, or go round the safe way with a tack instead.',
    ],
    stepsPl: [
      'Przed zwrotem dociągnij odciąg bomu, żeby bom nie podskoczył i nie przekręcił się przy przejściu.',
      'Zdejmij prewenter i trzymaj go w gotowości, żeby założyć go po nowej stronie.',
      'Sternik: usiądź lub stań poza drogą bomu, tak żeby widzieć grot i rufę.',
      'Szotowy: w miarę odpadania wybieraj grot do środka, trzymając 2 zwoje szota grota na kabestanie, aby luzować go pod kontrolą.',
      'Sternik: płynnie przeprowadź rufę przez linię wiatru; gdy tylko bom przejdzie, szotowy szybko luzuje grot na nowej burcie.',
      'Sternik: skontruj ostrzenie jachtu lekkim wychyleniem steru w przeciwną stronę, żeby gwałtownie nie wyostrzył.',
      'Przenieś fok: zluzuj stary szot i wybierz fok na nową burtę.',
      'Gdy jacht ustabilizuje się na kursie, załóż prewenter ponownie po nowej stronie.',
      'Przy silnym wietrze wcześniej zrefuj grot, rób zwrot na pełnej prędkości, zjeżdżając z fali, albo zawróć bezpiecznie przez sztag.',
    ],
    stepsEs: [
      'Antes de trasluchar, tensa la contra para que la botavara no se levante ni se dé la vuelta al pasar.',
      'Quita la retenida y tenla lista para volver a armarla en la nueva banda.',
      'Timonel: siéntate o ponte fuera del recorrido de la botavara, desde donde veas la mayor y la popa.',
      'Escotero: mientras el barco arriba, cobra la mayor al centro con 2 vueltas de la escota en el winche para poder amollarla con control.',
      'Timonel: pasa la popa por el viento con suavidad; en cuanto la botavara ha pasado, el escotero amolla rápido la mayor en la nueva banda.',
      'Timonel: contrarresta la tendencia del barco a orzar con un poco de timón contrario, para que no se atraviese.',
      'Pasa el foque: larga la escota vieja y caza en la nueva banda.',
      'Vuelve a armar la retenida en la nueva banda cuando el barco esté estable en su rumbo.',
      'Con viento fuerte, toma rizos antes, traslucha a toda velocidad bajando una ola o da la vuelta de forma segura con una virada por avante.',
    ],
    stepsFr: [
      "Avant l'empannage, étarque le hale-bas pour que la bôme ne se soulève pas et ne se retourne pas en passant.",
      'Retire la retenue de bôme et garde-la prête à être remise sur le nouveau bord.',
      "Barreur : assieds-toi ou tiens-toi hors de la trajectoire de la bôme, d'où tu vois la grand-voile et l'arrière.",
      "Régleur : pendant que le bateau abat, borde la grand-voile dans l'axe en gardant 2 tours d'écoute sur le winch pour la choquer sous contrôle.",
      "Barreur : fais passer l'arrière dans le lit du vent en douceur ; dès que la bôme est passée, le régleur choque vite la grand-voile sur le nouveau bord.",
      "Barreur : contre la tendance du bateau à lofer par un léger contre de barre, pour qu'il ne parte pas au lof.",
      "Passe le foc : largue l'ancienne écoute et borde sur le nouveau bord.",
      'Remets la retenue de bôme sur le nouveau bord une fois le bateau stabilisé sur son cap.',
      "Par vent fort, prends un ris avant, empanne à pleine vitesse en descendant une vague, ou, plus sûr, remplace l'empannage par un virement de bord.",
    ],
    stepsDe: [
      'Vor der Halse den Baumniederholer dichtholen, damit der Baum beim Übergehen nicht hochschlägt und sich verdreht.',
      'Den Bullenstander lösen und bereithalten, um ihn auf der neuen Seite wieder zu setzen.',
      'Rudergänger: außerhalb des Schwenkbereichs des Baums sitzen oder stehen, mit Blick auf Großsegel und Heck.',
      'Großschoter: beim Abfallen das Groß mittschiffs holen und 2 Törns der Großschot auf der Winsch behalten, um sie kontrolliert zu fieren.',
      'Rudergänger: das Heck gleichmäßig durch den Wind drehen; sobald der Baum über ist, fiert der Großschoter das Groß zügig auf der neuen Seite.',
      'Rudergänger: dem Anluven des Boots mit etwas Gegenruder begegnen, damit es nicht in den Wind schießt.',
      'Vorsegel umnehmen: die alte Fockschot lösen und auf der neuen Seite dichtholen.',
      'Den Bullenstander auf der neuen Seite wieder setzen, sobald das Boot ruhig auf Kurs liegt.',
      'Bei starkem Wind vorher reffen, mit voller Fahrt auf einer Welle halsen oder stattdessen sicher mit einer Q-Wende drehen.',
    ],
    stepsIt: [
      'Prima della strambata cazza il vang, perché il boma non si sollevi e non si ribalti passando.',
      'Togli la ritenuta del boma e tienila pronta per armarla di nuovo sul nuovo lato.',
      'Timoniere: siediti o stai fuori dalla traiettoria del boma, da dove vedi la randa e la poppa.',
      'Randista: mentre la barca poggia, porta la randa al centro tenendo 2 giri di scotta sul winch per lascarla sotto controllo.',
      'Timoniere: fai passare la poppa attraverso il vento con dolcezza; appena il boma è passato, il randista lasca rapidamente la randa sul nuovo lato.',
      "Timoniere: contrasta la tendenza della barca a orzare con un po' di timone contrario, perché non vada all'orza.",
      'Passa il fiocco: molla la vecchia scotta e cazza sul nuovo lato.',
      'Arma di nuovo la ritenuta sul nuovo lato quando la barca è stabile sulla rotta.',
      "Con vento forte prendi prima una mano di terzaroli, stramba a tutta velocità scendendo da un'onda, oppure gira in sicurezza con una virata.",
    ],
    mistakesRu: [
      'Держать грота-шкот за лопари между блоками или наматывать его на руку: когда гик перейдёт, шкот дёрнется и может травмировать.',
      'Слишком сильная обратная перекладка руля: лодку разворачивает в другую сторону, и она может сразу сделать обратный фордевинд.',
      'Не потравить грот после поворота: лодка кренится, уходит к ветру и может лечь на борт.',
    ],
    mistakesEn: [
      'Holding the mainsheet by its parts between the blocks or wrapping it round a hand: when the boom crosses, the sheet snatches and can injure you.',
      'Too much counter-helm: the boat swings too far the other way and can gybe straight back.',
      'Leaving the main in after the gybe: the boat heels, rounds up into the wind and can broach.',
    ],
    mistakesPl: [
      'Trzymanie szota grota za liny między blokami albo owijanie go wokół dłoni: gdy bom przejdzie, szot szarpnie i może zranić.',
      'Za mocna kontra sterem: jacht skręca za daleko w drugą stronę i może od razu zrobić zwrot przez rufę z powrotem.',
      'Grot niezluzowany po zwrocie: jacht się przechyla, ostrzy i może położyć się na burcie.',
    ],
    mistakesEs: [
      'Agarrar la escota de la mayor por los tramos entre motones o enrollarla en la mano: cuando la botavara pasa, la escota da un tirón y puede herirte.',
      'Demasiado timón contrario: el barco gira demasiado hacia el otro lado y puede trasluchar de vuelta.',
      'Dejar la mayor cazada después de trasluchar: el barco escora, orza y puede atravesarse.',
    ],
    mistakesFr: [
      "Tenir l'écoute de grand-voile par ses brins entre les poulies ou l'enrouler autour de la main : quand la bôme passe, l'écoute part d'un coup et peut blesser.",
      "Trop de contre-barre : le bateau part trop loin de l'autre côté et peut réempanner aussitôt.",
      "Laisser la grand-voile bordée après l'empannage : le bateau gîte, lofe et peut partir au tas.",
    ],
    mistakesDe: [
      'Die Großschot an den Parten zwischen den Blöcken greifen oder um die Hand wickeln: Geht der Baum über, reißt die Schot und kann verletzen.',
      'Zu viel Gegenruder: Das Boot dreht zu weit zur anderen Seite und kann sofort zurückhalsen.',
      'Das Groß nach der Halse dicht lassen: Das Boot krängt, luvt an und kann einen Sonnenschuss fahren.',
    ],
    mistakesIt: [
      'Tenere la scotta della randa per i tratti tra i bozzelli o avvolgerla intorno alla mano: quando il boma passa, la scotta dà uno strappo e può ferire.',
      "Troppo timone contrario: la barca gira troppo dall'altra parte e può strambare di nuovo.",
      'Lasciare la randa cazzata dopo la strambata: la barca sbanda, orza e può straorzare.',
    ],
    category: 'basic',
  },
  {
    id: 'luffing',
    nameRu: 'Приведение к ветру',
    nameEn: 'Luffing Up / Heading Up',
    namePl: 'Ostrzenie',
    nameEs: 'Orzada',
    nameFr: 'Auloffée',
    nameDe: 'Anluven',
    nameIt: 'Orzata',
    descriptionRu:
      'Поворот носа к ветру, например с галфвинда в бейдевинд. По мере приведения выбирай шкоты, чтобы паруса продолжали работать; если привестись слишком круто, лодка войдёт в мёртвую зону и потеряет ход.',
    descriptionEn:
      'Turning the bow towards the wind, for example from a beam reach up to close-hauled. As the boat comes up, sheet the sails in so that they keep drawing; turn too far and she enters the no-go zone and slows down.',
    descriptionPl:
      'Obracanie dziobu w stronę wiatru, na przykład z półwiatru do bajdewindu. Gdy jacht ostrzy, wybieraj szoty, żeby żagle dalej pracowały; jeśli przesadzisz, jacht wejdzie w martwy kąt i straci prędkość.',
    descriptionEs:
      'Girar la proa hacia el viento, por ejemplo de través a ceñida. Mientras el barco orza, caza las escotas para que las velas sigan trabajando; si te pasas, entrarás en la zona muerta y perderás velocidad.',
    descriptionFr:
      "Faire tourner l'étrave vers le vent, par exemple du travers au près. Pendant que le bateau lofe, borde les écoutes pour que les voiles continuent de porter ; si tu vas trop loin, il entre dans la zone de vent debout et ralentit.",
    descriptionDe:
      'Das Drehen des Bugs zum Wind hin, zum Beispiel von halbem Wind auf am Wind. Während das Boot anluvt, werden die Schoten dichtgeholt, damit die Segel weiter ziehen; luvt man zu weit an, gerät das Boot in den toten Winkel und wird langsam.',
    descriptionIt:
      "Portare la prua verso il vento, per esempio dal traverso alla bolina. Mentre la barca orza, cazza le scotte perché le vele continuino a portare; se esageri, entri nell'angolo morto e la barca rallenta.",
    category: 'basic',
  },
  {
    id: 'bearing-away',
    nameRu: 'Уваливание',
    nameEn: 'Bearing Away / Bearing Off',
    namePl: 'Odpadanie',
    nameEs: 'Arribada',
    nameFr: 'Abattée',
    nameDe: 'Abfallen',
    nameIt: 'Poggiata',
    descriptionRu:
      'Поворот носа от ветра — к галфвинду, бакштагу или фордевинду. По мере уваливания трави шкоты, чтобы паруса стояли правильно на новом курсе; выбранные до упора паруса срывают поток и кренят лодку.',
    descriptionEn:
      'Turning the bow away from the wind, towards a reach or a run. As the boat bears away, ease the sheets so that the sails stay trimmed for the new point of sail; sails left sheeted in stall and heel the boat.',
    descriptionPl:
      'Obracanie dziobu od wiatru, w stronę półwiatru, baksztagu lub fordewindu. Gdy jacht odpada, luzuj szoty, żeby żagle były dobrze ustawione na nowym kursie; żagle pozostawione mocno wybrane tracą przepływ i przechylają jacht.',
    descriptionEs:
      'Girar la proa alejándola del viento, hacia un través, un largo o una popa. Mientras el barco arriba, amolla las escotas para que las velas queden bien regladas al nuevo rumbo; si las dejas cazadas, entran en pérdida y escoran el barco.',
    descriptionFr:
      "Faire tourner l'étrave à l'opposé du vent, vers le travers, le largue ou le vent arrière. Pendant que le bateau abat, choque les écoutes pour que les voiles restent réglées pour la nouvelle allure ; laissées bordées, elles décrochent et font gîter le bateau.",
    descriptionDe:
      'Das Drehen des Bugs vom Wind weg, auf halben Wind, raumschots oder vor den Wind. Während das Boot abfällt, werden die Schoten gefiert, damit die Segel zum neuen Kurs passen; bleiben sie dicht, reißt die Strömung ab und das Boot krängt.',
    descriptionIt:
      'Allontanare la prua dal vento, verso il traverso, il lasco o la poppa. Mentre la barca poggia, lasca le scotte perché le vele restino regolate per la nuova andatura; se restano cazzate, vanno in stallo e fanno sbandare la barca.',
    category: 'basic',
  },
  {
    id: 'beating',
    nameRu: 'Лавировка',
    nameEn: 'Beating / Working to Windward',
    namePl: 'Halsówka',
    nameEs: 'Barloventeo',
    nameFr: 'Louvoyage',
    nameDe: 'Kreuzen',
    nameIt: 'Bordeggio',
    descriptionRu:
      'Движение к цели против ветра галсами в бейдевинд, соединёнными поворотами оверштаг. Каждый галс идёт по краю мёртвой зоны, а мастерство в том, чтобы выбрать момент поворота и идти на лучший VMG, а не на голую скорость.',
    descriptionEn:
      'Reaching a point upwind by a series of close-hauled legs joined by tacks. Each leg runs along the edge of the no-go zone, and the skill lies in choosing when to tack and in sailing for VMG rather than raw speed.',
    descriptionPl:
      'Docieranie do celu pod wiatr odcinkami bajdewindem połączonymi zwrotami przez sztag. Każdy hals biegnie wzdłuż granicy martwego kąta, a sztuka polega na wyborze chwili zwrotu i żegludze na najlepsze VMG, a nie na samą prędkość.',
    descriptionEs:
      'Llegar a un punto a barlovento con una serie de bordos de ceñida unidos por viradas. Cada bordo va por el límite de la zona muerta, y la habilidad está en elegir cuándo virar y en navegar buscando la VMG y no la velocidad pura.',
    descriptionFr:
      "Atteindre un point au vent par une suite de bords de près reliés par des virements. Chaque bord longe la limite de la zone de vent debout ; tout l'art est de choisir quand virer et de naviguer pour la VMG plutôt que pour la vitesse pure.",
    descriptionDe:
      'Ein Ziel in Luv über eine Folge von Am-Wind-Schlägen erreichen, die durch Wenden verbunden sind. Jeder Schlag verläuft an der Grenze des toten Winkels; die Kunst liegt darin, den Zeitpunkt der Wende zu wählen und auf VMG statt auf reine Geschwindigkeit zu segeln.',
    descriptionIt:
      "Raggiungere un punto sopravvento con una serie di bordi di bolina uniti da virate. Ogni bordo corre lungo il limite dell'angolo morto, e l'abilità sta nello scegliere quando virare e nel navigare per la VMG anziché per la velocità pura.",
    category: 'racing',
  },
  {
    id: 'mark-rounding',
    nameRu: 'Огибание знака',
    nameEn: 'Mark Rounding',
    namePl: 'Opływanie znaku',
    nameEs: 'Paso de baliza',
    nameFr: 'Passage de marque',
    nameDe: 'Tonnenrundung',
    nameIt: 'Giro di boa',
    descriptionRu:
      'Огибание знака дистанции с выходом на следующий отрезок. Подходи широко и выходи вплотную к знаку — «широкий вход, узкий выход», чтобы сразу лечь на хороший курс, а паруса перенастраивай под новый курс во время поворота, а не после него.',
    descriptionEn:
      'Sailing round a course mark and onto the next leg. Come in wide and leave close to the mark, wide in and tight out, so that you come out already on a good course, and trim the sails for the new point of sail during the turn, not after it.',
    descriptionPl:
      'Opłynięcie znaku trasy i wejście na kolejny odcinek. Wchodź szeroko, a wychodź blisko znaku, szerokie wejście i ciasne wyjście, żeby od razu płynąć dobrym kursem, i trymuj żagle do nowego kursu w trakcie zakrętu, a nie po nim.',
    descriptionEs:
      'Rodear una baliza del recorrido y salir al tramo siguiente. Entra abierto y sal pegado a la baliza, entrada abierta y salida cerrada, para salir ya en un buen rumbo, y regla las velas para el nuevo rumbo durante el giro, no después.',
    descriptionFr:
      "Contourner une marque du parcours pour passer au bord suivant. Arrive large et ressors au ras de la marque, entrée large et sortie serrée, pour repartir directement sur un bon cap, et règle les voiles pour la nouvelle allure pendant la rotation, pas après.",
    descriptionDe:
      'Das Runden einer Tonne auf den nächsten Schenkel. Weit anfahren und dicht an der Tonne herauskommen, weit rein und eng raus, damit man gleich auf gutem Kurs ist, und die Segel schon während der Drehung auf den neuen Kurs trimmen, nicht erst danach.',
    descriptionIt:
      'Girare una boa del percorso per entrare nel lato successivo. Entra largo ed esci stretto alla boa, entrata larga e uscita stretta, per ritrovarti subito su una buona rotta, e regola le vele per la nuova andatura durante il giro, non dopo.',
    category: 'racing',
  },
];
