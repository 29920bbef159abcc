// The Ads section's interface texts: one catalogue in seven languages, picked for the current
// language as one read-only tree that screens hand down to slots, panels and players.
import { useMemo } from 'react';

import { useI18n, words } from '@/shell/i18n';

import { ADS_SETTINGS_HINT } from './adsSettingsHint';
import { pickTreeWith, type PickedTree } from './pickTree';

export { useAdsSettingsHint } from './adsSettingsHint';

export const ADS_TEXT = {
  title: words('Реклама', 'Ads', 'Reklamy', 'Anuncios', 'Publicités', 'Werbung', 'Pubblicità'),
  intro: words(
    'Каждый формат отправляет настоящий запрос VOX SDK 1 на рекламную платформу поставщика (Hybrid SSP). Запросы уходят только с этих экранов. Реклама здесь не персонализирована.',
    "Each format sends a real VOX SDK 1 request to the vendor's supply-side platform (Hybrid SSP). Requests leave only from these screens. Ads here are not personalised.",
    'Każdy format wysyła prawdziwe zapytanie VOX SDK 1 do platformy reklamowej dostawcy (Hybrid SSP). Zapytania wychodzą tylko z tych ekranów. Reklamy nie są tu personalizowane.',
    'Cada formato envía una petición real de VOX SDK 1 a la plataforma de oferta del proveedor (Hybrid SSP). Las peticiones solo salen desde estas pantallas. Aquí los anuncios no están personalizados.',
    'Chaque format envoie une vraie requête VOX SDK 1 à la plateforme d’offre du fournisseur (Hybrid SSP). Les requêtes ne partent que de ces écrans. Les publicités ne sont pas personnalisées ici.',
    'Jedes Format sendet eine echte VOX-SDK-1-Anfrage an die Angebotsplattform des Anbieters (Hybrid SSP). Anfragen gehen nur von diesen Bildschirmen aus. Die Werbung hier ist nicht personalisiert.',
    'Ogni formato invia una vera richiesta VOX SDK 1 alla piattaforma di offerta del fornitore (Hybrid SSP). Le richieste partono solo da queste schermate. Qui gli annunci non sono personalizzati.',
  ),
  unavailable: words(
    'Нативного модуля VOX нет в этой сборке (сборка для Android, веб-версия и клиент разработки). Слоты показывают только макет.',
    'The VOX native module is not in this build (the Android build, the web build and the development client). Slots show the layout only.',
    'Natywnego modułu VOX nie ma w tej kompilacji (wersja na Androida, wersja webowa i klient deweloperski). Sloty pokazują tylko układ.',
    'El módulo nativo de VOX no está en esta compilación (la de Android, la web y el cliente de desarrollo). Los espacios solo muestran el diseño.',
    'Le module natif VOX n’est pas dans cette version (version Android, version web et client de développement). Les emplacements ne montrent que la mise en page.',
    'Das native VOX-Modul ist in diesem Build nicht enthalten (Android-Build, Web-Build und Entwicklungsclient). Die Plätze zeigen nur das Layout.',
    'Il modulo nativo VOX non è in questa build (build Android, build web e client di sviluppo). Gli spazi mostrano solo il layout.',
  ),
  ...ADS_SETTINGS_HINT,
  formatsLabel: words('Форматы', 'Formats', 'Formaty', 'Formatos', 'Formats', 'Formate', 'Formati'),
  formats: {
    display: {
      title: words('Медийные баннеры', 'Display banners', 'Banery displayowe', 'Banners de display', 'Bannières display', 'Display-Banner', 'Banner display'),
      hint: words(
        'Баннер внизу, баннер в тексте, большие размеры в ленте. Листай экраны.',
        'Bottom banner, in-content banner, large in-feed sizes. Swipe through the screens.',
        'Baner na dole, baner w treści, duże formaty w feedzie. Przewijaj ekrany.',
        'Banner inferior, banner en el contenido, tamaños grandes en el feed. Desliza entre las pantallas.',
        'Bannière en bas, bannière dans le contenu, grands formats dans le fil. Fais défiler les écrans.',
        'Banner unten, Banner im Inhalt, große Formate im Feed. Wische durch die Bildschirme.',
        'Banner in basso, banner nel contenuto, formati grandi nel feed. Scorri le schermate.',
      ),
    },
    interstitial: {
      title: words(
        'Межстраничная (на весь экран)',
        'Interstitial (full screen)',
        'Pełnoekranowa (interstitial)',
        'Intersticial (pantalla completa)',
        'Interstitiel (plein écran)',
        'Interstitial (Vollbild)',
        'Interstitial (schermo intero)',
      ),
      hint: words(
        'Показывается между экранами, например после финиша гонки.',
        'Shown between screens, for example after a race finish.',
        'Wyświetlana między ekranami, na przykład po mecie wyścigu.',
        'Se muestra entre pantallas, por ejemplo tras la llegada de una regata.',
        'Affichée entre deux écrans, par exemple après l’arrivée d’une régate.',
        'Erscheint zwischen Bildschirmen, etwa nach dem Zieleinlauf einer Regatta.',
        'Compare tra una schermata e l’altra, per esempio dopo l’arrivo di una regata.',
      ),
    },
    rewarded: {
      title: words('Видео с наградой', 'Rewarded video', 'Wideo z nagrodą', 'Vídeo bonificado', 'Vidéo récompensée', 'Video mit Belohnung', 'Video con premio'),
      hint: words(
        'Пользователь сам решает посмотреть видео и получает награду.',
        'The user chooses to watch a video and gets a reward.',
        'Użytkownik sam decyduje, czy obejrzeć wideo, i dostaje nagrodę.',
        'El usuario decide ver un vídeo y recibe una recompensa.',
        'L’utilisateur choisit de regarder une vidéo et reçoit une récompense.',
        'Der Nutzer entscheidet sich für ein Video und erhält eine Belohnung.',
        'L’utente sceglie di guardare un video e riceve un premio.',
      ),
    },
    video: {
      title: words('Видео в контенте (VAST)', 'In-content video (VAST)', 'Wideo w treści (VAST)', 'Vídeo en el contenido (VAST)', 'Vidéo dans le contenu (VAST)', 'Video im Inhalt (VAST)', 'Video nel contenuto (VAST)'),
      hint: words(
        'Горизонтальное 16:9 и вертикальное 9:16.',
        'Horizontal 16:9 and vertical 9:16.',
        'Poziome 16:9 i pionowe 9:16.',
        'Horizontal 16:9 y vertical 9:16.',
        'Horizontale 16:9 et verticale 9:16.',
        'Horizontal 16:9 und vertikal 9:16.',
        'Orizzontale 16:9 e verticale 9:16.',
      ),
    },
    native: {
      title: words('Нативная реклама', 'Native ad', 'Reklama natywna', 'Anuncio nativo', 'Publicité native', 'Native Anzeige', 'Annuncio nativo'),
      hint: words(
        'Реклама в виде карточки ленты: заголовок, картинка и кнопка в стиле самого приложения.',
        "An ad shaped as a feed card: headline, image and button in the app's own style.",
        'Reklama w formie karty feedu: nagłówek, obraz i przycisk w stylu samej aplikacji.',
        'Un anuncio con forma de tarjeta del feed: titular, imagen y botón con el estilo de la propia app.',
        'Une publicité en forme de carte du fil : titre, image et bouton dans le style de l’app.',
        'Eine Anzeige als Feed-Karte: Überschrift, Bild und Schaltfläche im Stil der App.',
        'Un annuncio a forma di scheda del feed: titolo, immagine e pulsante nello stile dell’app.',
      ),
    },
    mraidGame: {
      title: words('MRAID-игра', 'MRAID game', 'Gra MRAID', 'Juego MRAID', 'Jeu MRAID', 'MRAID-Spiel', 'Gioco MRAID'),
      hint: words(
        'Играбельная реклама: баннер 300x600 раскрывается на весь экран, и ты ведёшь лодку вокруг знака.',
        'A playable ad: a 300x600 banner expands to full screen and you sail a boat round a buoy.',
        'Grywalna reklama: baner 300x600 rozwija się na cały ekran, a ty prowadzisz łódkę wokół znaku.',
        'Un anuncio jugable: un banner de 300x600 se abre a pantalla completa y llevas un barco alrededor de una baliza.',
        'Une publicité jouable : une bannière 300x600 s’ouvre en plein écran et tu mènes un bateau autour d’une marque.',
        'Eine spielbare Anzeige: Ein 300x600-Banner öffnet sich im Vollbild, und du segelst ein Boot um eine Tonne.',
        'Un annuncio giocabile: un banner 300x600 si apre a schermo intero e porti una barca intorno a una boa.',
      ),
    },
    inGame: {
      title: words('В игре', 'In-game', 'W grze', 'En el juego', 'Dans le jeu', 'In-Game', 'In-game'),
      hint: words(
        '3D-мир с яхтой и рекламными щитами на воде.',
        '3D world with the yacht and ad boards on the water.',
        'Świat 3D z jachtem i tablicami reklamowymi na wodzie.',
        'Mundo 3D con el velero y vallas publicitarias sobre el agua.',
        'Monde 3D avec le voilier et des panneaux publicitaires sur l’eau.',
        '3D-Welt mit der Yacht und Werbetafeln auf dem Wasser.',
        'Mondo 3D con lo yacht e cartelloni pubblicitari sull’acqua.',
      ),
    },
  },
  adLabel: words('Реклама', 'Ad', 'Reklama', 'Anuncio', 'Pub', 'Anzeige', 'Annuncio'),
  status: {
    idle: words('Не запрошено', 'Not requested', 'Nie wysłano', 'Sin solicitar', 'Non demandée', 'Nicht angefragt', 'Non richiesto'),
    loading: words('Запрос...', 'Requesting...', 'Wysyłanie...', 'Solicitando...', 'Requête...', 'Anfrage läuft...', 'Richiesta...'),
    loaded: words('Показано', 'Shown', 'Wyświetlono', 'Mostrado', 'Affichée', 'Angezeigt', 'Mostrato'),
    noFill: words('Нет рекламы (204)', 'No fill (204)', 'Brak reklamy (204)', 'Sin anuncio (204)', 'Pas d’annonce (204)', 'Keine Anzeige (204)', 'Nessun annuncio (204)'),
    error: words('Ошибка', 'Error', 'Błąd', 'Error', 'Erreur', 'Fehler', 'Errore'),
  },
  noFillHint: words(
    'SSP ответила 204: сейчас для этого приложения на этом месте нет кампании.',
    'The SSP answered 204: no campaign for this app on this placement right now.',
    'SSP odpowiedziała 204: teraz nie ma kampanii dla tej aplikacji w tym miejscu.',
    'La SSP respondió 204: ahora no hay campaña para esta app en este espacio.',
    'La SSP a répondu 204 : aucune campagne pour cette app sur cet emplacement pour l’instant.',
    'Die SSP antwortete 204: Im Moment gibt es keine Kampagne für diese App auf diesem Platz.',
    'La SSP ha risposto 204: al momento nessuna campagna per questa app su questo spazio.',
  ),
  noBidHint: words(
    'Prebid Server провёл аукцион без ставок: у Hybrid нет кампании для этого места.',
    'Prebid Server ran the auction with no bids: Hybrid has no campaign for this placement.',
    'Prebid Server przeprowadził aukcję bez ofert: Hybrid nie ma kampanii dla tego miejsca.',
    'Prebid Server hizo la subasta sin pujas: Hybrid no tiene campaña para este espacio.',
    'Prebid Server a mené l’enchère sans offre : Hybrid n’a pas de campagne pour cet emplacement.',
    'Prebid Server hat die Auktion ohne Gebote durchgeführt: Hybrid hat keine Kampagne für diesen Platz.',
    'Prebid Server ha svolto l’asta senza offerte: Hybrid non ha campagne per questo spazio.',
  ),
  sdkLabel: words('SDK', 'SDK', 'SDK', 'SDK', 'SDK', 'SDK', 'SDK'),
  sdk2Note: words(
    'С VOX SDK 2 аукцион отправляет в Prebid Server библиотека Prebid Mobile. Адаптер поставщика vox передаёт его дальше, на рекламную платформу поставщика. Тестовый сервер работает на этом Mac.',
    "With VOX SDK 2, Prebid Mobile sends the auction to Prebid Server. The vendor's vox adapter passes it on to the vendor's supply-side platform. The test server runs on this Mac.",
    'Z VOX SDK 2 aukcję do Prebid Server wysyła Prebid Mobile. Adapter dostawcy vox przekazuje ją dalej, do platformy reklamowej dostawcy. Serwer testowy działa na tym Macu.',
    'Con VOX SDK 2, Prebid Mobile envía la subasta a Prebid Server. El adaptador vox del proveedor la pasa a la plataforma de oferta del proveedor. El servidor de pruebas funciona en este Mac.',
    'Avec VOX SDK 2, Prebid Mobile envoie l’enchère à Prebid Server. L’adaptateur vox du fournisseur la transmet à sa plateforme d’offre. Le serveur de test tourne sur ce Mac.',
    'Mit VOX SDK 2 schickt Prebid Mobile die Auktion an Prebid Server. Der vox-Adapter des Anbieters reicht sie an dessen Angebotsplattform weiter. Der Testserver läuft auf diesem Mac.',
    'Con VOX SDK 2, Prebid Mobile invia l’asta a Prebid Server. L’adattatore vox del fornitore la passa alla sua piattaforma di offerta. Il server di prova gira su questo Mac.',
  ),
  endpoint: words('Запрос', 'Request', 'Zapytanie', 'Petición', 'Requête', 'Anfrage', 'Richiesta'),
  reload: words('Запросить снова', 'Request again', 'Zapytaj ponownie', 'Volver a pedir', 'Redemander', 'Erneut anfragen', 'Richiedi di nuovo'),
  swipeHint: words('Листай влево и вправо', 'Swipe left and right', 'Przesuwaj w lewo i w prawo', 'Desliza a izquierda y derecha', 'Fais glisser à gauche et à droite', 'Wische nach links und rechts', 'Scorri a sinistra e a destra'),
  display: {
    bottom: words('Баннер внизу 320x50', 'Bottom banner 320x50', 'Baner na dole 320x50', 'Banner inferior 320x50', 'Bannière en bas 320x50', 'Banner unten 320x50', 'Banner in basso 320x50'),
    mrec: words('Баннер в тексте 300x250', 'In-content banner 300x250', 'Baner w treści 300x250', 'Banner en el contenido 300x250', 'Bannière dans le contenu 300x250', 'Banner im Inhalt 300x250', 'Banner nel contenuto 300x250'),
    feed: words('Большой в ленте 320x480', 'Large in-feed 320x480', 'Duży w feedzie 320x480', 'Grande en el feed 320x480', 'Grand format dans le fil 320x480', 'Groß im Feed 320x480', 'Grande nel feed 320x480'),
    halfPage: words('Полстраницы 300x600', 'Half page 300x600', 'Pół strony 300x600', 'Media página 300x600', 'Demi-page 300x600', 'Halbe Seite 300x600', 'Mezza pagina 300x600'),
    leaderboard: words('Планшет 728x90', 'Tablet 728x90', 'Tablet 728x90', 'Tableta 728x90', 'Tablette 728x90', 'Tablet 728x90', 'Tablet 728x90'),
  },
  interstitial: {
    finish: words('Финиш: 3-й из 8', 'Finish: 3rd of 8', 'Meta: 3. z 8', 'Llegada: 3.º de 8', 'Arrivée : 3e sur 8', 'Ziel: Platz 3 von 8', 'Arrivo: 3° su 8'),
    next: words('Следующая гонка', 'Next race', 'Następny wyścig', 'Siguiente regata', 'Régate suivante', 'Nächste Regatta', 'Prossima regata'),
    explain: words(
      'Нажатие «Следующая гонка» запрашивает полноэкранную рекламу, как в играх между уровнями.',
      'Tapping “Next race” requests a full-screen ad, the way games do between levels.',
      'Naciśnięcie „Następny wyścig” wysyła zapytanie o reklamę pełnoekranową, jak w grach między poziomami.',
      'Al tocar «Siguiente regata» se pide un anuncio a pantalla completa, como hacen los juegos entre niveles.',
      'Toucher « Régate suivante » demande une publicité plein écran, comme les jeux entre deux niveaux.',
      'Ein Tipp auf „Nächste Regatta“ fordert eine Vollbildanzeige an, wie es Spiele zwischen zwei Levels tun.',
      'Toccare «Prossima regata» richiede un annuncio a schermo intero, come fanno i giochi tra un livello e l’altro.',
    ),
  },
  rewarded: {
    offer: words('Подсказка тактика', "Tactician's hint", 'Wskazówka taktyka', 'Consejo del táctico', 'Conseil du tacticien', 'Tipp des Taktikers', 'Consiglio del tattico'),
    offerHint: words(
      'Посмотри короткое видео и получи подсказку к следующей гонке.',
      'Watch a short video and get a hint for the next race.',
      'Obejrzyj krótkie wideo i zdobądź wskazówkę na następny wyścig.',
      'Mira un vídeo corto y consigue un consejo para la próxima regata.',
      'Regarde une courte vidéo et obtiens un conseil pour la prochaine régate.',
      'Sieh dir ein kurzes Video an und erhalte einen Tipp für die nächste Regatta.',
      'Guarda un breve video e ricevi un consiglio per la prossima regata.',
    ),
    watch: words('Смотреть видео', 'Watch video', 'Obejrzyj wideo', 'Ver vídeo', 'Voir la vidéo', 'Video ansehen', 'Guarda il video'),
    countdown: words('Награда через {n} с', 'Reward in {n} s', 'Nagroda za {n} s', 'Recompensa en {n} s', 'Récompense dans {n} s', 'Belohnung in {n} s', 'Premio tra {n} s'),
    granted: words('Награда получена: +1 подсказка', 'Reward granted: +1 hint', 'Nagroda przyznana: +1 wskazówka', 'Recompensa concedida: +1 consejo', 'Récompense obtenue : +1 conseil', 'Belohnung erhalten: +1 Tipp', 'Premio ottenuto: +1 consiglio'),
    forfeit: words('Закрыть без награды', 'Close without reward', 'Zamknij bez nagrody', 'Cerrar sin recompensa', 'Fermer sans récompense', 'Ohne Belohnung schließen', 'Chiudi senza premio'),
    sdkNote: words(
      'С VOX SDK 1.4.0 реклама идёт как полноэкранное видео VAST. Награда засчитывается, когда SDK сообщает, что видео досмотрено до конца; после него SDK показывает финальную карточку. В VOX SDK 2 (Prebid) реклама с наградой встроена и приходит с событием завершения.',
      'With VOX SDK 1.4.0 the ad is a full-screen VAST video. The reward is granted when the SDK reports that the video was watched to the end; the SDK then shows an end card. VOX SDK 2 (Prebid) has rewarded ads built in, with a completion event.',
      'W VOX SDK 1.4.0 reklama to pełnoekranowe wideo VAST. Nagroda jest przyznawana, gdy SDK zgłosi, że wideo obejrzano do końca; potem SDK pokazuje kartę końcową. VOX SDK 2 (Prebid) ma wbudowane reklamy z nagrodą ze zdarzeniem ukończenia.',
      'Con VOX SDK 1.4.0 el anuncio es un vídeo VAST a pantalla completa. La recompensa se concede cuando el SDK informa de que el vídeo se vio hasta el final; después el SDK muestra una tarjeta final. VOX SDK 2 (Prebid) trae los anuncios bonificados integrados, con un evento de finalización.',
      'Avec VOX SDK 1.4.0, la publicité est une vidéo VAST plein écran. La récompense est accordée quand le SDK signale que la vidéo a été regardée jusqu’au bout ; le SDK affiche ensuite une carte de fin. VOX SDK 2 (Prebid) intègre les publicités récompensées, avec un événement de fin.',
      'Mit VOX SDK 1.4.0 ist die Anzeige ein VAST-Video im Vollbild. Die Belohnung gibt es, wenn das SDK meldet, dass das Video bis zum Ende angesehen wurde; danach zeigt das SDK eine Endkarte. VOX SDK 2 (Prebid) hat Rewarded-Anzeigen eingebaut, mit einem Abschlussereignis.',
      'Con VOX SDK 1.4.0 l’annuncio è un video VAST a schermo intero. Il premio arriva quando l’SDK segnala che il video è stato visto fino alla fine; poi l’SDK mostra una scheda finale. VOX SDK 2 (Prebid) ha gli annunci con premio integrati, con un evento di completamento.',
    ),
    sdk2Note: words(
      'С VOX SDK 2 реклама идёт через блок Prebid с наградой, и награду даёт событие завершения SDK, а не таймер.',
      "With VOX SDK 2 the ad is Prebid's rewarded unit, and the reward comes from the SDK's completion event, not from a timer.",
      'Z VOX SDK 2 reklama to jednostka Prebid z nagrodą, a nagrodę daje zdarzenie ukończenia z SDK, nie licznik czasu.',
      'Con VOX SDK 2 el anuncio es la unidad bonificada de Prebid, y la recompensa llega con el evento de finalización del SDK, no con un temporizador.',
      'Avec VOX SDK 2, la publicité est l’unité récompensée de Prebid, et la récompense vient de l’événement de fin du SDK, pas d’un minuteur.',
      'Mit VOX SDK 2 ist die Anzeige die Rewarded-Einheit von Prebid, und die Belohnung kommt vom Abschlussereignis des SDK, nicht von einem Timer.',
      'Con VOX SDK 2 l’annuncio è l’unità con premio di Prebid, e il premio arriva dall’evento di completamento dell’SDK, non da un timer.',
    ),
  },
  video: {
    horizontal: words('Горизонтальное 16:9', 'Horizontal 16:9', 'Poziome 16:9', 'Horizontal 16:9', 'Horizontale 16:9', 'Horizontal 16:9', 'Orizzontale 16:9'),
    vertical: words('Вертикальное 9:16', 'Vertical 9:16', 'Pionowe 9:16', 'Vertical 9:16', 'Verticale 9:16', 'Vertikal 9:16', 'Verticale 9:16'),
  },
  native: {
    sponsored: words('Реклама', 'Sponsored', 'Sponsorowane', 'Patrocinado', 'Sponsorisé', 'Gesponsert', 'Sponsorizzato'),
    defaultCta: words('Подробнее', 'Learn more', 'Dowiedz się więcej', 'Más información', 'En savoir plus', 'Mehr erfahren', 'Scopri di più'),
    note: words(
      'Поля приходят из VOX SDK, а карточку рисует само приложение. Показ засчитывается, когда половина карточки видна одну секунду.',
      'The fields come from VOX SDK and the app draws the card. The impression counts once half of the card has been visible for one second.',
      'Pola przychodzą z VOX SDK, a kartę rysuje sama aplikacja. Wyświetlenie liczy się, gdy połowa karty jest widoczna przez sekundę.',
      'Los campos llegan de VOX SDK y la app dibuja la tarjeta. La impresión cuenta cuando la mitad de la tarjeta ha estado visible un segundo.',
      'Les champs viennent de VOX SDK et l’app dessine la carte. L’impression compte dès que la moitié de la carte est restée visible une seconde.',
      'Die Felder kommen aus VOX SDK, die Karte zeichnet die App selbst. Die Impression zählt, sobald die Hälfte der Karte eine Sekunde lang sichtbar war.',
      'I campi arrivano da VOX SDK e la scheda la disegna l’app. L’impression conta quando metà della scheda è rimasta visibile per un secondo.',
    ),
  },
  mraidGame: {
    slot: words('MRAID-игра 300x600', 'MRAID game 300x600', 'Gra MRAID 300x600', 'Juego MRAID 300x600', 'Jeu MRAID 300x600', 'MRAID-Spiel 300x600', 'Gioco MRAID 300x600'),
    note: words(
      'Нажатие на баннер раскрывает его на весь экран через mraid.expand. Удерживай левую или правую половину экрана, чтобы поворачивать лодку. Прямо против ветра лодка встаёт, поэтому придётся лавировать. После финиша можно открыть сайт рекламодателя или вернуться в приложение. Игре нужен VOX SDK 1.4.3.',
      'Tapping the banner opens it full screen through mraid.expand. Hold the left or right half of the screen to turn the boat. Straight into the wind the boat stops, so you have to tack. After the finish you can open the advertiser’s site or return to the app. The game needs VOX SDK 1.4.3.',
      'Dotknięcie banera otwiera go na całym ekranie przez mraid.expand. Przytrzymaj lewą lub prawą połowę ekranu, aby skręcać łódką. Prosto pod wiatr łódka staje, więc trzeba halsować. Po mecie możesz otworzyć stronę reklamodawcy albo wrócić do aplikacji. Gra wymaga VOX SDK 1.4.3.',
      'Al tocar el banner se abre a pantalla completa mediante mraid.expand. Mantén pulsada la mitad izquierda o derecha de la pantalla para girar el barco. Proa al viento el barco se para, así que hay que virar por avante. Tras la llegada puedes abrir la web del anunciante o volver a la app. El juego necesita VOX SDK 1.4.3.',
      'Toucher la bannière l’ouvre en plein écran via mraid.expand. Maintiens la moitié gauche ou droite de l’écran pour faire tourner le bateau. Face au vent le bateau s’arrête, il faut donc tirer des bords. Après l’arrivée, tu peux ouvrir le site de l’annonceur ou revenir à l’app. Le jeu demande VOX SDK 1.4.3.',
      'Ein Tipp auf das Banner öffnet es über mraid.expand im Vollbild. Halte die linke oder rechte Bildschirmhälfte gedrückt, um das Boot zu drehen. Genau gegen den Wind bleibt das Boot stehen, also musst du kreuzen. Nach dem Ziel kannst du die Seite des Werbenden öffnen oder zur App zurückkehren. Das Spiel braucht VOX SDK 1.4.3.',
      'Toccare il banner lo apre a schermo intero tramite mraid.expand. Tieni premuta la metà sinistra o destra dello schermo per girare la barca. Dritta controvento la barca si ferma, quindi devi bordeggiare. Dopo l’arrivo puoi aprire il sito dell’inserzionista o tornare all’app. Il gioco richiede VOX SDK 1.4.3.',
    ),
  },
  backToFormats: words('К форматам', 'Back to formats', 'Wróć do formatów', 'Volver a los formatos', 'Retour aux formats', 'Zurück zu den Formaten', 'Torna ai formati'),
  close: words('Закрыть', 'Close', 'Zamknij', 'Cerrar', 'Fermer', 'Schließen', 'Chiudi'),
};

export type AdsText = PickedTree<typeof ADS_TEXT>;

/** The Ads texts in the current language; the same object until the language changes. */
export function useAdsText(): AdsText {
  const { tl } = useI18n();
  return useMemo(() => pickTreeWith(ADS_TEXT, tl), [tl]);
}
