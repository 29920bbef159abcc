// Right-of-way cases of the rules screens: racing-rule cases first, then the
// collision-regulation ones. Rule numbers follow each language's own name for the
// rulebooks (RRS/ППГ/PRŻ/RRV/RCV/WR and COLREGS/МППСС/MPZZM/RIPA/RIPAM/KVR/COLREG).

import type { TextField as Texts } from './textFields';

/** The scene a case is drawn with; each kind is also a race subject of the lesson visuals. */
export type RuleDiagramKind =
  | 'port-vs-starboard'
  | 'windward-leeward'
  | 'overtaking'
  | 'mark-room'
  | 'crossing'
  | 'start-line'
  | 'collision-avoid'
  | 'penalty';

/**
 * Intersects the fixed fields with one text group per section, so a case is a flat object: the
 * 'title' group is filled by titleRu, titleEn, titlePl, titleEs, titleFr, titleDe and titleIt, and
 * the other five groups follow the same base-name-plus-language pattern. With six groups and seven
 * languages, each entry below holds 42 strings beside its id, icon, svg and optional source. A new
 * section needs another Texts member here and its strings in each entry. The readonly modifiers
 * are checked at compile time only; nothing freezes the objects at run time.
 */
export type RuleScenario = {
  /**
   * Distinguishes the cases and must stay unique, because neither svg nor icon does: five cases
   * draw 'mark-room', for example. It is typed as a plain string, so the compiler catches neither
   * a duplicate nor a misspelling. The first eight ids equal their svg kind, but later ones such
   * as 'mark-zone-entry' are not diagram kinds, so an id can't stand in for svg.
   * Collision-regulation ids start with 'colregs-', yet the type ties nothing to that prefix; the
   * source field carries the distinction.
   */
  readonly id: string;
  readonly icon: string;
  /**
   * Chooses the drawing separately from the id, which lets several cases share one scene: the 21
   * cases use eight kinds, and 'crossing' alone serves six of them. The match can be loose:
   * 'colregs-lights-basics' is drawn with 'collision-avoid' and 'mark-protest-flag' with
   * 'penalty'. Because the type is a closed union, a misspelt kind fails to compile, and a new
   * scene has to be added to RuleDiagramKind before an entry can name it. Looking a case up by
   * this value is ambiguous for the shared kinds.
   */
  readonly svg: RuleDiagramKind;
  /** Only collision-regulation cases carry it; a case without it is a racing-rule case. */
  readonly source?: 'colregs';
} & Texts<'title'> &
  Texts<'scene'> &
  Texts<'question'> &
  Texts<'answer'> &
  Texts<'why'> &
  Texts<'inPractice'>;

/**
 * Thirteen racing-rule cases come first and eight with source 'colregs' follow, so a new case
 * belongs inside its own block, and a collision-regulation one without source would count as a
 * racing case. Rule numbers and distances are repeated in each language: the two-hull-length limit
 * of 'windward-leeward' appears in the why and inPractice texts of all seven, so a change to it
 * means editing fourteen strings. The answers of 'colregs-lights-basics' and
 * 'colregs-sound-signals' are lists, with items starting "- " and separated by \n; the other texts
 * are single paragraphs, so whatever displays answers has to cope with both forms.
 */
export const ruleScenarios: readonly RuleScenario[] = [
  {
    id: 'port-vs-starboard',
    icon: '\u{2194}\u{FE0F}',
    titleRu: 'Левый галс против правого',
    titleEn: 'Port tack meets starboard tack',
    titlePl: 'Lewy hals spotyka prawy',
    titleEs: 'Babor contra estribor',
    titleFr: 'Bâbord amures contre tribord amures',
    titleDe: 'Backbordbug trifft Steuerbordbug',
    titleIt: 'Mure a sinistra contro mure a dritta',
    sceneRu:
      'Ты идёшь в лавировку левым галсом, ветер дует в левый борт. Справа к тебе сближается яхта, идущая правым галсом.',
    sceneEn:
      'You are beating on port tack, with the wind coming over your left side. A boat on starboard tack is converging with you from the right.',
    scenePl:
      'Płyniesz halsówką lewym halsem, wiatr wieje w lewą burtę. Z prawej zbliża się do ciebie jacht płynący prawym halsem.',
    sceneEs:
      'Vas ciñendo amurado a babor, con el viento entrando por tu costado izquierdo. Por la derecha se te acerca un barco amurado a estribor.',
    sceneFr:
      "Tu remontes au près bâbord amures, le vent arrive par ton côté gauche. Un bateau tribord amures converge vers toi par la droite.",
    sceneDe:
      'Du kreuzt auf Backbordbug, der Wind kommt über deine linke Seite. Von rechts nähert sich ein Boot auf Steuerbordbug auf zusammenlaufendem Kurs.',
    sceneIt:
      'Stai bolinando con mure a sinistra, il vento arriva sul tuo lato sinistro. Da destra ti si avvicina una barca con mure a dritta.',
    questionRu: 'Кто должен уступить?',
    questionEn: 'Who has to keep clear?',
    questionPl: 'Kto musi zejść z drogi?',
    questionEs: '¿Quién debe mantenerse separado?',
    questionFr: "Qui doit se maintenir à l'écart ?",
    questionDe: 'Wer muss sich freihalten?',
    questionIt: 'Chi deve tenersi discosto?',
    answerRu:
      'Ты. На левом галсе ты ДЕРЖИШЬСЯ В СТОРОНЕ от яхты правого галса: заранее поверни оверштаг или увались и пройди у неё за кормой.',
    answerEn:
      'You do. On port tack you KEEP CLEAR of the starboard-tack boat: tack, or bear away early and pass astern of her.',
    answerPl:
      'Ty. Na lewym halsie SCHODZISZ Z DROGI jachtowi na prawym halsie: zrób zwrot przez sztag albo odpadnij zawczasu i przejdź za jego rufą.',
    answerEs:
      'Tú. Amurado a babor te MANTIENES SEPARADO del barco amurado a estribor: vira, o arriba con tiempo y pásale por la popa.',
    answerFr:
      "Toi. Bâbord amures, tu te MAINTIENS À L'ÉCART du bateau tribord amures : vire de bord, ou abats tôt et passe derrière lui.",
    answerDe:
      'Du. Auf Backbordbug HÄLTST DU DICH FREI vom Boot auf Steuerbordbug: wende, oder fall rechtzeitig ab und geh hinter seinem Heck durch.',
    answerIt:
      'Tu. Con mure a sinistra TI TIENI DISCOSTO dalla barca con mure a dritta: vira, oppure poggia per tempo e passale di poppa.',
    whyRu:
      'Правило 10 ППГ: когда яхты идут разными галсами, яхта левого галса держится в стороне от яхты правого галса. Галс легко определить с одного взгляда: гик всегда на стороне, противоположной галсу. Поэтому обе яхты знают свои роли задолго до сближения.',
    whyEn:
      'RRS 10: when boats are on opposite tacks, a port-tack boat keeps clear of a starboard-tack boat. The tack is easy to judge at a glance, since the boom is always on the side opposite the tack, so both boats know their roles long before they get close.',
    whyPl:
      'Przepis 10 PRŻ: gdy jachty są na przeciwnych halsach, jacht na lewym halsie schodzi z drogi jachtowi na prawym halsie. Hals łatwo rozpoznać na pierwszy rzut oka, bo bom jest zawsze po stronie przeciwnej do halsu, więc oba jachty znają swoje role długo przed zbliżeniem.',
    whyEs:
      'Regla 10 del RRV: cuando dos barcos navegan con amuras opuestas, el amurado a babor se mantiene separado del amurado a estribor. La amura se reconoce de un vistazo, porque la botavara siempre va en el lado contrario a la amura, así que ambos barcos conocen su papel mucho antes de acercarse.',
    whyFr:
      "Règle 10 des RCV : quand des bateaux sont sur des bords opposés, un bateau bâbord amures doit se maintenir à l'écart d'un bateau tribord amures. L'amure se voit d'un coup d'œil, car la bôme est toujours du côté opposé à l'amure : chacun connaît son rôle bien avant de s'approcher.",
    whyDe:
      'Regel 10 WR: Liegen Boote auf entgegengesetzten Bugen, muss sich ein Boot auf Backbordbug von einem Boot auf Steuerbordbug freihalten. Den Bug erkennt man auf einen Blick, denn der Baum steht immer auf der dem Bug gegenüberliegenden Seite. So kennen beide Boote ihre Rolle lange vor der Annäherung.',
    whyIt:
      'Regola 10 RRS: quando le barche hanno mure opposte, la barca con mure a sinistra si tiene discosta da quella con mure a dritta. Le mure si riconoscono a colpo d’occhio, perché il boma sta sempre dal lato opposto alle mure: così entrambe le barche conoscono il proprio ruolo molto prima di avvicinarsi.',
    inPracticeRu:
      'Перед каждым расхождением назови свой галс: гик справа значит, что ты на левом. Следи за пеленгом на другую яхту: если он не меняется, есть опасность столкновения. На правом галсе заранее и громко крикни «Правый галс!», чтобы у соперника было время отреагировать.',
    inPracticeEn:
      'Name your own tack before every crossing: boom out to starboard means you are on port. Watch the bearing of the other boat; if it does not change, there is a risk of collision. On starboard, hail “Starboard!” early and loudly so the other boat has time to act.',
    inPracticePl:
      'Przed każdym mijaniem nazwij swój hals: bom na prawej burcie oznacza, że płyniesz lewym. Obserwuj namiar na drugi jacht; jeśli się nie zmienia, istnieje niebezpieczeństwo zderzenia. Na prawym halsie zawołaj wcześnie i głośno „Prawy hals!”, żeby rywal zdążył zareagować.',
    inPracticeEs:
      'Antes de cada cruce di en voz alta tu amura: botavara a estribor significa que vas amurado a babor. Vigila la demora del otro barco; si no cambia, hay riesgo de abordaje. Amurado a estribor, grita «¡Estribor!» pronto y fuerte para que el otro tenga tiempo de reaccionar.',
    inPracticeFr:
      "Avant chaque croisement, nomme ton amure : bôme à tribord, tu es bâbord amures. Surveille le relèvement de l'autre bateau ; s'il ne change pas, il y a risque d'abordage. Tribord amures, crie « Tribord ! » tôt et fort pour laisser à l'autre le temps d'agir.",
    inPracticeDe:
      'Benenne vor jeder Kreuzung deinen Bug: Baum nach Steuerbord heißt, du bist auf Backbordbug. Beobachte die Peilung zum anderen Boot; ändert sie sich nicht, besteht Kollisionsgefahr. Auf Steuerbordbug rufst du früh und laut „Steuerbord!“, damit das andere Boot Zeit zum Handeln hat.',
    inPracticeIt:
      'Prima di ogni incrocio di’ ad alta voce le tue mure: boma a dritta vuol dire che sei mure a sinistra. Osserva il rilevamento dell’altra barca; se non cambia, c’è rischio di collisione. Con mure a dritta chiama «Dritta!» presto e forte, così l’altra ha il tempo di agire.',
    svg: 'port-vs-starboard',
  },
  {
    id: 'windward-leeward',
    icon: '\u{1F53D}',
    titleRu: 'Наветренная и подветренная яхты',
    titleEn: 'Windward and leeward boats',
    titlePl: 'Jacht nawietrzny i zawietrzny',
    titleEs: 'Barlovento y sotavento',
    titleFr: 'Bateau au vent et sous le vent',
    titleDe: 'Luvboot und Leeboot',
    titleIt: 'Barca sopravento e sottovento',
    sceneRu:
      'Две яхты идут рядом правым галсом одним курсом, в перекрытии. Одна из них находится немного выше по ветру, чем другая.',
    sceneEn:
      'Two boats sail side by side on starboard tack, overlapped and on the same course. One of them is a little further upwind than the other.',
    scenePl:
      'Dwa jachty płyną obok siebie prawym halsem tym samym kursem, w zachodzeniu. Jeden z nich jest trochę wyżej na wiatr niż drugi.',
    sceneEs:
      'Dos barcos navegan uno al lado del otro amurados a estribor, comprometidos y al mismo rumbo. Uno está algo más a barlovento que el otro.',
    sceneFr:
      "Deux bateaux naviguent côte à côte tribord amures, engagés et à la même route. L'un est un peu plus au vent que l'autre.",
    sceneDe:
      'Zwei Boote segeln nebeneinander auf Steuerbordbug, überlappend und auf gleichem Kurs. Eines liegt etwas weiter in Luv als das andere.',
    sceneIt:
      'Due barche navigano affiancate con mure a dritta, ingaggiate e con la stessa rotta. Una è un po’ più sopravento dell’altra.',
    questionRu: 'Какая яхта должна уступить?',
    questionEn: 'Which boat has to keep clear?',
    questionPl: 'Który jacht musi zejść z drogi?',
    questionEs: '¿Qué barco debe mantenerse separado?',
    questionFr: "Quel bateau doit se maintenir à l'écart ?",
    questionDe: 'Welches Boot muss sich freihalten?',
    questionIt: 'Quale barca deve tenersi discosta?',
    answerRu:
      'Уступает НАВЕТРЕННАЯ яхта. Подветренная имеет право дороги, а наветренная держится от неё в стороне и, если подветренная приводится, вовремя приводится вместе с ней.',
    answerEn:
      'The WINDWARD boat keeps clear. The leeward boat has right of way; the windward boat stays out of her way and, if the leeward boat luffs, luffs with her in good time.',
    answerPl:
      'Z drogi schodzi jacht NAWIETRZNY. Zawietrzny ma pierwszeństwo, a nawietrzny trzyma się od niego z dala i, gdy zawietrzny ostrzy, w porę ostrzy razem z nim.',
    answerEs:
      'Se aparta el barco de BARLOVENTO. El de sotavento tiene derecho de paso; el de barlovento se mantiene separado y, si el de sotavento orza, orza con él a tiempo.',
    answerFr:
      "C'est le bateau AU VENT qui s'écarte. Le bateau sous le vent est prioritaire ; le bateau au vent reste à l'écart et, si l'autre lofe, lofe avec lui à temps.",
    answerDe:
      'Das LUVBOOT hält sich frei. Das Leeboot hat Wegerecht; das Luvboot bleibt ihm aus dem Weg und luvt rechtzeitig mit an, wenn das Leeboot anluvt.',
    answerIt:
      'Si tiene discosta la barca SOPRAVENTO. Quella sottovento ha diritto di rotta; quella sopravento le resta lontana e, se l’altra orza, orza con lei per tempo.',
    whyRu:
      'Правило 11 ППГ: когда яхты на одном галсе в перекрытии, наветренная держится в стороне от подветренной. У подветренной тоже есть ограничения: меняя курс, она должна дать наветренной возможность уйти (правило 16), а если вошла в перекрытие из положения чисто позади ближе двух длин корпуса, не может идти выше надлежащего курса (правило 17).',
    whyEn:
      'RRS 11: when boats on the same tack are overlapped, the windward boat keeps clear of the leeward boat. The leeward boat has limits too: when she changes course she must give the windward boat room to keep clear (RRS 16), and if she got the overlap from clear astern within two hull lengths she may not sail above her proper course (RRS 17).',
    whyPl:
      'Przepis 11 PRŻ: gdy jachty na tym samym halsie są w zachodzeniu, nawietrzny schodzi z drogi zawietrznemu. Zawietrzny też ma ograniczenia: zmieniając kurs, musi dać nawietrznemu miejsce na zejście z drogi (przepis 16), a jeśli wszedł w zachodzenie z pozycji czysto z tyłu w odległości mniejszej niż dwie długości kadłuba, nie może żeglować powyżej swojego właściwego kursu (przepis 17).',
    whyEs:
      'Regla 11 del RRV: cuando dos barcos con la misma amura están comprometidos, el de barlovento se mantiene separado del de sotavento. El de sotavento también tiene límites: al cambiar de rumbo debe dar al otro espacio para apartarse (regla 16) y, si se comprometió desde libre a popa a menos de dos esloras, no puede navegar por encima de su rumbo debido (regla 17).',
    whyFr:
      "Règle 11 des RCV : quand des bateaux sur le même bord sont engagés, le bateau au vent doit se maintenir à l'écart du bateau sous le vent. Celui-ci a aussi des limites : s'il change de route, il doit laisser à l'autre la place de s'écarter (règle 16) et, s'il s'est engagé depuis une route libre derrière à moins de deux longueurs, il ne doit pas naviguer au-dessus de sa route normale (règle 17).",
    whyDe:
      'Regel 11 WR: Überlappen Boote auf demselben Bug, muss sich das Luvboot vom Leeboot freihalten. Auch das Leeboot hat Grenzen: Ändert es den Kurs, muss es dem Luvboot Raum zum Freihalten geben (Regel 16), und hat es die Überlappung von klar achteraus innerhalb von zwei Rumpflängen hergestellt, darf es nicht höher als seinen richtigen Kurs segeln (Regel 17).',
    whyIt:
      'Regola 11 RRS: quando le barche con le stesse mure sono ingaggiate, quella sopravento si tiene discosta da quella sottovento. Anche la barca sottovento ha dei limiti: se cambia rotta deve dare all’altra lo spazio per tenersi discosta (regola 16) e, se ha preso l’ingaggio da libera dietro entro due lunghezze di scafo, non deve navigare sopra la sua rotta propria (regola 17).',
    inPracticeRu:
      'На ветре следи за носом подветренной яхты и заранее уваливайся, чтобы держать между яхтами хотя бы ширину корпуса; если она приводится, реагируй сразу. Под ветром приводись плавно, чтобы наветренная успела уйти, и не выше надлежащего курса, если перекрытие началось сзади ближе двух корпусов.',
    inPracticeEn:
      'To windward, watch the leeward boat’s bow and bear away early to keep at least a boat’s width between you; if she luffs, respond at once. To leeward, luff slowly enough for the windward boat to keep clear, and never above your proper course if you got the overlap from astern within two lengths.',
    inPracticePl:
      'Po nawietrznej obserwuj dziób jachtu zawietrznego i odpadaj zawczasu, by trzymać między jachtami co najmniej szerokość kadłuba; gdy on ostrzy, reaguj od razu. Po zawietrznej ostrz powoli, żeby nawietrzny zdążył zejść z drogi, i nie powyżej właściwego kursu, jeśli zachodzenie powstało od tyłu bliżej niż dwie długości kadłuba.',
    inPracticeEs:
      'A barlovento, vigila la proa del de sotavento y arriba con tiempo para dejar al menos una manga entre ambos; si orza, reacciona al instante. A sotavento, orza despacio para que el de barlovento pueda apartarse, y nunca por encima de tu rumbo debido si te comprometiste desde atrás a menos de dos esloras.',
    inPracticeFr:
      "Au vent, surveille l'étrave du bateau sous le vent et abats tôt pour garder au moins une largeur de coque entre les deux bateaux ; s'il lofe, réagis aussitôt. Sous le vent, lofe assez lentement pour que l'autre puisse s'écarter, et jamais au-dessus de ta route normale si ton engagement vient de l'arrière à moins de deux longueurs.",
    inPracticeDe:
      'In Luv beobachte den Bug des Leeboots und fall rechtzeitig ab, um mindestens eine Bootsbreite Abstand zu halten; luvt es an, reagiere sofort. In Lee luve langsam genug an, dass sich das Luvboot freihalten kann, und nie höher als deinen richtigen Kurs, wenn du die Überlappung von achtern innerhalb von zwei Längen hergestellt hast.',
    inPracticeIt:
      'Sopravento, osserva la prua della barca sottovento e poggia per tempo per tenere almeno una larghezza di scafo tra le barche; se orza, reagisci subito. Sottovento, orza abbastanza lentamente da lasciare all’altra il tempo di tenersi discosta, e mai sopra la tua rotta propria se hai preso l’ingaggio da dietro entro due lunghezze.',
    svg: 'windward-leeward',
  },
  {
    id: 'overtaking',
    icon: '\u{27A1}\u{FE0F}',
    titleRu: 'Обгон сзади',
    titleEn: 'Overtaking from astern',
    titlePl: 'Wyprzedzanie od rufy',
    titleEs: 'Adelantar desde popa',
    titleFr: "Dépassement par l'arrière",
    titleDe: 'Überholen von achtern',
    titleIt: 'Sorpasso da dietro',
    sceneRu:
      'Более быстрая яхта догоняет сзади другую на том же галсе и входит с ней в перекрытие с подветра, примерно в одном корпусе сбоку.',
    sceneEn:
      'A faster boat comes up from astern on the same tack and gets an overlap to leeward of the boat ahead, about one hull length away.',
    scenePl:
      'Szybszy jacht dogania od tyłu inny na tym samym halsie i wchodzi z nim w zachodzenie od zawietrznej, mniej więcej o jedną długość kadłuba obok.',
    sceneEs:
      'Un barco más rápido llega desde atrás con la misma amura y se compromete por sotavento del que va delante, a una eslora de distancia.',
    sceneFr:
      "Un bateau plus rapide arrive par l'arrière sur le même bord et s'engage sous le vent du bateau de devant, à environ une longueur de coque.",
    sceneDe:
      'Ein schnelleres Boot kommt auf demselben Bug von achtern auf und überlappt in Lee des vorderen Boots, etwa eine Rumpflänge entfernt.',
    sceneIt:
      'Una barca più veloce arriva da dietro con le stesse mure e si ingaggia sottovento a quella davanti, a circa una lunghezza di scafo.',
    questionRu: 'Что меняется с началом перекрытия?',
    questionEn: 'What changes once they are overlapped?',
    questionPl: 'Co się zmienia, gdy powstaje zachodzenie?',
    questionEs: '¿Qué cambia cuando quedan comprometidos?',
    questionFr: "Qu'est-ce qui change une fois engagés ?",
    questionDe: 'Was ändert sich mit der Überlappung?',
    questionIt: 'Che cosa cambia con l’ingaggio?',
    answerRu:
      'До перекрытия уступает яхта чисто позади. В перекрытии с подветра она получает право дороги, но СНАЧАЛА должна дать другой яхте возможность уйти и не может идти выше своего надлежащего курса.',
    answerEn:
      'Until the overlap, the boat clear astern keeps clear. Once overlapped to leeward she gains right of way, but she must FIRST give the other boat room to keep clear, and she may not sail above her proper course.',
    answerPl:
      'Do zachodzenia z drogi schodzi jacht czysto z tyłu. W zachodzeniu od zawietrznej zyskuje pierwszeństwo, ale NAJPIERW musi dać drugiemu miejsce na zejście z drogi i nie może żeglować powyżej swojego właściwego kursu.',
    answerEs:
      'Hasta el compromiso, se aparta el barco libre a popa. Comprometido por sotavento gana el derecho de paso, pero PRIMERO debe dar al otro espacio para apartarse, y no puede navegar por encima de su rumbo debido.',
    answerFr:
      "Jusqu'à l'engagement, le bateau en route libre derrière s'écarte. Engagé sous le vent, il devient prioritaire, mais doit D'ABORD laisser à l'autre la place de s'écarter, et il ne doit pas naviguer au-dessus de sa route normale.",
    answerDe:
      'Bis zur Überlappung hält sich das Boot klar achteraus frei. Überlappt es in Lee, bekommt es Wegerecht, muss dem anderen aber ZUERST Raum zum Freihalten geben und darf nicht höher als seinen richtigen Kurs segeln.',
    answerIt:
      'Fino all’ingaggio si tiene discosta la barca libera dietro. Ingaggiata sottovento acquista il diritto di rotta, ma deve PRIMA dare all’altra lo spazio per tenersi discosta, e non deve navigare sopra la sua rotta propria.',
    whyRu:
      'Правило 12 ППГ: яхта чисто позади держится в стороне от яхты чисто впереди. С началом перекрытия по правилу 11 уступает наветренная, но правило 15 требует от яхты, получившей право дороги, сначала дать другой возможность уйти. Перекрытие возникло ближе двух длин корпуса, поэтому правило 17 запрещает подветренной идти выше надлежащего курса.',
    whyEn:
      'RRS 12: a boat clear astern keeps clear of a boat clear ahead. When the overlap begins, RRS 11 makes the windward boat keep clear, but RRS 15 says a boat that acquires right of way must initially give the other room to keep clear. As the overlap began within two hull lengths, RRS 17 bars the leeward boat from sailing above her proper course.',
    whyPl:
      'Przepis 12 PRŻ: jacht czysto z tyłu schodzi z drogi jachtowi czysto z przodu. Gdy powstaje zachodzenie, przepis 11 każe ustępować nawietrznemu, ale przepis 15 wymaga, by jacht, który zyskał pierwszeństwo, najpierw dał drugiemu miejsce na zejście z drogi. Zachodzenie zaczęło się w odległości mniejszej niż dwie długości, więc przepis 17 zabrania zawietrznemu żeglować powyżej właściwego kursu.',
    whyEs:
      'Regla 12 del RRV: un barco libre a popa se mantiene separado de un barco libre a proa. Al empezar el compromiso, la regla 11 obliga a apartarse al de barlovento, pero la regla 15 exige que quien adquiere el derecho de paso dé primero al otro espacio para apartarse. Como el compromiso empezó a menos de dos esloras, la regla 17 impide al de sotavento navegar por encima de su rumbo debido.',
    whyFr:
      "Règle 12 des RCV : un bateau en route libre derrière doit se maintenir à l'écart d'un bateau en route libre devant. Dès l'engagement, la règle 11 oblige le bateau au vent à s'écarter, mais la règle 15 impose au bateau qui devient prioritaire de laisser d'abord à l'autre la place de s'écarter. L'engagement ayant commencé à moins de deux longueurs, la règle 17 interdit au bateau sous le vent de naviguer au-dessus de sa route normale.",
    whyDe:
      'Regel 12 WR: Ein Boot klar achteraus muss sich von einem Boot klar voraus freihalten. Mit der Überlappung muss sich nach Regel 11 das Luvboot freihalten, doch Regel 15 verlangt vom Boot, das Wegerecht erhält, dem anderen anfangs Raum zum Freihalten zu geben. Da die Überlappung innerhalb von zwei Rumpflängen begann, verbietet Regel 17 dem Leeboot, höher als seinen richtigen Kurs zu segeln.',
    whyIt:
      'Regola 12 RRS: una barca libera dietro si tiene discosta da una barca libera avanti. Con l’ingaggio, per la regola 11 deve tenersi discosta la barca sopravento, ma la regola 15 impone a chi acquista il diritto di rotta di dare inizialmente all’altra lo spazio per tenersi discosta. Poiché l’ingaggio è iniziato entro due lunghezze di scafo, la regola 17 vieta alla barca sottovento di navigare sopra la sua rotta propria.',
    inPracticeRu:
      'Обгоняя под ветром, входи в перекрытие плавно и на таком расстоянии, чтобы соперник успел отреагировать. Если перекрытие начинается дальше двух корпусов, правило 17 не действует и приводиться можно, но всегда оставляя место (правило 16). Обгоняя на ветре, ты уступаешь всё время, так что проходи с запасом.',
    inPracticeEn:
      'Overtaking to leeward, start the overlap gently and far enough away for the other boat to respond. If it begins more than two hull lengths away, RRS 17 does not apply and you may luff, always giving room (RRS 16). Overtaking to windward, you keep clear the whole time, so pass wide.',
    inPracticePl:
      'Wyprzedzając od zawietrznej, wchodź w zachodzenie łagodnie i na tyle daleko, by rywal zdążył zareagować. Jeśli zaczyna się dalej niż dwie długości kadłuba, przepis 17 nie obowiązuje i możesz ostrzyć, zawsze dając miejsce (przepis 16). Wyprzedzając od nawietrznej, ustępujesz przez cały czas, więc mijaj szeroko.',
    inPracticeEs:
      'Si adelantas por sotavento, comprométete con suavidad y a distancia suficiente para que el otro pueda reaccionar. Si el compromiso empieza a más de dos esloras, la regla 17 no se aplica y puedes orzar, dando siempre espacio (regla 16). Si adelantas por barlovento, te apartas todo el tiempo, así que pasa abierto.',
    inPracticeFr:
      "En dépassant sous le vent, engage-toi en douceur et assez loin pour que l'autre puisse réagir. Si l'engagement commence à plus de deux longueurs, la règle 17 ne s'applique pas et tu peux lofer, en laissant toujours la place (règle 16). En dépassant au vent, tu t'écartes tout du long : passe large.",
    inPracticeDe:
      'Überholst du in Lee, stelle die Überlappung sanft und mit so viel Abstand her, dass das andere Boot reagieren kann. Beginnt sie weiter als zwei Rumpflängen entfernt, gilt Regel 17 nicht und du darfst anluven, immer mit Raum (Regel 16). Überholst du in Luv, hältst du dich die ganze Zeit frei, also geh mit viel Abstand vorbei.',
    inPracticeIt:
      'Se sorpassi sottovento, prendi l’ingaggio con dolcezza e abbastanza lontano perché l’altra possa reagire. Se inizia a più di due lunghezze di scafo, la regola 17 non si applica e puoi orzare, lasciando sempre spazio (regola 16). Se sorpassi sopravento ti tieni discosto per tutto il tempo: passa largo.',
    svg: 'overtaking',
  },
  {
    id: 'mark-room',
    icon: '\u{1F7E0}',
    titleRu: 'Место у знака',
    titleEn: 'Mark-room at the mark',
    titlePl: 'Miejsce przy znaku',
    titleEs: 'Espacio en baliza',
    titleFr: 'Place à la marque',
    titleDe: 'Bahnmarken-Raum an der Tonne',
    titleIt: 'Spazio alla boa',
    sceneRu:
      'Две яхты одним галсом подходят к знаку в перекрытии: одна ближе к знаку, внутри, другая снаружи.',
    sceneEn:
      'Two boats on the same tack approach a mark overlapped, one on the inside next to the mark and one on the outside.',
    scenePl:
      'Dwa jachty na tym samym halsie podchodzą do znaku w zachodzeniu: jeden od wewnątrz, bliżej znaku, drugi od zewnątrz.',
    sceneEs:
      'Dos barcos con la misma amura llegan comprometidos a una baliza: uno por dentro, junto a la baliza, y otro por fuera.',
    sceneFr:
      "Deux bateaux sur le même bord arrivent engagés à une marque, l'un à l'intérieur près de la marque, l'autre à l'extérieur.",
    sceneDe:
      'Zwei Boote auf demselben Bug nähern sich überlappend einer Tonne: eines innen, dicht an ihr, das andere außen.',
    sceneIt:
      'Due barche con le stesse mure arrivano ingaggiate a una boa, una all’interno vicino alla boa e l’altra all’esterno.',
    questionRu: 'Положено ли внутренней яхте место у знака?',
    questionEn: 'Does the inside boat get room at the mark?',
    questionPl: 'Czy jachtowi wewnętrznemu należy się miejsce przy znaku?',
    questionEs: '¿Tiene el barco interior derecho a espacio en baliza?',
    questionFr: "Le bateau à l'intérieur a-t-il droit à la place ?",
    questionDe: 'Bekommt das innere Boot Raum an der Tonne?',
    questionIt: 'La barca interna ha diritto allo spazio alla boa?',
    answerRu:
      'Да, если яхты были в перекрытии, когда первая из них вошла в зону 3 длин корпуса. Тогда внешняя яхта ОБЯЗАНА дать внутренней место у знака, даже если сама имеет право дороги.',
    answerEn:
      'Yes, if the boats were overlapped when the first of them reached the zone of three hull lengths. The outside boat MUST then give the inside boat mark-room, even if she herself has right of way.',
    answerPl:
      'Tak, jeśli jachty były w zachodzeniu, gdy pierwszy z nich wszedł w strefę 3 długości kadłuba. Wtedy jacht zewnętrzny MUSI dać wewnętrznemu miejsce przy znaku, nawet jeśli sam ma pierwszeństwo.',
    answerEs:
      'Sí, si estaban comprometidos cuando el primero entró en la zona de 3 esloras. Entonces el barco exterior DEBE dar espacio en baliza al interior, aunque él mismo tenga derecho de paso.',
    answerFr:
      "Oui, si les bateaux étaient engagés quand le premier a atteint la zone de 3 longueurs de coque. Le bateau à l'extérieur DOIT alors laisser la place à la marque, même s'il est lui-même prioritaire.",
    answerDe:
      'Ja, wenn die Boote überlappten, als das erste die Zone von 3 Rumpflängen erreichte. Dann MUSS das äußere Boot dem inneren Bahnmarken-Raum geben, auch wenn es selbst Wegerecht hat.',
    answerIt:
      'Sì, se le barche erano ingaggiate quando la prima è entrata nella zona di 3 lunghezze di scafo. La barca esterna DEVE allora dare spazio alla boa a quella interna, anche se ha il diritto di rotta.',
    whyRu:
      'Правило 18.2 ППГ: если яхты в перекрытии в момент, когда первая из них достигает зоны, внешняя яхта с этого момента даёт внутренней место у знака. Решение принимается на границе зоны, пока до знака ещё есть время спокойно разойтись.',
    whyEn:
      'RRS 18.2: if boats are overlapped when the first of them reaches the zone, the outside boat must from then on give the inside boat mark-room. The question is settled at the edge of the zone, while there is still time to sort things out before the mark.',
    whyPl:
      'Przepis 18.2 PRŻ: jeśli jachty są w zachodzeniu, gdy pierwszy z nich osiąga strefę, jacht zewnętrzny od tej chwili daje wewnętrznemu miejsce przy znaku. Sprawa rozstrzyga się na granicy strefy, póki jest jeszcze czas, by spokojnie się ułożyć przed znakiem.',
    whyEs:
      'Regla 18.2 del RRV: si los barcos están comprometidos cuando el primero alcanza la zona, el exterior debe dar desde ese momento espacio en baliza al interior. La cuestión se decide en el borde de la zona, cuando aún hay tiempo para ordenarse antes de la baliza.',
    whyFr:
      "Règle 18.2 des RCV : si les bateaux sont engagés quand le premier atteint la zone, le bateau à l'extérieur doit dès lors laisser la place à la marque au bateau à l'intérieur. Tout se décide à l'entrée de la zone, quand il reste du temps pour s'organiser avant la marque.",
    whyDe:
      'Regel 18.2 WR: Überlappen die Boote, wenn das erste die Zone erreicht, muss das äußere Boot dem inneren von da an Bahnmarken-Raum geben. Entschieden wird am Rand der Zone, solange noch Zeit bleibt, sich vor der Tonne zu sortieren.',
    whyIt:
      'Regola 18.2 RRS: se le barche sono ingaggiate quando la prima raggiunge la zona, quella esterna deve da quel momento dare spazio alla boa a quella interna. Tutto si decide al bordo della zona, quando c’è ancora tempo per sistemarsi prima della boa.',
    inPracticeRu:
      'Подходя к зоне, чётко крикни «Перекрытие!» или «Нет перекрытия!», чтобы обе команды были согласны. Изнутри проси место заранее. Снаружи не пытайся втиснуться между знаком и внутренней яхтой: отойди шире и огибай за ней, готовясь плотно пройти знак на выходе.',
    inPracticeEn:
      'As you near the zone, call clearly “Overlap!” or “No overlap!” so both crews agree. On the inside, ask for room early. On the outside, do not squeeze in between the mark and the inside boat: swing wide and round behind her, ready to come out close to the mark.',
    inPracticePl:
      'Zbliżając się do strefy, zawołaj wyraźnie „Zachodzenie!” albo „Brak zachodzenia!”, żeby obie załogi się zgadzały. Od wewnątrz proś o miejsce wcześnie. Od zewnątrz nie wciskaj się między znak a jacht wewnętrzny: odejdź szerzej i okrążaj znak za nim, gotów wyjść ciasno przy znaku.',
    inPracticeEs:
      'Al acercarte a la zona, di claramente «¡Compromiso!» o «¡Sin compromiso!» para que ambas tripulaciones estén de acuerdo. Por dentro, pide espacio pronto. Por fuera, no te metas entre la baliza y el barco interior: abre el giro y pasa por detrás de él, listo para salir pegado a la baliza.',
    inPracticeFr:
      "En approchant de la zone, annonce clairement « Engagé ! » ou « Pas engagé ! » pour que les deux équipages soient d'accord. À l'intérieur, demande la place tôt. À l'extérieur, ne te glisse pas entre la marque et le bateau intérieur : élargis et passe derrière lui, en te préparant à ressortir au ras de la marque.",
    inPracticeDe:
      'Ruf kurz vor der Zone deutlich „Überlappung!“ oder „Keine Überlappung!“, damit beide Crews sich einig sind. Innen fordere früh Raum. Außen quetsch dich nicht zwischen Tonne und inneres Boot: Hol weiter aus und runde hinter ihm, bereit, dicht an der Tonne herauszukommen.',
    inPracticeIt:
      'Avvicinandoti alla zona, chiama chiaramente «Ingaggio!» o «Niente ingaggio!», così entrambi gli equipaggi sono d’accordo. All’interno chiedi spazio presto. All’esterno non infilarti tra la boa e la barca interna: allarga e gira dietro di lei, pronto a uscire vicino alla boa.',
    svg: 'mark-room',
  },
  {
    id: 'crossing',
    icon: '\u{2716}\u{FE0F}',
    titleRu: 'Яхта справа по курсу',
    titleEn: 'A boat on your starboard side',
    titlePl: 'Jacht z prawej burty',
    titleEs: 'Un barco por tu estribor',
    titleFr: 'Un bateau sur ton tribord',
    titleDe: 'Ein Boot an deiner Steuerbordseite',
    titleIt: 'Una barca sulla tua dritta',
    sceneRu:
      'Ты идёшь бейдевиндом, и справа по носу появляется яхта на сходящемся курсе. Отсюда не понять, пересекутся ли курсы.',
    sceneEn:
      'You are sailing upwind when a boat appears on your starboard bow on a converging course. From here you cannot tell whether your courses will meet.',
    scenePl:
      'Płyniesz na wiatr, gdy z prawej strony dziobu pojawia się jacht na zbieżnym kursie. Stąd nie widać, czy kursy się przetną.',
    sceneEs:
      'Vas ciñendo cuando aparece un barco por tu amura de estribor con rumbo convergente. Desde aquí no sabes si los rumbos se cruzarán.',
    sceneFr:
      "Tu es au près quand un bateau apparaît sur ton avant tribord, en route convergente. D'ici, impossible de dire si les routes vont se couper.",
    sceneDe:
      'Du segelst am Wind, als an deinem Steuerbordbug ein Boot auf zusammenlaufendem Kurs auftaucht. Von hier lässt sich nicht sagen, ob sich die Kurse treffen.',
    sceneIt:
      'Stai risalendo il vento quando sul tuo mascone di dritta compare una barca in rotta convergente. Da qui non capisci se le rotte si incontreranno.',
    questionRu: 'Что ты делаешь?',
    questionEn: 'What do you do?',
    questionPl: 'Co robisz?',
    questionEs: '¿Qué haces?',
    questionFr: 'Que fais-tu ?',
    questionDe: 'Was tust du?',
    questionIt: 'Che cosa fai?',
    answerRu:
      'Сначала определи галсы: если она на правом, а ты на левом, уступаешь ты. Но при любом праве дороги ИЗБЕГАЙ столкновения: если есть сомнения, заранее увались и пройди у неё за кормой.',
    answerEn:
      'First work out the tacks: if she is on starboard and you are on port, you keep clear. Whatever the right of way, AVOID contact: if in doubt, bear away early and pass astern of her.',
    answerPl:
      'Najpierw ustal halsy: jeśli on jest na prawym, a ty na lewym, ty schodzisz z drogi. Bez względu na pierwszeństwo UNIKAJ kontaktu: w razie wątpliwości odpadnij zawczasu i przejdź za jego rufą.',
    answerEs:
      'Primero averigua las amuras: si él va amurado a estribor y tú a babor, te apartas tú. Sea cual sea el derecho de paso, EVITA el contacto: si dudas, arriba pronto y pásale por la popa.',
    answerFr:
      "Détermine d'abord les amures : s'il est tribord amures et toi bâbord, c'est à toi de t'écarter. Quelle que soit la priorité, ÉVITE le contact : dans le doute, abats tôt et passe derrière lui.",
    answerDe:
      'Kläre zuerst, auf welchem Bug die beiden Boote sind: Ist das andere Boot auf Steuerbordbug und du auf Backbordbug, hältst du dich frei. Egal wer Wegerecht hat: VERMEIDE die Berührung, im Zweifel früh abfallen und hinter seinem Heck durch.',
    answerIt:
      'Prima capisci le mure: se lei è mure a dritta e tu mure a sinistra, ti tieni discosto tu. Qualunque sia il diritto di rotta, EVITA il contatto: nel dubbio poggia presto e passale di poppa.',
    whyRu:
      'Правило 10 ППГ обязывает яхту левого галса держаться в стороне, а правило 14 требует от каждой яхты избегать столкновения, если это разумно возможно. Яхта с правом дороги, меняя курс, должна дать другой возможность уйти (правило 16.1), поэтому ровный курс помогает обеим.',
    whyEn:
      'RRS 10 puts the duty to keep clear on the port-tack boat, and RRS 14 obliges every boat to avoid contact if reasonably possible. A right-of-way boat that changes course must give the other room to keep clear (RRS 16.1), so a steady course helps both boats.',
    whyPl:
      'Przepis 10 PRŻ nakłada obowiązek zejścia z drogi na jacht na lewym halsie, a przepis 14 nakazuje każdemu jachtowi unikać kontaktu, jeśli jest to rozsądnie możliwe. Jacht z pierwszeństwem, zmieniając kurs, musi dać drugiemu miejsce na zejście z drogi (przepis 16.1), więc stały kurs pomaga obu.',
    whyEs:
      'La regla 10 del RRV obliga a apartarse al amurado a babor, y la regla 14 exige a todo barco evitar el contacto si es razonablemente posible. Un barco con derecho de paso que cambia de rumbo debe dar al otro espacio para apartarse (regla 16.1), así que un rumbo estable ayuda a los dos.',
    whyFr:
      "La règle 10 des RCV oblige le bateau bâbord amures à s'écarter, et la règle 14 impose à chaque bateau d'éviter le contact si c'est raisonnablement possible. Un bateau prioritaire qui change de route doit laisser à l'autre la place de s'écarter (règle 16.1) : une route stable aide donc les deux.",
    whyDe:
      'Regel 10 WR verpflichtet das Boot auf Backbordbug zum Freihalten, und Regel 14 verlangt von jedem Boot, eine Berührung zu vermeiden, wenn es vernünftigerweise möglich ist. Ein Boot mit Wegerecht, das den Kurs ändert, muss dem anderen Raum zum Freihalten geben (Regel 16.1), ein stetiger Kurs hilft also beiden.',
    whyIt:
      'La regola 10 RRS obbliga la barca mure a sinistra a tenersi discosta, e la regola 14 impone a ogni barca di evitare il contatto se ragionevolmente possibile. Una barca con diritto di rotta che cambia rotta deve dare all’altra lo spazio per tenersi discosta (regola 16.1): una rotta costante aiuta entrambe.',
    inPracticeRu:
      'Возьми пеленг на её нос: если он не меняется, ты на курсе столкновения. Если право дороги у тебя, держи ровный курс и скорость, чтобы твои намерения были понятны, и окликни заранее. Если она всё равно не реагирует, отворачивай рано и решительно, так, чтобы это было очевидно.',
    inPracticeEn:
      'Take a bearing on her bow: if it stays the same, you are on a collision course. If you have right of way, hold a steady course and speed so she can read you, and hail early. If she still does not respond, turn away early and decisively, so that it is obvious.',
    inPracticePl:
      'Weź namiar na jego dziób: jeśli się nie zmienia, jesteś na kursie kolizyjnym. Jeśli masz pierwszeństwo, trzymaj stały kurs i prędkość, żeby twoje zamiary były czytelne, i zawołaj wcześnie. Jeśli dalej nie reaguje, zrób unik wcześnie i zdecydowanie, tak by było to oczywiste.',
    inPracticeEs:
      'Toma una demora a su proa: si no cambia, estás en rumbo de colisión. Si tienes derecho de paso, mantén rumbo y velocidad estables para que tus intenciones sean claras, y avisa pronto. Si aun así no reacciona, maniobra pronto y con decisión, de forma que sea evidente.',
    inPracticeFr:
      "Prends un relèvement sur son étrave : s'il ne change pas, tu es en route de collision. Si tu es prioritaire, garde une route et une vitesse stables pour qu'il comprenne tes intentions, et hèle tôt. S'il ne réagit toujours pas, dégage tôt et franchement, de façon évidente.",
    inPracticeDe:
      'Peile seinen Bug an: Bleibt die Peilung gleich, bist du auf Kollisionskurs. Hast du Wegerecht, halte Kurs und Fahrt stetig, damit man dich einschätzen kann, und ruf früh an. Reagiert es trotzdem nicht, weiche früh und entschlossen aus, so dass es unübersehbar ist.',
    inPracticeIt:
      'Prendi un rilevamento sulla sua prua: se non cambia, sei in rotta di collisione. Se hai il diritto di rotta, tieni rotta e velocità costanti perché le tue intenzioni siano chiare, e chiama presto. Se ancora non reagisce, manovra presto e con decisione, in modo evidente.',
    svg: 'crossing',
  },
  {
    id: 'start-line',
    icon: '\u{1F3C1}',
    titleRu: 'Секунды до старта',
    titleEn: 'Seconds before the start',
    titlePl: 'Sekundy przed startem',
    titleEs: 'Segundos antes de la salida',
    titleFr: 'Les secondes avant le départ',
    titleDe: 'Sekunden vor dem Start',
    titleIt: 'Secondi prima della partenza',
    sceneRu:
      'До стартового сигнала 30 секунд. Ты в плотном ряду яхт, идущих бейдевиндом правым галсом: одна яхта у тебя на ветре, другая прямо под ветром.',
    sceneEn:
      'Thirty seconds to the starting signal. You are in a crowded row of boats close-hauled on starboard, with one boat to windward and another just to leeward.',
    scenePl:
      'Do sygnału startu zostało 30 sekund. Stoisz w ciasnym rzędzie jachtów w bajdewindzie prawym halsem, z jednym jachtem po nawietrznej i drugim tuż po zawietrznej.',
    sceneEs:
      'Faltan 30 segundos para la señal de salida. Estás en una fila apretada de barcos ciñendo amurados a estribor, con uno a barlovento y otro justo a sotavento.',
    sceneFr:
      "Plus que 30 secondes avant le signal de départ. Tu es dans une ligne serrée de bateaux au près tribord amures, un bateau au vent et un autre juste sous le vent.",
    sceneDe:
      'Noch 30 Sekunden bis zum Startsignal. Du liegst in einer dichten Reihe von Booten am Wind auf Steuerbordbug, ein Boot in Luv, ein anderes knapp in Lee.',
    sceneIt:
      'Mancano 30 secondi al segnale di partenza. Sei in una fila fitta di barche di bolina mure a dritta, con una barca sopravento e un’altra appena sottovento.',
    questionRu: 'Что сейчас важнее всего?',
    questionEn: 'What matters most now?',
    questionPl: 'Co jest teraz najważniejsze?',
    questionEs: '¿Qué es lo más importante ahora?',
    questionFr: "Qu'est-ce qui compte le plus maintenant ?",
    questionDe: 'Was zählt jetzt am meisten?',
    questionIt: 'Che cosa conta di più adesso?',
    answerRu:
      'НЕ пересекай линию раньше времени, не теряй ход и береги просвет под ветром, чтобы можно было увалиться и разогнаться. По сигналу выходи на линию на полной скорости и в чистом ветре.',
    answerEn:
      'Do NOT cross the line early, keep the boat moving, and protect the gap to leeward so you can bear away and accelerate. Hit the line at full speed on the signal, in clear air.',
    answerPl:
      'NIE przekraczaj linii przed czasem, nie trać prędkości i pilnuj luki po zawietrznej, żeby móc odpaść i się rozpędzić. Na sygnał bądź na linii z pełną prędkością, w czystym wietrze.',
    answerEs:
      'NO cruces la línea antes de tiempo, mantén el barco en movimiento y protege el hueco a sotavento para poder arribar y acelerar. Llega a la línea a toda velocidad con la señal, en aire limpio.',
    answerFr:
      "Ne coupe PAS la ligne trop tôt, garde de la vitesse et protège le trou sous le vent pour pouvoir abattre et accélérer. Coupe la ligne à pleine vitesse au signal, dans un air pur.",
    answerDe:
      'Überquere die Linie NICHT zu früh, halte das Boot in Fahrt und verteidige die Lücke in Lee, damit du abfallen und beschleunigen kannst. Sei beim Signal mit voller Fahrt an der Linie, in freiem Wind.',
    answerIt:
      'NON tagliare la linea in anticipo, tieni la barca in movimento e difendi il buco sottovento per poter poggiare e accelerare. Arriva sulla linea a piena velocità al segnale, in aria pulita.',
    whyRu:
      'Яхту, которая в момент сигнала хотя бы частью корпуса находится за линией, отзывают (правило 29.1 ППГ), и она должна полностью вернуться на предстартовую сторону. Правила расхождения действуют как обычно: наветренная уступает (правило 11), а у стартового знака, окружённого водой, места у знака не положено.',
    whyEn:
      'A boat with any part of her hull over the line at the signal is recalled (RRS 29.1) and must return wholly to the pre-start side before she can start. The right-of-way rules apply as usual: the windward boat keeps clear (RRS 11), and there is no mark-room at a starting mark surrounded by water.',
    whyPl:
      'Jacht, który w chwili sygnału choćby częścią kadłuba jest za linią, zostaje odwołany (przepis 29.1 PRŻ) i musi w całości wrócić na stronę przedstartową. Przepisy o pierwszeństwie działają jak zwykle: nawietrzny schodzi z drogi (przepis 11), a przy znaku startowym otoczonym wodą nie ma miejsca przy znaku.',
    whyEs:
      'Un barco con cualquier parte del casco al otro lado de la línea en la señal es llamado (regla 29.1 del RRV) y debe volver por completo al lado de presalida antes de salir. Las reglas de paso se aplican como siempre: el de barlovento se aparta (regla 11), y en una baliza de salida rodeada de agua no hay espacio en baliza.',
    whyFr:
      "Un bateau dont une partie de la coque est au-delà de la ligne au signal est rappelé (règle 29.1 des RCV) et doit revenir entièrement du côté pré-départ avant de pouvoir partir. Les règles de priorité s'appliquent comme d'habitude : le bateau au vent s'écarte (règle 11), et il n'y a pas de place à la marque à une marque de départ entourée d'eau.",
    whyDe:
      'Ein Boot, das beim Signal mit irgendeinem Teil des Rumpfs über der Linie ist, wird zurückgerufen (Regel 29.1 WR) und muss ganz auf die Vorstartseite zurück, bevor es starten kann. Die Vorfahrtsregeln gelten wie sonst: Das Luvboot hält sich frei (Regel 11), und an einer vom Wasser umgebenen Starttonne gibt es keinen Bahnmarken-Raum.',
    whyIt:
      'Una barca con una qualsiasi parte dello scafo oltre la linea al segnale viene richiamata (regola 29.1 RRS) e deve tornare interamente dal lato di prepartenza prima di poter partire. Le regole di precedenza valgono come sempre: la barca sopravento si tiene discosta (regola 11), e a una boa di partenza circondata dall’acqua non spetta spazio alla boa.',
    inPracticeRu:
      'Заранее сделай пробный заход и узнай, сколько секунд нужно от выбранной точки до линии. В последнюю минуту держи ход на полупотравленных парусах, а выбирай шкоты и разгоняйся так, чтобы к сигналу иметь полную скорость. Держи под ветром просвет примерно в корпус.',
    inPracticeEn:
      'Make a timed run beforehand: know how many seconds you need from a fixed point to the line. In the last minute, keep moving slowly with the sails half eased, then sheet in and accelerate early enough to be at full speed on the signal. Keep a gap of about a boat length to leeward.',
    inPracticePl:
      'Zrób wcześniej próbne podejście i sprawdź, ile sekund potrzebujesz od wybranego punktu do linii. W ostatniej minucie płyń powoli na półwyluzowanych żaglach, potem wybierz szoty i rozpędź się na tyle wcześnie, by na sygnał mieć pełną prędkość. Trzymaj po zawietrznej lukę mniej więcej na długość łodzi.',
    inPracticeEs:
      'Haz antes un recorrido cronometrado: debes saber cuántos segundos necesitas desde un punto fijo hasta la línea. En el último minuto avanza despacio con las velas medio abiertas, y luego caza y acelera con tiempo para ir a toda velocidad en la señal. Deja a sotavento un hueco de una eslora.',
    inPracticeFr:
      "Fais avant un trajet chronométré : sache combien de secondes il te faut d'un point fixe jusqu'à la ligne. Dans la dernière minute, avance lentement voiles à moitié choquées, puis borde et accélère assez tôt pour être à pleine vitesse au signal. Garde sous le vent un trou d'environ une longueur.",
    inPracticeDe:
      'Mach vorher einen gestoppten Anlauf: Wisse, wie viele Sekunden du von einem festen Punkt bis zur Linie brauchst. In der letzten Minute langsam mit halb gefierten Segeln weiterfahren, dann dichtholen und so früh beschleunigen, dass du beim Signal volle Fahrt hast. Halte in Lee eine Lücke von etwa einer Bootslänge.',
    inPracticeIt:
      'Fai prima una prova cronometrata: sappi quanti secondi ti servono da un punto fisso alla linea. Nell’ultimo minuto avanza piano con le vele mezze lascate, poi cazza e accelera abbastanza presto da essere a piena velocità al segnale. Tieni sottovento un buco di circa una lunghezza.',
    svg: 'start-line',
  },
  {
    id: 'collision-avoid',
    icon: '\u{26A0}\u{FE0F}',
    titleRu: 'Право дороги, но дистанция тает',
    titleEn: 'Right of way, but closing fast',
    titlePl: 'Masz pierwszeństwo, ale odległość maleje',
    titleEs: 'Con derecho de paso, pero muy cerca',
    titleFr: 'Prioritaire, mais ça se rapproche vite',
    titleDe: 'Wegerecht, aber der Abstand schmilzt',
    titleIt: 'Diritto di rotta, ma la distanza cala',
    sceneRu:
      'Ты идёшь правым галсом и имеешь право дороги. Яхта левого галса идёт прямо на тебя, расстояние быстро сокращается, а она и не думает менять курс.',
    sceneEn:
      'You are on starboard tack with right of way. A port-tack boat is heading straight for you, the gap is closing fast and she shows no sign of changing course.',
    scenePl:
      'Płyniesz prawym halsem i masz pierwszeństwo. Jacht na lewym halsie idzie prosto na ciebie, odległość szybko maleje, a on nie zdradza zamiaru zmiany kursu.',
    sceneEs:
      'Vas amurado a estribor y tienes derecho de paso. Un barco amurado a babor viene directo hacia ti, la distancia se acorta deprisa y no da señales de cambiar de rumbo.',
    sceneFr:
      "Tu es tribord amures et prioritaire. Un bateau bâbord amures fonce droit sur toi, l'écart se réduit vite et il ne montre aucun signe de changer de route.",
    sceneDe:
      'Du bist auf Steuerbordbug und hast Wegerecht. Ein Boot auf Backbordbug hält direkt auf dich zu, der Abstand schrumpft schnell, und es macht keine Anstalten, den Kurs zu ändern.',
    sceneIt:
      'Sei mure a dritta e hai il diritto di rotta. Una barca mure a sinistra punta dritta su di te, la distanza cala in fretta e non dà segno di cambiare rotta.',
    questionRu: 'Держать ли курс?',
    questionEn: 'Do you hold your course?',
    questionPl: 'Czy trzymasz kurs?',
    questionEs: '¿Mantienes el rumbo?',
    questionFr: 'Gardes-tu ta route ?',
    questionDe: 'Hältst du deinen Kurs?',
    questionIt: 'Mantieni la rotta?',
    answerRu:
      'Держи курс только до тех пор, пока не станет ясно, что она не уступает; тогда ДЕЙСТВУЙ, чтобы избежать столкновения: резко приводись или уваливайся, окликни её, а протест подай потом.',
    answerEn:
      'Hold your course only until it is clear that she is not keeping clear; then ACT to avoid contact: luff or bear away hard, hail her, and protest afterwards.',
    answerPl:
      'Trzymaj kurs tylko do chwili, gdy stanie się jasne, że on nie schodzi z drogi; wtedy DZIAŁAJ, by uniknąć kontaktu: mocno ostrz albo odpadnij, zawołaj go, a protest zgłoś potem.',
    answerEs:
      'Mantén el rumbo solo hasta que quede claro que no se está apartando; entonces ACTÚA para evitar el contacto: orza o arriba con decisión, avísale y protesta después.',
    answerFr:
      "Garde ta route seulement jusqu'à ce qu'il soit clair qu'il ne s'écarte pas ; alors AGIS pour éviter le contact : lofe ou abats franchement, hèle-le et réclame ensuite.",
    answerDe:
      'Halte Kurs nur so lange, bis klar ist, dass es sich nicht freihält; dann HANDLE, um die Berührung zu vermeiden: kräftig anluven oder abfallen, anrufen und danach protestieren.',
    answerIt:
      'Mantieni la rotta solo finché non è chiaro che l’altra non si tiene discosta; allora AGISCI per evitare il contatto: orza o poggia con decisione, chiamala e protesta dopo.',
    whyRu:
      'Правило 14 ППГ: каждая яхта должна избегать столкновения, если это разумно возможно. Яхта с правом дороги может не действовать, пока не станет ясно, что другая не уступает, но потом обязана. Если столкновение без ущерба и травм, её за это не наказывают, но в столкновении не выигрывает никто.',
    whyEn:
      'RRS 14: every boat shall avoid contact if reasonably possible. A right-of-way boat need not act until it is clear that the other is not keeping clear, but then she must. She is not penalised under it for contact that causes no damage or injury, yet nobody wins a collision.',
    whyPl:
      'Przepis 14 PRŻ: każdy jacht musi unikać kontaktu, jeśli jest to rozsądnie możliwe. Jacht z pierwszeństwem nie musi działać, dopóki nie jest jasne, że drugi nie schodzi z drogi, ale potem musi. Za kontakt bez szkód i obrażeń nie dostaje kary, lecz w zderzeniu nikt nie wygrywa.',
    whyEs:
      'Regla 14 del RRV: todo barco evitará el contacto si es razonablemente posible. El barco con derecho de paso no necesita actuar hasta que quede claro que el otro no se aparta, pero entonces debe hacerlo. No se le penaliza por un contacto sin daños ni lesiones, pero en una colisión nadie gana.',
    whyFr:
      "Règle 14 des RCV : chaque bateau doit éviter le contact si c'est raisonnablement possible. Un bateau prioritaire n'a pas à agir tant qu'il n'est pas clair que l'autre ne s'écarte pas, mais ensuite il le doit. Il n'est pas pénalisé pour un contact sans dommage ni blessure, mais personne ne gagne une collision.",
    whyDe:
      'Regel 14 WR: Jedes Boot muss eine Berührung vermeiden, wenn es vernünftigerweise möglich ist. Ein Boot mit Wegerecht muss erst handeln, wenn klar ist, dass sich das andere nicht freihält, dann aber muss es. Für eine Berührung ohne Schaden oder Verletzung wird es nicht bestraft, doch eine Kollision gewinnt niemand.',
    whyIt:
      'Regola 14 RRS: ogni barca deve evitare il contatto se ragionevolmente possibile. La barca con diritto di rotta non deve agire finché non è chiaro che l’altra non si tiene discosta, ma poi deve farlo. Non viene penalizzata per un contatto senza danni né ferite, ma in una collisione non vince nessuno.',
    inPracticeRu:
      'Окликни «Правый галс!» заранее, за четыре-пять корпусов. Если к двум-трём корпусам реакции нет, отворачивай решительно, чтобы не оставить сомнений. Затем крикни «Протест!» и подними красный флаг: решать будет протестовый комитет, на воде не спорят.',
    inPracticeEn:
      'Hail “Starboard!” early, at four or five boat lengths. If there is no reaction by two or three lengths, turn away decisively so there is no doubt. Then hail “Protest” and show your red flag: the protest committee decides later, and the water is no place to argue.',
    inPracticePl:
      'Zawołaj „Prawy hals!” wcześnie, z czterech, pięciu długości. Jeśli przy dwóch, trzech długościach nie ma reakcji, odejdź zdecydowanie, by nie było wątpliwości. Potem zawołaj „Protest” i pokaż czerwoną flagę: rozstrzygnie zespół protestowy, na wodzie nie ma miejsca na kłótnie.',
    inPracticeEs:
      'Grita «¡Estribor!» pronto, a cuatro o cinco esloras. Si a dos o tres esloras no hay reacción, maniobra con decisión para no dejar dudas. Luego grita «Protesto» y muestra la bandera roja: el comité de protestas decidirá después; el agua no es lugar para discutir.',
    inPracticeFr:
      "Hèle « Tribord ! » tôt, à quatre ou cinq longueurs. S'il n'y a pas de réaction à deux ou trois longueurs, dégage franchement pour qu'il n'y ait aucun doute. Puis hèle « Protest » et montre ton pavillon rouge : le jury tranchera plus tard, on ne discute pas sur l'eau.",
    inPracticeDe:
      'Ruf früh „Steuerbord!“, auf vier bis fünf Bootslängen. Kommt bis zwei, drei Längen keine Reaktion, weiche entschlossen aus, damit kein Zweifel bleibt. Dann ruf „Protest“ und zeig deine rote Flagge: Das Protestkomitee entscheidet später, auf dem Wasser wird nicht gestritten.',
    inPracticeIt:
      'Chiama «Dritta!» presto, a quattro o cinque lunghezze. Se a due o tre lunghezze non c’è reazione, manovra con decisione così da non lasciare dubbi. Poi chiama «Protesto» e mostra la bandiera rossa: deciderà il comitato delle proteste, in acqua non si discute.',
    svg: 'collision-avoid',
  },
  {
    id: 'penalty',
    icon: '\u{1F504}',
    titleRu: 'Выполнение штрафа',
    titleEn: 'Taking a penalty',
    titlePl: 'Wykonanie kary',
    titleEs: 'Cumplir una penalización',
    titleFr: 'Effectuer une pénalité',
    titleDe: 'Eine Strafe ausführen',
    titleIt: 'Eseguire una penalità',
    sceneRu:
      'Твоя яхта повернула оверштаг слишком близко перед яхтой правого галса, и той пришлось увалиться, чтобы разойтись с тобой. Ты понимаешь, что правило нарушено.',
    sceneEn:
      'You tacked too close in front of a starboard-tack boat and she had to bear away to miss you. You know you have broken a rule.',
    scenePl:
      'Twój zwrot przez sztag wypadł zbyt blisko przed jachtem na prawym halsie i ten musiał odpaść, żeby cię minąć. Wiesz, że przepis został złamany.',
    sceneEs:
      'Viraste demasiado cerca por delante de un barco amurado a estribor y tuvo que arribar para no darte. Sabes que has infringido una regla.',
    sceneFr:
      "Tu as viré trop près devant un bateau tribord amures et il a dû abattre pour t'éviter. Tu sais que tu as enfreint une règle.",
    sceneDe:
      'Du hast zu dicht vor einem Boot auf Steuerbordbug gewendet, und es musste abfallen, um dir auszuweichen. Du weißt, dass du eine Regel gebrochen hast.',
    sceneIt:
      'Hai virato troppo vicino davanti a una barca mure a dritta e lei ha dovuto poggiare per evitarti. Sai di aver infranto una regola.',
    questionRu: 'Как выполнить штраф?',
    questionEn: 'How do you take your penalty?',
    questionPl: 'Jak wykonać karę?',
    questionEs: '¿Cómo cumples tu penalización?',
    questionFr: 'Comment effectuer ta pénalité ?',
    questionDe: 'Wie führst du deine Strafe aus?',
    questionIt: 'Come esegui la tua penalità?',
    answerRu:
      'СНАЧАЛА отойди подальше от других яхт, затем без промедления сделай два оборота в одну сторону, каждый с одним поворотом оверштаг и одним поворотом фордевинд. За касание знака достаточно одного оборота.',
    answerEn:
      'FIRST get well clear of other boats, then promptly make two turns in the same direction, each with one tack and one gybe. For touching a mark, one turn is enough.',
    answerPl:
      'NAJPIERW odpłyń z dala od innych jachtów, potem bez zwłoki zrób dwa obroty w tę samą stronę, każdy z jednym zwrotem przez sztag i jednym przez rufę. Za dotknięcie znaku wystarczy jeden obrót.',
    answerEs:
      'PRIMERO sepárate bien de los demás barcos y luego haz sin demora dos giros en el mismo sentido, cada uno con una virada y una trasluchada. Por tocar una baliza basta con un giro.',
    answerFr:
      "D'ABORD dégage-toi bien des autres bateaux, puis fais rapidement deux tours dans le même sens, chacun avec un virement de bord et un empannage. Pour avoir touché une marque, un seul tour suffit.",
    answerDe:
      'Segle ZUERST gut von den anderen Booten weg, dann fahre ohne Zögern zwei Drehungen in dieselbe Richtung, jede mit einer Wende und einer Halse. Für das Berühren einer Tonne genügt eine Drehung.',
    answerIt:
      'PRIMA allontanati bene dalle altre barche, poi esegui senza indugio due giri nello stesso verso, ciascuno con una virata e una strambata. Per aver toccato una boa basta un giro.',
    whyRu:
      'Правило 44 ППГ: яхта, которая могла нарушить правило части 2 ППГ, может выполнить штраф в два оборота, а за касание знака (правило 31) — в один оборот. Гоночная инструкция может установить другой штраф. Выполнив штраф сразу, ты остаёшься в гонке и не рискуешь дисквалификацией на разборе протеста.',
    whyEn:
      'RRS 44: a boat that may have broken a rule of Part 2 of the RRS may take a Two-Turns Penalty, and for touching a mark (RRS 31) a One-Turn Penalty. The sailing instructions may set another penalty. Taking it at once keeps you in the race instead of risking disqualification at a hearing.',
    whyPl:
      'Przepis 44 PRŻ: jacht, który mógł złamać przepis części 2 PRŻ, może wykonać karę dwóch obrotów, a za dotknięcie znaku (przepis 31) karę jednego obrotu. Instrukcja żeglugi może ustalić inną karę. Wykonując ją od razu, zostajesz w wyścigu, zamiast ryzykować dyskwalifikację na posiedzeniu.',
    whyEs:
      'Regla 44 del RRV: un barco que pueda haber infringido una regla de la Parte 2 del RRV puede cumplir una penalización de dos giros, y por tocar una baliza (regla 31) una de un giro. Las instrucciones de regata pueden fijar otra penalización. Cumplirla en el acto te mantiene en la regata en vez de arriesgarte a una descalificación en audiencia.',
    whyFr:
      "Règle 44 des RCV : un bateau qui a pu enfreindre une règle du chapitre 2 des RCV peut effectuer une pénalité de deux tours, et pour avoir touché une marque (règle 31) une pénalité d'un tour. Les instructions de course peuvent prévoir une autre pénalité. L'effectuer aussitôt te garde en course au lieu de risquer une disqualification en instruction.",
    whyDe:
      'Regel 44 WR: Ein Boot, das möglicherweise eine Regel von Teil 2 der WR gebrochen hat, darf eine Zwei-Drehungen-Strafe ausführen, für das Berühren einer Tonne (Regel 31) eine Eine-Drehung-Strafe. Die Segelanweisungen können eine andere Strafe vorsehen. Sofort ausgeführt, bleibst du in der Wettfahrt, statt eine Disqualifikation in der Verhandlung zu riskieren.',
    whyIt:
      'Regola 44 RRS: una barca che può aver infranto una regola della Parte 2 del RRS può eseguire una penalità di due giri, e per aver toccato una boa (regola 31) una penalità di un giro. Le istruzioni di regata possono stabilire un’altra penalità. Eseguirla subito ti tiene in regata invece di rischiare la squalifica in udienza.',
    inPracticeRu:
      'Отойди от флота, прежде чем начинать обороты, лучше в сторону от дистанции: крутиться в толпе опасно, а яхта, выполняющая штраф, должна уступать всем. Начинай сразу. Оверштаг, затем фордевинд, или наоборот, но заканчивай каждый оборот полностью. Предупреди экипаж, чтобы шкоты успевали за поворотами.',
    inPracticeEn:
      'Sail clear of the fleet before you start turning, ideally away from the course: turning in traffic is dangerous, and while you do it you must keep clear of everyone. Start at once. Tack then gybe, or gybe then tack, but finish each turn before the next. Tell the crew so the sheets keep up.',
    inPracticePl:
      'Odpłyń od floty, zanim zaczniesz obroty, najlepiej w bok od trasy: kręcenie się w tłoku jest niebezpieczne, a jacht wykonujący karę musi wszystkim schodzić z drogi. Zacznij od razu. Zwrot przez sztag, potem przez rufę, albo odwrotnie, ale kończ każdy obrót przed następnym. Uprzedź załogę, żeby szoty nadążały.',
    inPracticeEs:
      'Sepárate de la flota antes de empezar a girar, mejor hacia fuera del recorrido: girar entre barcos es peligroso y, mientras lo haces, debes apartarte de todos. Empieza enseguida. Virada y luego trasluchada, o al revés, pero termina cada giro antes del siguiente. Avisa a la tripulación para que las escotas acompañen.',
    inPracticeFr:
      "Sors de la flotte avant de commencer à tourner, de préférence à l'écart du parcours : tourner dans le trafic est dangereux et, pendant ce temps, tu dois t'écarter de tous. Commence tout de suite. Virement puis empannage, ou l'inverse, mais termine chaque tour avant le suivant. Préviens l'équipage pour que les écoutes suivent.",
    inPracticeDe:
      'Segle aus dem Feld heraus, bevor du drehst, am besten weg von der Bahn: Drehen im Gedränge ist gefährlich, und währenddessen musst du dich von allen freihalten. Fang sofort an. Wende, dann Halse, oder umgekehrt, aber beende jede Drehung vor der nächsten. Sag es der Crew, damit die Schoten mitkommen.',
    inPracticeIt:
      'Esci dalla flotta prima di iniziare i giri, meglio lontano dal percorso: girare nel traffico è pericoloso e intanto devi tenerti discosto da tutti. Comincia subito. Virata e poi strambata, o viceversa, ma completa ogni giro prima del successivo. Avvisa l’equipaggio perché le scotte seguano.',
    svg: 'penalty',
  },
  {
    id: 'mark-zone-entry',
    icon: '\u{1F4CF}',
    titleRu: 'Вход в зону знака',
    titleEn: 'Entering the zone',
    titlePl: 'Wejście w strefę',
    titleEs: 'Entrada en la zona',
    titleFr: 'Entrée dans la zone',
    titleDe: 'Einfahrt in die Zone',
    titleIt: 'Ingresso nella zona',
    sceneRu:
      'Ты догоняешь сзади яхту, которая подходит к знаку. За несколько корпусов до зоны твой нос почти поравнялся с её кормой.',
    sceneEn:
      'You are coming up from astern on a boat that is nearing the mark. A few lengths before the zone, your bow is almost level with her stern.',
    scenePl:
      'Doganiasz od tyłu jacht, który zbliża się do znaku. Kilka długości przed strefą twój dziób jest niemal na wysokości jego rufy.',
    sceneEs:
      'Te acercas por detrás a un barco que llega a la baliza. A pocas esloras de la zona, tu proa está casi a la altura de su popa.',
    sceneFr:
      "Tu rattrapes par l'arrière un bateau qui approche de la marque. À quelques longueurs de la zone, ton étrave est presque à hauteur de son tableau arrière.",
    sceneDe:
      'Du kommst von achtern an ein Boot heran, das sich der Tonne nähert. Wenige Längen vor der Zone ist dein Bug fast auf Höhe seines Hecks.',
    sceneIt:
      'Stai raggiungendo da dietro una barca che si avvicina alla boa. A poche lunghezze dalla zona la tua prua è quasi all’altezza della sua poppa.',
    questionRu: 'Положено ли тебе место у знака?',
    questionEn: 'Do you get mark-room?',
    questionPl: 'Czy należy ci się miejsce przy znaku?',
    questionEs: '¿Tienes derecho a espacio en baliza?',
    questionFr: 'As-tu droit à la place à la marque ?',
    questionDe: 'Bekommst du Bahnmarken-Raum?',
    questionIt: 'Ti spetta lo spazio alla boa?',
    answerRu:
      'Только если яхты в перекрытии в момент, когда первая из них достигает зоны. Если она входит в зону, пока ты ещё чисто позади, уже тебе придётся дать место ЕЙ, даже если перекрытие появится позже.',
    answerEn:
      'Only if you are overlapped when the first of you reaches the zone. If she reaches it while you are still clear astern, you must give HER mark-room, even if you get an overlap later.',
    answerPl:
      'Tylko jeśli jachty są w zachodzeniu w chwili, gdy pierwszy z nich osiąga strefę. Jeśli on wejdzie w nią, gdy jesteś jeszcze czysto z tyłu, to ty musisz dać miejsce JEMU, nawet jeśli zachodzenie powstanie później.',
    answerEs:
      'Solo si los barcos están comprometidos cuando el primero de los dos alcanza la zona. Si él llega a ella mientras tú sigues libre a popa, eres tú quien debe darle espacio en baliza A ÉL, aunque luego consigas compromiso.',
    answerFr:
      "Seulement si les deux bateaux sont engagés au moment où le premier d'entre eux atteint la zone. S'il l'atteint alors que tu es encore en route libre derrière, c'est toi qui dois LUI laisser la place, même si tu t'engages ensuite.",
    answerDe:
      'Nur wenn die Boote in dem Moment überlappen, in dem das erste von ihnen die Zone erreicht. Erreicht es sie, während du noch klar achteraus bist, musst du IHM Bahnmarken-Raum geben, auch wenn du später überlappst.',
    answerIt:
      'Solo se le barche sono ingaggiate quando la prima delle due raggiunge la zona. Se lei la raggiunge mentre sei ancora libero dietro, sei tu che devi dare spazio alla boa a LEI, anche se poi ti ingaggi.',
    whyRu:
      'Правило 18.2(b) ППГ: положение в момент, когда первая яхта достигает зоны, решает вопрос места у знака на всё огибание. До этого действуют обычные правила: яхта чисто позади уступает (правило 12). Если есть разумное сомнение, успела ли яхта войти в перекрытие, считается, что нет.',
    whyEn:
      'RRS 18.2(b): the position at the moment the first boat reaches the zone decides mark-room for the whole rounding. Until then the ordinary rules apply: the boat clear astern keeps clear (RRS 12). If there is reasonable doubt that an overlap was made in time, it is presumed that it was not.',
    whyPl:
      'Przepis 18.2(b) PRŻ: położenie w chwili, gdy pierwszy jacht osiąga strefę, rozstrzyga o miejscu przy znaku na całe okrążanie znaku. Wcześniej obowiązują zwykłe przepisy: jacht czysto z tyłu schodzi z drogi (przepis 12). Gdy jest rozsądna wątpliwość, czy zachodzenie powstało na czas, przyjmuje się, że nie.',
    whyEs:
      'Regla 18.2(b) del RRV: la posición en el momento en que el primer barco alcanza la zona decide el espacio en baliza durante todo el paso por ella. Hasta entonces rigen las reglas normales: el libre a popa se aparta (regla 12). Si hay duda razonable de que el compromiso se estableciera a tiempo, se presume que no.',
    whyFr:
      "Règle 18.2(b) des RCV : la position au moment où le premier bateau atteint la zone décide de la place à la marque pour tout le passage. Avant, les règles ordinaires s'appliquent : le bateau en route libre derrière s'écarte (règle 12). S'il existe un doute raisonnable qu'un engagement ait été établi à temps, on présume que non.",
    whyDe:
      'Regel 18.2(b) WR: Die Lage in dem Moment, in dem das erste Boot die Zone erreicht, entscheidet über den Bahnmarken-Raum für die ganze Rundung. Bis dahin gelten die üblichen Regeln: Das Boot klar achteraus hält sich frei (Regel 12). Bestehen begründete Zweifel, ob eine Überlappung rechtzeitig hergestellt wurde, gilt sie als nicht hergestellt.',
    whyIt:
      'Regola 18.2(b) RRS: la posizione nel momento in cui la prima barca raggiunge la zona decide lo spazio alla boa per tutto il giro. Fino ad allora valgono le regole ordinarie: la barca libera dietro si tiene discosta (regola 12). Se c’è un ragionevole dubbio che l’ingaggio sia stato stabilito in tempo, si presume di no.',
    inPracticeRu:
      'Оценивай перекрытие за несколько корпусов до зоны, по линии, проведённой от её кормы поперёк корпуса. Скажи вслух, чтобы слышали обе команды. Если перекрытие на грани, не рассчитывай на него: планируй огибание за её кормой с плотным выходом у знака.',
    inPracticeEn:
      'Judge the overlap a few lengths before the zone, along the line abeam from her stern. Say it out loud so both crews hear it. If the overlap is marginal, do not count on it: plan to round behind her and come out close to the mark.',
    inPracticePl:
      'Oceniaj zachodzenie kilka długości przed strefą, wzdłuż linii poprowadzonej od jego rufy w poprzek kadłuba. Powiedz to głośno, żeby obie załogi słyszały. Jeśli zachodzenie jest na granicy, nie licz na nie: zaplanuj okrążanie znaku za jego rufą i ciasne wyjście.',
    inPracticeEs:
      'Juzga el compromiso unas esloras antes de la zona, por la línea perpendicular que sale de su popa. Dilo en voz alta para que lo oigan ambas tripulaciones. Si el compromiso es dudoso, no cuentes con él: planea pasar por detrás y salir pegado a la baliza.',
    inPracticeFr:
      "Juge l'engagement quelques longueurs avant la zone, selon la ligne perpendiculaire à sa coque passant par son arrière. Dis-le à voix haute pour que les deux équipages l'entendent. Si l'engagement est limite, n'y compte pas : prévois de passer derrière lui et de ressortir au ras de la marque.",
    inPracticeDe:
      'Beurteile die Überlappung einige Längen vor der Zone, an der Querlinie durch sein Heck. Sag es laut, damit beide Crews es hören. Ist die Überlappung knapp, verlass dich nicht darauf: Plane, hinter ihm zu runden und dicht an der Tonne herauszukommen.',
    inPracticeIt:
      'Valuta l’ingaggio qualche lunghezza prima della zona, lungo la linea al traverso della sua poppa. Dillo ad alta voce, così lo sentono entrambi gli equipaggi. Se l’ingaggio è al limite, non contarci: prepara un giro dietro di lei con l’uscita stretta alla boa.',
    svg: 'mark-room',
  },
  {
    id: 'mark-overlap-broken',
    icon: '\u{1F513}',
    titleRu: 'Перекрытие потеряно до зоны',
    titleEn: 'Overlap broken before the zone',
    titlePl: 'Zachodzenie zerwane przed strefą',
    titleEs: 'Compromiso roto antes de la zona',
    titleFr: 'Engagement rompu avant la zone',
    titleDe: 'Überlappung vor der Zone aufgelöst',
    titleIt: 'Ingaggio rotto prima della zona',
    sceneRu:
      'Две яхты шли в перекрытии задолго до знака: одна внутри, другая снаружи. Перед зоной внешняя яхта вышла чисто вперёд и первой достигла зоны.',
    sceneEn:
      'Two boats were overlapped, one inside the other, well before the mark. Before the zone the outside boat pulls clear ahead and reaches the zone first.',
    scenePl:
      'Dwa jachty płynęły w zachodzeniu daleko przed znakiem, jeden po wewnętrznej stronie drugiego. Przed strefą jacht zewnętrzny wyszedł czysto do przodu i pierwszy osiągnął strefę.',
    sceneEs:
      'Dos barcos iban comprometidos, uno por dentro del otro, mucho antes de la baliza. Antes de la zona, el exterior queda libre a proa y alcanza primero la zona.',
    sceneFr:
      "Deux bateaux étaient engagés, l'un à l'intérieur de l'autre, bien avant la marque. Avant la zone, le bateau extérieur passe en route libre devant et atteint la zone le premier.",
    sceneDe:
      'Zwei Boote überlappten lange vor der Tonne, eines innen neben dem anderen. Vor der Zone kommt das äußere Boot klar voraus und erreicht die Zone als erstes.',
    sceneIt:
      'Due barche erano ingaggiate, una all’interno dell’altra, molto prima della boa. Prima della zona la barca esterna passa libera avanti e raggiunge per prima la zona.',
    questionRu: 'Положено ли внутренней яхте место у знака?',
    questionEn: 'Is the inside boat still owed mark-room?',
    questionPl: 'Czy jachtowi wewnętrznemu wciąż należy się miejsce?',
    questionEs: '¿Sigue teniendo derecho a espacio el barco interior?',
    questionFr: "Le bateau intérieur a-t-il encore droit à la place ?",
    questionDe: 'Steht dem inneren Boot noch Bahnmarken-Raum zu?',
    questionIt: 'Alla barca interna spetta ancora lo spazio alla boa?',
    answerRu:
      'Нет. Значение имеет перекрытие в момент, когда первая яхта достигает зоны. Место у знака теперь положено яхте чисто впереди, а бывшая внутренняя, оказавшись чисто позади, должна его дать.',
    answerEn:
      'No. The overlap that counts is the one at the moment the first boat reaches the zone. The boat then clear ahead is entitled to mark-room, and the former inside boat, now clear astern, must give it.',
    answerPl:
      'Nie. Liczy się zachodzenie w chwili, gdy pierwszy jacht osiąga strefę. Miejsce przy znaku należy się teraz jachtowi czysto z przodu, a dawny jacht wewnętrzny, teraz czysto z tyłu, musi mu je dać.',
    answerEs:
      'No. El compromiso que cuenta es el del momento en que el primer barco alcanza la zona. El que entonces va libre a proa tiene derecho a espacio en baliza, y el antiguo interior, ahora libre a popa, debe dárselo.',
    answerFr:
      "Non. L'engagement qui compte est celui du moment où le premier bateau atteint la zone. Le bateau alors en route libre devant a droit à la place à la marque, et l'ancien bateau intérieur, désormais derrière, doit la lui laisser.",
    answerDe:
      'Nein. Es zählt die Überlappung in dem Moment, in dem das erste Boot die Zone erreicht. Das Boot, das dann klar voraus ist, hat Anspruch auf Bahnmarken-Raum, und das frühere innere Boot, jetzt klar achteraus, muss ihn geben.',
    answerIt:
      'No. Conta l’ingaggio nel momento in cui la prima barca raggiunge la zona. La barca allora libera avanti ha diritto allo spazio alla boa, e l’ex barca interna, ora libera dietro, deve darglielo.',
    whyRu:
      'Правило 18.2(b) ППГ: место у знака зависит от положения в момент, когда первая яхта достигает зоны, а не от прежнего перекрытия. Перекрытие далеко от знака ничего не говорит о том, кто придёт к нему первым; правило смотрит на момент, когда яхты должны определиться с огибанием.',
    whyEn:
      'RRS 18.2(b): mark-room depends on the position when the first boat reaches the zone, not on an earlier overlap. An overlap far from the mark says nothing about who will get there first; the rule looks at the moment when the boats must commit to the rounding.',
    whyPl:
      'Przepis 18.2(b) PRŻ: miejsce przy znaku zależy od położenia w chwili, gdy pierwszy jacht osiąga strefę, a nie od wcześniejszego zachodzenia. Zachodzenie daleko od znaku nie mówi nic o tym, kto dotrze do niego pierwszy; przepis patrzy na moment, gdy jachty muszą zdecydować, jak okrążą znak.',
    whyEs:
      'Regla 18.2(b) del RRV: el espacio en baliza depende de la posición cuando el primer barco alcanza la zona, no de un compromiso anterior. Un compromiso lejos de la baliza no dice nada de quién llegará antes; la regla mira el momento en que los barcos deben decidir cómo rodearla.',
    whyFr:
      "Règle 18.2(b) des RCV : la place à la marque dépend de la position quand le premier bateau atteint la zone, pas d'un engagement antérieur. Un engagement loin de la marque ne dit rien de qui y arrivera le premier ; la règle regarde le moment où les bateaux doivent s'engager dans le passage.",
    whyDe:
      'Regel 18.2(b) WR: Der Bahnmarken-Raum hängt von der Lage ab, wenn das erste Boot die Zone erreicht, nicht von einer früheren Überlappung. Eine Überlappung weit vor der Tonne sagt nichts darüber, wer zuerst dort ist; die Regel schaut auf den Moment, in dem sich die Boote auf die Rundung festlegen müssen.',
    whyIt:
      'Regola 18.2(b) RRS: lo spazio alla boa dipende dalla posizione quando la prima barca raggiunge la zona, non da un ingaggio precedente. Un ingaggio lontano dalla boa non dice nulla su chi ci arriverà per primo; la regola guarda al momento in cui le barche devono impegnarsi nel giro.',
    inPracticeRu:
      'НЕ зажимайся к ветру и не тормози, лишь бы удержать внутреннее перекрытие: потеряв скорость, ты потеряешь и перекрытие, и места. Иди быстро, а если у зоны твоя яхта чисто позади, планируй огибание за кормой соперника с плотным выходом.',
    inPracticeEn:
      'Do NOT pinch or sail slowly just to hang on to an inside overlap: lose speed and you will lose the overlap and places too. Sail fast, and if you are clear astern at the zone, plan a tight exit rounding behind the other boat.',
    inPracticePl:
      'NIE ostrz na siłę i nie zwalniaj tylko po to, by utrzymać wewnętrzne zachodzenie: tracąc prędkość, stracisz i zachodzenie, i miejsca. Płyń szybko, a jeśli przy strefie jesteś czysto z tyłu, zaplanuj okrążanie znaku za rufą rywala z ciasnym wyjściem.',
    inPracticeEs:
      'NO orces de más ni vayas lento solo para mantener el compromiso interior: si pierdes velocidad, perderás el compromiso y también puestos. Navega rápido y, si llegas a la zona libre a popa, planea una salida cerrada pasando por detrás del otro.',
    inPracticeFr:
      "Ne pince PAS et ne ralentis pas juste pour garder un engagement intérieur : en perdant de la vitesse, tu perdras l'engagement et des places. Va vite et, si tu es derrière à l'entrée de la zone, prévois une sortie serrée en passant derrière l'autre.",
    inPracticeDe:
      'Kneif NICHT und segle nicht langsam, nur um eine innere Überlappung zu halten: Verlierst du Fahrt, verlierst du die Überlappung und Plätze dazu. Segle schnell, und bist du an der Zone klar achteraus, plane eine enge Rundung hinter dem anderen Boot.',
    inPracticeIt:
      'NON stringere troppo e non rallentare solo per tenere un ingaggio interno: perdendo velocità perderai l’ingaggio e anche posizioni. Naviga veloce e, se alla zona sei libero dietro, prepara un’uscita stretta girando dietro l’altra barca.',
    svg: 'mark-room',
  },
  {
    id: 'mark-tacking-in-zone',
    icon: '\u{1F504}',
    titleRu: 'Поворот оверштаг в зоне',
    titleEn: 'Tacking inside the zone',
    titlePl: 'Zwrot przez sztag w strefie',
    titleEs: 'Virar dentro de la zona',
    titleFr: 'Virer dans la zone',
    titleDe: 'Wende in der Zone',
    titleIt: 'Virata nella zona',
    sceneRu:
      'У верхнего знака, который оставляют слева, яхта левого галса поворачивает на правый галс внутри зоны прямо перед яхтой, которая уже идёт правым галсом.',
    sceneEn:
      'At a windward mark to be left to port, a port-tack boat tacks onto starboard inside the zone, just ahead of a boat already on starboard tack.',
    scenePl:
      'Przy znaku nawietrznym zostawianym z lewej burty jacht na lewym halsie robi zwrot na prawy hals w strefie, tuż przed jachtem płynącym już prawym halsem.',
    sceneEs:
      'En una baliza de barlovento que se deja por babor, un barco amurado a babor vira a estribor dentro de la zona, justo delante de otro que ya va amurado a estribor.',
    sceneFr:
      "À une marque au vent à laisser à bâbord, un bateau bâbord amures vire tribord amures dans la zone, juste devant un bateau déjà tribord amures.",
    sceneDe:
      'An einer Luvtonne, die an Backbord zu lassen ist, wendet ein Boot von Backbord- auf Steuerbordbug in der Zone, knapp vor einem Boot, das schon auf Steuerbordbug ist.',
    sceneIt:
      'A una boa di bolina da lasciare a sinistra, una barca mure a sinistra vira mure a dritta dentro la zona, proprio davanti a una barca già mure a dritta.',
    questionRu: 'Положено ли повернувшей яхте место у знака?',
    questionEn: 'Does the boat that tacked get mark-room?',
    questionPl: 'Czy jachtowi po zwrocie należy się miejsce przy znaku?',
    questionEs: '¿Tiene espacio en baliza el barco que viró?',
    questionFr: "Le bateau qui a viré a-t-il droit à la place ?",
    questionDe: 'Bekommt das Boot, das gewendet hat, Bahnmarken-Raum?',
    questionIt: 'La barca che ha virato ha diritto allo spazio alla boa?',
    answerRu:
      'Нет, места у знака она НЕ получает. Она не должна заставлять яхту правого галса идти выше бейдевинда, чтобы разойтись, и должна дать ей место у знака, если та окажется в перекрытии изнутри.',
    answerEn:
      'No. The tacking boat gets NO mark-room. She must not make the starboard boat sail above close-hauled to avoid her, and must give her mark-room if the starboard boat becomes overlapped inside.',
    answerPl:
      'Nie. Jacht po zwrocie NIE dostaje miejsca przy znaku. Nie może zmusić jachtu na prawym halsie do płynięcia ostrzej niż bajdewind, by go uniknąć, i musi dać mu miejsce, jeśli ten znajdzie się w zachodzeniu od wewnątrz.',
    answerEs:
      'No. El barco que vira NO tiene espacio en baliza. No debe obligar al amurado a estribor a navegar por encima de ceñida para evitarlo, y debe darle espacio en baliza si este queda comprometido por dentro.',
    answerFr:
      "Non. Le bateau qui vire n'a AUCUNE place à la marque. Il ne doit pas obliger le bateau tribord à naviguer au-dessus du près pour l'éviter, et doit lui laisser la place s'il s'engage à l'intérieur.",
    answerDe:
      'Nein. Das wendende Boot bekommt KEINEN Bahnmarken-Raum. Es darf das Steuerbordbug-Boot nicht zwingen, höher als am Wind zu segeln, um ihm auszuweichen, und muss ihm Bahnmarken-Raum geben, wenn es innen überlappt.',
    answerIt:
      'No. La barca che vira NON ha spazio alla boa. Non deve costringere la barca mure a dritta a navigare sopra la bolina per evitarla, e deve darle spazio alla boa se questa si ingaggia all’interno.',
    whyRu:
      'Правило 18.3 ППГ: если яхта в зоне проходит линию ветра и после этого лежит на знак, правило 18.2 между ней и яхтой, идущей правым галсом с момента входа в зону, не действует. Во время поворота она ещё и уступает (правило 13). Правило не даёт поворачивать поперёк пути тем, кто уже выстроился к знаку.',
    whyEn:
      'RRS 18.3: when a boat passes head to wind in the zone and is then fetching the mark, rule 18.2 does not apply between her and a boat that has been on starboard since entering the zone. While tacking she must also keep clear (RRS 13). The rule stops boats tacking into the path of those already lined up.',
    whyPl:
      'Przepis 18.3 PRŻ: gdy jacht w strefie przechodzi przez linię wiatru i potem może minąć znak bez zwrotu, przepis 18.2 nie obowiązuje między nim a jachtem, który płynie prawym halsem od wejścia w strefę. W czasie zwrotu musi też schodzić z drogi (przepis 13). Przepis nie pozwala robić zwrotu w poprzek drogi tym, którzy już ustawili się do znaku.',
    whyEs:
      'Regla 18.3 del RRV: cuando un barco pasa proa al viento dentro de la zona y después puede pasar la baliza sin virar, la regla 18.2 no se aplica entre él y un barco que va amurado a estribor desde que entró en la zona. Mientras vira también debe apartarse (regla 13). La regla impide virar en el camino de quienes ya están alineados.',
    whyFr:
      "Règle 18.3 des RCV : quand un bateau passe la position bout au vent dans la zone et se trouve ensuite à la cote de la marque, la règle 18.2 ne s'applique pas entre lui et un bateau tribord amures depuis son entrée dans la zone. Pendant son virement, il doit aussi s'écarter (règle 13). La règle empêche de virer sur la route de ceux qui sont déjà alignés.",
    whyDe:
      'Regel 18.3 WR: Geht ein Boot in der Zone durch den Wind und liegt danach die Tonne an, gilt Regel 18.2 nicht zwischen ihm und einem Boot, das seit dem Erreichen der Zone auf Steuerbordbug ist. Während der Wende muss es sich außerdem freihalten (Regel 13). Die Regel verhindert, dass Boote in den Weg der schon Aufgereihten wenden.',
    whyIt:
      'Regola 18.3 RRS: quando una barca passa la prua al vento nella zona e poi può passare la boa senza virare, la regola 18.2 non si applica tra lei e una barca mure a dritta fin dal suo ingresso nella zona. Mentre vira deve anche tenersi discosta (regola 13). La regola impedisce di virare sulla strada di chi è già allineato.',
    inPracticeRu:
      'Подходи к верхнему знаку, оставляемому слева, по лейлайну правого галса и выходи на него до зоны. Если ты подходишь левым галсом близко к знаку, а правым идут соперники, пройди у них за кормой и поворачивай потом, а не под самым их носом.',
    inPracticeEn:
      'Approach a windward mark to be left to port on the starboard layline, and tack onto it before the zone. If you arrive on port close to the mark with starboard boats coming, pass astern of them and tack afterwards rather than tacking under their bows.',
    inPracticePl:
      'Podchodź do znaku nawietrznego zostawianego z lewej po laylinie prawego halsu i wejdź na niego przed strefą. Jeśli docierasz lewym halsem blisko znaku, a prawym płyną rywale, przejdź za ich rufami i zrób zwrot później, zamiast pod ich dziobami.',
    inPracticeEs:
      'Llega a una baliza de barlovento que se deja por babor por la layline de estribor, y vira a ella antes de la zona. Si llegas amurado a babor cerca de la baliza y vienen barcos amurados a estribor, pásales por la popa y vira después, no bajo sus proas.',
    inPracticeFr:
      "Approche une marque au vent à laisser à bâbord par la layline tribord, et vire dessus avant la zone. Si tu arrives bâbord amures près de la marque avec des tribords qui arrivent, passe derrière eux et vire ensuite plutôt que sous leur étrave.",
    inPracticeDe:
      'Fahre eine Luvtonne, die an Backbord bleibt, auf der Steuerbord-Layline an und wende auf sie, bevor du in der Zone bist. Kommst du auf Backbordbug dicht an die Tonne und nahen Steuerbordboote, geh hinter ihnen durch und wende danach, statt vor ihrem Bug.',
    inPracticeIt:
      'Arriva a una boa di bolina da lasciare a sinistra sulla layline mure a dritta, e vira su di essa prima della zona. Se arrivi mure a sinistra vicino alla boa con barche mure a dritta in arrivo, passa loro di poppa e vira dopo, non sotto la loro prua.',
    svg: 'mark-room',
  },
  {
    id: 'mark-outside-giving-room',
    icon: '\u{21A9}\u{FE0F}',
    titleRu: 'Место внутренней яхте',
    titleEn: 'Giving room on the outside',
    titlePl: 'Dawanie miejsca od zewnątrz',
    titleEs: 'Dar espacio por fuera',
    titleFr: "Laisser la place à l'extérieur",
    titleDe: 'Raum geben als äußeres Boot',
    titleIt: 'Dare spazio dall’esterno',
    sceneRu:
      'Твоя яхта у знака внешняя, а яхта внутри была с ней в перекрытии в момент входа в зону. Тебе нужно дать ей место у знака.',
    sceneEn:
      'You are the outside boat at a mark, and the boat inside you was overlapped when you reached the zone. You have to give her mark-room.',
    scenePl:
      'Jesteś jachtem zewnętrznym przy znaku, a jacht wewnątrz był z tobą w zachodzeniu przy wejściu w strefę. Musisz dać mu miejsce przy znaku.',
    sceneEs:
      'Eres el barco exterior en una baliza, y el que va por dentro estaba comprometido contigo cuando llegaste a la zona. Tienes que darle espacio en baliza.',
    sceneFr:
      "Tu es le bateau à l'extérieur à une marque, et celui à l'intérieur était engagé avec toi quand tu as atteint la zone. Tu dois lui laisser la place.",
    sceneDe:
      'Du bist das äußere Boot an einer Tonne, und das Boot innen überlappte mit dir, als du die Zone erreicht hast. Du musst ihm Bahnmarken-Raum geben.',
    sceneIt:
      'Sei la barca esterna a una boa, e quella interna era ingaggiata con te quando hai raggiunto la zona. Devi darle spazio alla boa.',
    questionRu: 'Сколько места нужно дать?',
    questionEn: 'How much room must you give?',
    questionPl: 'Ile miejsca musisz dać?',
    questionEs: '¿Cuánto espacio debes dar?',
    questionFr: 'Quelle place dois-tu laisser ?',
    questionDe: 'Wie viel Raum musst du geben?',
    questionIt: 'Quanto spazio devi dare?',
    answerRu:
      'Столько, чтобы она могла подойти к знаку и обогнуть его по-морскому, без промедления, при нынешнем ветре и волне, не касаясь знака. Больше не нужно: дальше уступать не обязательно.',
    answerEn:
      'Enough for her to sail to the mark and round it promptly in a seamanlike way, in the wind and waves of the moment, without touching the mark. No more than that: you need not give way any further.',
    answerPl:
      'Tyle, by mógł podejść do znaku i opłynąć go sprawnie i po żeglarsku, przy obecnym wietrze i fali, nie dotykając znaku. Nie więcej: dalej nie musisz ustępować.',
    answerEs:
      'El suficiente para que llegue a la baliza y la rodee sin demora y de forma marinera, con el viento y la ola del momento, sin tocarla. No más: no tienes que cederle nada más.',
    answerFr:
      "Assez pour qu'il rejoigne la marque et la contourne rapidement, en bon marin, dans le vent et la mer du moment, sans la toucher. Pas plus : tu n'as pas à lui céder davantage.",
    answerDe:
      'Genug, damit es die Tonne ansteuern und zügig und seemännisch runden kann, bei Wind und Welle, wie sie gerade sind, ohne die Tonne zu berühren. Mehr nicht: Weiter ausweichen musst du nicht.',
    answerIt:
      'Quanto basta perché raggiunga la boa e la giri senza indugio e in modo marinaresco, con il vento e l’onda del momento, senza toccarla. Non di più: non devi cederle altro.',
    whyRu:
      'Правило 18.2(a) ППГ обязывает внешнюю яхту дать внутренней место у знака. Определения ППГ описывают его как место, чтобы подойти к знаку и обогнуть его, а «место» — как пространство, нужное в данных условиях при быстром маневрировании по-морскому. Его размер зависит от яхт, ветра и волны, а не от фиксированного расстояния.',
    whyEn:
      'RRS 18.2(a) requires the outside boat to give the inside boat mark-room. The definitions describe it as room to sail to the mark and round or pass it, and room as the space needed in the existing conditions while manoeuvring promptly in a seamanlike way. The amount depends on the boats, wind and sea, not on a fixed distance.',
    whyPl:
      'Przepis 18.2(a) PRŻ nakazuje jachtowi zewnętrznemu dać wewnętrznemu miejsce przy znaku. Definicje opisują je jako miejsce na podejście do znaku i jego opłynięcie, a miejsce jako przestrzeń potrzebną w istniejących warunkach przy sprawnym manewrowaniu zgodnie z dobrą praktyką morską. Jego wielkość zależy od jachtów, wiatru i fali, nie od stałej odległości.',
    whyEs:
      'La regla 18.2(a) del RRV obliga al barco exterior a dar espacio en baliza al interior. Las definiciones lo describen como espacio para llegar a la baliza y rodearla, y el espacio como el que se necesita en las condiciones existentes maniobrando con prontitud y de forma marinera. Su tamaño depende de los barcos, el viento y el mar, no de una distancia fija.',
    whyFr:
      "La règle 18.2(a) des RCV oblige le bateau à l'extérieur à laisser la place à la marque au bateau à l'intérieur. Les définitions la décrivent comme la place pour rejoindre la marque et la contourner, et la place comme l'espace nécessaire dans les conditions du moment en manœuvrant rapidement en bon marin. Elle dépend des bateaux, du vent et de la mer, pas d'une distance fixe.",
    whyDe:
      'Regel 18.2(a) WR verpflichtet das äußere Boot, dem inneren Bahnmarken-Raum zu geben. Die Definitionen beschreiben ihn als Raum, um die Tonne anzusteuern und zu runden, und Raum als den Platz, der unter den gegebenen Bedingungen bei zügigem, seemännischem Manövrieren nötig ist. Wie viel das ist, hängt von Booten, Wind und Seegang ab, nicht von einem festen Abstand.',
    whyIt:
      'La regola 18.2(a) RRS obbliga la barca esterna a dare spazio alla boa a quella interna. Le definizioni lo descrivono come lo spazio per raggiungere la boa e girarla, e lo spazio come quello necessario nelle condizioni esistenti manovrando prontamente in modo marinaresco. Quanto sia dipende dalle barche, dal vento e dal mare, non da una distanza fissa.',
    inPracticeRu:
      'Либо иди рядом по широкой плавной дуге, либо немного сбавь ход до зоны, зайди ей за корму и на выходе срежь вплотную к знаку. Плавная широкая дуга стоит меньше, чем резкое торможение рядом с внутренней яхтой. Держи между яхтами около половины корпуса.',
    inPracticeEn:
      'Either stay alongside on a wide, smooth arc, or slow a little before the zone, drop in behind her and cut close to the mark on the exit. A smooth, wide arc costs less than braking hard next to the inside boat. Keep about half a boat length between you.',
    inPracticePl:
      'Albo płyń obok po szerokim, płynnym łuku, albo zwolnij trochę przed strefą, wejdź za jego rufę i na wyjściu przetnij ciasno przy znaku. Płynny szeroki łuk kosztuje mniej niż gwałtowne hamowanie obok jachtu wewnętrznego. Trzymaj między jachtami około pół długości łodzi.',
    inPracticeEs:
      'O bien sigue a su lado en un arco amplio y suave, o frena un poco antes de la zona, métete por su popa y sal pegado a la baliza. Un arco amplio y suave cuesta menos que frenar en seco junto al barco interior. Deja entre los dos media eslora.',
    inPracticeFr:
      "Soit reste à côté sur un arc large et régulier, soit ralentis un peu avant la zone, glisse-toi derrière lui et serre la marque en sortie. Un arc large et fluide coûte moins qu'un freinage brutal à côté du bateau intérieur. Garde environ une demi-longueur entre les deux bateaux.",
    inPracticeDe:
      'Bleib entweder auf einem weiten, runden Bogen neben ihm oder nimm vor der Zone etwas Fahrt weg, setz dich hinter sein Heck und schneide beim Herausfahren dicht an der Tonne. Ein weiter, runder Bogen kostet weniger als hartes Bremsen neben dem inneren Boot. Halte etwa eine halbe Bootslänge Abstand.',
    inPracticeIt:
      'O resta affiancato su un arco largo e regolare, o rallenta un po’ prima della zona, mettiti dietro la sua poppa e stringi la boa in uscita. Un arco largo e morbido costa meno di una frenata brusca accanto alla barca interna. Tieni tra le barche circa mezza lunghezza.',
    svg: 'mark-room',
  },
  {
    id: 'mark-protest-flag',
    icon: '\u{1F6A9}',
    titleRu: 'Касание у знака: протест',
    titleEn: 'Contact at the mark: protest',
    titlePl: 'Kontakt przy znaku: protest',
    titleEs: 'Contacto en la baliza: protesta',
    titleFr: 'Contact à la marque : réclamation',
    titleDe: 'Berührung an der Tonne: Protest',
    titleIt: 'Contatto alla boa: protesta',
    sceneRu:
      'У знака твой корпус коснулся корпуса другой яхты. Ты считаешь, что она не дала тебе места у знака, а она считает, что дала.',
    sceneEn:
      'At the mark your hull touched another boat’s hull. You believe she did not give you mark-room; she believes she did.',
    scenePl:
      'Przy znaku twój kadłub dotknął kadłuba innego jachtu. Uważasz, że nie dał ci miejsca przy znaku, a on uważa, że dał.',
    sceneEs:
      'En la baliza tu casco tocó el de otro barco. Tú crees que no te dio espacio en baliza; él cree que sí.',
    sceneFr:
      "À la marque, ta coque a touché celle d'un autre bateau. Tu estimes qu'il ne t'a pas laissé la place ; lui estime que si.",
    sceneDe:
      'An der Tonne hat dein Rumpf den eines anderen Boots berührt. Du meinst, es hat dir keinen Bahnmarken-Raum gegeben; es meint, doch.',
    sceneIt:
      'Alla boa il tuo scafo ha toccato quello di un’altra barca. Tu pensi che non ti abbia dato spazio alla boa; lei pensa di sì.',
    questionRu: 'Что должны сделать обе яхты?',
    questionEn: 'What should both boats do?',
    questionPl: 'Co powinny zrobić oba jachty?',
    questionEs: '¿Qué deben hacer los dos barcos?',
    questionFr: 'Que doivent faire les deux bateaux ?',
    questionDe: 'Was sollten beide Boote tun?',
    questionIt: 'Che cosa devono fare le due barche?',
    answerRu:
      'Каждая яхта, которая хочет протестовать, при первой разумной возможности кричит «Протест!» и поднимает красный флаг, а затем продолжает гонку. После гонки протестовый комитет выслушает обе стороны и примет решение.',
    answerEn:
      'Each boat that wants to protest hails “Protest” and shows a red flag at the first reasonable opportunity, then keeps racing. After the race the protest committee hears both sides and decides.',
    answerPl:
      'Każdy jacht, który chce protestować, przy pierwszej rozsądnej okazji woła „Protest” i pokazuje czerwoną flagę, a potem ściga się dalej. Po wyścigu zespół protestowy wysłucha obu stron i rozstrzygnie.',
    answerEs:
      'Cada barco que quiera protestar grita «Protesto» y muestra una bandera roja en la primera ocasión razonable, y sigue en regata. Tras la prueba, el comité de protestas escucha a las dos partes y decide.',
    answerFr:
      "Chaque bateau qui veut réclamer hèle « Protest » et montre un pavillon rouge à la première occasion raisonnable, puis continue de courir. Après la course, le jury entend les deux parties et décide.",
    answerDe:
      'Jedes Boot, das protestieren will, ruft bei der ersten angemessenen Gelegenheit „Protest“ und zeigt eine rote Flagge, dann segelt es weiter. Nach der Wettfahrt hört das Protestkomitee beide Seiten an und entscheidet.',
    answerIt:
      'Ogni barca che vuole protestare chiama «Protesto» ed espone una bandiera rossa alla prima occasione ragionevole, poi continua a regatare. Dopo la prova il comitato delle proteste ascolta entrambe le parti e decide.',
    whyRu:
      'Правило 60 ППГ даёт яхте право протестовать, а правило 61 говорит, как: сообщить другой яхте окриком и сразу поднять красный флаг (яхтам короче 6 метров флаг не нужен). Яхта, которая знает, что нарушила правило, может вместо этого выполнить штраф. Споры решают на берегу, чтобы гонка шла дальше, а факты взвешивались спокойно.',
    whyEn:
      'RRS 60 gives a boat the right to protest, and RRS 61 says how: inform the other boat by hailing and display a red flag at once (boats under 6 metres need no flag). A boat that knows she broke a rule can take a penalty instead. Disputes are settled ashore so racing goes on and the facts are weighed calmly.',
    whyPl:
      'Przepis 60 PRŻ daje jachtowi prawo do protestu, a przepis 61 mówi jak: powiadomić drugi jacht zawołaniem i od razu pokazać czerwoną flagę (jachty krótsze niż 6 metrów flagi nie potrzebują). Jacht, który wie, że złamał przepis, może zamiast tego wykonać karę. Spory rozstrzyga się na lądzie, by wyścig trwał, a fakty ważono spokojnie.',
    whyEs:
      'La regla 60 del RRV da a un barco el derecho a protestar, y la regla 61 dice cómo: informar al otro a voces y mostrar enseguida una bandera roja (los barcos de menos de 6 metros no necesitan bandera). Quien sabe que ha infringido una regla puede cumplir una penalización. Las disputas se resuelven en tierra para que la regata siga y los hechos se valoren con calma.',
    whyFr:
      "La règle 60 des RCV donne à un bateau le droit de réclamer, et la règle 61 dit comment : informer l'autre bateau en le hélant et montrer aussitôt un pavillon rouge (pas de pavillon pour les bateaux de moins de 6 mètres). Un bateau qui sait avoir enfreint une règle peut effectuer une pénalité. Les litiges se règlent à terre, pour que la régate continue et que les faits soient pesés calmement.",
    whyDe:
      'Regel 60 WR gibt einem Boot das Recht zu protestieren, Regel 61 sagt wie: das andere Boot durch Anruf informieren und sofort eine rote Flagge zeigen (Boote unter 6 Metern brauchen keine Flagge). Ein Boot, das weiß, dass es eine Regel gebrochen hat, kann stattdessen eine Strafe ausführen. Streit wird an Land geklärt, damit die Wettfahrt weitergeht und die Fakten ruhig gewogen werden.',
    whyIt:
      'La regola 60 RRS dà a una barca il diritto di protestare, e la regola 61 dice come: informare l’altra barca chiamandola ed esporre subito una bandiera rossa (le barche sotto i 6 metri non ne hanno bisogno). Chi sa di aver infranto una regola può invece eseguire una penalità. Le dispute si risolvono a terra, così la regata continua e i fatti si pesano con calma.',
    inPracticeRu:
      'Держи красный флаг там, где его можно быстро достать. Сразу после инцидента запиши время, знак, положение яхт и свидетелей. Подай письменный протест в срок, указанный в гоночной инструкции, и приложи простую схему расположения яхт.',
    inPracticeEn:
      'Keep a red flag where you can reach it quickly. Straight after the incident, note the time, the mark, the positions of the boats and any witnesses. Deliver the written protest within the time limit in the sailing instructions, with a simple sketch of the boats.',
    inPracticePl:
      'Trzymaj czerwoną flagę tam, gdzie szybko po nią sięgniesz. Zaraz po incydencie zanotuj czas, znak, położenie jachtów i świadków. Złóż pisemny protest w terminie podanym w instrukcji żeglugi, z prostym szkicem ustawienia jachtów.',
    inPracticeEs:
      'Lleva la bandera roja donde puedas cogerla rápido. Justo después del incidente, anota la hora, la baliza, la posición de los barcos y los testigos. Presenta la protesta por escrito dentro del plazo de las instrucciones de regata, con un croquis sencillo de los barcos.',
    inPracticeFr:
      "Garde le pavillon rouge à portée de main. Juste après l'incident, note l'heure, la marque, la position des bateaux et les témoins. Dépose la réclamation écrite dans le délai des instructions de course, avec un schéma simple des bateaux.",
    inPracticeDe:
      'Bewahre die rote Flagge griffbereit auf. Notiere gleich nach dem Vorfall Zeit, Tonne, Lage der Boote und Zeugen. Reiche den schriftlichen Protest innerhalb der Frist der Segelanweisungen ein, mit einer einfachen Skizze der Boote.',
    inPracticeIt:
      'Tieni la bandiera rossa dove puoi prenderla subito. Appena dopo l’incidente annota l’ora, la boa, le posizioni delle barche e i testimoni. Presenta la protesta scritta entro il tempo limite delle istruzioni di regata, con un semplice schizzo delle barche.',
    svg: 'penalty',
  },
  {
    id: 'colregs-power-gives-to-sail',
    icon: '\u{2699}\u{FE0F}',
    titleRu: 'Мотор уступает парусу (правило 18)',
    titleEn: 'Power gives way to sail (Rule 18)',
    titlePl: 'Motor ustępuje żaglom (prawidło 18)',
    titleEs: 'El motor cede a la vela (regla 18)',
    titleFr: "Le moteur s'écarte de la voile (règle 18)",
    titleDe: 'Maschine weicht Segel (Regel 18)',
    titleIt: 'Il motore cede alla vela (regola 18)',
    sceneRu:
      'Ты идёшь под парусами галфвиндом, двигатель выключен. С траверза сходящимся курсом к тебе приближается моторная яхта.',
    sceneEn:
      'You are sailing on a beam reach with the engine off. A motor cruiser is approaching from abeam on a converging course.',
    scenePl:
      'Płyniesz na żaglach półwiatrem, silnik wyłączony. Z trawersu zbieżnym kursem zbliża się do ciebie jacht motorowy.',
    sceneEs:
      'Navegas a vela de través, con el motor apagado. Una lancha a motor se acerca por el través con rumbo convergente.',
    sceneFr:
      "Tu navigues à la voile au travers, moteur arrêté. Un bateau à moteur arrive par le travers sur une route convergente.",
    sceneDe:
      'Du segelst mit halbem Wind, der Motor ist aus. Ein Motorboot nähert sich querab auf zusammenlaufendem Kurs.',
    sceneIt:
      'Navighi a vela al traverso, con il motore spento. Una barca a motore si avvicina dal traverso in rotta convergente.',
    questionRu: 'Кто уступает дорогу?',
    questionEn: 'Who gives way?',
    questionPl: 'Kto ustępuje z drogi?',
    questionEs: '¿Quién cede el paso?',
    questionFr: "Qui doit s'écarter ?",
    questionDe: 'Wer muss ausweichen?',
    questionIt: 'Chi deve dare la precedenza?',
    answerRu:
      'Уступает судно с механическим двигателем; тебе уступают дорогу, и ты СОХРАНЯЕШЬ курс и скорость. Но парусное судно само уступает судам, лишённым возможности управляться, ограниченным в возможности маневрировать и занятым ловом рыбы.',
    answerEn:
      'The power-driven vessel keeps out of the way; you are the stand-on vessel and HOLD your course and speed. A sailing vessel still keeps clear of vessels not under command, restricted in their ability to manoeuvre or engaged in fishing.',
    answerPl:
      'Z drogi ustępuje statek o napędzie mechanicznym; ty jesteś uprzywilejowany i UTRZYMUJESZ kurs i prędkość. Statek żaglowy sam jednak ustępuje statkom nieodpowiadającym za swe ruchy, o ograniczonej zdolności manewrowej i zajętym połowem.',
    answerEs:
      'Se aparta el buque de propulsión mecánica; tú eres el buque que sigue a rumbo y MANTIENES rumbo y velocidad. Aun así, un buque de vela se aparta de los buques sin gobierno, con capacidad de maniobra restringida o dedicados a la pesca.',
    answerFr:
      "Le navire à propulsion mécanique s'écarte ; ton bateau est privilégié et tu MAINTIENS cap et vitesse. Un navire à voile s'écarte toutefois des navires qui ne sont pas maîtres de leur manœuvre, à capacité de manœuvre restreinte ou en train de pêcher.",
    answerDe:
      'Das Maschinenfahrzeug weicht aus; du bist Kurshalter und HÄLTST Kurs und Geschwindigkeit. Ein Segelfahrzeug weicht aber selbst manövrierunfähigen, manövrierbehinderten und fischenden Fahrzeugen aus.',
    answerIt:
      'Si scosta la nave a propulsione meccanica; tu sei la nave privilegiata e MANTIENI rotta e velocità. Una nave a vela però si scosta dalle navi che non governano, con manovrabilità limitata o intente alla pesca.',
    whyRu:
      'Правило 18(a)(iv) МППСС: судно с механическим двигателем на ходу уступает дорогу парусному судну; правило 18(b) перечисляет суда, которым уступает парусное. Судно, которому уступают дорогу, сохраняет курс и скорость (правило 17), чтобы его действия были предсказуемы. С работающим двигателем твоя яхта сама считается судном с механическим двигателем.',
    whyEn:
      'COLREGS Rule 18(a)(iv): a power-driven vessel underway keeps out of the way of a sailing vessel; Rule 18(b) lists the vessels a sailing vessel must keep clear of. The stand-on vessel keeps her course and speed (Rule 17) so the other can predict her. With your engine running you count as a power-driven vessel yourself.',
    whyPl:
      'Prawidło 18(a)(iv) MPZZM: statek o napędzie mechanicznym w drodze ustępuje z drogi statkowi żaglowemu; prawidło 18(b) wymienia statki, którym ustępuje statek żaglowy. Statek uprzywilejowany utrzymuje kurs i prędkość (prawidło 17), żeby drugi mógł przewidzieć jego ruchy. Z pracującym silnikiem twój jacht też jest statkiem o napędzie mechanicznym.',
    whyEs:
      'Regla 18(a)(iv) del RIPA: un buque de propulsión mecánica en navegación se mantiene apartado de un buque de vela; la regla 18(b) enumera los buques de los que debe apartarse uno de vela. El que sigue a rumbo mantiene rumbo y velocidad (regla 17) para que el otro pueda preverlo. Con el motor en marcha, tú mismo eres un buque de propulsión mecánica.',
    whyFr:
      "Règle 18(a)(iv) du RIPAM : un navire à propulsion mécanique faisant route s'écarte de la route d'un navire à voile ; la règle 18(b) énumère les navires dont un voilier doit s'écarter. Le navire privilégié maintient cap et vitesse (règle 17) pour que l'autre puisse le prévoir. Moteur en marche, ton bateau est lui-même un navire à propulsion mécanique.",
    whyDe:
      'Regel 18(a)(iv) KVR: Ein Maschinenfahrzeug in Fahrt muss einem Segelfahrzeug ausweichen; Regel 18(b) nennt die Fahrzeuge, denen ein Segelfahrzeug ausweichen muss. Der Kurshalter behält Kurs und Geschwindigkeit bei (Regel 17), damit der andere ihn einschätzen kann. Läuft dein Motor, bist du selbst ein Maschinenfahrzeug.',
    whyIt:
      'Regola 18(a)(iv) COLREG: una nave a propulsione meccanica in navigazione si scosta dalla rotta di una nave a vela; la regola 18(b) elenca le navi da cui una nave a vela deve scostarsi. La nave privilegiata mantiene rotta e velocità (regola 17) perché l’altra possa prevederla. Con il motore acceso sei tu stesso una nave a propulsione meccanica.',
    inPracticeRu:
      'Не полагайся на правило, встречая большое судно: оно может тебя не видеть, а для поворота или остановки ему нужно большое расстояние. Следи за пеленгом; если судно ничего не предпринимает, маневрировать уже можно, а когда столкновения не избежать одними его действиями, необходимо (правило 17). Маневрируй рано, крупно и ясно.',
    inPracticeEn:
      'Do not count on the rule against a large ship: she may not see you and needs a long distance to turn or stop. Watch the bearing; if she is not acting, you may manoeuvre, and you must once collision cannot be avoided by her action alone (Rule 17). Act early, boldly and clearly.',
    inPracticePl:
      'Nie licz na prawidło wobec dużego statku: może cię nie widzieć, a na zwrot czy zatrzymanie potrzebuje dużej odległości. Obserwuj namiar; jeśli statek nie działa, możesz manewrować, a gdy samym jego manewrem nie da się już uniknąć zderzenia, musisz (prawidło 17). Działaj wcześnie, wyraźnie i zdecydowanie.',
    inPracticeEs:
      'No confíes en la regla frente a un buque grande: puede no verte y necesita mucha distancia para caer o parar. Vigila la demora; si no maniobra, puedes maniobrar tú, y debes hacerlo cuando su sola maniobra ya no pueda evitar el abordaje (regla 17). Actúa pronto, con amplitud y claridad.',
    inPracticeFr:
      "Ne compte pas sur la règle face à un grand navire : il peut ne pas te voir et il lui faut une longue distance pour tourner ou s'arrêter. Surveille le relèvement ; s'il n'agit pas, tu peux manœuvrer, et tu le dois dès que sa seule manœuvre ne suffit plus à éviter l'abordage (règle 17). Agis tôt, largement et clairement.",
    inPracticeDe:
      'Verlass dich gegenüber einem großen Schiff nicht auf die Regel: Es sieht dich vielleicht nicht und braucht eine lange Strecke zum Drehen oder Stoppen. Beobachte die Peilung; handelt es nicht, darfst du manövrieren, und du musst, sobald sein Manöver allein den Zusammenstoß nicht mehr verhindern kann (Regel 17). Handle früh, deutlich und klar.',
    inPracticeIt:
      'Non contare sulla regola davanti a una grande nave: può non vederti e le serve molto spazio per accostare o fermarsi. Osserva il rilevamento; se non manovra, puoi manovrare tu, e devi farlo quando la sua sola manovra non basta più a evitare la collisione (regola 17). Agisci presto, in modo ampio e chiaro.',
    svg: 'crossing',
    source: 'colregs',
  },
  {
    id: 'colregs-head-on',
    icon: '\u{2B0C}',
    titleRu: 'Встречные курсы (правило 14)',
    titleEn: 'Meeting head-on (Rule 14)',
    titlePl: 'Kursy przeciwne (prawidło 14)',
    titleEs: 'De vuelta encontrada (regla 14)',
    titleFr: 'Routes opposées (règle 14)',
    titleDe: 'Entgegengesetzte Kurse (Regel 14)',
    titleIt: 'Rotte opposte (regola 14)',
    sceneRu:
      'Два моторных судна сближаются прямо или почти прямо противоположными курсами. Ночью каждое видело бы топовые огни другого в створе и оба его бортовых огня.',
    sceneEn:
      'Two motorboats approach each other on reciprocal or nearly reciprocal courses. At night each would see the other’s masthead lights in line and both her sidelights.',
    scenePl:
      'Dwie motorówki zbliżają się do siebie kursami przeciwnymi lub prawie przeciwnymi. W nocy każda widziałaby światła masztowe drugiej w linii i oba jej światła burtowe.',
    sceneEs:
      'Dos lanchas a motor se acercan con rumbos opuestos o casi opuestos. De noche, cada una vería las luces de tope de la otra en línea y sus dos luces de costado.',
    sceneFr:
      "Deux bateaux à moteur s'approchent sur des routes directement ou presque directement opposées. De nuit, chacun verrait les feux de tête de mât de l'autre alignés et ses deux feux de côté.",
    sceneDe:
      'Zwei Motorboote nähern sich auf entgegengesetzten oder fast entgegengesetzten Kursen. Nachts sähe jedes die Topplichter des anderen in Linie und beide Seitenlichter.',
    sceneIt:
      'Due barche a motore si avvicinano su rotte opposte o quasi opposte. Di notte ciascuna vedrebbe i fanali di testa d’albero dell’altra allineati ed entrambi i suoi fanali laterali.',
    questionRu: 'Что должно сделать каждое из них?',
    questionEn: 'What must each of them do?',
    questionPl: 'Co musi zrobić każda z nich?',
    questionEs: '¿Qué debe hacer cada una?',
    questionFr: 'Que doit faire chacun ?',
    questionDe: 'Was muss jedes von ihnen tun?',
    questionIt: 'Che cosa deve fare ciascuna?',
    answerRu:
      'ОБА изменяют курс вправо, чтобы разойтись левыми бортами. Ни одно не ждёт манёвра другого.',
    answerEn:
      'BOTH alter course to starboard, so that they pass port side to port side. Neither waits for the other to move first.',
    answerPl:
      'OBIE zmieniają kurs w prawo, tak by minąć się lewymi burtami. Żadna nie czeka, aż druga zrobi pierwszy ruch.',
    answerEs:
      'AMBAS caen a estribor para cruzarse babor con babor. Ninguna espera a que la otra maniobre primero.',
    answerFr:
      "TOUS LES DEUX viennent sur tribord pour se croiser bâbord contre bâbord. Aucun n'attend que l'autre manœuvre le premier.",
    answerDe:
      'BEIDE ändern den Kurs nach Steuerbord, damit sie Backbord an Backbord passieren. Keines wartet, bis das andere zuerst handelt.',
    answerIt:
      'ENTRAMBE accostano a dritta per incrociarsi sinistra contro sinistra. Nessuna aspetta che l’altra manovri per prima.',
    whyRu:
      'Правило 14 МППСС: когда два судна с механическими двигателями сближаются на противоположных или почти противоположных курсах с опасностью столкновения, каждое изменяет курс вправо. Одинаковая обязанность для обоих снимает вопрос, кому маневрировать; при сомнении считают, что это ситуация встречных курсов.',
    whyEn:
      'COLREGS Rule 14: when two power-driven vessels meet on reciprocal or nearly reciprocal courses with risk of collision, each alters course to starboard. Giving both the same duty removes any guessing about who should move; if in doubt whether it is head-on, assume that it is.',
    whyPl:
      'Prawidło 14 MPZZM: gdy dwa statki o napędzie mechanicznym zbliżają się kursami przeciwnymi lub prawie przeciwnymi z ryzykiem zderzenia, każdy zmienia kurs w prawo. Ten sam obowiązek dla obu usuwa zgadywanie, kto ma manewrować; w razie wątpliwości zakłada się, że kursy są przeciwne.',
    whyEs:
      'Regla 14 del RIPA: cuando dos buques de propulsión mecánica navegan de vuelta encontrada, con rumbos opuestos o casi opuestos y riesgo de abordaje, cada uno cae a estribor. Dar a ambos la misma obligación evita dudas sobre quién maniobra; en caso de duda, se supone que es una situación de vuelta encontrada.',
    whyFr:
      "Règle 14 du RIPAM : quand deux navires à propulsion mécanique font des routes directement ou presque directement opposées avec risque d'abordage, chacun vient sur tribord. Donner à chacun la même obligation évite de deviner qui doit manœuvrer ; dans le doute, on considère que les routes sont opposées.",
    whyDe:
      'Regel 14 KVR: Begegnen sich zwei Maschinenfahrzeuge auf entgegengesetzten oder fast entgegengesetzten Kursen so, dass Kollisionsgefahr besteht, ändert jedes seinen Kurs nach Steuerbord. Die gleiche Pflicht für beide erspart das Rätseln, wer ausweicht; im Zweifel ist von einer solchen Lage auszugehen.',
    whyIt:
      'Regola 14 COLREG: quando due navi a propulsione meccanica si incontrano con rotte opposte o quasi opposte e rischio di collisione, ciascuna accosta a dritta. Lo stesso obbligo per entrambe toglie ogni dubbio su chi debba manovrare; nel dubbio si considera che le rotte siano opposte.',
    inPracticeRu:
      'Поворачивай рано и настолько заметно, чтобы другое судно сразу это увидело, а не по нескольку градусов (правило 8). Меняя курс вправо на виду у другого судна, подай один короткий звук: «Изменяю курс вправо» (правило 34).',
    inPracticeEn:
      'Make the turn early and large enough to be obvious to the other vessel, not a few degrees at a time (Rule 8). When you alter to starboard in sight of the other vessel, sound one short blast: “I am altering my course to starboard” (Rule 34).',
    inPracticePl:
      'Skręcaj wcześnie i na tyle wyraźnie, by drugi statek od razu to zauważył, a nie po kilka stopni (prawidło 8). Zmieniając kurs w prawo w widoczności drugiego statku, daj jeden krótki dźwięk: „Zmieniam kurs w prawo” (prawidło 34).',
    inPracticeEs:
      'Haz la caída pronto y lo bastante amplia para que el otro la vea enseguida, no de pocos grados en pocos grados (regla 8). Al caer a estribor a la vista del otro buque, da una pitada corta: «Caigo a estribor» (regla 34).',
    inPracticeFr:
      "Change de cap tôt et assez franchement pour que l'autre navire le voie aussitôt, pas de quelques degrés à la fois (règle 8). En venant sur tribord en vue de l'autre navire, émets un son bref : « Je viens sur tribord » (règle 34).",
    inPracticeDe:
      'Dreh früh und so deutlich, dass das andere Fahrzeug es sofort erkennt, nicht in kleinen Schritten von ein paar Grad (Regel 8). Änderst du in Sicht des anderen den Kurs nach Steuerbord, gib einen kurzen Ton: „Ich ändere meinen Kurs nach Steuerbord“ (Regel 34).',
    inPracticeIt:
      'Accosta presto e abbastanza da essere subito evidente all’altra nave, non di pochi gradi alla volta (regola 8). Quando accosti a dritta in vista dell’altra nave, emetti un suono breve: «Accosto a dritta» (regola 34).',
    svg: 'crossing',
    source: 'colregs',
  },
  {
    id: 'colregs-crossing',
    icon: '\u{2715}',
    titleRu: 'Пересечение курсов (правило 15)',
    titleEn: 'Crossing under power (Rule 15)',
    titlePl: 'Przecinanie kursów (prawidło 15)',
    titleEs: 'Cruce a motor (regla 15)',
    titleFr: 'Routes qui se croisent (règle 15)',
    titleDe: 'Kreuzende Kurse (Regel 15)',
    titleIt: 'Rotte che si incrociano (regola 15)',
    sceneRu:
      'Два судна с механическими двигателями пересекают курсы с опасностью столкновения. Одно видит другое справа и его красный бортовой огонь, второе видит зелёный.',
    sceneEn:
      'Two power-driven vessels are crossing with risk of collision. One has the other on her starboard side and sees her red sidelight; the other sees a green one.',
    scenePl:
      'Dwa statki o napędzie mechanicznym przecinają kursy z ryzykiem zderzenia. Jeden ma drugi z prawej burty i widzi jego czerwone światło burtowe, drugi widzi zielone.',
    sceneEs:
      'Dos buques de propulsión mecánica se cruzan con riesgo de abordaje. Uno tiene al otro por su estribor y ve su luz roja de costado; el otro ve una verde.',
    sceneFr:
      "Deux navires à propulsion mécanique se croisent avec risque d'abordage. L'un voit l'autre sur son tribord et aperçoit son feu rouge ; l'autre voit un feu vert.",
    sceneDe:
      'Zwei Maschinenfahrzeuge kreuzen sich mit Kollisionsgefahr. Das eine hat das andere an Steuerbord und sieht dessen rotes Seitenlicht, das andere sieht ein grünes.',
    sceneIt:
      'Due navi a propulsione meccanica incrociano le rotte con rischio di collisione. Una ha l’altra sulla sua dritta e ne vede il fanale rosso; l’altra vede un fanale verde.',
    questionRu: 'Какое судно уступает дорогу?',
    questionEn: 'Which vessel gives way?',
    questionPl: 'Który statek ustępuje z drogi?',
    questionEs: '¿Qué buque cede el paso?',
    questionFr: "Quel navire doit s'écarter ?",
    questionDe: 'Welches Fahrzeug muss ausweichen?',
    questionIt: 'Quale nave deve scostarsi?',
    answerRu:
      'Уступает то судно, которое видит другое у себя по ПРАВОМУ борту. Оно уходит с дороги и по возможности не пересекает курс перед носом другого, обычно отворачивая вправо, чтобы пройти у него за кормой.',
    answerEn:
      'The vessel that has the other on her STARBOARD side gives way. She keeps out of the way and, if the circumstances allow, avoids crossing ahead, usually by turning to starboard to pass astern.',
    answerPl:
      'Ustępuje statek, który ma drugi po swojej PRAWEJ burcie. Schodzi z drogi i, jeśli okoliczności pozwalają, nie przecina kursu przed dziobem drugiego, zwykle skręcając w prawo, by przejść za jego rufą.',
    answerEs:
      'Cede el paso el buque que tiene al otro por su ESTRIBOR. Se mantiene apartado y, si las circunstancias lo permiten, evita cortarle la proa, normalmente cayendo a estribor para pasar por su popa.',
    answerFr:
      "C'est le navire qui voit l'autre sur son TRIBORD qui s'écarte. Il s'écarte de sa route et, si les circonstances le permettent, évite de lui couper la route devant, en venant en général sur tribord pour passer derrière.",
    answerDe:
      'Ausweichen muss das Fahrzeug, das das andere an seiner STEUERBORDSEITE hat. Es hält sich aus dem Weg und vermeidet, wenn die Umstände es erlauben, vor dem anderen zu kreuzen, meist durch eine Drehung nach Steuerbord, um hinter ihm zu passieren.',
    answerIt:
      'Si scosta la nave che ha l’altra sulla sua DRITTA. Le lascia libera la rotta e, se le circostanze lo consentono, evita di passarle di prua, di solito accostando a dritta per passarle di poppa.',
    whyRu:
      'Правило 15 МППСС делает уступающим судно, которое видит другое справа; правило 16 требует от него заблаговременных и решительных действий, а правило 17 — от другого судна сохранять курс и скорость. Видишь красный — уступай: красный огонь стоит на левом борту другого судна.',
    whyEn:
      'COLREGS Rule 15 makes the vessel with the other on her starboard side the give-way vessel; Rule 16 requires her to take early and substantial action, and Rule 17 requires the other to keep her course and speed. Seeing red means giving way: the red sidelight is on the other vessel’s port side.',
    whyPl:
      'Prawidło 15 MPZZM czyni ustępującym statek, który ma drugi z prawej burty; prawidło 16 wymaga od niego wczesnego i zdecydowanego działania, a prawidło 17 każe drugiemu utrzymać kurs i prędkość. Widzisz czerwone, ustępujesz: czerwone światło jest na lewej burcie drugiego statku.',
    whyEs:
      'La regla 15 del RIPA hace que ceda el paso el buque que tiene al otro por su estribor; la regla 16 le exige maniobrar pronto y con amplitud, y la regla 17 obliga al otro a mantener rumbo y velocidad. Ver rojo es ceder el paso: la luz roja está en el costado de babor del otro buque.',
    whyFr:
      "La règle 15 du RIPAM fait du navire qui voit l'autre sur tribord celui qui s'écarte ; la règle 16 lui impose d'agir tôt et franchement, et la règle 17 demande à l'autre de maintenir cap et vitesse. Voir rouge, c'est s'écarter : le feu rouge est sur le côté bâbord de l'autre navire.",
    whyDe:
      'Regel 15 KVR macht das Fahrzeug, das das andere an Steuerbord hat, zum Ausweichpflichtigen; Regel 16 verlangt von ihm frühzeitiges und durchgreifendes Handeln, Regel 17 vom anderen, Kurs und Geschwindigkeit beizubehalten. Wer Rot sieht, weicht aus: Das rote Seitenlicht sitzt an der Backbordseite des anderen.',
    whyIt:
      'La regola 15 COLREG fa scostare la nave che ha l’altra sulla sua dritta; la regola 16 le chiede di manovrare presto e con decisione, e la regola 17 chiede all’altra di mantenere rotta e velocità. Vedi rosso, ti scosti: il fanale rosso sta sul lato sinistro dell’altra nave.',
    inPracticeRu:
      'Проверяй пеленг по компасу: если он заметно не меняется, опасность столкновения существует (правило 7). Меняй курс рано и решительно, чтобы другое судно сразу это увидело (правило 8); серия мелких поворотов только запутывает. Поворот вправо с проходом за кормой безопасен, пересечение курса перед носом — нет.',
    inPracticeEn:
      'Check the bearing with a compass: if it does not change appreciably, risk of collision exists (Rule 7). Alter early and boldly so the other sees it at once (Rule 8); a series of small alterations only confuses. Turning to starboard to pass astern is safe; crossing ahead is not.',
    inPracticePl:
      'Sprawdzaj namiar kompasem: jeśli wyraźnie się nie zmienia, istnieje ryzyko zderzenia (prawidło 7). Zmieniaj kurs wcześnie i zdecydowanie, by drugi od razu to zobaczył (prawidło 8); seria drobnych zmian tylko myli. Zwrot w prawo i przejście za rufą jest bezpieczne, przecinanie kursu przed dziobem nie.',
    inPracticeEs:
      'Comprueba la demora con el compás: si no cambia de forma apreciable, hay riesgo de abordaje (regla 7). Maniobra pronto y con decisión para que el otro lo vea enseguida (regla 8); una serie de pequeños cambios solo confunde. Caer a estribor y pasar por la popa es seguro; cortar la proa, no.',
    inPracticeFr:
      "Contrôle le relèvement au compas : s'il ne change pas de façon appréciable, il y a risque d'abordage (règle 7). Manœuvre tôt et franchement pour que l'autre le voie aussitôt (règle 8) ; une série de petits changements ne fait que semer le doute. Venir sur tribord et passer derrière est sûr ; couper la route devant ne l'est pas.",
    inPracticeDe:
      'Prüfe die Peilung mit dem Kompass: Ändert sie sich nicht merklich, besteht Kollisionsgefahr (Regel 7). Weiche früh und deutlich aus, damit der andere es sofort sieht (Regel 8); eine Folge kleiner Änderungen verwirrt nur. Nach Steuerbord drehen und hinter dem Heck passieren ist sicher, vor dem Bug kreuzen nicht.',
    inPracticeIt:
      'Controlla il rilevamento con la bussola: se non cambia in modo apprezzabile, il rischio di collisione esiste (regola 7). Manovra presto e con decisione perché l’altra lo veda subito (regola 8); una serie di piccole accostate confonde soltanto. Accostare a dritta e passare di poppa è sicuro; passare di prua no.',
    svg: 'crossing',
    source: 'colregs',
  },
  {
    id: 'colregs-overtaking',
    icon: '\u{27A1}',
    titleRu: 'Обгон (правило 13)',
    titleEn: 'Overtaking another vessel (Rule 13)',
    titlePl: 'Wyprzedzanie (prawidło 13)',
    titleEs: 'Alcanzar a otro buque (regla 13)',
    titleFr: 'Rattraper un navire (règle 13)',
    titleDe: 'Überholen (Regel 13)',
    titleIt: 'Sorpasso di un’altra nave (regola 13)',
    sceneRu:
      'Ты идёшь под мотором и догоняешь более медленную парусную яхту. Ночью был бы виден только её белый кормовой огонь, а бортовых — ни одного.',
    sceneEn:
      'You are motoring up behind a slower sailing yacht. At night you would see only her white sternlight and neither of her sidelights.',
    scenePl:
      'Płyniesz na silniku i doganiasz wolniejszy jacht żaglowy. W nocy widać by było tylko jego białe światło rufowe, a żadnego z burtowych.',
    sceneEs:
      'Vas a motor y alcanzas por la popa a un velero más lento. De noche solo verías su luz blanca de alcance y ninguna de sus luces de costado.',
    sceneFr:
      "Tu es au moteur et rattrapes un voilier plus lent. De nuit, tu ne verrais que son feu de poupe blanc et aucun de ses feux de côté.",
    sceneDe:
      'Du fährst unter Motor auf eine langsamere Segelyacht auf. Nachts sähest du nur ihr weißes Hecklicht und keines ihrer Seitenlichter.',
    sceneIt:
      'Stai navigando a motore e raggiungi da poppa una barca a vela più lenta. Di notte vedresti solo il suo fanale di coronamento bianco e nessuno dei fanali laterali.',
    questionRu: 'Кто уходит с дороги?',
    questionEn: 'Who keeps out of the way?',
    questionPl: 'Kto ustępuje z drogi?',
    questionEs: '¿Quién se mantiene apartado?',
    questionFr: "Qui s'écarte de la route ?",
    questionDe: 'Wer muss ausweichen?',
    questionIt: 'Chi si scosta?',
    answerRu:
      'ТЫ. Обгоняющее судно уходит с дороги обгоняемого, пока окончательно не пройдёт и не отойдёт от него, каким бы ни был двигатель у каждого: парусная яхта, обгоняющая моторную лодку, тоже уступает.',
    answerEn:
      'YOU do. The overtaking vessel keeps out of the way of the one being overtaken until finally past and clear, whatever propels either of them: a sailing yacht overtaking a motorboat gives way too.',
    answerPl:
      'TY. Statek wyprzedzający ustępuje z drogi wyprzedzanemu, dopóki ostatecznie go nie minie i nie oddali się od niego, bez względu na napęd obu: jacht żaglowy wyprzedzający motorówkę też ustępuje.',
    answerEs:
      'TÚ. El buque que alcanza se mantiene apartado del alcanzado hasta haberlo pasado y dejado atrás por completo, sea cual sea la propulsión de cada uno: un velero que alcanza a una lancha también cede el paso.',
    answerFr:
      "TOI. Le navire qui rattrape s'écarte de la route du navire rattrapé jusqu'à l'avoir définitivement dépassé et paré, quel que soit leur mode de propulsion : un voilier qui rattrape un bateau à moteur s'écarte aussi.",
    answerDe:
      'DU. Das überholende Fahrzeug weicht dem überholten aus, bis es endgültig vorbei und klar ist, gleich wie beide angetrieben werden: Auch eine Segelyacht, die ein Motorboot überholt, muss ausweichen.',
    answerIt:
      'TU. La nave che sorpassa si scosta da quella sorpassata finché non l’ha superata e lasciata del tutto libera, qualunque sia la propulsione di ciascuna: anche una barca a vela che sorpassa una barca a motore deve scostarsi.',
    whyRu:
      'Правило 13 МППСС: судно считается обгоняющим, если подходит к другому с направления более 22,5° позади его траверза, откуда виден только кормовой огонь. Правило 13 стоит над остальными правилами плавания, и последующее изменение пеленга не делает обгоняющее судно пересекающим курс. При сомнении считай, что обгоняешь.',
    whyEn:
      'COLREGS Rule 13: a vessel is overtaking when coming up from more than 22.5° abaft the other’s beam, from where only the sternlight would be seen. Rule 13 overrides the other steering rules, and a later change of bearing does not make her a crossing vessel. If in doubt, assume you are overtaking.',
    whyPl:
      'Prawidło 13 MPZZM: statek wyprzedza, gdy zbliża się do drugiego z kierunku ponad 22,5° za jego trawersem, skąd widać tylko światło rufowe. Prawidło 13 ma pierwszeństwo przed innymi prawidłami manewrowania, a późniejsza zmiana namiaru nie czyni go statkiem przecinającym kurs. W razie wątpliwości uznaj, że wyprzedzasz.',
    whyEs:
      'Regla 13 del RIPA: un buque alcanza a otro cuando se le acerca desde más de 22,5° a popa de su través, desde donde solo vería la luz de alcance. La regla 13 prevalece sobre las demás reglas de rumbo, y un cambio posterior de demora no lo convierte en buque que cruza. En caso de duda, considera que estás alcanzando.',
    whyFr:
      "Règle 13 du RIPAM : un navire rattrape un autre quand il s'en approche en venant d'une direction de plus de 22,5° sur l'arrière de son travers, d'où l'on ne verrait que le feu de poupe. La règle 13 prime sur les autres règles de barre, et un changement ultérieur de relèvement n'en fait pas un navire qui croise. Dans le doute, considère que tu rattrapes.",
    whyDe:
      'Regel 13 KVR: Ein Fahrzeug überholt, wenn es aus einer Richtung von mehr als 22,5° achterlicher als querab auf das andere aufkommt, von wo nur dessen Hecklicht zu sehen wäre. Regel 13 geht den anderen Ausweichregeln vor, und eine spätere Änderung der Peilung macht es nicht zum kreuzenden Fahrzeug. Im Zweifel gilt: Du überholst.',
    whyIt:
      'Regola 13 COLREG: una nave sta sorpassando quando si avvicina all’altra da una direzione di oltre 22,5° a poppavia del suo traverso, da dove si vedrebbe solo il fanale di coronamento. La regola 13 prevale sulle altre regole di manovra, e un successivo cambio di rilevamento non la rende una nave che incrocia. Nel dubbio, considera di stare sorpassando.',
    inPracticeRu:
      'Заранее реши, с какой стороны обгонять, обычно там, где больше места, и держи большую дистанцию: не меньше нескольких корпусов, на волне больше. Не срезай перед носом, пока не уйдёшь далеко вперёд. В узком проходе сначала договорись об обгоне звуковыми сигналами (правило 34(c)).',
    inPracticeEn:
      'Decide early which side you will pass on, usually the side with more sea room, and keep a wide berth: at least several boat lengths, more in waves. Do not cut back in front until you are well clear ahead. In a narrow channel, agree the overtaking by sound signals first (Rule 34(c)).',
    inPracticePl:
      'Wcześnie zdecyduj, z której strony wyprzedzasz, zwykle tam, gdzie jest więcej miejsca, i trzymaj duży odstęp: co najmniej kilka długości, na fali więcej. Nie wcinaj się przed dziób, dopóki nie będziesz daleko z przodu. W wąskim przejściu najpierw uzgodnij wyprzedzanie sygnałami dźwiękowymi (prawidło 34(c)).',
    inPracticeEs:
      'Decide pronto por qué lado adelantas, normalmente por donde haya más agua, y deja un buen resguardo: al menos varias esloras, más con olas. No te cruces por su proa hasta estar bien por delante. En un canal angosto, acuerda antes el adelantamiento con señales acústicas (regla 34(c)).',
    inPracticeFr:
      "Décide tôt de quel côté tu passes, en général celui où il y a le plus d'eau, et garde une large distance : plusieurs longueurs au moins, davantage dans les vagues. Ne te rabats pas devant lui avant d'être bien dégagé. Dans un chenal étroit, conviens d'abord du dépassement par signaux sonores (règle 34(c)).",
    inPracticeDe:
      'Entscheide früh, auf welcher Seite du überholst, meist dort, wo mehr Raum ist, und halte großen Abstand: mindestens einige Bootslängen, bei Welle mehr. Schere erst wieder ein, wenn du weit voraus bist. Im engen Fahrwasser verständige dich vorher mit Schallsignalen über das Überholen (Regel 34(c)).',
    inPracticeIt:
      'Decidi presto da che lato sorpassare, di solito dove c’è più acqua, e tieni una buona distanza: almeno qualche lunghezza, di più con l’onda. Non rientrare davanti finché non sei ben avanti. In un canale stretto concorda prima il sorpasso con i segnali sonori (regola 34(c)).',
    svg: 'overtaking',
    source: 'colregs',
  },
  {
    id: 'colregs-narrow-channel',
    icon: '\u{27F7}',
    titleRu: 'Узкий проход (правило 9)',
    titleEn: 'Narrow channel (Rule 9)',
    titlePl: 'Wąskie przejście (prawidło 9)',
    titleEs: 'Canal angosto (regla 9)',
    titleFr: 'Chenal étroit (règle 9)',
    titleDe: 'Enges Fahrwasser (Regel 9)',
    titleIt: 'Canale stretto (regola 9)',
    sceneRu:
      'Ты идёшь по узкому фарватеру, огороженному буями, с движением в обе стороны. Сзади подходит паром, который может безопасно идти только внутри фарватера.',
    sceneEn:
      'You are sailing along a narrow buoyed channel with traffic both ways. Behind you comes a ferry that can navigate safely only within the channel.',
    scenePl:
      'Płyniesz wąskim torem wodnym oznakowanym bojami, z ruchem w obie strony. Za tobą nadpływa prom, który może bezpiecznie płynąć tylko w obrębie toru.',
    sceneEs:
      'Navegas por un canal angosto balizado con tráfico en ambos sentidos. Por detrás llega un ferri que solo puede navegar con seguridad dentro del canal.',
    sceneFr:
      "Tu remontes un chenal étroit balisé, avec du trafic dans les deux sens. Derrière toi arrive un ferry qui ne peut naviguer en sécurité qu'à l'intérieur du chenal.",
    sceneDe:
      'Du segelst in einem engen, betonnten Fahrwasser mit Verkehr in beide Richtungen. Hinter dir kommt eine Fähre, die nur innerhalb des Fahrwassers sicher fahren kann.',
    sceneIt:
      'Navighi in un canale stretto segnalato da boe, con traffico nei due sensi. Dietro di te arriva un traghetto che può navigare in sicurezza solo dentro il canale.',
    questionRu: 'Где тебе держаться?',
    questionEn: 'Where should you sail?',
    questionPl: 'Którędy płynąć?',
    questionEs: '¿Por dónde debes navegar?',
    questionFr: 'Où dois-tu naviguer ?',
    questionDe: 'Wo solltest du fahren?',
    questionIt: 'Dove devi navigare?',
    answerRu:
      'Держись правой стороны фарватера, так близко к его внешней границе, как это безопасно, и не мешай парому: оставь ему глубину, даже если для этого придётся выйти из фарватера или запустить двигатель.',
    answerEn:
      'Keep to the starboard side of the channel, as near its outer limit as is safe, and do not impede the ferry: leave her the deep water, even if that means leaving the channel or starting the engine.',
    answerPl:
      'Trzymaj się prawej strony toru, tak blisko jego zewnętrznej granicy, jak to bezpieczne, i nie utrudniaj ruchu promowi: zostaw mu głęboką wodę, nawet jeśli trzeba wyjść z toru albo włączyć silnik.',
    answerEs:
      'Navega por el lado de estribor del canal, tan cerca de su límite exterior como sea seguro, y no estorbes al ferri: déjale el agua profunda aunque tengas que salir del canal o arrancar el motor.',
    answerFr:
      "Tiens le côté tribord du chenal, aussi près de sa limite extérieure que la sécurité le permet, et ne gêne pas le ferry : laisse-lui l'eau profonde, quitte à sortir du chenal ou à démarrer le moteur.",
    answerDe:
      'Halte dich an die Steuerbordseite des Fahrwassers, so nah an seinem äußeren Rand, wie es sicher ist, und behindere die Fähre nicht: Lass ihr das tiefe Wasser, auch wenn du dafür das Fahrwasser verlassen oder den Motor starten musst.',
    answerIt:
      'Tieniti sul lato di dritta del canale, il più vicino possibile al suo limite esterno compatibilmente con la sicurezza, e non ostacolare il traghetto: lasciagli l’acqua profonda, anche se devi uscire dal canale o accendere il motore.',
    whyRu:
      'Правило 9 МППСС: в узком проходе держись как можно ближе к его внешней границе с правой стороны, насколько это безопасно и практически возможно; парусное судно и любое судно длиной менее 20 метров не должно мешать судну, которое может безопасно идти только в пределах прохода. У большого судна там нет места для манёвра, поэтому место заранее освобождает маленькое.',
    whyEn:
      'COLREGS Rule 9: in a narrow channel keep as near to the outer limit on your starboard side as is safe and practicable; a sailing vessel, or any vessel under 20 metres, must not impede a vessel that can navigate safely only within the channel. A large ship has no room to manoeuvre there, so the small boat makes room early.',
    whyPl:
      'Prawidło 9 MPZZM: w wąskim przejściu trzymaj się jak najbliżej zewnętrznej granicy po swojej prawej stronie, jeśli jest to bezpieczne i wykonalne; statek żaglowy ani żaden statek krótszy niż 20 metrów nie może utrudniać ruchu statkowi, który może bezpiecznie płynąć tylko w obrębie przejścia. Duży statek nie ma tam miejsca na manewr, więc mały robi mu miejsce zawczasu.',
    whyEs:
      'Regla 9 del RIPA: en un canal angosto mantente lo más cerca posible de su límite exterior por tu estribor, siempre que sea seguro y factible; un buque de vela, o cualquiera de menos de 20 metros, no debe estorbar el tránsito de un buque que solo puede navegar con seguridad dentro del canal. Un buque grande no tiene allí espacio para maniobrar, así que el pequeño le deja sitio con tiempo.',
    whyFr:
      "Règle 9 du RIPAM : dans un chenal étroit, tiens-toi aussi près que possible de sa limite extérieure sur ton tribord, dans la mesure où la sécurité le permet ; un navire à voile, ou tout navire de moins de 20 mètres, ne doit pas gêner le passage d'un navire qui ne peut naviguer en sécurité qu'à l'intérieur du chenal. Un grand navire n'y a pas de place pour manœuvrer : c'est au petit de lui faire place tôt.",
    whyDe:
      'Regel 9 KVR: Im engen Fahrwasser halte dich so nah am äußeren Rand an deiner Steuerbordseite, wie es sicher und durchführbar ist; ein Segelfahrzeug oder jedes Fahrzeug unter 20 Metern darf ein Fahrzeug nicht behindern, das nur innerhalb des Fahrwassers sicher fahren kann. Ein großes Schiff hat dort keinen Raum zum Manövrieren, also macht das kleine Boot früh Platz.',
    whyIt:
      'Regola 9 COLREG: in un canale stretto tieniti il più vicino possibile al suo limite esterno sulla tua dritta, se sicuro e praticabile; una nave a vela, o qualsiasi nave sotto i 20 metri, non deve ostacolare il passaggio di una nave che può navigare in sicurezza solo dentro il canale. Una grande nave lì non ha spazio per manovrare, quindi è la piccola a farle posto per tempo.',
    inPracticeRu:
      'Пересекай фарватер только тогда, когда он свободен, быстро и как можно ближе к прямому углу, за кормой проходящих судов, а не перед их носом. Держи двигатель наготове. Пять и более коротких частых звуков с судна означают, что оно сомневается в твоих намерениях: немедленно уходи с его пути.',
    inPracticeEn:
      'Cross a channel only when it is clear, quickly and as nearly as possible at right angles, behind passing ships rather than ahead of them. Keep the engine ready. Five or more short, rapid blasts from a ship mean she doubts your intentions: get out of her way at once.',
    inPracticePl:
      'Przecinaj tor tylko wtedy, gdy jest wolny, szybko i możliwie pod kątem prostym, za rufami przepływających statków, a nie przed ich dziobami. Miej silnik w gotowości. Pięć lub więcej krótkich, szybkich dźwięków ze statku oznacza, że wątpi on w twoje zamiary: natychmiast zejdź mu z drogi.',
    inPracticeEs:
      'Cruza el canal solo cuando esté despejado, deprisa y lo más perpendicular posible, por la popa de los buques que pasan y no por su proa. Ten el motor listo. Cinco o más pitadas cortas y rápidas de un buque significan que duda de tus intenciones: apártate de su camino enseguida.',
    inPracticeFr:
      "Ne traverse un chenal que lorsqu'il est dégagé, rapidement et aussi perpendiculairement que possible, derrière les navires qui passent plutôt que devant eux. Garde le moteur prêt. Cinq sons brefs et rapides ou plus venant d'un navire signifient qu'il doute de tes intentions : dégage-lui la route aussitôt.",
    inPracticeDe:
      'Quere ein Fahrwasser nur, wenn es frei ist, zügig und möglichst im rechten Winkel, hinter passierenden Schiffen statt vor ihnen. Halte den Motor bereit. Fünf oder mehr kurze, rasche Töne von einem Schiff heißen, dass es an deinen Absichten zweifelt: Geh ihm sofort aus dem Weg.',
    inPracticeIt:
      'Attraversa un canale solo quando è libero, rapidamente e il più possibile ad angolo retto, dietro le navi che passano e non davanti. Tieni il motore pronto. Cinque o più suoni brevi e rapidi da una nave significano che dubita delle tue intenzioni: togliti subito dalla sua rotta.',
    svg: 'crossing',
    source: 'colregs',
  },
  {
    id: 'colregs-fishing',
    icon: '\u{1F3A3}',
    titleRu: 'Судно, занятое ловом рыбы (правило 18)',
    titleEn: 'A vessel engaged in fishing (Rule 18)',
    titlePl: 'Statek zajęty połowem (prawidło 18)',
    titleEs: 'Buque dedicado a la pesca (regla 18)',
    titleFr: 'Navire en train de pêcher (règle 18)',
    titleDe: 'Fischendes Fahrzeug (Regel 18)',
    titleIt: 'Nave intenta alla pesca (regola 18)',
    sceneRu:
      'Ты идёшь под парусами к траулеру, который тянет трал. Днём у него подняты два конуса, сходящиеся вершинами, ночью горят круговые огни: зелёный над белым.',
    sceneEn:
      'You are sailing towards a trawler towing her net. By day she shows two cones point to point; at night, an all-round green light over a white one.',
    scenePl:
      'Płyniesz na żaglach w stronę trawlera ciągnącego włok. W dzień pokazuje dwa stożki złączone wierzchołkami, w nocy światła widoczne dookoła: zielone nad białym.',
    sceneEs:
      'Navegas a vela hacia un arrastrero que remolca su red. De día muestra dos conos unidos por los vértices; de noche, una luz todo horizonte verde sobre otra blanca.',
    sceneFr:
      "Tu navigues à la voile vers un chalutier qui traîne son filet. De jour, il montre deux cônes réunis par la pointe ; de nuit, un feu vert visible sur tout l'horizon au-dessus d'un blanc.",
    sceneDe:
      'Du segelst auf einen Trawler zu, der sein Netz schleppt. Am Tag zeigt er zwei Kegel mit den Spitzen zueinander, nachts ein grünes Rundumlicht über einem weißen.',
    sceneIt:
      'Navighi a vela verso un peschereccio che traina la rete. Di giorno mostra due coni uniti per il vertice; di notte un fanale verde visibile per tutto l’orizzonte sopra uno bianco.',
    questionRu: 'Кто уходит с дороги?',
    questionEn: 'Who keeps out of the way?',
    questionPl: 'Kto ustępuje z drogi?',
    questionEs: '¿Quién se mantiene apartado?',
    questionFr: "Qui s'écarte de la route ?",
    questionDe: 'Wer muss ausweichen?',
    questionIt: 'Chi si scosta?',
    answerRu:
      'Ты. Парусное судно уступает дорогу судну, занятому ловом рыбы, потому что орудия лова мешают ему маневрировать. Обходи его с большим запасом и не проходи близко за кормой, где тянется трал.',
    answerEn:
      'You do. A sailing vessel keeps out of the way of a vessel engaged in fishing, because her gear makes it hard for her to manoeuvre. Give her a wide berth and do not pass close astern, where her net is.',
    answerPl:
      'Ty. Statek żaglowy ustępuje z drogi statkowi zajętemu połowem, bo narzędzia połowowe utrudniają mu manewrowanie. Omijaj go z dużym zapasem i nie przechodź blisko za rufą, gdzie ciągnie się włok.',
    answerEs:
      'Tú. Un buque de vela se mantiene apartado de un buque dedicado a la pesca, porque sus artes le dificultan maniobrar. Dale un amplio resguardo y no pases cerca de su popa, donde va la red.',
    answerFr:
      "Toi. Un navire à voile s'écarte de la route d'un navire en train de pêcher, car ses engins le gênent pour manœuvrer. Passe très au large et pas juste derrière lui, là où traîne son filet.",
    answerDe:
      'Du. Ein Segelfahrzeug weicht einem fischenden Fahrzeug aus, weil dessen Fanggerät es beim Manövrieren behindert. Halte großen Abstand und fahr nicht dicht hinter seinem Heck vorbei, wo das Netz ist.',
    answerIt:
      'Tu. Una nave a vela si scosta da una nave intenta alla pesca, perché i suoi attrezzi le rendono difficile manovrare. Passale molto al largo e non vicino alla poppa, dove c’è la rete.',
    whyRu:
      'Правило 18(b)(iii) МППСС: парусное судно на ходу уступает дорогу судну, занятому ловом рыбы. Имеется в виду лов сетями, ярусами или тралами, которые ограничивают манёвренность, но не троллинг. Такое судно узнают по знакам и огням правила 26.',
    whyEn:
      'COLREGS Rule 18(b)(iii): a sailing vessel underway keeps out of the way of a vessel engaged in fishing. That means fishing with nets, lines or trawls that restrict her manoeuvrability, not trolling, and such a vessel is recognised by the shapes and lights of Rule 26.',
    whyPl:
      'Prawidło 18(b)(iii) MPZZM: statek żaglowy w drodze ustępuje z drogi statkowi zajętemu połowem. Chodzi o połów sieciami, sznurami lub włokami, które ograniczają zdolność manewrową, a nie o trolling, a taki statek rozpoznaje się po znakach i światłach z prawidła 26.',
    whyEs:
      'Regla 18(b)(iii) del RIPA: un buque de vela en navegación se mantiene apartado de un buque dedicado a la pesca. Se trata de la pesca con redes, líneas o artes de arrastre que restringen su maniobrabilidad, no del curricán, y ese buque se reconoce por las marcas y luces de la regla 26.',
    whyFr:
      "Règle 18(b)(iii) du RIPAM : un navire à voile faisant route s'écarte de la route d'un navire en train de pêcher. Il s'agit de pêche aux filets, aux lignes ou au chalut qui restreint sa manœuvrabilité, pas de la traîne, et ce navire se reconnaît aux marques et aux feux de la règle 26.",
    whyDe:
      'Regel 18(b)(iii) KVR: Ein Segelfahrzeug in Fahrt muss einem fischenden Fahrzeug ausweichen. Gemeint ist Fischen mit Netzen, Leinen oder Schleppnetzen, die die Manövrierfähigkeit einschränken, nicht das Schleppangeln, und ein solches Fahrzeug erkennt man an den Signalkörpern und Lichtern von Regel 26.',
    whyIt:
      'Regola 18(b)(iii) COLREG: una nave a vela in navigazione si scosta dalla rotta di una nave intenta alla pesca. Si intende la pesca con reti, lenze o reti a strascico che ne limitano la manovrabilità, non la traina, e questa nave si riconosce dai segnali e dai fanali della regola 26.',
    inPracticeRu:
      'Выучи сигналы: днём два конуса вершинами друг к другу; ночью зелёный над белым у траулера и красный над белым у остальных рыболовных судов. Держись подальше, особенно за кормой траулера. Если судно показывает ещё белый огонь или конус вершиной вверх, с той стороны выставлены снасти: туда не ходи.',
    inPracticeEn:
      'Learn the signals: by day two cones point to point; at night green over white for a trawler and red over white for other fishing. Keep well away, above all astern of a trawler. If she also shows a white light or a cone point up, her gear extends that way: do not go there.',
    inPracticePl:
      'Naucz się sygnałów: w dzień dwa stożki złączone wierzchołkami; w nocy zielone nad białym u trawlera i czerwone nad białym u innych statków rybackich. Trzymaj się z daleka, zwłaszcza za rufą trawlera. Jeśli statek pokazuje też białe światło lub stożek wierzchołkiem w górę, w tę stronę wystawił sprzęt: nie płyń tam.',
    inPracticeEs:
      'Aprende las señales: de día, dos conos unidos por los vértices; de noche, verde sobre blanca en un arrastrero y roja sobre blanca en otros pesqueros. Mantente lejos, sobre todo por la popa de un arrastrero. Si además muestra una luz blanca o un cono con el vértice hacia arriba, sus artes se extienden hacia allí: no vayas.',
    inPracticeFr:
      "Apprends les signaux : de jour, deux cônes réunis par la pointe ; de nuit, vert sur blanc pour un chalutier et rouge sur blanc pour les autres pêcheurs. Reste bien à distance, surtout derrière un chalutier. S'il montre aussi un feu blanc ou un cône pointe en haut, ses engins s'étendent de ce côté : n'y va pas.",
    inPracticeDe:
      'Lerne die Signale: am Tag zwei Kegel mit den Spitzen zueinander; nachts Grün über Weiß beim Trawler und Rot über Weiß bei anderen Fischern. Halte dich fern, vor allem achteraus eines Trawlers. Zeigt er zusätzlich ein weißes Licht oder einen Kegel mit der Spitze nach oben, reicht sein Fanggerät in diese Richtung: Fahr dort nicht hin.',
    inPracticeIt:
      'Impara i segnali: di giorno due coni uniti per il vertice; di notte verde su bianco per un peschereccio a strascico e rosso su bianco per le altre navi da pesca. Stai lontano, soprattutto a poppa di un peschereccio a strascico. Se mostra anche una luce bianca o un cono con il vertice in alto, la sua attrezzatura si estende da quel lato: non andarci.',
    svg: 'crossing',
    source: 'colregs',
  },
  {
    id: 'colregs-lights-basics',
    icon: '\u{1F534}',
    titleRu: 'Навигационные огни ночью',
    titleEn: 'Navigation lights at night',
    titlePl: 'Światła nawigacyjne w nocy',
    titleEs: 'Luces de navegación de noche',
    titleFr: 'Les feux de navigation la nuit',
    titleDe: 'Lichterführung bei Nacht',
    titleIt: 'Fanali di navigazione di notte',
    sceneRu:
      'Ночью ты видишь впереди огни другого судна. Чтобы понять, что это за судно и куда оно идёт, нужно уметь их читать.',
    sceneEn:
      'At night you see the lights of another vessel ahead. To know what she is and where she is heading, you have to read them.',
    scenePl:
      'W nocy widzisz przed sobą światła innego statku. Żeby wiedzieć, co to za statek i dokąd płynie, musisz umieć je odczytać.',
    sceneEs:
      'De noche ves por delante las luces de otro buque. Para saber qué buque es y hacia dónde va, tienes que saber leerlas.',
    sceneFr:
      "De nuit, tu vois devant toi les feux d'un autre navire. Pour savoir ce qu'il est et où il va, tu dois savoir les lire.",
    sceneDe:
      'Nachts siehst du voraus die Lichter eines anderen Fahrzeugs. Um zu wissen, was es ist und wohin es fährt, musst du sie lesen können.',
    sceneIt:
      'Di notte vedi davanti a te i fanali di un’altra nave. Per capire che nave è e dove va, devi saperli leggere.',
    questionRu: 'Что говорят огни?',
    questionEn: 'What do the lights tell you?',
    questionPl: 'Co mówią światła?',
    questionEs: '¿Qué te dicen las luces?',
    questionFr: 'Que te disent les feux ?',
    questionDe: 'Was verraten die Lichter?',
    questionIt: 'Che cosa ti dicono i fanali?',
    answerRu:
      '- Бортовые огни: зелёный справа, красный слева, каждый виден от носа до 22,5° позади траверза.\n- Кормовой огонь белый, виден только сзади.\n- Топовый огонь белый, светит вперёд в секторе 225°: судно идёт под двигателем.\n- Под парусами: только бортовые и кормовой огни, без топового.',
    answerEn:
      '- Sidelights: green to starboard, red to port, each seen from ahead to 22.5° abaft the beam.\n- Sternlight: white, seen only from astern.\n- Masthead light: white, shining forward over 225°; the vessel is under power.\n- Under sail: sidelights and sternlight only, no masthead light.',
    answerPl:
      '- Światła burtowe: zielone na prawej burcie, czerwone na lewej, każde widoczne od dziobu do 22,5° za trawersem.\n- Światło rufowe: białe, widoczne tylko od rufy.\n- Światło masztowe: białe, świeci do przodu w sektorze 225°; statek idzie na silniku.\n- Pod żaglami: tylko światła burtowe i rufowe, bez masztowego.',
    answerEs:
      '- Luces de costado: verde a estribor y roja a babor, cada una visible desde proa hasta 22,5° a popa del través.\n- Luz de alcance: blanca, visible solo desde popa.\n- Luz de tope: blanca, hacia proa en un sector de 225°; el buque va a motor.\n- A vela: solo luces de costado y de alcance, sin luz de tope.',
    answerFr:
      "- Feux de côté : vert à tribord, rouge à bâbord, chacun visible de l'avant jusqu'à 22,5° sur l'arrière du travers.\n- Feu de poupe : blanc, visible seulement de l'arrière.\n- Feu de tête de mât : blanc, vers l'avant sur 225° ; le navire est au moteur.\n- À la voile : feux de côté et feu de poupe seulement, sans feu de tête de mât.",
    answerDe:
      '- Seitenlichter: grün an Steuerbord, rot an Backbord, jedes von voraus bis 22,5° achterlicher als querab sichtbar.\n- Hecklicht: weiß, nur von achtern zu sehen.\n- Topplicht: weiß, nach vorn über 225°; das Fahrzeug fährt mit Maschine.\n- Unter Segeln: nur Seitenlichter und Hecklicht, kein Topplicht.',
    answerIt:
      '- Fanali laterali: verde a dritta, rosso a sinistra, ciascuno visibile da prua fino a 22,5° a poppavia del traverso.\n- Fanale di coronamento: bianco, visibile solo da poppa.\n- Fanale di testa d’albero: bianco, verso prua su 225°; la nave va a motore.\n- A vela: solo fanali laterali e di coronamento, senza fanale di testa d’albero.',
    whyRu:
      'Огни устанавливают правила 20–31 МППСС: их несут от захода до восхода солнца и при ограниченной видимости. Секторы бортовых, кормового и топового огней заданы правилом 21, поэтому по цвету видно, с какой стороны ты смотришь на судно; правила 23 и 25 говорят, что несут судно с механическим двигателем и парусное.',
    whyEn:
      'COLREGS Rules 20 to 31 set the lights: they are shown from sunset to sunrise and in restricted visibility. The arcs of sidelights, sternlight and masthead light are fixed in Rule 21, so the colours tell you which side of a vessel you are looking at; Rules 23 and 25 say what a power-driven and a sailing vessel show.',
    whyPl:
      'Światła określają prawidła 20–31 MPZZM: pokazuje się je od zachodu do wschodu słońca i w ograniczonej widzialności. Sektory świateł burtowych, rufowego i masztowego ustala prawidło 21, więc po kolorach widać, z której strony patrzysz na statek; prawidła 23 i 25 mówią, co pokazuje statek o napędzie mechanicznym, a co żaglowy.',
    whyEs:
      'Las reglas 20 a 31 del RIPA fijan las luces: se muestran de la puesta a la salida del sol y con visibilidad reducida. Los sectores de las luces de costado, de alcance y de tope están en la regla 21, así que los colores te dicen qué costado del buque ves; las reglas 23 y 25 dicen qué muestran un buque de propulsión mecánica y uno de vela.',
    whyFr:
      "Les règles 20 à 31 du RIPAM fixent les feux : ils sont allumés du coucher au lever du soleil et par visibilité réduite. Les secteurs des feux de côté, de poupe et de tête de mât sont fixés par la règle 21 : les couleurs te disent de quel côté tu vois le navire ; les règles 23 et 25 disent ce que montrent un navire à moteur et un voilier.",
    whyDe:
      'Die Regeln 20 bis 31 KVR legen die Lichter fest: Sie werden von Sonnenuntergang bis Sonnenaufgang und bei verminderter Sicht geführt. Die Sektoren von Seitenlichtern, Hecklicht und Topplicht bestimmt Regel 21, daher verraten die Farben, von welcher Seite du ein Fahrzeug siehst; die Regeln 23 und 25 sagen, was Maschinen- und Segelfahrzeuge zeigen.',
    whyIt:
      'Le regole da 20 a 31 COLREG stabiliscono i fanali: si accendono dal tramonto all’alba e con visibilità ridotta. I settori dei fanali laterali, di coronamento e di testa d’albero sono fissati dalla regola 21, così i colori ti dicono da che lato vedi la nave; le regole 23 e 25 dicono che cosa mostrano una nave a motore e una a vela.',
    inPracticeRu:
      'Видишь красный и зелёный и топовые огни в створе: судно идёт прямо на тебя, отворачивай вправо. Только красный справа по носу: оно пересекает твой курс справа, и между судами с двигателями уступаешь ты. Только зелёный: уступать должно оно, но следи за ним. Только белый: ты его обгоняешь.',
    inPracticeEn:
      'Red and green with masthead lights in line: she is heading straight for you, so alter to starboard. Only red on your starboard bow: she is crossing from your right, and between power-driven vessels you give way. Only green: she should give way, but watch her. Only white: you are overtaking her.',
    inPracticePl:
      'Czerwone i zielone oraz światła masztowe w linii: statek płynie prosto na ciebie, skręć w prawo. Tylko czerwone z prawej strony dziobu: przecina twój kurs z prawej i między statkami o napędzie mechanicznym ty ustępujesz. Tylko zielone: ustąpić powinien on, ale go obserwuj. Tylko białe: wyprzedzasz go.',
    inPracticeEs:
      'Roja y verde con las luces de tope en línea: viene directo hacia ti, cae a estribor. Solo roja por tu amura de estribor: te cruza desde la derecha y, entre buques de propulsión mecánica, cedes tú. Solo verde: debería ceder él, pero vigílalo. Solo blanca: lo estás alcanzando.',
    inPracticeFr:
      "Rouge et vert avec les feux de tête de mât alignés : il vient droit sur toi, viens sur tribord. Seulement du rouge sur ton avant tribord : il croise de ta droite et, entre navires à moteur, c'est toi qui t'écartes. Seulement du vert : c'est à lui de s'écarter, mais surveille-le. Seulement du blanc : tu le rattrapes.",
    inPracticeDe:
      'Rot und Grün mit Topplichtern in Linie: Das Fahrzeug kommt direkt auf dich zu, also nach Steuerbord ausweichen. Nur Rot an deinem Steuerbordbug: Es kreuzt von rechts, und zwischen Maschinenfahrzeugen weichst du aus. Nur Grün: Es sollte ausweichen, aber behalte es im Auge. Nur Weiß: Du überholst es.',
    inPracticeIt:
      'Rosso e verde con i fanali di testa d’albero allineati: ti viene dritto addosso, accosta a dritta. Solo rosso sul tuo mascone di dritta: ti incrocia da destra e, tra navi a motore, ti scosti tu. Solo verde: dovrebbe scostarsi lei, ma tienila d’occhio. Solo bianco: la stai sorpassando.',
    svg: 'collision-avoid',
    source: 'colregs',
  },
  {
    id: 'colregs-sound-signals',
    icon: '\u{1F4E2}',
    titleRu: 'Звуковые сигналы',
    titleEn: 'Sound signals',
    titlePl: 'Sygnały dźwiękowe',
    titleEs: 'Señales acústicas',
    titleFr: 'Signaux sonores',
    titleDe: 'Schallsignale',
    titleIt: 'Segnali sonori',
    sceneRu:
      'Два судна в виду друг у друга сближаются сходящимися курсами, и неясно, что собирается делать каждое из них.',
    sceneEn:
      'Two vessels in sight of one another are closing on converging courses, and it is not clear what either of them intends to do.',
    scenePl:
      'Dwa statki widzące się wzajemnie zbliżają się zbieżnymi kursami i nie wiadomo, co każdy z nich zamierza zrobić.',
    sceneEs:
      'Dos buques a la vista uno del otro se acercan con rumbos convergentes, y no está claro qué piensa hacer cada uno.',
    sceneFr:
      "Deux navires en vue l'un de l'autre se rapprochent sur des routes convergentes, et on ne sait pas ce que chacun compte faire.",
    sceneDe:
      'Zwei Fahrzeuge in Sicht voneinander kommen sich auf zusammenlaufenden Kursen näher, und es ist unklar, was jedes von ihnen vorhat.',
    sceneIt:
      'Due navi in vista l’una dell’altra si avvicinano su rotte convergenti, e non è chiaro che cosa intenda fare ciascuna.',
    questionRu: 'Что означают сигналы свистком?',
    questionEn: 'What do the whistle signals mean?',
    questionPl: 'Co oznaczają sygnały gwizdkiem?',
    questionEs: '¿Qué significan las pitadas?',
    questionFr: 'Que signifient les coups de sifflet ?',
    questionDe: 'Was bedeuten die Pfeifensignale?',
    questionIt: 'Che cosa significano i segnali col fischio?',
    answerRu:
      '- 1 короткий звук: изменяю курс вправо.\n- 2 коротких звука: изменяю курс влево.\n- 3 коротких звука: мои движители работают на задний ход.\n- Не менее 5 коротких частых звуков: сомневаюсь в намерениях другого судна или в том, что оно предпринимает достаточные действия, чтобы избежать столкновения.\n- 1 продолжительный звук: подхожу к изгибу, за которым могут быть невидимые суда.',
    answerEn:
      '- 1 short blast: I am altering course to starboard.\n- 2 short blasts: I am altering course to port.\n- 3 short blasts: I am operating astern propulsion.\n- 5 or more short, rapid blasts: I doubt the other vessel’s intentions or whether she is taking enough action to avoid collision.\n- 1 prolonged blast: I am nearing a bend where vessels may be hidden.',
    answerPl:
      '- 1 krótki dźwięk: zmieniam kurs w prawo.\n- 2 krótkie dźwięki: zmieniam kurs w lewo.\n- 3 krótkie dźwięki: moje urządzenia napędowe pracują wstecz.\n- Co najmniej 5 krótkich, szybkich dźwięków: wątpię w zamiary drugiego statku lub w to, że robi on dość, by uniknąć zderzenia.\n- 1 długi dźwięk: zbliżam się do zakrętu, za którym mogą być niewidoczne statki.',
    answerEs:
      '- 1 pitada corta: caigo a estribor.\n- 2 pitadas cortas: caigo a babor.\n- 3 pitadas cortas: estoy dando atrás.\n- 5 o más pitadas cortas y rápidas: dudo de las intenciones del otro buque o de que maniobre lo suficiente para evitar el abordaje.\n- 1 pitada larga: me acerco a un recodo donde puede haber buques ocultos.',
    answerFr:
      "- 1 son bref : je viens sur tribord.\n- 2 sons brefs : je viens sur bâbord.\n- 3 sons brefs : je bats en arrière.\n- Au moins 5 sons brefs et rapides : je doute des intentions de l'autre navire ou de sa manœuvre pour éviter l'abordage.\n- 1 son prolongé : j'approche d'un coude où des navires peuvent être masqués.",
    answerDe:
      '- 1 kurzer Ton: Ich ändere meinen Kurs nach Steuerbord.\n- 2 kurze Töne: Ich ändere meinen Kurs nach Backbord.\n- 3 kurze Töne: Meine Maschine geht rückwärts.\n- Mindestens 5 kurze, rasche Töne: Ich zweifle an der Absicht des anderen Fahrzeugs oder daran, dass es genug tut, um eine Kollision zu vermeiden.\n- 1 langer Ton: Ich nähere mich einer Krümmung, hinter der Fahrzeuge verdeckt sein können.',
    answerIt:
      '- 1 suono breve: accosto a dritta.\n- 2 suoni brevi: accosto a sinistra.\n- 3 suoni brevi: sto andando indietro con le macchine.\n- Almeno 5 suoni brevi e rapidi: dubito delle intenzioni dell’altra nave o che stia manovrando abbastanza per evitare la collisione.\n- 1 suono prolungato: mi avvicino a una curva dove altre navi possono essere nascoste.',
    whyRu:
      'Правило 34 МППСС задаёт сигналы маневроуказания и предупреждения для судов, находящихся в виду друг друга; короткий звук длится около 1 секунды, продолжительный — от 4 до 6 секунд (правило 32). Сигнал сообщает о манёвре раньше, чем его увидят. При ограниченной видимости действуют другие сигналы (правило 35).',
    whyEn:
      'COLREGS Rule 34 gives the manoeuvring and warning signals of vessels in sight of one another; a short blast lasts about 1 second and a prolonged blast 4 to 6 seconds (Rule 32). A signal announces a manoeuvre before the other can see it. In restricted visibility other signals apply (Rule 35).',
    whyPl:
      'Prawidło 34 MPZZM podaje sygnały manewrowe i ostrzegawcze statków, które się widzą; krótki dźwięk trwa około 1 sekundy, a długi od 4 do 6 sekund (prawidło 32). Sygnał zapowiada manewr, zanim drugi go zobaczy. W ograniczonej widzialności obowiązują inne sygnały (prawidło 35).',
    whyEs:
      'La regla 34 del RIPA da las señales de maniobra y de advertencia de buques que se ven uno a otro; una pitada corta dura alrededor de 1 segundo y una larga de 4 a 6 segundos (regla 32). La señal anuncia la maniobra antes de que el otro pueda verla. Con visibilidad reducida rigen otras señales (regla 35).',
    whyFr:
      "La règle 34 du RIPAM donne les signaux de manœuvre et d'avertissement des navires en vue l'un de l'autre ; un son bref dure environ 1 seconde et un son prolongé de 4 à 6 secondes (règle 32). Le signal annonce la manœuvre avant que l'autre puisse la voir. Par visibilité réduite, d'autres signaux s'appliquent (règle 35).",
    whyDe:
      'Regel 34 KVR nennt die Manöver- und Warnsignale für Fahrzeuge in Sicht voneinander; ein kurzer Ton dauert etwa 1 Sekunde, ein langer 4 bis 6 Sekunden (Regel 32). Das Signal kündigt ein Manöver an, bevor der andere es sehen kann. Bei verminderter Sicht gelten andere Signale (Regel 35).',
    whyIt:
      'La regola 34 COLREG indica i segnali di manovra e di avvertimento delle navi in vista l’una dell’altra; un suono breve dura circa 1 secondo e uno prolungato da 4 a 6 secondi (regola 32). Il segnale annuncia la manovra prima che l’altra possa vederla. Con visibilità ridotta valgono altri segnali (regola 35).',
    inPracticeRu:
      'Держи на борту газовый горн даже на маленькой яхте: при длине менее 12 метров свисток не обязателен, но нужно иметь другое средство подачи эффективного звукового сигнала (правило 33). Отработай сигналы заранее и не стесняйся подать сигнал сомнения, если намерения судна неясны.',
    inPracticeEn:
      'Carry a horn even on a small yacht: under 12 metres you need no whistle, but you must have some other means of making an efficient sound signal (Rule 33). Practise the signals before you need them, and give the doubt signal without hesitation when a ship’s intentions are unclear.',
    inPracticePl:
      'Miej trąbkę gazową nawet na małym jachcie: przy długości poniżej 12 metrów gwizdek nie jest obowiązkowy, ale musisz mieć inny środek do dawania skutecznego sygnału dźwiękowego (prawidło 33). Przećwicz sygnały zawczasu i bez wahania daj sygnał wątpliwości, gdy zamiary statku są niejasne.',
    inPracticeEs:
      'Lleva una bocina incluso en un velero pequeño: con menos de 12 metros no se exige pito, pero debes tener otro medio de hacer una señal acústica eficaz (regla 33). Practica las señales antes de necesitarlas y da la señal de duda sin vacilar cuando no estén claras las intenciones de un buque.',
    inPracticeFr:
      "Aie une corne de brume même sur un petit voilier : sous 12 mètres, le sifflet n'est pas obligatoire, mais tu dois disposer d'un autre moyen d'émettre un signal sonore efficace (règle 33). Entraîne-toi aux signaux avant d'en avoir besoin, et donne sans hésiter le signal de doute quand les intentions d'un navire ne sont pas claires.",
    inPracticeDe:
      'Hab auch auf einer kleinen Yacht ein Horn an Bord: Unter 12 Metern ist keine Pfeife vorgeschrieben, aber du brauchst ein anderes Mittel für ein wirksames Schallsignal (Regel 33). Übe die Signale, bevor du sie brauchst, und gib ohne Zögern das Zweifelsignal, wenn die Absicht eines Schiffs unklar ist.',
    inPracticeIt:
      'Tieni una tromba a bordo anche su una piccola barca: sotto i 12 metri il fischio non è obbligatorio, ma devi avere un altro mezzo per emettere un segnale sonoro efficace (regola 33). Esercitati con i segnali prima che servano, e dai senza esitare il segnale di dubbio quando le intenzioni di una nave non sono chiare.',
    svg: 'collision-avoid',
    source: 'colregs',
  },
];
