// Lesson 7 of the sail-trim course: reading the telltales of genoa and main, and whether the
// helm or the sheet answers them.
import { deepFreeze } from '@/shell/directory/freeze';
import { words } from '@/shell/i18n';

import { manoeuvres, rigTuningGuide } from './sources';
import type { SailLesson } from './types';

/**
 * The arguments of every words() call go by position: Russian, English, Polish, Spanish, French,
 * German, Italian. Two swapped strings would still compile but show under the wrong language. The
 * field correct is a zero-based index into answers, so 1 picks "too close to the wind: bear away
 * or trim in", which matches the first rule in the second section and the explanation; reordering
 * answers means changing it too. The observe text must keep the trainer's wording that
 * texts.test.ts looks for, such as "Trainer" in English or "simulador de trimado" in Spanish. The
 * sources entries are the shared objects themselves, not copies of their titles.
 */
export const telltaleLesson: SailLesson = deepFreeze({
  id: 'telltales',
  minutes: 7,
  diagram: 'telltales',
  destination: 'boat',
  title: words(
    'Как читать колдунчики',
    'Reading the telltales',
    'Jak czytać wskaźniki',
    'Cómo leer los catavientos',
    'Lire les penons',
    'Windfäden lesen',
    'Leggere i filetti',
  ),
  sections: [
    {
      title: words(
        'Что показывают колдунчики',
        'What telltales show',
        'Co pokazują wskaźniki',
        'Qué muestran los catavientos',
        'Ce que montrent les penons',
        'Was Windfäden zeigen',
        'Che cosa mostrano i filetti',
      ),
      body: words(
        'Колдунчиками называют короткие шерстяные нитки или ленточки на обеих сторонах паруса. На генуе они стоят парами недалеко за передней шкаториной, обычно на трёх высотах; на гроте их крепят к задней шкаторине, часто у карманов лат. Когда воздух плавно обтекает обе стороны, колдунчики вытянуты назад. Когда поток срывается с одной стороны, колдунчик на этой стороне поднимается, закручивается или вращается.',
        'Telltales are short strips of wool or ribbon on both sides of a sail. On the genoa they sit in pairs a short way behind the luff, usually at three heights; on the main they are fixed to the leech, often at the batten pockets. When the air flows smoothly along both sides, the telltales stream aft. When the flow separates on one side, the telltale on that side lifts, curls or spins.',
        'Wskaźniki to krótkie nitki wełny lub wstążki po obu stronach żagla. Na genui siedzą parami tuż za likiem przednim, zwykle na trzech wysokościach; na grocie mocuje się je na liku tylnym, często przy kieszeniach listew. Gdy powietrze opływa gładko obie strony, wskaźniki leżą spokojnie i wskazują do tyłu. Gdy przepływ odrywa się po jednej stronie, wskaźnik po tej stronie unosi się, zawija lub kręci.',
        'Los catavientos son tiras cortas de lana o cinta a ambos lados de la vela. En el génova van por parejas un poco por detrás del grátil, normalmente a tres alturas; en la mayor se fijan a la baluma, a menudo junto a las bolsas de los sables. Cuando el aire fluye limpio por ambas caras, los catavientos se estiran hacia popa. Cuando el flujo se desprende por un lado, el cataviento de ese lado se levanta, se riza o gira.',
        'Les penons sont de courts brins de laine ou de ruban placés des deux côtés d’une voile. Sur le génois, ils vont par paires un peu en arrière du guindant, en général à trois hauteurs ; sur la grand-voile, ils sont fixés sur la chute, souvent au niveau des goussets de lattes. Quand l’air s’écoule bien des deux côtés, les penons filent vers l’arrière. Quand l’écoulement décroche d’un côté, le penon de ce côté se lève, s’enroule ou tourne.',
        'Windfäden sind kurze Woll- oder Bandstreifen auf beiden Seiten eines Segels. An der Genua sitzen sie paarweise ein Stück hinter dem Vorliek, meist in drei Höhen; am Großsegel sind sie am Achterliek befestigt, oft an den Lattentaschen. Strömt die Luft sauber an beiden Seiten entlang, wehen die Fäden nach achtern. Reißt die Strömung auf einer Seite ab, steigt der Faden dort hoch, kringelt sich oder dreht sich.',
        'I filetti sono brevi strisce di lana o di nastro su entrambi i lati della vela. Sul genoa stanno a coppie poco dietro l’inferitura, di solito a tre altezze; sulla randa sono fissati alla balumina, spesso all’altezza delle tasche delle stecche. Quando l’aria scorre pulita su entrambi i lati, i filetti si distendono verso poppa. Quando il flusso si stacca da un lato, il filetto di quel lato si alza, si arriccia o gira.',
      ),
    },
    {
      title: words(
        'Четыре правила: руль или шкот',
        'Four rules: helm or sheet',
        'Cztery zasady: ster czy szot',
        'Cuatro reglas: timón o escota',
        'Quatre règles : barre ou écoute',
        'Vier Regeln: Ruder oder Schot',
        'Quattro regole: timone o scotta',
      ),
      body: words(
        'Первое: если поднимается наветренный колдунчик, ты идёшь слишком круто, поэтому уваливайся или выбирай шкот. Второе: если поднимается подветренный колдунчик, ты идёшь слишком полно или парус перебран, поэтому приводись или трави. Третье: в бейдевинд шкоты стоят, а рулевой держит курс по колдунчикам генуи. Четвёртое: в полный бейдевинд курс задан, и шкотовый работает шкотом, пока обе стороны не вытянутся.',
        'First: if the windward telltale lifts, you are too close to the wind, so bear away or trim in. Second: if the leeward telltale lifts, you are too far off the wind or overtrimmed, so head up or ease. Third: close-hauled, the sheets stay set and the helmsman steers by the genoa’s telltales. Fourth: on a close reach, the course is set and the trimmer works the sheet until both sides stream.',
        'Po pierwsze: jeśli unosi się wskaźnik nawietrzny, płyniesz za ostro, więc odpadnij albo wybierz szot. Po drugie: jeśli unosi się wskaźnik zawietrzny, płyniesz za pełno albo szot jest za mocno wybrany, więc ostrz albo luzuj. Po trzecie: w bajdewindzie szoty stoją, a sternik prowadzi jacht według wskaźników genui. Po czwarte: w pełnym bajdewindzie kurs jest ustalony, a trymer pracuje szotem, aż obie strony się uspokoją.',
        'Primera: si se levanta el cataviento de barlovento, vas demasiado orzado, así que arriba o caza. Segunda: si se levanta el de sotavento, vas demasiado abierto o con la vela sobrecazada, así que orza o lasca. Tercera: en ceñida las escotas quedan fijas y el timonel gobierna por los catavientos del génova. Cuarta: a un descuartelar el rumbo está fijado y quien lleva la escota la trabaja hasta que ambos lados se estiren.',
        'Première règle : si le penon au vent se lève, tu es trop près du vent, alors abats ou borde. Deuxième : si le penon sous le vent se lève, tu es trop abattu ou trop bordé, alors lofe ou choque. Troisième : au près, les écoutes restent réglées et le barreur suit les penons du génois. Quatrième : au bon plein, le cap est fixé et le régleur travaille l’écoute jusqu’à ce que les deux côtés filent.',
        'Erstens: Steigt der Luvfaden, segelst du zu hoch am Wind, also fall ab oder hol dicht. Zweitens: Steigt der Leefaden, segelst du zu tief oder zu dicht, also luv an oder fier. Drittens: Am Wind bleiben die Schoten fest, und der Rudergänger steuert nach den Fäden der Genua. Viertens: Auf hohem Halbwindkurs liegt der Kurs fest, und der Trimmer arbeitet mit der Schot, bis beide Seiten sauber wehen.',
        'Prima: se si alza il filetto sopravvento, sei troppo all’orza, quindi poggia o cazza. Seconda: se si alza il filetto sottovento, sei troppo poggiato o la vela è troppo cazzata, quindi orza o lasca. Terza: di bolina le scotte restano ferme e il timoniere porta la barca seguendo i filetti del genoa. Quarta: di bolina larga la rotta è fissata e chi è alla scotta la lavora finché entrambi i lati si distendono.',
      ),
    },
    {
      title: words(
        'Тонкая настройка и ложные тревоги',
        'Fine tuning and false alarms',
        'Dostrajanie i fałszywe alarmy',
        'Ajuste fino y falsas alarmas',
        'Réglage fin et fausses alertes',
        'Feintrimm und Fehlalarme',
        'Regolazione fine e falsi allarmi',
      ),
      body: words(
        'В бейдевинд используй наветренный колдунчик как шкалу между остротой хода и скоростью: на ровной воде позволяй ему иногда приподниматься, чтобы идти круче, а на волне или после поворота держи его вытянутым ради скорости. Если пары на разной высоте срываются в разный момент, причина в твисте паруса, а не в курсе. Ложные тревоги дают мокрые колдунчики, прилипшие к ткани, завихрения за мачтой или вантой, нитка, зацепившаяся за шов, и качка на зыби. Прежде чем верить колдунчику, проверь его.',
        'Close-hauled, use the windward telltale as a scale between pointing and speed: in flat water let it lift now and then to point higher, and in waves or after a tack keep it streaming for speed. If the pairs at different heights break at different moments, the sail’s twist is the cause, not the course. False alarms come from wet telltales stuck to the cloth, from the wake of the mast or a shroud, from a strip caught on a seam and from the boat’s motion in a swell. Check a telltale before you trust it.',
        'W bajdewindzie traktuj wskaźnik nawietrzny jak skalę między ostrością a prędkością: na płaskiej wodzie pozwól mu czasem się unieść, żeby płynąć ostrzej, a na fali lub po zwrocie trzymaj go spokojnym dla prędkości. Jeśli pary na różnych wysokościach odrywają się w różnych chwilach, przyczyną jest skręcenie żagla, a nie kurs. Fałszywe alarmy dają mokre wskaźniki przyklejone do tkaniny, zawirowania za masztem lub wantą, nitka zaczepiona o szew i kołysanie na martwej fali. Zanim zaufasz wskaźnikowi, sprawdź go.',
        'En ceñida, usa el cataviento de barlovento como escala entre altura y velocidad: en aguas planas déjalo levantarse de vez en cuando para ceñir más, y con ola o tras una virada mantenlo estirado para ganar velocidad. Si las parejas de distintas alturas se desprenden en momentos distintos, la causa es la torsión de la vela, no el rumbo. Las falsas alarmas vienen de catavientos mojados pegados a la tela, de la estela del mástil o de un obenque, de una tira enganchada en una costura y del balanceo con mar de fondo. Comprueba un cataviento antes de fiarte de él.',
        'Au près, sers-toi du penon au vent comme d’une échelle entre cap et vitesse : sur plan d’eau plat, laisse-le se lever de temps en temps pour serrer le vent, et dans le clapot ou après un virement, garde-le bien à plat pour la vitesse. Si les paires décrochent à des moments différents selon la hauteur, la cause est le vrillage de la voile, pas le cap. Les fausses alertes viennent de penons mouillés collés à la toile, du sillage du mât ou d’un hauban, d’un brin accroché à une couture et des mouvements du bateau dans la houle. Vérifie un penon avant de t’y fier.',
        'Am Wind dient dir der Luvfaden als Skala zwischen Höhe und Fahrt: Auf glattem Wasser lass ihn ab und zu steigen, um Höhe zu laufen, in Welle oder nach einer Wende halte ihn ruhig, um Fahrt aufzunehmen. Reißen die Paare in verschiedenen Höhen zu verschiedenen Zeitpunkten ab, liegt es an der Verwindung des Segels, nicht am Kurs. Fehlalarme kommen von nassen Fäden, die am Tuch kleben, von Verwirbelungen hinter Mast oder Want, von einem an einer Naht hängenden Faden und von den Bewegungen des Boots in der Dünung. Prüfe einen Faden, bevor du ihm traust.',
        'Di bolina usa il filetto sopravvento come una scala tra angolo e velocità: in acqua piatta lascialo alzare ogni tanto per stringere di più il vento, con l’onda o dopo una virata tienilo disteso per la velocità. Se le coppie alle diverse altezze si staccano in momenti diversi, la causa è lo svergolamento della vela, non la rotta. I falsi allarmi vengono da filetti bagnati incollati al tessuto, dalla scia dell’albero o di una sartia, da un filetto impigliato in una cucitura e dal movimento della barca sull’onda lunga. Controlla un filetto prima di fidarti.',
      ),
    },
  ],
  question: words(
    'В бейдевинд наветренный колдунчик генуи поднимается и крутится, а подветренный вытянут назад. Что это значит?',
    'Close-hauled, the windward genoa telltale lifts and spins while the leeward one streams aft. What does it mean?',
    'W bajdewindzie nawietrzny wskaźnik genui unosi się i kręci, a zawietrzny leży spokojnie do tyłu. Co to znaczy?',
    'En ceñida, el cataviento de barlovento del génova se levanta y gira mientras el de sotavento se estira hacia popa. ¿Qué significa?',
    'Au près, le penon au vent du génois se lève et tourne tandis que celui sous le vent file vers l’arrière. Qu’est-ce que cela signifie ?',
    'Am Wind steigt der Luvfaden der Genua und wirbelt, während der Leefaden nach achtern weht. Was bedeutet das?',
    'Di bolina il filetto sopravvento del genoa si alza e gira, mentre quello sottovento si distende verso poppa. Che cosa significa?',
  ),
  answers: [
    words(
      'Парус сорвал поток: потрави шкот.',
      'The sail is stalled; ease the sheet.',
      'Przepływ na żaglu jest oderwany: wyluzuj szot.',
      'La vela está en pérdida: lasca la escota.',
      'La voile décroche : choque l’écoute.',
      'Die Strömung ist abgerissen: Fier die Schot.',
      'La vela è in stallo: lasca la scotta.',
    ),
    words(
      'Ты идёшь слишком круто: уваливайся или выбери шкот.',
      'You are too close to the wind: bear away or trim in.',
      'Płyniesz za ostro: odpadnij albo wybierz szot.',
      'Vas demasiado orzado: arriba o caza.',
      'Tu es trop près du vent : abats ou borde.',
      'Du segelst zu hoch am Wind: Fall ab oder hol dicht.',
      'Sei troppo all’orza: poggia o cazza.',
    ),
    words(
      'Всё в порядке, иди как идёшь.',
      'All is well; sail on as you are.',
      'Wszystko w porządku, płyń dalej tak samo.',
      'Todo va bien; sigue igual.',
      'Tout va bien : continue ainsi.',
      'Alles in Ordnung: Segle weiter so.',
      'Va tutto bene: continua così.',
    ),
  ],
  correct: 1,
  explanation: words(
    'Наветренный колдунчик срывается, когда воздух набегает на входящую кромку паруса с подветренной стороны: лодка идёт слишком круто для такой настройки шкота. Если немного увалиться или выбрать шкот, поток снова обтекает обе стороны. Срыв с подветренной стороны означает обратное: слишком полно или парус перебран.',
    'The windward telltale breaks away when the air meets the sail’s entry from the leeward side: the boat is sailing too high for its sheet setting. Bearing away a little or trimming in brings the flow back on both sides. Separation on the leeward side means the opposite: too low or overtrimmed.',
    'Wskaźnik nawietrzny odrywa się, gdy powietrze trafia w krawędź natarcia żagla od strony zawietrznej: jacht płynie za ostro jak na to ustawienie szota. Lekkie odpadnięcie albo wybranie szota przywraca przepływ po obu stronach. Oderwanie po stronie zawietrznej oznacza odwrotną sytuację: za pełno albo szot za mocno wybrany.',
    'El cataviento de barlovento se desprende cuando el aire llega a la entrada de la vela desde sotavento: el barco navega demasiado alto para cómo está la escota. Arribar un poco o cazar devuelve el flujo a ambas caras. El desprendimiento a sotavento indica lo contrario: demasiado abierto o sobrecazado.',
    'Le penon au vent décroche quand l’air attaque l’entrée de la voile par le côté sous le vent : le bateau serre trop le vent pour ce réglage d’écoute. Abattre un peu ou border rétablit l’écoulement des deux côtés. Un décrochage sous le vent signifie l’inverse : trop abattu ou trop bordé.',
    'Der Luvfaden reißt ab, wenn die Luft von der Leeseite auf den Eintritt des Segels trifft: Das Boot segelt für diese Schotstellung zu hoch. Etwas abfallen oder dichtholen bringt die Strömung auf beiden Seiten zurück. Abriss auf der Leeseite bedeutet das Gegenteil: zu tief oder zu dicht.',
    'Il filetto sopravvento si stacca quando l’aria colpisce l’entrata della vela dal lato sottovento: la barca stringe troppo il vento per come è regolata la scotta. Poggiare un po’ o cazzare riporta il flusso su entrambi i lati. Il distacco sottovento indica il contrario: troppo poggiato o troppo cazzato.',
  ),
  observe: words(
    'На настоящей лодке в бейдевинд найди колдунчики генуи сразу за передней шкаториной. Медленно приводись, пока не поднимется наветренный, затем уваливайся, пока обе стороны не вытянутся, и повтори, следя за парами на каждой высоте. Тренажёр рисует только колдунчик на задней шкаторине грота и ни одной пары у передней шкаторины, поэтому этот урок отрабатывают на воде.',
    'On a real boat sailing close-hauled, find the genoa telltales just behind the luff. Head up slowly until the windward one lifts, then bear away until both sides stream, and repeat while you watch the pairs at each height. The Trainer draws only the mainsail’s leech telltale and no pair at the luff, so this lesson is practiced afloat.',
    'Na prawdziwym jachcie w bajdewindzie znajdź wskaźniki genui tuż za likiem przednim. Ostrz powoli, aż uniesie się nawietrzny, potem odpadaj, aż obie strony się uspokoją, i powtórz, obserwując pary na każdej wysokości. Trenażer rysuje tylko wskaźnik na liku tylnym grota i żadnej pary przy liku przednim, dlatego tę lekcję ćwiczy się na wodzie.',
    'En un barco real, navegando en ceñida, busca los catavientos del génova justo detrás del grátil. Orza despacio hasta que se levante el de barlovento, luego arriba hasta que ambos lados se estiren, y repite observando las parejas de cada altura. El simulador de trimado solo dibuja el cataviento de la baluma de la mayor y ninguna pareja en el grátil, así que esta lección se practica en el agua.',
    'Sur un vrai bateau au près, repère les penons du génois juste en arrière du guindant. Lofe doucement jusqu’à ce que le penon au vent se lève, puis abats jusqu’à ce que les deux côtés filent, et recommence en observant les paires à chaque hauteur. Le simulateur de réglage des voiles ne dessine que le penon de chute de la grand-voile et aucune paire au guindant : cette leçon se pratique donc sur l’eau.',
    'Suche auf einem echten Boot am Wind die Windfäden der Genua direkt hinter dem Vorliek. Luv langsam an, bis der Luvfaden steigt, fall dann ab, bis beide Seiten sauber wehen, und wiederhole das, während du die Paare in jeder Höhe beobachtest. Der Trainer zeigt nur den Achterliekfaden des Großsegels und kein Fadenpaar am Vorliek, deshalb übst du diese Lektion auf dem Wasser.',
    'Su una barca vera, di bolina, trova i filetti del genoa subito dietro l’inferitura. Orza piano finché si alza quello sopravvento, poi poggia finché entrambi i lati si distendono, e ripeti osservando le coppie a ogni altezza. Il simulatore di regolazione delle vele disegna solo il filetto di balumina della randa e nessuna coppia all’inferitura, quindi questa lezione si pratica in acqua.',
  ),
  sources: [rigTuningGuide, manoeuvres],
});
