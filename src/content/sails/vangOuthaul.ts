// Lessons 5 and 6 of the sail-trim course: traveler and vang, then the outhaul and the depth of
// the lower mainsail. Both cite one list of sources and observe the same trainer item.
import { deepFreeze } from '@/shell/directory/freeze';
import { TRAINER_NAMES } from '@/shell/directory';
import { words } from '@/shell/i18n';

import { trimTrainerLabels } from './trainerLabels';
import type { ReferenceSource, SailLesson } from './types';

/**
 * Holds the trainer's name in each of the seven languages, read once when the module loads. The
 * template strings below pick the field of their own language, so the German text uses trainer.de
 * and the Polish text trainer.pl. A renamed trainer therefore reaches both lessons without editing
 * any prose. The quotation marks around the name are part of each sentence, because they differ by
 * language.
 */
const trainer = TRAINER_NAMES.trainer;
/**
 * Label of the trainer item that the observe texts tell the learner to open. Taking it from the
 * trainer's label table keeps the instruction equal to that table's wording; a name typed into the
 * prose could drift from it. Like the trainer name, it must be read with the language key of the
 * string it sits in, since a wrong key would still compile and would put a foreign word in the
 * sentence.
 */
const item = trimTrainerLabels.vangDepthItem;

/**
 * One array is shared by reference, so an edit here changes the citations of both lessons at once.
 * A source that suits only one of them needs a separate list. It must be declared above the
 * lessons, because their object literals read it while the module loads and a const cannot be read
 * before its declaration has run. Titles are plain strings rather than words() calls, as a source
 * title has a single language. Two entries share a publisher, so their addresses have to stay
 * different to keep the list free of duplicates.
 */
const sources: readonly ReferenceSource[] = deepFreeze([
  { title: 'North Sails: Downwind sail trim', url: 'https://www.northsails.com/blogs/north-sails-blog' },
  { title: 'North Sails: Yngling tuning guide (boat-specific example)', url: 'https://www.northsails.com/' },
  { title: 'Seldén: Boom systems and outhaul', url: 'https://www.seldenmast.com/' },
]);

/**
 * Every words() call takes its strings by position: Russian, English, Polish, Spanish, French,
 * German, Italian. Swapping two still compiles but shows the wrong language. The correct field is
 * a zero-based index into answers, so 1 selects the second one, that easing only relaxes a limit;
 * reordering the answers means changing it too. The sections prepare that answer by treating the
 * vang as a limit that never pushes. The starting conditions in observe, 16 knots, 90°, 24 m and a
 * centered car, are literal text repeated in seven strings, so a change to one must be made in all
 * of them.
 */
export const vangLesson: SailLesson = deepFreeze({
  id: 'vang',
  minutes: 8,
  diagram: 'vang',
  destination: 'trainer',
  study: 'shape',
  title: words(
    'Погон и оттяжка гика',
    'Traveler and vang',
    'Wózek szota grota i obciągacz',
    'Carro de mayor y contra',
    'Chariot de grand-voile et hale-bas',
    'Traveller und Baumniederholer',
    'Trasto e vang',
  ),
  sections: [
    {
      title: words(
        'Две точки крепления, две задачи',
        'Two attachments, two jobs',
        'Dwa mocowania, dwa zadania',
        'Dos anclajes, dos funciones',
        'Deux points d’attache, deux rôles',
        'Zwei Anschlagpunkte, zwei Aufgaben',
        'Due attacchi, due compiti',
      ),
      body: words(
        'Погон перемещает нижний блок гика-шкота поперёк лодки, поэтому угол гика можно менять, не меняя того, насколько сильно шкот тянет вниз. Оттяжка соединяет нижнюю часть мачты с гиком. На галфвинде и более полных курсах потравленный шкот тянет в основном вбок и уже не держит гик внизу; тогда оттяжка ограничивает подъём гика и не даёт задней шкаторине раскрыться. Погон эту работу не возьмёт: каретка упирается в конец погона задолго до того, как гик вышел за борт.',
        'The traveler moves the lower mainsheet block across the boat, so you can set the boom angle without changing how hard the sheet pulls down. The vang joins the lower mast to the boom. On a reach the eased sheet pulls mostly sideways and can no longer hold the boom down; the vang then limits how far the boom rises and keeps the leech from twisting open. The traveler cannot take over this job, because its car reaches the end of the track long before the boom is out.',
        'Wózek przesuwa dolny blok szota grota w poprzek jachtu, więc kąt bomu można zmienić bez zmiany tego, jak mocno szot ciągnie w dół. Obciągacz łączy dolną część masztu z bomem. Na półwietrze i pełniejszych kursach wyluzowany szot ciągnie głównie w bok i nie utrzyma już bomu w dole; wtedy obciągacz ogranicza unoszenie się bomu i nie pozwala likowi tylnemu za bardzo się otworzyć. Wózek nie przejmie tego zadania, bo dochodzi do końca szyny długo przed tym, jak bom wyjdzie za burtę.',
        'El carro desplaza el motón inferior de la escota de mayor de una banda a otra, de modo que puedes fijar el ángulo de la botavara sin cambiar cuánto tira la escota hacia abajo. La contra une la parte baja del mástil con la botavara. Al través y a rumbos más abiertos, la escota lascada tira sobre todo de lado y ya no sujeta la botavara abajo; entonces la contra limita cuánto sube la botavara y evita que la baluma se abra en exceso. El carro no puede asumir esta función, porque llega al final del carril mucho antes de que la botavara esté fuera.',
        'Le chariot déplace la poulie basse de l’écoute de grand-voile d’un bord à l’autre : tu règles ainsi l’angle de bôme sans changer la traction de l’écoute vers le bas. Le hale-bas relie le bas du mât à la bôme. Du travers aux allures plus arrivées, l’écoute choquée tire surtout sur le côté et ne retient plus la bôme ; le hale-bas limite alors sa montée et empêche la chute de trop s’ouvrir. Le chariot ne peut pas prendre le relais, car il arrive en bout de rail bien avant que la bôme soit sortie.',
        'Der Traveller verschiebt den unteren Großschotblock quer zum Boot, sodass du den Baumwinkel einstellen kannst, ohne zu ändern, wie stark die Schot nach unten zieht. Der Niederholer verbindet den unteren Mast mit dem Baum. Auf Halbwind- und raumeren Kursen zieht die gefierte Schot vor allem zur Seite und hält den Baum nicht mehr unten; dann begrenzt der Niederholer, wie weit der Baum steigt, und verhindert, dass das Achterliek aufdreht. Der Traveller kann diese Aufgabe nicht übernehmen, denn sein Schlitten erreicht das Schienenende lange bevor der Baum draußen ist.',
        'Il trasto sposta il bozzello inferiore della scotta della randa da un lato all’altro della barca, così puoi regolare l’angolo del boma senza cambiare quanto la scotta tira verso il basso. Il vang collega la parte bassa dell’albero al boma. Al traverso e alle andature più larghe la scotta lascata tira soprattutto di lato e non tiene più giù il boma; allora il vang limita quanto il boma sale e impedisce alla balumina di aprirsi troppo. Il trasto non può sostituirlo, perché il carrello arriva a fine corsa molto prima che il boma sia fuori.',
      ),
    },
    {
      title: words(
        'Что моделирует оттяжка в тренажёре',
        'What the trainer’s vang control models',
        'Co modeluje obciągacz w symulatorze',
        'Qué representa la contra del simulador',
        'Ce que modélise le hale-bas du simulateur',
        'Was der Niederholer im Trainer abbildet',
        'Cosa rappresenta il vang del simulatore',
      ),
      body: words(
        `В тренажёре «${trainer.ru}» ползунок оттяжки задаёт, на какое расстояние могут разойтись её блоки: это не сила в килограммах и не общая длина троса. Этот предел работает вместе с пределом шкота, и гик держит тот, что туже. Потравленная оттяжка никогда не толкает гик вверх. Нижнее положение гика фиксировано, потому что топенант не моделируется: на настоящей лодке гик может поддерживать топенант или жёсткая оттяжка, здесь его не держит ничто.`,
        `In “${trainer.en}” the vang control sets how far apart the vang’s two blocks may move: it is neither a force in kilograms nor a total rope length. This limit works together with the sheet’s limit, and whichever is tighter holds the boom. An eased vang never pushes the boom up. The boom’s lowest position is fixed, because no topping lift is modeled: on a real boat a topping lift or a rigid vang can hold the boom up, here nothing does.`,
        `W symulatorze „${trainer.pl}” suwak obciągacza ustala, na jaką odległość mogą się rozsunąć jego bloki: nie jest to ani siła w kilogramach, ani całkowita długość liny. Ten limit działa razem z limitem szota, a bom trzyma ten, który jest ciaśniejszy. Wyluzowany obciągacz nigdy nie pcha bomu w górę. Najniższe położenie bomu jest stałe, bo symulator nie ma podnośnika bomu: na prawdziwym jachcie bom może podtrzymywać podnośnik lub sztywny obciągacz, tu nie trzyma go nic.`,
        `En el simulador «${trainer.es}», el control de la contra fija cuánto pueden separarse sus dos motones: no es una fuerza en kilos ni una longitud total de cabo. Este límite actúa junto con el de la escota, y sujeta la botavara el que esté más tenso. Una contra lascada nunca empuja la botavara hacia arriba. La posición más baja de la botavara es fija, porque no se representa el amantillo: en un barco real, el amantillo o una contra rígida pueden sostener la botavara; aquí no la sostiene nada.`,
        `Dans le simulateur « ${trainer.fr} », le réglage du hale-bas fixe l’écart maximal entre ses deux poulies : ce n’est ni une force en kilos ni une longueur totale de cordage. Cette limite agit avec celle de l’écoute, et c’est la plus tendue qui tient la bôme. Un hale-bas choqué ne pousse jamais la bôme vers le haut. La position basse de la bôme est fixe, car aucune balancine n’est modélisée : sur un vrai bateau, une balancine ou un hale-bas rigide peut soutenir la bôme ; ici, rien ne la soutient.`,
        `Im Trainer „${trainer.de}“ legt der Niederholer-Regler fest, wie weit seine beiden Blöcke auseinandergehen dürfen: Er ist weder eine Kraft in Kilogramm noch eine gesamte Leinenlänge. Diese Grenze wirkt zusammen mit der Grenze der Schot, und den Baum hält die straffere von beiden. Ein gefierter Niederholer drückt den Baum nie nach oben. Die unterste Lage des Baums ist fest, weil keine Dirk abgebildet ist: Auf einem echten Boot kann eine Dirk oder ein starrer Niederholer den Baum tragen, hier trägt ihn nichts.`,
        `Nel simulatore «${trainer.it}» il comando del vang fissa quanto possono allontanarsi i suoi due bozzelli: non è una forza in chili né una lunghezza totale di cima. Questo limite lavora insieme a quello della scotta, e il boma è tenuto da quello più stretto. Un vang lascato non spinge mai il boma verso l’alto. La posizione più bassa del boma è fissa, perché l’amantiglio non è rappresentato: su una barca vera l’amantiglio o un vang rigido possono sostenere il boma, qui non lo sostiene niente.`,
      ),
    },
  ],
  question: words(
    'В штиль ты травишь слабую оттяжку. Поднимется ли гик сам?',
    'In calm air you ease a soft vang. Does the boom rise by itself?',
    'W ciszy luzujesz miękki obciągacz. Czy bom sam się uniesie?',
    'Con el viento en calma lascas una contra floja. ¿Sube sola la botavara?',
    'Par calme plat, tu choques un hale-bas mou. La bôme monte-t-elle toute seule ?',
    'Bei Flaute fierst du einen lockeren Niederholer. Steigt der Baum von selbst?',
    'In bonaccia laschi un vang morbido. Il boma sale da solo?',
  ),
  answers: [
    words(
      'Да: более длинный трос оттяжки поднимет гик.',
      'Yes: a longer vang line lifts the boom.',
      'Tak: dłuższa lina obciągacza podniesie bom.',
      'Sí: un cabo de contra más largo levanta la botavara.',
      'Oui : un bout de hale-bas plus long soulève la bôme.',
      'Ja: Eine längere Niederholerleine hebt den Baum.',
      'Sì: una cima del vang più lunga solleva il boma.',
    ),
    words(
      'Нет: потравливание только ослабляет ограничение, поднять гик должна другая сила.',
      'No: easing only relaxes a limit; another force has to lift the boom.',
      'Nie: luzowanie tylko zwalnia ograniczenie; bom musi podnieść inna siła.',
      'No: lascar solo afloja un límite; otra fuerza tiene que levantar la botavara.',
      'Non : choquer ne fait que relâcher une limite ; une autre force doit soulever la bôme.',
      'Nein: Fieren lockert nur eine Grenze; eine andere Kraft muss den Baum heben.',
      'No: lascare allenta solo un limite; un’altra forza deve sollevare il boma.',
    ),
  ],
  correct: 1,
  explanation: words(
    'Трос тянет и никогда не толкает. Потравленная оттяжка позволяет гику подняться, только если его поднимает другая сила: ветер в парусе, топенант или жёсткая оттяжка. Без такой опоры гик может даже опуститься.',
    'A rope pulls and never pushes. An eased vang lets the boom rise only if another force lifts it: wind in the sail, a topping lift or a rigid vang. Without such support the boom may even drop.',
    'Lina ciągnie, ale nigdy nie pcha. Wyluzowany obciągacz pozwala bomowi się unieść tylko wtedy, gdy podnosi go inna siła: wiatr w żaglu, podnośnik bomu albo sztywny obciągacz. Bez takiego podparcia bom może nawet opaść.',
    'Un cabo tira, pero nunca empuja. Una contra lascada solo deja subir la botavara si otra fuerza la levanta: el viento en la vela, el amantillo o una contra rígida. Sin ese apoyo, la botavara puede incluso bajar.',
    'Un cordage tire mais ne pousse jamais. Un hale-bas choqué ne laisse monter la bôme que si une autre force la soulève : le vent dans la voile, une balancine ou un hale-bas rigide. Sans un tel soutien, la bôme peut même descendre.',
    'Eine Leine zieht, aber sie drückt nie. Ein gefierter Niederholer lässt den Baum nur steigen, wenn eine andere Kraft ihn hebt: der Wind im Segel, eine Dirk oder ein starrer Niederholer. Ohne eine solche Stütze kann der Baum sogar absinken.',
    'Una cima tira ma non spinge mai. Un vang lascato lascia salire il boma solo se un’altra forza lo solleva: il vento nella vela, l’amantiglio o un vang rigido. Senza un sostegno simile il boma può perfino scendere.',
  ),
  observe: words(
    `Начни в тренажёре «${trainer.ru}» новый подробный заход: истинный ветер 16 узлов, угол истинного ветра 90°, длина гика-шкота 24 м, каретка погона по центру. Открой пункт «${item.ru}» и сравни, насколько поднимается гик при потравленной оттяжке. Затем уменьши допустимое расстояние между блоками и дождись, пока лодка отреагирует, прежде чем сравнивать снова. Это наблюдение, а не тест с автоматической оценкой.`,
    `Start a new detailed run in “${trainer.en}” with a true wind of 16 knots, a true wind angle of 90°, a mainsheet length of 24 m and the traveler car centered. Open the “${item.en}” item and compare the boom’s rise with the vang eased. Then shorten the allowed block separation and wait for the boat to respond before comparing again. This is observation, not an automatically graded test.`,
    `Rozpocznij w symulatorze „${trainer.pl}” nowy szczegółowy przebieg: wiatr rzeczywisty 16 węzłów, kąt wiatru rzeczywistego 90°, długość szota grota 24 m i wózek na środku. Otwórz pozycję „${item.pl}” i porównaj, jak wysoko unosi się bom przy wyluzowanym obciągaczu. Potem skróć dopuszczalny rozstaw bloków i poczekaj na reakcję jachtu, zanim znów porównasz. To obserwacja, a nie test oceniany automatycznie.`,
    `Empieza en el simulador «${trainer.es}» una nueva sesión detallada con viento real de 16 nudos, ángulo del viento real de 90°, escota de mayor de 24 m y el carro centrado. Abre el apartado «${item.es}» y compara cuánto sube la botavara con la contra lascada. Después acorta la separación permitida entre los motones y espera la respuesta del barco antes de volver a comparar. Es una observación, no una prueba con nota automática.`,
    `Lance dans le simulateur « ${trainer.fr} » une nouvelle séance détaillée avec un vent réel de 16 nœuds, un angle de vent réel de 90°, une écoute de grand-voile de 24 m et le chariot au centre. Ouvre l’élément « ${item.fr} » et compare la montée de la bôme, hale-bas choqué. Raccourcis ensuite l’écart permis entre les poulies et attends la réaction du bateau avant de comparer de nouveau. C’est de l’observation, pas un test noté automatiquement.`,
    `Starte im Trainer „${trainer.de}“ einen neuen ausführlichen Durchgang mit 16 Knoten wahrem Wind, 90° wahrem Windwinkel, 24 m Großschotlänge und mittig stehendem Travellerschlitten. Öffne den Punkt „${item.de}“ und vergleiche, wie weit der Baum bei gefiertem Niederholer steigt. Verkürze dann den erlaubten Blockabstand und warte die Reaktion des Boots ab, bevor du erneut vergleichst. Das ist Beobachtung, kein automatisch bewerteter Test.`,
    `Avvia nel simulatore «${trainer.it}» una nuova sessione dettagliata con vento reale di 16 nodi, angolo del vento reale di 90°, scotta della randa di 24 m e carrello del trasto al centro. Apri la voce «${item.it}» e confronta quanto sale il boma con il vang lascato. Poi accorcia la distanza consentita tra i bozzelli e aspetta la risposta della barca prima di confrontare di nuovo. È un’osservazione, non un test con voto automatico.`,
  ),
  sources,
});

/**
 * Here correct is 0, the first answer, depth of the lower sail. The question fixes the upper chord
 * direction on purpose: twist compares chord directions, so an unchanged chord rules twist out and
 * leaves depth. Without that condition the second answer would no longer be clearly wrong. The
 * percentage runs from 0 % hauled in to 100 % eased, so a higher number means a looser outhaul and
 * a deeper foot. The observe task compares 0 %, 50 % and 100 % on that scale, so both texts must
 * change together if the direction of the scale does, in all seven languages.
 */
export const outhaulLesson: SailLesson = deepFreeze({
  id: 'outhaul',
  minutes: 8,
  diagram: 'outhaul',
  destination: 'trainer',
  study: 'shape',
  title: words(
    'Аутхол: глубина нижней части грота',
    'Outhaul: depth of the lower mainsail',
    'Wybierak: głębokość dolnej części grota',
    'Pajarín: profundidad de la parte baja de la mayor',
    'Bordure : le creux du bas de la grand-voile',
    'Unterliekstrecker: Tiefe im unteren Großsegel',
    'Tesabase: profondità della parte bassa della randa',
  ),
  sections: [
    {
      title: words(
        'Глубина и твист: разные вещи',
        'Depth and twist are different things',
        'Głębokość i skręcenie to różne rzeczy',
        'Profundidad y torsión son cosas distintas',
        'Creux et vrillage, deux choses différentes',
        'Tiefe und Verwindung sind zweierlei',
        'Profondità e svergolamento sono cose diverse',
      ),
      body: words(
        'Разрежь парус горизонтально на одной высоте, и получишь сечение. Его глубина показывает, насколько дуга отстоит от прямой хорды между передней и задней шкаториной; твист сравнивает направления хорд на разной высоте. Аутхол тянет шкотовый угол вдоль гика и формирует в основном нижнюю часть паруса: выбранный, он делает низ плоским, потравленный добавляет глубины. На схеме сравни сечения на трёх высотах: нижнее меняет глубину, а направления хорд остаются прежними.',
        'Cut the sail horizontally at one height and you get a section. Its depth is how far the curve stands off the straight chord from luff to leech; twist compares the chord directions at different heights. The outhaul pulls the clew along the boom and shapes mainly the lower sail: hauled in, the foot flattens; eased, it grows deeper. On the diagram, compare the sections at three heights: the lower one changes depth while the chord directions stay where they were.',
        'Przetnij żagiel poziomo na jednej wysokości, a otrzymasz przekrój. Jego głębokość mówi, jak daleko łuk odstaje od prostej cięciwy między likiem przednim a tylnym; skręcenie porównuje kierunki cięciw na różnych wysokościach. Wybierak ciągnie róg szotowy wzdłuż bomu i kształtuje głównie dolną część żagla: wybrany spłaszcza dół, wyluzowany go pogłębia. Na schemacie porównaj przekroje na trzech wysokościach: dolny zmienia głębokość, a kierunki cięciw zostają bez zmian.',
        'Corta la vela en horizontal a una altura y obtendrás una sección. Su profundidad es cuánto se separa la curva de la cuerda recta entre grátil y baluma; la torsión compara la dirección de las cuerdas a distintas alturas. El pajarín tira del puño de escota a lo largo de la botavara y da forma sobre todo a la parte baja de la vela: cazado, aplana el pujamen; lascado, le da más bolsa. En el esquema, compara las secciones a tres alturas: la baja cambia de profundidad mientras las cuerdas conservan su dirección.',
        'Coupe la voile horizontalement à une hauteur donnée et tu obtiens un profil. Son creux, c’est l’écart entre la courbe et la corde droite qui va du guindant à la chute ; le vrillage compare l’orientation des cordes à différentes hauteurs. Le réglage de bordure tire le point d’écoute le long de la bôme et façonne surtout le bas de la voile : bordé, il aplatit le bas ; choqué, il le creuse. Sur le schéma, compare les profils à trois hauteurs : celui du bas change de creux tandis que l’orientation des cordes ne bouge pas.',
        'Schneide das Segel in einer Höhe waagerecht durch, und du erhältst ein Profil. Seine Tiefe gibt an, wie weit die Wölbung von der geraden Sehne zwischen Vorliek und Achterliek absteht; die Verwindung vergleicht die Richtungen der Sehnen in verschiedenen Höhen. Der Unterliekstrecker zieht das Schothorn am Baum entlang und formt vor allem den unteren Teil des Segels: dichtgeholt wird das Unterliek flach, gefiert wird es tiefer. Vergleiche im Diagramm die Profile in drei Höhen: Das untere ändert seine Tiefe, während die Richtungen der Sehnen gleich bleiben.',
        'Taglia la vela in orizzontale a una certa altezza e ottieni una sezione. La sua profondità indica quanto la curva si stacca dalla corda dritta tra inferitura e balumina; lo svergolamento confronta la direzione delle corde a diverse altezze. Il tesabase tira la bugna lungo il boma e modella soprattutto la parte bassa della vela: cazzato appiattisce la base, lascato la rende più profonda. Sullo schema confronta le sezioni a tre altezze: quella bassa cambia profondità, mentre le corde mantengono la loro direzione.',
      ),
    },
    {
      title: words(
        'Проценты тренажёра: это настройки',
        'The trainer’s percentages are settings',
        'Procenty w symulatorze to ustawienia',
        'Los porcentajes del simulador son ajustes',
        'Les pourcentages du simulateur sont des réglages',
        'Die Prozente im Trainer sind Einstellungen',
        'Le percentuali del simulatore sono regolazioni',
      ),
      body: words(
        `В тренажёре «${trainer.ru}» аутхол задаётся в процентах: 0 % значит выбран, 100 % потравлен. Это настройка для сравнения, а не сила на тросе и не целевое значение. Меняй одну регулировку за раз, чтобы понимать, что вызвало изменение. Не переноси эти проценты на настоящую лодку: они принадлежат модели тренажёра, а каждому парусу нужны свои метки.`,
        `In “${trainer.en}” the outhaul is a percentage, from 0 % hauled in to 100 % eased. It is a setting to compare, not a rope force and not a target. Change one control at a time so you know what caused each change. Do not carry these percentages over to a real boat: they belong to the trainer’s model, and every sail needs its own marks.`,
        `W symulatorze „${trainer.pl}” wybierak ustawia się w procentach: 0 % to wybrany, 100 % wyluzowany. To ustawienie do porównań, a nie siła na linie ani wartość docelowa. Zmieniaj jedną regulację naraz, żeby wiedzieć, co spowodowało zmianę. Nie przenoś tych procentów na prawdziwy jacht: należą do modelu symulatora, a każdy żagiel potrzebuje własnych znaczników.`,
        `En el simulador «${trainer.es}», el pajarín va en porcentaje: 0 % es cazado y 100 % lascado. Es un ajuste para comparar, no una fuerza en el cabo ni un objetivo. Cambia un solo ajuste cada vez para saber qué causó cada cambio. No lleves estos porcentajes a un barco real: pertenecen al modelo del simulador, y cada vela necesita sus propias marcas.`,
        `Dans le simulateur « ${trainer.fr} », la bordure se règle en pourcentage : 0 % bordée, 100 % choquée. C’est un réglage à comparer, ni une force sur le cordage ni une valeur à atteindre. Change un seul réglage à la fois pour savoir ce qui a provoqué chaque changement. Ne transpose pas ces pourcentages sur un vrai bateau : ils appartiennent au modèle du simulateur, et chaque voile demande ses propres repères.`,
        `Im Trainer „${trainer.de}“ wird der Unterliekstrecker in Prozent eingestellt: 0 % ist dichtgeholt, 100 % gefiert. Das ist eine Einstellung zum Vergleichen, weder eine Kraft auf der Leine noch ein Zielwert. Ändere immer nur eine Einstellung, damit du weißt, was eine Änderung ausgelöst hat. Übertrage diese Prozente nicht auf ein echtes Boot: Sie gehören zum Modell des Trainers, und jedes Segel braucht eigene Markierungen.`,
        `Nel simulatore «${trainer.it}» il tesabase si regola in percentuale: 0 % è cazzato, 100 % lascato. È una regolazione da confrontare, non una forza sulla cima né un valore da raggiungere. Cambia una sola regolazione alla volta, così sai che cosa ha causato ogni cambiamento. Non portare queste percentuali su una barca vera: appartengono al modello del simulatore, e ogni vela ha bisogno dei propri segni.`,
      ),
    },
  ],
  question: words(
    'Нижнее сечение стало глубже, а направление хорды выше не изменилось. Что изменилось?',
    'The lower section has grown deeper, while the chord direction higher up has not changed. What changed?',
    'Dolny przekrój się pogłębił, a kierunek cięciwy wyżej się nie zmienił. Co się zmieniło?',
    'La sección baja se ha vuelto más profunda, pero la dirección de la cuerda más arriba no ha cambiado. ¿Qué ha cambiado?',
    'Le profil du bas s’est creusé, alors que l’orientation de la corde plus haut n’a pas changé. Qu’est-ce qui a changé ?',
    'Das untere Profil ist tiefer geworden, die Richtung der Sehne weiter oben aber unverändert. Was hat sich geändert?',
    'La sezione bassa è diventata più profonda, ma la direzione della corda più in alto non è cambiata. Che cosa è cambiato?',
  ),
  answers: [
    words(
      'Глубина нижней части паруса.',
      'The depth of the lower sail.',
      'Głębokość dolnej części żagla.',
      'La profundidad de la parte baja de la vela.',
      'Le creux du bas de la voile.',
      'Die Tiefe im unteren Segel.',
      'La profondità della parte bassa della vela.',
    ),
    words('Только твист.', 'Only the twist.', 'Tylko skręcenie.', 'Solo la torsión.', 'Seulement le vrillage.', 'Nur die Verwindung.', 'Solo lo svergolamento.'),
  ],
  correct: 0,
  explanation: words(
    'Глубину измеряют относительно хорды самого сечения, а твист сравнивает направления хорд на разной высоте. Раз верхняя хорда осталась на месте, твист не изменился: нижнее сечение просто стало полнее. Это два разных свойства, а не одно показание натяжения.',
    'Depth is measured against a section’s own chord; twist compares chord directions at different heights. With the upper chord where it was, the twist is unchanged and the lower section is simply fuller. The two are separate properties, not one tension reading.',
    'Głębokość mierzy się względem cięciwy danego przekroju, a skręcenie porównuje kierunki cięciw na różnych wysokościach. Skoro górna cięciwa została na miejscu, skręcenie się nie zmieniło: dolny przekrój jest po prostu pełniejszy. To dwie osobne cechy, a nie jeden odczyt naprężenia.',
    'La profundidad se mide respecto a la cuerda de cada sección; la torsión compara direcciones de cuerda a distintas alturas. Si la cuerda de arriba sigue igual, la torsión no ha cambiado y la sección baja simplemente tiene más bolsa. Son dos propiedades distintas, no una lectura de tensión.',
    'Le creux se mesure par rapport à la corde du profil lui-même ; le vrillage compare l’orientation des cordes à différentes hauteurs. La corde du haut n’ayant pas bougé, le vrillage est inchangé : le profil du bas est simplement plus creux. Ce sont deux propriétés distinctes, pas une seule mesure de tension.',
    'Die Tiefe wird an der Sehne des jeweiligen Profils gemessen, die Verwindung vergleicht Sehnenrichtungen in verschiedenen Höhen. Da die obere Sehne geblieben ist, wo sie war, hat sich die Verwindung nicht geändert: Das untere Profil ist einfach bauchiger. Das sind zwei getrennte Eigenschaften, kein einzelner Spannungswert.',
    'La profondità si misura rispetto alla corda della sezione stessa; lo svergolamento confronta le direzioni delle corde a diverse altezze. Se la corda in alto è rimasta dov’era, lo svergolamento non è cambiato: la sezione bassa è solo più grassa. Sono due proprietà distinte, non un’unica misura di tensione.',
  ),
  observe: words(
    `Начни в тренажёре «${trainer.ru}» новый подробный заход и открой пункт «${item.ru}». При неизменном ветре сравни аутхол на 0 %, 50 % и 100 %: сначала посмотри на сечения, затем на грот в 3D, установившийся крен и скорость. Сохрани контрольную точку, чтобы повторить сравнение. Практической оценки здесь нет.`,
    `Start a new detailed run in “${trainer.en}” and open the “${item.en}” item. In an unchanged wind, compare the outhaul at 0 %, 50 % and 100 %: look at the sections first, then at the 3D mainsail, the settled heel and the speed. Save a checkpoint so you can repeat a comparison. No practical grade is given.`,
    `Rozpocznij w symulatorze „${trainer.pl}” nowy szczegółowy przebieg i otwórz pozycję „${item.pl}”. Przy niezmienionym wietrze porównaj wybierak na 0 %, 50 % i 100 %: najpierw przekroje, potem grot w widoku 3D, ustalony przechył i prędkość. Zapisz punkt kontrolny, żeby powtórzyć porównanie. Nie ma tu oceny praktycznej.`,
    `Empieza en el simulador «${trainer.es}» una nueva sesión detallada y abre el apartado «${item.es}». Con el viento sin cambios, compara el pajarín al 0 %, al 50 % y al 100 %: mira primero las secciones y después la mayor en 3D, la escora estabilizada y la velocidad. Guarda un punto de control para repetir una comparación. No hay nota práctica.`,
    `Lance dans le simulateur « ${trainer.fr} » une nouvelle séance détaillée et ouvre l’élément « ${item.fr} ». Par vent inchangé, compare la bordure à 0 %, 50 % et 100 % : regarde d’abord les profils, puis la grand-voile en 3D, la gîte stabilisée et la vitesse. Enregistre un point de contrôle pour refaire une comparaison. Aucune note pratique n’est donnée.`,
    `Starte im Trainer „${trainer.de}“ einen neuen ausführlichen Durchgang und öffne den Punkt „${item.de}“. Vergleiche bei unverändertem Wind den Unterliekstrecker bei 0 %, 50 % und 100 %: zuerst die Profile, dann das Großsegel in 3D, die eingeschwungene Krängung und die Fahrt. Speichere einen Kontrollpunkt, um einen Vergleich zu wiederholen. Eine praktische Bewertung gibt es nicht.`,
    `Avvia nel simulatore «${trainer.it}» una nuova sessione dettagliata e apri la voce «${item.it}». Con il vento invariato confronta il tesabase a 0 %, 50 % e 100 %: guarda prima le sezioni, poi la randa in 3D, lo sbandamento stabilizzato e la velocità. Salva un punto di controllo per ripetere un confronto. Non viene dato alcun voto pratico.`,
  ),
  sources,
});
