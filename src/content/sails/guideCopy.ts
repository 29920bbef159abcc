// Texts that frame the sail-trim course around its lessons: the outline and lesson screens'
// labels and messages, and the goal of each module and each lesson.
import { deepFreeze } from '@/shell/directory/freeze';
import { words, type LocalizedText } from '@/shell/i18n';

import { practiceCopy } from './practiceCopy';

/**
 * Ids of the labels and messages in guideCopy. Typing that object as a Record over this union
 * makes the compiler reject it when an id has no text, so a new id needs an entry there and also
 * one in the key list of the test, which compares the ids exactly at run time. Five of them, from
 * 'saved' to 'return', are filled with practiceCopy's records, so their wording is changed in
 * practiceCopy and not here. The union exists only for the compiler and cannot be listed at run
 * time.
 */
export type GuideCopyKey =
  | 'goal'
  | 'module'
  | 'resume'
  | 'explore'
  | 'practice'
  | 'saved'
  | 'save'
  | 'saving'
  | 'saveError'
  | 'return'
  | 'returnNote'
  | 'observation'
  | 'readError';

/**
 * Ids that key moduleGoals, where leaving one out is a compile error. Adding a module therefore
 * means adding its goal in all seven languages and its id in the test's list; the English goal
 * must also fit the 49 to 57 characters allowed there. 'Follow which part holds the load: winch or
 * clutch.' has 50 and passes. The hyphen in 'fine-trim' is why that key is quoted in the object.
 */
export type SailModuleId = 'orientation' | 'shape' | 'fine-trim' | 'equipment';

/**
 * Ids that key lessonGoals, one goal for each of the thirteen. The union is written by hand and
 * not derived from the lesson objects, so an id such as 'halyard', which halyardLesson also uses
 * as its id, has to be kept equal in both places. A renamed or added id must be carried into
 * lessonGoals, where the compiler demands it, and into the test's list. Goals are held to 37 to 62
 * characters in English: the one for 'slot' has 43, while the one for 'mainsheet' fills all 62.
 */
export type LessonGoalId =
  | 'rig-basics'
  | 'apparent-wind'
  | 'sheet-control'
  | 'mainsheet'
  | 'vang'
  | 'outhaul'
  | 'telltales'
  | 'halyard'
  | 'jib-lead'
  | 'slot'
  | 'trim-doctor'
  | 'reef'
  | 'winch-clutch';

// The return note quotes the return button's label, so it is built from it.
const back = practiceCopy.return;

/**
 * words() takes its texts by position: Russian, English, Polish, Spanish, French, German, Italian.
 * All are strings, so two swapped translations still compile and simply show up under the wrong
 * language. The five practiceCopy entries are passed on as the same objects, which the test checks
 * by identity, so they must not be rebuilt with words(). returnNote is assembled once, at load,
 * from the button label in each language: rewording the label there changes the quoted name here
 * too, inside that language's own quotation marks.
 */
export const guideCopy: Readonly<Record<GuideCopyKey, LocalizedText>> = deepFreeze({
  goal: words(
    'После урока ты сможешь',
    'After this lesson you can',
    'Po tej lekcji potrafisz',
    'Después de esta lección podrás',
    'Après cette leçon, tu sauras',
    'Nach dieser Lektion kannst du',
    'Dopo questa lezione saprai',
  ),
  module: words('Модуль', 'Module', 'Moduł', 'Módulo', 'Module', 'Modul', 'Modulo'),
  resume: words(
    'Продолжить с этого места',
    'Continue where you left off',
    'Kontynuuj od tego miejsca',
    'Continúa donde lo dejaste',
    'Reprendre là où tu en étais',
    'Dort weitermachen, wo du aufgehört hast',
    'Riprendi da dove avevi lasciato',
  ),
  explore: words(
    'Исследуй схему',
    'Explore the diagram',
    'Zbadaj schemat',
    'Explora el esquema',
    'Explore le schéma',
    'Erkunde das Diagramm',
    'Esplora lo schema',
  ),
  practice: words('Практика', 'Practice', 'Praktyka', 'Práctica', 'Pratique', 'Übung', 'Pratica'),
  saved: practiceCopy.saved,
  save: practiceCopy.save,
  saving: practiceCopy.saving,
  saveError: practiceCopy.saveError,
  return: practiceCopy.return,
  returnNote: words(
    `Шаг урока сохранится. После практики вернись к нему кнопкой «${back.ru}».`,
    `Your lesson step is kept. After practice, use ${back.en}.`,
    `Krok lekcji zostanie zapamiętany. Po ćwiczeniach wróć do niego przyciskiem „${back.pl}”.`,
    `El paso de la lección se conserva. Después de practicar, vuelve con el botón «${back.es}».`,
    `L’étape de la leçon est conservée. Après l’exercice, reviens avec le bouton « ${back.fr} ».`,
    `Dein Lektionsschritt bleibt erhalten. Nach der Übung kommst du mit „${back.de}“ hierher zurück.`,
    `Il passo della lezione resta salvato. Dopo la pratica torna qui con il pulsante «${back.it}».`,
  ),
  observation: words('Наблюдение', 'Observation', 'Obserwacja', 'Observación', 'Observation', 'Beobachtung', 'Osservazione'),
  readError: words(
    'Не удалось прочитать сохранения. Урок доступен, но сохранение прогресса пока отключено. Открой урок снова, чтобы повторить загрузку.',
    'Saved data could not be read. You can read the lesson; progress saving is disabled. Reopen the lesson to retry.',
    'Nie udało się odczytać zapisanych danych. Lekcja jest dostępna, ale zapisywanie postępów jest na razie wyłączone. Otwórz lekcję ponownie, aby spróbować jeszcze raz.',
    'No se han podido leer los datos guardados. Puedes leer la lección, pero por ahora no se guarda el progreso. Vuelve a abrir la lección para intentarlo de nuevo.',
    'Impossible de lire les données enregistrées. La leçon reste lisible, mais l’enregistrement de la progression est désactivé. Rouvre la leçon pour réessayer.',
    'Gespeicherte Daten konnten nicht gelesen werden. Du kannst die Lektion lesen, aber der Fortschritt wird vorerst nicht gespeichert. Öffne die Lektion erneut, um es noch einmal zu versuchen.',
    'Impossibile leggere i dati salvati. Puoi leggere la lezione, ma per ora il salvataggio dei progressi è disattivato. Riapri la lezione per riprovare.',
  ),
});

/** One imperative sentence per course module, shown when its card is opened. */
export const moduleGoals: Readonly<Record<SailModuleId, LocalizedText>> = deepFreeze({
  orientation: words(
    'Найди рабочие снасти и ветер, который чувствует парус.',
    'Find the working lines and the wind your sail feels.',
    'Odnajdź liny robocze i wiatr, który czuje żagiel.',
    'Encuentra los cabos de maniobra y el viento que siente la vela.',
    'Repère les manœuvres courantes et le vent que ressent la voile.',
    'Finde die Trimmleinen und den Wind, den das Segel spürt.',
    'Trova le manovre correnti e il vento che sente la vela.',
  ),
  shape: words(
    'Различай угол гика, открытие верха паруса и его глубину.',
    'Tell boom angle, twist at the top and sail depth apart.',
    'Odróżniaj kąt bomu, skręcenie górnej części żagla i jego głębokość.',
    'Distingue el ángulo de la botavara, la apertura de la parte alta y la profundidad.',
    'Distingue l’angle de bôme, l’ouverture du haut et le creux de la voile.',
    'Unterscheide Baumwinkel, Verwindung im Topp und Segeltiefe.',
    'Distingui angolo del boma, svergolamento in alto e profondità della vela.',
  ),
  'fine-trim': words(
    'Читай признаки плохой настройки и выбирай следующую регулировку.',
    'Read signs of poor trim and choose the next adjustment.',
    'Rozpoznawaj oznaki złego trymu i wybieraj kolejną regulację.',
    'Lee las señales de un mal reglaje y elige el siguiente ajuste.',
    'Lis les signes d’un réglage imparfait et choisis la prochaine correction.',
    'Erkenne die Zeichen schlechten Trimms und wähle die nächste Einstellung.',
    'Leggi i segni di una regolazione sbagliata e scegli la prossima correzione.',
  ),
  equipment: words(
    'Следи, что держит нагрузку: лебёдка или стопор.',
    'Follow which part holds the load: winch or clutch.',
    'Śledź, co trzyma obciążenie: kabestan czy stoper.',
    'Sigue qué pieza sujeta la carga: el winche o la mordaza.',
    'Suis quelle pièce tient la charge : le winch ou le bloqueur.',
    'Verfolge, was die Last hält: die Winsch oder der Stopper.',
    'Segui che cosa regge il carico: il winch o lo stopper.',
  ),
});

/** One goal per lesson, completing the `goal` heading: an infinitive clause and a full stop. */
export const lessonGoals: Readonly<Record<LessonGoalId, LocalizedText>> = deepFreeze({
  'rig-basics': words(
    'Отличать фал от шкота и находить органы управления гротом.',
    'Tell a halyard from a sheet and find the main’s controls.',
    'Odróżnić fał od szota i znaleźć liny do trymu grota.',
    'Distinguir una driza de una escota y localizar los controles de la mayor.',
    'Distinguer une drisse d’une écoute et trouver les réglages de la grand-voile.',
    'Fall und Schot unterscheiden und die Trimmleinen des Großsegels finden.',
    'Distinguere una drizza da una scotta e trovare le regolazioni della randa.',
  ),
  'apparent-wind': words(
    'Объяснять, как скорость лодки меняет вымпельный ветер.',
    'Explain how boat speed changes the apparent wind.',
    'Wyjaśnić, jak prędkość jachtu zmienia wiatr pozorny.',
    'Explicar cómo cambia el viento aparente con la velocidad del barco.',
    'Expliquer comment la vitesse du bateau modifie le vent apparent.',
    'Erklären, wie die Bootsgeschwindigkeit den scheinbaren Wind verändert.',
    'Spiegare come la velocità della barca cambia il vento apparente.',
  ),
  'sheet-control': words(
    'Выбирать и травить шкот, понимая, что при этом меняется.',
    'Trim or ease a sheet and know what it changes.',
    'Wybierać i luzować szot, wiedząc, co się przy tym zmienia.',
    'Cazar o lascar una escota sabiendo qué cambia con ello.',
    'Border ou choquer une écoute en sachant ce que cela change.',
    'Eine Schot dichtholen oder fieren und wissen, was sich dabei ändert.',
    'Cazzare o lascare una scotta sapendo che cosa cambia.',
  ),
  mainsheet: words(
    'Отличать действие шкота от действия погона при одном угле гика.',
    'Tell the sheet’s effect from the traveler’s at one boom angle.',
    'Odróżnić działanie szota grota od działania wózka przy tym samym kącie bomu.',
    'Separar lo que hace la escota de lo que hace el carro con un mismo ángulo de botavara.',
    'Distinguer l’effet de l’écoute de celui du chariot à angle de bôme égal.',
    'Die Wirkung von Schot und Traveller bei gleichem Baumwinkel unterscheiden.',
    'Distinguere l’effetto della scotta da quello del trasto a parità di angolo del boma.',
  ),
  vang: words(
    'Понимать, как оттяжка ограничивает подъём гика.',
    'Explain how the vang limits the boom’s rise.',
    'Zrozumieć, jak obciągacz ogranicza unoszenie się bomu.',
    'Entender cómo la contra limita la subida de la botavara.',
    'Comprendre comment le hale-bas limite la montée de la bôme.',
    'Verstehen, wie der Niederholer das Steigen des Baums begrenzt.',
    'Capire come il vang limita la salita del boma.',
  ),
  outhaul: words(
    'Настраивать глубину нижней части грота, не путая её с твистом.',
    'Set lower mainsail depth without confusing it with twist.',
    'Ustawiać głębokość dolnej części grota, nie myląc jej ze skręceniem.',
    'Ajustar la profundidad de la parte baja de la mayor sin confundirla con la torsión.',
    'Régler le creux du bas de la grand-voile sans le confondre avec le vrillage.',
    'Die Tiefe im unteren Großsegel einstellen, ohne sie mit der Verwindung zu verwechseln.',
    'Regolare la profondità della parte bassa della randa senza confonderla con lo svergolamento.',
  ),
  telltales: words(
    'Читать колдунчики и замечать нарушение обтекания.',
    'Read the telltales and spot disturbed airflow.',
    'Odczytywać wskaźniki opływu i zauważać zaburzony przepływ powietrza.',
    'Leer los catavientos y detectar un flujo de aire alterado.',
    'Lire les penons et repérer un écoulement perturbé.',
    'Windfäden lesen und gestörte Anströmung erkennen.',
    'Leggere i filetti e riconoscere un flusso d’aria disturbato.',
  ),
  halyard: words(
    'Настраивать натяжение передней шкаторины и видеть, как оно меняет форму паруса.',
    'Set luff tension and see how it shapes the sail.',
    'Ustawiać napięcie liku przedniego i widzieć, jak zmienia kształt żagla.',
    'Ajustar la tensión del grátil y ver cómo cambia la forma de la vela.',
    'Régler la tension du guindant et voir comment elle change la forme de la voile.',
    'Die Vorliekspannung einstellen und sehen, wie sie die Segelform verändert.',
    'Regolare la tensione dell’inferitura e vedere come cambia la forma della vela.',
  ),
  'jib-lead': words(
    'Понимать, как каретка стаксель-шкота меняет направление его тяги.',
    'Explain how the jib lead changes the sheet’s pull direction.',
    'Zrozumieć, jak wózek szota foka zmienia kierunek ciągu szota.',
    'Entender cómo el carro del foque cambia la dirección de tiro de la escota.',
    'Comprendre comment le chariot de foc change la direction de traction de l’écoute.',
    'Verstehen, wie der Holepunkt der Fock die Zugrichtung der Schot ändert.',
    'Capire come il carrello del fiocco cambia la direzione di tiro della scotta.',
  ),
  slot: words(
    'Настраивать грот и стаксель вместе, как одну пару.',
    'Trim the main and jib together as one pair.',
    'Ustawiać grot i fok razem, jako jedną parę.',
    'Ajustar la mayor y el foque juntos, como un solo conjunto.',
    'Régler la grand-voile et le foc ensemble, comme une paire.',
    'Großsegel und Fock gemeinsam als Paar trimmen.',
    'Regolare randa e fiocco insieme, come una coppia.',
  ),
  'trim-doctor': words(
    'Сначала читать симптомы, затем менять одну регулировку за раз.',
    'Read the symptoms first, then change one control at a time.',
    'Najpierw rozpoznawać objawy, potem zmieniać jedną regulację naraz.',
    'Leer primero los síntomas y después cambiar un solo ajuste cada vez.',
    'Lire d’abord les symptômes, puis changer un seul réglage à la fois.',
    'Erst die Symptome lesen, dann jeweils nur eine Einstellung ändern.',
    'Leggere prima i sintomi, poi cambiare una sola regolazione alla volta.',
  ),
  reef: words(
    'Распознавать избыток мощности паруса и понимать, зачем берут риф.',
    'Recognize too much sail power and know what a reef is for.',
    'Rozpoznawać nadmiar mocy żagli i rozumieć, po co się refuje.',
    'Reconocer cuándo la vela tiene demasiada potencia y para qué sirve tomar rizos.',
    'Reconnaître un excès de puissance de la voilure et savoir à quoi sert un ris.',
    'Zu viel Segeldruck erkennen und wissen, wozu man refft.',
    'Riconoscere quando la vela ha troppa potenza e a cosa serve prendere una mano di terzaroli.',
  ),
  'winch-clutch': words(
    'Отслеживать передачу нагрузки шаг за шагом на учебном стенде.',
    'Follow the load transfer step by step on the training bench.',
    'Śledzić krok po kroku przenoszenie obciążenia na stanowisku szkoleniowym.',
    'Seguir paso a paso el traspaso de la carga en el banco de prácticas.',
    'Suivre pas à pas le transfert de charge sur le banc d’entraînement.',
    'Die Lastübergabe auf dem Übungsstand Schritt für Schritt verfolgen.',
    'Seguire passo per passo il trasferimento del carico sul banco di addestramento.',
  ),
});
