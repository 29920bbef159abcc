// The guide of every foundation lesson: goal, the labels and notes of its scene's three states,
// the scene's key, a common mistake and what the drawing leaves out. Each text matches the
// drawing of the same lesson and state: tacks, boom sides and marks are the ones drawn.
import { words } from '@/shell/i18n/lang';

import type { BootcampLessonId } from './lessonIds';
import type { FoundationGuide } from './lessonTexts';
import { windDirectionGuide } from './windLesson';

// Tacking and jibing draw the same three moments of a turn, and their key follows the chosen
// state, so the boat before and after the turn has one label serving both lessons and both roles.
const BEFORE_TURN = words('До поворота', 'Before', 'Przed zwrotem', 'Antes', 'Avant', 'Vorher', 'Prima');
/**
 * Every `words` call here passes seven texts in one fixed order: Russian, English, Polish,
 * Spanish, French, German, Italian. Nothing in a call names the language, so two swapped arguments
 * would put a text under the wrong language while still being plain strings. A new label needs all
 * seven in that order. This constant is the last entry of both `states` and `legend` in `tacking`
 * and in `jibing`, four places in all, so a new wording has to suit a button-like state label as
 * well as a key entry, after a turn through the wind by bow or by stern.
 */
const AFTER_TURN = words('После поворота', 'After', 'Po zwrocie', 'Después', 'Après', 'Nachher', 'Dopo');
/**
 * This is the `limit` of both `tacking` and `jibing`, so each sentence has to hold for either
 * turn. That is why it speaks of three headings and work on deck and names neither bow, stern nor
 * boom. A remark that fits just one of the turns belongs in that lesson's own notes, because
 * adding it here would show it in the other lesson too. The three headings are the three entries
 * of `states` in those guides: before, the moment in the wind, and after. If a turn were ever
 * drawn with another number of positions, this text would have to change with it in all seven
 * languages.
 */
const TURN_LIMIT = words(
  'Схема показывает три положения лодки, а не её путь по воде. Работу на палубе во время поворота осваивают с инструктором.',
  'The drawing shows three headings of the boat, not the track it sails. The work on deck during the turn is learned with an instructor.',
  'Rysunek pokazuje trzy ustawienia jachtu, a nie jego tor na wodzie. Pracy na pokładzie podczas zwrotu uczysz się z instruktorem.',
  'El dibujo muestra tres orientaciones del barco, no su trayectoria. El trabajo en cubierta durante la maniobra se aprende con un instructor.',
  "Le schéma montre trois caps du bateau, pas sa trajectoire. Le travail sur le pont pendant la manœuvre s'apprend avec un moniteur.",
  'Die Zeichnung zeigt drei Stellungen des Bootes, nicht seinen Weg übers Wasser. Die Arbeit an Deck während des Manövers lernst du mit einem Ausbilder.',
  'Il disegno mostra tre direzioni della barca, non la sua traiettoria. Il lavoro in coperta durante la manovra si impara con un istruttore.',
);

/**
 * `states` and `notes` are paired by position: index 0 is close-hauled at 45°, index 1 beam reach
 * at 90°, index 2 broad reach at 135°. Moving an entry in one array without the other puts the
 * wrong explanation under a label. `legend` is different, since its three entries name the arrows
 * and the angle, not the three courses. The angle runs from the wind to the bow, so 0° is head to
 * wind and 180° a run. The run has no state of its own and appears just inside the 135° note. The
 * no-go zone gets no figure because its edge varies with boat and conditions.
 */
const pointsOfSail: FoundationGuide = {
  goal: words(
    'Узнавать курс относительно ветра по углу между ветром и носом лодки.',
    'Recognise the point of sail from the angle between the wind and the bow.',
    'Rozpoznawać kurs względem wiatru po kącie między wiatrem a dziobem.',
    'Reconocer el rumbo respecto al viento por el ángulo entre el viento y la proa.',
    "Reconnaître l'allure à l'angle entre le vent et l'étrave.",
    'Den Kurs zum Wind am Winkel zwischen Wind und Bug erkennen.',
    "Riconoscere l'andatura dall'angolo tra il vento e la prua.",
  ),
  states: [
    words('Бейдевинд', 'Close-hauled', 'Bajdewind', 'Ceñida', 'Près', 'Am Wind', 'Bolina'),
    words('Галфвинд', 'Beam reach', 'Półwiatr', 'Través', 'Travers', 'Halber Wind', 'Traverso'),
    words('Бакштаг', 'Broad reach', 'Baksztag', 'Largo', 'Grand largue', 'Raumschots', 'Gran lasco'),
  ],
  notes: [
    words(
      '45°: ветер дует в скулу, паруса выбраны. Мёртвая зона лежит ещё ближе к ветру; где она начинается, зависит от лодки и условий.',
      '45°: the wind comes at an angle over the bow, and the sails are sheeted in. The no-go zone lies closer to the wind still; where it begins depends on the boat and the conditions.',
      '45°: wiatr wieje skośnie od dziobu, a żagle są wybrane. Martwy kąt leży jeszcze bliżej wiatru; jego granica zależy od jachtu i warunków.',
      '45°: el viento entra por la amura y las velas van cazadas. La zona muerta queda aún más cerca del viento; dónde empieza depende del barco y de las condiciones.',
      '45° : le vent arrive de trois quarts avant et les voiles sont bordées. La zone de vent debout commence encore plus près du vent ; sa limite dépend du bateau et des conditions.',
      '45°: Der Wind kommt schräg von vorn, die Segel sind dicht geholt. Der tote Winkel liegt noch näher am Wind; wo er beginnt, hängt von Boot und Bedingungen ab.',
      "45°: il vento arriva al mascone e le vele sono cazzate. L'angolo morto è ancora più vicino al vento; dove comincia dipende dalla barca e dalle condizioni.",
    ),
    words(
      '90°: ветер дует в борт, поперёк лодки. Уваливаясь из бейдевинда на этот курс, трави шкоты по ходу поворота.',
      '90°: the wind comes from the side, across the beam. When you bear away from close-hauled onto this course, ease the sheets as you turn.',
      '90°: wiatr wieje z boku, prostopadle do jachtu. Gdy odpadasz z bajdewindu na ten kurs, luzuj szoty w trakcie obrotu.',
      '90°: el viento entra por el costado, de través. Al arribar desde la ceñida a este rumbo, amolla las escotas mientras giras.',
      "90° : le vent arrive sur le côté, par le travers. Quand tu abats du près vers cette allure, choque les écoutes pendant que le bateau tourne.",
      '90°: Der Wind kommt genau von der Seite, von querab. Wenn du vom Am-Wind-Kurs auf diesen Kurs abfällst, fier die Schoten beim Drehen auf.',
      '90°: il vento arriva di lato, al traverso. Quando poggi dalla bolina a questa andatura, lasca le scotte mentre la barca gira.',
    ),
    words(
      '135°: ветер дует в раковину, паруса сильно потравлены. При 180° лодка идёт фордевиндом: там следи, на каком борту гик, ведь если ветер зайдёт на его сторону, гик может перебросить.',
      '135°: the wind comes over the quarter, and the sails are eased well out. At 180° you would be on a run: there, watch which side the boom is on, because if the wind gets round to that side, the boom can swing across.',
      '135°: wiatr wieje skośnie od rufy, a żagle są mocno wyluzowane. Przy 180° płyniesz fordewindem: pilnuj wtedy, po której burcie jest bom, bo gdy wiatr zajdzie od jego strony, bom może przerzucić się na drugą burtę.',
      '135°: el viento entra por la aleta y las velas van muy amolladas. A 180° navegarías de popa: ahí vigila en qué banda va la botavara, porque si el viento entra por ese lado puede cruzar de golpe.',
      "135° : le vent arrive de trois quarts arrière et les voiles sont bien choquées. À 180°, c'est le vent arrière : surveille alors de quel côté est la bôme, car si le vent passe de son côté, elle peut changer de bord d'un coup.",
      '135°: Der Wind kommt schräg von achtern, die Segel sind weit aufgefiert. Bei 180° segelst du vor dem Wind: Achte dann darauf, auf welcher Seite der Baum steht, denn kommt der Wind auf seine Seite, kann er überschlagen.',
      '135°: il vento arriva al giardinetto e le vele sono lascate molto. A 180° sei in poppa: lì controlla da che lato sta il boma, perché se il vento passa dalla sua parte può strambare all\'improvviso.',
    ),
  ],
  legend: [
    words('Движение воздуха', 'Movement of the air', 'Ruch powietrza', 'Movimiento del aire', "Mouvement de l'air", 'Bewegung der Luft', "Movimento dell'aria"),
    words('Куда смотрит нос', 'Direction of the bow', 'Kierunek dziobu', 'Dirección de la proa', "Direction de l'étrave", 'Richtung des Bugs', 'Direzione della prua'),
    words('Угол к ветру', 'Wind angle', 'Kąt do wiatru', 'Ángulo al viento', 'Angle au vent', 'Winkel zum Wind', 'Angolo al vento'),
  ],
  mistake: words(
    'Новички часто определяют курс по берегу: идём вдоль берега, значит, галфвинд. Но курс относительно ветра зависит только от угла между ветром и носом, поэтому всегда сначала найди ветер.',
    'Beginners often judge the point of sail by the shore and think that sailing along the coast must be a beam reach. But the point of sail depends only on the angle between the wind and the bow, so always find the wind first.',
    'Początkujący często oceniają kurs po brzegu: skoro płyniemy wzdłuż wybrzeża, to pewnie półwiatr. Kurs względem wiatru zależy jednak tylko od kąta między wiatrem a dziobem, więc zawsze najpierw znajdź wiatr.',
    'Los principiantes suelen juzgar el rumbo por la costa: si vamos paralelos a tierra, será un través. Pero el rumbo respecto al viento depende solo del ángulo entre el viento y la proa, así que busca siempre primero el viento.',
    "Les débutants jugent souvent l'allure d'après la côte : on longe le rivage, donc on est au travers. Or l'allure dépend seulement de l'angle entre le vent et l'étrave ; cherche donc toujours le vent d'abord.",
    'Anfänger beurteilen den Kurs oft nach dem Ufer: Wir fahren an der Küste entlang, also ist es halber Wind. Der Kurs zum Wind hängt aber nur vom Winkel zwischen Wind und Bug ab, deshalb such immer zuerst den Wind.',
    "Chi comincia giudica spesso l'andatura dalla costa: costeggiamo, quindi è un traverso. Ma l'andatura dipende solo dall'angolo tra il vento e la prua, quindi cerca sempre prima il vento.",
  ),
  limit: words(
    'Углы на схеме лишь иллюстрируют курсы, это не универсальные настройки парусов. Каждой лодке и каждому ветру нужна своя настройка.',
    'The angles in the drawing are illustrations, not universal sail settings. Every boat and every wind needs its own trim.',
    'Kąty na rysunku są tylko ilustracją, a nie uniwersalnymi ustawieniami żagli. Każdy jacht i każdy wiatr wymaga własnego trymu.',
    'Los ángulos del dibujo son ilustrativos, no reglajes de vela universales. Cada barco y cada viento piden su propio ajuste.',
    'Les angles du schéma sont des illustrations, pas des réglages de voiles universels. Chaque bateau et chaque vent demandent leur propre réglage.',
    'Die Winkel in der Zeichnung sind Beispiele, keine allgemeingültigen Segelstellungen. Jedes Boot und jeder Wind verlangt einen eigenen Trimm.',
    'Gli angoli del disegno sono illustrativi, non regolazioni universali delle vele. Ogni barca e ogni vento richiedono la propria regolazione.',
  ),
};

/**
 * The three notes build one argument and depend on their order: first a single force on the sail,
 * then the same force split into a forward and a sideways part, then the keel resisting the
 * sideways part. The second note already brings in the water's push on the keel, because heel
 * comes from that push and the sail's sideways force acting together at different heights. The
 * first note calls the resultant the long diagonal arrow, which fits a sum of two parts at right
 * angles, as it is longer than either. Redrawing the arrows means checking that phrase, while
 * `limit` keeps readers from measuring them.
 */
const howSailWorks: FoundationGuide = {
  goal: words(
    'Отличать тягу паруса вперёд от его боковой силы и понимать, что делает киль.',
    "Tell the sail's forward drive from its sideways force, and see what the keel does.",
    'Odróżniać siłę napędową żagla od jego siły bocznej i rozumieć, co robi kil.',
    'Distinguir el empuje hacia delante de la vela de su fuerza lateral y entender qué hace la quilla.',
    "Distinguer la poussée vers l'avant de la voile de sa force latérale, et comprendre le rôle de la quille.",
    'Den Vortrieb des Segels von seiner Querkraft unterscheiden und verstehen, was der Kiel leistet.',
    'Distinguere la spinta in avanti della vela dalla sua forza laterale e capire che cosa fa la chiglia.',
  ),
  states: [
    words('Сила паруса', 'Sail force', 'Siła żagla', 'Fuerza vélica', 'Force vélique', 'Segelkraft', 'Forza velica'),
    words('Две составляющие', 'Two components', 'Dwie składowe', 'Dos componentes', 'Deux composantes', 'Zwei Komponenten', 'Due componenti'),
    words('Работа киля', "The keel's part", 'Rola kilu', 'Resistencia lateral', 'Plan antidérive', 'Rolle des Kiels', 'Ruolo della chiglia'),
  ],
  notes: [
    words(
      'Ветер, обтекая парус, создаёт одну силу, и она направлена одновременно вперёд и вбок. На схеме это длинная косая стрелка.',
      'The wind on the sail makes one force, and it points forward and sideways at the same time. In the drawing it is the long diagonal arrow.',
      'Wiatr działający na żagiel wytwarza jedną siłę, skierowaną jednocześnie do przodu i w bok. Na rysunku to długa ukośna strzałka.',
      'El viento sobre la vela crea una sola fuerza, que apunta a la vez hacia delante y hacia el costado. En el dibujo es la flecha larga en diagonal.',
      "Le vent qui agit sur la voile crée une seule force, orientée à la fois vers l'avant et sur le côté. Sur le schéma, c'est la longue flèche en diagonale.",
      'Der Wind am Segel erzeugt eine einzige Kraft, die zugleich nach vorn und zur Seite zeigt. In der Zeichnung ist das der lange schräge Pfeil.',
      'Il vento sulla vela crea un\'unica forza, rivolta allo stesso tempo in avanti e di lato. Nel disegno è la lunga freccia in diagonale.',
    ),
    words(
      'Составляющая вперёд движет лодку, преодолевая сопротивление воды. Боковая составляющая сносит лодку под ветер, это дрейф, а вместе с противодействием воды на киль под поверхностью она ещё и кренит лодку.',
      "The forward part drives the boat against the water's resistance. The sideways part pushes the boat to leeward, making leeway, and together with the water pushing back on the keel below the surface, it also heels the boat.",
      'Składowa do przodu napędza jacht wbrew oporowi wody. Składowa boczna spycha jacht na zawietrzną, czyli powoduje dryf, a razem z oporem wody działającym na kil pod powierzchnią także go przechyla.',
      'La componente hacia delante impulsa el barco venciendo la resistencia del agua. La lateral lo empuja a sotavento, lo que produce el abatimiento, y junto con la resistencia del agua sobre la quilla, bajo la superficie, también lo escora.',
      "La composante vers l'avant fait avancer le bateau contre la résistance de l'eau. La composante latérale le pousse sous le vent, si bien qu'il dérive, et avec la résistance de l'eau sur la quille, sous la surface, elle le fait aussi gîter.",
      'Die Komponente nach vorn treibt das Boot gegen den Widerstand des Wassers an. Die seitliche Komponente drückt es nach Lee, das ist die Abdrift, und zusammen mit dem Gegendruck des Wassers am Kiel unter der Oberfläche lässt sie das Boot krängen.',
      "La componente in avanti spinge la barca contro la resistenza dell'acqua. Quella laterale la spinge sottovento, cioè la fa scarrocciare, e insieme alla resistenza dell'acqua sulla chiglia, sotto la superficie, la fa anche sbandare.",
    ),
    words(
      'Киль или шверт сопротивляется боковому движению, но не убирает дрейф полностью: лодку всё равно немного сносит под ветер. Настраивая паруса, следи и за скоростью, и за креном.',
      'The keel or centreboard resists the sideways motion but never removes all leeway: the boat still slips a little to leeward. While you trim, watch both the speed and the heel.',
      'Kil lub miecz przeciwdziała ruchowi w bok, ale nigdy nie usuwa całego dryfu: jacht i tak lekko zsuwa się na zawietrzną. Podczas trymowania obserwuj zarówno prędkość, jak i przechył.',
      'La quilla o la orza se opone al movimiento lateral, pero nunca elimina todo el abatimiento: el barco sigue derivando un poco a sotavento. Mientras ajustas las velas, vigila tanto la velocidad como la escora.',
      "La quille ou la dérive s'oppose au mouvement latéral, mais le bateau glisse toujours un peu sous le vent. Pendant le réglage, surveille à la fois la vitesse et la gîte.",
      'Kiel oder Schwert halten gegen die Seitwärtsbewegung, heben die Abdrift aber nie ganz auf: Das Boot rutscht immer noch etwas nach Lee. Achte beim Trimmen auf Fahrt und Krängung zugleich.',
      "La chiglia o la deriva si oppone al moto laterale, ma non elimina mai del tutto lo scarroccio: la barca scivola ancora un po' sottovento. Mentre regoli le vele, tieni d'occhio sia la velocità sia lo sbandamento.",
    ),
  ],
  legend: [
    words('Равнодействующая сила', 'Resultant force', 'Siła wypadkowa', 'Fuerza resultante', 'Force résultante', 'Resultierende Kraft', 'Forza risultante'),
    words('Вперёд', 'Forward', 'Do przodu', 'Hacia delante', "Vers l'avant", 'Nach vorn', 'In avanti'),
    words('Вбок', 'Sideways', 'W bok', 'Hacia el costado', 'Sur le côté', 'Zur Seite', 'Di lato'),
  ],
  mistake: words(
    'Новички часто выбирают шкот до упора в надежде идти быстрее. Перебранный парус даёт меньше тяги и больше крена, поэтому трави, пока парус не заработает и лодка не прибавит ход.',
    'Beginners often sheet in as hard as they can, hoping to go faster. A sail pulled in too far gives less drive and more heel, so ease it until it draws well and the boat speeds up.',
    'Początkujący często wybierają szot do oporu, licząc na większą prędkość. Zbyt mocno wybrany żagiel daje mniej napędu, a więcej przechyłu, więc luzuj go, aż zacznie dobrze pracować i jacht przyspieszy.',
    'Los principiantes suelen cazar a tope con la idea de ir más rápido. Una vela demasiado cazada da menos empuje y más escora, así que amolla hasta que trabaje bien y el barco acelere.',
    "Les débutants bordent souvent à bloc en espérant aller plus vite. Une voile trop bordée donne moins de puissance et plus de gîte : choque jusqu'à ce qu'elle porte bien et que le bateau accélère.",
    'Anfänger holen die Schot oft so dicht wie möglich, weil sie auf mehr Fahrt hoffen. Ein zu dicht geholtes Segel gibt weniger Vortrieb und mehr Krängung, also fier auf, bis es gut zieht und das Boot schneller wird.',
    'Chi comincia spesso cazza al massimo sperando di andare più veloce. Una vela troppo cazzata dà meno spinta e più sbandamento, quindi lasca finché non lavora bene e la barca accelera.',
  ),
  limit: words(
    'Это качественная схема, вид сверху: длины стрелок не соответствуют рассчитанным силам.',
    'This is a qualitative view from above: the lengths of the arrows are not computed forces.',
    'To jakościowy widok z góry: długości strzałek nie odpowiadają obliczonym siłom.',
    'Es una vista cualitativa desde arriba: la longitud de las flechas no corresponde a fuerzas calculadas.',
    "C'est une vue de dessus qualitative : la longueur des flèches ne correspond pas à des forces calculées.",
    'Das ist eine qualitative Ansicht von oben: Die Pfeillängen entsprechen keinen berechneten Kräften.',
    "È una vista dall'alto qualitativa: la lunghezza delle frecce non corrisponde a forze calcolate.",
  ),
};

/**
 * The sides in the notes follow one rule: a tack is named after the side the wind comes over, and
 * the boom lies on the opposite side. The boat starts on starboard tack, so after the bow passes
 * through the wind it is on port tack with the boom to starboard. If the drawing is mirrored, the
 * first and third notes must both change, in every language. The outer labels are shared between
 * `states` and `legend`, but the middle ones differ on purpose of meaning: the state names the
 * movement, bow through wind, while the key names the position, head to wind.
 */
const tacking: FoundationGuide = {
  goal: words(
    'Узнавать поворот оверштаг по тому, что нос лодки проходит линию ветра.',
    'Recognise a tack by the bow turning through the wind.',
    'Rozpoznawać zwrot przez sztag po tym, że dziób przechodzi przez linię wiatru.',
    'Reconocer una virada por avante porque la proa pasa por el viento.',
    "Reconnaître un virement de bord au passage de l'étrave dans le lit du vent.",
    'Eine Wende daran erkennen, dass der Bug durch den Wind geht.',
    'Riconoscere una virata dal passaggio della prua attraverso il vento.',
  ),
  states: [
    BEFORE_TURN,
    words('Носом через ветер', 'Bow through wind', 'Dziobem przez wiatr', 'La proa cruza', "Passage de l'étrave", 'Bug im Wind', 'Prua nel vento'),
    AFTER_TURN,
  ],
  notes: [
    words(
      'Лодка идёт в бейдевинд правым галсом. Перед поворотом осмотрись, хватает ли места, и убедись, что экипаж готов.',
      'The boat sails close-hauled on starboard tack. Before you turn, look around for room to tack and make sure the crew is ready.',
      'Jacht płynie bajdewindem prawym halsem. Przed zwrotem rozejrzyj się, czy jest miejsce, i upewnij się, że załoga jest gotowa.',
      'El barco navega de ceñida amurado a estribor. Antes de virar, mira alrededor si hay espacio y asegúrate de que la tripulación está lista.',
      "Le bateau est au près, tribord amures. Avant de virer, vérifie qu'il y a de la place autour et que l'équipage est prêt.",
      'Das Boot segelt am Wind auf Steuerbordbug. Schau vor der Wende, ob genug Platz ist, und vergewissere dich, dass die Crew bereit ist.',
      "La barca naviga di bolina mure a dritta. Prima di virare controlla che ci sia spazio intorno e che l'equipaggio sia pronto.",
    ),
    words(
      'Нос проходит линию ветра, и на мгновение паруса теряют тягу и полощут. Лодка идёт дальше только по инерции, поэтому входи в поворот на хорошей скорости.',
      'The bow turns through the wind, and for a moment the sails lose their drive and flap. The boat carries on only on its momentum, so go into the tack with good speed.',
      'Dziób przechodzi przez linię wiatru i na chwilę żagle tracą napęd i łopoczą. Jacht płynie dalej tylko siłą rozpędu, więc wchodź w zwrot z dobrą prędkością.',
      'La proa pasa por el viento y por un momento las velas pierden empuje y flamean. El barco sigue solo por su inercia, así que entra en la virada con buena velocidad.',
      "L'étrave passe dans le lit du vent et, un instant, les voiles perdent leur puissance et faseyent. Le bateau ne continue que sur son erre : aborde donc le virement avec de la vitesse.",
      'Der Bug geht durch den Wind, und für einen Moment verlieren die Segel ihren Druck und killen. Das Boot läuft nur noch mit seinem Schwung weiter, also geh mit guter Fahrt in die Wende.',
      'La prua passa attraverso il vento e per un attimo le vele perdono spinta e fileggiano. La barca prosegue solo per abbrivio, quindi entra in virata con una buona velocità.',
    ),
    words(
      'Лодка легла на новый, левый галс, гик теперь на правом борту. Сначала настрой паруса, затем дай лодке разогнаться и только потом снова приводись.',
      'The boat is now on port tack, with the boom to starboard. Trim the sails first, then let the boat gather speed before you point high again.',
      'Jacht jest na nowym, lewym halsie, a bom jest teraz po prawej burcie. Najpierw wytrymuj żagle, potem pozwól jachtowi nabrać prędkości i dopiero wtedy znów ostrz.',
      'El barco queda amurado a babor, con la botavara ahora a estribor. Primero ajusta las velas y deja que el barco coja velocidad antes de volver a orzar.',
      "Le bateau est maintenant bâbord amures, la bôme à tribord. Règle d'abord les voiles, puis laisse le bateau reprendre de la vitesse avant de lofer à nouveau.",
      'Das Boot liegt jetzt auf Backbordbug, der Baum steht auf Steuerbord. Trimm zuerst die Segel und lass das Boot Fahrt aufnehmen, bevor du wieder höher anluvst.',
      'La barca ora ha mure a sinistra, con il boma a dritta. Prima regola le vele, poi lascia che la barca riprenda velocità prima di stringere di nuovo il vento.',
    ),
  ],
  legend: [
    BEFORE_TURN,
    words('Левентик', 'Head to wind', 'Dziobem do wiatru', 'Proa al viento', 'Face au vent', 'Im Wind', 'Prua al vento'),
    AFTER_TURN,
  ],
  mistake: words(
    'Новички часто останавливают поворот, когда нос стоит прямо против ветра. Лодка теряет ход и застревает в левентике, поэтому продолжай поворот, пока паруса не наполнятся на новом галсе.',
    'Beginners often stop the turn with the bow head to wind. The boat loses way and gets stuck in irons, so keep turning until the sails fill on the new tack.',
    'Początkujący często zatrzymują zwrot, gdy dziób stoi w linii wiatru. Jacht traci prędkość i zatrzymuje się w linii wiatru, więc prowadź zwrot dalej, aż żagle napełnią się na nowym halsie.',
    'Los principiantes suelen detener el giro con la proa al viento. El barco pierde arrancada y se queda aproado, así que sigue girando hasta que las velas se llenen en la nueva amura.',
    "Les débutants arrêtent souvent le virage face au vent. Le bateau perd son erre et reste bloqué vent debout : continue à tourner jusqu'à ce que les voiles se remplissent sur la nouvelle amure.",
    'Anfänger halten die Drehung oft an, wenn der Bug genau im Wind steht. Das Boot verliert Fahrt und bleibt im Wind hängen, also dreh weiter, bis die Segel auf dem neuen Bug wieder Druck bekommen.',
    'Chi comincia spesso ferma la virata con la prua al vento. La barca perde abbrivio e resta ferma nel vento, quindi continua a girare finché le vele non si gonfiano sulle nuove mure.',
  ),
  limit: TURN_LIMIT,
};

/**
 * The turn runs opposite to the one in `tacking`: it starts on port tack with the boom to
 * starboard and ends on starboard tack with the boom to port. Sides copied from that guide would
 * therefore be wrong here. Each outer note states tack, wind and boom together, and the three must
 * agree: wind on the port quarter means port tack and boom to starboard. The French, German and
 * Italian notes say just that the wind comes from the quarter, so there the tack name alone tells
 * its side. When the drawing changes sides, correct the tack name in those languages as well as
 * the boom.
 */
const jibing: FoundationGuide = {
  goal: words(
    'Отличать поворот фордевинд от поворота оверштаг и видеть, где проходит гик.',
    'Tell a gybe from a tack and see where the boom sweeps across.',
    'Odróżniać zwrot przez rufę od zwrotu przez sztag i widzieć, którędy przechodzi bom.',
    'Distinguir la trasluchada de la virada por avante y ver por dónde barre la botavara.',
    "Distinguer l'empannage du virement de bord et voir où passe la bôme.",
    'Die Halse von der Wende unterscheiden und sehen, wo der Baum herüberschwingt.',
    'Distinguere la strambata dalla virata e vedere dove passa il boma.',
  ),
  states: [
    BEFORE_TURN,
    words('Кормой через ветер', 'Stern through wind', 'Rufą przez wiatr', 'La popa cruza', "Passage de l'arrière", 'Heck im Wind', 'Poppa nel vento'),
    AFTER_TURN,
  ],
  notes: [
    words(
      'Лодка идёт в бакштаг левого галса: ветер в левую раковину, гик на правом борту. Предупреди экипаж и проследи, чтобы там, где пройдёт гик, никого не было.',
      "The boat sails downwind on port tack, with the wind on the port quarter and the boom out to starboard. Warn the crew and keep the boom's sweep clear of heads.",
      'Jacht płynie baksztagiem lewego halsu: wiatr wieje skośnie od rufy z lewej burty, a bom jest po prawej. Uprzedź załogę i dopilnuj, żeby nikt nie stał na drodze bomu.',
      'El barco navega a un largo amurado a babor, con el viento por la aleta de babor y la botavara abierta a estribor. Avisa a la tripulación y despeja el recorrido de la botavara.',
      "Le bateau est au portant, bâbord amures, avec le vent de trois quarts arrière et la bôme à tribord. Préviens l'équipage et dégage la zone balayée par la bôme.",
      'Das Boot segelt raumschots auf Backbordbug, der Wind kommt schräg von achtern, der Baum steht auf Steuerbord. Warn die Crew und halte den Schwenkbereich des Baums frei.',
      "La barca naviga al gran lasco con mure a sinistra, il vento al giardinetto e il boma a dritta. Avvisa l'equipaggio e tieni libero lo spazio in cui passa il boma.",
    ),
    words(
      'Корма проходит линию ветра, и ветер заходит в парус с другой стороны. Переводи гик под контролем грота-шкота, не давая ему перелететь самому.',
      'The stern crosses the wind, and the wind gets behind the sail. Bring the boom across under control with the mainsheet instead of letting it fly.',
      'Rufa przechodzi przez linię wiatru i wiatr zaczyna wiać w żagiel z drugiej strony. Przeprowadź bom pod kontrolą na grotszocie, zamiast pozwolić mu przelecieć.',
      'La popa cruza el viento y el viento pasa a empujar la vela por la otra cara. Pasa la botavara con control usando la escota de mayor, sin dejar que cruce de golpe.',
      "L'arrière passe dans le lit du vent et le vent prend la voile de l'autre côté. Fais passer la bôme sous contrôle à l'écoute de grand-voile au lieu de la laisser partir seule.",
      'Das Heck geht durch den Wind, und der Wind kommt von der anderen Seite ins Segel. Hol den Baum kontrolliert mit der Großschot über, statt ihn schlagen zu lassen.',
      "La poppa passa attraverso il vento e il vento prende la vela dall'altro lato. Porta il boma dall'altra parte con controllo usando la scotta della randa, invece di lasciarlo volare.",
    ),
    words(
      'Лодка на новом, правом галсе: ветер в правую раковину, гик на левом борту. Настрой паруса и держи курс ровно, чтобы гик не перешёл обратно.',
      'The boat is now on starboard tack, with the wind on the starboard quarter and the boom out to port. Trim the sails and hold the course steady so that the boom does not come back across.',
      'Jacht jest na nowym, prawym halsie: wiatr wieje skośnie od rufy z prawej burty, a bom jest po lewej. Wytrymuj żagle i trzymaj równy kurs, żeby bom nie wrócił na drugą stronę.',
      'El barco queda amurado a estribor, con el viento por la aleta de estribor y la botavara a babor. Ajusta las velas y mantén el rumbo firme para que la botavara no vuelva a cruzar.',
      'Le bateau est maintenant tribord amures, vent de trois quarts arrière, la bôme à bâbord. Règle les voiles et tiens le cap bien stable pour que la bôme ne repasse pas.',
      'Das Boot liegt jetzt auf Steuerbordbug, der Wind kommt schräg von achtern, der Baum steht auf Backbord. Trimm die Segel und halte den Kurs ruhig, damit der Baum nicht zurückschlägt.',
      'La barca ora ha mure a dritta, con il vento al giardinetto e il boma a sinistra. Regola le vele e tieni la rotta ferma perché il boma non torni indietro.',
    ),
  ],
  legend: [
    BEFORE_TURN,
    words('Ветер в корму', 'Stern to wind', 'Rufą do wiatru', 'Popa al viento', 'Dos au vent', 'Wind von achtern', 'Poppa al vento'),
    AFTER_TURN,
  ],
  mistake: words(
    'Новички часто считают, что идти по ветру всегда безопаснее. При ветре с кормы гик может резко перелететь на другой борт, поэтому каждый поворот фордевинд готовь и объявляй командой.',
    'Beginners often assume that sailing downwind is always the safer choice. With the wind from astern the boom can swing across hard, so prepare and call every gybe.',
    'Początkujący często uważają, że żegluga z wiatrem jest zawsze bezpieczniejsza. Przy wietrze od rufy bom może gwałtownie przerzucić się na drugą burtę, więc każdy zwrot przez rufę przygotuj i zapowiedz komendą.',
    'Los principiantes suelen creer que navegar con el viento a favor es siempre más seguro. Con viento de popa la botavara puede cruzar con violencia, así que prepara y anuncia cada trasluchada.',
    "Les débutants croient souvent que naviguer au portant est toujours plus sûr. Vent arrière, la bôme peut passer violemment d'un bord à l'autre : prépare et annonce chaque empannage.",
    'Anfänger halten Vorwindkurse oft für grundsätzlich sicherer. Bei Wind von achtern kann der Baum heftig überschlagen, also bereite jede Halse vor und sag sie an.',
    "Chi comincia spesso crede che andare con il vento in poppa sia sempre più sicuro. Con il vento da poppa il boma può passare dall'altra parte con violenza, quindi prepara e annuncia ogni strambata.",
  ),
  limit: TURN_LIMIT,
};

// The angle labels and the figures are the same in every language; only the decimal mark differs.
const vmgBeating: FoundationGuide = {
  goal: words(
    'Сравнивать скорость лодки с тем, как быстро она приближается к цели.',
    "Compare the boat's speed with its progress towards the target.",
    'Porównywać prędkość jachtu z tym, jak szybko zbliża się do celu.',
    'Comparar la velocidad del barco con lo rápido que se acerca al objetivo.',
    "Comparer la vitesse du bateau à sa progression vers l'objectif.",
    'Die Fahrt des Bootes mit seinem Vorankommen zum Ziel vergleichen.',
    "Confrontare la velocità della barca con quanto rapidamente si avvicina all'obiettivo.",
  ),
  states: [
    words('40°', '40°', '40°', '40°', '40°', '40°', '40°'),
    words('55°', '55°', '55°', '55°', '55°', '55°', '55°'),
    words('70°', '70°', '70°', '70°', '70°', '70°', '70°'),
  ],
  notes: [
    words(
      'VMG, или полезная скорость, это та часть скорости лодки, которая ведёт её к цели: V × cos(угол). При 6 узлах и 40° к цели это около 4,60 узла.',
      "VMG, velocity made good, is the part of the boat's speed that takes it towards the target: V × cos(angle). At 6 knots and 40° to the target, that is about 4.60 knots.",
      'VMG, czyli prędkość użyteczna, to ta część prędkości jachtu, która prowadzi go do celu: V × cos(kąt). Przy 6 węzłach i 40° do celu to około 4,60 węzła.',
      'La VMG, la velocidad efectiva, es la parte de la velocidad del barco que lo lleva hacia el objetivo: V × cos(ángulo). A 6 nudos y 40° respecto al objetivo, son unos 4,60 nudos.',
      "La VMG, vitesse utile, est la part de la vitesse du bateau qui le rapproche de l'objectif : V × cos(angle). À 6 nœuds et 40° de l'objectif, cela fait environ 4,60 nœuds.",
      'VMG, die nutzbare Geschwindigkeit, ist der Teil der Bootsgeschwindigkeit, der das Boot zum Ziel bringt: V × cos(Winkel). Bei 6 Knoten und 40° zum Ziel sind das etwa 4,60 Knoten.',
      "La VMG, cioè la velocità utile, è la parte della velocità della barca che la porta verso l'obiettivo: V × cos(angolo). A 6 nodi e 40° rispetto all'obiettivo sono circa 4,60 nodi.",
    ),
    words(
      'При 55° те же 6 узлов дают в сторону цели лишь около 3,44 узла. Всё большая часть скорости уходит вбок от линии на цель.',
      'At 55° the same 6 knots bring the boat towards the target at only about 3.44 knots. More of its speed now goes sideways, away from the line to the target.',
      'Przy 55° te same 6 węzłów daje w stronę celu tylko około 3,44 węzła. Większa część prędkości idzie teraz w bok od linii do celu.',
      'A 55°, los mismos 6 nudos dan solo unos 3,44 nudos hacia el objetivo. Una parte mayor de la velocidad se pierde hacia un lado de la línea al objetivo.',
      "À 55°, les mêmes 6 nœuds ne donnent plus qu'environ 3,44 nœuds vers l'objectif. Une plus grande part de la vitesse se perd sur le côté de la ligne vers l'objectif.",
      'Bei 55° bringen dieselben 6 Knoten nur noch etwa 3,44 Knoten in Richtung Ziel. Ein größerer Teil der Fahrt geht jetzt seitlich an der Linie zum Ziel vorbei.',
      "A 55° gli stessi 6 nodi danno solo circa 3,44 nodi verso l'obiettivo. Una parte maggiore della velocità va di lato rispetto alla linea verso l'obiettivo.",
    ),
    words(
      'При 70° из 6 узлов в сторону цели остаётся лишь около 2,05 узла. Настоящая лодка меняет скорость вместе с курсом, поэтому по этой схеме нельзя выбрать лучший угол.',
      'At 70° only about 2.05 of the 6 knots are left in the direction of the target. A real boat changes speed with its course, so this drawing cannot pick the best angle.',
      'Przy 70° z 6 węzłów w stronę celu zostaje tylko około 2,05 węzła. Prawdziwy jacht zmienia prędkość razem z kursem, więc ten rysunek nie wskaże najlepszego kąta.',
      'A 70°, de los 6 nudos solo quedan unos 2,05 hacia el objetivo. Un barco real cambia de velocidad con el rumbo, así que este dibujo no puede elegir el mejor ángulo.',
      "À 70°, il ne reste qu'environ 2,05 des 6 nœuds dans la direction de l'objectif. Un vrai bateau change de vitesse avec son cap : ce schéma ne peut donc pas choisir le meilleur angle.",
      'Bei 70° bleiben von den 6 Knoten nur etwa 2,05 in Richtung Ziel übrig. Ein echtes Boot ändert seine Fahrt mit dem Kurs, deshalb kann diese Zeichnung nicht den besten Winkel bestimmen.',
      "A 70° dei 6 nodi ne restano solo circa 2,05 nella direzione dell'obiettivo. Una barca vera cambia velocità con la rotta, quindi questo disegno non può scegliere l'angolo migliore.",
    ),
  ],
  legend: [
    words('Направление на цель', 'Direction to the target', 'Kierunek do celu', 'Dirección al objetivo', "Direction de l'objectif", 'Richtung zum Ziel', "Direzione dell'obiettivo"),
    words('Скорость лодки', "Boat's velocity", 'Prędkość jachtu', 'Velocidad del barco', 'Vitesse du bateau', 'Fahrt des Bootes', 'Velocità della barca'),
    words('Скорость к цели', 'Velocity towards the target', 'Prędkość do celu', 'Velocidad hacia el objetivo', "Vitesse vers l'objectif", 'Fahrt zum Ziel', "Velocità verso l'obiettivo"),
  ],
  mistake: words(
    'Новички часто гонятся за максимальной скоростью или за самым острым углом к ветру. Важно, как быстро ты приближаешься к цели, поэтому сравнивай VMG, а не одну скорость.',
    'Beginners often chase top speed, or the closest angle to the wind. What counts is the fastest approach to the target, so compare VMG, not speed alone.',
    'Początkujący często gonią za największą prędkością albo najostrzejszym kątem do wiatru. Liczy się najszybsze zbliżanie do celu, więc porównuj VMG, a nie samą prędkość.',
    'Los principiantes suelen perseguir la máxima velocidad o el ángulo más cerrado al viento. Lo que cuenta es acercarse al objetivo lo más rápido posible, así que compara la VMG y no solo la velocidad.',
    "Les débutants cherchent souvent la vitesse maximale ou l'angle le plus serré au vent. Ce qui compte, c'est de se rapprocher le plus vite de l'objectif : compare donc la VMG, pas seulement la vitesse.",
    'Anfänger jagen oft der höchsten Fahrt nach oder wollen so hoch wie möglich am Wind segeln. Entscheidend ist, wie schnell du dich dem Ziel näherst, also vergleiche die VMG und nicht nur die Fahrt.',
    "Chi comincia spesso insegue la velocità massima o l'angolo più stretto al vento. Conta avvicinarsi all'obiettivo il più in fretta possibile, quindi confronta la VMG e non solo la velocità.",
  ),
  limit: words(
    'Скорость лодки во всех трёх состояниях одна и та же, 6 узлов. Это геометрия, а не поляра лодки.',
    'The boat speed is fixed at 6 knots in all three states. This is geometry, not a boat polar.',
    'Prędkość jachtu we wszystkich trzech stanach wynosi stale 6 węzłów. To geometria, a nie wykres biegunowy jachtu.',
    'La velocidad del barco es fija, 6 nudos, en los tres estados. Es geometría, no una polar del barco.',
    "La vitesse du bateau est fixée à 6 nœuds dans les trois états. C'est de la géométrie, pas une polaire du bateau.",
    'Die Bootsgeschwindigkeit ist in allen drei Zuständen fest auf 6 Knoten gesetzt. Das ist Geometrie, kein Polardiagramm des Bootes.',
    'La velocità della barca è fissata a 6 nodi in tutti e tre gli stati. È geometria, non una polare della barca.',
  ),
};

// Boat 2 (left) is drawn on starboard tack, boat 3 (right) on port tack.
const simpleRules: FoundationGuide = {
  goal: words(
    'Определять галс лодки и понимать, почему галс сам по себе не решает каждую встречу.',
    'Tell which tack a boat is on, and why the tack alone does not settle every encounter.',
    'Rozpoznawać hals jachtu i rozumieć, dlaczego sam hals nie rozstrzyga każdego spotkania.',
    'Saber en qué amura va un barco y por qué la amura por sí sola no resuelve todos los encuentros.',
    "Reconnaître l'amure d'un bateau et comprendre pourquoi elle ne suffit pas à régler chaque rencontre.",
    'Erkennen, auf welchem Bug ein Boot segelt und warum der Bug allein nicht jede Begegnung entscheidet.',
    'Riconoscere le mure di una barca e capire perché le mure da sole non decidono ogni incontro.',
  ),
  states: [
    words('Правый галс', 'Starboard tack', 'Prawy hals', 'Amura de estribor', 'Tribord amures', 'Steuerbordbug', 'Mure a dritta'),
    words('Левый галс', 'Port tack', 'Lewy hals', 'Amura de babor', 'Bâbord amures', 'Backbordbug', 'Mure a sinistra'),
    words('Две лодки', 'Two boats', 'Dwa jachty', 'Dos barcos', 'Deux bateaux', 'Zwei Boote', 'Due barche'),
  ],
  notes: [
    words(
      'У лодки 2 ветер приходит с правого борта, а гик вынесен на левый, подветренный борт: она идёт правым галсом. Галс называют по борту, с которого дует ветер.',
      'Boat 2 has the wind coming over its starboard side and its boom out to port, to leeward: it is on starboard tack. A tack is named after the side the wind comes over.',
      'Jacht 2 ma wiatr z prawej burty, a bom po lewej, zawietrznej stronie: płynie prawym halsem. Hals nazywa się od burty, z której wieje wiatr.',
      'El barco 2 recibe el viento por estribor y lleva la botavara a babor, a sotavento: va amurado a estribor. La amura se nombra por la banda por la que entra el viento.',
      "Le bateau 2 reçoit le vent par tribord et a sa bôme à bâbord, sous le vent : il est tribord amures. L'amure se nomme d'après le côté par lequel arrive le vent.",
      'Boot 2 bekommt den Wind von Steuerbord, sein Baum steht auf Backbord, in Lee: Es segelt auf Steuerbordbug. Der Bug wird nach der Seite benannt, von der der Wind kommt.',
      'La barca 2 prende il vento da dritta e ha il boma a sinistra, sottovento: naviga con mure a dritta. Le mure prendono il nome dal lato da cui arriva il vento.',
    ),
    words(
      'У лодки 3 ветер приходит с левого борта, гик на правом борту: это левый галс. Лодка нарисована справа, но сторона экрана галс не определяет.',
      'Boat 3 has the wind coming over its port side and its boom out to starboard: it is on port tack. It sits on the right of the screen, but the side of the screen does not decide the tack.',
      'Jacht 3 ma wiatr z lewej burty, a bom po prawej: płynie lewym halsem. Jest po prawej stronie ekranu, ale to nie strona ekranu decyduje o halsie.',
      'El barco 3 recibe el viento por babor y lleva la botavara a estribor: va amurado a babor. Está a la derecha de la pantalla, pero el lado de la pantalla no decide la amura.',
      "Le bateau 3 reçoit le vent par bâbord et a sa bôme à tribord : il est bâbord amures. Il est à droite de l'écran, mais ce n'est pas le côté de l'écran qui décide de l'amure.",
      'Boot 3 bekommt den Wind von Backbord, sein Baum steht auf Steuerbord: Es segelt auf Backbordbug. Es ist rechts im Bild, doch die Bildseite entscheidet nicht über den Bug.',
      'La barca 3 prende il vento da sinistra e ha il boma a dritta: naviga con mure a sinistra. Si trova a destra dello schermo, ma non è il lato dello schermo a decidere le mure.',
    ),
    words(
      'Когда встречаются лодки на разных галсах, лодка левого галса уступает дорогу лодке правого галса (RRS 10): здесь лодка 3 уступила бы лодке 2. У знаков, при поворотах и сменах курса действуют и другие правила, а контакта обе лодки по возможности избегают.',
      'When boats on opposite tacks meet, the port-tack boat keeps clear of the starboard-tack boat (RRS 10): here boat 3 would give way to boat 2. Marks, tacking and changes of course bring further rules, and both boats avoid contact if reasonably possible.',
      'Gdy spotykają się jachty na przeciwnych halsach, jacht na lewym halsie musi trzymać się z dala od jachtu na prawym halsie (RRS 10): tu jacht 3 ustąpiłby jachtowi 2. Przy znakach, zwrotach i zmianach kursu obowiązują dalsze przepisy, a oba jachty unikają kontaktu, o ile to rozsądnie możliwe.',
      'Cuando se encuentran barcos en amuras opuestas, el amurado a babor debe mantenerse separado del amurado a estribor (RRS 10): aquí el barco 3 cedería el paso al 2. Las balizas, las viradas y los cambios de rumbo traen otras reglas, y ambos barcos evitan el contacto si es razonablemente posible.',
      "Quand deux bateaux sur des amures opposées se rencontrent, un bateau bâbord amures doit se maintenir à l'écart d'un bateau tribord amures (RRS 10) : ici, le bateau 3 devrait s'écarter du bateau 2. Les marques, les virements et les changements de route ajoutent d'autres règles, et les deux bateaux évitent le contact si c'est raisonnablement possible.",
      'Begegnen sich Boote auf verschiedenen Bugen, muss sich das Boot auf Backbordbug von dem auf Steuerbordbug freihalten (RRS 10): Hier müsste Boot 3 Boot 2 ausweichen. An Tonnen, beim Wenden und bei Kursänderungen gelten weitere Regeln, und beide Boote vermeiden eine Berührung, wenn es vernünftigerweise möglich ist.',
      'Quando si incontrano barche con mure opposte, quella con mure a sinistra deve tenersi discosta da quella con mure a dritta (RRS 10): qui la barca 3 dovrebbe tenersi discosta dalla barca 2. Alle boe, nelle virate e nei cambi di rotta valgono altre regole, e le due barche evitano il contatto se ragionevolmente possibile.',
    ),
  ],
  legend: [
    words('Движение воздуха', 'Movement of the air', 'Ruch powietrza', 'Movimiento del aire', "Mouvement de l'air", 'Bewegung der Luft', "Movimento dell'aria"),
    words('Лодка правого галса', 'Starboard-tack boat', 'Jacht na prawym halsie', 'Barco amurado a estribor', 'Bateau tribord amures', 'Boot auf Steuerbordbug', 'Barca mure a dritta'),
    words('Лодка левого галса', 'Port-tack boat', 'Jacht na lewym halsie', 'Barco amurado a babor', 'Bateau bâbord amures', 'Boot auf Backbordbug', 'Barca mure a sinistra'),
  ],
  mistake: words(
    'Новички часто принимают право дороги за разрешение на столкновение. Даже лодка, у которой есть право дороги, должна избегать столкновения, если это возможно.',
    'Beginners often take right of way as permission to collide. Even a boat with right of way must avoid a collision if it reasonably can.',
    'Początkujący często traktują pierwszeństwo jak pozwolenie na zderzenie. Nawet jacht z pierwszeństwem musi unikać kolizji, jeśli tylko rozsądnie może.',
    'Los principiantes suelen tomar el derecho de paso como permiso para chocar. Incluso el barco con derecho de paso debe evitar la colisión si razonablemente puede.',
    "Les débutants prennent souvent la priorité pour une permission d'abordage. Même le bateau prioritaire doit éviter la collision s'il le peut raisonnablement.",
    'Anfänger verstehen Wegerecht oft als Erlaubnis zur Kollision. Auch das Boot mit Wegerecht muss eine Kollision vermeiden, wenn es vernünftigerweise kann.',
    'Chi comincia spesso scambia il diritto di rotta per il permesso di urtare. Anche la barca con diritto di rotta deve evitare la collisione, se ragionevolmente può.',
  ),
  limit: words(
    'Схема показывает галс, а не всю встречу целиком. В гонке действуют Правила парусных гонок (RRS), в остальных встречах на воде МППСС.',
    'This shows the tack, not a whole encounter. The racing rules (RRS) govern racing; other encounters on the water follow the collision regulations (COLREGS).',
    'Rysunek pokazuje hals, a nie całe spotkanie. W regatach obowiązują przepisy regatowe (RRS), a przy innych spotkaniach na wodzie MPZZM.',
    'El dibujo muestra la amura, no un encuentro completo. En regata rige el reglamento de regatas (RRS); en los demás encuentros en el agua, el RIPA.',
    "Le schéma montre l'amure, pas une rencontre complète. En régate s'appliquent les règles de course (RRS) ; dans les autres rencontres sur l'eau, le RIPAM.",
    'Die Zeichnung zeigt den Bug, keine ganze Begegnung. In der Regatta gelten die Wettfahrtregeln (RRS), bei anderen Begegnungen auf dem Wasser die KVR.',
    'Il disegno mostra le mure, non un intero incontro. In regata valgono le regole di regata (RRS), negli altri incontri in acqua il RIPAM.',
  ),
};

/**
 * The first mark of the second state and the windward mark of the key are the same mark, named
 * once by its place in the course and once by its place in the wind. That it lies upwind is what
 * makes the zigzag necessary: with close-hauled drawn at 45° in `pointsOfSail`, a straight line at
 * 0° would run through the no-go zone. If the mark were moved across or down the wind, the second
 * note and the key label would both become false. The third note leaves the rounding side to the
 * course and names none, so the text holds for a rounding to port or to starboard.
 */
const miniRace: FoundationGuide = {
  goal: words(
    'Связать между собой старт, порядок прохождения знаков и разбор собственной гонки.',
    'Connect the start, the order of the marks and the review of your own race.',
    'Połączyć start, kolejność znaków i omówienie własnego wyścigu.',
    'Relacionar la salida, el orden de las balizas y el análisis de tu propia regata.',
    "Relier le départ, l'ordre des marques et l'analyse de ta propre régate.",
    'Start, Reihenfolge der Tonnen und die Auswertung der eigenen Regatta miteinander verbinden.',
    "Collegare la partenza, l'ordine delle boe e l'analisi della tua regata.",
  ),
  states: [
    words('Старт', 'Start', 'Start', 'Salida', 'Départ', 'Start', 'Partenza'),
    words('Первый знак', 'First mark', 'Pierwszy znak', 'Primera baliza', 'Première marque', 'Erste Tonne', 'Prima boa'),
    words('Огибание', 'Rounding', 'Opłynięcie znaku', 'Paso de baliza', 'Passage de marque', 'Rundung', 'Giro di boa'),
  ],
  notes: [
    words(
      'Стартовая линия проходит между судном комитета на одном конце и знаком на другом. Перед стартом найди линию, ветер и первый знак и следи за обратным отсчётом.',
      'The start line runs between the committee boat at one end and the pin mark at the other. Before the start, find the line, the wind and the first mark, and follow the countdown.',
      'Linia startowa biegnie między statkiem komisji na jednym końcu a znakiem na drugim. Przed startem znajdź linię, wiatr i pierwszy znak i śledź odliczanie.',
      'La línea de salida se extiende entre el barco del comité en un extremo y la baliza del otro. Antes de la salida, localiza la línea, el viento y la primera baliza, y sigue la cuenta atrás.',
      "La ligne de départ s'étend entre le bateau du comité à une extrémité et la marque à l'autre. Avant le départ, repère la ligne, le vent et la première marque, et suis le compte à rebours.",
      'Die Startlinie verläuft zwischen dem Startschiff an einem Ende und der Starttonne am anderen. Such vor dem Start die Linie, den Wind und die erste Tonne und verfolge den Countdown.',
      'La linea di partenza corre tra la barca giuria a un estremo e la boa all’altro. Prima della partenza individua la linea, il vento e la prima boa, e segui il conto alla rovescia.',
    ),
    words(
      'Первый знак лежит против ветра, поэтому к нему идут лавировкой, как показывает пунктирный зигзаг. Прямая линия на знак показывает лишь цель, а не курс, которым можно идти против ветра.',
      'The first mark lies upwind, so you reach it by tacking, as the dashed zigzag shows. A straight line to the mark only shows the target, not a course you could sail into the wind.',
      'Pierwszy znak leży pod wiatr, więc dopływa się do niego halsówką, jak pokazuje przerywany zygzak. Prosta linia do znaku wskazuje tylko cel, a nie kurs, którym da się płynąć pod wiatr.',
      'La primera baliza está a barlovento, así que se llega a ella ciñendo en bordos, como muestra el zigzag discontinuo. Una línea recta hasta la baliza solo indica el objetivo, no un rumbo que se pueda navegar contra el viento.',
      "La première marque est au vent : on l'atteint en tirant des bords, comme le montre le zigzag en pointillés. Une ligne droite vers la marque indique seulement l'objectif, pas une route que l'on pourrait suivre face au vent.",
      'Die erste Tonne liegt in Luv, deshalb erreichst du sie durch Kreuzen, wie der gestrichelte Zickzack zeigt. Eine gerade Linie zur Tonne zeigt nur das Ziel, keinen Kurs, den man gegen den Wind segeln könnte.',
      "La prima boa è sopravvento, quindi la si raggiunge bordeggiando, come mostra lo zig-zag tratteggiato. Una linea dritta verso la boa indica solo l'obiettivo, non una rotta che si possa tenere contro il vento.",
    ),
    words(
      'Маршрут гонки задаёт порядок знаков и то, каким бортом огибать каждый. После финиша разбери один момент своей гонки и стартуй снова, держа в голове одно улучшение.',
      'The course sets the order of the marks and the side on which each is left. After the finish, review one moment of your race and sail again with one improvement in mind.',
      'Trasa wyznacza kolejność znaków i stronę, po której mija się każdy z nich. Po mecie omów jeden moment swojego wyścigu i popłyń jeszcze raz z jedną poprawką w głowie.',
      'El recorrido fija el orden de las balizas y por qué banda se deja cada una. Tras la llegada, analiza un momento de tu regata y vuelve a salir con una mejora en mente.',
      "Le parcours fixe l'ordre des marques et le côté duquel chacune se laisse. Après l'arrivée, analyse un moment de ta régate et repars avec une amélioration en tête.",
      'Die Bahn legt die Reihenfolge der Tonnen fest und auf welcher Seite jede zu lassen ist. Schau dir nach dem Ziel einen Moment deiner Regatta noch einmal an und segle erneut, mit einer Verbesserung im Kopf.',
      "Il percorso stabilisce l'ordine delle boe e da che lato lasciare ciascuna. Dopo l'arrivo analizza un momento della tua regata e riparti con un miglioramento in mente.",
    ),
  ],
  legend: [
    words('Стартовая линия', 'Start line', 'Linia startowa', 'Línea de salida', 'Ligne de départ', 'Startlinie', 'Linea di partenza'),
    words('Верхний знак', 'Windward mark', 'Znak nawietrzny', 'Baliza de barlovento', 'Marque au vent', 'Luvtonne', 'Boa di bolina'),
    words('Направление огибания', 'Rounding direction', 'Kierunek opływania', 'Sentido de paso', 'Sens de passage', 'Rundungsrichtung', 'Senso di giro'),
  ],
  mistake: words(
    'Новички часто следят только за соперником. Держи в поле зрения следующий знак и то, каким бортом его нужно оставить.',
    'Beginners often watch only an opponent. Keep your eyes on the next mark and the side you must leave it on.',
    'Początkujący często obserwują tylko rywala. Miej na oku następny znak i stronę, po której trzeba go minąć.',
    'Los principiantes suelen fijarse solo en un rival. No pierdas de vista la siguiente baliza ni la banda por la que hay que dejarla.',
    "Les débutants ne regardent souvent qu'un adversaire. Garde l'œil sur la prochaine marque et sur le côté duquel il faut la laisser.",
    'Anfänger beobachten oft nur einen Gegner. Behalte die nächste Tonne im Blick und die Seite, an der du sie lassen musst.',
    "Chi comincia spesso guarda solo un avversario. Tieni d'occhio la prossima boa e il lato da cui va lasciata.",
  ),
  limit: words(
    'Это пример дистанции. Настоящая гонка проходит по своей гоночной инструкции.',
    'This is an example course. A real race follows its sailing instructions.',
    'To przykładowa trasa. Prawdziwe regaty odbywają się według swojej instrukcji żeglugi.',
    'Es un recorrido de ejemplo. Una regata real sigue sus instrucciones de regata.',
    "C'est un parcours d'exemple. Une vraie régate suit ses instructions de course.",
    'Das ist eine Beispielbahn. Eine echte Regatta folgt ihren Segelanweisungen.',
    'È un percorso di esempio. Una regata vera segue le sue istruzioni di regata.',
  ),
};

/**
 * Typing the map as a `Record` over `BootcampLessonId` makes the compiler demand a guide for every
 * id in that type and reject a key outside it, so a new lesson id needs an entry here before the
 * code type-checks, and a lookup by a valid id needs no check for undefined. `tacking` and
 * `jibing` use shorthand, so their constant names are also their lesson ids: renaming either
 * constant means writing its key out. The hyphenated ids need quotes. `Readonly` stops entries of
 * this map from being reassigned at compile time but freezes nothing at run time. The wind
 * direction text is edited in its own module, not here.
 */
export const foundationGuides: Readonly<Record<BootcampLessonId, FoundationGuide>> = {
  'wind-direction': windDirectionGuide,
  'points-of-sail': pointsOfSail,
  'how-sail-works': howSailWorks,
  tacking,
  jibing,
  'vmg-beating': vmgBeating,
  'simple-rules': simpleRules,
  'mini-race': miniRace,
};
