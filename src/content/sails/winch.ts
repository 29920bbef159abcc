// The winch-and-clutch lesson: the load path of a halyard through a rope clutch and a winch, and
// the order in which the load passes between them. Its try step is the line bench, so its
// observation task is the bench's own task text.
import { deepFreeze } from '@/shell/directory/freeze';
import { words } from '@/shell/i18n';

import { lineCopy } from './lineCopy';
import type { SailLesson } from './types';

/**
 * The second section gives two sequences whose order matters. To ease, the winch takes the load
 * before the clutch opens, since a clutch opened under load lets the whole line run. To secure,
 * the lever closes, the load passes back, the line is checked for creep, and only then do the
 * wraps come off. The question stops the learner midway through the second sequence, with the
 * lever closed but the winch still loaded, so correct is 1, the second of three answers. Because
 * observe reuses the bench text, editing that text changes this lesson too. The practice field is
 * set in addition to destination, which the type requires.
 */
export const winchLesson: SailLesson = deepFreeze({
  id: 'winch-clutch',
  minutes: 12,
  diagram: 'winch',
  destination: 'trainer',
  practice: 'line-bench',
  title: words(
    'Путь нагрузки через лебёдку и стопор',
    'The load path through winch and clutch',
    'Droga obciążenia przez kabestan i stoper',
    'El camino de la carga entre winche y mordaza',
    'Le chemin de la charge entre winch et bloqueur',
    'Der Lastweg über Winsch und Stopper',
    'Il percorso del carico tra winch e stopper',
  ),
  sections: [
    {
      title: words(
        'Три устройства на одном фале',
        'Three devices on one halyard',
        'Trzy urządzenia na jednym fale',
        'Tres elementos en una driza',
        'Trois équipements sur une drisse',
        'Drei Beschläge an einem Fall',
        'Tre dispositivi su una drizza',
      ),
      body: words(
        'От паруса фал идёт через стопор на палубе дальше на лебёдку. Закрытый стопор зажимает снасть и держит нагрузку сам. Барабан лебёдки держит снасть трением шлагов, а шестерни и ручка дают силу, чтобы выбирать. Самозахват сверху барабана только держит ходовой конец, чтобы у тебя были свободны руки: это не стопор, и под нагрузкой конец может из него выскочить. И этот стопор не кулачковый зажим: он держит большую нагрузку под рычагом, а открытый под нагрузкой разом отпускает всю снасть.',
        'From the sail, the halyard runs through a clutch on deck and on to a winch. Closed, the clutch grips the line and holds the load on its own. The winch drum holds the line by the friction of its wraps; its gears and the handle give you the power to haul. The self-tailer on top of the drum only grips the tail so that your hands are free: it is no clutch, and under load the line can still slip out of it. And this clutch is no cam cleat: it holds a heavy load under a lever, and opened under load it lets the whole line run at once.',
        'Od żagla fał biegnie przez stoper na pokładzie dalej do kabestanu. Zamknięty stoper zaciska linę i sam utrzymuje obciążenie. Bęben kabestanu trzyma linę tarciem zwojów, a przekładnia i korba dają siłę do wybierania. Szczęki samoknagujące na górze bębna tylko przytrzymują koniec liny, żeby ręce były wolne: to nie stoper i pod obciążeniem lina może się z nich wysunąć. A ten stoper to nie knaga szczękowa: trzyma duże obciążenie pod dźwignią, a otwarty pod obciążeniem od razu puszcza całą linę.',
        'Desde la vela, la driza pasa por una mordaza en cubierta y sigue hasta un winche. Cerrada, la mordaza muerde el cabo y aguanta la carga por sí sola. El tambor del winche sujeta el cabo por la fricción de las vueltas; los engranajes y la manivela te dan la fuerza para cobrar. El autoblocante de la parte alta del tambor solo sujeta el chicote para dejarte las manos libres: no es una mordaza, y con carga el cabo puede salirse de él. Y esta mordaza de palanca no es una mordaza de levas: aguanta una carga fuerte con la palanca cerrada y, si se abre con carga, suelta todo el cabo de golpe.',
        'Depuis la voile, la drisse passe dans un bloqueur sur le pont puis va au winch. Fermé, le bloqueur pince le cordage et tient seul la charge. La poupée du winch retient le cordage par le frottement des tours ; les engrenages et la manivelle te donnent la force d’embraquer. La mâchoire autobloquante en haut de la poupée ne fait que tenir le brin libre pour te laisser les deux mains : ce n’est pas un bloqueur, et sous charge le cordage peut en sortir. Et ce bloqueur n’est pas un taquet coinceur : il tient une forte charge sous son levier et, ouvert sous charge, il libère toute la drisse d’un coup.',
        'Vom Segel läuft das Fall durch einen Stopper an Deck weiter zur Winsch. Geschlossen klemmt der Stopper die Leine und hält die Last allein. Die Trommel der Winsch hält die Leine durch die Reibung der Törns; Getriebe und Kurbel geben dir die Kraft zum Dichtholen. Der Selbstholer oben auf der Trommel hält nur das lose Ende, damit du die Hände frei hast: Er ist kein Stopper, und unter Last kann die Leine aus ihm herausrutschen. Und dieser Stopper ist keine Schotklemme: Er hält große Last unter seinem Hebel und gibt, unter Last geöffnet, die ganze Leine auf einmal frei.',
        'Dalla vela la drizza passa per uno stopper in coperta e prosegue fino a un winch. Chiuso, lo stopper stringe la cima e regge il carico da solo. La campana del winch trattiene la cima con l’attrito delle volte; ingranaggi e maniglia ti danno la forza per cazzare. L’autocazzante in cima alla campana trattiene solo la coda per lasciarti le mani libere: non è uno stopper, e sotto carico la cima può sfilarsi. E questo stopper non è uno strozzascotte: regge un carico forte sotto la sua leva e, aperto sotto carico, libera tutta la cima di colpo.',
      ),
    },
    {
      title: words(
        'Передача нагрузки',
        'Passing the load over',
        'Przekazanie obciążenia',
        'Pasar la carga',
        'Transférer la charge',
        'Die Last übergeben',
        'Passare il carico',
      ),
      body: words(
        'Чтобы потравить фал, зажатый в стопоре: положи на лебёдку достаточно шлагов, возьми ходовой конец под контроль, выбирай лебёдкой, пока нагрузку не примет лебёдка и стопор не разгрузится, и только потом открывай стопор. Потравливай плавно, держа конец в руках. Чтобы закрепить снова: закрой стопор, плавно потрави на лебёдке, чтобы нагрузка перешла на стопор, проверь, что снасть больше не ползёт, и только потом снимай шлаги. Стенд моделирует двухступенчатый рычажный стопор типа XTS; учебная блокировка опасных действий есть только у стенда, у настоящего стопора её нет.',
        'To ease a halyard held in the clutch: put enough wraps on the winch, take the tail under control, winch in until the winch carries the load and the clutch is unloaded, and only then open the clutch. Ease slowly with the tail in hand. To secure it again: close the clutch, ease gently on the winch so that the load passes back to the clutch, check that the line no longer creeps, and only then take the wraps off. The bench models a two-stage lever clutch of the XTS type; its training interlock, which blocks unsafe actions, belongs to the bench, not to the real clutch.',
        'Aby wyluzować fał trzymany w stoperze: załóż na kabestan wystarczająco zwojów, przejmij kontrolę nad końcem liny, wybieraj kabestanem, aż kabestan przejmie obciążenie, a stoper się odciąży, i dopiero wtedy otwórz stoper. Luzuj powoli, z końcem liny w dłoniach. Aby znów zablokować: zamknij stoper, delikatnie wyluzuj na kabestanie, żeby obciążenie przeszło na stoper, sprawdź, czy lina już nie pełznie, i dopiero wtedy zdejmij zwoje. Stanowisko odtwarza dwustopniowy stoper dźwigniowy typu XTS; jego szkoleniowa blokada niebezpiecznych czynności należy do stanowiska, a nie do prawdziwego stopera.',
        'Para lascar una driza sujeta en la mordaza: da suficientes vueltas al winche, toma el chicote bajo control, cobra con el winche hasta que él soporte la carga y la mordaza quede descargada, y solo entonces abre la mordaza. Lasca despacio con el chicote en la mano. Para volver a asegurarla: cierra la mordaza, lasca suavemente en el winche para que la carga pase a la mordaza, comprueba que el cabo ya no se desliza y solo entonces quita las vueltas. El banco reproduce una mordaza de palanca de dos etapas tipo XTS; su bloqueo de práctica, que impide las acciones peligrosas, es cosa del banco, no de la mordaza real.',
        'Pour choquer une drisse tenue par le bloqueur : prends assez de tours sur le winch, garde le contrôle du brin libre, embraque au winch jusqu’à ce que le winch porte la charge et que le bloqueur soit soulagé, et seulement alors ouvre le bloqueur. Choque doucement, le brin en main. Pour bloquer de nouveau : ferme le bloqueur, choque doucement au winch pour que la charge revienne sur le bloqueur, vérifie que le cordage ne glisse plus, et seulement alors retire les tours. Le banc reproduit un bloqueur à levier à deux crans de type XTS ; son verrouillage pédagogique, qui empêche les gestes dangereux, appartient au banc, pas au vrai bloqueur.',
        'Um ein Fall zu fieren, das im Stopper sitzt: Leg genug Törns auf die Winsch, nimm das lose Ende unter Kontrolle, hol mit der Winsch dicht, bis sie die Last trägt und der Stopper entlastet ist, und öffne erst dann den Stopper. Fiere langsam mit dem Ende in der Hand. Um wieder zu sichern: Schließ den Stopper, fiere behutsam an der Winsch, damit die Last auf den Stopper übergeht, prüfe, dass die Leine nicht mehr kriecht, und nimm erst dann die Törns ab. Der Übungsstand bildet einen zweistufigen Hebelstopper nach Art des XTS nach; seine Übungssperre gegen gefährliche Handgriffe gehört zum Übungsstand, nicht zum echten Stopper.',
        'Per lascare una drizza tenuta dallo stopper: dai abbastanza volte sul winch, prendi il controllo della coda, cazza col winch finché il winch non regge il carico e lo stopper è scarico, e solo allora apri lo stopper. Lasca piano, con la coda in mano. Per bloccarla di nuovo: chiudi lo stopper, lasca dolcemente sul winch perché il carico torni sullo stopper, controlla che la cima non scorra più e solo allora togli le volte. Il banco riproduce uno stopper a leva a due stadi tipo XTS; il suo blocco didattico delle manovre pericolose appartiene al banco, non allo stopper reale.',
      ),
    },
  ],
  question: words(
    'Рычаг стопора закрыт, а нагрузку всё ещё держит лебёдка. Когда можно снимать шлаги?',
    'The clutch lever is closed and the winch still carries the load. When may the wraps come off?',
    'Dźwignia stopera jest zamknięta, a obciążenie wciąż trzyma kabestan. Kiedy można zdjąć zwoje?',
    'La palanca de la mordaza está cerrada y el winche aún soporta la carga. ¿Cuándo se pueden quitar las vueltas?',
    'Le levier du bloqueur est fermé et le winch porte encore la charge. Quand peux-tu retirer les tours ?',
    'Der Hebel des Stoppers ist geschlossen, die Winsch trägt aber noch die Last. Wann dürfen die Törns herunter?',
    'La leva dello stopper è chiusa e il winch regge ancora il carico. Quando si possono togliere le volte?',
  ),
  answers: [
    words(
      'Сразу: раз рычаг закрыт, стопор держит.',
      'At once: a closed lever means the clutch holds.',
      'Od razu: zamknięta dźwignia oznacza, że stoper trzyma.',
      'Enseguida: palanca cerrada quiere decir que la mordaza aguanta.',
      'Tout de suite : un levier fermé veut dire que le bloqueur tient.',
      'Sofort: Ein geschlossener Hebel heißt, dass der Stopper hält.',
      'Subito: leva chiusa vuol dire che lo stopper tiene.',
    ),
    words(
      'Только когда нагрузка плавно перешла на стопор и удержание проверено.',
      'Only after the load has passed gradually to the clutch and you have checked that it holds.',
      'Dopiero gdy obciążenie stopniowo przejdzie na stoper, a ty sprawdzisz, że trzyma.',
      'Solo cuando la carga haya pasado poco a poco a la mordaza y hayas comprobado que aguanta.',
      'Seulement quand la charge est passée progressivement sur le bloqueur et que tu as vérifié qu’il tient.',
      'Erst wenn die Last allmählich auf den Stopper übergegangen ist und du geprüft hast, dass er hält.',
      'Solo dopo che il carico è passato gradualmente allo stopper e hai verificato che tiene.',
    ),
    words(
      'Как только переключишь вид камеры.',
      'As soon as you switch to another camera view.',
      'Gdy tylko przełączysz widok kamery.',
      'En cuanto cambies la vista de la cámara.',
      'Dès que tu changes de vue de caméra.',
      'Sobald du die Kameraansicht wechselst.',
      'Appena cambi la vista della telecamera.',
    ),
  ],
  correct: 1,
  explanation: words(
    'Положение рычага не доказывает, что стопор держит. Не снимай шлаги, пока нагрузка не передана под контролем и снасть не перестала ползти; только после этого освобождай лебёдку.',
    'The lever position does not prove that the clutch holds. Keep the wraps on until the load has been transferred under control and the line no longer creeps; only then free the winch.',
    'Położenie dźwigni nie dowodzi, że stoper trzyma. Zostaw zwoje, dopóki obciążenie nie zostanie przekazane pod kontrolą, a lina nie przestanie pełznąć; dopiero wtedy zwolnij kabestan.',
    'La posición de la palanca no demuestra que la mordaza aguante. Mantén las vueltas hasta que la carga se haya pasado de forma controlada y el cabo ya no se deslice; solo entonces libera el winche.',
    'La position du levier ne prouve pas que le bloqueur tient. Garde les tours jusqu’à ce que la charge soit transférée sous contrôle et que le cordage ne glisse plus ; alors seulement, libère le winch.',
    'Die Hebelstellung beweist nicht, dass der Stopper hält. Lass die Törns drauf, bis die Last kontrolliert übergeben ist und die Leine nicht mehr kriecht; erst dann gibst du die Winsch frei.',
    'La posizione della leva non prova che lo stopper tenga. Lascia le volte finché il carico non è passato sotto controllo e la cima non scorre più; solo allora libera il winch.',
  ),
  observe: lineCopy.task,
  sources: [
    { title: 'Spinlock XTS: product and 2026 instructions', url: 'https://www.spinlock.co.uk/' },
    { title: 'Harken Radial: user manual', url: 'https://www.harken.com/' },
  ],
});
