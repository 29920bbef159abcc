// The foundation course's eight lessons and the six quick-refresh topics, with the foundation
// total. Lesson ids key stored progress and routes, so they never change. Each lesson's id, place,
// emoji and title are in ./lessonHeads, which screens that only name a lesson read alone.
import { bootcampLessonHeads, type BootcampLessonHead } from './lessonHeads';
import type { TextField } from './textFields';

/**
 * What an entry of `lessonBodies` must hold: the keys of `BootcampLessonEntry` left once `Omit`
 * has taken away those of `BootcampLessonHead`, with `id` added back by hand because it is the
 * join key and `Omit` removes it along with the rest of the head. The type follows the two others
 * by itself: a field added to the head stops being asked for here, and a required field added to
 * the entry alone makes the compiler reject each body that lacks it. It names a type declared
 * further down, which is fine because type aliases don't depend on the order of declaration.
 */
type LessonBody = { readonly id: string } & Omit<BootcampLessonEntry, keyof BootcampLessonHead>;

/**
 * The full lesson that importers get, made of the head, the texts and the practice data. An
 * intersection asks for all its parts at once, so the place of the two `TextField` parts around
 * the object type has no effect on the result. The bodies below show what such a part means in
 * practice: `summary` and `focus` are each written as seven properties with the endings Ru, En,
 * Pl, Es, Fr, De and It. No value is ever written out directly as this type; `bootcampLessons`
 * puts each one together from a head and a body.
 */
export type BootcampLessonEntry = BootcampLessonHead &
  TextField<'summary'> & {
    /**
     * Whole minutes, from 4 to 10 in the present lessons. `BOOTCAMP_TOTAL_MINUTES` isn't computed
     * from this field, so a change to a lesson's minutes needs the same change there by hand, and
     * neither the compiler nor the join would notice a mismatch. In the order of the bodies below
     * the sum is 5 + 8 + 4 + 5 + 5 + 7 + 10 + 10 = 54; raising `how-sail-works` from 4 to 6, for
     * instance, means a total of 56.
     */
    readonly estMinutes: number;
    /** Practice route as a path of the web site; the course turns it into an in-app route. */
    readonly route: string;
  } & TextField<'focus'>;

/**
 * A refresh topic is complete in itself: it carries its own id, emoji and title, takes nothing
 * from the lesson heads and goes through no join. Its one `tip` per language stands where a
 * foundation lesson has both a summary and a focus. The `route` fields of the two types are both
 * plain strings, so the compiler can't tell them apart, though a lesson's is a web path that still
 * gets converted and this one is opened untouched. Check the form of a route before copying it
 * from one list to the other.
 */
export type QuickRefreshLesson = {
  /**
   * The six topics start their ids with `q-`, and no foundation lesson does, so an id from one
   * list can't equal an id from the other even where both deal with the same subject, as `q-wind`
   * and `wind-direction` do. Nothing enforces the prefix, since the type is a plain string; a new
   * topic has to follow it by hand.
   */
  readonly id: string;
  readonly emoji: string;
} & TextField<'title'> &
  TextField<'tip'> & {
    /** In-app route, opened exactly as written. */
    readonly route: string;
    /**
     * Whole minutes for one topic, from 1 to 5 at present. These stay out of
     * `BOOTCAMP_TOTAL_MINUTES`, which covers the foundation lessons alone. The six values are 1,
     * 2, 2, 3, 2 and 5, so going through them all takes 15 minutes; that sum isn't stored here,
     * and changing a value needs no other edit in this module.
     */
    readonly estMinutes: number;
  };

/**
 * Private to this module and read only by the join below, which looks bodies up by `id`; moving an
 * entry here doesn't change the course order. An entry whose id matches no head is dropped without
 * an error, and of two with the same id the first is used. The texts do lean on the order of the
 * heads, though: `mini-race` calls itself the last lesson and `how-sail-works` the first practice
 * with the sheets. Figures such as 85%, 10 s, or the 13 and 8 situations on the rules screen are
 * plain prose, repeated in seven languages, so change them in all seven together.
 */
const lessonBodies: readonly LessonBody[] = [
  {
    id: 'wind-direction',
    summaryRu:
      'Направление ветра всегда называют по тому, откуда он дует, а не куда. Ты научишься определять его по ряби на воде, флагам и колдунчикам и найдёшь мёртвую зону: примерно 40° в обе стороны от ветра, где ни одна лодка не может идти под парусами.',
    summaryEn:
      'The wind is always named for the direction it blows from, not where it goes. You will learn to read it from the ripples on the water, flags and telltales, and to find the no-go zone: about 40° either side of the wind, where no boat can sail.',
    summaryPl:
      'Kierunek wiatru zawsze określamy według tego, skąd wieje, a nie dokąd. Nauczysz się odczytywać go ze zmarszczek na wodzie, flag i wskaźników na żaglach oraz poznasz martwy kąt: około 40° po obu stronach wiatru, gdzie żaden jacht nie popłynie na żaglach.',
    summaryEs:
      'La dirección del viento siempre se nombra por el lugar de donde sopla, no hacia donde va. Aprenderás a leerla en el rizado del agua, las banderas y los catavientos, y a reconocer la zona muerta: unos 40° a cada lado del viento, donde ningún barco puede navegar a vela.',
    summaryFr:
      "Le vent se nomme toujours d'après la direction d'où il vient, pas celle où il va. Tu apprendras à le lire sur les rides de l'eau, les pavillons et les penons, et à repérer la zone de vent debout : environ 40° de chaque côté du vent, où aucun voilier ne peut avancer à la voile.",
    summaryDe:
      'Die Windrichtung wird immer danach benannt, woher der Wind kommt, nicht wohin er weht. Du lernst, sie an den Kräuselungen auf dem Wasser, an Flaggen und Windfäden abzulesen und den toten Winkel zu erkennen: etwa 40° zu beiden Seiten des Windes, in dem kein Boot segeln kann.',
    summaryIt:
      "La direzione del vento si indica sempre da dove soffia, non verso dove va. Imparerai a leggerla sulle increspature dell'acqua, sulle bandiere e sui filetti, e a riconoscere l'angolo morto: circa 40° per parte rispetto al vento, dove nessuna barca può navigare a vela.",
    estMinutes: 5,
    route: '/simulator-v3',
    focusRu:
      'На 3D-лодке найди управление курсом и угол к ветру, который тренажёр показывает как TWA: это угол между носом и направлением, откуда дует ветер. Выставь по очереди 0°, 90° и 180°, дай лодке закончить каждый поворот и сравни положение носа с набегающим ветром. Здесь ты только наблюдаешь за ветром, настройку парусов не оценивают; затем вернись к этому шагу урока.',
    focusEn:
      'On the 3D boat, find the course control and the angle to the wind, which the trainer shows as TWA: the angle between the bow and the direction the wind comes from. Set 0°, 90° and 180° in turn, let the boat finish each turn and compare the bow with the incoming air. This step is about watching the wind, so sail trim is not graded; then come back to this lesson step.',
    focusPl:
      'Na jachcie 3D znajdź sterowanie kursem i kąt do wiatru, który symulator pokazuje jako TWA: to kąt między dziobem a kierunkiem, z którego wieje wiatr. Ustaw kolejno 0°, 90° i 180°, pozwól jachtowi dokończyć każdy obrót i porównaj położenie dziobu z napływającym wiatrem. Tu tylko obserwujesz wiatr, trym żagli nie jest oceniany; potem wróć do tego kroku lekcji.',
    focusEs:
      'En el barco 3D, busca el control del rumbo y el ángulo respecto al viento, que el simulador muestra como TWA: el ángulo entre la proa y la dirección de donde viene el viento. Pon sucesivamente 0°, 90° y 180°, deja que el barco termine cada giro y compara la proa con el aire que llega. Aquí solo observas el viento y no se evalúa el reglaje de las velas; después vuelve a este paso de la lección.',
    focusFr:
      "Sur le bateau 3D, trouve la commande de cap et l'angle au vent, que le simulateur affiche sous le nom TWA : l'angle entre l'étrave et la direction d'où vient le vent. Règle successivement 0°, 90° et 180°, laisse le bateau finir chaque rotation et compare l'étrave avec l'air qui arrive. Il s'agit ici d'observer le vent, le réglage des voiles n'est pas noté ; reviens ensuite à cette étape de la leçon.",
    focusDe:
      'Such am 3D-Boot die Kurssteuerung und den Windwinkel, den der Trainer als TWA anzeigt: den Winkel zwischen dem Bug und der Richtung, aus der der Wind kommt. Stell nacheinander 0°, 90° und 180° ein, lass das Boot jede Drehung zu Ende fahren und vergleiche den Bug mit der anströmenden Luft. Hier beobachtest du nur den Wind, der Segeltrimm wird nicht bewertet; komm danach zu diesem Schritt der Lektion zurück.',
    focusIt:
      "Sulla barca 3D trova il comando della rotta e l'angolo rispetto al vento, che il simulatore indica come TWA: l'angolo tra la prua e la direzione da cui arriva il vento. Imposta a turno 0°, 90° e 180°, lascia che la barca completi ogni rotazione e confronta la prua con l'aria in arrivo. Qui osservi soltanto il vento e la regolazione delle vele non viene valutata; poi torna a questo passo della lezione.",
    },
  {
    id: 'points-of-sail',
    summaryRu:
      'Курс относительно ветра — это направление движения лодки по отношению к ветру, и на каждом курсе паруса настраивают по-своему. Ты по порядку познакомишься со всеми пятью: левентик, бейдевинд, галфвинд, бакштаг и фордевинд — и научишься узнавать каждый с первого взгляда.',
    summaryEn:
      "A point of sail is the boat's heading relative to the wind, and each one needs its own sail trim. You will meet all five in order: the no-go zone, close-hauled, beam reach, broad reach and running, and learn to tell each one at a glance.",
    summaryPl:
      'Kurs względem wiatru to kierunek, w którym płynie jacht w stosunku do wiatru, a każdy z nich wymaga innego ustawienia żagli. Poznasz po kolei wszystkie pięć: martwy kąt, bajdewind, półwiatr, baksztag i fordewind, i nauczysz się rozpoznawać każdy na pierwszy rzut oka.',
    summaryEs:
      'El rumbo respecto al viento es la dirección del barco en relación con el viento, y cada uno pide su propio reglaje de velas. Conocerás los cinco en orden: zona muerta, ceñida, través, largo y popa, y aprenderás a reconocer cada uno de un vistazo.',
    summaryFr:
      "Une allure, c'est la direction du bateau par rapport au vent, et chacune demande son propre réglage des voiles. Tu découvriras les cinq dans l'ordre : la zone de vent debout, le près, le travers, le largue et le vent arrière, et tu apprendras à les reconnaître d'un coup d'œil.",
    summaryDe:
      'Der Kurs zum Wind beschreibt, in welchem Winkel das Boot zum Wind fährt, und jeder Kurs verlangt eine eigene Segelstellung. Du lernst alle fünf der Reihe nach kennen: toter Winkel, am Wind, halber Wind, raumschots und vor dem Wind, und erkennst bald jeden auf einen Blick.',
    summaryIt:
      "L'andatura è la direzione della barca rispetto al vento, e ognuna richiede la propria regolazione delle vele. Conoscerai in ordine tutte e cinque: angolo morto, bolina, traverso, lasco e poppa, e imparerai a riconoscerle al primo sguardo.",
    estMinutes: 8,
    route: '/simulator',
    focusRu:
      'В тренажёре рулевого медленно поверни лодку от положения носом к ветру до чистого фордевинда, пройдя все пять курсов. Называй вслух каждый курс, как только лодка на него ложится, затем тем же путём вернись в бейдевинд. Повторяй, пока не сможешь назвать курс раньше, чем его покажет экран.',
    focusEn:
      'In the steering trainer, turn the boat slowly from head to wind to dead downwind and pass through all five points of sail. Name each one aloud as the boat enters it, then come back up to close-hauled the same way. Repeat until you can name the point of sail before the screen shows it.',
    focusPl:
      'W symulatorze sterowania powoli obracaj jacht od ustawienia dziobem do wiatru aż do pełnego fordewindu, przechodząc przez wszystkie pięć kursów. Nazywaj głośno każdy kurs, gdy jacht na niego wchodzi, a potem tą samą drogą wróć do bajdewindu. Powtarzaj, aż nazwiesz kurs, zanim pokaże go ekran.',
    focusEs:
      'En el simulador de gobierno, gira el barco despacio desde proa al viento hasta la popa cerrada y pasa por los cinco rumbos. Di en voz alta el nombre de cada uno cuando el barco entre en él y vuelve después a ceñida por el mismo camino. Repite hasta que puedas nombrar el rumbo antes de que lo muestre la pantalla.',
    focusFr:
      "Dans le simulateur de barre, fais tourner lentement le bateau de face au vent jusqu'au plein vent arrière en passant par les cinq allures. Nomme chacune à voix haute dès que le bateau y entre, puis reviens au près par le même chemin. Recommence jusqu'à pouvoir nommer l'allure avant que l'écran ne l'affiche.",
    focusDe:
      'Dreh das Boot im Steuertrainer langsam vom Wind genau von vorn bis platt vor den Wind und fahre dabei durch alle fünf Kurse. Sag jeden Kurs laut, sobald das Boot ihn erreicht, und luv dann auf demselben Weg wieder bis am Wind an. Wiederhole das, bis du den Kurs nennen kannst, bevor der Bildschirm ihn zeigt.',
    focusIt:
      "Nel simulatore di timoneria porta lentamente la barca da prua al vento fino alla poppa piena, passando per tutte e cinque le andature. Pronuncia ad alta voce il nome di ciascuna quando la barca la raggiunge, poi torna di bolina per la stessa strada. Ripeti finché non riesci a dire l'andatura prima che la mostri lo schermo.",
    },
  {
    id: 'how-sail-works',
    summaryRu:
      'Ветер, обтекая выгнутый парус, создаёт силу — так же, как на крыле. Эта сила раскладывается на тягу вперёд, которая движет лодку, и большую по величине боковую силу, которая кренит её и сносит под ветер. Киль сопротивляется боковой силе, поэтому лодка идёт вперёд, а не дрейфует вбок.',
    summaryEn:
      'Wind flowing round a curved sail creates a force, just as it does on a wing. That force splits into a forward part that drives the boat and a larger sideways part that heels her and pushes her to leeward. The keel resists the sideways push, so the boat moves ahead instead of drifting sideways.',
    summaryPl:
      'Wiatr opływający wybrzuszony żagiel wytwarza siłę, tak jak na skrzydle. Rozkłada się ona na siłę napędową, która pcha jacht do przodu, i większą siłę boczną, która go przechyla i spycha na zawietrzną. Kil przeciwstawia się sile bocznej, więc jacht płynie naprzód, a nie dryfuje w bok.',
    summaryEs:
      'El viento que rodea una vela curvada crea una fuerza, igual que en un ala. Esa fuerza se divide en una parte hacia delante, que impulsa el barco, y otra lateral, mayor, que lo escora y lo empuja a sotavento. La quilla se opone al empuje lateral, así que el barco avanza en vez de derivar de costado.',
    summaryFr:
      "Le vent qui s'écoule autour d'une voile creusée crée une force, comme sur une aile. Cette force se décompose en une composante vers l'avant, qui propulse le bateau, et une composante latérale plus grande, qui le fait gîter et le pousse sous le vent. La quille s'oppose à la poussée latérale : le bateau avance au lieu de dériver.",
    summaryDe:
      'Der Wind, der um ein gewölbtes Segel strömt, erzeugt eine Kraft, genau wie an einem Flügel. Sie teilt sich in einen Vortrieb, der das Boot voranbringt, und eine größere Querkraft, die es krängen lässt und nach Lee drückt. Der Kiel hält gegen die Querkraft, deshalb fährt das Boot voraus, statt seitlich abzutreiben.',
    summaryIt:
      "Il vento che scorre attorno a una vela curva crea una forza, proprio come su un'ala. Questa forza si divide in una spinta in avanti, che muove la barca, e una forza laterale più grande, che la fa sbandare e la spinge sottovento. La chiglia si oppone alla spinta laterale, così la barca avanza invece di scarrocciare.",
    estMinutes: 4,
    route: '/simulator-v3?drill=hold-trim',
    focusRu:
      'Запусти упражнение hold-trim — первую практику со шкотами. Настрой парус так, чтобы тренажёр показал не меньше 85 % потенциала лодки, и удерживай этот уровень 10 с. Если передняя шкаторина начинает заполаскивать, чуть выбери шкот; если лодка замедляется с перебранным парусом, потрави.',
    focusEn:
      "Start the hold-trim drill, your first hands-on practice with the sheets. Trim the sail until the trainer shows at least 85% of the boat's potential and hold it there for 10 s. If the luff starts to flutter, sheet in a little; if the boat slows with the sail pinned in, ease.",
    focusPl:
      'Uruchom ćwiczenie hold-trim, pierwszą praktykę z szotami. Trymuj żagiel, aż symulator pokaże co najmniej 85% potencjału jachtu, i utrzymaj ten wynik przez 10 s. Gdy przedni lik zaczyna łopotać, lekko wybierz szot; gdy jacht zwalnia przy zbyt mocno wybranym żaglu, poluzuj.',
    focusEs:
      'Empieza el ejercicio hold-trim, tu primera práctica con las escotas. Regula la vela hasta que el simulador marque al menos el 85 % del potencial del barco y mantenlo 10 s. Si el grátil empieza a flamear, caza un poco; si el barco se frena con la vela demasiado cazada, amolla.',
    focusFr:
      "Lance l'exercice hold-trim, ta première pratique aux écoutes. Règle la voile jusqu'à ce que le simulateur affiche au moins 85 % du potentiel du bateau et tiens ce niveau pendant 10 s. Si le guindant faseye, borde un peu ; si le bateau ralentit avec la voile trop bordée, choque.",
    focusDe:
      'Starte die Übung hold-trim, deine erste praktische Arbeit mit den Schoten. Trimme das Segel, bis der Trainer mindestens 85 % des Bootspotenzials anzeigt, und halte diesen Wert 10 s lang. Fängt das Vorliek an zu killen, hol die Schot etwas dicht; wird das Boot mit zu dicht geholtem Segel langsamer, fier auf.',
    focusIt:
      "Avvia l'esercizio hold-trim, la tua prima pratica con le scotte. Regola la vela finché il simulatore non indica almeno l'85 % del potenziale della barca e mantienilo per 10 s. Se l'inferitura comincia a fileggiare, cazza un po'; se la barca rallenta con la vela troppo cazzata, lasca.",
    },
  {
    id: 'tacking',
    summaryRu:
      'При повороте оверштаг нос лодки проходит линию ветра, и она переходит с одного галса на другой. Это безопасный поворот: паруса обезветриваются, и гик переходит медленно. Но он медленный: на какое-то время лодка оказывается в мёртвой зоне и теряет скорость.',
    summaryEn:
      'In a tack the bow turns through the wind and the boat moves from one tack to the other. It is the safe turn: the sails go slack and the boom crosses slowly. It is also slow, because for a moment the boat points into the no-go zone and loses speed.',
    summaryPl:
      'Podczas zwrotu przez sztag dziób przechodzi przez linię wiatru i jacht zmienia hals. To bezpieczny zwrot: żagle tracą wiatr, a bom przechodzi powoli. Jest jednak wolny, bo przez chwilę jacht znajduje się w martwym kącie i traci prędkość.',
    summaryEs:
      'En la virada por avante la proa pasa por el viento y el barco cambia de una amura a la otra. Es la maniobra segura: las velas se quedan sin viento y la botavara pasa despacio. Pero es lenta, porque durante un momento el barco apunta a la zona muerta y pierde velocidad.',
    summaryFr:
      "Lors d'un virement de bord, l'étrave passe dans le lit du vent et le bateau change d'amure. C'est la manœuvre sûre : les voiles se déventent et la bôme passe lentement. Mais elle est lente, car un instant le bateau pointe dans la zone de vent debout et perd de la vitesse.",
    summaryDe:
      'Bei der Wende geht der Bug durch den Wind, und das Boot wechselt von einem Bug auf den anderen. Sie ist das sichere Manöver: Die Segel stehen kurz ohne Druck, und der Baum kommt langsam über. Dafür ist sie langsam, denn einen Moment lang zeigt das Boot in den toten Winkel und verliert Fahrt.',
    summaryIt:
      "Nella virata la prua passa attraverso il vento e la barca cambia mura. È la manovra sicura: le vele si sventano e il boma passa lentamente. Ma è lenta, perché per un attimo la barca punta nell'angolo morto e perde velocità.",
    estMinutes: 5,
    route: '/checklist#maneuvers',
    focusRu:
      'Открой раздел манёвров в чек-листе и разбери порядок действий экипажа при повороте оверштаг. Выучи каждую команду и ответ на неё, запомни, когда пригибаться под гиком, какой шкот отдают и какой выбирают. Затем проговори всю последовательность вслух, не подглядывая.',
    focusEn:
      "Open the manoeuvres section of the checklist and work through the crew's sequence for a tack. Learn each call and its reply, note when to duck under the boom, and which sheet is let go and which is pulled in. Then say the whole sequence aloud without looking.",
    focusPl:
      'Otwórz sekcję manewrów na liście kontrolnej i przejdź kolejno czynności załogi przy zwrocie przez sztag. Naucz się każdej komendy i odpowiedzi na nią, zapamiętaj, kiedy schylić się pod bomem, który szot się luzuje, a który wybiera. Potem powiedz całą sekwencję na głos, nie zaglądając do listy.',
    focusEs:
      'Abre la sección de maniobras de la lista de comprobación y repasa la secuencia de la tripulación en una virada por avante. Aprende cada voz y su respuesta, fíjate en cuándo hay que agacharse bajo la botavara y qué escota se larga y cuál se cobra. Después di toda la secuencia en voz alta sin mirar.',
    focusFr:
      "Ouvre la section des manœuvres de la check-list et suis la séquence de l'équipage pour un virement de bord. Apprends chaque ordre et sa réponse, repère quand baisser la tête sous la bôme, quelle écoute on largue et laquelle on borde. Récite ensuite toute la séquence à voix haute sans regarder.",
    focusDe:
      'Öffne in der Checkliste den Abschnitt Manöver und geh den Ablauf der Crew bei einer Wende durch. Lerne jedes Kommando und die Antwort darauf, merk dir, wann du dich unter dem Baum ducken musst und welche Schot gelöst und welche dichtgeholt wird. Sag danach den ganzen Ablauf laut auf, ohne hinzusehen.',
    focusIt:
      "Apri la sezione manovre della checklist e ripassa la sequenza dell'equipaggio in una virata. Impara ogni comando e la sua risposta, nota quando abbassare la testa sotto il boma e quale scotta si molla e quale si cazza. Poi ripeti ad alta voce l'intera sequenza senza guardare.",
    },
  {
    id: 'jibing',
    summaryRu:
      'При повороте фордевинд линию ветра проходит корма, и гик перелетает на другой борт. Поворот быстрый и почти не стоит скорости, но неуправляемый гик — самый опасный момент на борту. Поэтому фордевинд всегда готовят и объявляют командой, а грот выбирают до того, как гик перейдёт.',
    summaryEn:
      'In a gybe the stern turns through the wind and the boom swings across to the other side. The turn is quick and costs little speed, but an uncontrolled boom is the most dangerous moment on board. That is why a gybe is always prepared and called, and the mainsail is hauled in before the boom crosses.',
    summaryPl:
      'Podczas zwrotu przez rufę linię wiatru przechodzi rufa, a bom przerzuca się na drugą burtę. Zwrot jest szybki i kosztuje niewiele prędkości, ale niekontrolowany bom to najgroźniejszy moment na pokładzie. Dlatego zwrot przez rufę zawsze się przygotowuje i zapowiada komendą, a grot wybiera się, zanim bom przejdzie.',
    summaryEs:
      'En la trasluchada la popa pasa por el viento y la botavara cruza a la otra banda. La maniobra es rápida y apenas cuesta velocidad, pero una botavara sin control es el momento más peligroso a bordo. Por eso la trasluchada siempre se prepara y se anuncia, y la mayor se caza antes de que pase la botavara.',
    summaryFr:
      "Lors d'un empannage, c'est l'arrière qui passe dans le lit du vent et la bôme bascule de l'autre bord. La manœuvre est rapide et coûte peu de vitesse, mais une bôme incontrôlée est le moment le plus dangereux à bord. C'est pourquoi un empannage se prépare et s'annonce toujours, et la grand-voile est bordée avant que la bôme ne passe.",
    summaryDe:
      'Bei der Halse geht das Heck durch den Wind, und der Baum schlägt auf die andere Seite über. Das Manöver ist schnell und kostet kaum Fahrt, aber ein unkontrollierter Baum ist der gefährlichste Moment an Bord. Deshalb wird jede Halse vorbereitet und angesagt, und das Großsegel wird dichtgeholt, bevor der Baum übergeht.',
    summaryIt:
      "Nella strambata è la poppa a passare attraverso il vento e il boma passa sull'altro lato. La manovra è rapida e costa poca velocità, ma un boma senza controllo è il momento più pericoloso a bordo. Per questo la strambata si prepara e si annuncia sempre, e la randa si cazza prima che il boma passi.",
    estMinutes: 5,
    route: '/checklist#maneuvers',
    focusRu:
      'В разделе манёвров чек-листа сравни поворот оверштаг и поворот фордевинд: команды и порядок работы. Найди опасные моменты фордевинда: переброс гика, шкот, убегающий под нагрузкой, резкий уход лодки к ветру после поворота. Для каждого скажи, что делает экипаж, чтобы его избежать.',
    focusEn:
      'In the manoeuvres section of the checklist, put the tack and the gybe side by side and compare their calls and the order of work. Find the dangerous moments of a gybe: the boom crossing, a sheet running out under load, the boat rounding up afterwards. For each one, say what the crew does to prevent it.',
    focusPl:
      'W sekcji manewrów listy kontrolnej porównaj zwrot przez sztag i zwrot przez rufę: komendy i kolejność pracy. Znajdź groźne momenty zwrotu przez rufę: przejście bomu, szot uciekający pod obciążeniem, gwałtowne ostrzenie jachtu po zwrocie. Przy każdym powiedz, co robi załoga, aby mu zapobiec.',
    focusEs:
      'En la sección de maniobras de la lista de comprobación, compara la virada por avante y la trasluchada: las voces y el orden del trabajo. Busca los momentos peligrosos de la trasluchada: el paso de la botavara, una escota que se escapa con carga, la orzada brusca del barco después. Para cada uno, di qué hace la tripulación para evitarlo.',
    focusFr:
      "Dans la section des manœuvres de la check-list, compare le virement de bord et l'empannage : les ordres et l'enchaînement du travail. Repère les moments dangereux de l'empannage : le passage de la bôme, une écoute qui file sous charge, le bateau qui part au lof juste après. Pour chacun, dis ce que fait l'équipage pour l'éviter.",
    focusDe:
      'Vergleiche im Abschnitt Manöver der Checkliste Wende und Halse: die Kommandos und die Reihenfolge der Arbeit. Finde die gefährlichen Momente der Halse: der übergehende Baum, eine Schot, die unter Last ausrauscht, das Boot, das danach in den Wind schießt. Sag zu jedem, was die Crew tut, um ihn zu verhindern.',
    focusIt:
      "Nella sezione manovre della checklist metti a confronto virata e strambata: i comandi e l'ordine del lavoro. Individua i momenti pericolosi della strambata: il passaggio del boma, una scotta che scorre via sotto carico, la barca che orza di colpo subito dopo. Per ciascuno, di' che cosa fa l'equipaggio per evitarlo.",
    },
  {
    id: 'vmg-beating',
    summaryRu:
      'До знака, лежащего точно против ветра, напрямую не дойти, поэтому лодка идёт к нему зигзагом, держа на каждом галсе ~40° к ветру. Важна не скорость относительно воды, а VMG — скорость приближения к цели против ветра или по ветру. Идти острее или полнее, но быстрее — всегда компромисс, и решает его VMG.',
    summaryEn:
      'A mark dead upwind cannot be reached directly, so the boat zigzags towards it, sailing at ~40° to the wind on each tack. What counts is not speed through the water but VMG, the speed made good towards the wind when going upwind, or away from it when going downwind. Pointing higher, or sailing lower and faster, is always a trade-off judged by VMG.',
    summaryPl:
      'Do znaku leżącego dokładnie pod wiatr nie da się płynąć prosto, więc jacht halsuje do niego zygzakiem, płynąc na każdym halsie ~40° do wiatru. Liczy się nie prędkość po wodzie, lecz VMG, czyli prędkość zbliżania się do celu pod wiatr albo z wiatrem. Ostrzej czy pełniej i szybciej — ten wybór zawsze rozstrzyga VMG.',
    summaryEs:
      'A una baliza situada justo a barlovento no se puede llegar en línea recta, así que el barco avanza en zigzag, navegando a ~40° del viento en cada bordo. Lo que cuenta no es la velocidad en el agua, sino la VMG, la velocidad con la que te acercas al objetivo en ceñida o en popa. Ceñir más o arribar un poco para ir más rápido es siempre un compromiso que decide la VMG.',
    summaryFr:
      "Une marque placée droit au vent ne s'atteint pas en ligne droite : le bateau y monte en zigzag, à ~40° du vent sur chaque bord. Ce qui compte n'est pas la vitesse sur l'eau mais la VMG, la vitesse de rapprochement de l'objectif, au près comme au portant. Serrer le vent ou abattre un peu pour aller plus vite est toujours un compromis que tranche la VMG.",
    summaryDe:
      'Eine Tonne genau in Luv erreicht man nicht auf direktem Weg, deshalb kreuzt das Boot im Zickzack auf, auf jedem Bug ~40° zum Wind. Entscheidend ist nicht die Fahrt durchs Wasser, sondern die VMG, die Geschwindigkeit, mit der man sich dem Ziel nähert, auf der Kreuz wie vor dem Wind. Höher oder tiefer und schneller zu segeln ist immer ein Abwägen, das die VMG entscheidet.',
    summaryIt:
      "Una boa esattamente sopravvento non si raggiunge in linea retta: la barca la risale a zig-zag, navigando a ~40° dal vento su ogni bordo. Non conta la velocità sull'acqua, ma la VMG, la velocità con cui ti avvicini all'obiettivo, di bolina come in poppa. Stringere di più o poggiare per andare più veloci è sempre un compromesso che decide la VMG.",
    estMinutes: 7,
    route: '/racing',
    focusRu:
      'Открой экран гоночной тактики и прочитай разделы о стратегии на лавировке и о VMG. Разберись, почему самый быстрый курс не всегда лучший и когда выгодно переходить на другой галс. Затем своими словами объясни, что значит VMG на лавировке и что — на попутных курсах.',
    focusEn:
      'Open the racing tactics screen and read the upwind strategy and VMG sections. Work out why the fastest heading is not always the best one and when it pays to tack. Then explain in your own words what VMG means upwind and what it means downwind.',
    focusPl:
      'Otwórz ekran taktyki regatowej i przeczytaj części o strategii na kursach pod wiatr i o VMG. Zastanów się, dlaczego najszybszy kurs nie zawsze jest najlepszy i kiedy opłaca się zrobić zwrot na drugi hals. Potem własnymi słowami wyjaśnij, co oznacza VMG pod wiatr, a co z wiatrem.',
    focusEs:
      'Abre la pantalla de táctica de regata y lee las secciones de estrategia en ceñida y de VMG. Piensa por qué el rumbo más rápido no siempre es el mejor y cuándo compensa virar a la otra amura. Después explica con tus palabras qué significa la VMG en ceñida y qué significa en popa.',
    focusFr:
      "Ouvre l'écran de tactique de régate et lis les parties sur la stratégie au près et sur la VMG. Cherche pourquoi le cap le plus rapide n'est pas toujours le meilleur et quand il vaut la peine de virer sur l'autre bord. Explique ensuite avec tes mots ce que signifie la VMG au près et au portant.",
    focusDe:
      'Öffne den Bildschirm Regattataktik und lies die Abschnitte zur Strategie auf der Kreuz und zur VMG. Überleg dir, warum der schnellste Kurs nicht immer der beste ist und wann sich eine Wende auf den anderen Bug lohnt. Erkläre danach mit eigenen Worten, was VMG auf der Kreuz und was sie vor dem Wind bedeutet.',
    focusIt:
      "Apri la schermata della tattica di regata e leggi le sezioni sulla strategia di bolina e sulla VMG. Chiediti perché la rotta più veloce non è sempre la migliore e quando conviene virare sull'altro bordo. Poi spiega con parole tue che cosa significa la VMG di bolina e che cosa in poppa.",
    },
  {
    id: 'simple-rules',
    summaryRu:
      'На экране правил собраны 13 ситуаций из правил парусных гонок и 8 сценариев из МППСС. Гоночные правила — это левый и правый галс, наветренная и подветренная лодка, обгон, место у знака, старт и штрафные обороты; МППСС — парус и двигатель, встречные и пересекающиеся курсы, узкие проходы, огни и звуковые сигналы. Вместе они отвечают на один вопрос: кто уступает дорогу и как.',
    summaryEn:
      'The rules screen holds 13 racing-rule situations and 8 collision-regulation scenarios. The racing rules cover port and starboard, windward and leeward, overtaking, room at marks, the start and penalty turns; the collision regulations cover power and sail, head-on and crossing vessels, narrow channels, lights and sound signals. Together they answer one question: who gives way, and how.',
    summaryPl:
      'Ekran przepisów zawiera 13 sytuacji z przepisów regatowych i 8 scenariuszy z MPZZM. Przepisy regatowe obejmują lewy i prawy hals, jacht nawietrzny i zawietrzny, wyprzedzanie, miejsce przy znaku, start i obroty karne; MPZZM — żagiel i silnik, kursy przeciwne i przecinające się, wąskie przejścia, światła i sygnały dźwiękowe. Razem odpowiadają na jedno pytanie: kto ustępuje drogi i jak.',
    summaryEs:
      'La pantalla de reglas reúne 13 situaciones del reglamento de regatas y 8 casos del RIPA. Las reglas de regata tratan babor y estribor, barlovento y sotavento, el alcance, el espacio en las balizas, la salida y los giros de penalización; el RIPA trata vela y motor, buques de vuelta encontrada y que se cruzan, canales angostos, luces y señales acústicas. Juntas responden a una pregunta: quién cede el paso y cómo.',
    summaryFr:
      "L'écran des règles réunit 13 situations des règles de course et 8 cas du RIPAM. Les règles de course traitent des amures bâbord et tribord, du bateau au vent et sous le vent, du dépassement, de la place à la marque, du départ et des tours de pénalité ; le RIPAM traite de la voile et du moteur, des navires qui font route opposée ou se croisent, des chenaux étroits, des feux et des signaux sonores. Ensemble, elles répondent à une question : qui s'écarte, et comment.",
    summaryDe:
      'Der Bildschirm Regeln enthält 13 Situationen aus den Wettfahrtregeln und 8 Fälle aus den KVR. Die Wettfahrtregeln behandeln Backbord- und Steuerbordbug, Luv und Lee, Überholen, Raum an der Tonne, den Start und Strafkringel; die KVR behandeln Segel und Motor, entgegenkommende und kreuzende Fahrzeuge, enge Fahrwasser, Lichter und Schallsignale. Zusammen beantworten sie eine Frage: Wer weicht aus, und wie.',
    summaryIt:
      'La schermata delle regole raccoglie 13 situazioni del regolamento di regata e 8 casi del COLREG. Le regole di regata trattano mure a dritta e a sinistra, barca sopravvento e sottovento, sorpasso, spazio alla boa, partenza e giri di penalità; il COLREG tratta vela e motore, navi che si incontrano di prora o si incrociano, canali stretti, fanali e segnali sonori. Insieme rispondono a una domanda: chi dà la precedenza, e come.',
    estMinutes: 10,
    route: '/rules',
    focusRu:
      'Открой на экране правил каждую карточку и сначала прочитай ситуацию, а потом ответ. Для каждой скажи вслух, кто уступает дорогу и почему, и назови правило, на котором это основано. Вернись к карточкам, где твой ответ разошёлся с ответом приложения.',
    focusEn:
      "Open every card on the rules screen and read the situation before the answer. For each one, say aloud who gives way and why, naming the rule behind it. Go back to any card where your answer differed from the app's.",
    focusPl:
      'Otwórz na ekranie przepisów każdą kartę i przeczytaj sytuację, zanim spojrzysz na odpowiedź. Przy każdej powiedz na głos, kto ustępuje drogi i dlaczego, i podaj przepis, który o tym decyduje. Wróć do kart, przy których twoja odpowiedź różniła się od odpowiedzi w aplikacji.',
    focusEs:
      'Abre cada tarjeta de la pantalla de reglas y lee la situación antes que la respuesta. En cada una, di en voz alta quién cede el paso y por qué, nombrando la regla que lo decide. Vuelve a las tarjetas en las que tu respuesta no coincidió con la de la aplicación.',
    focusFr:
      "Ouvre chaque carte de l'écran des règles et lis la situation avant la réponse. Pour chacune, dis à voix haute qui doit s'écarter et pourquoi, en nommant la règle qui en décide. Reviens sur les cartes où ta réponse différait de celle de l'application.",
    focusDe:
      'Öffne auf dem Bildschirm Regeln jede Karte und lies zuerst die Situation, dann die Antwort. Sag bei jeder laut, wer ausweicht und warum, und nenne die Regel, die es entscheidet. Geh zu den Karten zurück, bei denen deine Antwort von der der App abwich.',
    focusIt:
      "Apri ogni scheda della schermata delle regole e leggi la situazione prima della risposta. Per ciascuna, di' ad alta voce chi dà la precedenza e perché, citando la regola che lo stabilisce. Torna sulle schede in cui la tua risposta era diversa da quella dell'app.",
    },
  {
    id: 'mini-race',
    summaryRu:
      'Последний урок собирает всё вместе в одной короткой гонке: старт, лавировка к верхнему знаку, его огибание и путь по ветру к финишу. Ты пройдёшь её на лёгком уровне, чтобы думать о ветре, поворотах и правилах, а не о соперниках.',
    summaryEn:
      'The last lesson puts everything together in one short race: the start, the beat to the windward mark, the rounding and the run to the finish. You sail it on the easy level, so you can think about the wind, your turns and the rules rather than the opponents.',
    summaryPl:
      'Ostatnia lekcja łączy wszystko w jednym krótkim wyścigu: start, halsówka do znaku nawietrznego, jego opłynięcie i kurs z wiatrem do mety. Płyniesz na łatwym poziomie, żeby myśleć o wietrze, zwrotach i przepisach, a nie o rywalach.',
    summaryEs:
      'La última lección lo reúne todo en una regata corta: la salida, la ceñida hasta la baliza de barlovento, el paso de la baliza y la popa hasta la llegada. La navegas en el nivel fácil para que puedas pensar en el viento, tus viradas y las reglas, y no en los rivales.',
    summaryFr:
      "La dernière leçon rassemble tout dans une courte régate : le départ, le près jusqu'à la marque au vent, son passage et le portant jusqu'à l'arrivée. Tu la cours au niveau facile, pour penser au vent, à tes virements et aux règles plutôt qu'aux adversaires.",
    summaryDe:
      'Die letzte Lektion bringt alles in einer kurzen Regatta zusammen: der Start, die Kreuz zur Luvtonne, ihre Rundung und der Vorwindkurs ins Ziel. Du segelst sie auf der leichten Stufe, damit du an Wind, Manöver und Regeln denken kannst statt an die Gegner.',
    summaryIt:
      "L'ultima lezione mette tutto insieme in una breve regata: la partenza, la bolina fino alla boa di bolina, il giro di boa e la poppa fino all'arrivo. La corri al livello facile, così puoi pensare al vento, alle virate e alle regole invece che agli avversari.",
    estMinutes: 10,
    route: '/game',
    focusRu:
      'Запусти одну гонку на лёгком уровне и пройди её до финиша. Пересекай линию только после стартового сигнала, уступай лодкам правого галса и давай место у знаков. После финиша прочитай разбор и выбери одно, что в следующий раз сделаешь лучше.',
    focusEn:
      'Start one race on the easy level and sail it to the finish. Cross the line only after the start signal, keep clear of boats on starboard tack and give room at the marks. After the finish, read the debrief and choose one thing to do better next time.',
    focusPl:
      'Rozpocznij jeden wyścig na łatwym poziomie i dopłyń do mety. Przekrocz linię dopiero po sygnale startu, ustępuj jachtom na prawym halsie i dawaj miejsce przy znakach. Po mecie przeczytaj omówienie i wybierz jedną rzecz, którą następnym razem zrobisz lepiej.',
    focusEs:
      'Empieza una regata en el nivel fácil y navégala hasta la llegada. Cruza la línea solo después de la señal de salida, mantente apartado de los barcos amurados a estribor y da espacio en las balizas. Al terminar, lee el análisis y elige una cosa que harás mejor la próxima vez.',
    focusFr:
      "Lance une régate au niveau facile et cours-la jusqu'à l'arrivée. Ne coupe la ligne qu'après le signal de départ, reste à l'écart des bateaux tribord amures et laisse de la place aux marques. Après l'arrivée, lis le débriefing et choisis une chose à mieux faire la prochaine fois.",
    focusDe:
      'Starte eine Regatta auf der leichten Stufe und segle sie bis ins Ziel. Überquere die Linie erst nach dem Startsignal, halte dich von Booten auf Steuerbordbug frei und gib an den Tonnen Raum. Lies nach dem Zieldurchgang die Auswertung und such dir eine Sache aus, die du beim nächsten Mal besser machst.',
    focusIt:
      "Avvia una regata al livello facile e portala fino all'arrivo. Taglia la linea solo dopo il segnale di partenza, tieniti lontano dalle barche mure a dritta e lascia spazio alle boe. Dopo l'arrivo leggi l'analisi e scegli una cosa da fare meglio la prossima volta.",
    },
];

/** Each lesson's head joined to the rest of it, in the course's order. */
export const bootcampLessons: readonly BootcampLessonEntry[] = bootcampLessonHeads.map((head) => {
  // The heads drive the loop, so the result has one lesson per head, in the heads' order, and this
  // search only supplies the rest of it. `find` compares ids exactly and stops at the first match:
  // for `tacking` it passes over three bodies and takes the fourth. With no match it gives
  // `undefined`, which the next line handles. The scan starts again for each head, which costs
  // next to nothing on a list this short, and the whole mapping runs once, when the module is
  // first loaded, not each time a reader uses the array.
  const body = lessonBodies.find((entry) => entry.id === head.id);
  // Turns a missing body into a failure at load time instead of a lesson without text or route,
  // and narrows `body` to a defined value for the spread below. A body's `id` is a plain string,
  // so the compiler doesn't see a mismatch: if a head were renamed to `tack` while its body stayed
  // `tacking`, this would throw "Missing lesson body tack". The throw happens while the module is
  // being evaluated, so the import fails as a whole, including for code that wants only
  // `quickRefreshLessons`. The check works one way only: a body without a head raises nothing.
  if (!body) throw new Error(`Missing lesson body ${head.id}`);
  // Builds a new object per lesson, leaving the head and the body as they were. The later spread
  // wins on a shared key, so the body would override the head; by type the one key they share is
  // `id`, and the lookup has just shown both values to be equal. `LessonBody` leaves out the other
  // head fields, so a body literal that tried to set one would be rejected by the compiler. For
  // `wind-direction` the result is the head's fields plus the seven summaries, 5 minutes,
  // `/simulator-v3` and the seven focus texts.
  return { ...head, ...body };
});

/** The sum of the lessons' minutes, kept as a constant because readers show it as is. */
export const BOOTCAMP_TOTAL_MINUTES = 54;

/**
 * Exported as written, with no join or check at run time, so the order here is the order importers
 * receive. Several tips restate facts from the foundation lessons in shorter form and have to
 * change with them: the 40° in `q-wind` also appears in `wind-direction` and `vmg-beating`, and
 * `q-courses` lists the five points of sail in the same order as `points-of-sail`. Routes aren't
 * shared between the lists even where the subject is: `q-maneuvers` opens `/checklist`, while the
 * tacking and jibing lessons hold `/checklist#maneuvers`.
 */
export const quickRefreshLessons: readonly QuickRefreshLesson[] = [
  {
    id: 'q-wind',
    emoji: '\u{1F32C}',
    titleRu: 'Ветер за 30 секунд',
    titleEn: 'Wind in 30 seconds',
    titlePl: 'Wiatr w 30 sekund',
    titleEs: 'Viento en 30 segundos',
    titleFr: 'Vent en 30 secondes',
    titleDe: 'Wind in 30 Sekunden',
    titleIt: 'Vento in 30 secondi',
    tipRu: 'Называют по тому, откуда дует; мёртвая зона — 40° в обе стороны.',
    tipEn: 'Named for where it comes from; no-go zone: 40° either side.',
    tipPl: 'Nazywamy go od strony, z której wieje; martwy kąt: 40° na każdą stronę.',
    tipEs: 'Se nombra por donde viene; zona muerta: 40° a cada lado.',
    tipFr: "On le nomme d'où il vient ; zone de vent debout : 40° de chaque côté.",
    tipDe: 'Benannt danach, woher er kommt; toter Winkel: 40° zu jeder Seite.',
    tipIt: 'Si indica da dove viene; angolo morto: 40° per lato.',
    route: '/simulator',
    estMinutes: 1,
  },
  {
    id: 'q-courses',
    emoji: '\u{1F9ED}',
    titleRu: 'Пять курсов к ветру',
    titleEn: 'Five points of sail',
    titlePl: 'Pięć kursów względem wiatru',
    titleEs: 'Los cinco rumbos',
    titleFr: 'Les cinq allures',
    titleDe: 'Fünf Kurse zum Wind',
    titleIt: 'Le cinque andature',
    tipRu: 'Левентик, бейдевинд, галфвинд, бакштаг, фордевинд.',
    tipEn: 'No-go zone, close-hauled, beam reach, broad reach, running.',
    tipPl: 'Martwy kąt, bajdewind, półwiatr, baksztag, fordewind.',
    tipEs: 'Zona muerta, ceñida, través, largo, popa.',
    tipFr: 'Vent debout, près, travers, largue, vent arrière.',
    tipDe: 'Toter Winkel, am Wind, halber Wind, raumschots, vor dem Wind.',
    tipIt: 'Angolo morto, bolina, traverso, lasco, poppa.',
    route: '/courses',
    estMinutes: 2,
  },
  {
    id: 'q-maneuvers',
    emoji: '\u{2194}\u{FE0F}',
    titleRu: 'Оверштаг и фордевинд',
    titleEn: 'Tack versus gybe',
    titlePl: 'Zwroty: sztag i rufa',
    titleEs: 'Virada o trasluchada',
    titleFr: 'Virement ou empannage',
    titleDe: 'Wende oder Halse',
    titleIt: 'Virata o strambata',
    tipRu: 'Оверштаг — нос через ветер, безопасно. Фордевинд — корма через ветер, опасен гик.',
    tipEn: 'Tack: bow through the wind, safe. Gybe: stern through the wind, mind the boom.',
    tipPl: 'Przez sztag: dziób przez wiatr, bezpiecznie. Przez rufę: rufa przez wiatr, uwaga na bom.',
    tipEs: 'Virada: la proa pasa el viento, segura. Trasluchada: pasa la popa, cuidado con la botavara.',
    tipFr: "Virement : l'étrave passe le vent, sans risque. Empannage : l'arrière passe le vent, gare à la bôme.",
    tipDe: 'Wende: Bug durch den Wind, sicher. Halse: Heck durch den Wind, Vorsicht Baum.',
    tipIt: 'Virata: la prua passa il vento, sicura. Strambata: passa la poppa, attenzione al boma.',
    route: '/checklist',
    estMinutes: 2,
  },
  {
    id: 'q-rules',
    emoji: '\u{1F4D6}',
    titleRu: 'Три главных правила',
    titleEn: 'Three key rules',
    titlePl: 'Trzy najważniejsze przepisy',
    titleEs: 'Las tres reglas clave',
    titleFr: 'Les trois règles clés',
    titleDe: 'Die drei Grundregeln',
    titleIt: 'Le tre regole chiave',
    tipRu: 'Правый галс перед левым; подветренный перед наветренным; столкновения избегать всегда.',
    tipEn: 'Starboard over port; leeward over windward; always avoid contact.',
    tipPl: 'Prawy hals przed lewym; zawietrzny przed nawietrznym; zawsze unikaj kontaktu.',
    tipEs: 'Estribor sobre babor; sotavento sobre barlovento; evita siempre el contacto.',
    tipFr: 'Tribord amures prioritaire ; bateau sous le vent prioritaire ; toujours éviter le contact.',
    tipDe: 'Steuerbord vor Backbord; Lee vor Luv; Berührung immer vermeiden.',
    tipIt: 'Mure a dritta prima di mure a sinistra; sottovento prima di sopravvento; evita sempre il contatto.',
    route: '/rules',
    estMinutes: 3,
  },
  {
    id: 'q-start',
    emoji: '\u{1F3C1}',
    titleRu: 'Стартовая процедура',
    titleEn: 'The start sequence',
    titlePl: 'Procedura startowa',
    titleEs: 'El procedimiento de salida',
    titleFr: 'La procédure de départ',
    titleDe: 'Das Startverfahren',
    titleIt: 'La procedura di partenza',
    tipRu: 'Сигналы за 5, 4 и 1 минуту; не пересекать линию раньше; на линии — полный ход и чистый ветер.',
    tipEn: "Signals at 5, 4 and 1 minutes; don't cross early; hit the line at speed in clean air.",
    tipPl: 'Sygnały na 5, 4 i 1 minutę przed startem; nie wychodź za wcześnie; na linii pełna prędkość i czysty wiatr.',
    tipEs: 'Señales a los 5, 4 y 1 minutos; no te adelantes; en la línea, a toda velocidad y con viento limpio.',
    tipFr: 'Signaux à 5, 4 et 1 minute ; ne pas partir trop tôt ; sur la ligne, pleine vitesse et vent clair.',
    tipDe: 'Signale bei 5, 4 und 1 Minute; nicht zu früh über die Linie; an der Linie volle Fahrt und freier Wind.',
    tipIt: 'Segnali a 5, 4 e 1 minuto; non partire in anticipo; sulla linea a tutta velocità e in aria libera.',
    route: '/racing',
    estMinutes: 2,
  },
  {
    id: 'q-race',
    emoji: '\u{26F5}',
    titleRu: 'Гонка с компьютером',
    titleEn: 'Race the computer',
    titlePl: 'Wyścig z komputerem',
    titleEs: 'Regata contra el ordenador',
    titleFr: "Régate contre l'ordinateur",
    titleDe: 'Regatta gegen den Computer',
    titleIt: 'Regata contro il computer',
    tipRu: 'Средняя сложность; после финиша — разбор тренера.',
    tipEn: "Medium difficulty; afterwards, the coach's analysis.",
    tipPl: 'Średni poziom trudności; po mecie analiza trenera.',
    tipEs: 'Dificultad media; al terminar, el análisis del entrenador.',
    tipFr: "Difficulté moyenne ; après l'arrivée, l'analyse du coach.",
    tipDe: 'Mittlere Schwierigkeit; danach die Analyse des Trainers.',
    tipIt: "Difficoltà media; dopo l'arrivo, l'analisi del coach.",
    route: '/game',
    estMinutes: 5,
  },
];
