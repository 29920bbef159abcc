// The four angle mini tasks of the practice step and the labels of the task, in seven languages.
// The no-go angle and the close-hauled target are the sailing model's, written in at build time.
import { UI_TERMS } from '@/shell/directory';
import { words, type Lang, type LocalizedText } from '@/shell/i18n/lang';
import { NO_GO_HALF_DEG } from '@/simulator/physics/units';

import type { MiniTaskTargetAngles } from './angleRules';
import type { BootcampLessonId } from './lessonIds';

export type MiniTaskTarget = MiniTaskTargetAngles & { readonly prompt: LocalizedText };

export type MiniTaskSpec = {
  /** Slider range, raw degrees. */
  readonly min: number;
  readonly max: number;
  /** Where the boat starts, and starts again after "Again". */
  readonly start: number;
  readonly targets: readonly MiniTaskTarget[];
  /** Shown once the last target has been held. */
  readonly done: LocalizedText;
};

const TOLERANCE = 4;

const target = (angle: number, prompt: LocalizedText): MiniTaskTarget => ({ angle, tolerance: TOLERANCE, prompt });

const COURSE_TEMPLATE: Readonly<Record<Lang, string>> = {
  ru: 'Поставь курс: {name}, {angle}°',
  en: 'Set the course: {name}, {angle}°',
  pl: 'Ustaw kurs: {name}, {angle}°',
  es: 'Pon el rumbo: {name}, {angle}°',
  fr: "Prends l'allure : {name}, {angle}°",
  de: 'Stell den Kurs ein: {name}, {angle}°',
  it: "Imposta l'andatura: {name}, {angle}°",
};

/** "Set the course: beam reach, 90°" in each language. */
function coursePrompt(name: LocalizedText, angle: number): LocalizedText {
  const fill = (lang: Lang) => COURSE_TEMPLATE[lang].replace('{name}', name[lang]).replace('{angle}', String(angle));
  return words(fill('ru'), fill('en'), fill('pl'), fill('es'), fill('fr'), fill('de'), fill('it'));
}

const CLOSE_HAULED = words('бейдевинд', 'close-hauled', 'bajdewind', 'ceñida', 'près', 'am Wind', 'bolina');
const BEAM_REACH = words('галфвинд', 'beam reach', 'półwiatr', 'través', 'travers', 'halber Wind', 'traverso');
const BROAD_REACH = words('бакштаг', 'broad reach', 'baksztag', 'largo', 'grand largue', 'raumschots', 'gran lasco');

/** Builds the four tasks around one value of the no-go half-angle. */
export function buildMiniTasks(noGoHalfDeg: number): Readonly<Partial<Record<BootcampLessonId, MiniTaskSpec>>> {
  return {
    'wind-direction': {
      min: 0,
      max: 180,
      start: 60,
      targets: [
        target(
          0,
          words(
            'Направь нос прямо на ветер: 0°',
            'Point the bow straight into the wind: 0°',
            'Skieruj dziób prosto w wiatr: 0°',
            'Apunta la proa directamente al viento: 0°',
            "Mets l'étrave droit dans le vent : 0°",
            'Richte den Bug genau in den Wind: 0°',
            'Punta la prua dritta nel vento: 0°',
          ),
        ),
        target(
          90,
          words(
            'Развернись так, чтобы ветер бил в борт: 90°',
            'Turn so the wind hits the side: 90°',
            'Obróć jacht tak, by wiatr wiał w burtę: 90°',
            'Gira hasta que el viento entre por el costado: 90°',
            'Tourne pour prendre le vent sur le côté : 90°',
            'Dreh so, dass der Wind seitlich einfällt: 90°',
            'Gira finché il vento arriva sul fianco: 90°',
          ),
        ),
        target(
          180,
          words(
            'Развернись так, чтобы ветер дул в корму: 180°',
            'Turn so the wind comes from behind: 180°',
            'Obróć jacht tak, by wiatr wiał od rufy: 180°',
            'Gira hasta que el viento entre por la popa: 180°',
            "Tourne pour prendre le vent par l'arrière : 180°",
            'Dreh so, dass der Wind von achtern kommt: 180°',
            'Gira finché il vento arriva da poppa: 180°',
          ),
        ),
      ],
      done: words(
        'Угол к ветру измеряют между носом лодки и направлением, откуда дует ветер: 0° с носа, 90° в борт, 180° с кормы.',
        'The angle to the wind is measured between the bow and the direction the wind comes from: 0° from ahead, 90° on the beam, 180° from astern.',
        'Kąt do wiatru mierzy się między dziobem a kierunkiem, z którego wieje wiatr: 0° od dziobu, 90° w burtę, 180° od rufy.',
        'El ángulo con el viento se mide entre la proa y la dirección de la que viene el viento: 0° de proa, 90° de través, 180° de popa.',
        "L'angle au vent se mesure entre l'étrave et la direction d'où vient le vent : 0° de face, 90° par le travers, 180° de l'arrière.",
        'Der Winkel zum Wind wird zwischen dem Bug und der Richtung gemessen, aus der der Wind kommt: 0° von vorn, 90° von querab, 180° von achtern.',
        "L'angolo rispetto al vento si misura tra la prua e la direzione da cui arriva il vento: 0° di prua, 90° al traverso, 180° di poppa.",
      ),
    },
    'points-of-sail': {
      min: 0,
      max: 180,
      start: 160,
      targets: [
        target(noGoHalfDeg, coursePrompt(CLOSE_HAULED, noGoHalfDeg)),
        target(90, coursePrompt(BEAM_REACH, 90)),
        target(135, coursePrompt(BROAD_REACH, 135)),
      ],
      done: words(
        'Чем дальше нос уходит от ветра, тем сильнее травят парус и тем дальше выходит гик: в бейдевинд он почти над осью лодки, в бакштаг далеко за бортом.',
        'The further the bow turns from the wind, the more the sail is eased and the further the boom swings out: close-hauled it stays near the centre line, on a broad reach it is far out.',
        'Im dalej dziób odchodzi od wiatru, tym bardziej luzuje się żagiel i tym dalej wychodzi bom: w bajdewindzie jest blisko osi jachtu, w baksztagu daleko za burtą.',
        'Cuanto más se aleja la proa del viento, más se amolla la vela y más se abre la botavara: en ceñida va cerca de la crujía, en un largo muy abierta.',
        "Plus l'étrave s'éloigne du vent, plus on choque la voile et plus la bôme s'ouvre : au près elle reste proche de l'axe, au grand largue elle est très ouverte.",
        'Je weiter der Bug vom Wind wegdreht, desto weiter wird das Segel gefiert und desto weiter schwingt der Baum aus: am Wind bleibt er nahe der Mittschiffslinie, raumschots steht er weit draußen.',
        "Più la prua si allontana dal vento, più si lasca la vela e più il boma si apre: di bolina resta vicino all'asse della barca, al gran lasco è molto aperto.",
      ),
    },
    tacking: {
      min: -60,
      max: 60,
      start: 45,
      targets: [
        target(
          0,
          words(
            'Приводись: поставь нос на ветер, 0°',
            'Head up: bring the bow to the wind, 0°',
            'Ostrz: ustaw dziób w wiatr, 0°',
            'Orza: lleva la proa al viento, 0°',
            "Lofe : amène l'étrave dans le vent, 0°",
            'Luv an: bring den Bug in den Wind, 0°',
            'Orza: porta la prua nel vento, 0°',
          ),
        ),
        target(
          -45,
          words(
            'Продолжай поворот: 45° на другом галсе',
            'Keep turning: 45° on the other side',
            'Obracaj dalej: 45° na drugim halsie',
            'Sigue girando: 45° en la otra amura',
            "Continue de tourner : 45° sur l'autre amure",
            'Dreh weiter: 45° auf dem anderen Bug',
            'Continua a girare: 45° sulle altre mure',
          ),
        ),
      ],
      done: words(
        'Это поворот оверштаг: нос прошёл через линию ветра, и гик перешёл на другой борт.',
        'That was a tack: the bow passed through the wind and the boom moved across to the other side.',
        'To był zwrot przez sztag: dziób przeszedł przez linię wiatru, a bom przeszedł na drugą burtę.',
        'Eso ha sido una virada por avante: la proa ha pasado por el viento y la botavara se ha ido a la otra banda.',
        "C'était un virement de bord : l'étrave est passée dans le lit du vent et la bôme est passée de l'autre côté.",
        'Das war eine Wende: Der Bug ging durch den Wind, und der Baum schwang auf die andere Seite.',
        "Questa era una virata: la prua è passata attraverso il vento e il boma si è spostato sull'altro lato.",
      ),
    },
    jibing: {
      min: 120,
      max: 240,
      start: 150,
      targets: [
        target(
          180,
          words(
            'Уваливайся: поставь корму к ветру, 180°',
            'Bear away: put the stern to the wind, 180°',
            'Odpadnij: ustaw rufę do wiatru, 180°',
            'Arriba: pon la popa al viento, 180°',
            "Abats : présente l'arrière au vent, 180°",
            'Fall ab: bring das Heck vor den Wind, 180°',
            'Poggia: porta la poppa al vento, 180°',
          ),
        ),
        target(
          210,
          words(
            'Продолжай поворот: 150° на другом галсе',
            'Keep turning: 150° on the other side',
            'Obracaj dalej: 150° na drugim halsie',
            'Sigue girando: 150° en la otra amura',
            "Continue de tourner : 150° sur l'autre amure",
            'Dreh weiter: 150° auf dem anderen Bug',
            'Continua a girare: 150° sulle altre mure',
          ),
        ),
      ],
      done: words(
        'Это поворот фордевинд: корма прошла через линию ветра, и гик перешёл на другой борт. На настоящей лодке он перелетает резко, поэтому держи гика-шкот под контролем.',
        'That was a gybe: the stern passed through the wind and the boom crossed to the other side. On a real boat it swings across hard, so keep the mainsheet under control.',
        'To był zwrot przez rufę: rufa przeszła przez linię wiatru, a bom przeszedł na drugą burtę. Na prawdziwym jachcie bom przelatuje gwałtownie, więc trzymaj grotszot pod kontrolą.',
        'Eso ha sido una trasluchada: la popa ha pasado por el viento y la botavara ha cambiado de banda. En un barco de verdad cruza con fuerza, así que lleva la escota de mayor bajo control.',
        "C'était un empannage : l'arrière est passé dans le lit du vent et la bôme a changé de bord. Sur un vrai bateau, elle traverse violemment, alors garde l'écoute de grand-voile sous contrôle.",
        'Das war eine Halse: Das Heck ging durch den Wind, und der Baum schlug auf die andere Seite. Auf einem echten Boot kommt er mit Wucht herüber, also behalte die Großschot unter Kontrolle.',
        "Questa era una strambata: la poppa è passata attraverso il vento e il boma si è spostato sull'altro lato. Su una barca vera attraversa con violenza, quindi tieni sotto controllo la scotta della randa.",
      ),
    },
  };
}

/** The lessons with a mini task; any other lesson has none. */
export const foundationMiniTasks = buildMiniTasks(NO_GO_HALF_DEG);

export type MiniTaskCopyKey = 'title' | 'control' | 'wind' | 'hold' | 'noGo' | 'success' | 'again' | 'fullPractice';

export const miniTaskCopy: Readonly<Record<MiniTaskCopyKey, LocalizedText>> = {
  title: words('Попробуй прямо здесь', 'Try it right here', 'Spróbuj od razu tutaj', 'Pruébalo aquí mismo', 'Essaie ici même', 'Probier es gleich hier aus', 'Prova subito qui'),
  control: words('Угол к ветру', 'Angle to the wind', 'Kąt do wiatru', 'Ángulo con el viento', 'Angle au vent', 'Winkel zum Wind', 'Angolo rispetto al vento'),
  wind: words('Ветер', 'Wind', 'Wiatr', 'Viento', 'Vent', 'Wind', 'Vento'),
  hold: words(
    'Задержи лодку на этой отметке',
    'Hold the boat at this angle',
    'Przytrzymaj jacht pod tym kątem',
    'Mantén el barco en este ángulo',
    'Garde le bateau à cet angle',
    'Halte das Boot in diesem Winkel',
    'Tieni la barca a questo angolo',
  ),
  noGo: words(
    `Здесь паруса заполаскивают: ближе чем на ${NO_GO_HALF_DEG}° к ветру яхта не идет.`,
    `The sails flap here: a yacht cannot sail closer than ${NO_GO_HALF_DEG}° to the wind.`,
    `Tu żagle łopoczą: jacht nie popłynie ostrzej niż ${NO_GO_HALF_DEG}° do wiatru.`,
    `Aquí las velas flamean: un velero no puede navegar a menos de ${NO_GO_HALF_DEG}° del viento.`,
    `Ici les voiles faseyent : un voilier ne peut pas remonter à moins de ${NO_GO_HALF_DEG}° du vent.`,
    `Hier killen die Segel: Näher als ${NO_GO_HALF_DEG}° an den Wind kann eine Yacht nicht segeln.`,
    `Qui le vele fileggiano: una barca a vela non può stringere il vento a meno di ${NO_GO_HALF_DEG}°.`,
  ),
  success: words('Получилось!', 'You did it!', 'Udało się!', '¡Lo has conseguido!', "C'est réussi !", 'Geschafft!', "Ce l'hai fatta!"),
  again: UI_TERMS.again,
  fullPractice: words('Больше практики', 'More practice', 'Więcej praktyki', 'Más práctica', "Plus d'entraînement", 'Mehr Übung', 'Altri esercizi'),
};
