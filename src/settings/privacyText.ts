// The privacy policy's texts. They describe what this build does: keep the analytics paragraph
// and the two lists below it in step with the events and properties the app really sends.
import { AnalyticsEvent } from '@/analytics';
import { words, type LocalizedText } from '@/shell/i18n';

/**
 * The analytics events the analytics paragraph was written for. The two AI events are sent only
 * where the AI features are available, and the paragraph names them only there.
 */
export const PRIVACY_ANALYTICS_EVENTS: readonly { readonly name: string; readonly aiOnly: boolean }[] = [
  { name: AnalyticsEvent.RaceStarted, aiOnly: false },
  { name: AnalyticsEvent.RaceFinished, aiOnly: false },
  { name: AnalyticsEvent.CoachRequested, aiOnly: true },
  { name: AnalyticsEvent.AskSubmitted, aiOnly: true },
  { name: AnalyticsEvent.LessonCompleted, aiOnly: false },
  { name: AnalyticsEvent.ExamFinished, aiOnly: false },
  { name: AnalyticsEvent.AdResult, aiOnly: false },
  { name: AnalyticsEvent.AdRewardGranted, aiOnly: false },
  { name: AnalyticsEvent.AppUpdateOffered, aiOnly: false },
  { name: AnalyticsEvent.AppUpdateOpened, aiOnly: false },
];

/** The properties every event carries, as the analytics paragraph names them. */
export const PRIVACY_SUPER_PROPERTIES: readonly string[] = ['app_language', 'app_version', 'app_platform', 'app_distribution'];

export const privacyCopy = {
  title: words(
    'Политика конфиденциальности',
    'Privacy policy',
    'Polityka prywatności',
    'Política de privacidad',
    'Politique de confidentialité',
    'Datenschutzerklärung',
    'Informativa sulla privacy',
  ),
  close: words('Закрыть', 'Close', 'Zamknij', 'Cerrar', 'Fermer', 'Schließen', 'Chiudi'),
  respect: words(
    'Brenmoor уважает твою приватность: приложение не отслеживает тебя в других сервисах и не собирает данных, по которым тебя можно узнать лично.',
    'Brenmoor respects your privacy: the app does not track you across other services and collects no data that identifies you personally.',
    'Brenmoor szanuje twoją prywatność: aplikacja nie śledzi cię w innych serwisach i nie zbiera danych, które pozwalają cię osobiście zidentyfikować.',
    'Brenmoor respeta tu privacidad: la app no te rastrea en otros servicios y no recoge datos que te identifiquen personalmente.',
    "Brenmoor respecte ta vie privée : l'app ne te suit pas à travers d'autres services et ne collecte aucune donnée qui t'identifie personnellement.",
    'Brenmoor respektiert deine Privatsphäre: Die App verfolgt dich nicht über andere Dienste hinweg und erhebt keine Daten, die dich persönlich identifizieren.',
    "Brenmoor rispetta la tua privacy: l'app non ti traccia su altri servizi e non raccoglie dati che ti identifichino personalmente.",
  ),
  analytics: words(
    'Анонимная аналитика уходит в PostHog, только пока включён переключатель «Анонимная аналитика» в настройках (он включён, пока ты его не выключишь, и «Удалить все данные» сохраняет твой выбор). Это просмотры экранов, запуск приложения и уход в фон, а также события: старт и финиш гонки, пройденный урок, завершённый экзамен, результат показа рекламы, полученная награда за рекламу, предложенное и открытое обновление приложения. Каждое событие несёт язык, версию, платформу и канал распространения приложения и идёт под случайным идентификатором, который сервис аналитики хранит на устройстве. Местоположение не определяется. Данные не связаны с твоей личностью и никогда не используются для отслеживания между приложениями.',
    'Anonymous analytics goes to PostHog only while "Anonymous analytics" is switched on in Settings (it is on until you turn it off, and "Clear all data" keeps your choice). It covers screen views, the app starting and going to the background, and these events: a race started or finished, a lesson completed, an exam finished, the result of an ad request, an ad reward granted, and an app update offered or opened. Each event carries the app language, version, platform and distribution channel, under a random identifier that the analytics service keeps on your device. No location is looked up. The data is not linked to your identity and is never used for cross-app tracking.',
    'Anonimowa analityka trafia do PostHog tylko wtedy, gdy w ustawieniach włączony jest przełącznik „Anonimowa analityka” (jest włączony, dopóki go nie wyłączysz, a „Usuń wszystkie dane” zachowuje twój wybór). Obejmuje wyświetlenia ekranów, uruchomienie aplikacji i przejście w tło oraz zdarzenia: start i meta wyścigu, ukończona lekcja, zakończony egzamin, wynik zapytania o reklamę, przyznana nagroda za reklamę oraz zaproponowana i otwarta aktualizacja aplikacji. Każde zdarzenie zawiera język, wersję, platformę i kanał dystrybucji aplikacji i jest wysyłane pod losowym identyfikatorem, który usługa analityczna przechowuje na urządzeniu. Lokalizacja nie jest ustalana. Dane nie są powiązane z twoją tożsamością i nigdy nie służą do śledzenia między aplikacjami.',
    'La analítica anónima se envía a PostHog solo mientras «Analítica anónima» está activada en Ajustes (lo está hasta que la desactives, y «Borrar todos los datos» conserva tu elección). Incluye las pantallas vistas, el inicio de la app y su paso a segundo plano, y estos eventos: regata iniciada o terminada, lección completada, examen terminado, resultado de una solicitud de anuncio, recompensa de anuncio concedida y actualización de la app ofrecida o abierta. Cada evento lleva el idioma, la versión, la plataforma y el canal de distribución de la app, con un identificador aleatorio que el servicio de analítica guarda en tu dispositivo. No se determina tu ubicación. Los datos no se vinculan a tu identidad y nunca se usan para rastrearte entre apps.',
    "L'analyse anonyme part vers PostHog uniquement tant que « Statistiques anonymes » est activé dans les réglages (activé tant que tu ne le désactives pas ; « Effacer toutes les données » conserve ton choix). Elle couvre les écrans consultés, le démarrage de l'app et son passage en arrière-plan, ainsi que ces événements : régate commencée ou terminée, leçon terminée, examen terminé, résultat d'une demande de publicité, récompense publicitaire accordée, mise à jour de l'app proposée ou ouverte. Chaque événement porte la langue, la version, la plateforme et le canal de distribution de l'app, sous un identifiant aléatoire que le service d'analyse garde sur ton appareil. Aucune localisation n'est recherchée. Les données ne sont pas liées à ton identité et ne servent jamais au suivi entre applications.",
    'Anonyme Statistiken gehen nur an PostHog, solange „Anonyme Statistik“ in den Einstellungen eingeschaltet ist (eingeschaltet, bis du es ausschaltest; „Alle Daten löschen“ behält deine Wahl). Erfasst werden aufgerufene Bildschirme, der App-Start und der Wechsel in den Hintergrund sowie diese Ereignisse: Regatta gestartet oder beendet, Lektion abgeschlossen, Prüfung beendet, Ergebnis einer Werbeanfrage, Werbebelohnung erhalten, App-Update angeboten oder geöffnet. Jedes Ereignis trägt Sprache, Version, Plattform und Vertriebsweg der App, unter einer zufälligen Kennung, die der Statistikdienst auf deinem Gerät speichert. Dein Standort wird nicht ermittelt. Die Daten sind nicht mit deiner Identität verknüpft und werden nie für App-übergreifendes Tracking genutzt.',
    "Le statistiche anonime vanno a PostHog solo finché «Statistiche anonime» è attivo nelle impostazioni (è attivo finché non lo disattivi, e «Cancella tutti i dati» conserva la tua scelta). Riguardano le schermate visitate, l'avvio dell'app e il passaggio in background, e questi eventi: regata iniziata o conclusa, lezione completata, esame concluso, esito di una richiesta di annuncio, premio pubblicitario ottenuto, aggiornamento dell'app proposto o aperto. Ogni evento porta lingua, versione, piattaforma e canale di distribuzione dell'app, con un identificativo casuale che il servizio di statistica conserva sul dispositivo. La posizione non viene rilevata. I dati non sono collegati alla tua identità e non vengono mai usati per il tracciamento tra app.",
  ),
  analyticsAi: words(
    'Где есть ИИ-функции, к этим событиям добавляются вопрос ассистенту и запрос к тренеру гонки.',
    'Where the AI features are available, a question to the assistant and a request to the race coach are sent as events too.',
    'Tam, gdzie dostępne są funkcje AI, zdarzeniami są też pytanie do asystenta i prośba do trenera wyścigu.',
    'Donde hay funciones de IA, también se envían como eventos una pregunta al asistente y una petición al entrenador de regatas.',
    "Là où les fonctions d'IA existent, une question à l'assistant et une demande au coach de régate sont aussi envoyées comme événements.",
    'Wo es KI-Funktionen gibt, werden auch eine Frage an den Assistenten und eine Anfrage an den Regatta-Coach als Ereignisse gesendet.',
    "Dove ci sono le funzioni di IA, anche una domanda all'assistente e una richiesta al coach di regata sono inviate come eventi.",
  ),
  storage: words(
    'Всё, что хранит приложение, остаётся на устройстве, в его собственном хранилище: прогресс уроков и результаты тестов, места в уроках, отметки чек-листа, сохранённые гонки и настройки гонки, управление, единицы, язык, твой выбор по аналитике и журнал диагностики без личных данных. «Удалить все данные» в настройках стирает всё это, кроме выбора по аналитике.',
    'Everything the app stores stays on your device, in its own storage: lesson progress and quiz results, your place in the lessons, checklist ticks, saved races and race preferences, controls, units, language, your analytics choice and the diagnostics journal, which holds no personal data. "Clear all data" in Settings removes all of it except your analytics choice.',
    'Wszystko, co zapisuje aplikacja, zostaje na urządzeniu, w jej własnej pamięci: postęp lekcji i wyniki quizów, miejsce w lekcjach, zaznaczenia listy kontrolnej, zapisane wyścigi i ustawienia wyścigu, sterowanie, jednostki, język, twój wybór dotyczący analityki oraz dziennik diagnostyki bez danych osobowych. „Usuń wszystkie dane” w ustawieniach usuwa to wszystko poza wyborem dotyczącym analityki.',
    'Todo lo que guarda la app se queda en tu dispositivo, en su propio almacenamiento: el progreso de las lecciones y los resultados de los tests, por dónde vas en cada lección, las marcas de la lista de comprobación, las regatas guardadas y sus preferencias, los controles, las unidades, el idioma, tu elección sobre la analítica y el registro de diagnóstico, que no contiene datos personales. «Borrar todos los datos» en Ajustes lo elimina todo salvo tu elección sobre la analítica.',
    "Tout ce que l'app enregistre reste sur ton appareil, dans son propre stockage : progression des leçons et résultats des quiz, ta position dans les leçons, cases cochées de la check-list, régates enregistrées et préférences de régate, commandes, unités, langue, ton choix sur les statistiques et le journal de diagnostic, qui ne contient aucune donnée personnelle. « Effacer toutes les données » dans les réglages supprime tout cela, sauf ton choix sur les statistiques.",
    'Alles, was die App speichert, bleibt auf deinem Gerät, in ihrem eigenen Speicher: Lektionsfortschritt und Quizergebnisse, deine Stelle in den Lektionen, Häkchen der Checkliste, gespeicherte Regatten und Regatta-Einstellungen, Steuerung, Einheiten, Sprache, deine Wahl zur Statistik und das Diagnoseprotokoll, das keine persönlichen Daten enthält. „Alle Daten löschen“ in den Einstellungen entfernt all das außer deiner Wahl zur Statistik.',
    "Tutto ciò che l'app salva resta sul dispositivo, nella sua memoria: progressi delle lezioni e risultati dei quiz, il punto raggiunto nelle lezioni, le spunte della checklist, le regate salvate e le preferenze di regata, i comandi, le unità, la lingua, la tua scelta sulle statistiche e il registro di diagnostica, che non contiene dati personali. «Cancella tutti i dati» nelle impostazioni elimina tutto questo tranne la scelta sulle statistiche.",
  ),
  features: words(
    'Офлайн-курс радиосвязи SRC распознаёт английские радиопереговоры прямо на устройстве, если есть речевая модель; звук никуда не отправляется и не сохраняется. Без модели набранный текст проверяется офлайн. Одиночные гонки и их разбор тоже работают локально. Офлайн-курс на польские права на моторную лодку работает без сети на польском языке, а ответы устной практики набираются текстом, без микрофона. Галерея и онлайн-курсы используют сайт приложения, а превью видео загружаются с YouTube. В мультиплеере другие участники видят твой ник, а результат сохраняется с ником и случайным идентификатором игры.',
    'The offline SRC radio course recognises English radio transmissions on the device when a speech model is available; audio is neither sent nor saved. Without a model, typed text is checked offline. Solo racing and its review run locally too. The offline Polish motorboat licence course works offline in Polish, and its oral practice answers are typed, without the microphone. The gallery and the online courses use the app\'s web site, and video thumbnails come from YouTube. In multiplayer the other participants see your nickname, and the result is stored with the nickname and a random identifier of the game.',
    'Offline kurs radiowy SRC rozpoznaje angielskie transmisje radiowe na urządzeniu, jeśli dostępny jest model mowy; dźwięk nie jest wysyłany ani zapisywany. Bez modelu wpisany tekst jest sprawdzany offline. Wyścigi solo i ich omówienie też działają lokalnie. Offline kurs na patent motorowodny działa bez sieci po polsku, a odpowiedzi z ćwiczeń ustnych wpisuje się tekstem, bez mikrofonu. Galeria i kursy online korzystają ze strony aplikacji, a miniatury filmów pochodzą z YouTube. W trybie wieloosobowym inni uczestnicy widzą twój pseudonim, a wynik jest zapisywany z pseudonimem i losowym identyfikatorem gry.',
    'El curso de radio SRC sin conexión reconoce en el dispositivo las transmisiones de radio en inglés cuando hay un modelo de voz; el audio ni se envía ni se guarda. Sin modelo, el texto escrito se comprueba sin conexión. Las regatas en solitario y su análisis también son locales. El curso sin conexión de la licencia polaca de lancha funciona sin red en polaco, y las respuestas de la práctica oral se escriben, sin micrófono. La galería y los cursos en línea usan el sitio web de la app, y las miniaturas de los vídeos vienen de YouTube. En el multijugador los demás participantes ven tu apodo, y el resultado se guarda con el apodo y un identificador aleatorio de la partida.',
    "Le cours radio SRC hors ligne reconnaît sur l'appareil les transmissions radio en anglais quand un modèle vocal est disponible ; le son n'est ni envoyé ni enregistré. Sans modèle, le texte saisi est vérifié hors ligne. Les régates en solo et leur analyse restent locales aussi. Le cours hors ligne du permis bateau polonais fonctionne sans réseau en polonais, et les réponses de l'entraînement oral se tapent au clavier, sans micro. La galerie et les cours en ligne utilisent le site de l'app, et les miniatures des vidéos viennent de YouTube. En multijoueur, les autres participants voient ton pseudo, et le résultat est enregistré avec le pseudo et un identifiant aléatoire de la partie.",
    'Der Offline-Funkkurs SRC erkennt englische Funksprüche direkt auf dem Gerät, wenn ein Sprachmodell vorhanden ist; der Ton wird weder gesendet noch gespeichert. Ohne Modell wird getippter Text offline geprüft. Solo-Regatten und ihre Auswertung laufen ebenfalls lokal. Der Offline-Kurs für den polnischen Motorbootführerschein funktioniert ohne Netz auf Polnisch, und die Antworten der mündlichen Übung werden getippt, ohne Mikrofon. Galerie und Online-Kurse nutzen die Website der App, Video-Vorschaubilder kommen von YouTube. Im Mehrspielermodus sehen die anderen Teilnehmer deinen Spitznamen, und das Ergebnis wird mit dem Spitznamen und einer zufälligen Kennung des Spiels gespeichert.',
    "Il corso radio SRC offline riconosce sul dispositivo le trasmissioni radio in inglese quando è disponibile un modello vocale; l'audio non viene né inviato né salvato. Senza modello, il testo digitato viene verificato offline. Anche le regate in solitario e la loro analisi sono locali. Il corso offline per la patente nautica polacca funziona senza rete in polacco, e le risposte della pratica orale si digitano, senza microfono. La galleria e i corsi online usano il sito dell'app, e le anteprime dei video arrivano da YouTube. Nel multigiocatore gli altri partecipanti vedono il tuo nickname, e il risultato viene salvato con il nickname e un identificativo casuale della partita.",
  ),
  featuresAi: words(
    'Вопросы ассистенту, голосовые ответы онлайн-курса радиосвязи и устные ответы курса моторной лодки на сайте идут через сервер приложения в OpenAI; старые версии также используют его для ИИ-разбора гонки и распознавания речи SRC.',
    "Questions to the Ask assistant, voice answers in the online radio course and the oral answers of the web site's motorboat course go through the app's server to OpenAI; older versions also use it for the AI race review and for SRC speech recognition.",
    'Pytania do asystenta, odpowiedzi głosowe w kursie radiowym online i ustne odpowiedzi kursu motorowodnego na stronie trafiają przez serwer aplikacji do OpenAI; starsze wersje używają go też do omówienia wyścigu przez AI i rozpoznawania mowy SRC.',
    'Las preguntas al asistente, las respuestas de voz del curso de radio en línea y las respuestas orales del curso de lancha del sitio web pasan por el servidor de la app hacia OpenAI; las versiones anteriores también lo usan para el análisis de regatas con IA y el reconocimiento de voz SRC.',
    "Les questions à l'assistant, les réponses vocales du cours radio en ligne et les réponses orales du cours bateau du site passent par le serveur de l'app vers OpenAI ; les versions plus anciennes s'en servent aussi pour l'analyse de régate par IA et la reconnaissance vocale SRC.",
    'Fragen an den Assistenten, Sprachantworten im Online-Funkkurs und die mündlichen Antworten des Motorbootkurses auf der Website gehen über den Server der App an OpenAI; ältere Versionen nutzen ihn auch für die KI-Regattaauswertung und die SRC-Spracherkennung.',
    "Le domande all'assistente, le risposte vocali del corso radio online e le risposte orali del corso nautico del sito passano dal server dell'app a OpenAI; le versioni precedenti lo usano anche per l'analisi della regata con IA e il riconoscimento vocale SRC.",
  ),
  featuresNoAi: words(
    'В этой версии приложения нет ассистента и ИИ-разбора гонки, и она ничего не отправляет в OpenAI.',
    'This version of the app has no Ask assistant and no AI race review, and sends nothing to OpenAI.',
    'Ta wersja aplikacji nie ma asystenta ani omówienia wyścigu przez AI i nic nie wysyła do OpenAI.',
    'Esta versión de la app no tiene asistente ni análisis de regatas con IA, y no envía nada a OpenAI.',
    "Cette version de l'app n'a ni assistant ni analyse de régate par IA, et n'envoie rien à OpenAI.",
    'Diese Version der App hat keinen Assistenten und keine KI-Regattaauswertung und sendet nichts an OpenAI.',
    "Questa versione dell'app non ha l'assistente né l'analisi della regata con IA, e non invia nulla a OpenAI.",
  ),
  ads: words(
    'Реклама появляется только в разделе «Ads» в конце настроек, и запросы уходят, только пока открыт один из его экранов. В этой версии это лишь запросы для щитов 3D-сцены: они идут напрямую на сервер рекламной сети Hybrid SSP по HTTPS; версия с SDK сети (VOX SDK 1 от Hybrid Adtech) отправляет запросы и через него. Запрос содержит рекламное место, идентификаторы и адреса приложения и его страницы в магазине, тип устройства, производителя и модель, версию ОС, размер экрана, язык, смещение часового пояса и строку User-Agent; сервер, как при любом соединении, видит IP-адрес. Рекламного идентификатора, имени, контактов и отслеживания нет, реклама не персонализирована. Переключатель аналитики в настройках эти запросы не затрагивает.',
    "Ads appear only in the Ads section at the end of Settings, and requests go out only while one of its screens is open. In this version they are only the requests for the boards of the 3D scene, sent straight to the ad network's server, Hybrid SSP, over HTTPS; a version with the network's SDK (VOX SDK 1 by Hybrid Adtech) sends requests through it as well. A request carries the ad placement, the app's identifiers and the addresses of the app and its store page, the device type, manufacturer and model, the operating system version, the screen size, the language, the time-zone offset and a User-Agent; as with any connection, the server sees your IP address. There is no advertising identifier, no name or contact details and no tracking, and the ads are not personalised. The analytics switch in Settings does not cover these requests.",
    'Reklamy pojawiają się tylko w sekcji „Ads” na końcu ustawień, a zapytania wychodzą tylko wtedy, gdy otwarty jest jeden z jej ekranów. W tej wersji są to wyłącznie zapytania o plansze sceny 3D, wysyłane bezpośrednio do serwera sieci reklamowej Hybrid SSP przez HTTPS; wersja z SDK sieci (VOX SDK 1 od Hybrid Adtech) wysyła zapytania także przez nie. Zapytanie zawiera miejsce reklamowe, identyfikatory oraz adresy aplikacji i jej strony w sklepie, typ urządzenia, producenta i model, wersję systemu, rozmiar ekranu, język, przesunięcie strefy czasowej i ciąg User-Agent; jak przy każdym połączeniu serwer widzi adres IP. Nie ma identyfikatora reklamowego, imienia ani danych kontaktowych i nie ma śledzenia, a reklamy nie są personalizowane. Przełącznik analityki w ustawieniach nie obejmuje tych zapytań.',
    'Los anuncios aparecen solo en la sección «Ads» al final de Ajustes, y las solicitudes salen solo mientras una de sus pantallas está abierta. En esta versión son únicamente las solicitudes para los paneles de la escena 3D, enviadas directamente al servidor de la red publicitaria, Hybrid SSP, por HTTPS; una versión con el SDK de la red (VOX SDK 1 de Hybrid Adtech) también envía solicitudes a través de él. Una solicitud lleva el espacio publicitario, los identificadores y las direcciones de la app y de su página en la tienda, el tipo de dispositivo, el fabricante y el modelo, la versión del sistema operativo, el tamaño de pantalla, el idioma, la diferencia horaria y un User-Agent; como en cualquier conexión, el servidor ve tu dirección IP. No hay identificador publicitario, ni nombre ni datos de contacto, ni rastreo, y los anuncios no son personalizados. El interruptor de analítica de Ajustes no cubre estas solicitudes.',
    "Les publicités n'apparaissent que dans la rubrique « Ads » à la fin des réglages, et les demandes ne partent que lorsqu'un de ses écrans est ouvert. Dans cette version, ce sont seulement les demandes pour les panneaux de la scène 3D, envoyées directement au serveur du réseau publicitaire, Hybrid SSP, en HTTPS ; une version dotée du SDK du réseau (VOX SDK 1 de Hybrid Adtech) envoie aussi des demandes par son biais. Une demande contient l'emplacement publicitaire, les identifiants et adresses de l'app et de sa page en boutique, le type d'appareil, le fabricant et le modèle, la version du système, la taille de l'écran, la langue, le décalage horaire et un User-Agent ; comme pour toute connexion, le serveur voit ton adresse IP. Il n'y a ni identifiant publicitaire, ni nom, ni coordonnées, ni suivi, et les publicités ne sont pas personnalisées. Le bouton des statistiques dans les réglages ne couvre pas ces demandes.",
    'Werbung erscheint nur im Bereich „Ads“ am Ende der Einstellungen, und Anfragen gehen nur hinaus, solange einer seiner Bildschirme offen ist. In dieser Version sind das nur die Anfragen für die Tafeln der 3D-Szene, die per HTTPS direkt an den Server des Werbenetzwerks Hybrid SSP gehen; eine Version mit dem SDK des Netzwerks (VOX SDK 1 von Hybrid Adtech) sendet Anfragen auch darüber. Eine Anfrage enthält den Werbeplatz, die Kennungen und Adressen der App und ihrer Store-Seite, Gerätetyp, Hersteller und Modell, die Version des Betriebssystems, die Bildschirmgröße, die Sprache, die Zeitzonenverschiebung und einen User-Agent; wie bei jeder Verbindung sieht der Server deine IP-Adresse. Es gibt keine Werbe-ID, keinen Namen, keine Kontaktdaten und kein Tracking, und die Werbung ist nicht personalisiert. Der Statistik-Schalter in den Einstellungen gilt nicht für diese Anfragen.',
    "Gli annunci compaiono solo nella sezione «Ads» alla fine delle impostazioni, e le richieste partono solo mentre è aperta una delle sue schermate. In questa versione sono soltanto le richieste per i pannelli della scena 3D, inviate direttamente al server della rete pubblicitaria, Hybrid SSP, tramite HTTPS; una versione con l'SDK della rete (VOX SDK 1 di Hybrid Adtech) invia richieste anche tramite esso. Una richiesta contiene lo spazio pubblicitario, gli identificativi e gli indirizzi dell'app e della sua pagina nello store, il tipo di dispositivo, il produttore e il modello, la versione del sistema operativo, le dimensioni dello schermo, la lingua, lo scarto di fuso orario e uno User-Agent; come per ogni connessione, il server vede il tuo indirizzo IP. Non c'è un identificativo pubblicitario, né nome, né dati di contatto, né tracciamento, e gli annunci non sono personalizzati. L'interruttore delle statistiche nelle impostazioni non riguarda queste richieste.",
  ),
  site: words(
    'На сайте Brenmoor (brenmoor.app) есть свой раздел о конфиденциальности, и мобильное приложение следует тем же основным правилам.',
    'The Brenmoor web site (brenmoor.app) has its own privacy section, and the mobile app follows the same baseline.',
    'Strona Brenmoor (brenmoor.app) ma własną sekcję o prywatności, a aplikacja mobilna stosuje te same podstawowe zasady.',
    'El sitio web de Brenmoor (brenmoor.app) tiene su propia sección de privacidad, y la app móvil sigue las mismas bases.',
    'Le site de Brenmoor (brenmoor.app) a sa propre rubrique sur la confidentialité, et l’app mobile suit les mêmes principes de base.',
    'Die Website von Brenmoor (brenmoor.app) hat einen eigenen Datenschutzbereich, und die mobile App folgt denselben Grundsätzen.',
    'Il sito di Brenmoor (brenmoor.app) ha una sua sezione sulla privacy, e l’app mobile segue gli stessi principi di base.',
  ),
  contact: words(
    'Вопросы о конфиденциальности: ',
    'Privacy questions: ',
    'Pytania o prywatność: ',
    'Preguntas sobre privacidad: ',
    'Questions sur la confidentialité : ',
    'Fragen zum Datenschutz: ',
    'Domande sulla privacy: ',
  ),
} as const satisfies Record<string, LocalizedText>;

export type PrivacyParagraphKey = 'respect' | 'analytics' | 'storage' | 'features' | 'ads' | 'site';

export type BuildFacts = Readonly<{ aiAvailable: boolean; adsEnabled: boolean }>;

/** The paragraphs in order, for a build's facts, as texts picked by `pick`. */
export function privacyParagraphs(
  facts: BuildFacts,
  pick: (text: LocalizedText) => string,
): readonly { readonly key: PrivacyParagraphKey; readonly text: string }[] {
  const analytics = facts.aiAvailable ? `${pick(privacyCopy.analytics)} ${pick(privacyCopy.analyticsAi)}` : pick(privacyCopy.analytics);
  const features = `${pick(privacyCopy.features)} ${pick(facts.aiAvailable ? privacyCopy.featuresAi : privacyCopy.featuresNoAi)}`;
  return [
    { key: 'respect', text: pick(privacyCopy.respect) },
    { key: 'analytics', text: analytics },
    { key: 'storage', text: pick(privacyCopy.storage) },
    { key: 'features', text: features },
    ...(facts.adsEnabled ? [{ key: 'ads' as const, text: pick(privacyCopy.ads) }] : []),
    { key: 'site', text: pick(privacyCopy.site) },
  ];
}
