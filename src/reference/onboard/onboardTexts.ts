// The on-board screen's own texts; the sections come from the content catalogue.
import { words } from '@/shell/i18n';

export const ONBOARD_TEXTS = {
  title: words('На борту', 'On board', 'Na pokładzie', 'A bordo', 'À bord', 'An Bord', 'A bordo'),
  intro: words(
    'Этот экран - для тех, кто впервые идёт в гонку или в чартер. Не о том, как управлять яхтой, а о том, как вести себя на борту, чтобы быть полезным и не мешать.',
    'This screen is for anyone who joins a race or a charter for the first time. Not how to sail the boat, but how to behave on board so you are useful and not in the way.',
    'Ten ekran jest dla każdego, kto po raz pierwszy płynie w regatach lub w czarterze. Nie o tym, jak prowadzić jacht, ale jak zachowywać się na pokładzie, żeby być pomocnym i nie przeszkadzać.',
    'Esta pantalla es para quien se suma por primera vez a una regata o a un chárter. No trata de cómo gobernar el barco, sino de cómo comportarse a bordo para ser útil y no estorbar.',
    'Cet écran s’adresse à tous ceux qui embarquent pour la première fois en régate ou en location. Il ne s’agit pas de mener le bateau, mais de savoir se comporter à bord pour être utile sans gêner.',
    'Diese Seite ist für alle, die zum ersten Mal bei einer Regatta oder einem Törn mitsegeln. Nicht wie man das Boot segelt, sondern wie man sich an Bord verhält, um nützlich zu sein und nicht im Weg zu stehen.',
    'Questa schermata è per chi partecipa per la prima volta a una regata o a un charter. Non come condurre la barca, ma come comportarsi a bordo per essere utili e non intralciare.',
  ),
  warning: words('Внимание', 'Warning', 'Uwaga', 'Atención', 'Attention', 'Achtung', 'Attenzione'),
  deeper: words('Подробнее', 'Go deeper', 'Więcej', 'Profundiza', 'Pour aller plus loin', 'Mehr erfahren', 'Approfondisci'),
  deeperNote: words(
    'Здесь - обзор, подробности - на отдельных страницах.',
    'The overview is here; the details are on dedicated pages.',
    'Tu jest przegląd, szczegóły są na osobnych stronach.',
    'Aquí tienes el resumen; los detalles están en páginas propias.',
    'Ici l’essentiel ; les détails sont sur des pages dédiées.',
    'Hier der Überblick, die Einzelheiten stehen auf eigenen Seiten.',
    'Qui la panoramica; i dettagli sono in pagine dedicate.',
  ),
  anatomyDescription: words(
    'Описано 17 частей, 2D-профиль.',
    '17 parts described, 2D profile.',
    'Opisanych 17 części, profil 2D.',
    '17 partes descritas, perfil 2D.',
    '17 éléments décrits, profil 2D.',
    '17 Teile beschrieben, 2D-Profil.',
    '17 parti descritte, profilo 2D.',
  ),
  checklistTitle: words(
    'Чек-лист перед гонкой',
    'Pre-race checklist',
    'Lista kontrolna przed regatami',
    'Lista previa a la regata',
    'Check-list avant la régate',
    'Checkliste vor der Regatta',
    'Checklist prima della regata',
  ),
  checklistMeta: words('Что взять, что знать', 'What to pack, what to know', 'Co spakować, co wiedzieć', 'Qué llevar, qué saber', 'Quoi emporter, quoi savoir', 'Was einpacken, was wissen', 'Cosa portare, cosa sapere'),
  checklistDescription: words(
    'Твой прогресс сохраняется на этом устройстве.',
    'Your progress is saved on this device.',
    'Twoje postępy są zapisywane na tym urządzeniu.',
    'Tu progreso se guarda en este dispositivo.',
    'Ta progression est enregistrée sur cet appareil.',
    'Dein Fortschritt wird auf diesem Gerät gespeichert.',
    'I tuoi progressi vengono salvati su questo dispositivo.',
  ),
  closing: words(
    'Это основы. Каждая яхта - свой маленький мир. Главное правило: сомневаешься - спроси и ничего не трогай без команды.',
    "These are the basics. Every yacht is a small world of its own. The main rule: not sure? Ask, and don't touch anything without a command.",
    'To są podstawy. Każdy jacht to osobny mały świat. Najważniejsza zasada: nie masz pewności? Zapytaj i niczego nie dotykaj bez komendy.',
    'Esto es lo básico. Cada barco es un pequeño mundo propio. La regla principal: ¿tienes dudas? Pregunta y no toques nada sin una orden.',
    'Ce sont les bases. Chaque voilier est un petit monde à part. La règle d’or : un doute ? Demande, et ne touche à rien sans un ordre.',
    'Das sind die Grundlagen. Jede Yacht ist eine kleine Welt für sich. Die wichtigste Regel: Unsicher? Frag nach und fass nichts ohne Kommando an.',
    'Queste sono le basi. Ogni barca è un piccolo mondo a sé. La regola principale: hai un dubbio? Chiedi, e non toccare nulla senza un comando.',
  ),
};

/** The yacht model the anatomy drawings show; the same text in every language. */
export const ANATOMY_MODEL = 'Bavaria 46';
