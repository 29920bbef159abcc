// Lesson 8 of the sail-trim course: the halyard as a trim control that moves the deepest point,
// luff tension judged by eye, and where the deepest point belongs.
import { deepFreeze } from '@/shell/directory/freeze';
import { words } from '@/shell/i18n';

import { manoeuvres, rigTuningGuide } from './sources';
import type { SailLesson } from './types';

// The approximate draft figures are credited to this guide by its title, as the lesson lists it.
const guide = rigTuningGuide.title;

/**
 * correct is a zero-based index into answers, so 0 marks tensioning the halyard; reordering the
 * answers means changing it too. Question and explanation rest on the second section, where
 * ripples across the luff mean too little tension and a fold along it too much, so these texts
 * must agree. The draft ranges, 45 to 50 % for a main and 35 to 40 % for a genoa, are typed into
 * each of the seven translations and have to be edited together, while the guide's title is
 * inserted from sources. The observation task sends the learner to a boat because the Trainer has
 * no halyard tension.
 */
export const halyardLesson: SailLesson = deepFreeze({
  id: 'halyard',
  minutes: 8,
  diagram: 'halyard',
  destination: 'boat',
  title: words(
    'Фал и натяжение передней шкаторины',
    'Halyard and luff tension',
    'Fał i napięcie liku przedniego',
    'Driza y tensión del grátil',
    'Drisse et tension du guindant',
    'Fall und Vorliekspannung',
    'Drizza e tensione dell’inferitura',
  ),
  sections: [
    {
      title: words(
        'Фал тоже настраивает парус',
        'The halyard trims, too',
        'Fał też trymuje',
        'La driza también trima',
        'La drisse règle aussi',
        'Auch das Fall trimmt',
        'Anche la drizza regola la vela',
      ),
      body: words(
        'Фал поднимает парус, а потом продолжает работать как регулировка. Сильнее натянутая передняя шкаторина сдвигает самое глубокое место паруса вперёд, а потравленная даёт ему уйти назад. Каннингхэм делает то же снизу: тянет шкаторину вниз у галсового угла, не двигая фаловый угол. Никогда не натягивай фал против полностью выбранного шкота: сначала потрави шкот или дождись поворота, чтобы не перегрузить оборудование и ткань.',
        'The halyard hoists the sail and then keeps working as a trim control. More luff tension pulls the sail’s deepest point forward; easing lets it drift aft. The cunningham does the same from below by pulling the luff down near the tack, without moving the head. Never tension a halyard against a fully trimmed sheet: ease the sheet first or wait for a tack, so the gear and the cloth are not overloaded.',
        'Fał stawia żagiel, a potem dalej pracuje jako regulacja trymu. Mocniej napięty lik przedni przesuwa najgłębsze miejsce żagla do przodu, a luzowanie pozwala mu przesunąć się do tyłu. Cunningham robi to samo od dołu: ściąga lik w dół przy rogu halsowym, nie ruszając rogu fałowego. Nigdy nie napinaj fału przy całkowicie wybranym szocie: najpierw wyluzuj szot albo zaczekaj na zwrot, żeby nie przeciążyć osprzętu i tkaniny.',
        'La driza iza la vela y después sigue trabajando como control de trimado. Más tensión en el grátil lleva hacia proa el punto de máxima profundidad; lascarla lo deja retrasarse. El cunningham hace lo mismo desde abajo, tirando del grátil cerca del puño de amura sin mover el puño de driza. Nunca tenses una driza contra una escota cazada a fondo: lasca antes la escota o espera a una virada, para no sobrecargar los herrajes ni la tela.',
        'La drisse hisse la voile, puis continue de servir au réglage. Plus de tension de guindant avance le creux maximal ; en choquant, on le laisse reculer. Le cunningham fait la même chose par le bas en tirant le guindant près du point d’amure, sans bouger la têtière. Ne raidis jamais une drisse contre une écoute bordée à fond : choque d’abord l’écoute ou attends un virement, pour ne surcharger ni l’accastillage ni la toile.',
        'Das Fall setzt das Segel und arbeitet danach als Trimmeinrichtung weiter. Mehr Vorliekspannung zieht die tiefste Stelle des Segels nach vorn, Fieren lässt sie nach achtern wandern. Der Cunningham macht dasselbe von unten, indem er das Vorliek am Hals nach unten zieht, ohne den Kopf zu bewegen. Spanne ein Fall nie gegen eine ganz dichtgeholte Schot: Fier zuerst die Schot oder warte auf eine Wende, damit Beschläge und Tuch nicht überlastet werden.',
        'La drizza issa la vela e poi continua a lavorare come regolazione. Più tensione sull’inferitura porta avanti il punto di massima profondità; lascando lo si lascia arretrare. Il cunningham fa lo stesso dal basso, tirando l’inferitura vicino alla mura senza spostare la penna. Non tesare mai una drizza contro una scotta cazzata a fondo: lasca prima la scotta o aspetta una virata, per non sovraccaricare l’attrezzatura e il tessuto.',
      ),
    },
    {
      title: words(
        'Натяжение шкаторины на глаз',
        'Judging luff tension by eye',
        'Napięcie liku na oko',
        'La tensión del grátil a ojo',
        'Juger la tension du guindant à l’œil',
        'Vorliekspannung nach Augenmaß',
        'La tensione dell’inferitura a occhio',
      ),
      body: words(
        'Горизонтальные складки поперёк передней шкаторины означают слабое натяжение, а вертикальная складка вдоль неё означает перетяжку. В слабый ветер несколько мелких складок допустимы, в средний натягивай, пока они не исчезнут, а в сильный добавь ещё, чтобы сделать парус плоским и удержать глубину впереди. Поднимая грот с потравленным шкотом, остановись, как только складки у передней шкаторины пропадут.',
        'Horizontal ripples across the luff mean too little tension; a vertical fold running along the luff means too much. In light wind a few small ripples are fine, in medium wind tension until they just disappear, and in strong wind add more to flatten the sail and hold the deepest point forward. When you hoist the main with the sheet eased, stop as soon as the ripples at the luff are gone.',
        'Poziome zmarszczki w poprzek liku przedniego oznaczają za małe napięcie, a pionowa fałda wzdłuż liku za duże. Przy słabym wietrze kilka drobnych zmarszczek nie szkodzi, przy średnim napinaj, aż właśnie znikną, a przy silnym dodaj więcej, żeby spłaszczyć żagiel i utrzymać najgłębsze miejsce z przodu. Stawiając grot z wyluzowanym szotem, przestań ciągnąć, gdy tylko znikną zmarszczki przy liku.',
        'Las arrugas horizontales que cruzan el grátil indican poca tensión; un pliegue vertical a lo largo del grátil indica demasiada. Con poco viento se admiten unas pocas arrugas pequeñas, con viento medio tensa hasta que justo desaparezcan, y con viento fuerte añade más para aplanar la vela y mantener la profundidad adelantada. Al izar la mayor con la escota lascada, detente en cuanto desaparezcan las arrugas del grátil.',
        'Des plis horizontaux en travers du guindant signalent trop peu de tension ; un pli vertical le long du guindant en signale trop. Par vent faible, quelques petits plis sont acceptables, par vent moyen étarque jusqu’à ce qu’ils disparaissent tout juste, et dans la brise ajoute de la tension pour aplatir la voile et garder le creux en avant. En hissant la grand-voile écoute choquée, arrête-toi dès que les plis du guindant ont disparu.',
        'Waagerechte Falten quer zum Vorliek bedeuten zu wenig Spannung, eine senkrechte Falte entlang des Vorlieks bedeutet zu viel. Bei leichtem Wind sind ein paar kleine Falten in Ordnung, bei mittlerem Wind spannst du, bis sie gerade verschwinden, und bei viel Wind gibst du mehr, um das Segel flacher zu machen und die Tiefe vorn zu halten. Beim Setzen des Großsegels mit gefierter Schot hörst du auf, sobald die Falten am Vorliek verschwunden sind.',
        'Grinze orizzontali che attraversano l’inferitura indicano poca tensione; una piega verticale lungo l’inferitura ne indica troppa. Con vento leggero qualche piccola grinza va bene, con vento medio tesa finché scompaiono appena, con vento forte aggiungi tensione per appiattire la vela e tenere la profondità avanti. Quando issi la randa con la scotta lascata, fermati appena le grinze all’inferitura sono sparite.',
      ),
    },
    {
      title: words(
        'Где должно быть самое глубокое место',
        'Where the deepest point belongs',
        'Gdzie powinno być najgłębsze miejsce',
        'Dónde debe estar la máxima profundidad',
        'Où doit se trouver le creux maximal',
        'Wohin die tiefste Stelle gehört',
        'Dove deve stare la massima profondità',
      ),
      body: words(
        `Положение самого глубокого места указывают как долю хорды, считая от передней шкаторины. По ориентировочным данным «${guide}», у грота оно лежит примерно на расстоянии от 45 до 50 % хорды, у генуи примерно от 35 до 40 %. На волне делай парус чуть полнее ради мощности. Оценивай на глаз по швам и полосам глубины, глядя из-под гика или нижней шкаторины. Как предупреждал урок об аутхоле, проценты Тренажёра относятся к его модели, а эти цифры говорят о настоящих парусах.`,
        `The position of the deepest point is given as a share of the chord, measured from the luff. As approximate figures from “${guide}”, a main carries it at about 45 to 50 % and a genoa at about 35 to 40 %. In waves, sail a little fuller for power. Judge by eye from the seams and the draft stripes, looking up from under the boom or the foot. As the outhaul lesson warned, the Trainer’s percentages belong to its model; these figures are about real sails.`,
        `Położenie najgłębszego miejsca podaje się jako część cięciwy liczoną od liku przedniego. Według przybliżonych danych z „${guide}” grot ma je mniej więcej między 45 a 50 % cięciwy, a genua między 35 a 40 %. Na fali płyń na nieco pełniejszym żaglu, żeby mieć moc. Oceniaj na oko po szwach i pasach głębokości, patrząc spod bomu lub spod liku dolnego. Jak ostrzegała lekcja o wybieraku, procenty Trenażera należą do jego modelu, a te liczby dotyczą prawdziwych żagli.`,
        `La posición de la máxima profundidad se da como fracción de la cuerda, medida desde el grátil. Como cifras aproximadas de «${guide}», la mayor la lleva entre el 45 y el 50 % y el génova entre el 35 y el 40 %. Con ola, navega con la vela algo más embolsada para tener potencia. Juzga a ojo por las costuras y las bandas de profundidad, mirando desde debajo de la botavara o del pujamen. Como advertía la lección del pajarín, los porcentajes del simulador de trimado pertenecen a su modelo; estas cifras se refieren a velas reales.`,
        `La position du creux maximal s’exprime en part de la corde, mesurée depuis le guindant. Selon les valeurs approximatives de « ${guide} », une grand-voile le porte vers 45 à 50 % et un génois vers 35 à 40 %. Dans les vagues, garde une voile un peu plus creuse pour la puissance. Juge à l’œil d’après les coutures et les bandes de creux, en regardant depuis le dessous de la bôme ou de la bordure. Comme l’a rappelé la leçon sur la bordure, les pourcentages du simulateur de réglage des voiles appartiennent à son modèle ; ces chiffres concernent de vraies voiles.`,
        `Die Lage der tiefsten Stelle wird als Anteil der Sehne angegeben, vom Vorliek aus gemessen. Als Richtwerte aus „${guide}“ liegt sie beim Großsegel bei etwa 45 bis 50 % und bei der Genua bei etwa 35 bis 40 %. In Welle segelst du etwas bauchiger, um Kraft zu haben. Beurteile sie nach Augenmaß an den Nähten und Tiefenstreifen, mit Blick von unter dem Baum oder dem Unterliek. Wie die Lektion zum Unterliekstrecker gewarnt hat, gehören die Prozente des Trainers zu seinem Modell; diese Zahlen betreffen echte Segel.`,
        `La posizione della massima profondità si indica come frazione della corda, misurata dall’inferitura. Come valori indicativi di «${guide}», la randa la porta tra il 45 e il 50 % e il genoa tra il 35 e il 40 %. Con l’onda porta una vela un po’ più grassa per avere potenza. Giudica a occhio dalle cuciture e dalle strisce di profondità, guardando da sotto il boma o la base. Come avvertiva la lezione sul tesabase, le percentuali del simulatore di regolazione delle vele appartengono al suo modello; questi numeri riguardano vele vere.`,
      ),
    },
  ],
  question: words(
    'Умеренный ветер, поперёк передней шкаторины грота идут горизонтальные складки. Что ты делаешь?',
    'In medium wind, horizontal ripples run across the mainsail’s luff. What do you do?',
    'Umiarkowany wiatr, a w poprzek liku przedniego grota biegną poziome zmarszczki. Co robisz?',
    'Con viento medio, unas arrugas horizontales cruzan el grátil de la mayor. ¿Qué haces?',
    'Par vent moyen, des plis horizontaux traversent le guindant de la grand-voile. Que fais-tu ?',
    'Bei mittlerem Wind laufen waagerechte Falten quer über das Vorliek des Großsegels. Was tust du?',
    'Con vento medio, grinze orizzontali attraversano l’inferitura della randa. Che cosa fai?',
  ),
  answers: [
    words(
      'Натягиваю фал, пока складки не исчезнут.',
      'Tension the halyard until the ripples disappear.',
      'Napinam fał, aż zmarszczki znikną.',
      'Tenso la driza hasta que desaparezcan las arrugas.',
      'J’étarque la drisse jusqu’à ce que les plis disparaissent.',
      'Ich spanne das Fall, bis die Falten verschwinden.',
      'Do tensione alla drizza finché le grinze scompaiono.',
    ),
    words(
      'Травлю фал ещё больше.',
      'Ease the halyard further.',
      'Luzuję fał jeszcze bardziej.',
      'Lasco todavía más la driza.',
      'Je choque encore la drisse.',
      'Ich fiere das Fall noch weiter.',
      'Lasco ancora la drizza.',
    ),
    words(
      'Ничего не меняю, это нормально.',
      'Leave it; that is normal.',
      'Zostawiam tak, to normalne.',
      'Lo dejo así; es normal.',
      'Je laisse ainsi, c’est normal.',
      'Ich lasse es so, das ist normal.',
      'Lascio così, è normale.',
    ),
  ],
  correct: 0,
  explanation: words(
    'Складки поперёк шкаторины означают слабый фал: самое глубокое место ушло назад. В слабый и умеренный ветер натягивай только до их исчезновения, потому что дальше появляется складка вдоль шкаторины. Несколько мелких складок уместны лишь в очень слабый ветер.',
    'Ripples across the luff mean a slack halyard, and the deepest point has moved aft. In light and medium wind tension only until they disappear, because beyond that a fold along the luff appears. A few small ripples suit only very light wind.',
    'Zmarszczki w poprzek liku oznaczają luźny fał, a najgłębsze miejsce przesunęło się do tyłu. Przy słabym i umiarkowanym wietrze napinaj tylko do ich zniknięcia, bo dalej pojawia się fałda wzdłuż liku. Kilka drobnych zmarszczek pasuje tylko do bardzo słabego wiatru.',
    'Las arrugas que cruzan el grátil indican una driza floja, y la máxima profundidad se ha ido hacia popa. Con viento flojo y medio, tensa solo hasta que desaparezcan, porque más allá aparece un pliegue a lo largo del grátil. Unas pocas arrugas pequeñas solo convienen con viento muy flojo.',
    'Des plis en travers du guindant signalent une drisse trop molle, et le creux maximal a reculé. Par vent faible et vent moyen, étarque seulement jusqu’à leur disparition, car au-delà apparaît un pli le long du guindant. Quelques petits plis ne conviennent que par vent très faible.',
    'Falten quer zum Vorliek zeigen ein zu loses Fall, und die tiefste Stelle ist nach achtern gewandert. Bei leichtem und mittlerem Wind spannst du nur, bis sie verschwinden, denn darüber hinaus entsteht eine Falte entlang des Vorlieks. Ein paar kleine Falten passen nur zu sehr leichtem Wind.',
    'Le grinze che attraversano l’inferitura indicano una drizza lenta, e la massima profondità si è spostata indietro. Con vento leggero e medio tesa solo finché scompaiono, perché oltre compare una piega lungo l’inferitura. Qualche piccola grinza va bene solo con vento molto leggero.',
  ),
  observe: words(
    'На настоящей лодке в бейдевинд посмотри на передние шкаторины грота и генуи и вслух скажи, что значат складки. Попроси натянуть или потравить фал, пока шкот разгружен, например в повороте, и проследи по швам, куда сместилось самое глубокое место. В Тренажёре нет натяжения фала, форму паруса там задают другими регулировками, поэтому этот урок отрабатывают на лодке.',
    'On a real boat sailing close-hauled, look at the luffs of the main and the genoa and say aloud what the ripples or folds mean. Have the halyard tensioned or eased while the sheet is unloaded, in a tack for example, and follow the seams to see where the deepest point moved. The Trainer has no halyard tension and shapes the sail with other controls, so this lesson is practiced on the boat.',
    'Na prawdziwym jachcie w bajdewindzie obejrzyj liki przednie grota i genui i powiedz na głos, co znaczą zmarszczki lub fałdy. Poproś o napięcie albo wyluzowanie fału, gdy szot jest odciążony, na przykład w zwrocie, i prześledź po szwach, dokąd przesunęło się najgłębsze miejsce. Trenażer nie ma napięcia fału i kształtuje żagiel innymi regulacjami, dlatego tę lekcję ćwiczy się na jachcie.',
    'En un barco real, navegando en ceñida, mira los grátiles de la mayor y del génova y di en voz alta qué significan las arrugas o los pliegues. Pide que tensen o lasquen la driza mientras la escota está descargada, por ejemplo en una virada, y sigue las costuras para ver adónde se ha movido la máxima profundidad. El simulador de trimado no tiene tensión de driza y da forma a la vela con otros controles, así que esta lección se practica en el barco.',
    'Sur un vrai bateau au près, observe les guindants de la grand-voile et du génois et dis à voix haute ce que signifient les plis. Fais raidir ou choquer la drisse pendant que l’écoute est déchargée, par exemple dans un virement, et suis les coutures pour voir où le creux maximal s’est déplacé. Le simulateur de réglage des voiles n’a pas de tension de drisse et façonne la voile avec d’autres réglages : cette leçon se pratique donc sur le bateau.',
    'Sieh dir auf einem echten Boot am Wind das Vorliek von Großsegel und Genua an und sag laut, was die Falten bedeuten. Lass das Fall spannen oder fieren, während die Schot entlastet ist, zum Beispiel in einer Wende, und verfolge an den Nähten, wohin die tiefste Stelle gewandert ist. Der Trainer hat keine Fallspannung und formt das Segel mit anderen Einstellungen, deshalb übst du diese Lektion auf dem Boot.',
    'Su una barca vera, di bolina, guarda le inferiture della randa e del genoa e di’ ad alta voce che cosa significano le grinze o le pieghe. Fai tesare o lascare la drizza mentre la scotta è scarica, per esempio in virata, e segui le cuciture per vedere dove si è spostata la massima profondità. Il simulatore di regolazione delle vele non ha la tensione della drizza e dà forma alla vela con altre regolazioni, quindi questa lezione si pratica in barca.',
  ),
  sources: [rigTuningGuide, manoeuvres],
});
