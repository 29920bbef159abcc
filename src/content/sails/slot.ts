// Lesson 10 of the sail-trim course: main and genoa trimmed as one wing across the slot between
// them, and the false diagnosis of a main that lifts at the mast.
import { deepFreeze } from '@/shell/directory/freeze';
import { words } from '@/shell/i18n';

import { rigTuningGuide } from './sources';
import type { SailLesson } from './types';

/**
 * Builds one constant lesson record when the module loads and passes it through deepFreeze, so the
 * export is data with no logic of its own. Each words call takes seven strings by position:
 * Russian, English, Polish, Spanish, French, German, Italian; swapping two still type-checks as
 * strings but shows text under the wrong language. The value of correct is a zero-based index into
 * answers: 1 picks the second entry, treating the genoa, which explanation argues for, so
 * reordering answers means updating it. The destination 'boat' agrees with observe, which says
 * what the Trainer cannot show; change them together.
 */
export const slotLesson: SailLesson = deepFreeze({
  id: 'slot',
  minutes: 8,
  diagram: 'slot',
  destination: 'boat',
  title: words(
    'Щель между генуей и гротом',
    'The slot between genoa and main',
    'Szczelina między genuą a grotem',
    'La ranura entre génova y mayor',
    'La fente entre génois et grand-voile',
    'Der Spalt zwischen Genua und Großsegel',
    'Il canale tra genoa e randa',
  ),
  sections: [
    {
      title: words(
        'Два паруса, одно крыло',
        'Two sails, one wing',
        'Dwa żagle, jedno skrzydło',
        'Dos velas, un ala',
        'Deux voiles, une aile',
        'Zwei Segel, ein Flügel',
        'Due vele, un’ala',
      ),
      body: words(
        'Грот и генуя работают вместе как одно крыло с закрылком. Щелью называют зазор между задней шкаториной генуи и подветренной стороной грота. Настраивай пару, а не каждый парус отдельно, потому что изменение одного всегда меняет обтекание другого.',
        'Main and genoa work together as one wing with a flap. The slot is the gap between the genoa’s leech and the leeward side of the main. Trim the pair rather than each sail alone, because a change to one always changes the flow over the other.',
        'Grot i genua pracują razem jak jedno skrzydło z klapą. Szczelina to odstęp między likiem tylnym genui a zawietrzną stroną grota. Trymuj parę, a nie każdy żagiel osobno, bo zmiana jednego zawsze zmienia opływ drugiego.',
        'Mayor y génova trabajan juntas como un ala con su alerón. La ranura es el hueco entre la baluma del génova y la cara de sotavento de la mayor. Ajusta la pareja y no cada vela por separado, porque un cambio en una siempre cambia el flujo sobre la otra.',
        'Grand-voile et génois travaillent ensemble comme une seule aile munie d’un volet. La fente est l’espace entre la chute du génois et la face sous le vent de la grand-voile. Règle le couple plutôt que chaque voile seule, car changer l’une modifie toujours l’écoulement sur l’autre.',
        'Großsegel und Genua arbeiten zusammen wie ein Flügel mit Klappe. Der Spalt ist die Lücke zwischen dem Achterliek der Genua und der Leeseite des Großsegels. Trimme das Paar statt jedes Segel für sich, denn eine Änderung am einen verändert immer die Strömung am anderen.',
        'Randa e genoa lavorano insieme come un’unica ala con il suo flap. Il canale è lo spazio tra la balumina del genoa e il lato sottovento della randa. Regola la coppia e non ogni vela da sola, perché un cambiamento su una cambia sempre il flusso sull’altra.',
      ),
    },
    {
      title: words(
        'Как читать щель',
        'Reading the slot',
        'Jak odczytać szczelinę',
        'Cómo leer la ranura',
        'Lire la fente',
        'Den Spalt lesen',
        'Leggere il canale',
      ),
      body: words(
        'В бейдевинд держи переднюю шкаторину грота на грани заполаскивания. В слабый и умеренный ветер медленно приводись: генуя и грот должны начать заполаскивать почти одновременно. С усилением ветра щель можно делать уже, потому что более сильный поток всё равно проходит. Если генуя задувает большую часть грота, щель слишком узкая.',
        'Close-hauled, keep the main’s luff just on the edge of lifting. In light and medium wind, head up slowly: genoa and main should start to lift at almost the same moment. As the wind builds, the slot can be narrower, because the stronger flow still gets through. If the genoa backwinds most of the main, the slot is too narrow.',
        'W bajdewindzie trzymaj lik przedni grota na granicy łopotania. Przy słabym i umiarkowanym wietrze ostrz powoli: genua i grot powinny zacząć łopotać niemal w tej samej chwili. Gdy wiatr rośnie, szczelina może być węższa, bo silniejszy przepływ nadal przez nią przechodzi. Jeśli genua zawiewa większą część grota, szczelina jest za wąska.',
        'En ceñida, mantén el grátil de la mayor justo al borde de flamear. Con viento flojo y medio, orza despacio: génova y mayor deberían empezar a flamear casi a la vez. Cuando el viento arrecia, la ranura puede ser más estrecha, porque el flujo más fuerte sigue pasando. Si el génova acuartela la mayor en casi toda su altura, la ranura es demasiado estrecha.',
        'Au près, garde le guindant de la grand-voile juste à la limite du faseyement. Par vent faible et vent moyen, lofe doucement : génois et grand-voile doivent commencer à faseyer presque en même temps. Quand le vent forcit, la fente peut être plus étroite, car l’écoulement plus fort passe quand même. Si le génois dévente la plus grande partie de la grand-voile, la fente est trop étroite.',
        'Halte am Wind das Vorliek des Großsegels gerade an der Grenze zum Einfallen. Luv bei leichtem und mittlerem Wind langsam an: Genua und Großsegel sollten fast im selben Moment einfallen. Wenn der Wind zunimmt, darf der Spalt enger werden, weil die stärkere Strömung trotzdem hindurchkommt. Wird der größte Teil des Großsegels von der Genua eingedrückt, ist der Spalt zu eng.',
        'Di bolina tieni l’inferitura della randa appena al limite del fileggio. Con vento leggero e medio orza piano: genoa e randa dovrebbero cominciare a fileggiare quasi nello stesso momento. Quando il vento rinforza, il canale può essere più stretto, perché il flusso più forte riesce comunque a passare. Se il genoa sventa gran parte della randa, il canale è troppo stretto.',
      ),
    },
    {
      title: words(
        'Что делать и ложный диагноз',
        'Remedies and a false diagnosis',
        'Środki zaradcze i fałszywa diagnoza',
        'Remedios y un falso diagnóstico',
        'Remèdes et faux diagnostic',
        'Abhilfe und eine Fehldiagnose',
        'Rimedi e una falsa diagnosi',
      ),
      body: words(
        'Если щель слишком узкая, немного потрави шкот генуи или переставь её каретку назад, чтобы открыть заднюю шкаторину. Если она слишком широкая, выбери шкот генуи или переставь каретку вперёд. Остерегайся ложного диагноза, когда грот заполаскивает только у мачты, а задняя шкаторина генуи закрыта: исправлять нужно геную. Больше гика-шкота только ухудшит дело.',
        'If the slot is too narrow, ease the genoa sheet a little or move its car aft to open the leech. If it is too wide, trim the genoa in or move its car forward. Beware of a main that lifts only at the mast while the genoa’s leech is closed: the cure is at the genoa. More mainsheet only makes it worse.',
        'Jeśli szczelina jest za wąska, lekko wyluzuj szot genui albo przesuń jej wózek do tyłu, żeby otworzyć lik tylny. Jeśli jest za szeroka, wybierz szot genui albo przesuń wózek do przodu. Uważaj na grot, który łopocze tylko przy maszcie, gdy lik tylny genui jest zamknięty: poprawiać trzeba genuę. Mocniej wybrany szot grota tylko pogorszy sprawę.',
        'Si la ranura es demasiado estrecha, lasca un poco la escota del génova o retrasa su carro para abrir la baluma. Si es demasiado ancha, caza el génova o adelanta su carro. Desconfía de una mayor que flamea solo junto al mástil mientras la baluma del génova está cerrada: el remedio está en el génova. Cazar más la escota de mayor solo lo empeora.',
        'Si la fente est trop étroite, choque un peu l’écoute de génois ou recule son chariot pour ouvrir la chute. Si elle est trop large, borde le génois ou avance son chariot. Méfie-toi d’une grand-voile qui faseye seulement près du mât alors que la chute du génois est fermée : le remède est sur le génois. Border davantage la grand-voile ne fait qu’aggraver les choses.',
        'Ist der Spalt zu eng, fier die Genuaschot etwas oder fahr ihren Holepunkt nach achtern, um das Achterliek zu öffnen. Ist er zu weit, hol die Genua dicht oder fahr den Holepunkt nach vorn. Vorsicht bei einem Großsegel, das nur am Mast einfällt, während das Achterliek der Genua geschlossen ist: Die Abhilfe liegt an der Genua. Mehr Großschot macht es nur schlimmer.',
        'Se il canale è troppo stretto, lasca un po’ la scotta del genoa o porta indietro il suo carrello per aprire la balumina. Se è troppo largo, cazza il genoa o porta avanti il carrello. Diffida di una randa che fileggia solo vicino all’albero mentre la balumina del genoa è chiusa: il rimedio sta nel genoa. Cazzare di più la randa peggiora soltanto le cose.',
      ),
    },
  ],
  question: words(
    'Грот заполаскивает у мачты, хотя гика-шкот выбран как обычно, а задняя шкаторина генуи явно закрыта. Что ты сделаешь первым делом?',
    'The main lifts at the mast although the mainsheet is trimmed normally, and the genoa’s leech is clearly closed. What do you do first?',
    'Grot łopocze przy maszcie, choć szot grota jest wybrany normalnie, a lik tylny genui jest wyraźnie zamknięty. Co robisz najpierw?',
    'La mayor flamea junto al mástil aunque la escota está cazada como siempre, y la baluma del génova está claramente cerrada. ¿Qué haces primero?',
    'La grand-voile faseye près du mât alors que l’écoute est bordée normalement, et la chute du génois est nettement fermée. Que fais-tu en premier ?',
    'Das Großsegel fällt am Mast ein, obwohl die Großschot normal dicht ist, und das Achterliek der Genua ist deutlich geschlossen. Was tust du zuerst?',
    'La randa fileggia vicino all’albero anche se la scotta è cazzata come al solito, e la balumina del genoa è chiaramente chiusa. Che cosa fai per prima cosa?',
  ),
  answers: [
    words(
      'Выбрать гика-шкот сильнее.',
      'Trim the mainsheet harder.',
      'Mocniej wybrać szot grota.',
      'Cazar más la escota de mayor.',
      'Border davantage la grand-voile.',
      'Die Großschot stärker dichtholen.',
      'Cazzare di più la scotta della randa.',
    ),
    words(
      'Заняться генуей: потравить её шкот или натянуть её фал.',
      'Treat the genoa: ease the jib sheet or tension the genoa halyard.',
      'Zająć się genuą: wyluzować jej szot albo napiąć jej fał.',
      'Actuar en el génova: lascar su escota o tensar su driza.',
      'Agir sur le génois : choquer son écoute ou raidir sa drisse.',
      'Die Genua behandeln: ihre Schot fieren oder ihr Fall spannen.',
      'Intervenire sul genoa: lascarne la scotta o tesarne la drizza.',
    ),
    words(
      'Сразу взять риф на гроте.',
      'Reef the main at once.',
      'Od razu zrefować grot.',
      'Tomar enseguida un rizo en la mayor.',
      'Prendre tout de suite un ris dans la grand-voile.',
      'Sofort ein Reff ins Großsegel binden.',
      'Prendere subito una mano di terzaroli alla randa.',
    ),
  ],
  correct: 1,
  explanation: words(
    'Закрытая задняя шкаторина генуи отбрасывает воздух на подветренную сторону грота, и виноватым кажется грот. Исправлять нужно геную: немного потрави её шкот или натяни фал, чтобы открыть заднюю шкаторину. Больше гика-шкота только сорвёт поток на гроте и сделает щель хуже.',
    'The closed genoa leech throws air into the lee of the main, so the main gets the blame. The cure is at the genoa: ease its sheet a little or tension its halyard to open the leech. More mainsheet only stalls the main and makes the slot worse.',
    'Zamknięty lik tylny genui kieruje powietrze na zawietrzną stronę grota, więc wina spada na grot. Poprawiać trzeba genuę: lekko wyluzuj jej szot albo napnij fał, żeby otworzyć lik tylny. Mocniej wybrany szot grota tylko zerwie przepływ na grocie i pogorszy szczelinę.',
    'La baluma cerrada del génova lanza aire hacia el sotavento de la mayor, y la culpa recae en la mayor. El remedio está en el génova: lasca un poco su escota o tensa su driza para abrir la baluma. Cazar más la mayor solo la pone en pérdida y empeora la ranura.',
    'La chute fermée du génois renvoie l’air sous le vent de la grand-voile, et c’est la grand-voile qu’on accuse. Le remède est sur le génois : choque un peu son écoute ou raidis sa drisse pour ouvrir la chute. Border davantage la grand-voile ne fait que la faire décrocher et aggrave la fente.',
    'Das geschlossene Achterliek der Genua lenkt die Luft in die Leeseite des Großsegels, und das Großsegel bekommt die Schuld. Die Abhilfe liegt an der Genua: Fier ihre Schot etwas oder spann ihr Fall, um das Achterliek zu öffnen. Mehr Großschot lässt nur die Strömung am Großsegel abreißen und macht den Spalt schlechter.',
    'La balumina chiusa del genoa butta aria sul lato sottovento della randa, e la colpa ricade sulla randa. Il rimedio sta nel genoa: lascane un po’ la scotta o tesane la drizza per aprire la balumina. Cazzare di più la randa la manda solo in stallo e peggiora il canale.',
  ),
  observe: words(
    'В бейдевинд при слабом или умеренном ветре медленно приводись и смотри, что заполаскивает первым и где: грот по всей высоте или только у мачты, генуя на грани или уже заполаскивает. Тренажёр показывает, помогает ли генуя гроту и как заполаскивает каждый парус, но не показывает, как задняя шкаторина генуи задувает грот, и не даёт картины по высоте паруса. Поэтому этот урок отрабатывают на лодке.',
    'Close-hauled in light or medium wind, head up slowly and watch what lifts first and where: the main over its whole height or only at the mast, the genoa on the edge or already lifting. The Trainer shows whether the genoa helps the main and how each sail luffs, but not the genoa’s leech backwinding the main and no picture over the sail’s height. So this lesson is practiced on a boat.',
    'W bajdewindzie przy słabym lub umiarkowanym wietrze ostrz powoli i patrz, co łopocze pierwsze i gdzie: grot na całej wysokości czy tylko przy maszcie, genua na granicy czy już łopocze. Trenażer pokazuje, czy genua pomaga grotowi i jak łopocze każdy żagiel, ale nie pokazuje zawiewania grota przez lik tylny genui ani obrazu na całej wysokości żagla. Dlatego tę lekcję ćwiczy się na jachcie.',
    'En ceñida con viento flojo o medio, orza despacio y mira qué flamea primero y dónde: la mayor en toda su altura o solo junto al mástil, el génova al borde o ya flameando. El simulador de trimado muestra si el génova ayuda a la mayor y cómo flamea cada vela, pero no cómo la baluma del génova acuartela la mayor ni lo que pasa a lo largo de la altura de la vela. Por eso esta lección se practica en un barco.',
    'Au près par vent faible ou vent moyen, lofe doucement et regarde ce qui faseye en premier et où : la grand-voile sur toute sa hauteur ou seulement près du mât, le génois à la limite ou déjà en train de faseyer. Le simulateur de réglage des voiles montre si le génois aide la grand-voile et comment chaque voile faseye, mais ni le déventement de la grand-voile par la chute du génois ni ce qui se passe sur la hauteur de la voile. Cette leçon se pratique donc sur un bateau.',
    'Luv am Wind bei leichtem oder mittlerem Wind langsam an und beobachte, was zuerst einfällt und wo: das Großsegel über die ganze Höhe oder nur am Mast, die Genua an der Grenze oder schon einfallend. Der Trainer zeigt, ob die Genua dem Großsegel hilft und wie jedes Segel einfällt, aber weder, wie das Achterliek der Genua das Großsegel eindrückt, noch ein Bild über die Höhe des Segels. Deshalb übst du diese Lektion auf einem Boot.',
    'Di bolina con vento leggero o medio orza piano e guarda che cosa fileggia per primo e dove: la randa su tutta l’altezza o solo vicino all’albero, il genoa al limite o già in fileggio. Il simulatore di regolazione delle vele mostra se il genoa aiuta la randa e come fileggia ciascuna vela, ma non la randa sventata dalla balumina del genoa né ciò che accade lungo l’altezza della vela. Per questo la lezione si pratica in barca.',
  ),
  sources: [rigTuningGuide],
});
