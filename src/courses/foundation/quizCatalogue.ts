// The foundation quizzes: every lesson's questions, three options each with one right answer and
// an explanation, in seven languages. Texts that state the no-go angle take it from the sailing
// model when the catalogue is built, so the quiz always says what the simulator sails.
import { words, type LocalizedText } from '@/shell/i18n';
import { NO_GO_HALF_DEG } from '@/simulator/physics';

import type { BootcampLessonId } from './lessonIds';

export { isQuizPassed, QUIZ_PASS_THRESHOLD } from './quizPass';
export { pickPrompt, type QuizText } from './quizText';

/**
 * The finished form of one answer, built in lessonQuiz from an OptionDraft by adding the id.
 * Because the id repeats the question's id in front of its letter, it stands on its own: "wd-q2-b"
 * names the lesson prefix, the second question and the second option, so two options from
 * different questions can't collide as long as the lesson prefixes differ. The readonly fields
 * stop writes at compile time, and the object is also frozen when it is built, so a write that
 * gets past the types throws in module code instead of changing the shared catalogue.
 */
export type QuizOption = {
  /** "<question id>-a", "-b" or "-c", in display order. */
  readonly id: string;
  /**
   * The flag belongs to the option and not to a position, so the right answer has to be found by
   * reading it: in wd-q1 it is true on "a", in wd-q2 on "b". The type would accept three true
   * values or three false ones. That exactly one is true comes from the drafts below, each of
   * which calls right once and wrong twice, and a new question has to keep to that by hand,
   * because lessonQuiz copies the flag across without counting.
   */
  readonly correct: boolean;
  /**
   * Holds the answer in all the languages at once, not one string already chosen, so the catalogue
   * can be built a single time at load without knowing the reader's language. It is the same
   * object the draft was given, frozen in place and not copied. Labels within a question are
   * written to similar length and detail, so when one of them is edited it is worth reading the
   * other two again, or the longest text starts to give the answer away.
   */
  readonly label: LocalizedText;
};

/**
 * What readers of the catalogue receive. It has the same three text parts as QuestionDraft plus
 * the id, and its options carry ids as well. Question ids come from the position in the lesson's
 * list, so they are stable only while that order is: put a new question in front of wd-q2 and the
 * old one becomes wd-q3, while "wd-q2" now names the new text. Adding at the end of a lesson
 * leaves the existing ids alone, which matters to anything that remembers an answer by its id.
 */
export type QuizQuestion = {
  /** "<lesson prefix>-q<n>", counted from 1. */
  readonly id: string;
  /**
   * Some prompts carry a condition that makes their answer right, and it has to survive editing
   * and translation. In hs-q1 the wind comes "from the side"; drop that and the option saying the
   * wind simply pushes the sail becomes arguable, since pos-q3 explains that on a run the sail
   * catches the wind like a wall. In sr-q2 and sr-q3 the boats are "on the same tack"; without it
   * the port and starboard rule of sr-q1 would decide instead.
   */
  readonly prompt: LocalizedText;
  /**
   * A tuple of three, not an open array, so a caller can take the options by index 0, 1 and 2
   * without allowing for a missing one, and a question with two or four fails to compile. The
   * order here is the order in which the letters were given out: index 0 ends in "-a", index 2 in
   * "-c". Code that shows them shuffled should work on a copy, since sorting this array in place
   * throws on the frozen object, and should go on identifying an option by its id.
   */
  readonly options: readonly [QuizOption, QuizOption, QuizOption];
  /**
   * There is one explanation per question and none per option, so the text has to make sense
   * whichever answer was picked. Several therefore deal with the wrong options too: wd-q2 says why
   * the current and the boat's own wake don't show the wind, and mr-q2 goes on from the shift that
   * helps to the one that calls for a tack. If a wrong option is replaced, check that the
   * explanation doesn't still argue against the old one.
   */
  readonly explanation: LocalizedText;
};

/**
 * An answer as it is written in the lesson lists, before it has an id. The id is left out because
 * it depends on two things an option can't know about itself, the question it sits in and its
 * place there. Leaving it out also means an author can't type an id that disagrees with the
 * position. Values of this type come from right and wrong, and lessonQuiz reads both fields into a
 * new object, so the draft object itself doesn't end up in the exported catalogue.
 */
type OptionDraft = { readonly correct: boolean; readonly label: LocalizedText };
/**
 * A question as it is written in the lesson lists. It differs from QuizQuestion by having no id
 * and by holding OptionDraft values, so passing a draft where a finished question is expected
 * fails to compile. The two types are kept in step by hand: a field added here is not carried over
 * by itself, because lessonQuiz names each property it copies. Adding one takes three edits, to
 * this type, to QuizQuestion and to the object lessonQuiz returns.
 */
type QuestionDraft = {
  /**
   * The texts are given to words by position, in the order Russian, English, Polish, Spanish,
   * French, German, Italian. Nothing in a string marks its language, so two swapped lines look
   * fine to the compiler and show up only when someone reads the quiz in one of those languages.
   * Keep that order in the labels and explanations as well. French and Italian texts with an
   * apostrophe in them are written in double quotes so that it doesn't end the string.
   */
  readonly prompt: LocalizedText;
  /**
   * Being a tuple here as well is what makes the cast in lessonQuiz sound: map gives back a plain
   * array whose length the type system no longer knows, and it is this declaration that promises
   * there were three to begin with. The place in the list decides the letter, so moving an option
   * from first to second changes its id from "-a" to "-b". Swapping two options of an existing
   * question therefore changes what a remembered option id refers to, even though no text was
   * touched.
   */
  readonly options: readonly [OptionDraft, OptionDraft, OptionDraft];
  /**
   * Required, so a question can't be added without its reasoning. Where an explanation leans on a
   * number from the sailing model it must use a backtick string with the constant in it, as the
   * third wind question and the second upwind question do. In ordinary quotes the characters ${N}
   * would be shown to the reader as they stand. Fixed numbers are right only for facts that don't
   * depend on the model, such as 90° for a beam reach.
   */
  readonly explanation: LocalizedText;
};

/**
 * Lets a lesson list show its answer at a glance and keeps the flag from being typed by hand next
 * to long translated texts. Each call makes a new plain object around the label it is given;
 * neither is frozen yet, which lessonQuiz sees to. Both helpers are const arrow functions, so
 * unlike a function declaration they can't be used by module code that runs before this point, and
 * the lesson lists have to stay below them.
 */
const right = (label: LocalizedText): OptionDraft => ({ correct: true, label });
/**
 * The counterpart for the two remaining answers of a question. A wrong label should be false under
 * the prompt's own conditions and not merely less good, because the flag knows no half-right. Many
 * of the wrong labels here are true of another situation: "Sailing with the wind straight from
 * behind" is wrong for close-hauled but describes a run. That makes them useful as distractors,
 * and it also means that a reworded prompt can turn one of them into a correct answer.
 */
const wrong = (label: LocalizedText): OptionDraft => ({ correct: false, label });

/**
 * Turns an option's index into its letter: 0 gives "a", 1 gives "b", 2 gives "c". The list has to
 * be as long as the options tuple, since an index past the end gives undefined and the id would be
 * built with the word "undefined" at its end. Changing or reordering these letters renames every
 * option id in the catalogue. The constant must also stay above the first lesson list: lessonQuiz
 * is hoisted, but calling it before this line has run would throw.
 */
const LETTERS = ['a', 'b', 'c'] as const;

/**
 * Turns one lesson's drafts into finished questions by numbering them, lettering their options and
 * freezing each level. It runs once per lesson while the module loads, so later lookups just hand
 * out the result. The prefix is the only part of an id that tells lessons apart, and nothing here
 * checks it: two lessons sharing a prefix would both produce "-q1", "-q2" and so on. The eight in
 * use are distinct. They are also separate from the lesson ids, as with "pos" for
 * 'points-of-sail', so a lookup by prefix finds nothing.
 */
function lessonQuiz(prefix: string, drafts: readonly QuestionDraft[]): readonly QuizQuestion[] {
  // Object.freeze works on one level only, so the list, each question, each options tuple, each
  // option and each text object are frozen separately, and leaving out one call would leave that
  // level open to change. It matters because callers share these very objects: one sort or
  // assignment would alter the quiz for everyone until the next load. map has already made a new
  // array, so this outer freeze doesn't touch the drafts list. An empty list gives a frozen empty
  // array.
  return Object.freeze(
    drafts.map((draft, index): QuizQuestion => {
      // index starts at 0 and the ids at 1, so for prefix "wd" the drafts at index 0, 1 and 2
      // become "wd-q1", "wd-q2" and "wd-q3". The number isn't padded, which means ids sorted as
      // text would put "q10" before "q2"; use the order of the array when order matters. It is
      // worked out first because the option ids below are built from it, which keeps a question
      // and its options from disagreeing.
      const id = `${prefix}-q${index + 1}`;
      // For the question "wd-q2" this gives "wd-q2-a", "wd-q2-b" and "wd-q2-c", with the flag
      // copied from each draft. Taking the result apart into a, b and c and rebuilding it below
      // restores the fixed length that map loses. It also means a fourth option would need changes
      // here and to both tuple types, as destructuring would silently leave it behind. The label
      // is frozen in place, so a text object used in two options would be the same frozen object
      // in both.
      const [a, b, c] = draft.options.map((option, i) =>
        Object.freeze({ id: `${id}-${LETTERS[i]}`, correct: option.correct, label: Object.freeze(option.label) }),
      ) as [QuizOption, QuizOption, QuizOption];
      // Each property is named one by one, with no spread of the draft, so what leaves here is
      // exactly what QuizQuestion declares. Object.freeze returns the object it was given, which
      // is why it can wrap each value where it is used. The "as const" keeps the options a
      // readonly tuple; without it the array literal could widen to an ordinary array and stop
      // matching the declared type. Nested objects inside a text, if there were some, would not be
      // reached by these calls.
      return Object.freeze({
        id,
        prompt: Object.freeze(draft.prompt),
        options: Object.freeze([a, b, c] as const),
        explanation: Object.freeze(draft.explanation),
      });
    }),
  );
}

/**
 * The half-angle of the no-go zone in degrees, measured from the wind to one side, which is why
 * the texts say "either side" or "±" and the full zone is twice as wide. It is put into the
 * strings as they are built at load, unrounded, so a constant with decimals would appear with them
 * in all seven languages. It has to be set before the lesson lists, which read it straight away.
 * Changing the model's constant changes the texts with no edit here, but see the fixed numbers
 * they are compared with.
 */
const N = NO_GO_HALF_DEG;

/**
 * Ids wd-q1 to wd-q3, with the right answers at a, b and b. The third question sets the model's
 * angle against a wrong option that says 10° as plain text. That option is wrong only while the
 * constant is clearly larger than 10, so a big change to the sailing model calls for a look at it.
 * The right option and the explanation both take the angle from the constant and can't drift
 * apart. This question also introduces the term for the no-go zone that later lessons use without
 * defining it again.
 */
const windDirection = lessonQuiz('wd', [
  {
    prompt: words(
      'Откуда дует северный ветер?',
      'From which direction does a north wind blow?',
      'Skąd wieje wiatr północny?',
      '¿De dónde sopla el viento del norte?',
      "D'où souffle un vent de nord ?",
      'Aus welcher Richtung kommt ein Nordwind?',
      'Da dove soffia un vento settentrionale?',
    ),
    options: [
      right(words('С севера, в сторону юга', 'From the north, blowing towards the south', 'Z północy, w stronę południa', 'Del norte, hacia el sur', 'Du nord, vers le sud', 'Aus Norden, in Richtung Süden', 'Da nord, verso sud')),
      wrong(words('С юга, в сторону севера', 'From the south, blowing towards the north', 'Z południa, w stronę północy', 'Del sur, hacia el norte', 'Du sud, vers le nord', 'Aus Süden, in Richtung Norden', 'Da sud, verso nord')),
      wrong(
        words(
          'Оттуда, куда смотрит нос лодки',
          "From wherever the boat's bow is pointing",
          'Stamtąd, gdzie wskazuje dziób jachtu',
          'Desde donde apunte la proa del barco',
          "Du côté où pointe l'étrave du bateau",
          'Von dort, wohin der Bug des Bootes zeigt',
          'Da dove punta la prua della barca',
        ),
      ),
    ],
    explanation: words(
      'Ветер называют по тому, откуда он дует, а не куда. Северный ветер дует с севера на юг: встань лицом на север, и он будет дуть тебе в лицо.',
      'Winds are named for where they come from, not where they go. A north wind blows from the north towards the south, so when you face north you feel it on your face.',
      'Wiatr nazywamy według tego, skąd wieje, a nie dokąd. Wiatr północny wieje z północy na południe: gdy stoisz twarzą na północ, czujesz go na twarzy.',
      'El viento se nombra por el lugar de donde sopla, no hacia donde va. El viento del norte sopla del norte hacia el sur: si miras al norte, te da en la cara.',
      "Un vent porte le nom de la direction d'où il vient, pas de celle où il va. Un vent de nord souffle du nord vers le sud : face au nord, tu le reçois en plein visage.",
      'Ein Wind wird nach der Richtung benannt, aus der er kommt, nicht nach der, in die er weht. Nordwind weht von Norden nach Süden: Wenn du nach Norden schaust, bläst er dir ins Gesicht.',
      'Il vento prende il nome dalla direzione da cui soffia, non da quella verso cui va. Un vento settentrionale soffia da nord verso sud: se guardi a nord, lo senti in faccia.',
    ),
  },
  {
    prompt: words(
      'Что из этого подскажет, откуда дует ветер?',
      'Which of these tells you where the wind is coming from?',
      'Co z tego podpowie ci, skąd wieje wiatr?',
      '¿Cuál de estas cosas te indica de dónde viene el viento?',
      "Lequel de ces indices te montre d'où vient le vent ?",
      'Was davon zeigt dir, woher der Wind kommt?',
      'Quale di questi indizi ti dice da dove arriva il vento?',
    ),
    options: [
      wrong(
        words(
          'Куда течение несёт плавающие водоросли',
          'Where the current carries floating seaweed',
          'Kierunek, w którym prąd niesie pływające wodorosty',
          'Hacia dónde lleva la corriente las algas que flotan',
          'Le sens où le courant emporte les algues qui flottent',
          'Wohin die Strömung treibendes Seegras trägt',
          'La direzione in cui la corrente porta le alghe',
        ),
      ),
      right(
        words(
          'Рябь, бегущая по воде, и флаги на яхтах у причала',
          'Ripples running across the water and flags on moored boats',
          'Zmarszczki biegnące po wodzie i flagi na zacumowanych jachtach',
          'El rizado que corre por el agua y las banderas de los barcos amarrados',
          "Les risées qui courent sur l'eau et les pavillons des bateaux amarrés",
          'Kräuselwellen auf dem Wasser und Flaggen an festgemachten Booten',
          "Le increspature che corrono sull'acqua e le bandiere delle barche ormeggiate",
        ),
      ),
      wrong(
        words(
          'Направление кильватерного следа твоей лодки',
          "The direction of your own boat's wake",
          'Kierunek kilwateru twojego jachtu',
          'La dirección de la estela de tu propio barco',
          'La direction du sillage de ton bateau',
          'Die Richtung des Kielwassers deines Bootes',
          'La direzione della scia della tua barca',
        ),
      ),
    ],
    explanation: words(
      'Порывы оставляют на воде тёмную рябь, которая бежит вместе с ветром, а флаги на яхтах у причала вытягиваются по ветру. Течение и собственный кильватерный след говорят только о том, как движутся вода и лодка.',
      'Gusts darken the water with ripples that travel with the wind, and flags on moored boats stream away from it. The current and your own wake only tell you how the water and the boat are moving.',
      'Podmuchy zostawiają na wodzie ciemne zmarszczki, które biegną razem z wiatrem, a flagi na zacumowanych jachtach powiewają z wiatrem. Prąd i twój kilwater pokazują tylko, jak poruszają się woda i jacht.',
      'Las rachas oscurecen el agua con un rizado que avanza con el viento, y las banderas de los barcos amarrados ondean hacia sotavento. La corriente y tu estela solo dicen cómo se mueven el agua y el barco.',
      "Les risées assombrissent l'eau et avancent avec le vent, et les pavillons des bateaux amarrés flottent sous le vent. Le courant et ton sillage indiquent seulement comment se déplacent l'eau et le bateau.",
      'Böen färben das Wasser mit Kräuselwellen dunkel, die mit dem Wind laufen, und die Flaggen festgemachter Boote wehen vom Wind weg. Strömung und Kielwasser zeigen nur, wie sich Wasser und Boot bewegen.',
      "Le raffiche scuriscono l'acqua con increspature che corrono col vento, e le bandiere delle barche ormeggiate sventolano sottovento. La corrente e la tua scia dicono solo come si muovono l'acqua e la barca.",
    ),
  },
  {
    prompt: words(
      'Насколько круто к ветру может идти парусная лодка?',
      'How close to the wind can a sailing boat sail?',
      'Jak ostro do wiatru może płynąć jacht żaglowy?',
      '¿Cuánto puede acercarse al viento un velero?',
      "Jusqu'à quel angle du vent un voilier peut-il remonter ?",
      'Wie hoch am Wind kann ein Segelboot segeln?',
      'Quanto può stringere il vento una barca a vela?',
    ),
    options: [
      wrong(
        words(
          'Прямо против ветра, если туго выбрать паруса',
          'Straight into the wind, if the sails are pulled in tight',
          'Prosto pod wiatr, jeśli mocno wybierzesz żagle',
          'Directamente contra el viento, con las velas bien cazadas',
          'Droit dans le vent, si les voiles sont bien bordées',
          'Direkt gegen den Wind, wenn die Segel dicht geholt sind',
          'Dritto controvento, se le vele sono cazzate a fondo',
        ),
      ),
      right(
        words(
          `Примерно до ±${N}° к ветру; круче паруса заполощут`,
          `To about ±${N}° of the wind; any closer and the sails flap`,
          `Do około ±${N}° od wiatru; ostrzej żagle zaczną łopotać`,
          `Hasta unos ±${N}° del viento; más cerca, las velas flamean`,
          `Jusqu'à ±${N}° du vent environ ; plus près, les voiles faseyent`,
          `Bis etwa ±${N}° an den Wind; höher killen die Segel`,
          `Fino a circa ±${N}° dal vento; più stretto le vele fileggiano`,
        ),
      ),
      wrong(
        words(
          'Примерно до 10° к ветру, если паруса выбраны втугую',
          'To about 10° off the wind, with the sails sheeted hard',
          'Do około 10° od wiatru, przy mocno wybranych szotach',
          'Hasta unos 10° del viento, con las escotas muy cazadas',
          "Jusqu'à 10° du vent environ, écoutes bordées à bloc",
          'Bis etwa 10° an den Wind, mit ganz dicht geholten Schoten',
          'Fino a circa 10° dal vento, con le scotte cazzate a ferro',
        ),
      ),
    ],
    explanation: words(
      `В пределах примерно ${N}° по обе стороны от ветра паруса не могут наполниться и только полощут: это мёртвая зона. Чтобы попасть в точку против ветра, идут бейдевиндом по её краю и делают повороты оверштаг.`,
      `Within about ${N}° either side of the wind the sails cannot fill and only flap: this is the no-go zone. To reach a point upwind you sail close-hauled along its edge and tack.`,
      `W zakresie około ${N}° po obu stronach wiatru żagle nie mogą się wypełnić i tylko łopoczą: to martwy kąt. Aby dotrzeć do celu pod wiatr, płyniesz bajdewindem wzdłuż jego granicy i robisz zwroty przez sztag.`,
      `A menos de unos ${N}° a cada lado del viento las velas no se llenan y solo flamean: es la zona muerta. Para llegar a un punto a barlovento se navega de ceñida por su borde y se vira por avante.`,
      `À moins de ${N}° environ de chaque côté du vent, les voiles ne peuvent pas se gonfler et faseyent : c'est la zone de vent debout. Pour rejoindre un point au vent, on tire des bords au près en longeant sa limite.`,
      `Innerhalb von etwa ${N}° zu beiden Seiten des Windes können die Segel nicht ziehen und killen nur: Das ist der tote Winkel. Um ein Ziel in Luv zu erreichen, segelst du hart am Wind an seiner Grenze entlang und kreuzt mit Wenden auf.`,
      `Entro circa ${N}° per parte rispetto al vento le vele non si gonfiano e fileggiano soltanto: è l'angolo morto. Per raggiungere un punto sopravvento si naviga di bolina lungo il suo bordo e si vira.`,
    ),
  },
]);

/**
 * The three questions lean on one another: the wrong sail settings in pos-q3, pulled in tight and
 * eased halfway, are the correct ones for close-hauled and for the beam reach of pos-q1. The
 * model's angle appears in a wrong option of pos-q1 and in the right one of pos-q2, so a change to
 * it moves both. pos-q1 spells out the word for degrees after the number, and that word's form is
 * fixed: the Russian text agrees with 40 or 45 but wouldn't with a number ending in 1, such as 41.
 */
const pointsOfSail = lessonQuiz('pos', [
  {
    prompt: words(
      'Какой это курс, если ветер дует в борт под прямым углом?',
      "Which point of sail is it when the wind blows at right angles onto the boat's side?",
      'Jaki to kurs, gdy wiatr wieje prostopadle w burtę jachtu?',
      '¿Qué rumbo es cuando el viento entra por el costado en ángulo recto?',
      "Quelle est l'allure quand le vent arrive à angle droit sur le flanc du bateau ?",
      'Welcher Kurs liegt an, wenn der Wind im rechten Winkel von der Seite einfällt?',
      'Che andatura è quando il vento arriva sul fianco ad angolo retto?',
    ),
    options: [
      wrong(
        words(
          'Бейдевинд, паруса выбраны втугую',
          'Close-hauled, with the sails pulled in tight',
          'Bajdewind, z mocno wybranymi żaglami',
          'Ceñida, con las velas bien cazadas',
          'Le près, avec les voiles bien bordées',
          'Am Wind, mit dicht geholten Segeln',
          'Bolina, con le vele cazzate',
        ),
      ),
      right(
        words(
          'Галфвинд, паруса потравлены примерно наполовину',
          'A beam reach, with the sails eased about halfway',
          'Półwiatr, z żaglami wyluzowanymi mniej więcej do połowy',
          'Través, con las velas lascadas más o menos a la mitad',
          'Le travers, avec les voiles choquées à peu près à mi-course',
          'Halber Wind, mit etwa zur Hälfte gefierten Segeln',
          'Traverso, con le vele lascate circa a metà',
        ),
      ),
      wrong(
        words(
          `Мёртвая зона, в пределах ${N} градусов от ветра`,
          `The no-go zone, within ${N} degrees of the wind`,
          `Martwy kąt, w zakresie ${N} stopni od wiatru`,
          `La zona muerta, a menos de ${N} grados del viento`,
          `La zone de vent debout, à moins de ${N} degrés du vent`,
          `Der tote Winkel, innerhalb von ${N} Grad zum Wind`,
          `L'angolo morto, entro ${N} gradi dal vento`,
        ),
      ),
    ],
    explanation: words(
      'Когда ветер дует под 90° к лодке, это галфвинд. Паруса потравлены примерно наполовину, и часто это самый быстрый и простой курс.',
      'With the wind at 90° to the boat you are on a beam reach. The sails are eased about halfway, and it is often the fastest and easiest point of sail.',
      'Gdy wiatr wieje pod kątem 90° do jachtu, płyniesz półwiatrem. Żagle są wyluzowane mniej więcej do połowy i często jest to najszybszy i najłatwiejszy kurs.',
      'Con el viento a 90° del barco navegas de través. Las velas van lascadas más o menos a la mitad, y a menudo es el rumbo más rápido y sencillo.',
      "Avec le vent à 90° du bateau, tu es au travers. Les voiles sont choquées à peu près à mi-course, et c'est souvent l'allure la plus rapide et la plus facile.",
      'Kommt der Wind im Winkel von 90° zum Boot, segelst du mit halbem Wind. Die Segel sind etwa zur Hälfte gefiert, und oft ist das der schnellste und einfachste Kurs.',
      "Con il vento a 90° rispetto alla barca navighi al traverso. Le vele sono lascate circa a metà e spesso è l'andatura più veloce e più facile.",
    ),
  },
  {
    prompt: words(
      'Что значит идти бейдевиндом?',
      'What does sailing close-hauled mean?',
      'Co znaczy płynąć bajdewindem?',
      '¿Qué significa navegar de ceñida?',
      'Que signifie naviguer au près ?',
      'Was bedeutet es, am Wind zu segeln?',
      'Che cosa significa navigare di bolina?',
    ),
    options: [
      right(
        words(
          `Идти как можно круче к ветру, сразу за границей ±${N}°`,
          `Sailing as close to the wind as you can, just outside ±${N}°`,
          `Płynąć jak najostrzej do wiatru, tuż poza strefą ±${N}°`,
          `Navegar lo más cerca posible del viento, justo fuera de los ±${N}°`,
          `Remonter au plus près du vent, juste en dehors des ±${N}°`,
          `So hoch wie möglich am Wind segeln, knapp außerhalb der ±${N}°`,
          `Navigare il più stretti possibile al vento, appena fuori dai ±${N}°`,
        ),
      ),
      wrong(
        words(
          'Идти с ветром точно в корму',
          'Sailing with the wind straight from behind',
          'Płynąć z wiatrem wiejącym prosto w rufę',
          'Navegar con el viento justo por la popa',
          'Naviguer avec le vent en plein arrière',
          'Mit dem Wind genau von achtern segeln',
          'Navigare con il vento esattamente in poppa',
        ),
      ),
      wrong(
        words(
          'Идти с ветром в борт, паруса потравлены наполовину',
          'Sailing with the wind from the side, sails half out',
          'Płynąć z wiatrem w burtę, z żaglami w połowie wyluzowanymi',
          'Navegar con el viento de costado y las velas a medias',
          'Naviguer vent de travers, voiles à moitié choquées',
          'Mit Wind von der Seite und halb gefierten Segeln segeln',
          'Navigare col vento al traverso e le vele a metà',
        ),
      ),
    ],
    explanation: words(
      'Бейдевинд — самый острый к ветру курс. Паруса выбраны втугую, и рулевой ведёт лодку настолько круто, насколько позволяют паруса, пока их передние шкаторины не начинают заполаскивать.',
      'Close-hauled is the point of sail nearest the wind. The sails are sheeted in hard and you steer as close to the wind as they allow, short of their luffs starting to flutter.',
      'Bajdewind to kurs najbliższy wiatrowi. Żagle są mocno wybrane, a sternik prowadzi jacht tak ostro, jak pozwalają żagle, zanim ich przednie liki zaczną łopotać.',
      'La ceñida es el rumbo más cercano al viento. Las velas van bien cazadas y se gobierna tan cerca del viento como permiten, sin que los grátiles empiecen a flamear.',
      "Le près est l'allure la plus proche du vent. Les voiles sont bordées à fond et l'on barre aussi près du vent qu'elles le permettent, sans que leurs guindants se mettent à faseyer.",
      'Am Wind ist der Kurs, der dem Wind am nächsten liegt. Die Segel sind dicht geholt, und du steuerst so hoch, wie sie es erlauben, ohne dass ihre Vorlieks zu killen beginnen.',
      "La bolina è l'andatura più vicina al vento. Le vele sono cazzate a fondo e si governa stretti al vento quanto permettono, senza che le inferiture comincino a fileggiare.",
    ),
  },
  {
    prompt: words(
      'Как поставить грот на фордевинде, когда ветер дует в корму?',
      'On a run, with the wind from behind, how should the mainsail be set?',
      'Jak ustawić grota na fordewindzie, gdy wiatr wieje w rufę?',
      '¿Cómo se regula la mayor navegando de popa, con el viento por detrás?',
      'Comment régler la grand-voile au vent arrière ?',
      'Wie stellst du das Großsegel vor dem Wind, wenn der Wind von achtern kommt?',
      'Come va regolata la randa in poppa, con il vento da dietro?',
    ),
    options: [
      wrong(
        words(
          'Выбрать втугую к диаметральной плоскости',
          'Pulled in tight along the centreline',
          'Mocno wybrany do osi jachtu',
          'Cazada a fondo, en crujía',
          "Bordée à fond dans l'axe du bateau",
          'Ganz dicht geholt zur Mittschiffslinie',
          "Cazzata a fondo sull'asse della barca",
        ),
      ),
      right(
        words(
          'Потравить почти полностью, чтобы он встал поперёк лодки',
          'Eased right out, nearly at right angles to the boat',
          'Wyluzowany prawie do końca, niemal w poprzek jachtu',
          'Lascada del todo, casi perpendicular al barco',
          'Choquée presque en grand, quasiment perpendiculaire au bateau',
          'Weit aufgefiert, fast quer zum Boot',
          'Lascata del tutto, quasi perpendicolare alla barca',
        ),
      ),
      wrong(
        words(
          'Потравить наполовину, как на галфвинде',
          'Eased halfway, as on a beam reach',
          'Wyluzowany do połowy, jak na półwietrze',
          'Lascada a medias, como en un través',
          'Choquée à moitié, comme au travers',
          'Halb gefiert, wie bei halbem Wind',
          'Lascata a metà, come al traverso',
        ),
      ),
    ],
    explanation: words(
      'На фордевинде парус работает уже не как крыло, а ловит ветер, как стена, поэтому его травят почти поперёк лодки. Следи за гиком: небольшое изменение курса может перебросить его на другой борт.',
      'On a run the sail no longer works like a wing but catches the wind like a wall, so you ease it out until it is nearly square. Watch the boom: a small change of course can throw it across in a gybe.',
      'Na fordewindzie żagiel nie działa już jak skrzydło, tylko łapie wiatr jak ściana, dlatego luzujesz go niemal w poprzek jachtu. Uważaj na bom: niewielka zmiana kursu może go przerzucić na drugą burtę.',
      'En la popa la vela ya no trabaja como un ala, sino que recoge el viento como una pared, así que se lasca hasta dejarla casi perpendicular. Vigila la botavara: un pequeño cambio de rumbo puede hacerla pasar a la otra banda.',
      "Au vent arrière, la voile ne travaille plus comme une aile mais retient le vent comme un mur : on la choque donc presque perpendiculaire au bateau. Surveille la bôme, car un petit changement de cap peut la faire passer de l'autre bord.",
      'Vor dem Wind arbeitet das Segel nicht mehr wie ein Flügel, sondern fängt den Wind wie eine Wand, deshalb fierst du es fast quer zum Boot. Achte auf den Baum: Schon eine kleine Kursänderung kann ihn auf die andere Seite schlagen lassen.',
      "In poppa la vela non lavora più come un'ala ma raccoglie il vento come un muro, quindi la si lasca fin quasi perpendicolare alla barca. Attenzione al boma: un piccolo cambio di rotta può farlo passare sull'altro lato.",
    ),
  },
]);

/**
 * In hs-q2 the right option offers two remedies, and both do the same thing: sheeting in turns the
 * sail and bearing away turns the boat, and each widens the angle at which the wind meets the
 * sail. The two wrong options, easing the sheet and steering closer to the wind, each make that
 * angle smaller still, which is what made the luff flutter. A new wrong option should fail for the
 * same reason. In hs-q1 the forward part of the force is called small and the sideways part
 * larger, which is why the keel belongs in the answer.
 */
const howSailWorks = lessonQuiz('hs', [
  {
    prompt: words(
      'Почему парусная лодка идёт вперёд, когда ветер дует сбоку?',
      'Why does a sailing boat move forwards when the wind comes from the side?',
      'Dlaczego jacht płynie do przodu, gdy wiatr wieje z boku?',
      '¿Por qué avanza un velero cuando el viento le llega de costado?',
      'Pourquoi un voilier avance-t-il quand le vent arrive de côté ?',
      'Warum fährt ein Segelboot vorwärts, wenn der Wind von der Seite kommt?',
      'Perché una barca a vela va avanti quando il vento arriva di lato?',
    ),
    options: [
      right(
        words(
          'Выгнутый парус работает как крыло, а киль не даёт дрейфовать вбок',
          'The curved sail works like a wing and the keel stops sideways drift',
          'Wybrzuszony żagiel działa jak skrzydło, a kil nie pozwala dryfować w bok',
          'La vela curvada trabaja como un ala y la quilla frena la deriva lateral',
          'La voile creusée agit comme une aile et la quille empêche de dériver',
          'Das gewölbte Segel wirkt wie ein Flügel, der Kiel verhindert die Abdrift',
          "La vela curva lavora come un'ala e la chiglia impedisce di scarrocciare",
        ),
      ),
      wrong(
        words(
          'Ветер просто толкает парус туда, куда дует',
          'The wind simply pushes the sail the way it blows',
          'Wiatr po prostu pcha żagiel tam, dokąd wieje',
          'El viento simplemente empuja la vela hacia donde sopla',
          'Le vent pousse simplement la voile dans le sens où il souffle',
          'Der Wind schiebt das Segel einfach dorthin, wohin er weht',
          'Il vento spinge semplicemente la vela dove soffia',
        ),
      ),
      wrong(
        words(
          'Руль превращает боковой напор в тягу вперёд',
          'The rudder turns the sideways push into forward drive',
          'Ster zamienia boczny napór w napęd do przodu',
          'El timón convierte el empuje lateral en avance',
          'Le safran transforme la poussée latérale en propulsion',
          'Das Ruder macht aus dem seitlichen Druck Vortrieb',
          'Il timone trasforma la spinta laterale in avanzamento',
        ),
      ),
    ],
    explanation: words(
      'Воздух, обтекая выгнутый парус, создаёт подъёмную силу, как на крыле самолёта. У этой силы небольшая составляющая вперёд и более сильная боковая; киль сопротивляется боковой, поэтому лодка идёт вперёд, а не дрейфует.',
      'Air flowing round the curved sail creates lift, as on an aircraft wing. The force has a small forward part and a larger sideways part; the keel resists the sideways part, so the boat moves ahead instead of drifting.',
      'Powietrze opływające wybrzuszony żagiel wytwarza siłę nośną, jak na skrzydle samolotu. Ma ona małą składową do przodu i większą w bok; kil przeciwstawia się tej bocznej, więc jacht płynie naprzód, zamiast dryfować.',
      'El aire que rodea la vela curvada genera sustentación, como en el ala de un avión. Esa fuerza tiene una pequeña parte hacia delante y otra lateral mayor; la quilla se opone a la lateral, así que el barco avanza en vez de derivar.',
      "L'air qui s'écoule autour de la voile creusée crée une portance, comme sur une aile d'avion. Cette force a une petite composante vers l'avant et une plus grande sur le côté ; la quille s'oppose à la seconde, si bien que le bateau avance au lieu de dériver.",
      'Die Luft, die um das gewölbte Segel strömt, erzeugt Auftrieb wie an einer Flugzeugtragfläche. Diese Kraft hat einen kleinen Anteil nach vorn und einen größeren zur Seite; der Kiel hält gegen den seitlichen, deshalb fährt das Boot voraus, statt abzutreiben.',
      "L'aria che scorre attorno alla vela curva genera portanza, come sull'ala di un aereo. La forza ha una piccola componente in avanti e una laterale più grande; la chiglia si oppone a quella laterale, così la barca avanza invece di scarrocciare.",
    ),
  },
  {
    prompt: words(
      'Что делать, если передняя шкаторина паруса полощет и прогибается внутрь?',
      'What do you do when the front edge of the sail flutters and bulges inwards?',
      'Co robisz, gdy przedni lik żagla łopocze i wgina się do środka?',
      '¿Qué haces si el grátil de la vela flamea y se mete hacia dentro?',
      "Que fais-tu quand le guindant de la voile faseye et rentre vers l'intérieur ?",
      'Was tust du, wenn das Vorliek des Segels flattert und nach innen einfällt?',
      "Che cosa fai se l'inferitura della vela fileggia e si piega verso l'interno?",
    ),
    options: [
      wrong(
        words(
          'Потравить шкот ещё больше',
          'Ease the sheet out further',
          'Wyluzować szot jeszcze bardziej',
          'Lascar todavía más la escota',
          "Choquer encore l'écoute",
          'Die Schot noch weiter fieren',
          'Lascare ancora di più la scotta',
        ),
      ),
      right(
        words(
          'Выбрать шкот или немного увалиться',
          'Pull the sheet in, or bear away a little',
          'Wybrać szot albo lekko odpaść',
          'Cazar la escota o arribar un poco',
          "Border l'écoute ou abattre un peu",
          'Die Schot dichtholen oder etwas abfallen',
          "Cazzare la scotta o poggiare un po'",
        ),
      ),
      wrong(
        words(
          'Привестись ещё круче к ветру',
          'Steer closer to the wind',
          'Ostrzyć jeszcze bardziej do wiatru',
          'Orzar todavía más hacia el viento',
          'Lofer davantage vers le vent',
          'Noch höher an den Wind gehen',
          'Orzare ancora di più',
        ),
      ),
    ],
    explanation: words(
      'Если передняя шкаторина полощет, ветер набегает на парус под слишком малым углом, и парус перестаёт работать как крыло. Выбери шкот или немного увались, пока шкаторина не наполнится, а колдунчики с обеих сторон не потянутся ровно.',
      'A fluttering luff means the wind meets the sail at too small an angle, so it stops working as a wing. Sheet in or bear away a little until the luff stays full and the telltales stream on both sides.',
      'Łopoczący przedni lik oznacza, że wiatr napływa na żagiel pod zbyt małym kątem i żagiel przestaje działać jak skrzydło. Wybierz szot albo lekko odpadnij, aż lik się wypełni, a wskaźniki po obu stronach będą równo powiewać.',
      'Si el grátil flamea, el viento incide en la vela con un ángulo demasiado pequeño y deja de trabajar como un ala. Caza la escota o arriba un poco hasta que el grátil se llene y los catavientos de ambos lados vuelen rectos.',
      "Un guindant qui faseye signifie que le vent attaque la voile sous un angle trop faible : elle ne travaille plus comme une aile. Borde ou abats un peu jusqu'à ce que le guindant reste plein et que les penons des deux côtés filent bien droit.",
      'Ein flatterndes Vorliek heißt, dass der Wind zu spitz auf das Segel trifft und es nicht mehr wie ein Flügel arbeitet. Hol die Schot dicht oder fall etwas ab, bis das Vorliek steht und die Windfäden auf beiden Seiten gerade auswehen.',
      "Se l'inferitura fileggia, il vento investe la vela con un angolo troppo piccolo e la vela smette di lavorare come un'ala. Cazza la scotta o poggia un po' finché l'inferitura resta piena e i filetti su entrambi i lati volano dritti.",
    ),
  },
]);

/**
 * Both right answers here are at "a". The wrong options of tk-q1 are real events and not nonsense:
 * the stern passing through the wind is the gybe of the next lesson, and stopping head to wind is
 * the failed tack that tk-q2 goes on to explain, so the second question reads best after the
 * first. The no-go zone is mentioned without its angle, since the point is crossing it on
 * momentum, and so nothing in this lesson depends on the model's constant.
 */
const tacking = lessonQuiz('tk', [
  {
    prompt: words(
      'Что происходит с лодкой во время поворота оверштаг?',
      'What happens to the boat during a tack?',
      'Co dzieje się z jachtem podczas zwrotu przez sztag?',
      '¿Qué le ocurre al barco durante una virada por avante?',
      'Que se passe-t-il pendant un virement de bord ?',
      'Was passiert mit dem Boot bei einer Wende?',
      'Che cosa succede alla barca durante una virata?',
    ),
    options: [
      right(
        words(
          'Нос проходит линию ветра, и паруса переходят на другой борт',
          'The bow turns through the wind and the sails cross to the other side',
          'Dziób przechodzi przez linię wiatru, a żagle przechodzą na drugą burtę',
          'La proa pasa por el viento y las velas cambian a la otra banda',
          "L'étrave passe dans le lit du vent et les voiles changent de bord",
          'Der Bug geht durch den Wind, und die Segel wechseln die Seite',
          'La prua passa attraverso il vento e le vele cambiano lato',
        ),
      ),
      wrong(
        words(
          'Корма проходит линию ветра, и гик резко перелетает',
          'The stern turns through the wind and the boom swings across fast',
          'Rufa przechodzi przez linię wiatru, a bom gwałtownie przelatuje',
          'La popa pasa por el viento y la botavara cruza de golpe',
          "L'arrière passe dans le lit du vent et la bôme bascule d'un coup",
          'Das Heck geht durch den Wind, und der Baum schlägt schnell über',
          'La poppa passa attraverso il vento e il boma passa di colpo',
        ),
      ),
      wrong(
        words(
          'Лодка встаёт носом к ветру и дрейфует назад',
          'The boat stops head to wind and drifts backwards',
          'Jacht staje dziobem do wiatru i dryfuje do tyłu',
          'El barco se queda proa al viento y deriva hacia atrás',
          "Le bateau s'arrête face au vent et recule",
          'Das Boot bleibt im Wind stehen und treibt rückwärts',
          "La barca si ferma prua al vento e va all'indietro",
        ),
      ),
    ],
    explanation: words(
      'При повороте оверштаг нос проходит линию ветра, и лодка меняет галс. Паруса на мгновение теряют ветер и переходят медленно, поэтому оверштаг — безопасный способ повернуть.',
      'In a tack the bow passes through the wind and the boat changes from one tack to the other. The sails lose the wind for a moment and cross slowly, which is why the tack is the safe way to turn.',
      'Podczas zwrotu przez sztag dziób przechodzi przez linię wiatru i jacht zmienia hals. Żagle na chwilę tracą wiatr i przechodzą powoli, dlatego ten zwrot jest bezpieczny.',
      'En la virada por avante la proa pasa por el viento y el barco cambia de amura. Las velas pierden el viento un instante y cruzan despacio, por eso es la forma segura de virar.',
      "Lors d'un virement de bord, l'étrave passe dans le lit du vent et le bateau change d'amure. Les voiles perdent le vent un instant et passent lentement : c'est la manière sûre de tourner.",
      'Bei der Wende geht der Bug durch den Wind, und das Boot wechselt von einem Bug auf den anderen. Die Segel verlieren kurz den Wind und kommen langsam über, deshalb ist die Wende das sichere Manöver.',
      'Nella virata la prua passa attraverso il vento e la barca cambia mure. Le vele perdono il vento per un attimo e passano lentamente: per questo la virata è il modo sicuro di cambiare bordo.',
    ),
  },
  {
    prompt: words(
      'Почему лодка может застрять носом к ветру посреди поворота оверштаг?',
      'Why does a boat get stuck head to wind in the middle of a tack?',
      'Dlaczego jacht może utknąć dziobem do wiatru w połowie zwrotu?',
      '¿Por qué un barco se queda clavado proa al viento a mitad de la virada?',
      'Pourquoi un bateau reste-t-il bloqué face au vent en plein virement ?',
      'Warum bleibt ein Boot mitten in der Wende im Wind stehen?',
      'Perché una barca resta ferma prua al vento a metà virata?',
    ),
    options: [
      right(
        words(
          'Было мало скорости, или рулевой поворачивал слишком медленно',
          'It had too little speed, or the helm turned too slowly',
          'Miał za małą prędkość albo sternik obracał zbyt wolno',
          'Llevaba poca velocidad o el timonel giró demasiado despacio',
          'Il manquait de vitesse, ou la barre a été poussée trop lentement',
          'Es hatte zu wenig Fahrt, oder es wurde zu langsam gesteuert',
          'Aveva poca velocità, o il timoniere ha girato troppo piano',
        ),
      ),
      wrong(
        words(
          'Грот был выбран перед поворотом',
          'The mainsail was sheeted in before the turn',
          'Grot był wybrany przed zwrotem',
          'La mayor estaba cazada antes de virar',
          'La grand-voile était bordée avant de virer',
          'Das Großsegel war vor der Wende dichtgeholt',
          'La randa era cazzata prima della virata',
        ),
      ),
      wrong(
        words(
          'Ветер был слишком сильным для поворота',
          'The wind was too strong for a tack',
          'Wiatr był za silny na zwrot przez sztag',
          'El viento era demasiado fuerte para virar',
          'Le vent était trop fort pour virer',
          'Der Wind war zu stark für eine Wende',
          'Il vento era troppo forte per virare',
        ),
      ),
    ],
    explanation: words(
      'Через мёртвую зону лодка проходит по инерции. Набери скорость в бейдевинде и поворачивай плавно, а если лодка всё же застряла, вынеси стаксель на ветер, чтобы он оттолкнул нос на новый галс.',
      'A tack carries the boat through the no-go zone on its own momentum. Build up speed close-hauled and turn steadily; if you do stall, back the jib to push the bow round onto the new tack.',
      'Przez martwy kąt jacht przechodzi siłą rozpędu. Nabierz prędkości w bajdewindzie i obracaj płynnie, a jeśli jednak utkniesz, wystaw foka na wiatr, by odepchnął dziób na nowy hals.',
      'La virada atraviesa la zona muerta gracias a la inercia del barco. Coge velocidad de ceñida y gira de forma continua; si aun así el barco se queda parado, acuartela el foque para que empuje la proa hacia la nueva amura.',
      "Le bateau traverse la zone de vent debout sur son erre. Prends de la vitesse au près et vire d'un mouvement régulier ; si le bateau reste bloqué, mets le foc à contre pour repousser l'étrave vers la nouvelle amure.",
      'Durch den toten Winkel trägt das Boot nur sein eigener Schwung. Nimm am Wind Fahrt auf und steuere gleichmäßig durch; bleibst du doch stehen, stell die Fock back, damit sie den Bug auf den neuen Kurs drückt.',
      "La barca attraversa l'angolo morto grazie al proprio abbrivio. Prendi velocità di bolina e gira con un movimento regolare; se la barca resta ferma, metti il fiocco a collo perché spinga la prua sulle nuove mure.",
    ),
  },
]);

/**
 * The second question is about order: haul the mainsheet in, let the boom cross, then ease. Both
 * the right option and its explanation give the steps in that sequence, and a translation that
 * turned them round would teach the reverse. Its first wrong option, letting the sheet run,
 * differs from the right one mainly in leaving out the hauling in, so that word must stay clear in
 * each language. jb-q1 supplies the reason, a boom crossing fast under a full sail. The English
 * texts write "gybe" while the key and the constant have "jibing"; both mean the same manoeuvre.
 */
const jibing = lessonQuiz('jb', [
  {
    prompt: words(
      'Почему поворот фордевинд опаснее, чем оверштаг?',
      'Why is a gybe more dangerous than a tack?',
      'Dlaczego zwrot przez rufę jest groźniejszy niż przez sztag?',
      '¿Por qué la trasluchada es más peligrosa que la virada por avante?',
      "Pourquoi un empannage est-il plus dangereux qu'un virement de bord ?",
      'Warum ist eine Halse gefährlicher als eine Wende?',
      'Perché la strambata è più pericolosa della virata?',
    ),
    options: [
      right(
        words(
          'Гик резко перелетает, а парус остаётся полным ветра',
          'The boom swings across fast with the sail still full of wind',
          'Bom gwałtownie przelatuje, a żagiel wciąż jest pełen wiatru',
          'La botavara cruza rápido con la vela todavía llena de viento',
          'La bôme passe vite, la voile encore pleine de vent',
          'Der Baum schlägt schnell über, das Segel noch voll im Wind',
          'Il boma passa veloce con la vela ancora piena di vento',
        ),
      ),
      wrong(
        words(
          'Лодка приводится к ветру и резко останавливается',
          'The boat turns into the wind and stops suddenly',
          'Jacht ostrzy do wiatru i nagle się zatrzymuje',
          'El barco orza hacia el viento y se para de golpe',
          "Le bateau lofe dans le vent et s'arrête net",
          'Das Boot schießt in den Wind und stoppt plötzlich auf',
          'La barca orza nel vento e si ferma di colpo',
        ),
      ),
      wrong(
        words(
          'Стаксель приходится отдать полностью и сразу',
          'The jib has to be let go all at once',
          'Foka trzeba od razu całkiem puścić',
          'Hay que largar el foque de una sola vez',
          "Il faut larguer le foc d'un seul coup",
          'Die Fock muss auf einmal ganz losgeworfen werden',
          'Il fiocco va mollato tutto in una volta',
        ),
      ),
    ],
    explanation: words(
      'При повороте фордевинд корма проходит линию ветра, а парус остаётся наполненным, поэтому гик может на скорости пронестись над кокпитом. Он может травмировать любого на своём пути, а резкий рывок — повредить рангоут и такелаж.',
      'In a gybe the stern passes through the wind and the sail stays full as it crosses, so the boom can sweep the cockpit at speed. Anyone in its way can be hurt, and the sudden load can damage the rig.',
      'Podczas zwrotu przez rufę linię wiatru przechodzi rufa, a żagiel pozostaje wypełniony, więc bom może z impetem przelecieć nad kokpitem. Może zranić każdego na swojej drodze, a gwałtowne szarpnięcie może uszkodzić takielunek.',
      'En la trasluchada la popa pasa por el viento y la vela sigue llena al cruzar, así que la botavara puede barrer la bañera a gran velocidad. Puede herir a quien esté en su camino, y el tirón brusco puede dañar la jarcia.',
      "Lors d'un empannage, l'arrière passe dans le lit du vent et la voile reste pleine en changeant de bord : la bôme peut balayer le cockpit à toute vitesse. Elle peut blesser quiconque se trouve sur son passage, et le choc peut endommager le gréement.",
      'Bei der Halse geht das Heck durch den Wind, und das Segel bleibt beim Übergehen voll, sodass der Baum mit Wucht durchs Cockpit fegen kann. Er kann jeden in seinem Weg verletzen, und der plötzliche Ruck kann das Rigg beschädigen.',
      "Nella strambata la poppa passa attraverso il vento e la vela resta piena mentre cambia lato, così il boma può spazzare il pozzetto a gran velocità. Può ferire chiunque si trovi sulla sua traiettoria e lo strappo improvviso può danneggiare l'attrezzatura.",
    ),
  },
  {
    prompt: words(
      'Что делают с гика-шкотом перед тем, как гик перейдёт при повороте фордевинд?',
      'What do you do with the mainsheet just before the boom crosses in a gybe?',
      'Co robisz ze szotem grota tuż przed przejściem bomu w zwrocie przez rufę?',
      '¿Qué haces con la escota de la mayor justo antes de que cruce la botavara al trasluchar?',
      "Que fais-tu de l'écoute de grand-voile juste avant que la bôme passe à l'empannage ?",
      'Was machst du mit der Großschot kurz bevor der Baum bei der Halse übergeht?',
      'Che cosa fai con la scotta della randa poco prima che il boma passi in strambata?',
    ),
    options: [
      wrong(
        words(
          'Полностью отдать, чтобы гик свободно перелетел',
          'Let it run out freely so the boom can swing',
          'Puścić go swobodnie, żeby bom mógł przelecieć',
          'Largarla del todo para que la botavara pase libre',
          'La laisser filer pour que la bôme passe librement',
          'Frei laufen lassen, damit der Baum schwingen kann',
          'Lasciarla scorrere libera perché il boma passi',
        ),
      ),
      right(
        words(
          'Выбрать, чтобы гик прошёл коротко, а затем плавно потравить',
          'Haul it in so the boom crosses a short way, then ease it out',
          'Wybrać go, by bom przeszedł krótko, a potem wyluzować',
          'Cazarla para que la botavara cruce poco y luego lascarla',
          'La border pour que la bôme passe court, puis la choquer',
          'Dichtholen, damit der Baum kurz übergeht, dann wieder fieren',
          'Cazzarla perché il boma passi corto, poi lascarla',
        ),
      ),
      wrong(
        words(
          'Завести на утку и встать, чтобы следить за гиком',
          'Cleat it off and stand up to watch the boom',
          'Zaknagować go i wstać, żeby obserwować bom',
          'Amarrarla en la cornamusa y ponerse de pie para ver la botavara',
          'La tourner au taquet et se lever pour surveiller la bôme',
          'Belegen und aufstehen, um den Baum zu beobachten',
          'Strozzarla e alzarsi in piedi per guardare il boma',
        ),
      ),
    ],
    explanation: words(
      'Если выбрать грот к диаметральной плоскости, гик пройдёт короткий путь и без удара. Когда он перешёл, плавно потрави шкот на новом галсе, а экипаж всё это время держит головы пониже.',
      "Sheeting the main in towards the centreline shortens the boom's swing and takes the violence out of it. Once it has crossed, ease the sheet out smoothly on the new side, and keep everyone's head low throughout.",
      'Wybranie grota do osi jachtu skraca drogę bomu i odbiera mu impet. Gdy bom przejdzie, płynnie wyluzuj szot na nowym halsie, a przez cały czas wszyscy trzymają głowy nisko.',
      'Cazar la mayor hacia crujía acorta el recorrido de la botavara y le quita violencia. Cuando haya cruzado, lasca la escota con suavidad en la nueva amura, y que todos mantengan la cabeza baja todo el tiempo.',
      "Border la grand-voile dans l'axe raccourcit la course de la bôme et lui ôte sa violence. Une fois qu'elle est passée, choque l'écoute en douceur sur la nouvelle amure, et que chacun garde la tête basse pendant toute la manœuvre.",
      'Holst du das Großsegel zur Mitte dicht, wird der Weg des Baums kurz und verliert seine Wucht. Ist er übergegangen, fiere die Schot auf der neuen Seite gleichmäßig, und alle an Bord halten die ganze Zeit den Kopf unten.',
      'Cazzare la randa verso il centro accorcia la corsa del boma e gli toglie violenza. Quando è passato, lascia la scotta con dolcezza sulle nuove mure, e tutti a bordo tengano la testa bassa per tutta la manovra.',
    ),
  },
]);

/**
 * VMG against the wind is boat speed times the cosine of the angle to the wind: 6 knots at 60° off
 * gives 3 knots made good, while 6 knots at 90° gives none. That trade between pointing and speed
 * is what the first explanation puts into words. Its right option speaks of closing on the
 * windward mark, which is the same thing when the mark lies straight upwind, as vmg-q2 assumes.
 * There the model's angle stands in the right option and in the explanation, once with the degree
 * sign and once with the word written out.
 */
const vmgBeating = lessonQuiz('vmg', [
  {
    prompt: words(
      'Что показывает VMG, когда ты идёшь против ветра?',
      'What does VMG tell you when you sail upwind?',
      'Co mówi ci VMG, gdy płyniesz pod wiatr?',
      '¿Qué te indica la VMG cuando navegas contra el viento?',
      "Qu'indique la VMG quand tu remontes au vent ?",
      'Was sagt dir die VMG, wenn du gegen den Wind segelst?',
      'Che cosa ti dice la VMG quando risali il vento?',
    ),
    options: [
      right(
        words(
          'Насколько быстро ты на самом деле приближаешься к верхнему знаку',
          'How fast you are really closing on the windward mark',
          'Jak szybko naprawdę zbliżasz się do znaku nawietrznego',
          'A qué velocidad te acercas de verdad a la baliza de barlovento',
          'À quelle vitesse tu te rapproches vraiment de la marque au vent',
          'Wie schnell du dich wirklich der Luvtonne näherst',
          'Quanto velocemente ti avvicini davvero alla boa di bolina',
        ),
      ),
      wrong(
        words(
          'Скорость лодки относительно воды по лагу',
          "The boat's speed through the water on the log",
          'Prędkość jachtu po wodzie według logu',
          'La velocidad del barco en el agua que marca la corredera',
          "La vitesse du bateau sur l'eau affichée par le loch",
          'Die Fahrt des Bootes durchs Wasser laut Logge',
          "La velocità della barca sull'acqua indicata dal log",
        ),
      ),
      wrong(
        words(
          'Силу ветра, которую чувствуешь на палубе',
          'The strength of the wind felt on deck',
          'Siłę wiatru odczuwaną na pokładzie',
          'La fuerza del viento que se siente en cubierta',
          'La force du vent ressentie sur le pont',
          'Die Stärke des Windes, den man an Deck spürt',
          'La forza del vento che si sente in coperta',
        ),
      ),
    ],
    explanation: words(
      'VMG — это та часть скорости, которая приближает тебя к цели против ветра. Идти острее — путь короче, но медленнее; идти полнее — быстрее, но дальше; VMG показывает, что выгоднее.',
      'VMG, velocity made good, is the part of your speed that takes you towards the wind. Pointing higher shortens the way but slows the boat, sailing lower is faster but longer: VMG shows which pays.',
      'VMG to ta część twojej prędkości, która przybliża cię do celu pod wiatr. Ostrzej — droga krótsza, ale jacht wolniejszy; pełniej — szybciej, ale dalej; VMG pokazuje, co się opłaca.',
      'La VMG, velocidad efectiva, es la parte de tu velocidad que te acerca al viento. Ceñir más acorta el camino pero frena el barco, abrir un poco es más rápido pero más largo: la VMG muestra qué compensa.',
      'La VMG, vitesse utile, est la part de ta vitesse qui te rapproche du vent. Serrer le vent raccourcit la route mais ralentit le bateau, abattre un peu va plus vite mais plus loin : la VMG montre ce qui paie.',
      'Die VMG, die gutgemachte Geschwindigkeit, ist der Teil deiner Fahrt, der dich gegen den Wind voranbringt. Höher segeln verkürzt den Weg, macht aber langsamer, tiefer ist schneller, aber länger: Die VMG zeigt, was sich lohnt.',
      "La VMG, velocità utile, è la parte della tua velocità che ti porta verso il vento. Stringere accorcia la strada ma rallenta la barca, poggiare un po' è più veloce ma più lungo: la VMG mostra cosa conviene.",
    ),
  },
  {
    prompt: words(
      'Как дойти до знака, который лежит точно против ветра?',
      'How do you reach a mark that lies dead upwind?',
      'Jak dopłynąć do znaku leżącego dokładnie pod wiatr?',
      '¿Cómo llegas a una baliza situada justo a barlovento?',
      'Comment rejoindre une marque placée droit au vent ?',
      'Wie erreichst du eine Tonne, die genau in Luv liegt?',
      'Come raggiungi una boa che si trova esattamente sopravvento?',
    ),
    options: [
      wrong(
        words(
          'Идти прямо на него, туго выбрав паруса',
          'Steer straight at it with the sails pulled in hard',
          'Płynąć prosto na niego z mocno wybranymi żaglami',
          'Poner rumbo directo a ella con las velas bien cazadas',
          'Mettre le cap droit dessus, voiles bordées à fond',
          'Direkt darauf zuhalten, mit ganz dicht geholten Segeln',
          'Puntare dritto su di essa con le vele cazzate a fondo',
        ),
      ),
      right(
        words(
          `Лавировать зигзагом, на каждом галсе примерно ${N}° к ветру`,
          `Zigzag on alternate tacks, each about ${N}° off the wind`,
          `Halsować zygzakiem, na każdym halsie około ${N}° do wiatru`,
          `Dar bordadas en zigzag, cada una a unos ${N}° del viento`,
          `Tirer des bords en zigzag, chacun à ${N}° du vent environ`,
          `Im Zickzack aufkreuzen, auf jedem Bug etwa ${N}° zum Wind`,
          `Bordeggiare a zig-zag, ogni bordo a circa ${N}° dal vento`,
        ),
      ),
      wrong(
        words(
          'Пройти мимо галфвиндом, затем вернуться по ветру',
          'Sail a beam reach past it, then turn back downwind',
          'Minąć go półwiatrem, a potem wrócić z wiatrem',
          'Pasarla de través y luego volver con el viento a favor',
          'La dépasser au travers, puis revenir au portant',
          'Mit halbem Wind vorbeisegeln und dann vor dem Wind zurück',
          'Superarla al traverso e poi tornare indietro col vento in poppa',
        ),
      ),
    ],
    explanation: words(
      `Знак точно против ветра лежит в мёртвой зоне, поэтому к нему лавируют: идут бейдевиндом примерно в ${N} градусах от ветра одним галсом, затем поворачивают оверштаг и идут другим. Каждый поворот стоит скорости, поэтому поворачивай, только когда это приближает тебя к знаку.`,
      `A mark dead upwind lies inside the no-go zone, so you beat towards it: close-hauled about ${N} degrees off the wind on one tack, then you tack and sail the other. Every tack costs some speed, so tack only when it gains you ground.`,
      `Znak dokładnie pod wiatr leży w martwym kącie, więc halsujesz do niego: płyniesz bajdewindem około ${N} stopni od wiatru jednym halsem, potem robisz zwrot i płyniesz drugim. Każdy zwrot kosztuje prędkość, więc rób go tylko wtedy, gdy coś zyskujesz.`,
      `Una baliza justo a barlovento queda dentro de la zona muerta, así que se llega a ella ciñendo: de ceñida a unos ${N} grados del viento en una amura, luego se vira y se navega en la otra. Cada virada cuesta velocidad, así que vira solo cuando te haga ganar terreno.`,
      `Une marque droit au vent se trouve dans la zone de vent debout : on la rejoint en louvoyant, au près à environ ${N} degrés du vent sur un bord, puis on vire et l'on tire l'autre bord. Chaque virement coûte de la vitesse, alors ne vire que lorsque cela te fait gagner du terrain.`,
      `Eine Tonne genau in Luv liegt im toten Winkel, also kreuzt du zu ihr auf: hart am Wind, etwa ${N} Grad vom Wind, auf einem Bug, dann Wende und weiter auf dem anderen. Jede Wende kostet Fahrt, darum wende nur, wenn du damit Höhe gewinnst.`,
      `Una boa esattamente sopravvento sta dentro l'angolo morto, quindi la si raggiunge bordeggiando: di bolina a circa ${N} gradi dal vento su un bordo, poi si vira e si naviga sull'altro. Ogni virata costa velocità, quindi vira solo quando ti fa guadagnare terreno.`,
    ),
  },
]);

/**
 * The order of these questions matters to the wording. The Spanish, French and Italian
 * explanations name the racing rulebook in sr-q1 and then say just "rule 11" and "rule 12" in
 * their own language, so moving sr-q1 down would leave those numbers unexplained. The rules also
 * build up: opposite tacks first, then the same tack with an overlap, then the same tack with one
 * boat astern. In sr-q3 the option about wind over the port side applies the test of sr-q1 where
 * both boats have the same tack and it can't separate them.
 */
const simpleRules = lessonQuiz('sr', [
  {
    prompt: words(
      'Две парусные лодки сходятся разными галсами: кто должен уступить?',
      'Two sailing boats meet on opposite tacks: which one must keep clear?',
      'Dwa jachty żaglowe spotykają się na przeciwnych halsach: który ustępuje?',
      'Dos veleros se cruzan en amuras opuestas: ¿cuál debe mantenerse separado?',
      "Deux voiliers se croisent sur des amures opposées : lequel doit s'écarter ?",
      'Zwei Segelboote begegnen sich auf verschiedenen Bugen: Wer muss ausweichen?',
      'Due barche a vela si incrociano con mure opposte: quale deve dare acqua?',
    ),
    options: [
      right(
        words(
          'Лодка левого галса, у которой ветер дует в левый борт',
          'The boat on port tack, with the wind over her port side',
          'Jacht na lewym halsie, z wiatrem w lewą burtę',
          'El barco amurado a babor, que recibe el viento por babor',
          'Le bateau bâbord amures, qui reçoit le vent par bâbord',
          'Das Boot auf Backbordbug, das den Wind von Backbord hat',
          'La barca con mure a sinistra, che prende il vento da sinistra',
        ),
      ),
      wrong(
        words(
          'Лодка правого галса',
          'The boat on starboard tack',
          'Jacht na prawym halsie',
          'El barco amurado a estribor',
          'Le bateau tribord amures',
          'Das Boot auf Steuerbordbug',
          'La barca con mure a dritta',
        ),
      ),
      wrong(
        words(
          'Та лодка, которая идёт быстрее',
          'Whichever boat is sailing faster',
          'Ten jacht, który płynie szybciej',
          'El que navegue más rápido',
          'Celui qui va le plus vite',
          'Das Boot, das schneller segelt',
          'Quella che va più veloce',
        ),
      ),
    ],
    explanation: words(
      'Левый галс уступает правому: это правило 10 ППГ, и того же требуют МППСС. Лодка идёт левым галсом, когда ветер дует ей в левый борт, а гик грота вынесен на правый.',
      'Port tack keeps clear of starboard tack: that is racing rule 10, and the collision regulations say the same. A boat is on port tack when the wind comes over her port side and her main boom is out to starboard.',
      'Lewy hals ustępuje prawemu: tak mówi przepis regatowy 10, a także MPZZM. Jacht płynie lewym halsem, gdy wiatr wieje mu w lewą burtę, a bom grota jest wychylony na prawą.',
      'Un barco amurado a babor se mantiene separado de uno amurado a estribor: lo dice la regla 10 del reglamento de regatas, y el RIPA dice lo mismo. Un barco va amurado a babor cuando recibe el viento por babor y lleva la botavara de la mayor a estribor.',
      "Bâbord amures se maintient à l'écart de tribord amures : c'est la règle 10 des règles de course, et le RIPAM dit de même. Un bateau est bâbord amures quand il reçoit le vent par bâbord, la bôme de grand-voile sortie à tribord.",
      'Backbordbug weicht Steuerbordbug aus: So steht es in Wettfahrtregel 10, und die KVR sagen dasselbe. Ein Boot ist auf Backbordbug, wenn der Wind von Backbord einfällt und der Großbaum nach Steuerbord ausgestellt ist.',
      'Mure a sinistra dà acqua a mure a dritta: lo dice la regola 10 del regolamento di regata, e lo stesso vale per le norme anticollisione. Una barca ha mure a sinistra quando prende il vento da sinistra e ha il boma della randa fuori a dritta.',
    ),
  },
  {
    prompt: words(
      'Две лодки одного галса идут в перекрытии: кто должен уступить?',
      'Two boats on the same tack are overlapped: which one must keep clear?',
      'Dwa jachty na tym samym halsie zachodzą na siebie: który ustępuje?',
      'Dos barcos con la misma amura están comprometidos: ¿cuál debe mantenerse separado?',
      "Deux bateaux sur la même amure sont engagés : lequel doit s'écarter ?",
      'Zwei Boote auf demselben Bug überlappen sich: Wer muss ausweichen?',
      'Due barche con le stesse mure sono ingaggiate: quale deve dare acqua?',
    ),
    options: [
      wrong(
        words(
          'Подветренная лодка, которая дальше от ветра',
          'The leeward boat, further from the wind',
          'Jacht zawietrzny, dalej od wiatru',
          'El barco de sotavento, más lejos del viento',
          'Le bateau sous le vent, le plus éloigné du vent',
          'Das Leeboot, das weiter vom Wind entfernt ist',
          'La barca sottovento, più lontana dal vento',
        ),
      ),
      right(
        words(
          'Наветренная лодка, которая ближе к ветру',
          'The windward boat, nearer the wind',
          'Jacht nawietrzny, bliżej wiatru',
          'El barco de barlovento, más cerca del viento',
          'Le bateau au vent, le plus proche du vent',
          'Das Luvboot, das näher am Wind ist',
          'La barca sopravvento, più vicina al vento',
        ),
      ),
      wrong(
        words(
          'Та лодка, которая идёт впереди',
          'Whichever boat is further ahead',
          'Ten jacht, który jest bardziej z przodu',
          'El que vaya más adelantado',
          'Celui qui est le plus en avant',
          'Das Boot, das weiter vorn liegt',
          'Quella che si trova più avanti',
        ),
      ),
    ],
    explanation: words(
      'Когда лодки одного галса идут в перекрытии, наветренная уступает подветренной (правило 11 ППГ). Подветренная имеет право дороги, но, меняя курс, должна дать другой лодке возможность уклониться.',
      'When boats on the same tack overlap, the windward boat keeps clear of the leeward one (racing rule 11). The leeward boat has right of way, but if she changes course she must give the other room to keep clear.',
      'Gdy jachty na tym samym halsie zachodzą na siebie, nawietrzny ustępuje zawietrznemu (przepis regatowy 11). Zawietrzny ma pierwszeństwo, ale zmieniając kurs, musi dać drugiemu miejsce na zejście z drogi.',
      'Cuando dos barcos con la misma amura están comprometidos, el de barlovento se mantiene separado del de sotavento (regla 11). El de sotavento tiene derecho de paso, pero si cambia de rumbo debe dar al otro espacio para mantenerse separado.',
      "Quand deux bateaux sur la même amure sont engagés, celui au vent se maintient à l'écart de celui sous le vent (règle 11). Le bateau sous le vent est prioritaire, mais s'il change de route, il doit laisser à l'autre la place de se maintenir à l'écart.",
      'Überlappen sich zwei Boote auf demselben Bug, hält sich das Luvboot vom Leeboot frei (Wettfahrtregel 11). Das Leeboot hat Wegerecht, muss dem anderen aber Raum zum Freihalten geben, wenn es seinen Kurs ändert.',
      "Quando due barche con le stesse mure sono ingaggiate, quella sopravvento si tiene discosta da quella sottovento (regola 11). La barca sottovento ha diritto di rotta, ma se cambia rotta deve lasciare all'altra lo spazio per tenersi discosta.",
    ),
  },
  {
    prompt: words(
      'Ты догоняешь сзади другую лодку того же галса: кто должен уступить?',
      'You are catching up another boat on the same tack from astern: who keeps clear?',
      'Doganiasz od rufy inny jacht na tym samym halsie: kto ustępuje?',
      'Alcanzas por la popa a otro barco con tu misma amura: ¿quién debe apartarse?',
      "Tu rattrapes par l'arrière un bateau sur la même amure : qui doit s'écarter ?",
      'Du holst ein Boot auf demselben Bug von achtern auf: Wer muss ausweichen?',
      'Raggiungi da poppa una barca con le tue stesse mure: chi deve dare acqua?',
    ),
    options: [
      right(
        words(
          'Ты: догоняющая лодка уступает, пока не пройдёт мимо',
          'You do: the boat catching up keeps clear until it is past',
          'Ty: jacht doganiający ustępuje, dopóki nie minie drugiego',
          'Tú: quien alcanza se aparta hasta haber pasado',
          "Toi : celui qui rattrape s'écarte jusqu'à être passé",
          'Du: Wer aufholt, hält sich frei, bis er vorbei ist',
          'Tu: chi raggiunge si tiene discosto finché non è passato',
        ),
      ),
      wrong(
        words(
          'Лодка впереди должна уйти с твоего пути',
          'The boat ahead must move out of your way',
          'Jacht z przodu musi zejść ci z drogi',
          'El barco de delante debe quitarse de tu camino',
          "Le bateau devant doit s'écarter de ta route",
          'Das vordere Boot muss dir Platz machen',
          'La barca davanti deve spostarsi dalla tua rotta',
        ),
      ),
      wrong(
        words(
          'Та лодка, у которой ветер дует в левый борт',
          'Whichever boat has the wind over her port side',
          'Ten jacht, który ma wiatr z lewej burty',
          'El que reciba el viento por babor',
          'Celui qui reçoit le vent par bâbord',
          'Das Boot, das den Wind von Backbord hat',
          'Quella che prende il vento da sinistra',
        ),
      ),
    ],
    explanation: words(
      'Лодка, идущая чисто позади, уступает идущей впереди (правило 12 ППГ), а по МППСС любое обгоняющее судно уступает, пока не пройдёт и не отойдёт. Лодка впереди должна сохранять курс и скорость.',
      'A boat clear astern keeps clear of the boat ahead (racing rule 12), and under the collision regulations any overtaking vessel keeps clear until she is past and clear. The boat ahead should hold her course and speed.',
      'Jacht czysto z tyłu ustępuje jachtowi z przodu (przepis regatowy 12), a według MPZZM każda jednostka wyprzedzająca schodzi z drogi, dopóki nie minie drugiej. Jacht z przodu powinien utrzymać kurs i prędkość.',
      'Un barco libre a popa se mantiene separado del que va delante (regla 12), y según el RIPA todo buque que alcanza a otro se aparta hasta haberlo pasado y quedar franco. El de delante debe mantener su rumbo y su velocidad.',
      "Un bateau en route libre derrière se maintient à l'écart de celui qui est devant (règle 12), et selon le RIPAM tout navire qui en rattrape un autre s'écarte jusqu'à l'avoir dépassé et paré. Le bateau devant doit garder son cap et sa vitesse.",
      'Ein Boot klar achteraus hält sich vom vorderen frei (Wettfahrtregel 12), und nach den KVR weicht jedes überholende Fahrzeug aus, bis es vorbei und klar ist. Das vordere Boot soll Kurs und Geschwindigkeit beibehalten.',
      'Una barca libera dietro si tiene discosta da quella davanti (regola 12), e per le norme anticollisione ogni nave che sorpassa si tiene discosta finché non è passata e libera. La barca davanti deve mantenere rotta e velocità.',
    ),
  },
]);

/**
 * mr-q2 turns on the direction of the shift. Say a boat with the wind over her starboard side
 * sails 50° off a wind from 0°, heading 310° towards a mark due north. If the wind moves to 10°
 * she can steer 320°, now 40° from the mark's bearing instead of 50°, so holding on gains. A move
 * to 350° forces her to 300° and the other tack pays, which is the second half of the explanation.
 * In mr-q1 the right option and the third differ just by after or before the signal, so
 * translations must keep that word exact.
 */
const miniRace = lessonQuiz('mr', [
  {
    prompt: words(
      'К чему стремиться в момент стартового сигнала?',
      'What do you aim for when the start signal goes?',
      'Do czego dążysz w chwili sygnału startu?',
      '¿Qué buscas en el momento de la señal de salida?',
      'Que cherches-tu à faire au signal de départ ?',
      'Worauf kommt es an, wenn das Startsignal ertönt?',
      'A che cosa punti quando suona il segnale di partenza?',
    ),
    options: [
      right(
        words(
          'Пересечь линию на полной скорости сразу после сигнала',
          'Crossing the line at full speed just after the signal',
          'Przeciąć linię z pełną prędkością tuż po sygnale',
          'Cruzar la línea a toda velocidad justo después de la señal',
          'Couper la ligne à pleine vitesse juste après le signal',
          'Mit voller Fahrt direkt nach dem Signal über die Linie gehen',
          'Tagliare la linea a tutta velocità subito dopo il segnale',
        ),
      ),
      wrong(
        words(
          'Стоять без хода далеко за линией',
          'Waiting stopped well behind the line',
          'Czekać bez prędkości daleko za linią',
          'Esperar parado muy por detrás de la línea',
          'Attendre arrêté loin derrière la ligne',
          'Gestoppt weit hinter der Linie warten',
          'Aspettare fermi ben dietro la linea',
        ),
      ),
      wrong(
        words(
          'Пересечь линию чуть раньше сигнала',
          'Being just over the line before the signal',
          'Przekroczyć linię tuż przed sygnałem',
          'Haber pasado la línea justo antes de la señal',
          'Avoir franchi la ligne juste avant le signal',
          'Kurz vor dem Signal schon über der Linie sein',
          'Essere appena oltre la linea prima del segnale',
        ),
      ),
    ],
    explanation: words(
      'Хороший старт — это пересечение линии на полном ходу в момент сигнала. Лодка, пересёкшая линию раньше, должна вернуться и стартовать заново, а стоявшая без хода стартует медленно, в ветровой тени соперников.',
      "A good start crosses the line at full speed the moment the signal goes. A boat over the line early must return and start again, and one waiting stopped starts slowly in the others' wind shadow.",
      'Dobry start to przecięcie linii pełną prędkością w chwili sygnału. Jacht, który przekroczył linię za wcześnie, musi wrócić i wystartować ponownie, a ten, który stał, rusza wolno w cieniu wiatrowym rywali.',
      'Una buena salida cruza la línea a toda velocidad en el momento de la señal. Quien la pasa antes debe volver y salir de nuevo, y quien espera parado sale lento y en la sombra de viento de los demás.',
      'Un bon départ coupe la ligne à pleine vitesse au moment du signal. Un bateau parti trop tôt doit revenir et repartir, et celui qui attendait arrêté part lentement, dans le dévent des autres.',
      'Ein guter Start geht im Moment des Signals mit voller Fahrt über die Linie. Wer zu früh drüber ist, muss zurück und neu starten, und wer gestoppt wartet, kommt langsam weg, im Windschatten der anderen.',
      "Una buona partenza taglia la linea a tutta velocità nel momento del segnale. Chi passa in anticipo deve tornare e ripartire, e chi aspetta fermo parte lento, nell'aria sporca degli altri.",
    ),
  },
  {
    prompt: words(
      'На лавировке ветер сместился так, что можно идти острее: что ты делаешь?',
      'On the beat, the wind shifts so that you can point higher: what do you do?',
      'Na halsówce wiatr zmienia kierunek tak, że możesz płynąć ostrzej: co robisz?',
      'En la ceñida el viento rola y te deja ceñir más: ¿qué haces?',
      'Au près, le vent tourne et te permet de serrer davantage : que fais-tu ?',
      'Auf der Kreuz dreht der Wind so, dass du höher segeln kannst: Was tust du?',
      'Di bolina il vento ruota e ti permette di stringere di più: che cosa fai?',
    ),
    options: [
      right(
        words(
          'Идти дальше: этот сдвиг приближает тебя к знаку',
          'Carry on: this shift takes you closer to the mark',
          'Płynąć dalej: ta zmiana przybliża cię do znaku',
          'Seguir así: esta rolada te acerca a la baliza',
          'Continuer : cette adonnante te rapproche de la marque',
          'Weitersegeln: Dieser Dreher bringt dich näher an die Tonne',
          'Proseguire: questo salto di vento ti avvicina alla boa',
        ),
      ),
      wrong(
        words(
          'Сразу сделать поворот оверштаг',
          'Tack straight away',
          'Od razu zrobić zwrot przez sztag',
          'Virar por avante enseguida',
          'Virer de bord tout de suite',
          'Sofort wenden',
          'Virare subito',
        ),
      ),
      wrong(
        words(
          'Увалиться, чтобы набрать скорость',
          'Bear away to pick up more speed',
          'Odpaść, żeby nabrać prędkości',
          'Arribar para ganar velocidad',
          'Abattre pour prendre de la vitesse',
          'Abfallen, um mehr Fahrt aufzunehmen',
          'Poggiare per prendere più velocità',
        ),
      ),
    ],
    explanation: words(
      'Сдвиг, который позволяет идти острее, приближает тебя к знаку на текущем галсе, поэтому продолжай идти. А когда ветер заходит и заставляет уваливаться, самое время поворачивать оверштаг.',
      'A shift that lets you point higher, a lift, brings you nearer the mark on the tack you are on, so hold on to it. When a shift forces you to bear away, a header, that is the moment to tack.',
      'Zmiana wiatru, która pozwala płynąć ostrzej, przybliża cię do znaku na obecnym halsie, więc ją wykorzystaj. Gdy zmiana zmusza cię do odpadania, to najlepszy moment na zwrot.',
      'Una rolada que te deja ceñir más te acerca a la baliza con la amura que llevas, así que aprovéchala. Cuando una rolada te obliga a arribar, es el momento de virar.',
      "Une bascule qui te laisse serrer davantage, une adonnante, te rapproche de la marque sur ton bord actuel : garde-la. Quand le vent t'oblige à abattre, une refusante, c'est le moment de virer.",
      'Raumt der Wind und lässt dich höher segeln, bringt dich das auf deinem Bug näher an die Tonne, also bleib dran. Schralt er und zwingt dich zum Abfallen, ist das der Moment für die Wende.',
      'Un salto di vento buono, che ti fa stringere di più, ti avvicina alla boa sulle mure che hai, quindi sfruttalo. Quando un salto scarso ti costringe a poggiare, è il momento di virare.',
    ),
  },
]);

/** Each foundation lesson's questions, in course order. Read through `getQuizForLesson`. */
export const BOOTCAMP_QUIZZES: Readonly<Record<BootcampLessonId, readonly QuizQuestion[]>> = Object.freeze({
  'wind-direction': windDirection,
  'points-of-sail': pointsOfSail,
  'how-sail-works': howSailWorks,
  tacking,
  jibing,
  'vmg-beating': vmgBeating,
  'simple-rules': simpleRules,
  'mini-race': miniRace,
});

/** The catalogue's own list, or an empty one for an id that is not a lesson of it. */
export function getQuizForLesson(lessonId: string): readonly QuizQuestion[] {
  // The id can be any string, so the test asks for a key of the catalogue's own. Indexing
  // directly, or testing with "in", would also find what plain objects inherit: "toString" would
  // come back as a function instead of a list. The check doesn't narrow the string's type, hence
  // the cast, which holds because it is reached only after the check. 'tacking' gives the same
  // frozen array on each call, while "Tacking" or the prefix "tk" misses. A miss makes a new empty
  // array each time, so don't compare results by identity to detect a change.
  return Object.prototype.hasOwnProperty.call(BOOTCAMP_QUIZZES, lessonId)
    ? BOOTCAMP_QUIZZES[lessonId as BootcampLessonId]
    : [];
}

/**
 * Answers whether there is something to ask for a lesson, and gives false both for an id the
 * catalogue doesn't know and for a lesson whose list is empty. The catalogue's type requires an
 * entry for each lesson id, so a lesson still without questions would be entered with an empty
 * list, and this is what would tell it from a finished one. It reports nothing about whether a
 * quiz was taken or passed.
 */
export function hasQuiz(lessonId: string): boolean {
  // Goes through the lookup above instead of touching the catalogue, so inherited names are turned
  // away here too: "constructor" gives an empty list, length 0, and false, while 'tacking' gives
  // two questions and true. The length has to be compared because the lookup returns an array even
  // on a miss, and an empty array counts as true in a condition. For the same reason callers who
  // want to know whether a quiz exists should ask here and not test the returned list itself.
  return getQuizForLesson(lessonId).length > 0;
}
