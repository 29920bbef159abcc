// The seventeen parts of a sailing yacht a newcomer learns by name, with what each is and what
// the crew does with it. Part ids key the drawings and photos held by the lesson visuals.
import type { TextField } from './textFields';

/** A point on a side or top drawing of the yacht. */
export type PlanePoint = { readonly x: number; readonly y: number };

/** A point on the 3D model, in metres: x along the boat (positive forward), y across, z up. */
export type SpacePoint = { readonly x: number; readonly y: number; readonly z: number };

export type AnatomyPart = {
  readonly id: string;
} & TextField<'name'> & {
    readonly side: PlanePoint;
    /** Only the parts on the centreline that a top view shows. */
    readonly top?: PlanePoint;
    readonly three: SpacePoint;
  } & TextField<'desc'> &
  TextField<'useOnBoard'>;

export const anatomyParts: readonly AnatomyPart[] = [
  {
    id: 'bow',
    nameRu: 'Нос',
    nameEn: 'Bow',
    namePl: 'Dziób',
    nameEs: 'Proa',
    nameFr: 'Proue',
    nameDe: 'Bug',
    nameIt: 'Prua',
    side: { x: 160, y: 260 },
    top: { x: 500, y: 50 },
    three: { x: 6.65, y: 0, z: 1.4 },
    descRu: 'Передняя оконечность корпуса, которая первой встречает воду и волну.',
    descEn: 'The forward end of the hull, the part that meets the water and the waves first.',
    descPl: 'Przednia część kadłuba, która pierwsza spotyka wodę i fale.',
    descEs: 'El extremo delantero del casco, el que primero corta el agua y las olas.',
    descFr: "L'extrémité avant de la coque, celle qui fend l'eau et les vagues en premier.",
    descDe: 'Das vordere Ende des Rumpfes, das als Erstes auf Wasser und Wellen trifft.',
    descIt: "L'estremità anteriore dello scafo, la prima a fendere l'acqua e le onde.",
    useOnBoardRu:
      '«Вперёд» на борту значит к носу. Когда идёшь на нос по палубе, пригнись и всё время держись одной рукой: одна рука для себя, другая для лодки.',
    useOnBoardEn:
      '“Forward” on board means towards the bow. When you go forward along the deck, keep low and hold on with one hand all the way: one hand for yourself, one for the boat.',
    useOnBoardPl:
      '„Na dziób” to na pokładzie kierunek do przodu. Idąc po pokładzie na dziób, pochyl się i przez cały czas trzymaj się jedną ręką: jedna ręka dla siebie, druga dla jachtu.',
    useOnBoardEs:
      'A bordo, «a proa» significa hacia delante. Cuando vayas a proa por cubierta, agáchate y agárrate siempre con una mano: una mano para ti y otra para el barco.',
    useOnBoardFr:
      "À bord, « vers l'avant » veut dire vers la proue. Quand tu vas à l'avant sur le pont, reste bas et tiens-toi d'une main tout du long : une main pour toi, une main pour le bateau.",
    useOnBoardDe:
      '„Voraus“ heißt an Bord in Richtung Bug. Wenn du an Deck nach vorn gehst, bleib tief und halte dich den ganzen Weg mit einer Hand fest: eine Hand für dich, eine für das Schiff.',
    useOnBoardIt:
      'A bordo «a prua» significa in avanti. Quando vai a prua lungo la coperta, resta basso e tieniti sempre con una mano: una mano per te, una per la barca.',
  },
  {
    id: 'stern',
    nameRu: 'Корма',
    nameEn: 'Stern',
    namePl: 'Rufa',
    nameEs: 'Popa',
    nameFr: 'Poupe',
    nameDe: 'Heck',
    nameIt: 'Poppa',
    side: { x: 820, y: 280 },
    top: { x: 500, y: 450 },
    three: { x: -6.6, y: 0, z: 1.25 },
    descRu: 'Задняя оконечность корпуса, позади кокпита.',
    descEn: 'The aft end of the hull, behind the cockpit.',
    descPl: 'Tylna część kadłuba, za kokpitem.',
    descEs: 'El extremo trasero del casco, detrás de la bañera.',
    descFr: "L'extrémité arrière de la coque, derrière le cockpit.",
    descDe: 'Das hintere Ende des Rumpfes, hinter dem Cockpit.',
    descIt: "L'estremità posteriore dello scafo, dietro il pozzetto.",
    useOnBoardRu:
      'На большинстве яхт экипаж поднимается на борт через корму — с купальной платформы или по сходне. При швартовке носом к причалу кормовой якорь, отданный на подходе, удерживает лодку от причала.',
    useOnBoardEn:
      'On most yachts the crew boards over the stern, from the bathing platform or the gangway. When you moor bow-to, a stern anchor dropped on the way in holds the boat off the quay.',
    useOnBoardPl:
      'Na większości jachtów załoga wchodzi na pokład przez rufę, z platformy kąpielowej albo po trapie. Przy cumowaniu dziobem do kei kotwica rufowa rzucona na podejściu trzyma jacht z dala od nabrzeża.',
    useOnBoardEs:
      'En la mayoría de los veleros la tripulación embarca por la popa, desde la plataforma de baño o por la pasarela. Cuando se amarra de proa, el ancla de popa fondeada al entrar mantiene el barco separado del muelle.',
    useOnBoardFr:
      "Sur la plupart des voiliers, l'équipage embarque par l'arrière, depuis la jupe ou la passerelle. Amarré par l'avant, le bateau est tenu écarté du quai par l'ancre arrière mouillée en arrivant.",
    useOnBoardDe:
      'Auf den meisten Yachten steigt die Crew über das Heck an Bord, von der Badeplattform oder über die Gangway. Liegt das Boot mit dem Bug zur Pier, hält der beim Einlaufen ausgebrachte Heckanker es vom Kai ab.',
    useOnBoardIt:
      "Sulla maggior parte delle barche l'equipaggio sale a bordo da poppa, dalla plancetta o dalla passerella. Quando si ormeggia di prua, l'ancora di poppa calata in entrata tiene la barca staccata dalla banchina.",
  },
  {
    id: 'mast',
    nameRu: 'Мачта',
    nameEn: 'Mast',
    namePl: 'Maszt',
    nameEs: 'Mástil',
    nameFr: 'Mât',
    nameDe: 'Mast',
    nameIt: 'Albero',
    side: { x: 420, y: 90 },
    top: { x: 500, y: 220 },
    three: { x: 0.3, y: 0, z: 11 },
    descRu:
      'Вертикальное рангоутное дерево, которое несёт паруса. На нашей учебной модели топ мачты находится примерно в 20 м над водой.',
    descEn: 'The upright spar that carries the sails. On our training model the masthead stands about 20 m above the water.',
    descPl:
      'Pionowe drzewce, na którym stawia się żagle. Na naszym modelu szkoleniowym top masztu znajduje się około 20 m nad wodą.',
    descEs:
      'La percha vertical que sostiene las velas. En nuestro modelo de entrenamiento, el tope del mástil está a unos 20 m sobre el agua.',
    descFr:
      "L'espar vertical qui porte les voiles. Sur notre modèle d'entraînement, la tête de mât se trouve à environ 20 m au-dessus de l'eau.",
    descDe: 'Die senkrechte Spiere, die die Segel trägt. Auf unserem Trainingsmodell liegt der Masttopp etwa 20 m über dem Wasser.',
    descIt:
      "L'asta verticale che porta le vele. Sul nostro modello di addestramento la testa d'albero si trova a circa 20 m sopra l'acqua.",
    useOnBoardRu:
      'На палубе держись за мачту, поручни и другие надёжные точки, но никогда за снасти бегучего такелажа. Иди к мачте только по просьбе шкипера и делай там ровно то, что он говорит.',
    useOnBoardEn:
      'On deck, hold on to the mast, the handrails and other secure points, never to a running line. Go to the mast only when the skipper asks, and do exactly what you are told there.',
    useOnBoardPl:
      'Na pokładzie trzymaj się masztu, poręczy i innych pewnych punktów, nigdy pracującej liny. Idź do masztu tylko na polecenie skippera i rób tam dokładnie to, co mówi.',
    useOnBoardEs:
      'En cubierta, agárrate al mástil, a los pasamanos y a otros puntos firmes, nunca a un cabo que trabaja. Ve al mástil solo cuando el patrón lo pida y haz allí exactamente lo que te diga.',
    useOnBoardFr:
      "Sur le pont, tiens-toi au mât, aux mains courantes et aux autres points solides, jamais à un bout qui travaille. Ne va au mât que lorsque le skipper le demande, et fais-y exactement ce qu'il dit.",
    useOnBoardDe:
      'Halte dich an Deck am Mast, an Handläufen und anderen festen Punkten fest, nie an einer laufenden Leine. Geh nur zum Mast, wenn der Skipper dich darum bittet, und tu dort genau, was er sagt.',
    useOnBoardIt:
      "In coperta tieniti all'albero, ai tientibene e ad altri punti sicuri, mai a una cima che lavora. Vai all'albero solo quando lo chiede lo skipper e fai esattamente ciò che ti dice.",
  },
  {
    id: 'boom',
    nameRu: 'Гик',
    nameEn: 'Boom',
    namePl: 'Bom',
    nameEs: 'Botavara',
    nameFr: 'Bôme',
    nameDe: 'Großbaum',
    nameIt: 'Boma',
    side: { x: 490, y: 210 },
    three: { x: -2.5, y: 0, z: 2.72 },
    descRu:
      'Рангоутное дерево вдоль нижней шкаторины грота, шарнирно закреплённое на мачте. При повороте фордевинд оно проносится над кокпитом с борта на борт.',
    descEn:
      'The spar along the foot of the mainsail, hinged to the mast. In a gybe it swings across the cockpit from one side to the other.',
    descPl:
      'Drzewce wzdłuż dolnego liku grota, zamocowane przegubowo do masztu. Przy zwrocie przez rufę przelatuje nad kokpitem z burty na burtę.',
    descEs:
      'La percha que sujeta el pujamen de la mayor, articulada en el mástil. En la trasluchada cruza la bañera de una banda a la otra.',
    descFr:
      "L'espar qui tient la bordure de la grand-voile, articulé sur le mât. Lors d'un empannage, il traverse le cockpit d'un bord à l'autre.",
    descDe:
      'Die Spiere am Unterliek des Großsegels, gelenkig am Mast befestigt. Bei der Halse schwenkt sie über das Cockpit von einer Seite zur anderen.',
    descIt:
      "L'asta che regge la base della randa, incernierata all'albero. Nella strambata attraversa il pozzetto da un lato all'altro.",
    useOnBoardRu:
      'Гик — главная опасность на борту: он может оглушить человека или сбросить за борт. По команде к повороту фордевинд пригнись и не выходи на его траекторию, пока он не перейдёт.',
    useOnBoardEn:
      'The boom is the greatest danger on board: it can knock a person out or over the side. At the call to gybe, get your head down and stay out of its path until it has crossed.',
    useOnBoardPl:
      'Bom to największe zagrożenie na pokładzie: może ogłuszyć człowieka albo zrzucić go za burtę. Na komendę zwrotu przez rufę schyl głowę i nie wchodź w jego drogę, dopóki nie przejdzie.',
    useOnBoardEs:
      'La botavara es el mayor peligro a bordo: puede dejar inconsciente a una persona o tirarla al agua. Con la voz de trasluchar, agacha la cabeza y quédate fuera de su recorrido hasta que haya pasado.',
    useOnBoardFr:
      "La bôme est le plus grand danger à bord : elle peut assommer quelqu'un ou le faire passer par-dessus bord. À l'annonce de l'empannage, baisse la tête et reste hors de sa trajectoire jusqu'à ce qu'elle soit passée.",
    useOnBoardDe:
      'Der Baum ist die größte Gefahr an Bord: Er kann einen Menschen bewusstlos schlagen oder über Bord fegen. Beim Kommando zur Halse: Kopf runter und raus aus seinem Schwenkbereich, bis er übergegangen ist.',
    useOnBoardIt:
      'Il boma è il pericolo più grande a bordo: può tramortire una persona o farla cadere in acqua. Al comando di strambata abbassa la testa e resta fuori dalla sua traiettoria finché non è passato.',
  },
  {
    id: 'mainsail',
    nameRu: 'Грот',
    nameEn: 'Mainsail',
    namePl: 'Grot',
    nameEs: 'Mayor',
    nameFr: 'Grand-voile',
    nameDe: 'Großsegel',
    nameIt: 'Randa',
    side: { x: 450, y: 140 },
    three: { x: -1, y: -0.3, z: 9 },
    descRu: 'Главный парус, стоящий за мачтой: его передняя шкаторина идёт вдоль мачты, а нижняя — вдоль гика.',
    descEn: 'The main sail, set behind the mast: its luff runs up the mast and its foot along the boom.',
    descPl: 'Główny żagiel, stawiany za masztem: jego przedni lik biegnie wzdłuż masztu, a dolny wzdłuż bomu.',
    descEs: 'La vela principal, detrás del mástil: su grátil va a lo largo del mástil y su pujamen a lo largo de la botavara.',
    descFr: 'La voile principale, établie derrière le mât : son guindant court le long du mât et sa bordure le long de la bôme.',
    descDe: 'Das Hauptsegel hinter dem Mast: Sein Vorliek läuft am Mast entlang, sein Unterliek am Baum.',
    descIt: "La vela principale, dietro l'albero: la sua inferitura corre lungo l'albero e la base lungo il boma.",
    useOnBoardRu:
      'Его угол к ветру задают грота-шкотом из кокпита: выбирай, чтобы подтянуть гик к диаметральной плоскости, трави, чтобы отпустить его.',
    useOnBoardEn:
      'Its angle to the wind is set with the mainsheet from the cockpit: sheet in to bring the boom towards the centreline, ease to let it out.',
    useOnBoardPl:
      'Jego kąt do wiatru ustawia się szotem grota z kokpitu: wybieraj, by przyciągnąć bom do osi jachtu, luzuj, by go wypuścić.',
    useOnBoardEs:
      'Su ángulo respecto al viento se regula con la escota de la mayor desde la bañera: caza para acercar la botavara a crujía y amolla para abrirla.',
    useOnBoardFr:
      "Son angle au vent se règle depuis le cockpit avec l'écoute de grand-voile : borde pour rapprocher la bôme de l'axe, choque pour la laisser filer.",
    useOnBoardDe:
      'Seinen Winkel zum Wind stellt man vom Cockpit aus mit der Großschot ein: Dichtholen bringt den Baum zur Mitte, Fieren lässt ihn hinaus.',
    useOnBoardIt:
      'Il suo angolo rispetto al vento si regola dal pozzetto con la scotta della randa: cazza per portare il boma verso il centro, lasca per lasciarlo uscire.',
  },
  {
    id: 'jib',
    nameRu: 'Стаксель',
    nameEn: 'Jib',
    namePl: 'Fok',
    nameEs: 'Foque',
    nameFr: 'Foc',
    nameDe: 'Fock',
    nameIt: 'Fiocco',
    side: { x: 290, y: 190 },
    three: { x: 3.3, y: -0.25, z: 7 },
    descRu: 'Передний парус, поднятый на штаге перед мачтой. На нашей учебной модели его площадь — 30 м².',
    descEn: 'The headsail set on the forestay in front of the mast. On our training model it has an area of 30 m².',
    descPl: 'Przedni żagiel stawiany na sztagu przed masztem. Na naszym modelu szkoleniowym ma powierzchnię 30 m².',
    descEs: 'La vela de proa, envergada en el estay delante del mástil. En nuestro modelo de entrenamiento tiene 30 m² de superficie.',
    descFr: "La voile d'avant, établie sur l'étai devant le mât. Sur notre modèle d'entraînement, sa surface est de 30 m².",
    descDe: 'Das Vorsegel am Vorstag vor dem Mast. Auf unserem Trainingsmodell hat es eine Fläche von 30 m².',
    descIt: "La vela di prua, inferita sullo strallo davanti all'albero. Sul nostro modello di addestramento ha una superficie di 30 m².",
    useOnBoardRu:
      'У него два шкота, по одному на каждый борт: подветренный работает, наветренный лежит свободно. На каждом повороте они меняются ролями, и каждый работает на своей лебёдке.',
    useOnBoardEn:
      'It has two sheets, one on each side: the leeward one works and the windward one lies slack. At every tack they swap roles, each worked on its own winch.',
    useOnBoardPl:
      'Ma dwa szoty, po jednym na każdą burtę: zawietrzny pracuje, a nawietrzny leży luźno. Przy każdym zwrocie zamieniają się rolami, a każdy pracuje na własnym kabestanie.',
    useOnBoardEs:
      'Tiene dos escotas, una por banda: la de sotavento trabaja y la de barlovento va suelta. En cada virada se intercambian, y cada una se trabaja en su propio winche.',
    useOnBoardFr:
      'Il a deux écoutes, une de chaque bord : celle sous le vent travaille, celle au vent reste molle. À chaque virement elles échangent leur rôle, chacune sur son propre winch.',
    useOnBoardDe:
      'Sie hat zwei Schoten, eine auf jeder Seite: Die Leeschot arbeitet, die Luvschot liegt lose. Bei jeder Wende tauschen sie die Rollen, und jede wird auf ihrer eigenen Winsch bedient.',
    useOnBoardIt:
      'Ha due scotte, una per lato: quella sottovento lavora, quella sopravvento resta lasca. A ogni virata si scambiano i ruoli, e ciascuna si lavora sul proprio winch.',
  },
  {
    id: 'shrouds',
    nameRu: 'Ванты',
    nameEn: 'Shrouds',
    namePl: 'Wanty',
    nameEs: 'Obenques',
    nameFr: 'Haubans',
    nameDe: 'Wanten',
    nameIt: 'Sartie',
    side: { x: 420, y: 200 },
    three: { x: 0.3, y: 1.45, z: 10 },
    descRu:
      'Стальные тросы, удерживающие мачту с бортов. Верхние ванты проходят через краспицы — распорки, отводящие их от мачты.',
    descEn:
      'The wires that hold the mast up from either side. The upper shrouds run over the spreaders, struts that hold them out from the mast.',
    descPl: 'Stalowe liny podtrzymujące maszt z obu burt. Górne wanty przechodzą przez salingi, rozpórki odsuwające je od masztu.',
    descEs:
      'Los cables que sujetan el mástil por cada banda. Los obenques altos pasan por las crucetas, unos brazos que los separan del mástil.',
    descFr:
      'Les câbles qui tiennent le mât de chaque bord. Les haubans supérieurs passent par les barres de flèche, des bras qui les écartent du mât.',
    descDe:
      'Die Drahtseile, die den Mast zu beiden Seiten halten. Die oberen Wanten laufen über die Salinge, Streben, die sie vom Mast abspreizen.',
    descIt:
      "I cavi che sostengono l'albero da ciascun lato. Le sartie alte passano sulle crocette, bracci che le tengono discoste dall'albero.",
    useOnBoardRu:
      'Не используй ванты как поручень и не подтягивайся за них, поднимаясь на борт: держись за леера и поручни.',
    useOnBoardEn:
      'Do not use the shrouds as a handhold or to haul yourself aboard: hold on to the lifelines and handrails instead.',
    useOnBoardPl:
      'Nie traktuj want jak uchwytu i nie podciągaj się na nich przy wchodzeniu na pokład: trzymaj się relingów i poręczy.',
    useOnBoardEs:
      'No uses los obenques como asidero ni para subir a bordo: agárrate a los guardamancebos y a los pasamanos.',
    useOnBoardFr:
      "N'utilise pas les haubans comme prise ni pour te hisser à bord : tiens-toi aux filières et aux mains courantes.",
    useOnBoardDe:
      'Benutze die Wanten nicht als Haltegriff und zieh dich nicht daran an Bord: Halte dich an der Reling und den Handläufen fest.',
    useOnBoardIt: 'Non usare le sartie come appiglio né per issarti a bordo: tieniti alle draglie e ai tientibene.',
  },
  {
    id: 'forestay',
    nameRu: 'Штаг',
    nameEn: 'Forestay',
    namePl: 'Sztag',
    nameEs: 'Estay',
    nameFr: 'Étai',
    nameDe: 'Vorstag',
    nameIt: 'Strallo',
    side: { x: 290, y: 160 },
    three: { x: 4.86, y: 0, z: 5.5 },
    descRu: 'Трос от топа мачты к носу. Он не даёт мачте завалиться назад и несёт переднюю шкаторину стакселя.',
    descEn: 'The wire from the masthead to the bow. It keeps the mast from falling aft and carries the luff of the jib.',
    descPl: 'Lina od topu masztu do dziobu. Nie pozwala masztowi przewrócić się do tyłu i przenosi przedni lik foka.',
    descEs: 'El cable que va del tope del mástil a la proa. Impide que el mástil caiga hacia atrás y lleva el grátil del foque.',
    descFr: "Le câble qui va de la tête de mât à l'étrave. Il empêche le mât de tomber vers l'arrière et porte le guindant du foc.",
    descDe: 'Das Drahtseil vom Masttopp zum Bug. Es hält den Mast nach vorn und trägt das Vorliek der Fock.',
    descIt: "Il cavo che va dalla testa d'albero alla prua. Impedisce all'albero di cadere all'indietro e porta l'inferitura del fiocco.",
    useOnBoardRu:
      'Это рабочий такелаж, а не поручень: не тяни и не висни на нём, особенно когда стаксель ставят или сворачивают.',
    useOnBoardEn:
      "It is working rigging, not a handhold: don't pull or hang on it, least of all while the jib is being set or furled.",
    useOnBoardPl:
      'To olinowanie robocze, a nie uchwyt: nie ciągnij go i nie wieszaj się na nim, zwłaszcza gdy fok jest stawiany lub zwijany.',
    useOnBoardEs:
      'Es jarcia de trabajo, no un asidero: no tires de él ni te cuelgues, sobre todo mientras se iza o se enrolla el foque.',
    useOnBoardFr:
      "C'est du gréement qui travaille, pas une prise : ne tire pas dessus et ne t'y suspends pas, surtout pendant qu'on hisse ou enroule le foc.",
    useOnBoardDe:
      'Es ist arbeitendes Rigg, kein Haltegriff: nicht daran ziehen oder hängen, erst recht nicht, während die Fock gesetzt oder eingerollt wird.',
    useOnBoardIt:
      'È attrezzatura che lavora sotto carico, non un appiglio: non tirarlo e non appenderti, soprattutto mentre il fiocco viene issato o avvolto.',
  },
  {
    id: 'mainsheet',
    nameRu: 'Грота-шкот',
    nameEn: 'Mainsheet',
    namePl: 'Szot grota',
    nameEs: 'Escota de mayor',
    nameFr: 'Écoute de grand-voile',
    nameDe: 'Großschot',
    nameIt: 'Scotta della randa',
    side: { x: 630, y: 280 },
    three: { x: -3.9, y: -0.12, z: 2 },
    descRu: 'Снасть, управляющая гротом; на большинстве яхт это тали из нескольких блоков между гиком и палубой.',
    descEn: 'The line that controls the mainsail; on most yachts it is a tackle of several blocks between the boom and the deck.',
    descPl: 'Lina sterująca grotem; na większości jachtów to talia z kilku bloków między bomem a pokładem.',
    descEs:
      'El cabo que controla la mayor; en la mayoría de los veleros es un aparejo de varios motones entre la botavara y la cubierta.',
    descFr:
      "Le cordage qui règle la grand-voile ; sur la plupart des voiliers, c'est un palan de plusieurs poulies entre la bôme et le pont.",
    descDe:
      'Die Leine, mit der das Großsegel bedient wird; auf den meisten Yachten ist sie eine Talje aus mehreren Blöcken zwischen Baum und Deck.',
    descIt: 'La cima che regola la randa; sulla maggior parte delle barche è un paranco di più bozzelli tra il boma e la coperta.',
    useOnBoardRu:
      'Выбирай и трави только по команде рулевого или шкотового. Когда травишь под нагрузкой, держи руку за блоком или лебёдкой, а не перед убегающим концом.',
    useOnBoardEn:
      'Sheet in and ease only on the call of the helmsman or the trimmer. When easing under load, keep your hand behind the block or the winch, never in front of the line running out.',
    useOnBoardPl:
      'Wybieraj i luzuj tylko na komendę sternika lub szotowego. Luzując pod obciążeniem, trzymaj rękę za blokiem lub kabestanem, nigdy przed wybiegającą liną.',
    useOnBoardEs:
      'Caza y amolla solo a la voz del timonel o del escotero. Al amollar con carga, mantén la mano detrás del motón o del winche, nunca delante del cabo que se escapa.',
    useOnBoardFr:
      "Borde et choque uniquement à l'annonce du barreur ou du régleur. En choquant sous charge, garde la main derrière la poulie ou le winch, jamais devant le cordage qui file.",
    useOnBoardDe:
      'Dichtholen und fieren nur auf Kommando von Rudergänger oder Großschoter. Beim Fieren unter Last die Hand hinter dem Block oder der Winsch halten, nie vor der auslaufenden Leine.',
    useOnBoardIt:
      'Cazza e lasca solo al comando del timoniere o del randista. Quando laschi sotto carico, tieni la mano dietro il bozzello o il winch, mai davanti alla cima che scorre.',
  },
  {
    id: 'jib-sheet',
    nameRu: 'Стаксель-шкот',
    nameEn: 'Jib sheet',
    namePl: 'Szot foka',
    nameEs: 'Escota de foque',
    nameFr: 'Écoute de foc',
    nameDe: 'Fockschot',
    nameIt: 'Scotta del fiocco',
    side: { x: 540, y: 295 },
    three: { x: -0.65, y: 0.6, z: 1.93 },
    descRu: 'Шкот стакселя: снасть от шкотового угла стакселя, проведённая назад к лебёдке в кокпите.',
    descEn: 'The sheet of the jib: a line from its clew led aft to a winch in the cockpit.',
    descPl: 'Szot foka: lina od rogu szotowego foka poprowadzona do kabestanu w kokpicie.',
    descEs: 'La escota del foque: un cabo que va del puño de escota del foque hacia popa, hasta un winche de la bañera.',
    descFr: "L'écoute du foc : un cordage partant du point d'écoute du foc et mené vers l'arrière jusqu'à un winch du cockpit.",
    descDe: 'Die Schot der Fock: eine Leine vom Schothorn der Fock nach achtern zu einer Winsch im Cockpit.',
    descIt: 'La scotta del fiocco: una cima che va dalla bugna del fiocco verso poppa, fino a un winch del pozzetto.',
    useOnBoardRu:
      'При повороте оверштаг старый шкот отдают в тот момент, когда стаксель начинает забирать ветер с обратной стороны, а новый выбирают руками и добирают лебёдкой.',
    useOnBoardEn:
      'In a tack the old sheet is let go the moment the jib backs, and the new one is pulled in by hand and then winched home.',
    useOnBoardPl:
      'Przy zwrocie przez sztag stary szot luzuje się w chwili, gdy fok łapie wiatr z drugiej strony, a nowy wybiera się rękami i dociąga kabestanem.',
    useOnBoardEs:
      'En la virada, la escota vieja se larga en cuanto el foque se acuartela, y la nueva se cobra a mano y se termina de cazar con el winche.',
    useOnBoardFr:
      "Lors du virement, l'ancienne écoute est larguée dès que le foc prend à contre, et la nouvelle est reprise à la main puis bordée au winch.",
    useOnBoardDe:
      'Bei der Wende wird die alte Schot gelöst, sobald die Fock back steht, und die neue von Hand geholt und dann mit der Winsch dichtgeholt.',
    useOnBoardIt:
      'In virata la vecchia scotta si molla appena il fiocco prende a collo, e la nuova si recupera a mano e poi si cazza a fondo con il winch.',
  },
  {
    id: 'winch',
    nameRu: 'Лебёдка',
    nameEn: 'Winch',
    namePl: 'Kabestan',
    nameEs: 'Winche',
    nameFr: 'Winch',
    nameDe: 'Winsch',
    nameIt: 'Winch',
    side: { x: 560, y: 285 },
    three: { x: -3.4, y: 1.15, z: 1.34 },
    descRu: 'Барабан с редуктором, который даёт экипажу силу удерживать и выбирать сильно нагруженный шкот.',
    descEn: 'A geared drum that gives the crew the power to hold and trim a heavily loaded sheet.',
    descPl: 'Bęben z przekładnią, który daje załodze siłę, by utrzymać i wybrać mocno obciążony szot.',
    descEs: 'Un tambor con engranajes que da a la tripulación la fuerza para sujetar y cazar una escota muy cargada.',
    descFr: "Un tambour démultiplié qui donne à l'équipage la force de tenir et de border une écoute très chargée.",
    descDe: 'Eine Trommel mit Getriebe, die der Crew die Kraft gibt, eine stark belastete Schot zu halten und dichtzuholen.',
    descIt: "Un tamburo demoltiplicato che dà all'equipaggio la forza di tenere e cazzare una scotta molto caricata.",
    useOnBoardRu:
      'Накладывай шкот по часовой стрелке, столько шлагов, сколько нужно, чтобы удержать нагрузку, а рукоятку вставляй только для работы. Держи пальцы подальше от места, где шкот набегает на барабан, и вынимай рукоятку, закончив.',
    useOnBoardEn:
      'Wrap the sheet clockwise, with enough turns to hold the load, and put the handle in only to winch. Keep your fingers clear of the sheet where it runs onto the drum, and take the handle out when you have finished.',
    useOnBoardPl:
      'Zakładaj szot zgodnie z ruchem wskazówek zegara, z taką liczbą zwojów, by utrzymać obciążenie, a korbę wkładaj tylko do kręcenia. Trzymaj palce z dala od miejsca, gdzie szot nabiega na bęben, i wyjmij korbę po skończonej pracy.',
    useOnBoardEs:
      'Da las vueltas de la escota en el sentido de las agujas del reloj, tantas como pida la carga, y mete la manivela solo para cobrar. Aparta los dedos de donde la escota entra en el tambor y saca la manivela al terminar.',
    useOnBoardFr:
      "Enroule l'écoute dans le sens des aiguilles d'une montre, avec assez de tours pour tenir la charge, et ne mets la manivelle que pour wincher. Garde les doigts loin de l'endroit où l'écoute arrive sur la poupée, et retire la manivelle une fois fini.",
    useOnBoardDe:
      'Leg die Schot im Uhrzeigersinn auf, mit so vielen Törns, wie die Last verlangt, und steck die Kurbel nur zum Kurbeln ein. Halte die Finger von der Stelle fern, an der die Schot auf die Trommel läuft, und nimm die Kurbel danach heraus.',
    useOnBoardIt:
      'Avvolgi la scotta in senso orario, con i giri necessari a tenere il carico, e inserisci la maniglia solo per lavorare. Tieni le dita lontane dal punto in cui la scotta entra sul tamburo e togli la maniglia quando hai finito.',
  },
  {
    id: 'cleat',
    nameRu: 'Утка',
    nameEn: 'Cleat',
    namePl: 'Knaga',
    nameEs: 'Cornamusa',
    nameFr: 'Taquet',
    nameDe: 'Klampe',
    nameIt: 'Galloccia',
    side: { x: 750, y: 290 },
    three: { x: 5.4, y: 1, z: 1.6 },
    descRu: 'Дельная вещь с двумя рогами, на которой закрепляют снасть.',
    descEn: 'A fitting with two horns on which a line is made fast.',
    descPl: 'Okucie z dwoma rogami, na którym mocuje się linę.',
    descEs: 'Un herraje con dos cuernos en el que se hace firme un cabo.',
    descFr: 'Une ferrure à deux cornes sur laquelle on tourne un cordage.',
    descDe: 'Ein Beschlag mit zwei Hörnern, an dem eine Leine belegt wird.',
    descIt: 'Un accessorio con due corna su cui si dà volta a una cima.',
    useOnBoardRu:
      'Крепи снасть на утке восьмёрками: полный шлаг вокруг основания, затем несколько восьмёрок через рога и стопорный шлаг сверху. Конец должен оставаться готовым к немедленной отдаче.',
    useOnBoardEn:
      'Make fast with a cleat hitch: a full turn round the base, figures of eight over the horns and a locking turn to finish. The line must stay ready to be cast off at once.',
    useOnBoardPl:
      'Obkładaj linę na knadze: pełny zwój wokół podstawy, kilka ósemek przez rogi i na koniec pętla blokująca. Lina musi być gotowa do natychmiastowego zluzowania.',
    useOnBoardEs:
      'Haz firme el cabo con una vuelta de cornamusa: una vuelta completa a la base, varias vueltas en ocho sobre los cuernos y un cote para terminar. El cabo debe poder largarse al instante.',
    useOnBoardFr:
      'Tourne le cordage au taquet : un tour mort autour de la base, des huit sur les cornes et une clé pour finir. Le cordage doit rester prêt à être largué immédiatement.',
    useOnBoardDe:
      'Belege die Leine mit einem Klampenschlag: ein Rundtörn um den Fuß, Achterschläge über die Hörner und zum Schluss ein Kopfschlag. Die Leine muss jederzeit sofort losgeworfen werden können.',
    useOnBoardIt:
      'Dai volta alla galloccia: un giro completo attorno alla base, alcuni otto sulle corna e un mezzo collo per finire. La cima deve restare pronta per essere mollata subito.',
  },
  {
    id: 'rudder',
    nameRu: 'Руль',
    nameEn: 'Rudder',
    namePl: 'Płetwa sterowa',
    nameEs: 'Timón',
    nameFr: 'Safran',
    nameDe: 'Ruder',
    nameIt: 'Timone',
    side: { x: 810, y: 400 },
    three: { x: -5.8, y: 0, z: -1 },
    descRu:
      'Подводное перо, которым управляют лодкой. У нашей учебной яхты один подвесной балансирный руль без скега — того же типа, что на 46-футовой крейсерской модели (Bavaria 46): он точен в управлении, но уязвим при посадке на мель.',
    descEn:
      'The underwater blade that steers the boat. Our training yacht has a single spade rudder, hung free with no skeg in front of it, the same type as on the 46-foot cruiser model (Bavaria 46): it steers precisely but is exposed if you run aground.',
    descPl:
      'Podwodna płetwa, którą steruje się jachtem. Nasz jacht szkoleniowy ma jedną wolnowiszącą płetwę sterową bez skegu, tego samego typu co 46-stopowy model turystyczny (Bavaria 46): steruje precyzyjnie, ale łatwo ją uszkodzić przy wejściu na mieliznę.',
    descEs:
      'La pala sumergida que gobierna el barco. Nuestro velero de entrenamiento tiene un único timón de pala suspendido, sin skeg delante, del mismo tipo que el del modelo crucero de 46 pies (Bavaria 46): gobierna con precisión, pero queda expuesto si se toca fondo.',
    descFr:
      "La pale immergée qui dirige le bateau. Notre voilier d'entraînement a un seul safran suspendu, sans aileron devant lui, du même type que sur le modèle de croisière de 46 pieds (Bavaria 46) : il est précis, mais exposé en cas d'échouement.",
    descDe:
      'Das Blatt unter Wasser, mit dem das Boot gesteuert wird. Unsere Trainingsyacht hat ein einzelnes Spatenruder ohne Skeg davor, vom selben Typ wie beim 46-Fuß-Fahrtenmodell (Bavaria 46): Es steuert präzise, ist aber bei einer Grundberührung ungeschützt.',
    descIt:
      'La pala sommersa che governa la barca. La nostra barca scuola ha un solo timone sospeso, senza skeg davanti, dello stesso tipo del modello da crociera di 46 piedi (Bavaria 46): è preciso ma vulnerabile in caso di incaglio.',
    useOnBoardRu:
      'Руль поворачивают штурвалом. У крейсерской модели два штурвала: под парусами управляй с подветренного, откуда видны передняя шкаторина стакселя и колдунчики.',
    useOnBoardEn:
      "The rudder is turned by the wheel. The cruiser model has two wheels: under sail, steer from the leeward one, where you can watch the jib's luff and its telltales.",
    useOnBoardPl:
      'Płetwą steruje się kołem sterowym. Model turystyczny ma dwa koła: pod żaglami steruj z zawietrznego, skąd widać przedni lik foka i jego wskaźniki.',
    useOnBoardEs:
      'El timón se mueve con la rueda. El modelo crucero tiene dos ruedas: navegando a vela, gobierna desde la de sotavento, desde donde ves el grátil del foque y sus catavientos.',
    useOnBoardFr:
      "Le safran se commande à la barre à roue. Le modèle de croisière en a deux : sous voiles, barre depuis celle sous le vent, d'où tu vois le guindant du foc et ses penons.",
    useOnBoardDe:
      'Das Ruder wird mit dem Steuerrad gelegt. Das Fahrtenmodell hat zwei Räder: Unter Segeln steuert man vom leeseitigen Rad aus, von dem man das Vorliek der Fock und ihre Windfäden sieht.',
    useOnBoardIt:
      "Il timone si manovra con la ruota. Il modello da crociera ne ha due: a vela governa da quella sottovento, da cui vedi l'inferitura del fiocco e i suoi filetti.",
  },
  {
    id: 'keel',
    nameRu: 'Киль',
    nameEn: 'Keel',
    namePl: 'Kil',
    nameEs: 'Quilla',
    nameFr: 'Quille',
    nameDe: 'Kiel',
    nameIt: 'Chiglia',
    side: { x: 480, y: 420 },
    three: { x: 0, y: 0, z: -1.6 },
    descRu:
      'Тяжёлый балластный плавник под корпусом. Его вес не даёт лодке опрокинуться, а площадь противостоит дрейфу; у крейсерской модели осадка около 2 м.',
    descEn:
      'The heavy ballasted fin under the hull. Its weight keeps the boat from capsizing and its area resists leeway; on the cruiser model it draws about 2 m.',
    descPl:
      'Ciężka płetwa balastowa pod kadłubem. Jej masa chroni jacht przed wywróceniem, a powierzchnia przeciwdziała dryfowi; model turystyczny ma zanurzenie około 2 m.',
    descEs:
      'La pesada aleta lastrada bajo el casco. Su peso impide que el barco vuelque y su superficie frena el abatimiento; en el modelo crucero, el calado es de unos 2 m.',
    descFr:
      "L'aileron lesté sous la coque. Son poids empêche le bateau de chavirer et sa surface s'oppose à la dérive ; sur le modèle de croisière, le tirant d'eau est d'environ 2 m.",
    descDe:
      'Die schwere Ballastflosse unter dem Rumpf. Ihr Gewicht verhindert das Kentern, ihre Fläche wirkt der Abdrift entgegen; beim Fahrtenmodell beträgt der Tiefgang etwa 2 m.',
    descIt:
      'La pesante pinna zavorrata sotto lo scafo. Il suo peso impedisce alla barca di rovesciarsi e la sua superficie si oppone allo scarroccio; sul modello da crociera il pescaggio è di circa 2 m.',
    useOnBoardRu:
      'Когда лодка кренится, вес киля создаёт восстанавливающий момент и возвращает её на ровный киль, а плавник не даёт ей скользить вбок. Помоги ему: пересади экипаж на наветренный борт.',
    useOnBoardEn:
      "When the boat heels, the keel's weight creates a righting moment that brings her back upright, and the fin stops her sliding sideways. Help it by putting the crew's weight on the windward side.",
    useOnBoardPl:
      'Gdy jacht się przechyla, masa kilu tworzy moment prostujący, który przywraca go do pionu, a płetwa nie pozwala mu zsuwać się w bok. Pomóż mu, przenosząc ciężar załogi na burtę nawietrzną.',
    useOnBoardEs:
      'Cuando el barco escora, el peso de la quilla crea un par adrizante que lo devuelve a la vertical, y la aleta evita que se deslice de costado. Ayúdala llevando el peso de la tripulación a barlovento.',
    useOnBoardFr:
      "Quand le bateau gîte, le poids de la quille crée un couple de redressement qui le ramène à plat, et l'aileron l'empêche de glisser de côté. Aide-la en plaçant le poids de l'équipage au vent.",
    useOnBoardDe:
      'Krängt das Boot, erzeugt das Kielgewicht ein aufrichtendes Moment, das es zurück in die Senkrechte bringt, und die Flosse verhindert, dass es seitlich wegrutscht. Hilf dabei mit: Die Crew setzt sich auf die Luvseite.',
    useOnBoardIt:
      "Quando la barca sbanda, il peso della chiglia crea un momento raddrizzante che la riporta dritta, e la pinna le impedisce di scivolare di lato. Aiutala portando il peso dell'equipaggio sopravvento.",
  },
  {
    id: 'fender',
    nameRu: 'Кранец',
    nameEn: 'Fender',
    namePl: 'Odbijacz',
    nameEs: 'Defensa',
    nameFr: 'Pare-battage',
    nameDe: 'Fender',
    nameIt: 'Parabordo',
    side: { x: 610, y: 325 },
    three: { x: -2.5, y: 2.04, z: 0.9 },
    descRu: 'Мягкая подушка, которую вывешивают между корпусом и причалом или другой лодкой.',
    descEn: 'A soft cushion hung between the hull and the quay or another boat.',
    descPl: 'Miękka poduszka wieszana między kadłubem a nabrzeżem lub innym jachtem.',
    descEs: 'Un cojín blando que se cuelga entre el casco y el muelle u otro barco.',
    descFr: 'Un coussin souple suspendu entre la coque et le quai ou un autre bateau.',
    descDe: 'Ein weiches Polster, das zwischen Rumpf und Kai oder einem anderen Boot hängt.',
    descIt: "Un cuscino morbido appeso tra lo scafo e la banchina o un'altra barca.",
    useOnBoardRu:
      'Убери кранцы, как только яхта отошла от причала. Перед швартовкой вывеси их на тот борт, которым яхта встанет к причалу, на высоте причала, и привяжи к леерам выбленочным узлом.',
    useOnBoardEn:
      'Stow the fenders once you have left the berth. Before mooring, hang them on the side that will lie alongside, at the height of the quay, and tie them to the guardrail with a clove hitch.',
    useOnBoardPl:
      'Schowaj odbijacze zaraz po odejściu od kei. Przed cumowaniem wywieś je na burcie, którą staniesz do nabrzeża, na wysokości nabrzeża, i przywiąż do relingu wyblinką.',
    useOnBoardEs:
      'Guarda las defensas en cuanto hayas salido del amarre. Antes de atracar, cuélgalas por la banda por la que vas a atracar, a la altura del muelle, y átalas al guardamancebo con un ballestrinque.',
    useOnBoardFr:
      "Rentre les pare-battage dès que tu as quitté la place. Avant d'accoster, suspends-les du côté qui sera le long du quai, à la hauteur du quai, et attache-les à la filière avec un nœud de cabestan.",
    useOnBoardDe:
      'Stau die Fender weg, sobald du den Liegeplatz verlassen hast. Häng sie vor dem Anlegen auf der Seite aus, die an die Pier kommt, in Höhe der Kaikante, und binde sie mit einem Webeleinstek an der Reling fest.',
    useOnBoardIt:
      "Riponi i parabordi appena hai lasciato l'ormeggio. Prima di ormeggiare appendili sul lato che andrà in banchina, all'altezza della banchina, e legali alla draglia con un nodo parlato.",
  },
  {
    id: 'wheel',
    nameRu: 'Штурвал',
    nameEn: 'Wheel',
    namePl: 'Koło sterowe',
    nameEs: 'Rueda del timón',
    nameFr: 'Barre à roue',
    nameDe: 'Steuerrad',
    nameIt: 'Ruota del timone',
    side: { x: 720, y: 260 },
    three: { x: -4.3, y: 0, z: 2.3 },
    descRu: 'Колесо, которым поворачивают руль. На учебной яхте штурвал один, у крейсерской модели — два, по одному у каждого борта кокпита.',
    descEn: 'The wheel that turns the rudder. The training yacht has one; the cruiser model has two, one on each side of the cockpit.',
    descPl: 'Koło poruszające płetwą sterową. Jacht szkoleniowy ma jedno, model turystyczny dwa, po jednym przy każdej burcie kokpitu.',
    descEs: 'La rueda que mueve el timón. El velero de entrenamiento tiene una; el modelo crucero tiene dos, una a cada lado de la bañera.',
    descFr: "La roue qui actionne le safran. Le voilier d'entraînement en a une ; le modèle de croisière en a deux, une de chaque côté du cockpit.",
    descDe: 'Das Rad, das das Ruder bewegt. Die Trainingsyacht hat eines, das Fahrtenmodell zwei, je eines auf jeder Seite des Cockpits.',
    descIt: 'La ruota che muove il timone. La barca scuola ne ha una; il modello da crociera ne ha due, una per lato del pozzetto.',
    useOnBoardRu:
      'Тот, кто стоит на руле, ведёт круговое наблюдение. Передавай руль чётко: назови курс и отпускай штурвал, только когда сменщик ответит «Руль принял». За штурвалом держи голову вне траектории гика.',
    useOnBoardEn:
      "Whoever steers keeps a lookout all round. Hand over the helm clearly: give the course and let go only when the other answers “I have the helm”. Keep your head out of the boom's path while you steer.",
    useOnBoardPl:
      'Kto steruje, prowadzi obserwację dookoła. Przekazuj ster wyraźnie: podaj kurs i puść koło dopiero, gdy zmiennik odpowie „Ster przejąłem”. Przy sterze trzymaj głowę poza drogą bomu.',
    useOnBoardEs:
      'Quien gobierna vigila todo alrededor. Entrega el timón con claridad: di el rumbo y suelta solo cuando el otro responda «Tengo el timón». Mientras gobiernas, mantén la cabeza fuera del recorrido de la botavara.',
    useOnBoardFr:
      "Celui qui barre surveille tout autour. Passe la barre clairement : donne le cap et ne lâche que lorsque l'autre répond « J'ai la barre ». En barrant, garde la tête hors de la trajectoire de la bôme.",
    useOnBoardDe:
      'Wer steuert, hält rundum Ausguck. Übergib das Ruder deutlich: Nenne den Kurs und lass erst los, wenn der andere „Ich habe das Ruder“ antwortet. Halte beim Steuern den Kopf aus dem Schwenkbereich des Baums.',
    useOnBoardIt:
      "Chi è al timone sorveglia di continuo tutto l'orizzonte. Passa il timone in modo chiaro: di' la rotta e lascia solo quando l'altro risponde «Timone preso». Mentre governi, tieni la testa fuori dalla traiettoria del boma.",
  },
  {
    id: 'cockpit',
    nameRu: 'Кокпит',
    nameEn: 'Cockpit',
    namePl: 'Kokpit',
    nameEs: 'Bañera',
    nameFr: 'Cockpit',
    nameDe: 'Cockpit',
    nameIt: 'Pozzetto',
    side: { x: 680, y: 255 },
    three: { x: -3.2, y: 0, z: 1 },
    descRu: 'Углублённая рабочая зона в кормовой части со штурвалом, лебёдками и сиденьями.',
    descEn: 'The recessed working area aft, with the wheel, the winches and the seats.',
    descPl: 'Wgłębiona przestrzeń robocza na rufie z kołem sterowym, kabestanami i siedziskami.',
    descEs: 'La zona de trabajo hundida a popa, con la rueda, los winches y los asientos.',
    descFr: "L'espace de travail en creux à l'arrière, avec la barre à roue, les winchs et les bancs.",
    descDe: 'Der vertiefte Arbeitsbereich achtern mit Steuerrad, Winschen und Sitzbänken.',
    descIt: 'La zona di lavoro incassata a poppa, con la ruota, i winch e le sedute.',
    useOnBoardRu:
      'Здесь идёт вся работа со шкотами. Под парусами вставай только по необходимости и всегда держись: лодка может неожиданно накрениться или дёрнуться.',
    useOnBoardEn:
      'This is where the sheet work happens. Under sail, stand up only when you need to and always hold on: the boat can heel or lurch without warning.',
    useOnBoardPl:
      'Tu odbywa się cała praca z szotami. Pod żaglami wstawaj tylko w razie potrzeby i zawsze się trzymaj: jacht może niespodziewanie się przechylić lub szarpnąć.',
    useOnBoardEs:
      'Aquí se trabajan las escotas. Navegando a vela, ponte de pie solo cuando haga falta y agárrate siempre: el barco puede escorar o dar un bandazo sin avisar.',
    useOnBoardFr:
      "C'est ici que se fait le travail aux écoutes. Sous voiles, ne te lève qu'en cas de besoin et tiens-toi toujours : le bateau peut gîter ou embarder sans prévenir.",
    useOnBoardDe:
      'Hier wird an den Schoten gearbeitet. Unter Segeln nur aufstehen, wenn es nötig ist, und sich immer festhalten: Das Boot kann ohne Vorwarnung krängen oder einen Satz machen.',
    useOnBoardIt:
      'Qui si lavora con le scotte. A vela alzati solo quando serve e tieniti sempre: la barca può sbandare o dare uno strattone senza preavviso.',
  },
];
