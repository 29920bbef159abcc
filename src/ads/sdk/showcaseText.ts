// The showcase's own texts: the hub, the Ad mark, the technical sheet, the view switch and the
// house ads, in seven languages.
import { words } from '@/shell/i18n';

import { usePicked, type PickedTree } from './pickTree';

export const SHOWCASE_TEXT = {
  mark: words('Реклама', 'Ad', 'Reklama', 'Anuncio', 'Pub', 'Anzeige', 'Annuncio'),
  markHint: words(
    'Долгое нажатие открывает технические детали',
    'Long press opens the technical details',
    'Długie naciśnięcie otwiera szczegóły techniczne',
    'Una pulsación larga abre los detalles técnicos',
    'Un appui long ouvre les détails techniques',
    'Langes Drücken öffnet die technischen Details',
    'Una pressione lunga apre i dettagli tecnici',
  ),
  hub: {
    eyebrow: words('Витрина', 'Showcase', 'Prezentacja', 'Escaparate', 'Vitrine', 'Schaufenster', 'Vetrina'),
    title: words(
      'Реклама на настоящих экранах приложения',
      'Ads on real app screens',
      'Reklamy na prawdziwych ekranach aplikacji',
      'Anuncios en pantallas reales de la app',
      'Des publicités sur de vrais écrans de l’app',
      'Werbung auf echten App-Bildschirmen',
      'Annunci su vere schermate dell’app',
    ),
    intro: words(
      'Каждая сцена приложения и игры показывает свой формат там, где он стоял бы на самом деле. Реклама не персонализирована, а запрос уходит, только пока сцена открыта.',
      'Every scene of the app and the game shows its format where it would really live. The ads are not personalised, and a request goes out only while a scene is open.',
      'Każda scena aplikacji i gry pokazuje swój format tam, gdzie naprawdę by się znalazł. Reklamy nie są personalizowane, a zapytanie wychodzi tylko wtedy, gdy scena jest otwarta.',
      'Cada escena de la app y del juego muestra su formato donde realmente iría. Los anuncios no están personalizados y la petición solo sale mientras la escena está abierta.',
      'Chaque scène de l’app et du jeu montre son format là où il se trouverait vraiment. Les publicités ne sont pas personnalisées, et une requête ne part que tant qu’une scène est ouverte.',
      'Jede Szene der App und des Spiels zeigt ihr Format dort, wo es wirklich stünde. Die Werbung ist nicht personalisiert, und eine Anfrage geht nur hinaus, solange eine Szene offen ist.',
      'Ogni scena dell’app e del gioco mostra il suo formato dove starebbe davvero. Gli annunci non sono personalizzati e una richiesta parte solo mentre una scena è aperta.',
    ),
    groups: {
      app: words('Экраны приложения', 'App screens', 'Ekrany aplikacji', 'Pantallas de la app', 'Écrans de l’app', 'App-Bildschirme', 'Schermate dell’app'),
      game: words('Игра и гонка', 'Game and race', 'Gra i wyścig', 'Juego y regata', 'Jeu et régate', 'Spiel und Regatta', 'Gioco e regata'),
    },
    catalog: words('Каталог форматов', 'Format catalogue', 'Katalog formatów', 'Catálogo de formatos', 'Catalogue des formats', 'Formatkatalog', 'Catalogo dei formati'),
    catalogHint: words(
      'Технические экраны: ID мест, запросы и ответы сервера',
      'Technical screens: place ids, requests and server answers',
      'Ekrany techniczne: ID miejsc, zapytania i odpowiedzi serwera',
      'Pantallas técnicas: ID de espacios, peticiones y respuestas del servidor',
      'Écrans techniques : identifiants d’emplacement, requêtes et réponses du serveur',
      'Technische Bildschirme: Platz-IDs, Anfragen und Serverantworten',
      'Schermate tecniche: ID degli spazi, richieste e risposte del server',
    ),
  },
  sheet: {
    title: words('Технические детали', 'Technical details', 'Szczegóły techniczne', 'Detalles técnicos', 'Détails techniques', 'Technische Details', 'Dettagli tecnici'),
    note: words(
      'Только для проверки. Лист открывается долгим нажатием на метку «Реклама» и никогда не показывается на обычных экранах.',
      'For checks only. This sheet opens with a long press on the “Ad” mark and is never shown on regular screens.',
      'Tylko do sprawdzania. Ten panel otwiera się długim naciśnięciem znacznika „Reklama” i nigdy nie pojawia się na zwykłych ekranach.',
      'Solo para comprobaciones. Esta hoja se abre con una pulsación larga en la marca «Anuncio» y nunca aparece en las pantallas normales.',
      'Pour les vérifications uniquement. Ce panneau s’ouvre par un appui long sur la mention « Pub » et n’apparaît jamais sur les écrans ordinaires.',
      'Nur für Prüfungen. Dieses Blatt öffnet sich mit langem Drücken auf die Markierung „Anzeige“ und erscheint nie auf normalen Bildschirmen.',
      'Solo per le verifiche. Questo pannello si apre con una pressione lunga sul contrassegno «Annuncio» e non compare mai nelle schermate normali.',
    ),
    app: words('Приложение', 'App', 'Aplikacja', 'App', 'App', 'App', 'App'),
    house: words(
      'Сервер не вернул рекламу, поэтому место занимает наша собственная.',
      'The server returned no ad, so our own ad fills the place.',
      'Serwer nie zwrócił reklamy, więc miejsce wypełnia nasza własna.',
      'El servidor no devolvió ningún anuncio, así que el espacio lo ocupa uno propio.',
      'Le serveur n’a renvoyé aucune publicité : notre propre annonce occupe la place.',
      'Der Server hat keine Anzeige geliefert, daher füllt unsere eigene den Platz.',
      'Il server non ha restituito annunci, quindi lo spazio lo occupa un nostro annuncio.',
    ),
  },
  house: {
    course: {
      title: words('Курс "С нуля"', 'The "From zero" course', 'Kurs "Od zera"', 'El curso "Desde cero"', 'Le cours "De zéro"', 'Der Kurs "Von null an"', 'Il corso "Da zero"'),
      body: words(
        '8 уроков перед первыми днями на борту яхты',
        '8 lessons to take before your first days aboard a yacht',
        '8 lekcji przed pierwszymi dniami na pokładzie jachtu',
        '8 lecciones antes de tus primeros días a bordo de un velero',
        '8 leçons avant tes premiers jours à bord d’un voilier',
        '8 Lektionen vor deinen ersten Tagen an Bord einer Yacht',
        '8 lezioni prima dei tuoi primi giorni a bordo di uno yacht',
      ),
      cta: words('Начать', 'Start', 'Zacznij', 'Empezar', 'Commencer', 'Loslegen', 'Inizia'),
    },
    race: {
      title: words('Гонка против ботов', 'Race against bots', 'Wyścig z botami', 'Regata contra bots', 'Régate contre des bots', 'Regatta gegen Bots', 'Regata contro i bot'),
      body: words(
        'Старт за минуту: 8 лодок и настоящий ветер',
        'Start in a minute: 8 boats and real wind',
        'Start w minutę: 8 łódek i prawdziwy wiatr',
        'Sal en un minuto: 8 barcos y viento real',
        'Départ en une minute : 8 bateaux et du vrai vent',
        'Start in einer Minute: 8 Boote und echter Wind',
        'Partenza in un minuto: 8 barche e vento vero',
      ),
      cta: words('В гонку', 'Go racing', 'Do wyścigu', 'A regatear', 'En régate', 'Los geht’s', 'In regata'),
    },
    spots: {
      title: words('Ветер в местах для парусного спорта', 'Wind at sailing spots', 'Wiatr w żeglarskich miejscach', 'Viento en zonas de vela', 'Le vent sur les spots de voile', 'Wind an Segelrevieren', 'Vento nei luoghi della vela'),
      body: words(
        'Прямо сейчас в шести популярных районах',
        'Right now at six popular sailing areas',
        'Teraz w sześciu popularnych akwenach',
        'Ahora mismo en seis zonas de vela populares',
        'En ce moment sur six zones de navigation prisées',
        'Gerade jetzt in sechs beliebten Segelrevieren',
        'Adesso in sei zone di navigazione molto amate',
      ),
      cta: words('Смотреть', 'View', 'Zobacz', 'Ver', 'Voir', 'Ansehen', 'Vedi'),
    },
  },
  view: {
    section: words('Настройки', 'Settings', 'Ustawienia', 'Ajustes', 'Réglages', 'Einstellungen', 'Impostazioni'),
    title: words('Технический вид', 'Technical view', 'Widok techniczny', 'Vista técnica', 'Vue technique', 'Technische Ansicht', 'Vista tecnica'),
    offHint: words(
      'Вкладка «Реклама» открывает список форматов с ID мест, а сцены показывают запросы и ответы сервера прямо на экране.',
      'The Ads tab opens the format list with place ids, and scenes show requests and server answers on screen.',
      'Zakładka „Reklamy” otwiera listę formatów z ID miejsc, a sceny pokazują zapytania i odpowiedzi serwera na ekranie.',
      'La pestaña «Anuncios» abre la lista de formatos con los ID de espacios, y las escenas muestran peticiones y respuestas del servidor en pantalla.',
      'L’onglet « Publicités » ouvre la liste des formats avec les identifiants d’emplacement, et les scènes affichent requêtes et réponses du serveur à l’écran.',
      'Der Bereich „Werbung“ öffnet die Formatliste mit Platz-IDs, und die Szenen zeigen Anfragen und Serverantworten auf dem Bildschirm.',
      'La scheda «Pubblicità» apre l’elenco dei formati con gli ID degli spazi, e le scene mostrano richieste e risposte del server sullo schermo.',
    ),
    onHint: words(
      'Выключи, чтобы вернуться к витрине. Выбор сохраняется.',
      'Turn it off to go back to the showcase. The choice is kept.',
      'Wyłącz, aby wrócić do prezentacji. Wybór zostanie zapamiętany.',
      'Desactívala para volver al escaparate. La elección se guarda.',
      'Désactive-la pour revenir à la vitrine. Le choix est conservé.',
      'Schalte sie aus, um zum Schaufenster zurückzukehren. Die Wahl bleibt gespeichert.',
      'Disattivala per tornare alla vetrina. La scelta resta salvata.',
    ),
  },
  next: words('Дальше', 'Next', 'Dalej', 'Siguiente', 'Suivant', 'Weiter', 'Avanti'),
  back: words('Витрина', 'Showcase', 'Prezentacja', 'Escaparate', 'Vitrine', 'Schaufenster', 'Vetrina'),
};

export type ShowcaseText = PickedTree<typeof SHOWCASE_TEXT>;

export function useShowcaseText(): ShowcaseText {
  return usePicked(SHOWCASE_TEXT);
}
