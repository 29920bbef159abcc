// The reefing lesson: when to reduce sail, the reefing systems a boat may have, slab reefing in
// the order an instructor teaches it, and the mistakes that tear the main.
import { TRAINER_NAMES } from '@/shell/directory';
import { deepFreeze } from '@/shell/directory/freeze';
import { words } from '@/shell/i18n';

import { quoted } from './quoted';
import { manoeuvres, rigTuningGuide } from './sources';
import type { SailLesson } from './types';

/**
 * The name already wears each language's quotation marks, so the observe sentences insert it with
 * none of their own. For a trainer called X, trainer.en gives “X” and trainer.de gives „X“; marks
 * typed around the placeholder would appear twice. This differs from the mainsheet lesson, where a
 * constant of the same name holds the bare title, so an observe sentence copied from one lesson to
 * the other needs its marks adjusted. The field must still match the language of its sentence,
 * which the compiler does not check.
 */
const trainer = quoted(TRAINER_NAMES.trainer);

/**
 * The destination is the boat, since the observe text says the trainer has no reefing, and no
 * study is set. The step order carries the lesson: the topping lift takes the boom before the
 * halyard is lowered, and sheet and vang are eased before the reef line is hauled, so the boom can
 * rise. The error list, question and explanation rely on that order, so a changed step must be
 * followed through all of them, in seven languages. The limits of 25 and 8 degrees are likewise
 * typed into each translation. With correct at 1, the leech damage answer wins; answers[2]
 * describes the topping lift error instead.
 */
export const reefLesson: SailLesson = deepFreeze({
  id: 'reef',
  minutes: 9,
  diagram: 'reef',
  destination: 'boat',
  title: words(
    'Рифы: когда, чем и в каком порядке',
    'Reefing: when, with what, in which order',
    'Refowanie: kiedy, czym i w jakiej kolejności',
    'Rizos: cuándo, con qué y en qué orden',
    'Prendre un ris : quand, avec quoi, dans quel ordre',
    'Reffen: wann, womit und in welcher Reihenfolge',
    'Terzaroli: quando, con che cosa e in che ordine',
  ),
  sections: [
    {
      title: words(
        'Когда уменьшать парусность',
        'When to reduce sail',
        'Kiedy zmniejszyć powierzchnię żagli',
        'Cuándo reducir vela',
        'Quand réduire la toile',
        'Wann du die Segelfläche verkleinerst',
        'Quando ridurre la vela',
      ),
      body: words(
        'Бери рифы, когда настройка исчерпана: грот уплощён, каретка погона спущена под ветер, оттяжка гика и аутхол выбраны, а крен всё равно держится выше 25 градусов или яхта так приводится, что для удержания курса руль приходится держать больше чем на 8 градусов. Если сильный ветер надолго, бери рифы заранее, пока он не разошёлся, а не в самый разгар. Против короткого порыва достаточно потравить гика-шкот, как в уроке о гика-шкоте.',
        'Reef once the trim has nothing more to give: the main is flattened, the traveler is down, the vang and outhaul are on, and still the heel stays above 25 degrees or you need more than 8 degrees of rudder against weather helm to hold your course. If a strong wind is going to last, reef early, before it builds, not in the thick of it. For a short gust, ease the mainsheet instead, as the mainsheet lesson shows.',
        'Refuj, gdy trym nie daje już nic więcej: grot jest spłaszczony, wózek szotowy opuszczony, obciągacz i wybierak wybrane, a przechył nadal trzyma się powyżej 25 stopni albo nawietrzność wymaga ponad 8 stopni wychylenia steru, by utrzymać kurs. Jeśli silny wiatr ma się utrzymać, refuj wcześnie, zanim przybierze na sile, a nie dopiero wtedy, gdy wieje na całego. Na krótki szkwał wystarczy poluzować szot grota, jak w lekcji o szocie grota.',
        'Toma rizos cuando el trimado ya no da más de sí: la mayor está aplanada, el carro abajo, la contra y el pajarín cazados, y aun así la escora se mantiene por encima de 25 grados o necesitas más de 8 grados de timón contra la tendencia ardiente para mantener el rumbo. Si el viento fuerte va a durar, riza pronto, antes de que arrecie, no cuando ya sople con toda su fuerza. Para una racha corta basta con lascar la escota de mayor, como en la lección de la escota de mayor.',
        'Prends un ris quand les réglages n’ont plus rien à donner : grand-voile aplatie, chariot descendu, hale-bas et bordure étarqués, et pourtant la gîte reste au-dessus de 25 degrés ou il te faut plus de 8 degrés de barre contre l’ardence pour tenir ton cap. Si le vent fort doit durer, réduis tôt, avant qu’il ne forcisse, pas au plus fort du coup de vent. Contre une rafale brève, choque plutôt l’écoute de grand-voile, comme dans la leçon sur l’écoute de grand-voile.',
        'Reffe, sobald der Trimm nichts mehr hergibt: Das Groß ist flach getrimmt, der Traveller nach Lee gefahren, Niederholer und Unterliekstrecker sind dicht, und trotzdem bleibt die Krängung über 25 Grad, oder du brauchst mehr als 8 Grad Ruderlage gegen die Luvgierigkeit, um Kurs zu halten. Hält starker Wind an, reffe früh, bevor er zunimmt, nicht erst mittendrin. Für eine kurze Böe fierst du stattdessen die Großschot, wie in der Lektion zur Großschot.',
        'Prendi i terzaroli quando la regolazione non dà più nulla: randa smagrita, carrello sottovento, vang e tesabase cazzati, e lo sbandamento resta comunque sopra i 25 gradi oppure servono più di 8 gradi di timone contro la tendenza orziera per tenere la rotta. Se il vento forte durerà, riduci presto, prima che rinforzi, non quando è al massimo. Per una raffica breve basta lascare la scotta della randa, come nella lezione sulla scotta della randa.',
      ),
    },
    {
      title: words(
        'Системы рифления',
        'Reefing systems',
        'Systemy refowania',
        'Sistemas de rizos',
        'Les systèmes de ris',
        'Reffsysteme',
        'Sistemi di terzarolatura',
      ),
      body: words(
        'Классические рифы: люверс передней шкаторины надевают на рифовый крюк у мачты, а рифовый шкентель притягивает люверс задней шкаторины к гику. В однолинейной системе оба угла одного рифа тянет одна снасть, выведенная в кокпит. На вращающемся гике грот наматывают на сам гик, а при закрутке в мачту он уходит внутрь мачты. Спроси, какая система стоит на твоей яхте, до того как она понадобится.',
        'Slab reefing: the luff cringle of the reef goes onto a tack hook at the mast, and a reef line pulls the leech cringle down to the boom. Single-line reefing pulls down both corners of one reef with a single line led back to the cockpit. On a rotating boom the main is rolled around the boom itself; with in-mast furling it rolls away inside the mast. Ask which system your boat has before you need it.',
        'Refowanie klasyczne: ucho refowe liku przedniego zakłada się na hak przy maszcie, a linka refowa ściąga ucho liku tylnego do bomu. Przy refowaniu jedną liną oba rogi jednego refu ściąga jedna lina wyprowadzona do kokpitu. Na bomie obrotowym grot nawija się na sam bom, a przy rolowaniu w maszcie chowa się do jego wnętrza. Zapytaj, jaki system ma twój jacht, zanim będzie potrzebny.',
        'Rizo tradicional: el ollao de rizo del grátil se engancha en el cuerno junto al mástil y un cabo de rizo baja el ollao de la baluma hasta la botavara. En el sistema de un solo cabo, una única línea llevada a la bañera baja los dos puños de un mismo rizo. En una botavara giratoria la mayor se enrolla alrededor de la propia botavara; con enrollador en el mástil se recoge dentro del mástil. Pregunta qué sistema lleva tu barco antes de necesitarlo.',
        'Ris classiques : l’œillet de ris du guindant se place sur le croc de ris au pied du mât, et une bosse de ris ramène l’œillet de la chute sur la bôme. Avec un système à bosse unique, une seule manœuvre renvoyée au cockpit descend les deux points d’un même ris. Sur une bôme à enrouleur, la grand-voile s’enroule autour de la bôme elle-même ; avec un enrouleur dans le mât, elle s’enroule à l’intérieur du mât. Demande quel système équipe ton bateau avant d’en avoir besoin.',
        'Bindereff: Die Reffkausch am Vorliek kommt in den Reffhaken am Mast, und eine Reffleine holt die Reffkausch am Achterliek auf den Baum. Beim Einleinenreff holt eine einzige, ins Cockpit umgelenkte Leine beide Ecken eines Reffs herunter. Beim Rollbaum wird das Groß um den Baum selbst gewickelt, beim Rollmast verschwindet es im Mast. Frag, welches System dein Boot hat, bevor du es brauchst.',
        'Terzaroli tradizionali: la brancarella d’inferitura va sul corno di mura all’albero e una borosa tira la brancarella di balumina fino al boma. Con il sistema a borosa singola, un’unica cima rinviata in pozzetto cala entrambi gli angoli di una stessa mano. Con il boma avvolgibile la randa si avvolge intorno al boma stesso; con l’avvolgiranda nell’albero si arrotola dentro l’albero. Chiedi quale sistema ha la tua barca prima che ti serva.',
      ),
    },
    {
      title: words(
        'Классические рифы шаг за шагом',
        'Slab reefing step by step',
        'Refowanie klasyczne krok po kroku',
        'Rizo tradicional paso a paso',
        'Le ris classique pas à pas',
        'Bindereff Schritt für Schritt',
        'Terzarolo tradizionale passo per passo',
      ),
      body: words(
        'По порядку: 1) приведись до бейдевинда и потрави гика-шкот, пока грот не перестанет работать; 2) выбери топенант, чтобы гик не упал; 3) потрави оттяжку гика; 4) потрави фал до рифовой метки и надень люверс передней шкаторины на крюк; 5) снова натяни фал; 6) выбирай рифовый шкентель, пока люверс задней шкаторины не ляжет на гик; 7) потрави топенант, выбери оттяжку и подбери шкот. Риф-сезни завязывай в последнюю очередь и только вокруг нижней шкаторины. Риф отдают в обратном порядке, начиная с риф-сезней.',
        'In this order: 1) come up to close-hauled and ease the mainsheet until the main spills its wind; 2) take up the topping lift so the boom cannot drop; 3) ease the vang; 4) lower the halyard to the reef mark and put the luff cringle on the tack hook; 5) tension the halyard again; 6) haul in the reef line until the leech cringle sits down on the boom; 7) ease the topping lift, set the vang and trim the sheet. Tie in the reef points last, around the foot of the sail only. Shake the reef out in the reverse order, starting with the reef points.',
        'Po kolei: 1) wyostrz do bajdewindu i luzuj szot grota, aż grot przestanie pracować; 2) wybierz topenantę, żeby bom nie opadł; 3) poluzuj obciągacz bomu; 4) opuść fał do znaku refu i załóż ucho liku przedniego na hak; 5) ponownie napnij fał; 6) wybieraj linkę refową, aż ucho liku tylnego oprze się o bom; 7) poluzuj topenantę, wybierz obciągacz i dobierz szot. Refbanty zawiąż na końcu i tylko wokół liku dolnego. Ref zdejmujesz w odwrotnej kolejności, zaczynając od refbantów.',
        'En este orden: 1) orza hasta ceñida y lasca la escota de mayor hasta que la vela deje escapar el viento; 2) cobra el amantillo para que la botavara no caiga; 3) lasca la contra; 4) arría la driza hasta la marca del rizo y engancha el ollao del grátil en el cuerno; 5) vuelve a tensar la driza; 6) cobra el cabo de rizo hasta que el ollao de la baluma quede sobre la botavara; 7) lasca el amantillo, tensa la contra y caza la escota. Los tomadores se atan al final y solo alrededor del pujamen. Para largar el rizo se sigue el orden inverso, empezando por los tomadores.',
        'Dans cet ordre : 1) lofe jusqu’au près et choque l’écoute de grand-voile jusqu’à ce qu’elle ne porte plus ; 2) reprends la balancine pour que la bôme ne tombe pas ; 3) choque le hale-bas ; 4) affale la drisse jusqu’à la marque du ris et capelle l’œillet du guindant sur le croc ; 5) étarque de nouveau la drisse ; 6) embraque la bosse de ris jusqu’à ce que l’œillet de la chute vienne sur la bôme ; 7) mollis la balancine, reprends le hale-bas et borde l’écoute. Noue les garcettes en dernier, autour de la bordure seulement. Pour larguer le ris, suis les mêmes étapes à l’envers, en commençant par les garcettes.',
        'Der Reihe nach: 1) luve an, bis du am Wind segelst, und fiere die Großschot, bis das Groß keinen Druck mehr hat; 2) hol die Dirk durch, damit der Baum nicht herunterfällt; 3) fiere den Baumniederholer; 4) fiere das Fall bis zur Reffmarke und hänge die Reffkausch des Vorlieks in den Reffhaken; 5) setze das Fall wieder durch; 6) hol die Reffleine dicht, bis die Kausch am Achterliek auf dem Baum liegt; 7) fiere die Dirk, setze den Niederholer durch und hol die Schot dicht. Die Reffbändsel bindest du zuletzt, und nur um das Unterliek. Ausgerefft wird in umgekehrter Reihenfolge, beginnend mit den Reffbändseln.',
        'In quest’ordine: 1) orza fino alla bolina e lasca la scotta della randa finché la vela non scarica il vento; 2) cazza l’amantiglio perché il boma non cada; 3) lasca il vang; 4) lasca la drizza fino al segno del terzarolo e aggancia la brancarella d’inferitura al corno; 5) rimetti in tensione la drizza; 6) cazza la borosa finché la brancarella di balumina non si appoggia sul boma; 7) lasca l’amantiglio, regola il vang e cazza la scotta. I matafioni si legano per ultimi, solo intorno alla base della vela. Per sciogliere la mano si segue l’ordine inverso, cominciando dai matafioni.',
      ),
    },
    {
      title: words(
        'Ошибки, которые рвут парус',
        'Errors that tear a sail',
        'Błędy, które drą żagiel',
        'Errores que rompen la vela',
        'Les erreurs qui déchirent la voile',
        'Fehler, die das Segel zerreißen',
        'Errori che strappano la vela',
      ),
      body: words(
        'Выбирать рифовый шкентель, пока гика-шкот и оттяжка гика ещё натянуты: гик не может подняться, нагрузка уходит в заднюю шкаторину и рвёт её у люверса. Завязывать риф-сезни вокруг гика, а не вокруг нижней шкаторины: если шкентель вытянется или проскользнёт, нагрузку примут сезни и порвут ткань. Оставить переднюю шкаторину на крюке слабой: люверс ходит и перетирается. Забыть потравить топенант в конце: гик висит на нём, задняя шкаторина раскрывается, и грот слишком сильно скручивается. Отдавать риф, не развязав риф-сезни: парус рвётся вдоль ряда сезней.',
        'Hauling the reef line while the mainsheet and vang are still tight: the boom cannot rise, so the load goes into the leech and tears it at the cringle. Tying the reef points around the boom instead of the foot: if the reef line stretches or slips, the points take the load and rip the cloth. Leaving the luff slack on the hook: the cringle works and chafes through. Forgetting to ease the topping lift at the end: the boom hangs in it, the leech opens and the main twists off too far. Shaking out the reef before the points are untied: the sail tears along the row of points.',
        'Wybieranie linki refowej, gdy szot grota i obciągacz są jeszcze napięte: bom nie może się unieść, więc obciążenie idzie w lik tylny i rwie go przy uchu. Refbanty zawiązane wokół bomu zamiast wokół liku dolnego: gdy linka refowa się wyciągnie albo puści, przejmują obciążenie i drą tkaninę. Luźny lik przedni na haku: ucho pracuje i się przeciera. Topenanta niepoluzowana na koniec: bom na niej wisi, lik tylny się otwiera i grot za bardzo się skręca. Zdejmowanie refu przed rozwiązaniem refbantów: żagiel pęka wzdłuż rzędu refbantów.',
        'Cobrar el cabo de rizo con la escota de mayor y la contra todavía cazadas: la botavara no puede subir, así que la carga pasa a la baluma y la rasga junto al ollao. Atar los tomadores alrededor de la botavara en lugar del pujamen: si el cabo de rizo cede o resbala, cargan ellos y rompen la tela. Dejar el grátil flojo en el cuerno: el ollao trabaja y se desgasta. Olvidar lascar el amantillo al final: la botavara queda colgada de él, la baluma se abre y la mayor se tuerce en exceso. Largar el rizo antes de desatar los tomadores: la vela se rasga a lo largo de la fila de tomadores.',
        'Embraquer la bosse de ris alors que l’écoute de grand-voile et le hale-bas sont encore bordés : la bôme ne peut pas monter, la charge passe donc dans la chute et la déchire à l’œillet. Nouer les garcettes autour de la bôme au lieu de la bordure : si la bosse de ris s’allonge ou glisse, ce sont elles qui prennent la charge et déchirent la toile. Laisser le guindant mou sur le croc : l’œillet travaille et s’use. Oublier de mollir la balancine à la fin : la bôme pend dessus, la chute s’ouvre et la grand-voile vrille trop. Larguer le ris avant d’avoir dénoué les garcettes : la voile se déchire le long de la bande de ris.',
        'Die Reffleine dichtholen, während Großschot und Baumniederholer noch dicht sind: Der Baum kann nicht steigen, also geht die Last ins Achterliek und reißt es an der Kausch ein. Reffbändsel um den Baum statt um das Unterliek binden: Gibt die Reffleine nach oder rutscht sie, tragen die Bändsel die Last und reißen das Tuch. Das Vorliek lose im Haken lassen: Die Kausch arbeitet und scheuert durch. Am Ende vergessen, die Dirk zu fieren: Der Baum hängt in ihr, das Achterliek öffnet sich, und das Groß bekommt zu viel Twist. Ausreffen, bevor die Reffbändsel gelöst sind: Das Segel reißt entlang der Bändselreihe.',
        'Cazzare la borosa con la scotta della randa e il vang ancora in tensione: il boma non può salire, quindi il carico finisce sulla balumina e la strappa alla brancarella. Legare i matafioni intorno al boma invece che alla base: se la borosa cede o scorre, il carico passa a loro e strappano il tessuto. Lasciare l’inferitura lasca sul corno: la brancarella lavora e si consuma. Dimenticare di lascare l’amantiglio alla fine: il boma ci resta appeso, la balumina si apre e la randa svergola troppo. Sciogliere la mano prima di slegare i matafioni: la vela si strappa lungo la fila dei matafioni.',
      ),
    },
  ],
  question: words(
    'Чем опасно выбирать рифовый шкентель, пока гика-шкот и оттяжка гика ещё натянуты?',
    'What is the risk of hauling in the reef line while the mainsheet and the vang are still tight?',
    'Czym grozi wybieranie linki refowej, gdy szot grota i obciągacz bomu są jeszcze napięte?',
    '¿Qué riesgo hay en cobrar el cabo de rizo con la escota de mayor y la contra todavía cazadas?',
    'Quel est le risque si tu embraques la bosse de ris alors que l’écoute de grand-voile et le hale-bas sont encore bordés ?',
    'Was riskierst du, wenn du die Reffleine dichtholst, während Großschot und Baumniederholer noch dicht sind?',
    'Che cosa rischi se cazzi la borosa con la scotta della randa e il vang ancora in tensione?',
  ),
  answers: [
    words(
      'Ничем: шкентель просто притянет люверс задней шкаторины к гику.',
      'None: the line simply pulls the leech cringle down to the boom.',
      'Niczym: linka po prostu ściągnie ucho liku tylnego do bomu.',
      'Ninguno: el cabo solo baja el ollao de la baluma hasta la botavara.',
      'Aucun : la bosse ramène simplement l’œillet de la chute sur la bôme.',
      'Nichts: Die Leine holt die Kausch am Achterliek einfach auf den Baum.',
      'Nessuno: la borosa porta solo la brancarella di balumina fino al boma.',
    ),
    words(
      'Повреждение задней шкаторины: гик не может подняться, и нагрузку принимает ткань.',
      'Damage to the leech: the boom cannot rise, so the cloth takes the load.',
      'Uszkodzenie liku tylnego: bom nie może się unieść, więc obciążenie przejmuje tkanina.',
      'Daños en la baluma: la botavara no puede subir, así que la carga la soporta la tela.',
      'Une chute abîmée : la bôme ne peut pas monter, c’est donc la toile qui prend la charge.',
      'Schaden am Achterliek: Der Baum kann nicht steigen, also trägt das Tuch die Last.',
      'Danni alla balumina: il boma non può salire, quindi il carico va sul tessuto.',
    ),
    words(
      'Слишком сильное скручивание зарифленного грота.',
      'Too much twist in the reefed main.',
      'Za duże skręcenie zrefowanego grota.',
      'Demasiada torsión en la mayor rizada.',
      'Trop de vrillage dans la grand-voile arisée.',
      'Zu viel Twist im gerefften Groß.',
      'Troppo svergolamento nella randa terzarolata.',
    ),
  ],
  correct: 1,
  explanation: words(
    'Гика-шкот и оттяжка держат гик внизу, и шкентель тянет люверс задней шкаторины к гику, который не может подняться: нагрузка уходит в ткань задней шкаторины. Сильное скручивание даёт другая ошибка: топенант, оставленный выбранным в конце.',
    'With the sheet and vang holding the boom down, the reef line pulls the leech cringle towards a boom that cannot come up: the load goes into the leech cloth. Too much twist comes from a different error: the topping lift left taken up at the end.',
    'Szot i obciągacz trzymają bom w dole, więc linka ściąga ucho liku tylnego do bomu, który nie może się unieść: obciążenie trafia w tkaninę liku tylnego. Za duże skręcenie bierze się z innego błędu: z topenanty, którą na koniec zostawiono wybraną.',
    'Con la escota y la contra sujetando la botavara, el cabo de rizo tira del ollao de la baluma hacia una botavara que no puede subir: la carga va a la tela de la baluma. La torsión excesiva viene de otro error: dejar el amantillo cobrado al final.',
    'Écoute et hale-bas tiennent la bôme en bas : la bosse tire l’œillet de la chute vers une bôme qui ne peut pas monter, et la charge passe dans la toile de la chute. Le vrillage excessif vient d’une autre erreur : la balancine laissée reprise à la fin.',
    'Schot und Niederholer halten den Baum unten, also zieht die Reffleine die Kausch am Achterliek zu einem Baum, der nicht steigen kann: Die Last geht ins Tuch des Achterlieks. Zu viel Twist hat einen anderen Grund: die Dirk, die am Ende durchgesetzt bleibt.',
    'Con scotta e vang che tengono giù il boma, la borosa tira la brancarella di balumina verso un boma che non può salire: il carico finisce nel tessuto della balumina. Lo svergolamento eccessivo nasce da un altro errore: l’amantiglio lasciato cazzato alla fine.',
  ),
  observe: words(
    `Перед выходом найди на своей яхте люверсы, крюки и снасти каждого рифа и спроси шкипера, какая на ней система рифления. Потом у причала в тихую погоду пройди весь порядок действий. В тренажёре ${trainer.ru} рифов нет, так что этот урок проверяется на лодке.`,
    `Before you sail, find on your own boat the cringles, hooks and lines of each reef, and ask the skipper which reefing system the boat has. Then walk through the order alongside, in calm weather. The ${trainer.en} trainer has no reefing, so this lesson is put to the test on the boat.`,
    `Przed wyjściem znajdź na swoim jachcie ucha, haki i liny każdego refu i zapytaj skippera, jaki system refowania ma jacht. Potem przy kei, przy spokojnej pogodzie, przejdź całą kolejność. W trenażerze ${trainer.pl} nie ma refowania, więc tę lekcję sprawdzasz na jachcie.`,
    `Antes de salir, localiza en tu barco los ollaos, ganchos y cabos de cada rizo y pregunta al patrón qué sistema de rizos tiene. Después, amarrado y con buen tiempo, repasa todo el orden. El simulador ${trainer.es} no tiene rizos, así que esta lección se pone a prueba en el barco.`,
    `Avant de sortir, repère sur ton bateau les œillets, crocs et bosses de chaque ris et demande au chef de bord quel système de ris équipe le bateau. Puis, à quai et par temps calme, répète toute la séquence. Le simulateur ${trainer.fr} n’a pas de prise de ris : cette leçon se vérifie donc sur le bateau.`,
    `Such vor dem Auslaufen auf deinem Boot die Kauschen, Haken und Leinen jedes Reffs und frag den Skipper, welches Reffsystem das Boot hat. Geh dann am Steg bei ruhigem Wetter die ganze Reihenfolge durch. Der Trainer ${trainer.de} kennt kein Reffen, deshalb wird diese Lektion am Boot geprüft.`,
    `Prima di uscire, trova sulla tua barca le brancarelle, i ganci e le cime di ogni mano e chiedi allo skipper quale sistema di terzaroli monta la barca. Poi, in banchina e con tempo calmo, ripassa tutta la sequenza. Il simulatore ${trainer.it} non prevede terzaroli, quindi questa lezione si mette alla prova sulla barca.`,
  ),
  sources: [rigTuningGuide, manoeuvres],
});
