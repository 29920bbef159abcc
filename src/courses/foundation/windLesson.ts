// The first foundation lesson, naming the wind: its own texts, the texts of its scene and its
// guide, which holds the very same text objects so that the three never drift apart.
import { words, type LocalizedText } from '@/shell/i18n/lang';
import { NO_GO_HALF_DEG } from '@/simulator/physics/units';

import type { FoundationGuide, LessonSceneTexts } from './lessonTexts';

/**
 * Holds the texts that belong to the lesson itself rather than to its drawing. Every field is one
 * text in seven languages, so a change of meaning has to be made seven times to keep the languages
 * in step. `readonly` is checked at compile time only and this code freezes nothing. Since the
 * guide shares `goal` and `mistake` with this record, a forced write into one of those texts would
 * show up in both places.
 */
export type FoundationWindLesson = {
  /**
   * Exactly one sentence in each language, which the tests count. It names two skills, telling
   * where the wind comes from and which side it reaches, and the scene's three states then show
   * the second one.
   */
  readonly goal: LocalizedText;
  /**
   * Three sentences, the first of which contains the skipper's words in the language's own
   * quotation marks: “ ” in English, „ “ in German, « » in French. A translation that borrows
   * another language's marks fails the tests. The story has to stay consistent with the physics:
   * wind over the starboard side carries the flag to port, so naming the wind by the flag gives
   * the opposite side. This text stays out of the guide.
   */
  readonly situation: LocalizedText;
  /**
   * A tuple of exactly four, so the compiler rejects a paragraph too many or too few. Position
   * carries meaning: 0 names the wind by its origin, 1 places it relative to the boat and
   * introduces TWA, 2 gives the no-go zone with its angle, 3 covers a change of course or wind.
   * The tests read positions 1 and 2 by index, so reordering the paragraphs means changing those
   * tests too. Each paragraph runs to two or three sentences.
   */
  readonly explanation: readonly [LocalizedText, LocalizedText, LocalizedText, LocalizedText];
  /**
   * Two sentences: the wrong habit, then the reason it misleads. It repeats the situation's point
   * in general form, since flag, smoke and ripples all go where the air goes. A rewording here
   * also changes the guide, which holds this same object.
   */
  readonly mistake: LocalizedText;
};

/**
 * The three records of one build, kept together because their links are object references. The
 * guide of one bundle points at the texts of that bundle's lesson and scene. Pairing it with the
 * lesson of another call would still read the same but would fail any comparison by identity, such
 * as the `toBe` checks in the tests.
 */
export type WindLessonTexts = {
  /**
   * The one record whose content depends on the half-angle, and there only through
   * `explanation[2]`. Two bundles built with different angles differ in that paragraph and agree
   * in all other texts.
   */
  readonly lesson: FoundationWindLesson;
  /**
   * Equal in content for every half-angle. The note on wind from ahead mentions the no-go zone but
   * gives no number, which is why the scene needs no argument. Writing an angle into it would
   * break the test that compares the scenes of two builds.
   */
  readonly scene: LessonSceneTexts;
  /**
   * Contains no wording of its own: goal and mistake come from the lesson, while labels, notes,
   * legend and limit come from the scene. To change what the guide says, edit the text at its
   * source. As it takes nothing from `explanation`, the angle does not reach it either.
   */
  readonly guide: FoundationGuide;
};

/** The paragraph on the no-go zone, with the sailing model's half-angle written in. */
function noGoParagraph(deg: number): LocalizedText {
  // The seven texts go to `words` by position: Russian, English, Polish, Spanish, French, German,
  // Italian. All are plain strings, so two swapped lines would compile and show a reader the wrong
  // language. The number is inserted as given, with no rounding or range check: 45 becomes "±45°",
  // while 42.5 becomes "±42.5°", which the whole-digit pattern in the tests does not match. Keep
  // "±" and "°" directly against the number and write the angle once per language, because the
  // tests search for exactly that form and replace a single occurrence.
  return words(
    `Прямо против ветра не может идти ни одна лодка: вокруг направления ветра лежит мёртвая зона. Её граница зависит от лодки и условий; для яхты в этом приложении она проходит примерно в ±${deg}° от ветра. Чтобы дойти до цели, лежащей против ветра, лодка лавирует: идёт зигзагом, меняя галс поворотами оверштаг.`,
    `No boat can sail straight into the wind: around the wind's direction lies the no-go zone. Where it begins depends on the boat and the conditions; for the yacht in this app it lies about ±${deg}° from the wind. To reach a target upwind, the boat tacks its way there in a zigzag, first on one side of the zone and then on the other.`,
    `Żaden jacht nie popłynie prosto pod wiatr: wokół kierunku wiatru leży martwy kąt. Jego granica zależy od jachtu i warunków; dla jachtu w tej aplikacji wypada około ±${deg}° od wiatru. Do celu leżącego pod wiatr dociera się halsówką, płynąc zygzakiem i zmieniając hals zwrotami przez sztag.`,
    `Ningún barco puede navegar directamente contra el viento: alrededor de su dirección está la zona muerta. Su límite depende del barco y de las condiciones; para el velero de esta aplicación está a unos ±${deg}° del viento. Para llegar a un objetivo situado a barlovento, se ciñe en zigzag, virando por avante de una amura a la otra.`,
    `Aucun bateau ne peut remonter droit dans le vent : autour de sa direction s'étend la zone de vent debout. Sa limite dépend du bateau et des conditions ; pour le voilier de cette application, elle se situe à environ ±${deg}° du vent. Pour atteindre un objectif au vent, on tire des bords en zigzag, en virant d'une amure à l'autre.`,
    `Kein Boot kann direkt gegen den Wind segeln: Rund um die Windrichtung liegt der tote Winkel. Wo er beginnt, hängt von Boot und Bedingungen ab; für die Yacht in dieser App liegt die Grenze bei etwa ±${deg}° zum Wind. Ein Ziel in Luv erreicht man durch Kreuzen, also im Zickzack mit Wenden von einem Bug auf den anderen.`,
    `Nessuna barca può navigare dritta contro il vento: intorno alla sua direzione c'è l'angolo morto. Il suo limite dipende dalla barca e dalle condizioni; per la barca di questa app si trova a circa ±${deg}° dal vento. Per raggiungere un obiettivo sopravvento si bordeggia a zig-zag, virando da un bordo all'altro.`,
  );
}

/** Builds the lesson's three records around one value of the no-go half-angle. */
export function buildWindLesson(noGoHalfDeg: number): WindLessonTexts {
  // Built before the guide, which borrows from it. The situation, the first paragraph and the
  // mistake all rest on one rule, the wind is named by where it comes from, while arrow and flag
  // show where the air goes. A north wind therefore has an arrow that starts in the north and
  // points south, and wind from starboard has a flag streaming to port. An edit that turns this
  // round in one text or one language contradicts the others. The third paragraph comes from
  // `noGoParagraph`, the only place where the argument is used.
  const lesson: FoundationWindLesson = {
    goal: words(
      'Называть ветер по тому, откуда он дует, и с первого взгляда видеть, на какой борт лодки он приходит.',
      'Name the wind by where it comes from and see at a glance which side of the boat it reaches.',
      'Nazywać wiatr według tego, skąd wieje, i od razu widzieć, z której burty przychodzi.',
      'Nombrar el viento por el lugar de donde sopla y ver de un vistazo por qué banda llega al barco.',
      "Nommer le vent d'après la direction d'où il vient et voir d'un coup d'œil par quel bord il arrive sur le bateau.",
      'Den Wind danach benennen, woher er kommt, und auf einen Blick sehen, von welcher Seite er das Boot erreicht.',
      'Indicare il vento in base alla direzione da cui soffia e vedere subito da quale lato investe la barca.',
    ),
    situation: words(
      'Ты стоишь на руле и держишь ровный курс, и тут шкипер говорит: «Ветер приходит с правого борта». Ты смотришь на флаг на корме, а он развевается в сторону левого борта. Если назвать ветер по флагу, получится прямо противоположное тому, что сказал шкипер.',
      'You are at the helm on a steady course when the skipper says: “The wind is coming over the starboard side.” You look at the flag on the stern, and it streams out to port. If you named the wind after the flag, you would say the very opposite of what the skipper said.',
      'Stoisz za sterem i trzymasz równy kurs, gdy skipper mówi: „Wiatr przychodzi z prawej burty”. Patrzysz na banderę na rufie, a ona powiewa w stronę lewej burty. Gdyby nazwać wiatr według bandery, wyszłoby dokładnie odwrotnie, niż powiedział skipper.',
      'Vas al timón con un rumbo estable cuando el patrón dice: «El viento entra por estribor». Miras la bandera de popa y ves que ondea hacia babor. Si nombraras el viento por la bandera, dirías justo lo contrario de lo que ha dicho el patrón.',
      "Tu es à la barre, cap bien tenu, quand le skipper annonce : « Le vent vient de tribord. » Tu regardes le pavillon à l'arrière : il flotte vers bâbord. Si tu nommais le vent d'après le pavillon, tu dirais exactement le contraire du skipper.",
      'Du stehst am Ruder und hältst einen ruhigen Kurs, da sagt der Skipper: „Der Wind kommt von Steuerbord.“ Du schaust zur Flagge am Heck, und sie weht nach Backbord aus. Benennst du den Wind nach der Flagge, sagst du genau das Gegenteil von dem, was der Skipper meint.',
      'Sei al timone con una rotta costante quando lo skipper dice: «Il vento arriva da dritta». Guardi la bandiera a poppa e la vedi sventolare verso sinistra. Se chiamassi il vento come indica la bandiera, diresti proprio il contrario di quello che intende lo skipper.',
    ),
    explanation: [
      words(
        'Ветер называют по тому, откуда он дует: северный ветер дует с севера на юг. На схеме стрелка начинается там, откуда приходит ветер, и указывает туда, куда уходит воздух.',
        'A wind is named after the direction it comes from: a north wind blows from the north towards the south. In the drawing the arrow starts where the wind comes from and points to where the air goes.',
        'Wiatr nazywamy według kierunku, z którego wieje: wiatr północny wieje z północy na południe. Na rysunku strzałka zaczyna się tam, skąd przychodzi wiatr, a jej grot wskazuje, dokąd płynie powietrze.',
        'El viento se nombra por la dirección de la que viene: el viento del norte sopla del norte hacia el sur. En el dibujo, la flecha empieza en el lado del que llega el viento y apunta hacia donde va el aire.',
        "Un vent porte le nom de la direction d'où il vient : le vent du nord souffle du nord vers le sud. Sur le schéma, la flèche part du côté d'où vient le vent et pointe là où va l'air.",
        'Ein Wind wird nach der Richtung benannt, aus der er kommt: Nordwind weht von Norden nach Süden. In der Zeichnung beginnt der Pfeil dort, woher der Wind kommt, und zeigt dorthin, wohin die Luft strömt.',
        "Il vento prende il nome dalla direzione da cui soffia: il vento da nord soffia da nord verso sud. Nel disegno la freccia parte dal lato da cui arriva il vento e punta verso dove va l'aria.",
      ),
      words(
        'На борту ветер описывают относительно лодки: с носа, в траверз или с кормы. Угол между носом и направлением, откуда дует ветер, называется углом истинного ветра, сокращённо TWA.',
        'On board, the wind is described relative to the boat: from ahead, on the beam or from astern. The angle between the bow and the direction the wind comes from is the true wind angle, TWA for short.',
        'Na pokładzie wiatr określa się względem jachtu: od dziobu, z trawersu albo od rufy. Kąt między dziobem a kierunkiem, z którego wieje wiatr, to kąt wiatru rzeczywistego, w skrócie TWA.',
        'A bordo, el viento se describe respecto al barco: de proa, de través o de popa. El ángulo entre la proa y la dirección de la que viene el viento es el ángulo del viento real, abreviado TWA.',
        "À bord, on situe le vent par rapport au bateau : de face, par le travers ou de l'arrière. L'angle entre l'étrave et la direction d'où vient le vent est l'angle du vent réel, abrégé en TWA.",
        'An Bord gibt man den Wind relativ zum Boot an: von vorn, von querab oder von achtern. Der Winkel zwischen dem Bug und der Richtung, aus der der Wind kommt, ist der wahre Windwinkel, kurz TWA.',
        "A bordo il vento si indica rispetto alla barca: di prua, al traverso o di poppa. L'angolo tra la prua e la direzione da cui arriva il vento è l'angolo del vento reale, in breve TWA.",
      ),
      noGoParagraph(noGoHalfDeg),
      words(
        'Когда ты меняешь курс или ветер меняет направление, меняется только взаимное положение ветра и лодки. Поэтому сначала найди ветер, а уже потом смотри, куда направлен нос.',
        'When you change course or the wind shifts, only the relation between the wind and the boat changes. So find the wind first, and only then look at where the bow points.',
        'Gdy zmieniasz kurs albo wiatr skręca, zmienia się tylko położenie wiatru względem jachtu. Dlatego najpierw znajdź wiatr, a dopiero potem sprawdź, dokąd wskazuje dziób.',
        'Cuando cambias de rumbo o el viento rola, solo cambia la relación entre el viento y el barco. Por eso busca primero el viento y solo después mira hacia dónde apunta la proa.',
        "Quand tu changes de cap ou que le vent tourne, seule la relation entre le vent et le bateau change. Cherche donc d'abord le vent, et regarde seulement ensuite où pointe l'étrave.",
        'Wenn du den Kurs änderst oder der Wind dreht, ändert sich nur die Lage des Windes zum Boot. Such deshalb zuerst den Wind und schau erst dann, wohin der Bug zeigt.',
        'Quando cambi rotta o il vento gira, cambia solo il rapporto tra il vento e la barca. Per questo cerca prima il vento e solo dopo guarda dove punta la prua.',
      ),
    ],
    mistake: words(
      'Новички часто называют ветер по тому, куда тянутся флаг, дым или рябь. Но они показывают, куда уходит воздух, а сам ветер приходит с противоположной стороны.',
      'Beginners often name the wind after the way a flag, smoke or ripples are going. These show where the air goes, so the wind itself comes from the opposite side.',
      'Początkujący często nazywają wiatr według tego, dokąd powiewa flaga, ciągnie dym albo biegną zmarszczki na wodzie. One pokazują, dokąd płynie powietrze, więc sam wiatr wieje z przeciwnej strony.',
      'Muchos principiantes nombran el viento según hacia dónde van una bandera, el humo o las ondas del agua. Eso indica adónde va el aire, así que el viento viene del lado opuesto.',
      "Les débutants nomment souvent le vent d'après la direction où partent un pavillon, la fumée ou les rides sur l'eau. Ceux-ci montrent où va l'air : le vent vient donc du côté opposé.",
      'Anfänger benennen den Wind oft danach, wohin eine Flagge, Rauch oder die Kräuselungen auf dem Wasser ziehen. Diese zeigen, wohin die Luft strömt; der Wind selbst kommt also von der Gegenseite.',
      "Chi comincia spesso indica il vento con la direzione verso cui vanno una bandiera, il fumo o le increspature dell'acqua. Questi mostrano dove va l'aria, quindi il vento arriva dal lato opposto.",
    ),
  };

  // The states run in a fixed order: wind from ahead, from starboard, from astern. With TWA as the
  // lesson defines it, the angle between the bow and the wind's origin, the first is 0°, the
  // middle of the no-go zone, and the last is 180°. The bow points up throughout, so starboard is
  // on the right and wind from the right pushes the boom left, to port. The descriptions follow
  // this: state 0 names no side, state 1 names both, state 2 names port only. The tests look for
  // these words in each language, so a synonym for a side can fail them.
  const scene: LessonSceneTexts = {
    id: 'wind-direction',
    title: words(
      'Откуда дует ветер?',
      'Where does the wind come from?',
      'Skąd wieje wiatr?',
      '¿De dónde viene el viento?',
      "D'où vient le vent ?",
      'Woher kommt der Wind?',
      'Da dove arriva il vento?',
    ),
    summary: words(
      'Ветер с носа, с правого борта и с кормы.',
      'Wind from ahead, from starboard and from astern.',
      'Wiatr od dziobu, z prawej burty i od rufy.',
      'Viento de proa, por estribor y de popa.',
      "Vent de face, par tribord et de l'arrière.",
      'Wind von vorn, von Steuerbord und von achtern.',
      'Vento di prua, da dritta e di poppa.',
    ),
    stateGroup: words('Положение ветра', 'Wind position', 'Położenie wiatru', 'Posición del viento', 'Position du vent', 'Lage des Windes', 'Posizione del vento'),
    states: [
      {
        label: words('С носа', 'Wind from ahead', 'Od dziobu', 'Viento de proa', 'Vent de face', 'Wind von vorn', 'Vento di prua'),
        note: words(
          'Воздух идёт от носа к корме, парус полощет и не даёт тяги. Это середина мёртвой зоны.',
          'The air moves from bow to stern, and the sail flaps without giving any drive. This is the middle of the no-go zone.',
          'Powietrze płynie od dziobu do rufy, a żagiel łopocze i nie daje napędu. To środek martwego kąta.',
          'El aire va de proa a popa y la vela flamea sin dar empuje. Es el centro de la zona muerta.',
          "L'air va de l'avant vers l'arrière, et la voile faseye sans donner de puissance. C'est le milieu de la zone de vent debout.",
          'Die Luft strömt vom Bug zum Heck, das Segel killt und gibt keinen Vortrieb. Das ist die Mitte des toten Winkels.',
          "L'aria va da prua a poppa e la vela fileggia senza dare spinta. È il centro dell'angolo morto.",
        ),
        description: words(
          'Вид сверху, нос направлен вверх. Ветер приходит сверху прямо в нос, гик стоит по оси лодки.',
          'View from above with the bow pointing up. The wind comes from the top straight onto the bow, and the boom lies on the centreline.',
          'Widok z góry, dziób skierowany w górę. Wiatr przychodzi z góry prosto na dziób, a bom leży w osi jachtu.',
          'Vista desde arriba, con la proa hacia arriba. El viento llega desde arriba directo a la proa y la botavara queda en la línea de crujía.',
          "Vue de dessus, étrave vers le haut. Le vent arrive du haut droit sur l'étrave, et la bôme est dans l'axe du bateau.",
          'Ansicht von oben, der Bug zeigt nach oben. Der Wind kommt von oben genau auf den Bug, der Baum liegt mittschiffs.',
          "Vista dall'alto, con la prua verso l'alto. Il vento arriva dall'alto dritto sulla prua e il boma è in asse con la barca.",
        ),
      },
      {
        label: words('С правого борта', 'Wind from starboard', 'Z prawej burty', 'Viento por estribor', 'Vent par tribord', 'Wind von Steuerbord', 'Vento da dritta'),
        note: words(
          'Воздух пересекает лодку справа налево, гик и парус уходят на левый борт, прочь от ветра. Левый борт теперь подветренный, правый наветренный.',
          'The air crosses the boat from right to left, and the boom and sail swing out to port, away from the wind. Port is now the leeward side and starboard the windward side.',
          'Powietrze przepływa nad jachtem z prawej strony na lewą, a bom i żagiel odchodzą na lewą burtę, od wiatru. Lewa burta jest teraz zawietrzna, prawa nawietrzna.',
          'El aire cruza el barco de derecha a izquierda, y la botavara y la vela se abren a babor, lejos del viento. Babor es ahora la banda de sotavento y estribor la de barlovento.',
          "L'air traverse le bateau de droite à gauche, et la bôme et la voile partent à bâbord, à l'opposé du vent. Bâbord est maintenant le côté sous le vent, tribord le côté au vent.",
          'Die Luft strömt von rechts nach links über das Boot, Baum und Segel schwingen nach Backbord aus, weg vom Wind. Backbord ist jetzt die Leeseite, Steuerbord die Luvseite.',
          'L\'aria attraversa la barca da destra a sinistra, e boma e vela si aprono a sinistra, lontano dal vento. Il lato di sinistra è ora sottovento, quello di dritta sopravvento.',
        ),
        description: words(
          'Вид сверху, нос направлен вверх. Ветер приходит справа на правый борт и уходит влево; гик на левом борту.',
          'View from above with the bow pointing up. The wind comes from the right onto the starboard side and leaves to the left; the boom is on the port side.',
          'Widok z góry, dziób skierowany w górę. Wiatr przychodzi z prawej na prawą burtę i odchodzi w lewo; bom jest po lewej burcie.',
          'Vista desde arriba, con la proa hacia arriba. El viento llega por la derecha a la banda de estribor y sale por la izquierda; la botavara está a babor.',
          'Vue de dessus, étrave vers le haut. Le vent arrive de la droite sur tribord et repart vers la gauche ; la bôme est à bâbord.',
          'Ansicht von oben, der Bug zeigt nach oben. Der Wind kommt von rechts auf die Steuerbordseite und zieht nach links ab; der Baum steht auf Backbord.',
          "Vista dall'alto, con la prua verso l'alto. Il vento arriva da destra sul lato di dritta ed esce verso sinistra; il boma è a sinistra.",
        ),
      },
      {
        label: words('С кормы', 'Wind from astern', 'Od rufy', 'Viento de popa', 'Vent arrière', 'Wind von achtern', 'Vento di poppa'),
        note: words(
          'Воздух движется в ту же сторону, что и лодка. Парус потравлен далеко, гик стоит почти поперёк лодки.',
          'The air moves the same way as the boat. The sail is eased far out, with the boom almost across the boat.',
          'Powietrze płynie w tę samą stronę co jacht. Żagiel jest mocno wyluzowany, a bom stoi prawie w poprzek jachtu.',
          'El aire va en el mismo sentido que el barco. La vela está muy amollada y la botavara casi atravesada al barco.',
          "L'air va dans le même sens que le bateau. La voile est choquée en grand, la bôme presque en travers du bateau.",
          'Die Luft strömt in dieselbe Richtung wie das Boot. Das Segel ist weit aufgefiert, der Baum steht fast quer zum Boot.',
          "L'aria va nella stessa direzione della barca. La vela è lascata molto, con il boma quasi di traverso.",
        ),
        description: words(
          'Вид сверху, нос направлен вверх. Ветер приходит снизу, с кормы, и дует вперёд; гик вынесен далеко на левый борт.',
          'View from above with the bow pointing up. The wind comes from the bottom, from astern, and blows forward; the boom is far out on the port side.',
          'Widok z góry, dziób skierowany w górę. Wiatr przychodzi z dołu, od rufy, i wieje do przodu; bom jest daleko wysunięty na lewą burtę.',
          'Vista desde arriba, con la proa hacia arriba. El viento llega desde abajo, por la popa, y sopla hacia delante; la botavara está muy abierta a babor.',
          "Vue de dessus, étrave vers le haut. Le vent arrive du bas, de l'arrière, et souffle vers l'avant ; la bôme est très ouverte à bâbord.",
          'Ansicht von oben, der Bug zeigt nach oben. Der Wind kommt von unten, von achtern, und weht nach vorn; der Baum steht weit draußen auf Backbord.',
          "Vista dall'alto, con la prua verso l'alto. Il vento arriva dal basso, da poppa, e soffia in avanti; il boma è molto aperto a sinistra.",
        ),
      },
    ],
    legend: [
      words('Нос', 'The bow', 'Dziób', 'La proa', "L'étrave", 'Der Bug', 'La prua'),
      words('Откуда дует ветер', 'Where wind comes from', 'Skąd wieje wiatr', 'De dónde sopla', "D'où vient le vent", 'Woher der Wind kommt', 'Da dove soffia'),
      words('Куда уходит воздух', 'Where the air goes', 'Dokąd płynie powietrze', 'Adónde va el aire', "Où va l'air", 'Wohin die Luft strömt', "Dove va l'aria"),
    ],
    limit: words(
      'Это упрощённый вид сверху: нос всегда направлен вверх, компасных курсов нет. Цифры на схеме объяснены в легенде.',
      'This is a simplified view from above: the bow always points up and there are no compass courses. The numbers in the drawing are explained in the key.',
      'To uproszczony widok z góry: dziób zawsze wskazuje w górę i nie ma kursów kompasowych. Cyfry na rysunku objaśnia legenda.',
      'Es una vista simplificada desde arriba: la proa siempre apunta hacia arriba y no hay rumbos de compás. Los números del dibujo se explican en la leyenda.',
      "C'est une vue de dessus simplifiée : l'étrave pointe toujours vers le haut et il n'y a pas de caps au compas. Les numéros du schéma sont expliqués dans la légende.",
      'Das ist eine vereinfachte Ansicht von oben: Der Bug zeigt immer nach oben, Kompasskurse gibt es nicht. Die Zahlen in der Zeichnung erklärt die Legende.',
      "È una vista dall'alto semplificata: la prua punta sempre in alto e non ci sono rotte di bussola. I numeri del disegno sono spiegati nella legenda.",
    ),
  };

  // Takes the states by position and reads their fields without a guard, so the scene must list at
  // least three. With fewer, `s2.label` would throw, and because the exports below are built at
  // load time, importing the module would fail. A fourth state would not reach the guide until it
  // is added here and in both lists below. Destructuring copies references only, so `s0` is the
  // very object in `scene.states`.
  const [s0, s1, s2] = scene.states;
  // Assembled last, as it needs both finished records. Each entry is a reference, with no spread
  // or copy: `legend` is even the scene's own array, so an entry added to it appears in the guide
  // without a change here. `states` and `notes` are new arrays around existing texts and must keep
  // the same order, since index 1 in both has to mean wind from starboard. The descriptions,
  // title, summary and group name of the scene are left out.
  const guide: FoundationGuide = {
    goal: lesson.goal,
    states: [s0.label, s1.label, s2.label],
    notes: [s0.note, s1.note, s2.note],
    legend: scene.legend,
    mistake: lesson.mistake,
    limit: scene.limit,
  };

  // Hands out the objects themselves, not copies, which preserves the links made above. Each call
  // creates new records, so a caller that builds with another angle, as the tests do, leaves the
  // exported ones untouched.
  return { lesson, scene, guide };
}

/**
 * Runs once, when the module is first loaded, and the three exports below all come from this one
 * result. Calling the builder separately for each export would give equal texts, but the guide's
 * `legend` would then be a different array from the scene's and the identity test would fail. The
 * angle comes from the sailing model's constant rather than from a number typed into the prose, so
 * changing the constant updates the paragraph in all seven languages at the next load.
 */
const built = buildWindLesson(NO_GO_HALF_DEG);

/**
 * The lesson for the model's own half-angle. Importers share this single object, so treat it as
 * read-only data; a variant with another angle should come from `buildWindLesson`, not from
 * editing this one.
 */
export const foundationWindLesson: FoundationWindLesson = built.lesson;
/**
 * Its id, `wind-direction`, is also the lesson's id in the seven-day plan, where it falls on day
 * 1. Renaming it here alone would separate the two and fail the test that pins the id.
 */
export const windDirectionScene: LessonSceneTexts = built.scene;
/**
 * Shares its texts with the two exports above. Replacing an entry with a reworded literal would
 * compile, yet it would let the guide and the lesson say different things, which the reference
 * checks in the tests catch.
 */
export const windDirectionGuide: FoundationGuide = built.guide;
