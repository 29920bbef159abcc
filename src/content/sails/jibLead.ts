// Lesson 9 of the sail-trim course: the genoa's sheet lead car on its track, read by which part
// of the luff breaks first, and the genoa sheet's tension counted in fists.
import { deepFreeze } from '@/shell/directory/freeze';
import { words } from '@/shell/i18n';

import { manoeuvres, rigTuningGuide } from './sources';
import type { SailLesson } from './types';

export const jibLeadLesson: SailLesson = deepFreeze({
  id: 'jib-lead',
  minutes: 8,
  diagram: 'jib-lead',
  destination: 'boat',
  title: words(
    'Каретка шкота генуи и его натяжение',
    'Jib lead and sheet tension',
    'Wózek szota genui i jego napięcie',
    'El carro del génova y la tensión de la escota',
    'Le chariot de génois et la tension d’écoute',
    'Holepunkt der Genua und Schotspannung',
    'Carrello del genoa e tensione della scotta',
  ),
  sections: [
    {
      title: words(
        'Исходное положение каретки',
        'Where the lead car starts',
        'Położenie wyjściowe wózka',
        'La posición de partida del carro',
        'La position de départ du chariot',
        'Die Ausgangsstellung des Holepunkts',
        'La posizione di partenza del carrello',
      ),
      body: words(
        'Шкот генуи проходит через каретку, которая ездит вперёд и назад по рельсу вдоль палубы. Для исходного положения мысленно продолжи линию шкота через шкотовый угол: она должна прийти примерно в середину передней шкаторины. Затем проверь это в бейдевинд, медленно приводясь, и вся передняя шкаторина должна начать заполаскивать одновременно.',
        'The genoa sheet runs through a lead car that slides fore and aft on a track along the deck. As a starting position, extend the line of the sheet through the clew: it should meet the luff at about its middle. Then test it close-hauled by heading up slowly, and the whole luff should begin to break at the same moment.',
        'Szot genui biegnie przez wózek, który przesuwa się do przodu i do tyłu po szynie wzdłuż pokładu. Jako położenie wyjściowe przedłuż linię szota przez róg szotowy: powinna trafić mniej więcej w środek liku przedniego. Potem sprawdź to w bajdewindzie, powoli ostrząc, a cały lik przedni powinien zacząć łopotać w tej samej chwili.',
        'La escota del génova pasa por un carro que se desliza hacia proa y hacia popa por un carril a lo largo de la cubierta. Como posición de partida, prolonga la línea de la escota a través del puño: debe llegar al grátil más o menos a su mitad. Después compruébalo en ceñida orzando despacio, y todo el grátil debería empezar a flamear a la vez.',
        'L’écoute de génois passe dans un chariot qui coulisse d’avant en arrière sur un rail le long du pont. Comme position de départ, prolonge la ligne de l’écoute à travers le point d’écoute : elle doit toucher le guindant à peu près en son milieu. Vérifie ensuite au près en lofant doucement, et tout le guindant doit commencer à faseyer au même moment.',
        'Die Genuaschot läuft durch einen Holepunktschlitten, der auf einer Schiene an Deck vor- und zurückgleitet. Verlängere für die Ausgangsstellung die Linie der Schot durch das Schothorn: Sie sollte das Vorliek etwa in der Mitte treffen. Prüfe das dann am Wind, indem du langsam anluvst, und das ganze Vorliek sollte im selben Moment einfallen.',
        'La scotta del genoa passa in un carrello che scorre avanti e indietro su una rotaia lungo la coperta. Come posizione di partenza, prolunga la linea della scotta attraverso la bugna: deve incontrare l’inferitura più o meno a metà. Poi verificalo di bolina orzando piano, e tutta l’inferitura dovrebbe cominciare a fileggiare nello stesso momento.',
      ),
    },
    {
      title: words(
        'Что заполаскивает первым: верх или низ',
        'Top or foot first',
        'Najpierw góra czy dół',
        'Primero arriba o abajo',
        'Le haut ou le bas d’abord',
        'Erst oben oder erst unten',
        'Prima in alto o in basso',
      ),
      body: words(
        'Если первым заполаскивает верх, задняя шкаторина слишком открыта и у паруса слишком много твиста, поэтому переставь каретку вперёд. Если первым заполаскивает низ, нижняя шкаторина слишком натянута, а верх слишком закрыт, поэтому переставь каретку назад. Переставляй каретку только при разгруженном шкоте, например на другом галсе, и ставь обе каретки одинаково.',
        'If the top breaks first, the leech is too open and the sail has too much twist, so move the car forward. If the foot breaks first, the foot is too tight and the top too closed, so move the car aft. Move a car only with the sheet unloaded, for example on the other tack, and set both cars alike.',
        'Jeśli najpierw łopocze góra, lik tylny jest za bardzo otwarty, a żagiel ma za duże skręcenie, więc przesuń wózek do przodu. Jeśli najpierw łopocze dół, lik dolny jest za mocno napięty, a góra za bardzo zamknięta, więc przesuń wózek do tyłu. Przestawiaj wózek tylko przy odciążonym szocie, na przykład na drugim halsie, i ustawiaj oba wózki jednakowo.',
        'Si flamea primero la parte alta, la baluma está demasiado abierta y la vela tiene demasiada torsión, así que adelanta el carro. Si flamea primero la parte baja, el pujamen está demasiado tenso y la parte alta demasiado cerrada, así que retrasa el carro. Mueve un carro solo con la escota descargada, por ejemplo en la otra amura, y coloca los dos carros igual.',
        'Si le haut faseye d’abord, la chute est trop ouverte et la voile trop vrillée : avance le chariot. Si le bas faseye d’abord, la bordure est trop tendue et le haut trop fermé : recule le chariot. Ne déplace un chariot qu’écoute déchargée, par exemple sur l’autre bord, et règle les deux chariots de la même façon.',
        'Fällt oben zuerst ein, ist das Achterliek zu offen und das Segel zu stark verwunden, also fahr den Holepunkt nach vorn. Fällt unten zuerst ein, ist das Unterliek zu straff und der Topp zu geschlossen, also fahr den Holepunkt nach achtern. Versetze einen Holepunkt nur bei entlasteter Schot, etwa auf dem anderen Bug, und stelle beide Holepunkte gleich ein.',
        'Se fileggia prima la parte alta, la balumina è troppo aperta e la vela troppo svergolata, quindi porta avanti il carrello. Se fileggia prima la parte bassa, la base è troppo tesa e la parte alta troppo chiusa, quindi porta indietro il carrello. Sposta un carrello solo con la scotta scarica, per esempio sull’altro bordo, e regola i due carrelli allo stesso modo.',
      ),
    },
    {
      title: words(
        'Натяжение шкота в кулаках',
        'Sheet tension in fists',
        'Napięcie szota mierzone pięściami',
        'La tensión de la escota en puños',
        'La tension d’écoute en poings',
        'Schotspannung in Fäusten',
        'La tensione della scotta a pugni',
      ),
      body: words(
        'В бейдевинд оценивай шкот генуи по зазору между её задней шкаториной и концом краспицы, считая в кулаках. При ветре от 2 до 4 м/с оставляй около 2 кулаков, от 4 до 8 м/с на ровной воде около 1 кулака, а свыше 8 м/с от 2 до 3 кулаков; на волне давай примерно на 1 кулак больше, чем на ровной воде. Стаксель без перекрытия до краспицы не достаёт, поэтому нанеси на краспицу метки, куда должна смотреть его задняя шкаторина.',
        'Close-hauled, gauge the genoa sheet by the gap between its leech and the spreader tip, counted in fists. In 2 to 4 m/s allow about 2 fists, in 4 to 8 m/s on flat water about 1 fist and above 8 m/s about 2 to 3 fists; in waves give about 1 fist more than on flat water. A jib that does not overlap never reaches the spreader, so put marks on the spreader where its leech should point.',
        'W bajdewindzie oceniaj szot genui po odstępie między jej likiem tylnym a końcem salingu, liczonym w pięściach. Przy wietrze od 2 do 4 m/s zostaw około 2 pięści, od 4 do 8 m/s na płaskiej wodzie około 1 pięści, a powyżej 8 m/s od 2 do 3 pięści; na fali daj mniej więcej o 1 pięść więcej niż na płaskiej wodzie. Fok bez zakładki nie sięga salingu, dlatego zrób na salingu znaczniki, w które powinien celować jego lik tylny.',
        'En ceñida, mide la escota del génova por la separación entre su baluma y el extremo de la cruceta, contada en puños. Con 2 a 4 m/s deja unos 2 puños, con 4 a 8 m/s en aguas planas alrededor de 1 puño y con más de 8 m/s de 2 a 3 puños; con ola da más o menos 1 puño más que en aguas planas. Un foque sin solape nunca llega a la cruceta, así que pon marcas en ella donde debe apuntar su baluma.',
        'Au près, évalue l’écoute de génois à l’écart entre sa chute et le bout de la barre de flèche, compté en poings. Par 2 à 4 m/s, laisse environ 2 poings, par 4 à 8 m/s sur eau plate environ 1 poing, et au-delà de 8 m/s de 2 à 3 poings ; dans les vagues, donne environ 1 poing de plus que sur eau plate. Un foc non recouvrant n’atteint jamais la barre de flèche : fais donc sur celle-ci des repères là où sa chute doit pointer.',
        'Beurteile am Wind die Genuaschot nach dem Abstand zwischen ihrem Achterliek und der Salingnock, gezählt in Fäusten. Bei 2 bis 4 m/s lass etwa 2 Fäuste, bei 4 bis 8 m/s auf glattem Wasser etwa 1 Faust und über 8 m/s 2 bis 3 Fäuste; in Welle gib etwa 1 Faust mehr als auf glattem Wasser. Eine nicht überlappende Fock reicht nie bis zur Saling, deshalb bringst du auf der Saling Markierungen an, wohin ihr Achterliek zeigen soll.',
        'Di bolina valuta la scotta del genoa dalla distanza tra la sua balumina e l’estremità della crocetta, contata in pugni. Con vento da 2 a 4 m/s lascia circa 2 pugni, da 4 a 8 m/s in acqua piatta circa 1 pugno e oltre 8 m/s da 2 a 3 pugni; con l’onda dai circa 1 pugno in più che in acqua piatta. Un fiocco non sovrapposto non arriva mai alla crocetta, quindi metti sulla crocetta dei segni dove deve puntare la sua balumina.',
      ),
    },
  ],
  question: words(
    'В бейдевинд ты медленно приводишься, и верх генуи заполаскивает первым, а низ ещё тянет. Что делать с кареткой?',
    'Close-hauled, you head up slowly and the top of the genoa luffs first while its foot still draws. What do you do with the lead car?',
    'W bajdewindzie powoli ostrzysz, a góra genui łopocze pierwsza, choć dół jeszcze pracuje. Co robisz z wózkiem?',
    'En ceñida orzas despacio y la parte alta del génova flamea primero mientras la baja aún tira. ¿Qué haces con el carro?',
    'Au près, tu lofes doucement et le haut du génois faseye en premier alors que le bas porte encore. Que fais-tu du chariot ?',
    'Am Wind luvst du langsam an, und oben fällt die Genua zuerst ein, während unten noch Zug ist. Was machst du mit dem Holepunkt?',
    'Di bolina orzi piano e la parte alta del genoa fileggia per prima mentre quella bassa porta ancora. Che cosa fai con il carrello?',
  ),
  answers: [
    words('Переставить вперёд.', 'Move it forward.', 'Przesunąć do przodu.', 'Adelantarlo.', 'L’avancer.', 'Nach vorn versetzen.', 'Portarlo avanti.'),
    words('Переставить назад.', 'Move it aft.', 'Przesunąć do tyłu.', 'Retrasarlo.', 'Le reculer.', 'Nach achtern versetzen.', 'Portarlo indietro.'),
    words('Оставить на месте.', 'Leave it where it is.', 'Zostawić na miejscu.', 'Dejarlo donde está.', 'Le laisser en place.', 'Stehen lassen.', 'Lasciarlo dov’è.'),
  ],
  correct: 0,
  explanation: words(
    'Если верх заполаскивает первым, у паруса слишком много твиста: верхняя часть задней шкаторины открыта, и верх встречает ветер под меньшим углом, чем низ. Каретка, переставленная вперёд, заставляет шкот тянуть сильнее вниз, закрывает заднюю шкаторину, и вся передняя шкаторина заполаскивает одновременно. Переставляй её только при разгруженном шкоте и обе каретки одинаково.',
    'A top that luffs first has too much twist: the upper leech falls open, so the top meets the wind at a smaller angle than the foot. Moving the car forward makes the sheet pull more downward, closes the leech and lets the whole luff break together. Move it only with the sheet unloaded, and both cars alike.',
    'Góra, która łopocze pierwsza, ma za duże skręcenie: górna część liku tylnego się otwiera, więc góra spotyka wiatr pod mniejszym kątem niż dół. Wózek przesunięty do przodu sprawia, że szot ciągnie bardziej w dół, zamyka lik tylny i cały lik przedni zaczyna łopotać razem. Przesuwaj go tylko przy odciążonym szocie i oba wózki jednakowo.',
    'Una parte alta que flamea primero tiene demasiada torsión: la baluma alta se abre y arriba la vela recibe el viento con menos ángulo que abajo. Adelantar el carro hace que la escota tire más hacia abajo, cierra la baluma y deja que todo el grátil flamee a la vez. Muévelo solo con la escota descargada y los dos carros igual.',
    'Un haut qui faseye en premier a trop de vrillage : le haut de la chute s’ouvre, et le haut de la voile reçoit le vent sous un angle plus faible que le bas. Avancer le chariot fait tirer l’écoute davantage vers le bas, ferme la chute et fait faseyer tout le guindant en même temps. Ne le déplace qu’écoute déchargée, et les deux chariots de la même façon.',
    'Fällt oben zuerst ein, ist das Segel zu stark verwunden: Das obere Achterliek öffnet sich, und der Topp trifft den Wind unter einem kleineren Winkel als das Unterliek. Ein nach vorn versetzter Holepunkt lässt die Schot mehr nach unten ziehen, schließt das Achterliek und lässt das ganze Vorliek gleichzeitig einfallen. Versetze ihn nur bei entlasteter Schot und beide Holepunkte gleich.',
    'Una parte alta che fileggia per prima ha troppo svergolamento: la balumina in alto si apre e la parte alta prende il vento con un angolo minore di quella bassa. Portare avanti il carrello fa tirare la scotta più verso il basso, chiude la balumina e fa fileggiare tutta l’inferitura insieme. Spostalo solo con la scotta scarica e regola i due carrelli allo stesso modo.',
  ),
  observe: words(
    'На настоящей лодке найди каретки шкотов генуи и мысленно продолжи линию шкота через шкотовый угол до передней шкаторины. Медленно приводись и посмотри, какая часть шкаторины заполаскивает первой. Переставляй каретку только при разгруженном шкоте и обе одинаково. В Тренажёре нет ни каретки, ни регулировки твиста стакселя, поэтому этот урок отрабатывают на лодке.',
    'On a real boat, find the genoa lead cars and sight the line of the sheet through the clew to the luff. Head up slowly and see which part of the luff lifts first. Move a car only with the sheet unloaded, and both cars alike. The Trainer has neither a lead car nor jib twist control, so this lesson is practiced on a boat.',
    'Na prawdziwym jachcie znajdź wózki szotów genui i przedłuż wzrokiem linię szota przez róg szotowy do liku przedniego. Ostrz powoli i zobacz, która część liku zaczyna łopotać pierwsza. Przestawiaj wózek tylko przy odciążonym szocie i oba jednakowo. Trenażer nie ma ani wózka, ani regulacji skręcenia foka, dlatego tę lekcję ćwiczy się na jachcie.',
    'En un barco real, busca los carros de las escotas del génova y prolonga con la vista la línea de la escota a través del puño hasta el grátil. Orza despacio y mira qué parte del grátil flamea primero. Mueve un carro solo con la escota descargada, y los dos igual. El simulador de trimado no tiene carro ni control de la torsión del foque, así que esta lección se practica en un barco.',
    'Sur un vrai bateau, repère les chariots d’écoute de génois et prolonge du regard la ligne de l’écoute à travers le point d’écoute jusqu’au guindant. Lofe doucement et regarde quelle partie du guindant faseye en premier. Ne déplace un chariot qu’écoute déchargée, et les deux de la même façon. Le simulateur de réglage des voiles n’a ni chariot ni réglage du vrillage du foc : cette leçon se pratique donc sur un bateau.',
    'Such auf einem echten Boot die Holepunkte der Genuaschoten und peile die Linie der Schot durch das Schothorn bis zum Vorliek. Luv langsam an und sieh, welcher Teil des Vorlieks zuerst einfällt. Versetze einen Holepunkt nur bei entlasteter Schot und beide gleich. Der Trainer hat weder einen Holepunkt noch eine Einstellung für die Verwindung der Fock, deshalb übst du diese Lektion auf einem Boot.',
    'Su una barca vera trova i carrelli delle scotte del genoa e prolunga con lo sguardo la linea della scotta attraverso la bugna fino all’inferitura. Orza piano e guarda quale parte dell’inferitura fileggia per prima. Sposta un carrello solo con la scotta scarica, e i due allo stesso modo. Il simulatore di regolazione delle vele non ha né carrello né regolazione dello svergolamento del fiocco, quindi questa lezione si pratica in barca.',
  ),
  sources: [rigTuningGuide, manoeuvres],
});
