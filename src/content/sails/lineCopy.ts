// Every text of the winch-and-clutch line bench, keyed by the bench's own ids: labels and
// messages, one label per command and one explanation per reason. Readers add the numbers,
// colons and separators around these texts.
import { deepFreeze } from '@/shell/directory/freeze';
import { words, type LocalizedText } from '@/shell/i18n';

/**
 * `lineCopy` is typed as a record over this union, so an id added here without a text there is a
 * compile error; the expected copy in the test needs the same id. Some ids describe alternatives
 * of one state: `open`, `closed` and `first` for the lever, `clockwise` and `counterclockwise` for
 * the wraps, `selfTailed`, `handHeld` and `freeTail` for the tail. Ids are unique only within
 * their own union: `open` here reads "Clutch open", while the action of that id reads "Open the
 * clutch fully", so a reader must pick the record as well as the id.
 */
export type LineCopyKey =
  | 'title'
  | 'task'
  | 'limit'
  | 'legend'
  | 'heldBy'
  | 'clutch'
  | 'winch'
  | 'toSail'
  | 'tail'
  | 'paidOut'
  | 'controls'
  | 'blocked'
  | 'reset'
  | 'open'
  | 'closed'
  | 'first'
  | 'wraps'
  | 'clockwise'
  | 'counterclockwise'
  | 'selfTailed'
  | 'handHeld'
  | 'freeTail'
  | 'complete';

/** The bench's command ids, one action label each. */
export type LineActionId =
  | 'wrap'
  | 'wrapHeavy'
  | 'wrapWrong'
  | 'unwrap'
  | 'hold'
  | 'letGo'
  | 'insert'
  | 'remove'
  | 'take'
  | 'first'
  | 'open'
  | 'close'
  | 'selfIn'
  | 'selfOut'
  | 'ease'
  | 'transfer';

/** The reasons the bench gives for a refusal or a recommended step. */
export type LineReasonId =
  | 'wraps'
  | 'tail'
  | 'handle'
  | 'take'
  | 'first'
  | 'self'
  | 'ease'
  | 'close'
  | 'unwrap'
  | 'open'
  | 'limit';

/**
 * `words` takes its texts by position: Russian, English, Polish, Spanish, French, German, Italian.
 * All are strings, so two swapped languages still compile. Parts 2 to 4 of `legend` must repeat
 * `clutch`, `winch` and `tail` letter for letter in every language, with the same numbers and
 * separators: renaming the German `clutch` means changing "2. Stopper" in the German legend too.
 * `Readonly` covers only the record's own keys at compile time; `deepFreeze` also locks the nested
 * texts at run time, which matters because all readers share these objects.
 */
export const lineCopy: Readonly<Record<LineCopyKey, LocalizedText>> = deepFreeze({
  title: words(
    'Кто держит нагрузку?',
    'What holds the load?',
    'Co trzyma obciążenie?',
    '¿Qué sujeta la carga?',
    'Qu’est-ce qui tient la charge ?',
    'Was hält die Last?',
    'Che cosa regge il carico?',
  ),
  task: words(
    'Потрави 10 см нагруженного фала и снова закрепи его в стопоре. Освободи лебёдку только после проверки удержания.',
    'Ease 10 cm of a loaded halyard, then secure it in the clutch. Free the winch only after checking that the clutch holds.',
    'Wyluzuj 10 cm obciążonego fału i ponownie zablokuj go w stoperze. Zwolnij kabestan dopiero wtedy, gdy sprawdzisz, że stoper trzyma.',
    'Lasca 10 cm de una driza cargada y vuelve a asegurarla en la mordaza. Libera el winche solo después de comprobar que la mordaza retiene.',
    'Choque 10 cm d’une drisse chargée, puis bloque-la de nouveau dans le bloqueur. Ne libère le winch qu’après avoir vérifié que le bloqueur tient.',
    'Fiere ein belastetes Fall um 10 cm und sichere es wieder im Stopper. Gib die Winsch erst frei, wenn du geprüft hast, dass der Stopper hält.',
    'Lasca di 10 cm una drizza in tensione, poi bloccala di nuovo nello stopper. Libera il winch solo dopo aver verificato che lo stopper tenga.',
  ),
  limit: words(
    'Учебный стенд с ручной лебёдкой и двухступенчатым стопором типа XTS. Опасные действия здесь блокируются. На яхте снасть может вырваться: инструкцию конкретного оборудования и работу с инструктором модель не заменяет.',
    'A training bench with a manual winch and an XTS-style two-stage clutch. Unsafe actions are blocked here. On a yacht a line can run free: this model cannot replace the equipment manual or supervised practice.',
    'Stanowisko szkoleniowe z ręcznym kabestanem i dwustopniowym stoperem typu XTS. Niebezpieczne czynności są tu zablokowane. Na jachcie lina może się wyrwać: model nie zastąpi instrukcji sprzętu ani ćwiczeń pod okiem instruktora.',
    'Banco de prácticas con un winche manual y una mordaza de dos etapas tipo XTS. Aquí las acciones peligrosas están bloqueadas. En un barco un cabo puede escaparse: este modelo no sustituye al manual del equipo ni a la práctica con un instructor.',
    'Banc d’entraînement avec un winch manuel et un bloqueur à deux crans de type XTS. Les gestes dangereux sont bloqués ici. Sur un voilier, un cordage peut filer : ce modèle ne remplace ni la notice du matériel ni une pratique encadrée.',
    'Übungsstand mit einer Handwinsch und einem zweistufigen Stopper nach Art des XTS. Gefährliche Handgriffe sind hier gesperrt. An Bord kann eine Leine ausrauschen: Dieses Modell ersetzt weder die Anleitung des Beschlags noch das Üben unter Aufsicht.',
    'Banco di addestramento con un winch manuale e uno stopper a due stadi tipo XTS. Qui le manovre pericolose sono bloccate. In barca una cima può sfuggire di mano: questo modello non sostituisce il manuale dell’attrezzatura né la pratica con un istruttore.',
  ),
  legend: words(
    '1. К парусу · 2. Стопор · 3. Лебёдка · 4. Ходовой конец. Яркая линия показывает участок под нагрузкой, не величину силы.',
    '1. To the sail · 2. Clutch · 3. Winch · 4. Tail. The bright line marks the loaded segment, not force magnitude.',
    '1. Do żagla · 2. Stoper · 3. Kabestan · 4. Koniec liny. Wyróżniona linia pokazuje odcinek pod obciążeniem, a nie wielkość siły.',
    '1. A la vela · 2. Mordaza · 3. Winche · 4. Chicote. La línea resaltada marca el tramo cargado, no la magnitud de la fuerza.',
    '1. Vers la voile · 2. Bloqueur · 3. Winch · 4. Brin libre. Le trait en surbrillance indique le tronçon sous charge, pas l’intensité de l’effort.',
    '1. Zum Segel · 2. Stopper · 3. Winsch · 4. Loses Ende. Die hervorgehobene Linie zeigt den belasteten Abschnitt, nicht die Größe der Kraft.',
    '1. Verso la vela · 2. Stopper · 3. Winch · 4. Coda. La linea evidenziata indica il tratto in tensione, non l’intensità della forza.',
  ),
  heldBy: words(
    'Нагрузку удерживает',
    'Load held by',
    'Obciążenie trzyma',
    'Carga sujeta por',
    'Charge tenue par',
    'Last liegt auf',
    'Carico tenuto da',
  ),
  clutch: words('Стопор', 'Clutch', 'Stoper', 'Mordaza', 'Bloqueur', 'Stopper', 'Stopper'),
  winch: words('Лебёдка', 'Winch', 'Kabestan', 'Winche', 'Winch', 'Winsch', 'Winch'),
  toSail: words('К парусу', 'To sail', 'Do żagla', 'A la vela', 'Vers la voile', 'Zum Segel', 'Verso la vela'),
  tail: words('Ходовой конец', 'Tail', 'Koniec liny', 'Chicote', 'Brin libre', 'Loses Ende', 'Coda'),
  paidOut: words('Потравлено', 'Eased', 'Wyluzowano', 'Lascado', 'Choqué', 'Gefiert', 'Lascato'),
  controls: words(
    'Попробовать другое действие',
    'Try another action',
    'Wypróbuj inną czynność',
    'Probar otra acción',
    'Essayer une autre action',
    'Andere Aktion versuchen',
    'Prova un’altra azione',
  ),
  blocked: words(
    'Учебная блокировка',
    'Training interlock',
    'Blokada szkoleniowa',
    'Bloqueo de práctica',
    'Verrouillage pédagogique',
    'Übungssperre',
    'Blocco didattico',
  ),
  reset: words('Начать заново', 'Start again', 'Zacznij od nowa', 'Empezar de nuevo', 'Recommencer', 'Neu beginnen', 'Ricomincia'),
  open: words('Стопор открыт', 'Clutch open', 'Stoper otwarty', 'Mordaza abierta', 'Bloqueur ouvert', 'Stopper offen', 'Stopper aperto'),
  closed: words(
    'Стопор закрыт',
    'Clutch closed',
    'Stoper zamknięty',
    'Mordaza cerrada',
    'Bloqueur fermé',
    'Stopper geschlossen',
    'Stopper chiuso',
  ),
  first: words(
    'Первая ступень рычага',
    'First lever stage',
    'Pierwszy stopień dźwigni',
    'Primera etapa de la palanca',
    'Premier cran du levier',
    'Erste Hebelstufe',
    'Primo stadio della leva',
  ),
  wraps: words('Шлаги', 'Wraps', 'Zwoje', 'Vueltas', 'Tours', 'Törns', 'Volte'),
  clockwise: words(
    'По часовой сверху',
    'Clockwise from above',
    'Zgodnie z zegarem, widok z góry',
    'En sentido horario visto desde arriba',
    'Sens horaire vu du dessus',
    'Im Uhrzeigersinn von oben',
    'Orario visto dall’alto',
  ),
  counterclockwise: words(
    'Против часовой сверху',
    'Counterclockwise from above',
    'Przeciwnie do zegara, widok z góry',
    'En sentido antihorario visto desde arriba',
    'Sens antihoraire vu du dessus',
    'Gegen den Uhrzeigersinn von oben',
    'Antiorario visto dall’alto',
  ),
  selfTailed: words(
    'Конец в самозахвате',
    'Tail in self-tailer',
    'Koniec w szczękach samoknagujących',
    'Chicote en el autoblocante',
    'Brin dans la mâchoire autobloquante',
    'Ende im Selbstholer',
    'Coda nell’autocazzante',
  ),
  handHeld: words(
    'Конец под контролем руки',
    'Tail controlled by hand',
    'Koniec liny trzymany w ręku',
    'Chicote controlado a mano',
    'Brin tenu à la main',
    'Ende von Hand kontrolliert',
    'Coda controllata a mano',
  ),
  freeTail: words(
    'Конец без контроля',
    'Tail uncontrolled',
    'Koniec liny bez kontroli',
    'Chicote sin control',
    'Brin libre non tenu',
    'Ende unkontrolliert',
    'Coda senza controllo',
  ),
  complete: words(
    'Нагрузка возвращена в стопор, лебёдка свободна. Последовательность отработана в модели, не на настоящей яхте.',
    'The clutch holds the load again and the winch is free. This sequence was practiced in a model, not on a real yacht.',
    'Stoper znowu trzyma obciążenie, a kabestan jest wolny. Tę kolejność przećwiczono na modelu, nie na prawdziwym jachcie.',
    'La mordaza vuelve a sujetar la carga y el winche queda libre. Has practicado esta secuencia en un modelo, no en un barco de verdad.',
    'Le bloqueur tient de nouveau la charge et le winch est libre. Cette séquence a été travaillée sur un modèle, pas sur un vrai voilier.',
    'Der Stopper hält die Last wieder, die Winsch ist frei. Diese Abfolge hast du an einem Modell geübt, nicht auf einer echten Yacht.',
    'Lo stopper regge di nuovo il carico e il winch è libero. Hai provato questa sequenza su un modello, non su una barca vera.',
  ),
});

/**
 * Outside English these labels use the infinitive, unlike the reasons, which address the reader
 * directly; a new command should follow suit. Quantities are written into the text, not filled in
 * from a value. `wrap` and `wrapWrong` both say 3 and differ only in direction, while `wrapHeavy`
 * says 4. Changing the 10 cm step would mean editing `ease` here and `task` in `lineCopy`, in
 * seven languages each, plus the expected English and Russian copies. The entries are not in
 * working order: `close` stands before `ease`, although the task has the line eased first and
 * secured afterwards.
 */
export const lineActions: Readonly<Record<LineActionId, LocalizedText>> = deepFreeze({
  wrap: words(
    'Уложить 3 шлага по часовой',
    'Lay 3 clockwise wraps',
    'Założyć 3 zwoje zgodnie z zegarem',
    'Dar 3 vueltas en sentido horario',
    'Prendre 3 tours en sens horaire',
    '3 Törns im Uhrzeigersinn legen',
    'Dare 3 volte in senso orario',
  ),
  wrapHeavy: words(
    'Уложить 4 шлага по часовой',
    'Lay 4 clockwise wraps',
    'Założyć 4 zwoje zgodnie z zegarem',
    'Dar 4 vueltas en sentido horario',
    'Prendre 4 tours en sens horaire',
    '4 Törns im Uhrzeigersinn legen',
    'Dare 4 volte in senso orario',
  ),
  wrapWrong: words(
    'Уложить 3 шлага против часовой',
    'Lay 3 counterclockwise wraps',
    'Założyć 3 zwoje przeciwnie do zegara',
    'Dar 3 vueltas en sentido antihorario',
    'Prendre 3 tours en sens antihoraire',
    '3 Törns gegen den Uhrzeigersinn legen',
    'Dare 3 volte in senso antiorario',
  ),
  unwrap: words('Снять шлаги', 'Remove the wraps', 'Zdjąć zwoje', 'Quitar las vueltas', 'Retirer les tours', 'Törns abnehmen', 'Togliere le volte'),
  hold: words(
    'Контролировать ходовой конец',
    'Control the tail',
    'Trzymać koniec liny',
    'Controlar el chicote',
    'Tenir le brin libre',
    'Ende unter Kontrolle nehmen',
    'Controllare la coda',
  ),
  letGo: words(
    'Отпустить ходовой конец',
    'Let go of the tail',
    'Puścić koniec liny',
    'Soltar el chicote',
    'Lâcher le brin libre',
    'Ende loslassen',
    'Lasciare la coda',
  ),
  insert: words('Вставить рукоятку', 'Insert the handle', 'Włożyć korbę', 'Meter la manivela', 'Engager la manivelle', 'Kurbel einsetzen', 'Inserire la maniglia'),
  remove: words('Убрать рукоятку', 'Stow the handle', 'Odłożyć korbę', 'Guardar la manivela', 'Ranger la manivelle', 'Kurbel verstauen', 'Riporre la maniglia'),
  take: words(
    'Выбрать слабину и принять нагрузку',
    'Take up slack and take the load',
    'Wybrać luz i przejąć obciążenie',
    'Cobrar la holgura y tomar la carga',
    'Reprendre le mou et prendre la charge',
    'Lose durchholen und Last übernehmen',
    'Recuperare il lasco e prendere il carico',
  ),
  first: words(
    'Поднять рычаг: первая ступень',
    'Lift the lever: first stage',
    'Unieść dźwignię: pierwszy stopień',
    'Levantar la palanca: primera etapa',
    'Relever le levier : premier cran',
    'Hebel anheben: erste Stufe',
    'Alzare la leva: primo stadio',
  ),
  open: words(
    'Открыть стопор полностью',
    'Open the clutch fully',
    'Otworzyć stoper całkowicie',
    'Abrir la mordaza del todo',
    'Ouvrir complètement le bloqueur',
    'Stopper ganz öffnen',
    'Aprire completamente lo stopper',
  ),
  close: words(
    'Закрыть рычаг стопора',
    'Close the clutch lever',
    'Zamknąć dźwignię stopera',
    'Cerrar la palanca de la mordaza',
    'Fermer le levier du bloqueur',
    'Stopperhebel schließen',
    'Chiudere la leva dello stopper',
  ),
  selfIn: words(
    'Вложить конец в самозахват',
    'Put the tail in the self-tailer',
    'Włożyć koniec w szczęki samoknagujące',
    'Meter el chicote en el autoblocante',
    'Engager le brin dans la mâchoire autobloquante',
    'Ende in den Selbstholer legen',
    'Mettere la coda nell’autocazzante',
  ),
  selfOut: words(
    'Вынуть конец из самозахвата',
    'Remove the tail from the self-tailer',
    'Wyjąć koniec ze szczęk samoknagujących',
    'Sacar el chicote del autoblocante',
    'Sortir le brin de la mâchoire autobloquante',
    'Ende aus dem Selbstholer nehmen',
    'Togliere la coda dall’autocazzante',
  ),
  ease: words(
    'Контролируемо потравить 10 см',
    'Ease 10 cm under control',
    'Wyluzować 10 cm pod kontrolą',
    'Lascar 10 cm con control',
    'Choquer 10 cm sous contrôle',
    '10 cm kontrolliert fieren',
    'Lascare 10 cm in modo controllato',
  ),
  transfer: words(
    'Передать нагрузку и проверить стопор',
    'Transfer the load and check the clutch',
    'Przenieść obciążenie i sprawdzić stoper',
    'Pasar la carga y comprobar la mordaza',
    'Transférer la charge et vérifier le bloqueur',
    'Last übergeben und Stopper prüfen',
    'Trasferire il carico e verificare lo stopper',
  ),
});

/**
 * Not every reason has a command of the same id. `take`, `first`, `ease`, `close`, `unwrap` and
 * `open` do; `wraps`, `tail`, `handle`, `self` and `limit` name a condition instead, so an action
 * id cannot be used as a reason id without a mapping. The texts depend on numbers stated
 * elsewhere: `wraps` asks for 3, matching the `wrap` label, and the 50 cm in `limit` equals five
 * steps of the 10 cm named by `ease` in `lineActions`. Wording must also keep the order it
 * teaches: load on the winch before opening, clutch verified before unwrapping.
 */
export const lineReasons: Readonly<Record<LineReasonId, LocalizedText>> = deepFreeze({
  wraps: words(
    'Трение на барабане уменьшает усилие на ходовом конце. Здесь нужны 3 правильных шлага. На реальной лебёдке число зависит от нагрузки, каната и инструкции; не наматывай витки поверх друг друга.',
    'Drum friction reduces the force on the tail. This exercise needs 3 correct wraps. On a real winch the number depends on load, rope and the manual; do not cross the turns.',
    'Tarcie na bębnie zmniejsza siłę na końcu liny. To ćwiczenie wymaga 3 prawidłowych zwojów. Na prawdziwym kabestanie ich liczba zależy od obciążenia, liny i instrukcji; nie nakładaj zwojów na siebie.',
    'La fricción en el tambor reduce la fuerza sobre el chicote. Este ejercicio pide 3 vueltas correctas. En un winche real el número depende de la carga, del cabo y del manual; no montes unas vueltas sobre otras.',
    'Le frottement sur la poupée réduit l’effort sur le brin libre. Cet exercice demande 3 tours corrects. Sur un vrai winch, le nombre dépend de la charge, du cordage et de la notice ; ne croise pas les tours.',
    'Die Reibung auf der Trommel verringert die Kraft am losen Ende. Diese Übung verlangt 3 korrekte Törns. An einer echten Winsch hängt die Zahl von Last, Leine und Anleitung ab; lege die Törns nicht übereinander.',
    'L’attrito sul tamburo riduce la forza sulla coda. Questo esercizio richiede 3 volte corrette. Su un winch vero il numero dipende da carico, cima e manuale; non accavallare le volte.',
  ),
  tail: words(
    'Без контроля конца витки могут проскользнуть. Держи пальцы вдали от барабана и мест защемления, не обматывай канат вокруг руки.',
    'Without tail control the wraps can slip. Keep fingers away from the drum and pinch points; never wrap the rope around your hand.',
    'Bez kontroli końca liny zwoje mogą się ześlizgnąć. Trzymaj palce z dala od bębna i miejsc, gdzie łatwo je przytrzasnąć; nigdy nie owijaj liny wokół dłoni.',
    'Sin controlar el chicote, las vueltas pueden resbalar. Aparta los dedos del tambor y de los puntos de atrapamiento; nunca te enrolles el cabo en la mano.',
    'Sans contrôle du brin libre, les tours peuvent glisser. Garde les doigts loin de la poupée et des points de pincement ; n’enroule jamais le cordage autour de ta main.',
    'Ohne Kontrolle über das lose Ende können die Törns rutschen. Halte die Finger von der Trommel und von Quetschstellen fern; wickle die Leine nie um die Hand.',
    'Senza il controllo della coda le volte possono scivolare. Tieni le dita lontane dal tamburo e dai punti di schiacciamento; non avvolgere mai la cima attorno alla mano.',
  ),
  handle: words(
    'Рукоятка нужна для выборки под нагрузкой. Перед потравливанием убери её в держатель, чтобы не мешала контролировать конец.',
    'The handle is for hauling under load. Stow it before easing so it cannot obstruct tail control.',
    'Korba służy do wybierania pod obciążeniem. Przed luzowaniem odłóż ją do uchwytu, żeby nie przeszkadzała w kontroli końca liny.',
    'La manivela sirve para cobrar con carga. Guárdala antes de lascar para que no estorbe al controlar el chicote.',
    'La manivelle sert à border sous charge. Range-la avant de choquer pour qu’elle ne gêne pas le contrôle du brin.',
    'Die Kurbel dient zum Dichtholen unter Last. Verstaue sie vor dem Fieren, damit sie dich beim Kontrollieren des Endes nicht behindert.',
    'La maniglia serve per cazzare sotto carico. Riponila prima di lascare, così non ostacola il controllo della coda.',
  ),
  take: words(
    'Выбранная слабина ещё не доказывает перенос нагрузки. На стенде команда включает проверку: лебёдка приняла усилие, стопор разгружен. В жизни следи за движением линии и реакцией оборудования.',
    'Removing slack alone does not prove load transfer. This command includes checking that the winch carries the load and unloads the clutch. In real handling, observe line movement and equipment response.',
    'Samo wybranie luzu nie dowodzi, że obciążenie przeszło na kabestan. Na stanowisku to polecenie obejmuje sprawdzenie, że kabestan przejął siłę, a stoper jest odciążony. Na jachcie obserwuj ruch liny i zachowanie sprzętu.',
    'Cobrar la holgura no demuestra por sí solo que la carga haya pasado al winche. En el banco, esta orden incluye comprobar que el winche soporta la carga y que la mordaza queda descargada. En la práctica real, observa el movimiento del cabo y la respuesta del equipo.',
    'Reprendre le mou ne prouve pas à lui seul que la charge est passée sur le winch. Sur le banc, cette commande inclut la vérification : le winch porte la charge et le bloqueur est soulagé. En situation réelle, observe le mouvement du cordage et la réaction du matériel.',
    'Die Lose durchzuholen beweist noch nicht, dass die Last übergegangen ist. Auf dem Übungsstand prüft dieser Befehl mit, ob die Winsch die Last trägt und der Stopper entlastet ist. An Bord achte darauf, wie sich die Leine bewegt und wie der Beschlag reagiert.',
    'Recuperare il lasco non dimostra da solo che il carico sia passato al winch. Sul banco questo comando comprende la verifica che il winch regga il carico e che lo stopper sia scarico. In barca osserva come si muove la cima e come risponde l’attrezzatura.',
  ),
  first: words(
    'У XTS первый ход рычага позволяет взять его удобно, второй освобождает линию. Не путай начало движения рычага с открытым стопором и не дёргай нагруженный рычаг.',
    'On an XTS the first lever stage provides a grip; the second releases the line. Initial lever movement is not an open clutch. Never flick a loaded lever open.',
    'W XTS pierwszy stopień dźwigni daje pewny chwyt, dopiero drugi zwalnia linę. Początek ruchu dźwigni to jeszcze nie otwarty stoper. Nigdy nie otwieraj obciążonej dźwigni szarpnięciem.',
    'En un XTS la primera etapa de la palanca sirve para agarrarla bien; la segunda libera el cabo. Que la palanca empiece a moverse no significa que la mordaza esté abierta. Nunca abras de golpe una palanca cargada.',
    'Sur un XTS, le premier cran du levier sert à bien le prendre en main ; le second libère le cordage. Un levier qui commence à bouger ne fait pas encore un bloqueur ouvert. N’ouvre jamais d’un coup sec un levier sous charge.',
    'Beim XTS gibt die erste Hebelstufe einen sicheren Griff, erst die zweite gibt die Leine frei. Ein Hebel, der sich zu bewegen beginnt, ist noch kein offener Stopper. Reiß einen belasteten Hebel nie mit einem Ruck auf.',
    'Sull’XTS il primo stadio della leva serve a impugnarla bene; il secondo libera la cima. Una leva che inizia a muoversi non è ancora uno stopper aperto. Non aprire mai di scatto una leva sotto carico.',
  ),
  self: words(
    'Самозахват держит ходовой конец на лебёдке, это не стопор фала. Перед потравливанием возьми конец под контроль и выведи его из самозахвата, сохраняя шлаги.',
    'The self-tailer holds the winch tail, not the halyard at the clutch. Before easing, control the tail and remove it from the self-tailer while keeping the drum wraps.',
    'Szczęki samoknagujące trzymają koniec liny na kabestanie, a nie fał w stoperze. Przed luzowaniem przejmij koniec ręką i wyjmij go ze szczęk, zostawiając zwoje na bębnie.',
    'El autoblocante sujeta el chicote en el winche, no la driza en la mordaza. Antes de lascar, controla el chicote y sácalo del autoblocante sin quitar las vueltas del tambor.',
    'La mâchoire autobloquante tient le brin du winch, pas la drisse au bloqueur. Avant de choquer, prends le brin en main et sors-le de la mâchoire en gardant les tours sur la poupée.',
    'Der Selbstholer hält das lose Ende an der Winsch, nicht das Fall im Stopper. Nimm vor dem Fieren das Ende unter Kontrolle und aus dem Selbstholer, die Törns bleiben dabei auf der Trommel.',
    'L’autocazzante trattiene la coda sul winch, non la drizza nello stopper. Prima di lascare prendi la coda sotto controllo e toglila dall’autocazzante, lasciando le volte sul tamburo.',
  ),
  ease: words(
    'Теперь нагрузку удерживают трение на барабане и контроль ходового конца. Потравливай постепенно, наблюдая парус и гик; не отпускай конец целиком.',
    'Drum friction and controlled tail tension now hold the load. Ease gradually while watching the sail and boom; do not release the tail completely.',
    'Teraz obciążenie trzymają tarcie na bębnie i kontrolowany naciąg końca liny. Luzuj stopniowo, obserwując żagiel i bom; nie puszczaj końca całkowicie.',
    'Ahora sujetan la carga la fricción en el tambor y la tensión controlada del chicote. Lasca poco a poco vigilando la vela y la botavara; no sueltes el chicote del todo.',
    'La charge est maintenant tenue par le frottement sur la poupée et la tension contrôlée du brin. Choque progressivement en surveillant la voile et la bôme ; ne lâche jamais complètement le brin.',
    'Jetzt halten die Reibung auf der Trommel und der kontrollierte Zug am Ende die Last. Fiere schrittweise und beobachte dabei Segel und Baum; lass das Ende nie ganz los.',
    'Ora il carico è tenuto dall’attrito sul tamburo e dalla tensione controllata della coda. Lasca gradualmente osservando vela e boma; non mollare mai del tutto la coda.',
  ),
  close: words(
    'Закрытый рычаг ещё не означает, что стопор принял нагрузку. Сохраняй шлаги, плавно передай усилие со стороны лебёдки и проверь, что линия больше не ползёт.',
    'A closed lever alone does not prove the clutch holds. Keep the wraps, transfer the load gradually from the winch and check that the line stops creeping.',
    'Sama zamknięta dźwignia nie dowodzi, że stoper trzyma. Zostaw zwoje, stopniowo przenieś obciążenie z kabestanu i sprawdź, czy lina przestała się przesuwać.',
    'Una palanca cerrada no demuestra por sí sola que la mordaza retenga. Mantén las vueltas, pasa la carga poco a poco desde el winche y comprueba que el cabo ya no se desliza.',
    'Un levier fermé ne prouve pas à lui seul que le bloqueur tient. Garde les tours, transfère la charge progressivement depuis le winch et vérifie que le cordage ne glisse plus.',
    'Ein geschlossener Hebel allein beweist nicht, dass der Stopper hält. Lass die Törns liegen, gib die Last langsam von der Winsch ab und prüfe, dass die Leine nicht mehr nachrutscht.',
    'Una leva chiusa da sola non dimostra che lo stopper tenga. Lascia le volte, trasferisci il carico gradualmente dal winch e controlla che la cima non scorra più.',
  ),
  unwrap: words(
    'Снимать шлаги можно, когда стопор проверенно держит нагрузку. Здесь освобождение нагруженной лебёдки блокируется; в жизни оно может вызвать неконтролируемое движение.',
    'Remove wraps only after verifying the clutch holds. Freeing a loaded winch is blocked here; in real life it can cause uncontrolled movement.',
    'Zdejmuj zwoje dopiero wtedy, gdy sprawdzisz, że stoper trzyma. Zwolnienie obciążonego kabestanu jest tu zablokowane; na jachcie może wywołać niekontrolowany ruch.',
    'Quita las vueltas solo después de comprobar que la mordaza retiene. Aquí liberar un winche cargado está bloqueado; en la realidad puede provocar un movimiento descontrolado.',
    'Ne retire les tours qu’après avoir vérifié que le bloqueur tient. Libérer un winch sous charge est bloqué ici ; en vrai, cela peut provoquer un mouvement incontrôlé.',
    'Nimm die Törns erst ab, wenn du geprüft hast, dass der Stopper hält. Eine belastete Winsch freizugeben ist hier gesperrt; in Wirklichkeit kann das eine unkontrollierte Bewegung auslösen.',
    'Togli le volte solo dopo aver verificato che lo stopper tenga. Qui liberare un winch sotto carico è bloccato; nella realtà può provocare un movimento incontrollato.',
  ),
  open: words(
    'Для потравливания стопор должен быть полностью открыт, а нагрузка уже принята лебёдкой. Для закрепления сначала закрой стопор. Ориентацию рычага проверь по его инструкции.',
    'For easing, open the clutch fully after the winch takes the load. For securing, close it first. Check the lever direction in its manual.',
    'Do luzowania otwórz stoper całkowicie, gdy kabestan przejmie już obciążenie. Przy blokowaniu najpierw go zamknij. Kierunek ruchu dźwigni sprawdź w jego instrukcji.',
    'Para lascar, abre la mordaza del todo cuando el winche ya haya tomado la carga. Para asegurar, ciérrala primero. Comprueba en su manual hacia dónde se mueve la palanca.',
    'Pour choquer, ouvre complètement le bloqueur une fois la charge prise par le winch. Pour bloquer, ferme-le d’abord. Vérifie le sens du levier dans sa notice.',
    'Zum Fieren öffne den Stopper ganz, nachdem die Winsch die Last übernommen hat. Zum Sichern schließe ihn zuerst. Prüfe die Hebelrichtung in seiner Anleitung.',
    'Per lascare, apri completamente lo stopper dopo che il winch ha preso il carico. Per bloccare, chiudilo prima. Verifica il verso della leva nel suo manuale.',
  ),
  limit: words(
    'Предел учебного хода: 50 см. Начни заново, если хочешь повторить процедуру.',
    'Training travel limit: 50 cm. Restart to repeat the procedure.',
    'Limit ruchu na stanowisku: 50 cm. Zacznij od nowa, aby powtórzyć procedurę.',
    'Límite de recorrido del ejercicio: 50 cm. Empieza de nuevo para repetir el procedimiento.',
    'Course maximale de l’exercice : 50 cm. Recommence pour refaire la procédure.',
    'Grenze des Übungswegs: 50 cm. Beginne neu, um den Ablauf zu wiederholen.',
    'Limite di corsa dell’esercizio: 50 cm. Ricomincia per ripetere la procedura.',
  ),
});
