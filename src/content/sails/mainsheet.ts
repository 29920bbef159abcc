// Lesson 4 of the sail-trim course: what the mainsheet does to boom angle, boom height and
// twist, and why one boom angle seen from above can hide different sails.
import { deepFreeze } from '@/shell/directory/freeze';
import { TRAINER_NAMES } from '@/shell/directory';
import { words } from '@/shell/i18n';

import { trimTrainerLabels } from './trainerLabels';
import type { ReferenceSource, SailLesson } from './types';

/**
 * Holds the trainer's name in all seven languages, not one string, because the observe texts at
 * the end of the lesson pick a different field in each sentence: trainer.ru in the Russian one,
 * trainer.de in the German one. The name comes in bare, so each sentence writes its own quotation
 * marks around it, such as „…“ in German and « … » with inner blanks in French. Passing this value
 * through quoted(), as the reefing lesson does with its own constant of the same name, would
 * double those marks unless they were removed from the seven sentences as well.
 */
const trainer = TRAINER_NAMES.trainer;
/**
 * Taken from the trainer's own label table, so the camera named in the observe texts follows a
 * renamed label without an edit here. As with the trainer's name, the field must match the
 * language of the sentence around it. A template string accepts either one, so the compiler would
 * not notice camera.en inside the Polish text; only reading the sentence shows the slip. The
 * templates are evaluated once, when this module loads, so the lesson holds finished strings, and
 * switching language means choosing another field, not building the sentence again.
 */
const camera = trimTrainerLabels.mainsheetCamera;

/**
 * These references belong to this lesson alone and are declared here, while the reefing lesson
 * imports its entries from the sources module. The explicit type makes the compiler check each
 * entry at this spot instead of deep inside the lesson literal. The addresses lead to a site's
 * front page, so the title is what tells a reader which guide is meant and has to stay specific.
 * The array enters the lesson as its last property and so is part of the object passed to
 * deepFreeze; treat it as fixed and add entries in this literal.
 */
const sources: readonly ReferenceSource[] = [
  { title: 'NauticEd: traveler and mainsheet', url: 'https://www.nauticed.org/' },
  { title: 'North Sails: Shields tuning guide', url: 'https://www.northsails.com/' },
];

/**
 * Each words() call takes its texts by position: Russian, English, Polish, Spanish, French,
 * German, Italian. All are strings, so two swapped lines still compile and show up under the wrong
 * language. The value of correct counts from zero: 1 selects answers[1], the "No" answer, which is
 * the one the explanation supports. Putting an answer in front of it means raising the number too.
 * The sections build on each other: the first defines twist, the second needs it to show two sails
 * at one boom angle, and the question then tests that pair. The observe text names four stages,
 * which must match the guided experiment.
 */
export const mainsheetLesson: SailLesson = deepFreeze({
  id: 'mainsheet',
  minutes: 9,
  diagram: 'mainsheet',
  destination: 'trainer',
  study: 'mainsheet',
  title: words(
    'Гика-шкот: угол гика, его высота и твист',
    'Mainsheet: boom angle, boom height and twist',
    'Szot grota: kąt bomu, jego wysokość i skręcenie',
    'Escota de mayor: ángulo, altura de la botavara y torsión',
    'Écoute de grand-voile : angle, hauteur de bôme et vrillage',
    'Großschot: Baumwinkel, Baumhöhe und Verwindung',
    'Scotta della randa: angolo, altezza del boma e svergolamento',
  ),
  sections: [
    {
      title: words(
        'Куда тянет шкот',
        'Where the sheet pulls',
        'W którą stronę ciągnie szot',
        'Hacia dónde tira la escota',
        'Où tire l’écoute',
        'Wohin die Schot zieht',
        'Dove tira la scotta',
      ),
      body: words(
        'Гика-шкот тянет гик сразу в двух направлениях: вбок, к диаметральной плоскости, и вниз, к палубе. Боковая составляющая задаёт угол гика, а нижняя натягивает заднюю шкаторину и не даёт гику подняться. Твист показывает, насколько верхняя часть паруса раскрыта от ветра по сравнению с нижней. Потравишь шкот, и гик немного поднимется, задняя шкаторина ослабнет, а верх паруса откроется; выберешь его, и шкаторина закроется.',
        'The mainsheet pulls the boom in two directions at once: sideways toward the centerline and down toward the deck. The sideways part sets the boom angle; the downward part tensions the leech and keeps the boom from rising. Twist is how far the upper sail opens away from the wind compared with the lower sail. Ease the sheet and the boom lifts a little, the leech softens and the top opens; trim it and the leech closes.',
        'Szot grota ciągnie bom jednocześnie w dwóch kierunkach: w bok, do osi jachtu, i w dół, do pokładu. Składowa boczna ustala kąt bomu, a pionowa napina lik tylny i nie pozwala bomowi się unieść. Skręcenie żagla mówi, o ile bardziej od wiatru otwiera się jego górna część niż dolna. Luzujesz szot, a bom lekko się unosi, lik tylny mięknie i góra żagla się otwiera; wybierasz go, a lik się zamyka.',
        'La escota de mayor tira de la botavara en dos direcciones a la vez: de lado, hacia crujía, y hacia abajo, hacia la cubierta. La parte lateral fija el ángulo de la botavara; la vertical tensa la baluma e impide que la botavara suba. La torsión es cuánto se abre al viento la parte alta de la vela en comparación con la baja. Si lascas la escota, la botavara sube un poco, la baluma se afloja y la parte alta se abre; si la cazas, la baluma se cierra.',
        'L’écoute de grand-voile tire la bôme dans deux directions à la fois : vers l’axe du bateau et vers le pont. La composante latérale règle l’angle de bôme ; la composante verticale tend la chute et empêche la bôme de monter. Le vrillage, c’est l’ouverture du haut de la voile par rapport au bas. Choque l’écoute : la bôme monte un peu, la chute se détend et le haut s’ouvre ; borde-la : la chute se ferme.',
        'Die Großschot zieht den Baum gleichzeitig in zwei Richtungen: seitlich zur Mittschiffslinie und nach unten zum Deck. Der seitliche Anteil bestimmt den Baumwinkel, der nach unten gerichtete spannt das Achterliek und hält den Baum unten. Die Verwindung beschreibt, wie weit der obere Teil des Segels im Vergleich zum unteren vom Wind wegdreht. Fierst du die Schot, steigt der Baum etwas, das Achterliek wird weicher und der Topp öffnet; holst du sie dicht, schließt sich das Achterliek.',
        'La scotta della randa tira il boma in due direzioni insieme: di lato, verso l’asse della barca, e in basso, verso la coperta. La parte laterale decide l’angolo del boma; quella verso il basso mette in tensione la balumina e impedisce al boma di salire. Lo svergolamento indica quanto la parte alta della vela si apre rispetto a quella bassa. Se laschi la scotta, il boma sale un po’, la balumina si ammorbidisce e la parte alta si apre; se la cazzi, la balumina si chiude.',
      ),
    },
    {
      title: words(
        'Тот же угол гика, другой парус',
        'Same boom angle, different sail',
        'Ten sam kąt bomu, inny żagiel',
        'Mismo ángulo de botavara, otra vela',
        'Même angle de bôme, autre voile',
        'Gleicher Baumwinkel, anderes Segel',
        'Stesso angolo del boma, vela diversa',
      ),
      body: words(
        'Сверху две настройки могут дать один и тот же угол гика. В первой каретка погона стоит по центру, а шкот выбран. Во второй шкот потравлен, а каретку подтянули на ветер, пока гик не вернулся к прежнему углу. Теперь шкот тянет больше вбок и меньше вниз, поэтому гик поднимается, задняя шкаторина открывается и верх паруса уходит в твист. На схеме сравни вид сверху, где обе настройки выглядят одинаково, и вид с кормы, где различаются высота гика и направление шкота.',
        'Seen from above, two settings can give the same boom angle. In the first, the traveler car is centered and the sheet is trimmed. In the second, the sheet is eased and the car is pulled to windward until the boom is back at the same angle. Now the sheet pulls more sideways and less down, so the boom rises, the leech opens and the top twists off. On the diagram, compare the view from above, where both look alike, with the view from astern, where boom height and sheet direction differ.',
        'Z góry dwa ustawienia mogą dawać ten sam kąt bomu. W pierwszym wózek szyny szota stoi na środku, a szot jest wybrany. W drugim szot jest wyluzowany, a wózek przeciągnięty na nawietrzną, aż bom wróci do tego samego kąta. Teraz szot ciągnie bardziej w bok, a mniej w dół, więc bom się unosi, lik tylny się otwiera, a góra żagla skręca od wiatru. Na schemacie porównaj widok z góry, gdzie oba ustawienia wyglądają tak samo, z widokiem od rufy, gdzie różnią się wysokość bomu i kierunek szota.',
        'Vistas desde arriba, dos configuraciones pueden dar el mismo ángulo de botavara. En la primera, el carro está centrado y la escota cazada. En la segunda, la escota está lascada y el carro se ha subido a barlovento hasta devolver la botavara al mismo ángulo. Ahora la escota tira más de lado y menos hacia abajo, así que la botavara sube, la baluma se abre y la parte alta tuerce. En el esquema, compara la vista desde arriba, donde ambas parecen iguales, con la vista desde popa, donde cambian la altura de la botavara y la dirección de la escota.',
        'Vus de dessus, deux réglages peuvent donner le même angle de bôme. Dans le premier, le chariot est au centre et l’écoute bordée. Dans le second, l’écoute est choquée et le chariot remonté au vent jusqu’à ramener la bôme au même angle. L’écoute tire alors davantage sur le côté et moins vers le bas : la bôme monte, la chute s’ouvre et le haut vrille. Sur le schéma, compare la vue de dessus, où les deux se ressemblent, avec la vue de l’arrière, où la hauteur de bôme et la direction de l’écoute diffèrent.',
        'Von oben gesehen können zwei Einstellungen denselben Baumwinkel ergeben. Bei der ersten steht der Travellerschlitten mittig und die Schot ist dicht. Bei der zweiten ist die Schot gefiert und der Schlitten nach Luv gezogen, bis der Baum wieder im selben Winkel steht. Jetzt zieht die Schot mehr zur Seite und weniger nach unten, also steigt der Baum, das Achterliek öffnet sich und der Topp verwindet. Vergleiche im Diagramm die Ansicht von oben, in der beide gleich aussehen, mit der Ansicht von achtern, in der sich Baumhöhe und Schotrichtung unterscheiden.',
        'Viste dall’alto, due regolazioni possono dare lo stesso angolo del boma. Nella prima il carrello del trasto è al centro e la scotta cazzata. Nella seconda la scotta è lascata e il carrello portato sopravvento finché il boma torna allo stesso angolo. Ora la scotta tira più di lato e meno in basso, quindi il boma sale, la balumina si apre e la parte alta svergola. Sullo schema confronta la vista dall’alto, dove le due sembrano uguali, con la vista da poppa, dove cambiano l’altezza del boma e la direzione della scotta.',
      ),
    },
    {
      title: words(
        'За чем следить на воде',
        'What to watch afloat',
        'Na co patrzeć na wodzie',
        'Qué observar en el agua',
        'Que regarder sur l’eau',
        'Worauf du auf dem Wasser achtest',
        'Cosa guardare in acqua',
      ),
      body: words(
        'Меняй одну регулировку за раз и дай лодке несколько секунд успокоиться, прежде чем делать выводы. Смотри из-под гика на верхнюю лату и колдунчик на задней шкаторине, затем на крен и скорость. Держи голову, руки и пальцы подальше от блоков гика-шкота и от размаха гика, особенно когда каретка погона едет под нагрузкой. Предупреждай экипаж, прежде чем травить или выбирать: гик сейчас сдвинется.',
        'Change one control at a time and give the boat a few seconds to settle before you judge. Look up from under the boom at the top batten and the leech telltale, then check heel and speed. Keep your head, hands and fingers clear of the mainsheet blocks and the boom’s swing, especially when the traveler car runs under load. Warn the crew before you ease or trim: the boom is about to move.',
        'Zmieniaj jedną regulację naraz i daj jachtowi kilka sekund na uspokojenie, zanim ocenisz efekt. Spójrz spod bomu na górną listwę i wskaźnik na liku tylnym, potem sprawdź przechył i prędkość. Trzymaj głowę, dłonie i palce z dala od bloków szota grota i od zasięgu bomu, zwłaszcza gdy wózek jedzie pod obciążeniem. Uprzedź załogę, zanim wyluzujesz lub wybierzesz szot: bom zaraz się przesunie.',
        'Cambia un solo ajuste cada vez y deja al barco unos segundos para estabilizarse antes de juzgar. Mira desde debajo de la botavara el sable superior y el cataviento de la baluma; después, la escora y la velocidad. Mantén la cabeza, las manos y los dedos lejos de los motones de la escota y del recorrido de la botavara, sobre todo cuando el carro corre con carga. Avisa a la tripulación antes de lascar o cazar: la botavara va a moverse.',
        'Change un seul réglage à la fois et laisse au bateau quelques secondes pour se stabiliser avant de juger. Regarde depuis le dessous de la bôme la latte haute et le penon de chute, puis la gîte et la vitesse. Garde la tête, les mains et les doigts loin des poulies d’écoute et du débattement de la bôme, surtout quand le chariot court sous charge. Préviens l’équipage avant de choquer ou de border : la bôme va bouger.',
        'Ändere immer nur eine Einstellung und gib dem Boot einige Sekunden, bis es sich eingependelt hat, bevor du urteilst. Schau unter dem Baum hindurch nach der obersten Latte und dem Achterliekfaden, dann auf Krängung und Fahrt. Halte Kopf, Hände und Finger von den Großschotblöcken und dem Schwenkbereich des Baums fern, besonders wenn der Schlitten unter Last läuft. Sag der Crew Bescheid, bevor du fierst oder dichtholst: Gleich bewegt sich der Baum.',
        'Cambia una sola regolazione alla volta e lascia alla barca qualche secondo per assestarsi prima di giudicare. Guarda da sotto il boma la stecca più alta e il filetto di balumina, poi lo sbandamento e la velocità. Tieni testa, mani e dita lontano dai bozzelli della scotta e dall’arco del boma, soprattutto quando il carrello corre sotto carico. Avvisa l’equipaggio prima di lascare o cazzare: il boma sta per muoversi.',
      ),
    },
  ],
  question: words(
    'Две настройки дают одинаковый угол гика, если смотреть сверху. Одинаковы ли у них твист и тяга?',
    'Two settings give the same boom angle seen from above. Do they give the same twist and the same drive?',
    'Dwa ustawienia dają ten sam kąt bomu widziany z góry. Czy dają też to samo skręcenie i ten sam ciąg?',
    'Dos configuraciones dan el mismo ángulo de botavara visto desde arriba. ¿Dan también la misma torsión y la misma propulsión?',
    'Deux réglages donnent le même angle de bôme vu de dessus. Donnent-ils le même vrillage et la même propulsion ?',
    'Zwei Einstellungen ergeben von oben gesehen denselben Baumwinkel. Ergeben sie auch dieselbe Verwindung und denselben Vortrieb?',
    'Due regolazioni danno lo stesso angolo del boma visto dall’alto. Danno anche lo stesso svergolamento e la stessa spinta?',
  ),
  answers: [
    words(
      'Да: угол гика определяет форму паруса и тягу.',
      'Yes: the boom angle decides the sail’s shape and its drive.',
      'Tak: kąt bomu decyduje o kształcie żagla i jego ciągu.',
      'Sí: el ángulo de la botavara decide la forma de la vela y su propulsión.',
      'Oui : l’angle de bôme décide de la forme de la voile et de sa propulsion.',
      'Ja: Der Baumwinkel bestimmt Segelform und Vortrieb.',
      'Sì: l’angolo del boma decide la forma della vela e la sua spinta.',
    ),
    words(
      'Нет: сравни форму паруса на разной высоте, высота гика и твист могут отличаться.',
      'No: compare the shape at different heights; boom height and twist can differ.',
      'Nie: porównaj kształt na różnych wysokościach; wysokość bomu i skręcenie mogą się różnić.',
      'No: compara la forma a distintas alturas; la altura de la botavara y la torsión pueden variar.',
      'Non : compare la forme à différentes hauteurs ; la hauteur de bôme et le vrillage peuvent différer.',
      'Nein: Vergleiche die Form in verschiedenen Höhen; Baumhöhe und Verwindung können sich unterscheiden.',
      'No: confronta la forma a diverse altezze; l’altezza del boma e lo svergolamento possono cambiare.',
    ),
  ],
  correct: 1,
  explanation: words(
    'Угол гика не задаёт ни высоту гика, ни то, насколько открыта верхняя часть паруса. Они зависят от направления, в котором тянет шкот, и от того, держит ли гик оттяжка. Поэтому за одним и тем же углом сверху может скрываться закрытая задняя шкаторина в одном случае и раскрытый верх в другом.',
    'The boom angle fixes neither the boom’s height nor how far the upper sail opens. Both depend on the direction of the sheet’s pull and on whether the vang holds the boom down. So the same angle seen from above can hide a closed leech in one case and an open top in the other.',
    'Kąt bomu nie wyznacza ani wysokości bomu, ani tego, jak bardzo otwiera się górna część żagla. Obie rzeczy zależą od kierunku, w którym ciągnie szot, i od tego, czy obciągacz trzyma bom w dole. Dlatego ten sam kąt widziany z góry może kryć zamknięty lik tylny w jednym przypadku i otwartą górę w drugim.',
    'El ángulo de la botavara no fija ni su altura ni cuánto se abre la parte alta de la vela. Ambas dependen de la dirección en que tira la escota y de si la contra sujeta la botavara abajo. Por eso, el mismo ángulo visto desde arriba puede esconder una baluma cerrada en un caso y una parte alta abierta en el otro.',
    'L’angle de bôme ne fixe ni la hauteur de la bôme ni l’ouverture du haut de la voile. Les deux dépendent de la direction dans laquelle tire l’écoute et du hale-bas, qui retient ou non la bôme. Le même angle vu de dessus peut donc cacher une chute fermée dans un cas et un haut ouvert dans l’autre.',
    'Der Baumwinkel legt weder die Höhe des Baums fest noch, wie weit der obere Teil des Segels öffnet. Beides hängt von der Zugrichtung der Schot ab und davon, ob der Niederholer den Baum unten hält. Derselbe Winkel von oben kann also im einen Fall ein geschlossenes Achterliek und im anderen einen offenen Topp verbergen.',
    'L’angolo del boma non fissa né l’altezza del boma né quanto si apre la parte alta della vela. Entrambe dipendono dalla direzione in cui tira la scotta e dal vang, che tiene o meno il boma in basso. Lo stesso angolo visto dall’alto può quindi nascondere una balumina chiusa in un caso e una parte alta aperta nell’altro.',
  ),
  observe: words(
    `В тренажёре «${trainer.ru}» пройди управляемый опыт с гика-шкотом по четырём этапам: исходная настройка, потравленный шкот, угол гика, возвращённый погоном, и объяснение. На каждом этапе дождись установившихся значений и запиши их. Сравни парус с кормы и в 3D, а камерой «${camera.ru}» рассмотри тали вблизи. Это наблюдение с подсказками: здесь ничего не оценивается, и это не работа с лебёдкой.`,
    `In “${trainer.en}”, follow the guided mainsheet experiment through its four stages: baseline, sheet eased, boom angle won back with the traveler, then the explanation. At each stage wait for the settled values and note them. Compare the sail from astern and in 3D, and use the “${camera.en}” camera to see the tackle close up. This is assisted observation: nothing is graded, and it is not a winch procedure.`,
    `W symulatorze „${trainer.pl}” przejdź prowadzony eksperyment z szotem grota przez cztery etapy: ustawienie wyjściowe, wyluzowany szot, kąt bomu odzyskany wózkiem i wyjaśnienie. Na każdym etapie poczekaj, aż wartości się ustalą, i zapisz je. Porównaj żagiel od rufy i w widoku 3D, a kamerą „${camera.pl}” obejrzyj talię z bliska. To obserwacja z podpowiedziami: nic nie jest oceniane i nie jest to procedura pracy z kabestanem.`,
    `En el simulador «${trainer.es}», sigue el experimento guiado de la escota de mayor en sus cuatro etapas: ajuste inicial, escota lascada, ángulo de la botavara recuperado con el carro y explicación. En cada etapa espera a que los valores se estabilicen y anótalos. Compara la vela vista desde popa y en 3D, y usa la cámara «${camera.es}» para ver el aparejo de cerca. Es una observación asistida: no se califica nada y no es un procedimiento con winche.`,
    `Dans le simulateur « ${trainer.fr} », suis l’expérience guidée de l’écoute de grand-voile en quatre étapes : réglage de départ, écoute choquée, angle de bôme retrouvé avec le chariot, puis explication. À chaque étape, attends les valeurs stabilisées et note-les. Compare la voile vue de l’arrière et en 3D, et utilise la caméra « ${camera.fr} » pour voir le palan de près. C’est une observation guidée : rien n’est noté, et ce n’est pas une procédure au winch.`,
    `Folge im Trainer „${trainer.de}“ dem geführten Großschot-Versuch durch seine vier Stufen: Ausgangslage, Schot gefiert, Baumwinkel mit dem Traveller zurückgeholt, dann die Erklärung. Warte auf jeder Stufe die eingeschwungenen Werte ab und notiere sie. Vergleiche das Segel von achtern und in 3D, und sieh dir mit der Kamera „${camera.de}“ die Talje aus der Nähe an. Das ist begleitetes Beobachten: Nichts wird bewertet, und es ist kein Winschmanöver.`,
    `Nel simulatore «${trainer.it}» segui l’esperimento guidato sulla scotta della randa nelle sue quattro fasi: regolazione di partenza, scotta lascata, angolo del boma recuperato con il trasto e spiegazione. A ogni fase aspetta i valori stabilizzati e annotali. Confronta la vela vista da poppa e in 3D, e usa la telecamera «${camera.it}» per vedere il paranco da vicino. È un’osservazione assistita: non c’è nessun voto e non è una procedura al winch.`,
  ),
  sources,
});
