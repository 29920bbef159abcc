// The sail-trim course: the texts the course screens show around the lessons, the three
// orientation lessons with their two sources, the thirteen lessons in course order and the
// lookup that every reader of a lesson id from storage, a route or a page goes through.
import { destinations, TRAINER_NAMES } from '@/shell/directory';
import { deepFreeze } from '@/shell/directory/freeze';
import { words, type LocalizedText } from '@/shell/i18n';

import { boatViewLabels } from './boatView';
import { halyardLesson } from './halyard';
import { jibLeadLesson } from './jibLead';
import { mainsheetLesson } from './mainsheet';
import { quoted } from './quoted';
import { reefLesson } from './reef';
import { slotLesson } from './slot';
import { telltaleLesson } from './telltales';
import { trimDoctorLesson } from './trimDoctor';
import type { ReferenceSource, SailLesson } from './types';
import { outhaulLesson, vangLesson } from './vangOuthaul';
import { winchLesson } from './winch';

export type { ReferenceSource, SailDiagramId, SailLesson, SailLessonSection } from './types';

export type SailCourseTextKey =
  | 'title'
  | 'intro'
  | 'scope'
  | 'check'
  | 'correct'
  | 'retry'
  | 'observe'
  | 'finish'
  | 'completed'
  | 'next'
  | 'back'
  | 'safety'
  | 'sources'
  | 'savedError';

const trainer = quoted(TRAINER_NAMES.trainer);
const boat = quoted(TRAINER_NAMES.boat);
const deck = quoted(boatViewLabels.deck);
const sails = quoted(boatViewLabels.sails);
const underSail = quoted(boatViewLabels.sailing);

function courseTitle(): LocalizedText {
  const row = destinations.find((d) => d.id === 'sails');
  if (!row) throw new Error('the app directory has no sails entry');
  return row.title;
}

export const sailCourse: Readonly<Record<SailCourseTextKey, LocalizedText>> = deepFreeze({
  // The course carries the title of its directory entry, so the two can never drift apart.
  title: courseTitle(),
  intro: words(
    'Сначала пойми, что меняет каждая регулировка. Затем свяжи ветер, форму паруса и действия экипажа.',
    'First understand what each control changes. Then connect wind, sail shape and crew actions.',
    'Najpierw zrozum, co zmienia każda regulacja. Potem powiąż wiatr, kształt żagla i pracę załogi.',
    'Primero entiende qué cambia cada reglaje. Después relaciona el viento, la forma de la vela y lo que hace la tripulación.',
    'Comprends d’abord ce que change chaque réglage. Relie ensuite le vent, la forme de la voile et les gestes de l’équipage.',
    'Verstehe zuerst, was jede Trimmeinrichtung bewirkt. Verbinde dann Wind, Segelform und die Handgriffe der Crew.',
    'Prima capisci che cosa cambia ogni regolazione. Poi collega vento, forma della vela e azioni dell’equipaggio.',
  ),
  scope: words(
    `Четыре модуля: парусное вооружение, ветер и шкоты; форма паруса; колдунчики, щель между парусами, диагностика и взятие рифов; лебёдка и стопор. Третий модуль проверяй на лодке: тренажёр ${trainer.ru} его не моделирует. Лебёдку и стопор ты отработаешь на учебном стенде прямо в уроке. Подъём парусов появится, когда мы проверим его механику.`,
    `Four modules: the rig, the wind and the sheets; the shape of the sail; telltales, the slot, diagnosis and reefing; the winch and the clutch. Try the third module out on the boat: the ${trainer.en} trainer does not model it. You practice the winch and clutch on a training bench inside the lesson. Hoisting will follow once its mechanics have been validated.`,
    `Cztery moduły: takielunek, wiatr i szoty; kształt żagla; wskaźniki trymu, szczelina, diagnoza i refowanie; kabestan i stoper. Trzeci moduł sprawdzaj na jachcie, bo trenażer ${trainer.pl} go nie modeluje. Kabestan i stoper ćwiczysz na stanowisku szkoleniowym w samej lekcji. Stawianie żagli dodamy, gdy sprawdzimy jego mechanikę.`,
    `Cuatro módulos: el aparejo, el viento y las escotas; la forma de la vela; los catavientos, la ranura, el diagnóstico y la toma de rizos; el winche y la mordaza. El tercer módulo pruébalo en el barco: el simulador ${trainer.es} no lo reproduce. El winche y la mordaza los practicas en un banco de prácticas dentro de la lección. El izado llegará cuando hayamos validado su mecánica.`,
    `Quatre modules : le gréement, le vent et les écoutes ; la forme de la voile ; les penons, la fente, le diagnostic et la prise de ris ; le winch et le bloqueur. Le troisième module s’essaie sur le bateau : le simulateur ${trainer.fr} ne le modélise pas. Tu t’entraînes au winch et au bloqueur sur un banc d’entraînement, dans la leçon même. Le hissage viendra quand sa mécanique aura été validée.`,
    `Vier Module: Rigg, Wind und Schoten; die Segelform; Windfäden, der Spalt, Diagnose und Reffen; Winsch und Stopper. Das dritte Modul probierst du am Boot aus, denn der Trainer ${trainer.de} bildet es nicht ab. Winsch und Stopper übst du auf einem Übungsstand direkt in der Lektion. Das Setzen der Segel folgt, sobald seine Mechanik geprüft ist.`,
    `Quattro moduli: l’armo, il vento e le scotte; la forma della vela; i filetti, la fessura, la diagnosi e la presa dei terzaroli; il winch e lo stopper. Il terzo modulo lo provi sulla barca: il simulatore ${trainer.it} non lo riproduce. Winch e stopper li eserciti su un banco di prova dentro la lezione. L’issata delle vele arriverà quando ne avremo verificato la meccanica.`,
  ),
  check: words(
    'Проверь понимание',
    'Check your understanding',
    'Sprawdź się',
    'Comprueba lo aprendido',
    'Vérifie ta compréhension',
    'Prüfe dein Verständnis',
    'Verifica cosa hai capito',
  ),
  correct: words(
    'Верно. Теперь объясни это своими словами.',
    'Correct. Now explain it in your own words.',
    'Dobrze. Teraz wyjaśnij to własnymi słowami.',
    'Correcto. Ahora explícalo con tus propias palabras.',
    'Exact. Maintenant, explique-le avec tes propres mots.',
    'Richtig. Erkläre es jetzt mit eigenen Worten.',
    'Esatto. Ora spiegalo con parole tue.',
  ),
  retry: words(
    'Не совсем. Прочитай объяснение и попробуй ещё раз.',
    'Not quite. Read the explanation and try again.',
    'Nie do końca. Przeczytaj wyjaśnienie i spróbuj jeszcze raz.',
    'No exactamente. Lee la explicación y vuelve a intentarlo.',
    'Pas tout à fait. Lis l’explication et réessaie.',
    'Nicht ganz. Lies die Erklärung und versuche es noch einmal.',
    'Non proprio. Leggi la spiegazione e riprova.',
  ),
  observe: words(
    'Посмотри на лодке',
    'Observe on the boat',
    'Zobacz na jachcie',
    'Observa en el barco',
    'Observe sur le bateau',
    'An Bord beobachten',
    'Osserva sulla barca',
  ),
  finish: words(
    'Сохранить проверку теории',
    'Save theory check',
    'Zapisz sprawdzenie teorii',
    'Guardar comprobación teórica',
    'Enregistrer la vérification théorique',
    'Theorieprüfung speichern',
    'Salva la verifica teorica',
  ),
  completed: words(
    'Теория проверена',
    'Theory checked',
    'Teoria sprawdzona',
    'Teoría comprobada',
    'Théorie vérifiée',
    'Theorie geprüft',
    'Teoria verificata',
  ),
  next: words(
    'Следующий урок',
    'Next lesson',
    'Następna lekcja',
    'Siguiente lección',
    'Leçon suivante',
    'Nächste Lektion',
    'Prossima lezione',
  ),
  back: words(
    'К урокам',
    'Back to lessons',
    'Do lekcji',
    'Volver a las lecciones',
    'Retour aux leçons',
    'Zu den Lektionen',
    'Torna alle lezioni',
  ),
  safety: words(
    'Это учебная модель, а не инструкция для любой яхты. Реальные действия зависят от вооружения; работу с нагруженными снастями отрабатывай с инструктором.',
    'A learning model, not a procedure for every yacht. Real operations depend on the rig; practice loaded-line handling with an instructor.',
    'To model do nauki, a nie procedura dla każdego jachtu. Rzeczywiste czynności zależą od takielunku; pracę z obciążoną liną ćwicz z instruktorem.',
    'Es un modelo de aprendizaje, no un procedimiento para cualquier barco. Las maniobras reales dependen del aparejo; practica el manejo de cabos cargados con un instructor.',
    'C’est un modèle pédagogique, pas une procédure valable pour tous les voiliers. Les manœuvres réelles dépendent du gréement ; entraîne-toi à manier un cordage sous charge avec un moniteur.',
    'Ein Lernmodell, kein Verfahren für jede Yacht. Was an Bord wirklich zu tun ist, hängt vom Rigg ab; den Umgang mit belasteten Leinen übst du mit einem Ausbilder.',
    'È un modello didattico, non una procedura valida per ogni barca. Le manovre reali dipendono dall’armo; esercitati a gestire una cima in tensione con un istruttore.',
  ),
  sources: words('Источники', 'Sources', 'Źródła', 'Fuentes', 'Sources', 'Quellen', 'Fonti'),
  savedError: words(
    'Не удалось сохранить на этом устройстве. Твой результат доступен до конца этого сеанса.',
    'Could not save on this device. Your result is available in this session.',
    'Nie udało się zapisać na tym urządzeniu. Twój wynik jest dostępny w tej sesji.',
    'No se pudo guardar en este dispositivo. Tu resultado sigue disponible en esta sesión.',
    'Impossible d’enregistrer sur cet appareil. Ton résultat reste disponible pendant cette session.',
    'Auf diesem Gerät konnte nicht gespeichert werden. Dein Ergebnis bleibt in dieser Sitzung erhalten.',
    'Impossibile salvare su questo dispositivo. Il tuo risultato resta disponibile in questa sessione.',
  ),
});

// The two sources of the orientation lessons; sheet-control cites both, as the same values.
const sailControls: ReferenceSource = { title: 'North Sails: sail controls', url: 'https://www.northsails.com/' };
const pointsOfSail: ReferenceSource = { title: 'RYA: points of sail', url: 'https://www.rya.org.uk/' };

const rigBasics: SailLesson = {
  id: 'rig-basics',
  minutes: 7,
  diagram: 'rig',
  destination: 'boat',
  title: words(
    'Какая снасть что делает',
    'Which line does what',
    'Która lina do czego służy',
    'Qué hace cada cabo',
    'À quoi sert chaque manœuvre',
    'Welche Leine bewirkt was',
    'A cosa serve ogni manovra',
  ),
  sections: [
    {
      title: words('Фал и шкот', 'Halyard and sheet', 'Fał i szot', 'Driza y escota', 'Drisse et écoute', 'Fall und Schot', 'Drizza e scotta'),
      body: words(
        'Фал поднимает парус и задаёт натяжение его передней шкаторины. Шкот работает с уже поднятым парусом: он задаёт угол паруса к ветру, а вместе с ним и большую часть его формы. Грот стоит за мачтой: передней шкаториной вдоль мачты, нижней вдоль гика. Стаксель стоит перед мачтой, на штаге. На незнакомой яхте узнавай снасть по тому, куда она ведёт: проследи её от паруса через блоки до утки или стопора. Цвета снастей на разных яхтах разные, поэтому по одному цвету их не определяй.',
        'The halyard hoists the sail and sets the tension along its luff, the front edge. The sheet works on a sail that is already up: it sets the sail’s angle to the wind and, with it, much of its shape. The mainsail stands behind the mast, its luff along the mast and its foot along the boom; the jib stands in front of the mast, on the forestay. On an unfamiliar boat, tell a line by where it leads: follow it from the sail through its blocks to the cleat or clutch. Colors differ from boat to boat, so never go by color alone.',
        'Fał podnosi żagiel i ustawia napięcie jego liku przedniego. Szot działa na żagiel już postawiony: ustawia jego kąt do wiatru, a razem z nim dużą część kształtu. Grot stoi za masztem, likiem przednim wzdłuż masztu, a dolnym wzdłuż bomu; fok stoi przed masztem, na sztagu. Na obcym jachcie rozpoznawaj linę po tym, dokąd prowadzi: prześledź ją od żagla przez bloki do knagi albo stopera. Kolory lin różnią się między jachtami, więc nigdy nie kieruj się samym kolorem.',
        'La driza iza la vela y da tensión a su grátil, el borde de ataque. La escota trabaja sobre una vela ya izada: fija su ángulo respecto al viento y, con él, buena parte de su forma. La mayor va a popa del mástil, con el grátil a lo largo del mástil y el pujamen sobre la botavara; el foque va a proa del mástil, en el estay. En un barco que no conoces, identifica cada cabo por su recorrido: síguelo desde la vela, por sus poleas, hasta la cornamusa o la mordaza. Los colores cambian de un barco a otro, así que nunca te fíes solo del color.',
        'La drisse hisse la voile et règle la tension de son guindant, le bord d’attaque. L’écoute agit sur une voile déjà hissée : elle règle son angle par rapport au vent et, avec lui, une grande partie de sa forme. La grand-voile se trouve en arrière du mât, le guindant le long du mât et la bordure sur la bôme ; le foc se trouve en avant du mât, sur l’étai. Sur un bateau que tu ne connais pas, reconnais une manœuvre à l’endroit où elle mène : suis-la de la voile jusqu’au taquet ou au bloqueur, en passant par ses poulies. Les couleurs changent d’un bateau à l’autre : ne te fie jamais à la seule couleur.',
        'Das Fall setzt das Segel und bestimmt die Spannung im Vorliek, der vorderen Kante. Die Schot arbeitet an einem Segel, das bereits steht: Sie stellt seinen Winkel zum Wind ein und damit einen großen Teil seiner Form. Das Großsegel steht hinter dem Mast, mit dem Vorliek am Mast und dem Unterliek auf dem Baum; die Fock steht vor dem Mast am Vorstag. Auf einem fremden Boot erkennst du eine Leine daran, wohin sie führt: Verfolge sie vom Segel über ihre Blöcke bis zur Klemme oder zum Stopper. Die Farben sind von Boot zu Boot verschieden, verlass dich also nie allein auf die Farbe.',
        'La drizza issa la vela e regola la tensione della sua inferitura, il bordo d’entrata. La scotta lavora su una vela già issata: ne regola l’angolo rispetto al vento e, con esso, buona parte della forma. La randa sta a poppavia dell’albero, con l’inferitura lungo l’albero e la base sul boma; il fiocco sta a proravia dell’albero, sullo strallo. Su una barca che non conosci, riconosci ogni cima dal suo percorso: seguila dalla vela, attraverso i bozzelli, fino alla galloccia o allo stopper. I colori cambiano da barca a barca, quindi non fidarti mai del solo colore.',
      ),
    },
    {
      title: words(
        'Четыре снасти на гике',
        'Four controls on the boom',
        'Cztery liny przy bomie',
        'Cuatro controles de la botavara',
        'Quatre réglages sur la bôme',
        'Vier Leinen am Baum',
        'Quattro regolazioni sul boma',
      ),
      body: words(
        'На гик действуют четыре снасти, и у каждой своя задача. Гика-шкот определяет, насколько далеко гик может уйти наружу. Оттяжка гика тянет его вниз и не даёт раскрыться задней шкаторине. Топенант поддерживает нок гика, пока парус спущен или на нём взяты рифы. Аутхол натягивает нижнюю шкаторину вдоль гика и задаёт глубину нижней части паруса. Работай одной снастью за раз и смотри, что меняет именно она.',
        'Four controls act on the boom, and each has a job of its own. The mainsheet sets how far the boom can swing out. The vang pulls the boom down and so keeps the leech from opening. The topping lift holds up the end of the boom while the sail is lowered or reefed. The outhaul stretches the foot along the boom and sets how deep the lower part of the sail is. Work one of them at a time and watch what that one changes.',
        'Na bom działają cztery liny i każda ma własne zadanie. Szot grota decyduje, jak daleko bom może odejść na zewnątrz. Obciągacz bomu ściąga bom w dół i nie pozwala otworzyć się likowi tylnemu. Topenanta podtrzymuje koniec bomu, gdy żagiel jest opuszczony albo zrefowany. Wybierak napina lik dolny wzdłuż bomu i ustala głębokość dolnej części żagla. Zmieniaj jedną linę naraz i patrz, co zmienia właśnie ona.',
        'Sobre la botavara actúan cuatro controles y cada uno tiene su función. La escota de mayor fija hasta dónde puede abrirse la botavara. La contra tira de la botavara hacia abajo e impide que se abra la baluma. El amantillo sostiene el extremo de la botavara mientras la vela está arriada o rizada. El pajarín tensa el pujamen a lo largo de la botavara y fija la profundidad de la parte baja de la vela. Toca un solo control cada vez y fíjate en qué cambia ese en concreto.',
        'Quatre réglages agissent sur la bôme, chacun avec son rôle. L’écoute de grand-voile fixe jusqu’où la bôme peut s’ouvrir. Le hale-bas tire la bôme vers le bas et empêche ainsi la chute de s’ouvrir. La balancine soutient l’extrémité de la bôme quand la voile est affalée ou arisée. La bosse de bordure tend la bordure le long de la bôme et règle le creux du bas de la voile. Touche un seul réglage à la fois et regarde ce que celui-là change.',
        'Auf den Baum wirken vier Leinen, und jede hat ihre eigene Aufgabe. Die Großschot bestimmt, wie weit der Baum ausschwingen kann. Der Baumniederholer zieht den Baum nach unten und hält so das Achterliek geschlossen. Die Dirk hält das Baumende oben, solange das Segel geborgen oder gerefft ist. Der Unterliekstrecker spannt das Unterliek entlang des Baums und bestimmt, wie tief der untere Teil des Segels ist. Bediene immer nur eine davon und beobachte, was genau sie verändert.',
        'Sul boma agiscono quattro regolazioni, ognuna con il suo compito. La scotta della randa stabilisce fin dove il boma può aprirsi. Il vang tira il boma verso il basso e così impedisce alla balumina di aprirsi. L’amantiglio sostiene l’estremità del boma quando la vela è ammainata o terzarolata. Il tesabase tende la base lungo il boma e regola la profondità della parte bassa della vela. Agisci su una regolazione alla volta e osserva che cosa cambia proprio quella.',
      ),
    },
  ],
  question: words(
    'Нужно, чтобы гик ушёл наружу, а грот остался поднятым. Какой снастью ты работаешь в первую очередь?',
    'You want the boom to swing out while the mainsail stays hoisted. Which line do you work first?',
    'Chcesz, żeby bom odszedł na zewnątrz, a grot pozostał postawiony. Którą liną pracujesz najpierw?',
    'Quieres que la botavara se abra y que la mayor siga izada. ¿Qué cabo tocas primero?',
    'Tu veux que la bôme s’ouvre alors que la grand-voile reste hissée. Sur quelle manœuvre agis-tu en premier ?',
    'Der Baum soll ausschwingen, das Großsegel aber stehen bleiben. Welche Leine bedienst du zuerst?',
    'Vuoi che il boma si apra mentre la randa resta issata. Su quale cima agisci per prima?',
  ),
  answers: [
    words('Грота-фал', 'Main halyard', 'Fał grota', 'Driza de mayor', 'Drisse de grand-voile', 'Großfall', 'Drizza della randa'),
    words('Гика-шкот', 'Mainsheet', 'Szot grota', 'Escota de mayor', 'Écoute de grand-voile', 'Großschot', 'Scotta della randa'),
    words('Топенант', 'Topping lift', 'Topenanta', 'Amantillo', 'Balancine', 'Dirk', 'Amantiglio'),
  ],
  correct: 1,
  explanation: words(
    'Шкот только ограничивает, насколько далеко может уйти гик. Когда ты его потравливаешь, гик выносит наружу нагрузка на парусе; сам шкот угол не задаёт. Подъём и спуск паруса делает фал.',
    'The sheet only limits how far the boom can go out. When you ease it, the load on the sail moves the boom out; the sheet does not set an angle by itself. Hoisting and lowering are the halyard’s job.',
    'Szot tylko ogranicza, jak daleko bom może odejść. Gdy go luzujesz, bom wypycha na zewnątrz obciążenie żagla; sam szot nie ustawia kąta. Stawianie i opuszczanie żagla to zadanie fału.',
    'La escota solo limita cuánto puede abrirse la botavara. Al lascarla, es la carga de la vela la que abre la botavara; la escota no fija un ángulo por sí sola. Izar y arriar es trabajo de la driza.',
    'L’écoute ne fait que limiter l’ouverture de la bôme. Quand tu la choques, c’est la charge sur la voile qui fait sortir la bôme ; l’écoute ne fixe pas un angle à elle seule. Hisser et affaler, c’est le travail de la drisse.',
    'Die Schot begrenzt nur, wie weit der Baum hinausgehen kann. Fierst du sie, drückt die Last im Segel den Baum nach außen; die Schot selbst stellt keinen Winkel ein. Setzen und Bergen ist Aufgabe des Falls.',
    'La scotta si limita a stabilire fin dove può uscire il boma. Quando la laschi, è il carico sulla vela a spingere fuori il boma; la scotta da sola non imposta un angolo. Issare e ammainare è compito della drizza.',
  ),
  observe: words(
    `Открой ${boat.ru}, выбери ${deck.ru}, затем ${sails.ru} и найди мачту, гик, грот и стаксель. Рабочие приёмы с лебёдками там пока не подключены.`,
    `Open ${boat.en}, choose ${deck.en} and then ${sails.en}, and find the mast, the boom, the mainsail and the jib. Working procedures for the winches are not connected there yet.`,
    `Otwórz ${boat.pl}, wybierz ${deck.pl}, a potem ${sails.pl} i znajdź maszt, bom, grot i foka. Procedury pracy z kabestanami nie są tam jeszcze podłączone.`,
    `Abre ${boat.es}, elige ${deck.es} y después ${sails.es}, y busca el mástil, la botavara, la mayor y el foque. Las maniobras con los winches todavía no están conectadas ahí.`,
    `Ouvre ${boat.fr}, choisis ${deck.fr} puis ${sails.fr}, et repère le mât, la bôme, la grand-voile et le foc. Les manœuvres aux winchs n’y sont pas encore branchées.`,
    `Öffne ${boat.de}, wähle ${deck.de} und dann ${sails.de} und finde Mast, Baum, Großsegel und Fock. Die Arbeitsabläufe an den Winschen sind dort noch nicht eingebunden.`,
    `Apri ${boat.it}, scegli ${deck.it} e poi ${sails.it}, e trova l’albero, il boma, la randa e il fiocco. Le manovre ai winch lì non sono ancora collegate.`,
  ),
  sources: [sailControls],
};

const apparentWind: SailLesson = {
  id: 'apparent-wind',
  minutes: 6,
  diagram: 'wind',
  destination: 'boat',
  title: words(
    'Истинный и вымпельный ветер',
    'True and apparent wind',
    'Wiatr rzeczywisty i pozorny',
    'Viento real y viento aparente',
    'Vent réel et vent apparent',
    'Wahrer und scheinbarer Wind',
    'Vento reale e vento apparente',
  ),
  sections: [
    {
      title: words(
        'Какой ветер чувствует парус',
        'Which wind the sail feels',
        'Jaki wiatr czuje żagiel',
        'Qué viento recibe la vela',
        'Quel vent reçoit la voile',
        'Welchen Wind das Segel spürt',
        'Quale vento sente la vela',
      ),
      body: words(
        'Истинный ветер описывает движение воздуха в выбранной системе отсчёта; течения в этих упражнениях нет, поэтому относительно воды и берега он одинаков. Вымпельный ветер описывает поток, который на самом деле встречает парус, если мерить его относительно идущей яхты. Чтобы его найти, вычти из вектора скорости воздуха вектор скорости лодки. Прокатись на велосипеде в безветренный день, и ты почувствуешь встречный ветер, хотя ни одно дерево не шелохнётся: этот ветер есть только потому, что ты движешься.',
        'True wind is the motion of the air measured in a chosen frame of reference; these exercises have no current, so the water and the land give the same true wind. Apparent wind is the flow the sail actually meets, measured relative to the moving yacht. You find it by subtracting the boat’s velocity vector from the air’s. Ride a bicycle on a calm day and you feel a headwind, though not a tree moves: that wind exists only because you are moving.',
        'Wiatr rzeczywisty to ruch powietrza mierzony w wybranym układzie odniesienia; w tych ćwiczeniach nie ma prądu, więc względem wody i lądu jest taki sam. Wiatr pozorny to przepływ, który naprawdę trafia w żagiel, mierzony względem płynącego jachtu. Znajdziesz go, odejmując wektor prędkości łodzi od wektora prędkości powietrza. Przejedź się rowerem w bezwietrzny dzień, a poczujesz wiatr w twarz, choć żadne drzewo się nie porusza: ten wiatr istnieje tylko dlatego, że jedziesz.',
        'El viento real es el movimiento del aire medido en un sistema de referencia elegido; en estos ejercicios no hay corriente, así que respecto al agua y a tierra es el mismo. El viento aparente es el flujo que de verdad recibe la vela, medido respecto al barco en movimiento. Se obtiene restando el vector velocidad del barco al del aire. Si vas en bicicleta un día sin viento, notas aire de cara aunque no se mueva ni una hoja: ese viento solo existe porque te desplazas.',
        'Le vent réel est le mouvement de l’air mesuré dans un référentiel choisi ; ces exercices n’ont pas de courant, il est donc le même par rapport à l’eau et à la terre. Le vent apparent est l’écoulement que la voile rencontre vraiment, mesuré par rapport au voilier en marche. On l’obtient en retranchant le vecteur vitesse du bateau de celui de l’air. À vélo par temps calme, tu sens un vent de face alors qu’aucune feuille ne bouge : ce vent n’existe que parce que tu avances.',
        'Wahrer Wind ist die Bewegung der Luft in einem gewählten Bezugssystem; in diesen Übungen gibt es keine Strömung, gegenüber Wasser und Land ist er also derselbe. Scheinbarer Wind ist die Strömung, die tatsächlich auf das Segel trifft, gemessen gegenüber der fahrenden Yacht. Du erhältst ihn, indem du den Geschwindigkeitsvektor des Boots von dem der Luft abziehst. Fährst du an einem windstillen Tag Fahrrad, spürst du Gegenwind, obwohl sich kein Blatt bewegt: Diesen Wind gibt es nur, weil du fährst.',
        'Il vento reale è il moto dell’aria misurato in un sistema di riferimento scelto; in questi esercizi non c’è corrente, quindi rispetto all’acqua e alla terra è lo stesso. Il vento apparente è il flusso che la vela incontra davvero, misurato rispetto alla barca in movimento. Lo ottieni sottraendo il vettore velocità della barca da quello dell’aria. In bicicletta, in una giornata senza vento, senti aria in faccia anche se non si muove una foglia: quel vento esiste solo perché ti muovi.',
      ),
    },
    {
      title: words(
        'Пример с цифрами',
        'A worked example',
        'Przykład z liczbami',
        'Un ejemplo con números',
        'Un exemple chiffré',
        'Ein Rechenbeispiel',
        'Un esempio con i numeri',
      ),
      body: words(
        'Течения нет, истинный ветер 8 узлов дует точно в борт, скорость лодки 4 узла. Движение лодки добавляет 4 узла встречного потока, поэтому вымпельный ветер дует со скоростью около 8,9 узла и приходит примерно под 63° к носу, а не под 90°. На галфвинде вымпельный ветер по мере разгона заходит к носу, и шкот, выставленный вначале, может потребовать подстройки: обычно его нужно немного выбрать. Приборы обозначают вымпельный ветер как AWA и AWS (угол и скорость вымпельного ветра), а истинный как TWA и TWS. Прежде чем верить цифре, проверь, какой ветер показывает дисплей.',
        'No current, 8 knots of true wind from directly abeam, 4 knots of boat speed. The boat’s motion adds 4 knots of headwind, so the apparent wind blows at about 8.9 knots and comes from about 63° off the bow, not 90°. On a beam reach the apparent wind moves forward as the boat gathers speed, so the sheet you set at the start may need adjusting, usually trimming in a little. Instruments label the apparent wind AWA and AWS (apparent wind angle and speed) and the true wind TWA and TWS. Before you trust a figure, check which wind the display shows.',
        'Bez prądu, 8 węzłów wiatru rzeczywistego dokładnie z trawersu, 4 węzły prędkości łodzi. Ruch łodzi dodaje 4 węzły wiatru z przodu, więc wiatr pozorny wieje z prędkością około 8,9 węzła i przychodzi pod kątem około 63° od dziobu, a nie 90°. W półwietrze wiatr pozorny przesuwa się do przodu, gdy łódź nabiera prędkości, więc szot ustawiony na początku może wymagać korekty, zwykle lekkiego wybrania. Przyrządy oznaczają wiatr pozorny jako AWA i AWS (kąt i prędkość wiatru pozornego), a rzeczywisty jako TWA i TWS. Zanim zaufasz liczbie, sprawdź, który wiatr pokazuje wyświetlacz.',
        'Sin corriente, 8 nudos de viento real justo por el través y 4 nudos de velocidad del barco. El avance del barco añade 4 nudos de viento de proa, así que el viento aparente sopla a unos 8,9 nudos y entra a unos 63° de la proa, no a 90°. Al través, el viento aparente se va hacia proa a medida que el barco acelera, de modo que la escota que ajustaste al principio puede necesitar un retoque, normalmente cazar un poco. Los instrumentos indican el viento aparente como AWA y AWS (ángulo y velocidad del viento aparente) y el real como TWA y TWS. Antes de fiarte de una cifra, comprueba qué viento muestra la pantalla.',
        'Sans courant, 8 nœuds de vent réel exactement par le travers et 4 nœuds de vitesse du bateau. L’avancée du bateau ajoute 4 nœuds de vent de face : le vent apparent souffle donc à environ 8,9 nœuds et vient d’environ 63° de l’étrave, pas de 90°. Au travers, le vent apparent passe vers l’avant à mesure que le bateau accélère, si bien que l’écoute réglée au départ peut demander une retouche, en général border un peu. Les instruments notent le vent apparent AWA et AWS (angle et vitesse du vent apparent) et le vent réel TWA et TWS. Avant de te fier à un chiffre, vérifie quel vent l’afficheur indique.',
        'Keine Strömung, 8 Knoten wahrer Wind genau von querab, 4 Knoten Bootsgeschwindigkeit. Die Fahrt des Boots fügt 4 Knoten Fahrtwind von vorn hinzu, also weht der scheinbare Wind mit etwa 8,9 Knoten und fällt etwa 63° vom Bug ein, nicht 90°. Auf Halbwindkurs wandert der scheinbare Wind nach vorn, während das Boot Fahrt aufnimmt; die Schot, die du am Anfang eingestellt hast, braucht dann oft eine Korrektur, meist etwas dichter. Instrumente zeigen den scheinbaren Wind als AWA und AWS (Winkel und Geschwindigkeit des scheinbaren Winds) und den wahren als TWA und TWS. Bevor du einer Zahl traust, prüfe, welchen Wind die Anzeige zeigt.',
        'Niente corrente, 8 nodi di vento reale esattamente al traverso e 4 nodi di velocità della barca. Il moto della barca aggiunge 4 nodi di vento da prua, quindi il vento apparente soffia a circa 8,9 nodi e arriva a circa 63° dalla prua, non a 90°. Al traverso il vento apparente si sposta verso prua man mano che la barca accelera, perciò la scotta regolata all’inizio può richiedere una correzione, di solito cazzare un po’. Gli strumenti indicano il vento apparente come AWA e AWS (angolo e velocità del vento apparente) e quello reale come TWA e TWS. Prima di fidarti di un numero, controlla quale vento mostra il display.',
      ),
    },
  ],
  question: words(
    'На галфвинде лодка разгоняется, а истинный ветер не меняется. Может ли измениться угол потока на парусе?',
    'On a beam reach the boat speeds up while the true wind stays the same. Can the flow angle at the sail change?',
    'W półwietrze łódź przyspiesza, a wiatr rzeczywisty się nie zmienia. Czy kąt przepływu na żaglu może się zmienić?',
    'Navegando al través, el barco acelera y el viento real no cambia. ¿Puede cambiar el ángulo del flujo en la vela?',
    'Au travers, le bateau accélère alors que le vent réel ne change pas. L’angle de l’écoulement sur la voile peut-il changer ?',
    'Auf Halbwindkurs nimmt das Boot Fahrt auf, der wahre Wind bleibt gleich. Kann sich der Anströmwinkel am Segel ändern?',
    'Al traverso la barca accelera mentre il vento reale resta uguale. L’angolo del flusso sulla vela può cambiare?',
  ),
  answers: [
    words(
      'Нет, потому что курс прежний.',
      'No, because the heading is unchanged.',
      'Nie, bo kurs się nie zmienił.',
      'No, porque el rumbo no ha cambiado.',
      'Non, puisque le cap n’a pas changé.',
      'Nein, denn der Kurs ist gleich geblieben.',
      'No, perché la rotta non è cambiata.',
    ),
    words(
      'Да, потому что меняется вымпельный ветер.',
      'Yes, because the apparent wind changes.',
      'Tak, bo zmienia się wiatr pozorny.',
      'Sí, porque cambia el viento aparente.',
      'Oui, car le vent apparent change.',
      'Ja, denn der scheinbare Wind ändert sich.',
      'Sì, perché cambia il vento apparente.',
    ),
  ],
  correct: 1,
  explanation: words(
    'Парус встречает поток относительно лодки. Меняется скорость лодки, меняется и этот поток, даже на том же курсе и при том же истинном ветре.',
    'The sail meets the flow relative to the boat. When the boat’s speed changes, that flow changes with it, even on the same heading in the same true wind.',
    'Żagiel pracuje w przepływie liczonym względem łodzi. Gdy zmienia się prędkość łodzi, zmienia się też ten przepływ, nawet na tym samym kursie i przy tym samym wietrze rzeczywistym.',
    'La vela recibe el flujo relativo al barco. Si cambia la velocidad del barco, ese flujo cambia con ella, aunque el rumbo y el viento real sean los mismos.',
    'La voile rencontre l’écoulement par rapport au bateau. Quand la vitesse du bateau change, cet écoulement change aussi, même au même cap et dans le même vent réel.',
    'Das Segel wird relativ zum Boot angeströmt. Ändert sich die Bootsgeschwindigkeit, ändert sich auch diese Strömung, selbst bei gleichem Kurs und gleichem wahren Wind.',
    'La vela incontra il flusso relativo alla barca. Se cambia la velocità della barca, cambia anche quel flusso, pur con la stessa rotta e lo stesso vento reale.',
  ),
  observe: words(
    `Открой ${boat.ru}, включи режим ${underSail.ru} и сравни истинный и вымпельный ветер. Измени один шкот, дай скорости установиться и снова посмотри на угол; направление истинного ветра не меняй.`,
    `Open ${boat.en}, switch to ${underSail.en} and compare the true and the apparent wind. Change one sheet, let the speed settle and read the angle again; leave the true wind direction as it is.`,
    `Otwórz ${boat.pl}, włącz tryb ${underSail.pl} i porównaj wiatr rzeczywisty z pozornym. Zmień jeden szot, poczekaj, aż prędkość się ustali, i znów spójrz na kąt; kierunku wiatru rzeczywistego nie zmieniaj.`,
    `Abre ${boat.es}, pasa al modo ${underSail.es} y compara el viento real con el aparente. Cambia una escota, deja que la velocidad se estabilice y vuelve a mirar el ángulo; no toques la dirección del viento real.`,
    `Ouvre ${boat.fr}, passe en mode ${underSail.fr} et compare le vent réel et le vent apparent. Modifie une écoute, laisse la vitesse se stabiliser et regarde de nouveau l’angle ; ne change pas la direction du vent réel.`,
    `Öffne ${boat.de}, wechsle in den Modus ${underSail.de} und vergleiche wahren und scheinbaren Wind. Ändere eine Schot, lass die Fahrt sich einpendeln und lies den Winkel erneut ab; die Richtung des wahren Winds lässt du dabei unverändert.`,
    `Apri ${boat.it}, passa alla modalità ${underSail.it} e confronta vento reale e vento apparente. Cambia una scotta, lascia che la velocità si assesti e guarda di nuovo l’angolo; la direzione del vento reale non va toccata.`,
  ),
  sources: [pointsOfSail],
};

const sheetControl: SailLesson = {
  id: 'sheet-control',
  minutes: 6,
  diagram: 'sheet',
  destination: 'trainer',
  title: words(
    'Выбрать и потравить шкот',
    'Trimming and easing a sheet',
    'Wybieranie i luzowanie szotu',
    'Cazar y lascar la escota',
    'Border et choquer une écoute',
    'Schot dichtholen und fieren',
    'Cazzare e lascare una scotta',
  ),
  sections: [
    {
      title: words(
        'Слишком открыт или слишком закрыт',
        'Too open or too closed',
        'Za luźno czy za ciasno',
        'Demasiado abierta o demasiado cerrada',
        'Trop ouverte ou trop fermée',
        'Zu offen oder zu dicht',
        'Troppo aperta o troppo chiusa',
      ),
      body: words(
        'Выбирая шкот, ты укорачиваешь его рабочую длину и подтягиваешь парус; потравливая, удлиняешь её и отпускаешь парус. Настраивай парус по вымпельному ветру, то есть по потоку, который он встречает. Слишком открытый парус заполаскивает: у передней шкаторины он вдавливается внутрь и полощет. У слишком закрытого паруса срывается поток: на подветренной стороне струи отрываются от ткани, крен растёт, а скорость не прибавляется. На попутных курсах поток и так часто сорван, поэтому признак срыва там не обязательно означает ошибку настройки.',
        'Trimming shortens the sheet’s working length and brings the sail in; easing lengthens it and lets the sail out. Trim to the apparent wind, the flow the sail meets. A sail that is too open luffs: it lifts and flutters along its front edge. A sail that is too closed stalls: the flow separates on the lee side, and the boat heels more without speeding up. Downwind the flow is often separated anyway, so a stall sign there need not mean a trim error.',
        'Wybierając szot, skracasz jego roboczą długość i dociągasz żagiel; luzując, wydłużasz ją i wypuszczasz żagiel. Ustawiaj żagiel do wiatru pozornego, czyli do przepływu, który w niego trafia. Żagiel zbyt otwarty łopocze: przy liku przednim zapada się i trzepocze. Na żaglu zbyt zamkniętym przepływ się odrywa: po stronie zawietrznej strugi odchodzą od tkaniny, przechył rośnie, a prędkość nie. Na kursach z wiatrem przepływ często i tak jest oderwany, więc oznaka oderwania nie musi tam znaczyć błędu trymu.',
        'Cazar acorta la longitud de trabajo de la escota y mete la vela; lascar la alarga y deja salir la vela. Ajusta la vela al viento aparente, el flujo que de verdad recibe. Una vela demasiado abierta flamea: se hunde y bate junto al grátil. Una vela demasiado cerrada entra en pérdida: el flujo se despega por sotavento y el barco escora más sin ganar velocidad. Con vientos portantes el flujo suele ir despegado de todos modos, así que una señal de pérdida no siempre indica un error de trimado.',
        'Border raccourcit la longueur utile de l’écoute et rentre la voile ; choquer l’allonge et laisse sortir la voile. Règle la voile sur le vent apparent, l’écoulement qu’elle reçoit vraiment. Une voile trop ouverte faseye : elle se creuse et bat le long du guindant. Une voile trop fermée décroche : l’écoulement se décolle sous le vent, le bateau gîte davantage sans accélérer. Aux allures portantes, l’écoulement est souvent décollé de toute façon : un signe de décrochage n’y signifie pas forcément une erreur de réglage.',
        'Dichtholen verkürzt die wirksame Länge der Schot und holt das Segel heran; Fieren verlängert sie und lässt das Segel hinaus. Trimme nach dem scheinbaren Wind, also nach der Strömung, die das Segel tatsächlich trifft. Ein zu offenes Segel killt: Es fällt am Vorliek ein und schlägt. An einem zu dicht geholten Segel reißt die Strömung ab: Auf der Leeseite löst sie sich, das Boot krängt stärker, wird aber nicht schneller. Auf raumen Kursen ist die Strömung oft ohnehin abgerissen; ein Zeichen von Strömungsabriss bedeutet dort nicht unbedingt einen Trimmfehler.',
        'Cazzare accorcia la lunghezza utile della scotta e porta dentro la vela; lascare la allunga e lascia uscire la vela. Regola la vela sul vento apparente, il flusso che la investe davvero. Una vela troppo aperta fileggia: rientra e sbatte lungo l’inferitura. Una vela troppo chiusa va in stallo: il flusso si stacca sottovento e la barca sbanda di più senza accelerare. Alle andature portanti il flusso è spesso staccato comunque, quindi un segnale di stallo non indica per forza un errore di regolazione.',
      ),
    },
    {
      title: words(
        'Одно изменение за раз',
        'One change at a time',
        'Jedna zmiana naraz',
        'Un cambio cada vez',
        'Un réglage à la fois',
        'Immer nur eine Änderung',
        'Una modifica alla volta',
      ),
      body: words(
        'Держи ветер и курс постоянными и меняй один шкот небольшими шагами. Сначала смотри на форму паруса и заполаскивание, потом на крен и на скорость, когда она установится: у лодки есть инерция, и скорость сразу после перестановки ничего не доказывает. Нагруженный ходовой конец держи под контролем: не давай ему убегать и никогда не наматывай его на руку. Проценты в тренажёре означают положение регулировки, а не измеренное натяжение снасти.',
        'Hold the wind and the heading steady and change one sheet in small steps. Watch the shape and any luffing first, then the heel and the speed once it has settled: the boat has inertia, so a speed reading taken straight away proves nothing. Keep a loaded tail under control: never let it run free and never wrap it around your hand. The trainer’s percentages are settings, not measured rope tension.',
        'Trzymaj stały wiatr i kurs i zmieniaj jeden szot małymi krokami. Najpierw patrz na kształt i łopotanie, potem na przechył i na prędkość, gdy już się ustali: łódź ma bezwładność, więc odczyt prędkości od razu po zmianie niczego nie dowodzi. Obciążony koniec liny trzymaj pod kontrolą: nigdy nie pozwól mu swobodnie uciekać i nigdy nie owijaj go wokół dłoni. Procenty w trenażerze to nastawy, a nie zmierzone napięcie liny.',
        'Mantén constantes el viento y el rumbo y cambia una sola escota en pasos pequeños. Mira primero la forma y si flamea, y después la escora y la velocidad una vez estabilizada: el barco tiene inercia, así que una lectura de velocidad inmediata no demuestra nada. Mantén bajo control un chicote cargado: nunca lo dejes correr suelto ni te lo enrolles en la mano. Los porcentajes del simulador son posiciones de reglaje, no la tensión medida del cabo.',
        'Garde le vent et le cap constants et modifie une seule écoute par petites étapes. Regarde d’abord la forme et le faseyement, puis la gîte et la vitesse une fois stabilisée : le bateau a de l’inertie, une lecture de vitesse immédiate ne prouve donc rien. Garde le contrôle d’un brin libre sous charge : ne le laisse jamais filer et ne l’enroule jamais autour de ta main. Les pourcentages du simulateur sont des positions de réglage, pas une tension de cordage mesurée.',
        'Halte Wind und Kurs konstant und verändere eine Schot in kleinen Schritten. Achte zuerst auf Form und Killen, dann auf Krängung und Fahrt, sobald sie sich eingependelt hat: Das Boot ist träge, eine sofort abgelesene Geschwindigkeit beweist nichts. Ein belastetes loses Ende bleibt unter Kontrolle: Lass es nie ausrauschen und wickle es nie um die Hand. Die Prozentwerte im Trainer sind Einstellungen, keine gemessene Leinenspannung.',
        'Tieni costanti vento e rotta e cambia una sola scotta a piccoli passi. Guarda prima la forma e se fileggia, poi lo sbandamento e la velocità una volta assestata: la barca ha inerzia, quindi una lettura di velocità presa subito non prova nulla. Tieni sotto controllo una coda in tensione: non lasciarla mai scorrere libera e non avvolgertela mai intorno alla mano. Le percentuali del simulatore sono impostazioni, non la tensione misurata della cima.',
      ),
    },
  ],
  question: words(
    'После сильной выборки шкота крен растёт, но через несколько секунд скорость падает. Что ты проверишь первым?',
    'You trimmed hard: the heel grows, but a few seconds later the speed drops. What do you check first?',
    'Po mocnym wybraniu szotu przechył rośnie, ale po kilku sekundach prędkość spada. Co sprawdzasz najpierw?',
    'Has cazado a fondo: la escora aumenta, pero unos segundos después la velocidad baja. ¿Qué compruebas primero?',
    'Tu as bordé fort : la gîte augmente, mais quelques secondes plus tard la vitesse baisse. Que vérifies-tu d’abord ?',
    'Du hast kräftig dichtgeholt: Die Krängung nimmt zu, doch ein paar Sekunden später fällt die Fahrt. Was prüfst du zuerst?',
    'Hai cazzato a fondo: lo sbandamento aumenta, ma pochi secondi dopo la velocità cala. Qual è la prima cosa da controllare?',
  ),
  answers: [
    words(
      'Выбрать ещё сильнее',
      'Trim even harder',
      'Wybrać szot jeszcze mocniej',
      'Cazar todavía más',
      'Border encore plus',
      'Noch dichter holen',
      'Cazzare ancora di più',
    ),
    words(
      'Не перетянут ли парус',
      'Whether the sail is overtrimmed',
      'Czy żagiel nie jest przebrany',
      'Si la vela está demasiado cazada',
      'Si la voile est trop bordée',
      'Ob das Segel zu dicht ist',
      'Se la vela è troppo cazzata',
    ),
  ],
  correct: 1,
  explanation: words(
    'Крен не цель. Проверь поток, попробуй немного потравить на том же курсе и сравни установившийся результат.',
    'Heel is not the goal. Check the flow, try a small ease on the same heading, then compare the settled result.',
    'Przechył nie jest celem. Sprawdź przepływ, spróbuj lekko poluzować na tym samym kursie i porównaj ustalony wynik.',
    'La escora no es el objetivo. Comprueba el flujo, prueba a lascar un poco sin cambiar el rumbo y compara el resultado ya estabilizado.',
    'La gîte n’est pas le but. Vérifie l’écoulement, essaie de choquer un peu au même cap, puis compare le résultat une fois stabilisé.',
    'Krängung ist nicht das Ziel. Prüfe die Strömung, fiere auf gleichem Kurs ein wenig und vergleiche dann das eingependelte Ergebnis.',
    'Lo sbandamento non è l’obiettivo. Controlla il flusso, prova a lascare un po’ sulla stessa rotta e poi confronta il risultato assestato.',
  ),
  observe: words(
    `Открой ${trainer.ru}, задай ровный ветер на галфвинде и сравни три положения грота: открытое, среднее и сильно выбранное. Отметь, где парус заполаскивает и где скорость падает, хотя крен растёт. Это наблюдение, а не упражнение с автоматической оценкой.`,
    `Open ${trainer.en}, hold a steady wind on a beam reach and compare three mainsail settings: open, intermediate and trimmed hard. Note where the sail luffs and where the speed falls as the heel grows. This is an observation, not an automatically graded exercise.`,
    `Otwórz ${trainer.pl}, wybierz stały wiatr w półwietrze i porównaj trzy ustawienia grota: otwarte, pośrednie i mocno wybrane. Zanotuj, gdzie żagiel łopocze, a gdzie prędkość spada, choć przechył rośnie. To obserwacja, a nie ćwiczenie oceniane automatycznie.`,
    `Abre ${trainer.es}, fija un viento constante al través y compara tres posiciones de la mayor: abierta, intermedia y cazada a fondo. Fíjate dónde flamea la vela y dónde cae la velocidad mientras crece la escora. Es una observación, no un ejercicio con nota automática.`,
    `Ouvre ${trainer.fr}, garde un vent régulier au travers et compare trois réglages de grand-voile : ouverte, intermédiaire et bordée à fond. Note où la voile faseye et où la vitesse chute quand la gîte augmente. C’est une observation, pas un exercice noté automatiquement.`,
    `Öffne ${trainer.de}, stell einen gleichmäßigen Wind auf Halbwindkurs ein und vergleiche drei Stellungen des Großsegels: offen, mittel und hart dichtgeholt. Achte darauf, wo das Segel killt und wo die Fahrt sinkt, während die Krängung wächst. Das ist eine Beobachtung, keine automatisch bewertete Übung.`,
    `Apri ${trainer.it}, imposta un vento costante al traverso e confronta tre regolazioni della randa: aperta, intermedia e cazzata a fondo. Nota dove la vela fileggia e dove la velocità cala mentre lo sbandamento cresce. È un’osservazione, non un esercizio valutato in automatico.`,
  ),
  sources: [sailControls, pointsOfSail],
};

/** The thirteen lessons in course order: lesson numbers, the next lesson and the study order. */
export const sailLessons: readonly SailLesson[] = deepFreeze([
  rigBasics,
  apparentWind,
  sheetControl,
  mainsheetLesson,
  vangLesson,
  outhaulLesson,
  telltaleLesson,
  halyardLesson,
  jibLeadLesson,
  slotLesson,
  trimDoctorLesson,
  reefLesson,
  winchLesson,
]);

/**
 * The lesson whose id is exactly `id`, else null. Ids come from storage, routes and pages, so
 * nothing is trimmed or case-folded, and a value that is not a string finds nothing.
 */
export function findSailLesson(id: unknown): SailLesson | null {
  if (typeof id !== 'string') return null;
  for (const lesson of sailLessons) {
    if (lesson.id === id) return lesson;
  }
  return null;
}
