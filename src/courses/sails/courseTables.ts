// The sail-trim course's fixed tables beyond the lesson records: the three lesson steps, the
// course screen's labels, the four modules, the rig glossary with each lesson's terms, and the
// texts of the outhaul lesson's independent check.
import { deepFreeze } from '@/shell/directory/freeze';
import { words, type LocalizedText } from '@/shell/i18n';

/**
 * A no-break space, written as an escape because the character itself looks like a normal space in
 * an editor. It keeps a sign on the same line as the word or number before it: French texts put it
 * before a colon, semicolon, question mark or percent sign, and German texts before a percent
 * sign. A text that uses it has to be a template literal, since in ordinary quotes the dollar sign
 * and braces would be shown as they stand. Single-brace placeholders such as {effect} stay literal
 * in either form, because only a dollar sign starts an insertion.
 */
const NBSP = '\u00a0';

/**
 * The steps in the order a lesson goes through them. Each name is also a key of learningCopy, so a
 * step's label is found by indexing that table with the step itself, as learningCopy['try'] gives
 * 'On the boat'. A new step therefore needs a label under the same name, and the test's list of
 * steps, its list of labels and its count of 13 texts have to follow. The first entry is also the
 * step a lesson opens on: initialCourseState and the 'read' action name 'understand' directly
 * instead of taking element 0, so renaming or reordering means changing those places as well.
 */
export const lessonSteps = Object.freeze(['understand', 'check', 'try'] as const);
/**
 * Derived from the array, so the values and the type cannot drift apart: it reads as 'understand'
 * | 'check' | 'try'. The as const on the array keeps these literals for the type to pick up.
 * CourseState.step, the 'step' action and CourseControls.moveTo use this type, so removing a name
 * from the array turns its remaining uses there into compile errors. The type guards code only. A
 * step that comes out of a stored position has to be checked where it is read, because the reducer
 * puts stored.step into the state as it finds it.
 */
export type LessonStep = (typeof lessonSteps)[number];

/**
 * Each text is built by words from seven strings matched by position: Russian, English, Polish,
 * Spanish, French, German, Italian. Two swapped strings still compile, so keep to that order when
 * editing. The first three keys must equal the names in lessonSteps, because labels are looked up
 * by step. The texts speak to the learner in the informal singular, as in 'du' and 'tu', and new
 * ones should match. The test fixes the number of keys at 13 and the English of theoryOnly word
 * for word. That text, observeOnly and sessionNote mark the limit between theory and real
 * handling, so all languages must keep the same claim.
 */
export const learningCopy = deepFreeze({
  understand: words('Понять', 'Understand', 'Zrozum', 'Entender', 'Comprendre', 'Verstehen', 'Capire'),
  check: words('Проверить', 'Check', 'Sprawdź', 'Comprobar', 'Vérifier', 'Prüfen', 'Verificare'),
  try: words('На лодке', 'On the boat', 'Na jachcie', 'En el barco', 'Sur le bateau', 'An Bord', 'In barca'),
  steps: words('Шаги урока', 'Lesson steps', 'Etapy lekcji', 'Pasos de la lección', 'Étapes de la leçon', 'Lektionsschritte', 'Passi della lezione'),
  terms: words(
    'Термины урока',
    'Terms in this lesson',
    'Pojęcia w tej lekcji',
    'Términos de esta lección',
    'Termes de cette leçon',
    'Begriffe dieser Lektion',
    'Termini di questa lezione',
  ),
  toCheck: words(
    'Перейти к проверке',
    'Continue to the check',
    'Przejdź do sprawdzenia',
    'Ir a la comprobación',
    'Passer à la vérification',
    'Weiter zur Prüfung',
    'Vai alla verifica',
  ),
  toTry: words(
    'Перейти к наблюдению',
    'Continue to observation',
    'Przejdź do obserwacji',
    'Ir a la observación',
    "Passer à l'observation",
    'Weiter zur Beobachtung',
    "Vai all'osservazione",
  ),
  toTheory: words(
    'Вернуться к объяснению',
    'Back to the explanation',
    'Wróć do wyjaśnienia',
    'Volver a la explicación',
    "Retour à l'explication",
    'Zurück zur Erklärung',
    'Torna alla spiegazione',
  ),
  outline: words('Программа курса', 'Course outline', 'Plan kursu', 'Índice del curso', 'Plan du cours', 'Kursübersicht', 'Struttura del corso'),
  review: words('Повторить уроки', 'Review the lessons', 'Powtórz lekcje', 'Repasar las lecciones', 'Revoir les leçons', 'Lektionen wiederholen', 'Ripassa le lezioni'),
  theoryOnly: words(
    'Проверка фиксирует понимание теории, а не навык работы на настоящей яхте.',
    'The check records theory understanding, not handling skill on a real yacht.',
    'Sprawdzenie rejestruje zrozumienie teorii, a nie umiejętność obsługi prawdziwego jachtu.',
    'La comprobación registra que entiendes la teoría, no tu destreza en un velero real.',
    "La vérification enregistre la compréhension de la théorie, pas l'habileté à manœuvrer un vrai voilier.",
    'Die Prüfung hält fest, dass du die Theorie verstanden hast, nicht dein Können auf einer echten Yacht.',
    "La verifica registra la comprensione della teoria, non l'abilità di manovra su una vera barca.",
  ),
  observeOnly: words(
    'Наблюдение, а не оценка навыка',
    'Observation, not a skill assessment',
    'Obserwacja, nie ocena umiejętności',
    'Observación, no evaluación de destreza',
    "Observation, pas évaluation d'un savoir-faire",
    'Beobachtung, keine Bewertung deines Könnens',
    'Osservazione, non valutazione delle abilità',
  ),
  sessionNote: words(
    'Откроется отдельный сеанс тренажёра. Кнопкой «Назад» ты вернёшься к уроку; сохранённый результат теории останется.',
    'A separate trainer session will open. Use Back to return to the lesson; the theory result is retained once saved.',
    'Otworzy się osobna sesja trenażera. Przyciskiem „Wstecz” wrócisz do lekcji; zapisany wynik teorii zostaje.',
    'Se abrirá una sesión aparte del simulador. Con «Atrás» vuelves a la lección; el resultado teórico se conserva una vez guardado.',
    `Une séance d'entraînement séparée va s'ouvrir. Avec « Retour », tu reviens à la leçon${NBSP}; le résultat théorique est conservé une fois enregistré.`,
    'Eine eigene Trainer-Sitzung öffnet sich. Mit „Zurück“ kommst du zur Lektion zurück; das Theorieergebnis bleibt erhalten, sobald es gespeichert ist.',
    'Si aprirà una sessione separata del simulatore. Con «Indietro» torni alla lezione; il risultato teorico resta una volta salvato.',
  ),
});

/**
 * The closed set of module ids. It checks the id field of the table below, but not the screen
 * state: CourseState.expanded and the 'module' action carry the id as a plain string. Renaming a
 * module here makes the compiler point at the table entry, while a string compared elsewhere would
 * simply stop matching. The test lists the four ids in display order, so adding, renaming or
 * moving one means changing that list too. An id is an internal key; the learner reads the title,
 * which can be reworded without touching the id.
 */
export type CourseModuleId = 'orientation' | 'shape' | 'fine-trim' | 'equipment';
/**
 * One block of the outline. The functions in courseState work from this shape: openModule and
 * moduleOfLesson look for the module whose lessons include a given id, and moduleMinutes adds up
 * the minutes of its lessons. Lessons are held as ids, not as records, so the catalogue remains
 * the one place for their titles and minutes. The price is that the ids are plain strings: a
 * misspelt one compiles, is never matched by a real lesson and counts as 0 minutes. The test
 * catches it by comparing the ids with the catalogue.
 */
export type CourseModule = {
  /**
   * Has to be unique, because the open module is remembered by this value alone. In the reducer's
   * 'module' case the pressed id is compared with the one now open: with 'shape' open, pressing
   * 'shape' gives null and closes it, while pressing 'fine-trim' stores 'fine-trim' and so
   * replaces it. At most one module is open at a time. Two entries with the same id would open and
   * close together.
   */
  readonly id: CourseModuleId;
  /**
   * The heading in all seven languages. It plays no part in finding a module, so its wording can
   * change freely. The test reports a faulty one under the path module.<id>, for example
   * module.shape.de, and holds it to the same rules as the other texts: present in every language,
   * with equal numbers and in plain text.
   */
  readonly title: LocalizedText;
  /** Sail lesson ids in course order; every lesson of the course sits in exactly one module. */
  readonly lessons: readonly string[];
};

/**
 * Read from top to bottom, the lessons must give exactly the catalogue's order, because
 * lessonPlace and nextLessonAfter count through sailLessons and never look here. 'outhaul' has
 * place 6, so the next lesson is sailLessons[6], 'telltales', which opens the following module;
 * 'winch-clutch' has place 13 and nothing after it, so the result is null. The first module must
 * exist: openModule falls back to it when no module holds the offered lesson. Moving a lesson also
 * shifts the minutes the test expects, now 19, 25, 49 and 12, 105 in all. deepFreeze reaches the
 * inner lists too, so no view can sort or extend them.
 */
export const courseModules: readonly CourseModule[] = deepFreeze([
  {
    id: 'orientation',
    title: words('Такелаж и ветер', 'Rig and wind', 'Olinowanie i wiatr', 'Jarcia y viento', 'Gréement et vent', 'Rigg und Wind', 'Attrezzatura e vento'),
    lessons: ['rig-basics', 'apparent-wind', 'sheet-control'],
  },
  {
    id: 'shape',
    title: words('Форма грота', 'Mainsail shape', 'Kształt grota', 'Forma de la mayor', 'Forme de la grand-voile', 'Form des Großsegels', 'Forma della randa'),
    lessons: ['mainsheet', 'vang', 'outhaul'],
  },
  {
    id: 'fine-trim',
    title: words(
      'Тонкая настройка и рифы',
      'Fine trim and reefing',
      'Dokładny trym i refowanie',
      'Trimado fino y rizos',
      'Réglage fin et prise de ris',
      'Feintrimm und Reffen',
      'Regolazione fine e terzaroli',
    ),
    lessons: ['telltales', 'halyard', 'jib-lead', 'slot', 'trim-doctor', 'reef'],
  },
  {
    id: 'equipment',
    title: words('Оборудование и нагрузка', 'Equipment and load', 'Osprzęt i obciążenie', 'Equipo y carga', 'Accastillage et charge', 'Beschläge und Last', 'Attrezzatura e carico'),
    lessons: ['winch-clutch'],
  },
]);

/**
 * The glossary's keys. Three of them, 'halyard', 'vang' and 'outhaul', are spelt like lesson ids
 * but belong to a separate set: the lesson 'halyard' lists the terms 'halyard' and 'edges'. Names
 * of two words are in camel case here, as in 'toppingLift', while lesson ids use hyphens. Adding a
 * name makes the compiler demand an entry in lessonTerms, since that table is a full Record over
 * this type. It does not demand that a lesson use the term; the test does that, and it also
 * expects exactly 13 entries.
 */
export type LessonTermId =
  | 'clutch'
  | 'winch'
  | 'tail'
  | 'halyard'
  | 'sheet'
  | 'edges'
  | 'apparent'
  | 'trueWind'
  | 'traveler'
  | 'twist'
  | 'vang'
  | 'toppingLift'
  | 'outhaul';

/**
 * A glossary entry as the learner sees it: the heading and its explanation, each in seven
 * languages. Neither field has an 'en' key at this level, which is how the test's textsOf knows to
 * go one step deeper and check name and meaning separately. A new text field would be picked up by
 * that walk without further work, but a plain string would be skipped silently, so anything the
 * learner reads should be a LocalizedText.
 */
export type LessonTerm = { readonly name: LocalizedText; readonly meaning: LocalizedText };

/**
 * Many meanings also say what the term is not, so that neighbours are kept apart: a clutch is not
 * a cam cleat, the self-tailer is not a clutch, a halyard is not a sheet, the topping lift is not
 * the vang. Rewording one entry can therefore contradict another. The outhaul entry says that it
 * does not set the twist directly, and the check relies on the same statement in depthReason and
 * depthCause, so these three must agree. The clutch and vang entries describe the training boat's
 * own gear, a two-stage lever and a rope tackle, and are not general definitions.
 */
export const lessonTerms: Readonly<Record<LessonTermId, LessonTerm>> = deepFreeze({
  clutch: {
    name: words('Стопор', 'Rope clutch', 'Stoper', 'Mordaza', 'Bloqueur', 'Fallenstopper', 'Stopper'),
    meaning: words(
      'Держит нагруженный трос без лебёдки, чтобы лебёдку можно было освободить. У стопора учебной лодки двухступенчатый рычаг; это не кулачковый зажим.',
      "Holds a loaded line without the winch, so the winch can be freed. The training boat's clutch has a two-stage lever; it is not a cam cleat.",
      'Trzyma obciążoną linę bez kabestanu, żeby kabestan można było zwolnić. Stoper jachtu szkoleniowego ma dwustopniową dźwignię; to nie knaga szczękowa.',
      'Retiene un cabo cargado sin el winche, para poder liberar el winche. La mordaza del barco de prácticas tiene una palanca de dos posiciones; no es una mordaza de levas.',
      `Retient un cordage chargé sans le winch, pour pouvoir libérer le winch. Le bloqueur du bateau d'entraînement a un levier à deux crans${NBSP}; ce n'est pas un taquet coinceur.`,
      'Hält eine belastete Leine ohne Winsch, damit die Winsch frei wird. Der Stopper des Trainingsboots hat einen zweistufigen Hebel; er ist keine Schotklemme.',
      'Trattiene una cima in tensione senza il winch, così il winch si libera. Lo stopper della barca scuola ha una leva a due scatti; non è uno strozzatore a camme.',
    ),
  },
  winch: {
    name: words('Лебёдка', 'Winch', 'Kabestan', 'Winche', 'Winch', 'Winsch', 'Verricello · winch'),
    meaning: words(
      'Барабан, который держит трос трением витков и умножает усилие передачами. Самостопорящая головка сверху только зажимает ходовой конец; это не стопор.',
      'A drum that holds a line by the friction of its wraps and multiplies your pull through its gears. The self-tailer on top only grips the tail; it is not a clutch.',
      'Bęben, który trzyma linę tarciem zwojów i zwiększa twoją siłę przez przekładnię. Samoknagujący pierścień na górze tylko przytrzymuje luźny koniec; to nie stoper.',
      'Un tambor que retiene el cabo por el rozamiento de sus vueltas y multiplica tu fuerza con sus engranajes. La cabeza autoadujante de arriba solo sujeta el chicote; no es una mordaza.',
      `Un tambour qui retient le cordage par le frottement de ses tours et démultiplie ton effort par ses engrenages. Le self-tailing au sommet ne fait que tenir le brin libre${NBSP}; ce n'est pas un bloqueur.`,
      'Eine Trommel, die eine Leine durch die Reibung ihrer Törns hält und deine Kraft über das Getriebe vervielfacht. Der Selbstholer oben hält nur das Holende; er ist kein Stopper.',
      "Un tamburo che trattiene la cima con l'attrito dei giri e moltiplica la tua forza con gli ingranaggi. Il self-tailing in cima tiene solo il capo libero; non è uno stopper.",
    ),
  },
  tail: {
    name: words('Ходовой конец', 'Tail / working end', 'Luźny koniec', 'Chicote', 'Brin libre', 'Holende', 'Capo libero'),
    meaning: words(
      'Часть троса, сходящая с барабана: за неё тянут или её держат. Никогда не отпускай её, пока трос под нагрузкой.',
      'The part of the line coming off the drum, the end you pull or hold. Never let it go while the line is loaded.',
      'Część liny schodząca z bębna: za nią ciągniesz albo ją trzymasz. Nigdy jej nie puszczaj, gdy lina jest obciążona.',
      'La parte del cabo que sale del tambor, la que cobras o sujetas. Nunca la sueltes mientras el cabo está cargado.',
      "La partie du cordage qui sort du tambour, celle que tu tires ou que tu tiens. Ne la lâche jamais tant que le cordage est chargé.",
      'Der Teil der Leine, der von der Trommel kommt: An ihm ziehst du, oder du hältst ihn. Lass ihn nie los, solange die Leine unter Last steht.',
      'La parte della cima che esce dal tamburo, quella che tiri o tieni. Non mollarla mai finché la cima è in tensione.',
    ),
  },
  halyard: {
    name: words('Фал', 'Halyard', 'Fał', 'Driza', 'Drisse', 'Fall', 'Drizza'),
    meaning: words(
      'Поднимает парус за фаловый угол и задаёт натяжение передней шкаторины. Это не шкот: угол паруса к ветру он не меняет.',
      "Hoists a sail by its head and sets the tension of the luff. It is not a sheet: it does not set the sail's angle to the wind.",
      'Podnosi żagiel za róg fałowy i ustala napięcie liku przedniego. To nie szot: nie zmienia kąta żagla do wiatru.',
      'Iza la vela por el puño de driza y fija la tensión del grátil. No es una escota: no cambia el ángulo de la vela respecto al viento.',
      `Hisse la voile par sa têtière et règle la tension du guindant. Ce n'est pas une écoute${NBSP}: elle ne change pas l'angle de la voile au vent.`,
      'Zieht das Segel am Kopf hoch und bestimmt die Spannung des Vorlieks. Es ist keine Schot: Den Winkel des Segels zum Wind stellt es nicht ein.',
      "Issa la vela per la penna e regola la tensione dell'inferitura. Non è una scotta: non cambia l'angolo della vela rispetto al vento.",
    ),
  },
  sheet: {
    name: words('Шкот', 'Sheet', 'Szot', 'Escota', 'Écoute', 'Schot', 'Scotta'),
    meaning: words(
      'Выбирает или травит уже поднятый парус и так задаёт его угол к ветру. Шкот ничего не поднимает и не опускает.',
      'Trims in or eases a sail that is already hoisted, setting its angle to the wind. It does not hoist or lower anything.',
      'Wybiera albo luzuje postawiony już żagiel i tak ustawia jego kąt do wiatru. Niczego nie podnosi ani nie opuszcza.',
      'Caza o amolla una vela ya izada y así fija su ángulo respecto al viento. No iza ni arría nada.',
      "Borde ou choque une voile déjà hissée et règle ainsi son angle au vent. Elle ne hisse et n'affale rien.",
      'Holt ein bereits gesetztes Segel dicht oder fiert es und stellt so seinen Winkel zum Wind ein. Sie setzt und birgt nichts.',
      "Cazza o lasca una vela già issata e ne regola così l'angolo rispetto al vento. Non issa né ammaina nulla.",
    ),
  },
  edges: {
    name: words(
      'Передняя, задняя, нижняя шкаторины',
      'Luff, leech, foot',
      'Lik przedni, tylny, dolny',
      'Grátil, baluma, pujamen',
      'Guindant, chute, bordure',
      'Vorliek, Achterliek, Unterliek',
      'Inferitura, balumina, base',
    ),
    meaning: words(
      'Три кромки паруса: передняя шкаторина спереди, задняя сзади, нижняя внизу. Шкотовый угол там, где сходятся задняя и нижняя шкаторины.',
      'The three edges of a sail: the luff at the front, the leech at the back and the foot along the bottom. The clew is the corner where leech and foot meet.',
      'Trzy krawędzie żagla: lik przedni z przodu, lik tylny z tyłu i lik dolny na dole. Róg szotowy to narożnik, w którym spotykają się lik tylny i dolny.',
      'Los tres bordes de una vela: el grátil delante, la baluma detrás y el pujamen abajo. El puño de escota es la esquina donde se unen baluma y pujamen.',
      `Les trois bords d'une voile${NBSP}: le guindant à l'avant, la chute à l'arrière et la bordure en bas. Le point d'écoute est le coin où se rejoignent la chute et la bordure.`,
      'Die drei Kanten eines Segels: das Vorliek vorn, das Achterliek hinten und das Unterliek unten. Das Schothorn ist die Ecke, an der Achterliek und Unterliek zusammentreffen.',
      "I tre lati di una vela: l'inferitura davanti, la balumina dietro e la base in basso. La bugna è l'angolo in cui si incontrano balumina e base.",
    ),
  },
  apparent: {
    name: words(
      'AWA / AWS · вымпельный ветер',
      'AWA / AWS · apparent wind',
      'AWA / AWS · wiatr pozorny',
      'AWA / AWS · viento aparente',
      'AWA / AWS · vent apparent',
      'AWA / AWS · scheinbarer Wind',
      'AWA / AWS · vento apparente',
    ),
    meaning: words(
      'Угол и скорость вымпельного ветра: ветер, который на самом деле чувствуют паруса; он складывается из истинного ветра и движения лодки. Паруса всегда настраивают по вымпельному ветру.',
      "Apparent wind angle and speed: the wind the sails actually feel, made of the true wind and the boat's own motion. Trim always follows the apparent wind.",
      'Kąt i prędkość wiatru pozornego: wiatr, który naprawdę czują żagle, złożony z wiatru rzeczywistego i ruchu jachtu. Trym zawsze ustawia się do wiatru pozornego.',
      'Ángulo y velocidad del viento aparente: el viento que sienten de verdad las velas, suma del viento real y del movimiento del barco. El trimado siempre sigue al viento aparente.',
      `Angle et vitesse du vent apparent${NBSP}: le vent que ressentent vraiment les voiles, composé du vent réel et du déplacement du bateau. Les réglages suivent toujours le vent apparent.`,
      'Winkel und Geschwindigkeit des scheinbaren Windes: der Wind, den die Segel tatsächlich spüren, aus wahrem Wind und Fahrtwind des Boots. Getrimmt wird immer nach dem scheinbaren Wind.',
      'Angolo e velocità del vento apparente: il vento che le vele sentono davvero, composto dal vento reale e dal moto della barca. La regolazione segue sempre il vento apparente.',
    ),
  },
  trueWind: {
    name: words(
      'TWA / TWS · истинный ветер',
      'TWA / TWS · true wind',
      'TWA / TWS · wiatr rzeczywisty',
      'TWA / TWS · viento real',
      'TWA / TWS · vent réel',
      'TWA / TWS · wahrer Wind',
      'TWA / TWS · vento reale',
    ),
    meaning: words(
      'Угол и скорость истинного ветра: ветер над водой, каким его чувствовала бы лодка на швартовах; течения в упражнениях нет. Угол отсчитывают от носа, поэтому это не направление по компасу.',
      'True wind angle and speed: the wind over the water as a moored boat would feel it; the exercises have no current. The angle is measured from the bow, so it is not a compass direction.',
      'Kąt i prędkość wiatru rzeczywistego: wiatr nad wodą, jaki czułby jacht stojący na cumach; w ćwiczeniach nie ma prądu. Kąt liczy się od dziobu, więc nie jest to kierunek z kompasu.',
      'Ángulo y velocidad del viento real: el viento sobre el agua tal como lo sentiría un barco amarrado; en los ejercicios no hay corriente. El ángulo se mide desde la proa, así que no es un rumbo de compás.',
      `Angle et vitesse du vent réel${NBSP}: le vent au-dessus de l'eau tel que le sentirait un bateau amarré${NBSP}; les exercices n'ont pas de courant. L'angle se mesure depuis l'étrave, ce n'est donc pas une direction au compas.`,
      'Winkel und Geschwindigkeit des wahren Windes: der Wind über dem Wasser, wie ihn ein festgemachtes Boot spüren würde; in den Übungen gibt es keinen Strom. Der Winkel wird vom Bug aus gemessen und ist deshalb keine Kompassrichtung.',
      "Angolo e velocità del vento reale: il vento sull'acqua come lo sentirebbe una barca ormeggiata; negli esercizi non c'è corrente. L'angolo si misura dalla prua, quindi non è una direzione di bussola.",
    ),
  },
  traveler: {
    name: words('Погон грота-шкота', 'Traveler', 'Traweler', 'Carro de la mayor', "Barre d'écoute", 'Traveller', 'Trasto'),
    meaning: words(
      'Рельс поперёк лодки, по которому нижний блок грота-шкота смещают на ветер или под ветер. Он меняет угол гика, а шкот при этом держит натяжение задней шкаторины.',
      "A track across the boat that moves the mainsheet's lower block to windward or to leeward. It changes the boom's angle while the sheet keeps the leech tension.",
      'Szyna w poprzek jachtu, po której dolny blok szotu grota przesuwa się na nawietrzną albo zawietrzną. Zmienia kąt bomu, a szot utrzymuje przy tym napięcie liku tylnego.',
      'Un carril transversal que desplaza el motón inferior de la escota mayor a barlovento o a sotavento. Cambia el ángulo de la botavara mientras la escota mantiene la tensión de la baluma.',
      "Un rail en travers du bateau qui déplace la poulie basse de l'écoute de grand-voile au vent ou sous le vent. Il change l'angle de la bôme pendant que l'écoute garde la tension de la chute.",
      'Eine Schiene quer über das Boot, auf der der untere Block der Großschot nach Luv oder Lee wandert. Er ändert den Baumwinkel, während die Schot die Spannung im Achterliek hält.',
      "Una rotaia trasversale che sposta il bozzello inferiore della scotta randa sopravvento o sottovento. Cambia l'angolo del boma mentre la scotta mantiene la tensione della balumina.",
    ),
  },
  twist: {
    name: words('Твист', 'Twist', 'Skręcenie · twist', 'Torsión · twist', 'Vrillage', 'Twist', 'Svergolamento · twist'),
    meaning: words(
      'Насколько угол паруса к ветру раскрывается от нижней шкаторины к фаловому углу. Это не глубина паруса и не угол гика.',
      "How much the sail's angle to the wind opens from the foot to the head. It is neither the depth of the sail nor the angle of the boom.",
      'O ile kąt żagla do wiatru otwiera się od dołu ku górze. To ani głębokość żagla, ani kąt bomu.',
      'Cuánto se abre el ángulo de la vela respecto al viento desde el pujamen hasta el puño de driza. No es la profundidad de la vela ni el ángulo de la botavara.',
      "De combien l'angle de la voile au vent s'ouvre de la bordure à la têtière. Ce n'est ni le creux de la voile ni l'angle de la bôme.",
      'Wie weit sich der Winkel des Segels zum Wind vom Unterliek zum Kopf öffnet. Er ist weder die Profiltiefe noch der Baumwinkel.',
      "Quanto si apre l'angolo della vela rispetto al vento dalla base alla penna. Non è né il grasso della vela né l'angolo del boma.",
    ),
  },
  vang: {
    name: words('Оттяжка гика', 'Vang / kicker', 'Obciągacz bomu', 'Contra', 'Hale-bas', 'Baumniederholer', 'Vang'),
    meaning: words(
      'Тянет гик вниз и ограничивает, насколько он может подняться, этим закрывая заднюю шкаторину. На учебной лодке это тросовые тали: удержать гик снизу они не могут.',
      'Pulls the boom down and so limits how far it can rise, which closes the leech. On the training boat it is a rope tackle: it cannot hold the boom up.',
      'Ściąga bom w dół i ogranicza, jak wysoko może się unieść, przez co zamyka lik tylny. Na jachcie szkoleniowym to talia linowa: nie podtrzyma bomu.',
      'Tira de la botavara hacia abajo y limita cuánto puede subir, lo que cierra la baluma. En el barco de prácticas es un aparejo de cabo: no puede sostener la botavara.',
      `Tire la bôme vers le bas et limite sa montée, ce qui ferme la chute. Sur le bateau d'entraînement, c'est un palan textile${NBSP}: il ne peut pas soutenir la bôme.`,
      'Zieht den Baum nach unten und begrenzt so, wie weit er steigen kann; das schließt das Achterliek. Auf dem Trainingsboot ist er eine Leinentalje: Er kann den Baum nicht hochhalten.',
      'Tira il boma verso il basso e limita quanto può salire, chiudendo così la balumina. Sulla barca scuola è un paranco in cima: non può sostenere il boma.',
    ),
  },
  toppingLift: {
    name: words('Топенант', 'Topping lift', 'Topenanta', 'Amantillo', 'Balancine', 'Dirk', 'Amantiglio'),
    meaning: words(
      'Трос от топа мачты, который держит гик сверху, например при взятии рифа или когда грот спущен. Это не оттяжка гика: та тянет гик вниз.',
      'A line from the masthead that holds the boom up from above, for example while reefing or when the main is lowered. It is not the vang, which pulls the boom down.',
      'Lina z topu masztu, która podtrzymuje bom od góry, na przykład przy refowaniu albo przy opuszczonym grocie. To nie obciągacz, który ściąga bom w dół.',
      'Un cabo desde el tope del palo que sostiene la botavara desde arriba, por ejemplo al tomar rizos o con la mayor arriada. No es la contra, que tira de la botavara hacia abajo.',
      "Un cordage venant de la tête de mât qui soutient la bôme par le haut, par exemple pendant la prise de ris ou quand la grand-voile est affalée. Ce n'est pas le hale-bas, qui tire la bôme vers le bas.",
      'Eine Leine vom Masttopp, die den Baum von oben hält, etwa beim Reffen oder bei geborgenem Großsegel. Sie ist nicht der Niederholer, der den Baum nach unten zieht.',
      "Una cima dalla testa d'albero che sostiene il boma dall'alto, per esempio mentre si prendono i terzaroli o con la randa ammainata. Non è il vang, che tira il boma verso il basso.",
    ),
  },
  outhaul: {
    name: words('Оттяжка шкотового угла', 'Outhaul', 'Wybierak liku dolnego', 'Pajarín', 'Hale-dehors', 'Unterliekstrecker', 'Tesabase'),
    meaning: words(
      'Тянет шкотовый угол вдоль гика: выбранная, делает низ грота площе, потравленная, глубже. Твист напрямую она не задаёт.',
      'Pulls the clew along the boom: hauled in, the lower part of the main flattens; eased, it deepens. It does not set the twist directly.',
      'Ciągnie róg szotowy wzdłuż bomu: wybrany spłaszcza dolną część grota, poluzowany ją pogłębia. Nie ustawia bezpośrednio skręcenia żagla.',
      'Tira del puño de escota a lo largo de la botavara: cazado, la parte baja de la mayor se aplana; amollado, gana profundidad. No fija la torsión directamente.',
      `Tire le point d'écoute le long de la bôme${NBSP}: bordé, le bas de la grand-voile s'aplatit${NBSP}; choqué, il se creuse. Il ne règle pas directement le vrillage.`,
      'Zieht das Schothorn am Baum entlang: dichtgeholt wird der untere Teil des Großsegels flacher, gefiert tiefer. Den Twist stellt er nicht direkt ein.',
      'Tira la bugna lungo il boma: cazzato, la parte bassa della randa si appiattisce; lascato, diventa più grassa. Non regola direttamente lo svergolamento.',
    ),
  },
});

/**
 * The terms listed for each lesson. The values are checked by the compiler, but the keys are plain
 * strings: a misspelt lesson id compiles, and looking up an id without an entry gives undefined at
 * run time. The test compares the keys with the course order and asks for two to four terms in
 * each list, so 'rig-basics' with four is full and 'apparent-wind' with two cannot lose one. Five
 * terms depend on a single lesson: 'trueWind' on 'apparent-wind', 'vang' on 'vang', and 'clutch',
 * 'winch' and 'tail' on 'winch-clutch'. Dropping one of them there leaves it unused, which the
 * test rejects.
 */
export const lessonTermIds: Readonly<Record<string, readonly LessonTermId[]>> = deepFreeze({
  'rig-basics': ['halyard', 'sheet', 'edges', 'toppingLift'],
  'apparent-wind': ['apparent', 'trueWind'],
  'sheet-control': ['sheet', 'apparent', 'edges'],
  mainsheet: ['sheet', 'traveler', 'twist'],
  vang: ['vang', 'toppingLift', 'twist'],
  outhaul: ['outhaul', 'edges', 'twist'],
  telltales: ['apparent', 'twist'],
  halyard: ['halyard', 'edges'],
  'jib-lead': ['sheet', 'twist'],
  slot: ['sheet', 'twist'],
  'trim-doctor': ['sheet', 'traveler', 'twist'],
  reef: ['halyard', 'outhaul', 'toppingLift'],
  'winch-clutch': ['clutch', 'winch', 'tail', 'halyard'],
});

/**
 * The texts needed before the check starts, held apart so that a lead-in can show them without the
 * rest of the check's wording. The keys twist and depth equal the ids that assessmentLinks
 * returns, so a link's id also finds its label: the id 'twist' gives 'Open the top, keep the boom
 * angle' for the route ending in assessment=twist. Renaming a key means renaming the id as well.
 * The intro speaks of two tasks, so its number has to follow if a third is added. This constant
 * must stay above assessmentCopy, which reads it while the module loads and would otherwise throw.
 */
export const assessmentEntryCopy = deepFreeze({
  title: words(
    'Самостоятельная проверка',
    'Independent check',
    'Samodzielne sprawdzenie',
    'Comprobación por tu cuenta',
    'Vérification en autonomie',
    'Eigenständige Prüfung',
    'Verifica in autonomia',
  ),
  intro: words(
    'Две задачи при другом ветре. Что настраивать, выбираешь ты; оценивается установившаяся форма паруса, а не положение ползунка. Это проверка внутри учебной модели, а не допуск к управлению яхтой.',
    'Two tasks in a different wind. You choose the controls yourself; what is assessed is the settled sail shape, not where a slider sits. It is a check within the learning model, not a qualification to handle a yacht.',
    'Dwa zadania przy innym wietrze. To ty wybierasz, czym sterować; ocenia się ustalony kształt żagla, a nie położenie suwaka. To sprawdzian w modelu szkoleniowym, a nie uprawnienie do prowadzenia jachtu.',
    'Dos tareas con otro viento. Tú eliges los controles; se evalúa la forma estable de la vela, no la posición de un deslizador. Es una comprobación dentro del modelo de aprendizaje, no una titulación para gobernar un velero.',
    `Deux tâches dans un autre vent. Tu choisis toi-même les réglages${NBSP}; c'est la forme stabilisée de la voile qui est évaluée, pas la position d'un curseur. C'est une vérification dans le modèle d'apprentissage, pas une qualification pour mener un voilier.`,
    'Zwei Aufgaben bei anderem Wind. Welche Trimmeinrichtungen du nutzt, entscheidest du selbst; bewertet wird die eingeschwungene Segelform, nicht die Stellung eines Reglers. Es ist eine Prüfung im Lernmodell, keine Befähigung zum Führen einer Yacht.',
    "Due esercizi con un vento diverso. Scegli tu le regolazioni; si valuta la forma stabile della vela, non la posizione di un cursore. È una verifica nel modello didattico, non un'abilitazione a condurre una barca.",
  ),
  twist: words(
    'Открой верх, сохрани угол гика',
    'Open the top, keep the boom angle',
    'Otwórz górę, zachowaj kąt bomu',
    'Abre la parte alta, mantén el ángulo de la botavara',
    "Ouvre le haut, garde l'angle de bôme",
    'Oben öffnen, Baumwinkel halten',
    "Apri la parte alta, mantieni l'angolo del boma",
  ),
  depth: words(
    'Сделай низ площе, сохрани твист',
    'Flatten the foot, keep the twist',
    'Spłaszcz dół, zachowaj skręcenie',
    'Aplana el pujamen, mantén la torsión',
    'Aplatis le bas, garde le vrillage',
    'Unten flacher, Twist halten',
    'Appiattisci la base, mantieni lo svergolamento',
  ),
});

/**
 * Placeholders must keep their names in every language, though their order may differ. The same
 * name changes unit between the two cause texts: in twistCause {effect} is degrees of top opening
 * and {side} a percentage of lower depth, while in depthCause {effect} is the percentage and
 * {side} degrees of twist; {boom} is degrees in both. The limits in the goal texts are only words
 * here, so they must be kept equal to what the check measures. For the 15% goal, an index of 40
 * has to fall to 34 or lower. The test expects 34 keys, the four entry texts first.
 */
export const assessmentCopy = deepFreeze({
  // The entry texts are the very records of the lead-in, not copies of them.
  title: assessmentEntryCopy.title,
  intro: assessmentEntryCopy.intro,
  twist: assessmentEntryCopy.twist,
  depth: assessmentEntryCopy.depth,
  twistGoal: words(
    'Увеличь раскрытие верха хотя бы на 1°, удерживая угол гика в пределах 1° от исходного и не меняя глубину низа. Ветер, курс и стаксель оставь как есть. Подсказок по настройке тросов нет.',
    'Raise the top opening by at least 1° while keeping the boom angle within 1° of the baseline and the lower depth unchanged. Keep the wind, course and jib as they are. There are no hints on line settings.',
    'Zwiększ otwarcie góry o co najmniej 1°, utrzymując kąt bomu w granicach 1° od wartości wyjściowej i nie zmieniając głębokości dołu. Wiatr, kurs i foka zostaw bez zmian. Nie ma podpowiedzi, jak ustawić liny.',
    'Aumenta la apertura de la parte alta al menos 1° manteniendo el ángulo de la botavara a menos de 1° del valor inicial y sin cambiar la profundidad baja. Deja el viento, el rumbo y el foque como están. No hay pistas sobre cómo ajustar los cabos.',
    "Augmente l'ouverture du haut d'au moins 1° en gardant l'angle de bôme à moins de 1° de la référence et le creux du bas inchangé. Garde le vent, le cap et le foc tels quels. Aucune indication n'est donnée sur le réglage des manœuvres.",
    'Öffne den Topp um mindestens 1°, halte dabei den Baumwinkel innerhalb von 1° um den Ausgangswert und lass die untere Tiefe unverändert. Wind, Kurs und Vorsegel bleiben, wie sie sind. Zu den Leineneinstellungen gibt es keine Hinweise.',
    "Aumenta l'apertura della parte alta di almeno 1° tenendo l'angolo del boma entro 1° dal valore di partenza e senza cambiare la profondità bassa. Lascia vento, rotta e fiocco come sono. Non ci sono suggerimenti sulla regolazione delle cime.",
  ),
  depthGoal: words(
    'Уменьши индекс глубины низа хотя бы на 15%, удерживая угол гика в пределах 1°, а твист в пределах 0,5° от исходных. Ветер, курс и стаксель оставь как есть. Проценты сравнивают форму, а не усилие в тросах.',
    'Lower the lower-depth index by at least 15% while keeping the boom angle within 1° and the twist within 0.5° of the baseline. Keep the wind, course and jib as they are. The percentages compare shape, not line force.',
    'Zmniejsz wskaźnik głębokości dołu o co najmniej 15%, utrzymując kąt bomu w granicach 1°, a skręcenie w granicach 0,5° od wartości wyjściowych. Wiatr, kurs i foka zostaw bez zmian. Procenty porównują kształt, a nie siłę w linach.',
    'Reduce el índice de profundidad baja al menos un 15% manteniendo el ángulo de la botavara a menos de 1° y la torsión a menos de 0,5° de los valores iniciales. Deja el viento, el rumbo y el foque como están. Los porcentajes comparan la forma, no la fuerza en los cabos.',
    `Réduis l'indice de creux du bas d'au moins 15${NBSP}% en gardant l'angle de bôme à moins de 1° et le vrillage à moins de 0,5° de la référence. Garde le vent, le cap et le foc tels quels. Les pourcentages comparent la forme, pas l'effort dans les manœuvres.`,
    `Senke den Index der unteren Tiefe um mindestens 15${NBSP}%, halte den Baumwinkel innerhalb von 1° und den Twist innerhalb von 0,5° um die Ausgangswerte. Wind, Kurs und Vorsegel bleiben, wie sie sind. Die Prozente vergleichen die Form, nicht die Kraft in den Leinen.`,
    "Riduci l'indice di profondità bassa di almeno il 15% tenendo l'angolo del boma entro 1° e lo svergolamento entro 0,5° dai valori di partenza. Lascia vento, rotta e fiocco come sono. Le percentuali confrontano la forma, non la forza nelle cime.",
  ),
  baseline: words(
    'Сначала дождись исходного значения, ничего не трогая. Если уже что-то изменил, начни заново.',
    'First wait for the baseline without changing controls. If you already changed them, restart.',
    'Najpierw poczekaj na wartość wyjściową, niczego nie zmieniając. Jeśli coś już zostało zmienione, zacznij od nowa.',
    'Primero espera al valor inicial sin tocar los controles. Si ya los has cambiado, empieza de nuevo.',
    "Attends d'abord la référence sans toucher aux réglages. Si tu les as déjà modifiés, recommence.",
    'Warte zuerst auf den Ausgangswert, ohne etwas zu verstellen. Hast du schon etwas geändert, starte neu.',
    'Prima aspetta il valore di partenza senza toccare le regolazioni. Se le hai già cambiate, ricomincia.',
  ),
  wait: words(
    'Результат должен продержаться 3 секунды времени симуляции. Пауза не считается.',
    'The result must stay stable for 3 simulation seconds. Pause does not count.',
    'Wynik musi się utrzymać przez 3 sekundy symulacji. Pauza się nie liczy.',
    'El resultado debe mantenerse estable durante 3 segundos de simulación. La pausa no cuenta.',
    'Le résultat doit rester stable pendant 3 secondes de simulation. La pause ne compte pas.',
    'Das Ergebnis muss 3 Simulationssekunden lang stabil bleiben. Die Pause zählt nicht.',
    'Il risultato deve restare stabile per 3 secondi di simulazione. La pausa non conta.',
  ),
  environment: words(
    'Условия сравнения изменились. Верни ветер, курс и стаксель или начни заново.',
    'Comparison conditions changed. Restore wind, course and jib or restart.',
    'Warunki porównania się zmieniły. Przywróć wiatr, kurs i foka albo zacznij od nowa.',
    'Las condiciones de comparación han cambiado. Restablece el viento, el rumbo y el foque o empieza de nuevo.',
    'Les conditions de comparaison ont changé. Rétablis le vent, le cap et le foc, ou recommence.',
    'Die Vergleichsbedingungen haben sich geändert. Stell Wind, Kurs und Vorsegel wieder her oder starte neu.',
    'Le condizioni di confronto sono cambiate. Ripristina vento, rotta e fiocco o ricomincia.',
  ),
  goal: words(
    'Цель пока не достигнута. Сравни исходную и текущую форму по всем трём показателям.',
    'Goal not met yet. Compare baseline and current shape across all three measures.',
    'Cel jeszcze nieosiągnięty. Porównaj kształt wyjściowy i obecny we wszystkich trzech miarach.',
    'Todavía no has alcanzado el objetivo. Compara la forma inicial y la actual en las tres medidas.',
    'Objectif pas encore atteint. Compare la forme de référence et la forme actuelle sur les trois mesures.',
    'Ziel noch nicht erreicht. Vergleiche Ausgangs- und aktuelle Form in allen drei Messwerten.',
    'Obiettivo non ancora raggiunto. Confronta la forma di partenza e quella attuale in tutte e tre le misure.',
  ),
  answer: words(
    'Не совсем. Смена ракурса камеры не меняет реальную форму паруса. Повтори термины урока и то, как настройки влияют на форму.',
    'Not quite. Camera changes do not change physical sail shape. Review the lesson terms and the control-to-shape relationship.',
    'Nie do końca. Zmiana kamery nie zmienia rzeczywistego kształtu żagla. Powtórz pojęcia z lekcji i to, jak ustawienia wpływają na kształt.',
    'No del todo. Cambiar la cámara no cambia la forma real de la vela. Repasa los términos de la lección y cómo cada control afecta a la forma.',
    'Pas tout à fait. Changer de caméra ne change pas la forme réelle de la voile. Revois les termes de la leçon et le lien entre réglages et forme.',
    'Nicht ganz. Ein Kamerawechsel ändert die tatsächliche Segelform nicht. Wiederhole die Begriffe der Lektion und wie die Trimmeinrichtungen die Form bestimmen.',
    'Non proprio. Cambiare la telecamera non cambia la forma reale della vela. Ripassa i termini della lezione e il legame tra regolazioni e forma.',
  ),
  record: words('Результат проверки', 'Check result', 'Wynik sprawdzenia', 'Resultado de la comprobación', 'Résultat de la vérification', 'Prüfergebnis', 'Risultato della verifica'),
  why: words(
    'Почему изменилась форма?',
    'Why did the shape change?',
    'Dlaczego zmienił się kształt?',
    '¿Por qué ha cambiado la forma?',
    `Pourquoi la forme a-t-elle changé${NBSP}?`,
    'Warum hat sich die Form geändert?',
    'Perché è cambiata la forma?',
  ),
  wrong: words(
    'Форму паруса изменила камера',
    'The camera changed the sail shape',
    'Kształt żagla zmieniła kamera',
    'La cámara cambió la forma de la vela',
    'La caméra a changé la forme de la voile',
    'Die Kamera hat die Segelform verändert',
    'La telecamera ha cambiato la forma della vela',
  ),
  twistReason: words(
    'Угол гика и раскрытие верха зависят от разных сочетаний настроек',
    'Boom angle and top opening depend on different control combinations',
    'Kąt bomu i otwarcie góry zależą od różnych kombinacji ustawień',
    'El ángulo de la botavara y la apertura de la parte alta dependen de combinaciones distintas de controles',
    "L'angle de bôme et l'ouverture du haut dépendent de combinaisons de réglages différentes",
    'Baumwinkel und Öffnung oben hängen von unterschiedlichen Kombinationen der Trimmeinrichtungen ab',
    "L'angolo del boma e l'apertura della parte alta dipendono da combinazioni diverse di regolazioni",
  ),
  depthReason: words(
    'Оттяжка шкотового угла меняет глубину низа, а не твист напрямую',
    'The outhaul changes lower depth, not twist directly',
    'Wybierak liku dolnego zmienia głębokość dołu, a nie bezpośrednio skręcenie',
    'El pajarín cambia la profundidad baja, no directamente la torsión',
    'Le hale-dehors change le creux du bas, pas directement le vrillage',
    'Der Unterliekstrecker ändert die untere Tiefe, nicht direkt den Twist',
    'Il tesabase cambia la profondità bassa, non direttamente lo svergolamento',
  ),
  done: words(
    'Задача выполнена в учебной модели: устойчивый результат и верное объяснение причины. Работа с реальными тросами под нагрузкой не оценивалась.',
    'Task completed in the learning model: stable outcome and causal explanation. Real loaded-line handling was not assessed.',
    'Zadanie wykonane w modelu szkoleniowym: stabilny wynik i trafne wyjaśnienie przyczyny. Obsługi prawdziwych obciążonych lin nie oceniano.',
    'Tarea completada en el modelo de aprendizaje: resultado estable y explicación de la causa. No se ha evaluado el manejo de cabos reales con carga.',
    `Tâche réussie dans le modèle d'apprentissage${NBSP}: résultat stable et explication de la cause. La manipulation de vrais cordages sous charge n'a pas été évaluée.`,
    'Aufgabe im Lernmodell erfüllt: stabiles Ergebnis und richtige Erklärung der Ursache. Der Umgang mit echten Leinen unter Last wurde nicht bewertet.',
    'Esercizio completato nel modello didattico: risultato stabile e spiegazione della causa. La gestione di cime reali sotto carico non è stata valutata.',
  ),
  temporary: words(
    'Незавершённая попытка сбрасывается при выходе. Завершённый результат можно сохранить отдельно.',
    'An unfinished attempt resets on exit. You can save a completed result separately.',
    'Niedokończona próba przepada po wyjściu. Ukończony wynik możesz zapisać osobno.',
    'Un intento sin terminar se reinicia al salir. Puedes guardar aparte un resultado completado.',
    'Une tentative inachevée est effacée à la sortie. Tu peux enregistrer à part un résultat terminé.',
    'Ein nicht beendeter Versuch wird beim Verlassen zurückgesetzt. Ein abgeschlossenes Ergebnis kannst du getrennt speichern.',
    "Un tentativo non concluso si azzera all'uscita. Puoi salvare a parte un risultato completato.",
  ),
  restart: words('Новая попытка', 'New attempt', 'Nowa próba', 'Nuevo intento', 'Nouvelle tentative', 'Neuer Versuch', 'Nuovo tentativo'),
  close: words(
    'Завершить проверку, остаться на лодке',
    'End check, keep the boat',
    'Zakończ sprawdzenie, zostań na jachcie',
    'Terminar la comprobación y seguir en el barco',
    'Terminer la vérification, rester sur le bateau',
    'Prüfung beenden, beim Boot bleiben',
    'Chiudi la verifica, resta in barca',
  ),
  comparison: words('Исходно → сейчас', 'Baseline → now', 'Na początku → teraz', 'Inicial → ahora', 'Référence → maintenant', 'Ausgang → jetzt', 'Partenza → ora'),
  boom: words('Угол гика', 'Boom angle', 'Kąt bomu', 'Ángulo de botavara', 'Angle de bôme', 'Baumwinkel', 'Angolo del boma'),
  top: words('Раскрытие верха', 'Top opening', 'Otwarcie góry', 'Apertura de la parte alta', 'Ouverture du haut', 'Öffnung oben', 'Apertura in alto'),
  reviewTitle: words(
    'Разбор последней попытки',
    'Last attempt review',
    'Omówienie ostatniej próby',
    'Repaso del último intento',
    'Bilan de la dernière tentative',
    'Auswertung des letzten Versuchs',
    "Analisi dell'ultimo tentativo",
  ),
  twistCause: words(
    'Верх раскрылся на {effect}°, гик сместился на {boom}°, глубина низа изменилась на {side}%: меньшее натяжение задней шкаторины открывает верх, а угол гика удерживает другое сочетание настроек.',
    'The top opened by {effect}°, the boom moved by {boom}° and the lower depth changed by {side}%: less leech tension opens the top, while another combination of controls holds the boom angle.',
    'Góra otworzyła się o {effect}°, bom przesunął się o {boom}°, a głębokość dołu zmieniła się o {side}%: mniejsze napięcie liku tylnego otwiera górę, a kąt bomu utrzymuje inna kombinacja ustawień.',
    'La parte alta se abrió {effect}°, la botavara se movió {boom}° y la profundidad baja cambió un {side}%: menos tensión en la baluma abre la parte alta, mientras otra combinación de controles mantiene el ángulo de la botavara.',
    `Le haut s'est ouvert de {effect}°, la bôme a bougé de {boom}° et le creux du bas a changé de {side}${NBSP}%${NBSP}: moins de tension de chute ouvre le haut, tandis qu'une autre combinaison de réglages tient l'angle de bôme.`,
    `Oben hat sich das Segel um {effect}° geöffnet, der Baum hat sich um {boom}° bewegt und die untere Tiefe um {side}${NBSP}% geändert: Weniger Spannung im Achterliek öffnet den Topp, während eine andere Kombination der Trimmeinrichtungen den Baumwinkel hält.`,
    "La parte alta si è aperta di {effect}°, il boma si è spostato di {boom}° e la profondità bassa è cambiata del {side}%: meno tensione sulla balumina apre la parte alta, mentre un'altra combinazione di regolazioni mantiene l'angolo del boma.",
  ),
  depthCause: words(
    'Индекс глубины низа снизился на {effect}%, твист изменился на {side}°, гик на {boom}°: оттяжка шкотового угла натягивает нижнюю шкаторину и делает низ паруса площе, не задавая твист.',
    'The lower-depth index fell by {effect}%, the twist changed by {side}° and the boom by {boom}°: the outhaul tensions the foot and flattens the lower sail without setting the twist.',
    'Wskaźnik głębokości dołu spadł o {effect}%, skręcenie zmieniło się o {side}°, a bom o {boom}°: wybierak napina lik dolny i spłaszcza dół żagla, nie ustawiając skręcenia.',
    'El índice de profundidad baja bajó un {effect}%, la torsión cambió {side}° y la botavara {boom}°: el pajarín tensa el pujamen y aplana la parte baja de la vela sin fijar la torsión.',
    `L'indice de creux du bas a baissé de {effect}${NBSP}%, le vrillage a changé de {side}° et la bôme de {boom}°${NBSP}: le hale-dehors tend la bordure et aplatit le bas de la voile sans régler le vrillage.`,
    `Der Index der unteren Tiefe ist um {effect}${NBSP}% gesunken, der Twist hat sich um {side}° und der Baum um {boom}° geändert: Der Unterliekstrecker spannt das Unterliek und macht den unteren Teil flacher, ohne den Twist einzustellen.`,
    "L'indice di profondità bassa è sceso del {effect}%, lo svergolamento è cambiato di {side}° e il boma di {boom}°: il tesabase tende la base e appiattisce la parte bassa della vela senza regolare lo svergolamento.",
  ),
  first: words(
    'Первая измеренная попытка. Повтори задачу позже без подсказок и сравни.',
    'First measured attempt. Repeat the task later without hints and compare.',
    'Pierwsza zmierzona próba. Powtórz zadanie później bez podpowiedzi i porównaj.',
    'Primer intento medido. Repite la tarea más tarde sin pistas y compara.',
    'Première tentative mesurée. Refais la tâche plus tard sans indications et compare.',
    'Erster gemessener Versuch. Wiederhole die Aufgabe später ohne Hinweise und vergleiche.',
    "Primo tentativo misurato. Ripeti l'esercizio più tardi senza suggerimenti e confronta.",
  ),
  better: words(
    'Лучше, чем в прошлой попытке: {prev} → {now}.',
    'Better than the previous attempt: {prev} → {now}.',
    'Lepiej niż w poprzedniej próbie: {prev} → {now}.',
    'Mejor que el intento anterior: {prev} → {now}.',
    `Mieux que la tentative précédente${NBSP}: {prev} → {now}.`,
    'Besser als der vorige Versuch: {prev} → {now}.',
    'Meglio del tentativo precedente: {prev} → {now}.',
  ),
  same: words(
    'Примерно как в прошлой попытке: {prev} → {now}.',
    'About the same as the previous attempt: {prev} → {now}.',
    'Mniej więcej tak samo jak w poprzedniej próbie: {prev} → {now}.',
    'Más o menos igual que el intento anterior: {prev} → {now}.',
    `À peu près comme la tentative précédente${NBSP}: {prev} → {now}.`,
    'Etwa wie beim vorigen Versuch: {prev} → {now}.',
    'Più o meno come il tentativo precedente: {prev} → {now}.',
  ),
  weaker: words(
    'Эффект меньше, чем в прошлой попытке, но цель достигнута: {prev} → {now}.',
    'Smaller effect than the previous attempt, goal still met: {prev} → {now}.',
    'Mniejszy efekt niż w poprzedniej próbie, ale cel osiągnięty: {prev} → {now}.',
    'Menos efecto que en el intento anterior, pero el objetivo se cumple: {prev} → {now}.',
    `Effet plus faible qu'à la tentative précédente, objectif tout de même atteint${NBSP}: {prev} → {now}.`,
    'Geringere Wirkung als beim vorigen Versuch, Ziel trotzdem erreicht: {prev} → {now}.',
    'Effetto minore del tentativo precedente, ma obiettivo raggiunto: {prev} → {now}.',
  ),
  unmeasured: words(
    'Прежний результат сохранён без измерений. Повтори задачу, чтобы получить разбор.',
    'An earlier result was saved without measurements. Repeat the task to get a review.',
    'Wcześniejszy wynik zapisano bez pomiarów. Powtórz zadanie, żeby dostać omówienie.',
    'Un resultado anterior se guardó sin mediciones. Repite la tarea para obtener un repaso.',
    'Un résultat antérieur a été enregistré sans mesures. Refais la tâche pour obtenir un bilan.',
    'Ein früheres Ergebnis wurde ohne Messwerte gespeichert. Wiederhole die Aufgabe, um eine Auswertung zu bekommen.',
    "Un risultato precedente è stato salvato senza misure. Ripeti l'esercizio per avere un'analisi.",
  ),
  attempts: words('Попыток: {n}', 'Attempts: {n}', 'Próby: {n}', 'Intentos: {n}', `Tentatives${NBSP}: {n}`, 'Versuche: {n}', 'Tentativi: {n}'),
  repeat: words(
    'Повторить без подсказок',
    'Repeat without hints',
    'Powtórz bez podpowiedzi',
    'Repetir sin pistas',
    'Refaire sans indications',
    'Ohne Hinweise wiederholen',
    'Ripeti senza suggerimenti',
  ),
  lower: words(
    'Индекс глубины низа',
    'Lower-depth index',
    'Wskaźnik głębokości dołu',
    'Índice de profundidad baja',
    'Indice de creux du bas',
    'Index der unteren Tiefe',
    'Indice di profondità bassa',
  ),
});
