// The two tables the Ads section is built from: the thirteen showcase scenes and the seven ad
// formats, each with its route.
import type { Href } from 'expo-router';
import type { ImageSourcePropType } from 'react-native';

import { words, type LocalizedText } from '@/shell/i18n';

export type ShowcaseGroup = 'app' | 'game';

export const SHOWCASE_GROUPS: readonly ShowcaseGroup[] = ['app', 'game'];

export type ShowcaseScene = Readonly<{
  id: string;
  group: ShowcaseGroup;
  route: Href & string;
  image: ImageSourcePropType;
  fit: 'cover' | 'contain';
  title: LocalizedText;
  format: LocalizedText;
}>;

export const SHOWCASE_SCENES: readonly ShowcaseScene[] = [
  {
    id: 'weather',
    group: 'app',
    route: '/ads/weather',
    image: require('../../assets/ads/gocek-bay.jpg'),
    fit: 'cover',
    title: words('Погода на воде', 'Weather on the water', 'Pogoda na wodzie', 'El tiempo en el agua', 'La météo sur l’eau', 'Wetter auf dem Wasser', 'Meteo in acqua'),
    format: words(
      'Баннер 300x250 в ленте и 320x50 внизу',
      '300x250 banner in the feed and 320x50 at the bottom',
      'Baner 300x250 w feedzie i 320x50 na dole',
      'Banner 300x250 en el feed y 320x50 abajo',
      'Bannière 300x250 dans le fil et 320x50 en bas',
      '300x250-Banner im Feed und 320x50 unten',
      'Banner 300x250 nel feed e 320x50 in basso',
    ),
  },
  {
    id: 'resorts',
    group: 'app',
    route: '/ads/resorts',
    image: require('../../assets/ads/turquoise-bay.jpg'),
    fit: 'cover',
    title: words('Куда пойти под парусом', 'Where to sail', 'Gdzie pożeglować', 'Dónde navegar', 'Où naviguer', 'Wohin segeln', 'Dove navigare'),
    format: words('Нативная карточка в ленте', 'Native card in the feed', 'Karta natywna w feedzie', 'Tarjeta nativa en el feed', 'Carte native dans le fil', 'Native Karte im Feed', 'Scheda nativa nel feed'),
  },
  {
    id: 'marinas',
    group: 'app',
    route: '/ads/marinas',
    image: require('../../assets/ads/marina-aerial.jpg'),
    fit: 'cover',
    title: words('Марины на карте', 'Marinas on the map', 'Mariny na mapie', 'Puertos deportivos en el mapa', 'Les marinas sur la carte', 'Marinas auf der Karte', 'Marine sulla mappa'),
    format: words(
      'Баннер 320x50 в карточке марины',
      '320x50 banner in the marina card',
      'Baner 320x50 w karcie mariny',
      'Banner 320x50 en la ficha del puerto',
      'Bannière 320x50 dans la fiche de la marina',
      '320x50-Banner in der Marina-Karte',
      'Banner 320x50 nella scheda della marina',
    ),
  },
  {
    id: 'boats',
    group: 'app',
    route: '/ads/boats',
    image: require('../../assets/ads/cruiser.jpg'),
    fit: 'cover',
    title: words('Экскурсия по яхтам', 'Boat tour', 'Przegląd jachtów', 'Recorrido por los barcos', 'Visite des bateaux', 'Bootstour', 'Tour delle barche'),
    format: words('300x600 между историями', '300x600 between stories', '300x600 między relacjami', '300x600 entre historias', '300x600 entre les stories', '300x600 zwischen Storys', '300x600 tra le storie'),
  },
  {
    id: 'anatomy',
    group: 'app',
    route: '/ads/anatomy',
    image: require('../../assets/anatomy/diagram/side.webp'),
    fit: 'contain',
    title: words('Устройство яхты', 'Parts of a yacht', 'Budowa jachtu', 'Partes de un velero', 'Les parties d’un voilier', 'Teile einer Yacht', 'Le parti di uno yacht'),
    format: words('Видео 16:9 в статье', '16:9 video in the article', 'Wideo 16:9 w artykule', 'Vídeo 16:9 en el artículo', 'Vidéo 16:9 dans l’article', '16:9-Video im Artikel', 'Video 16:9 nell’articolo'),
  },
  {
    id: 'appOpen',
    group: 'app',
    route: '/ads/app-open',
    image: require('../../assets/design/home-hero.jpg'),
    fit: 'cover',
    title: words('Запуск приложения', 'App launch', 'Uruchomienie aplikacji', 'Inicio de la app', 'Lancement de l’app', 'App-Start', 'Avvio dell’app'),
    format: words(
      'App Open: на весь экран, закрывается сама',
      'App Open: full screen, closes by itself',
      'App Open: pełny ekran, zamyka się sama',
      'App Open: pantalla completa, se cierra sola',
      'App Open : plein écran, se ferme toute seule',
      'App Open: Vollbild, schließt sich selbst',
      'App Open: schermo intero, si chiude da sola',
    ),
  },
  {
    id: 'harbour',
    group: 'game',
    route: '/ads/harbour',
    image: require('../../assets/ads/harbour-approach.jpg'),
    fit: 'cover',
    title: words('Гавань в 3D', 'Harbour in 3D', 'Port w 3D', 'Puerto en 3D', 'Le port en 3D', 'Hafen in 3D', 'Porto in 3D'),
    format: words(
      'Реклама в игре на мосту, крышах, вывесках и автобусах',
      'In-game ads on a bridge, rooftops, shop signs and buses',
      'Reklamy w grze na moście, dachach, szyldach i autobusach',
      'Anuncios en el juego en un puente, tejados, rótulos y autobuses',
      'Publicités dans le jeu sur un pont, des toits, des enseignes et des bus',
      'In-Game-Werbung auf einer Brücke, Dächern, Ladenschildern und Bussen',
      'Annunci in-game su un ponte, tetti, insegne e autobus',
    ),
  },
  {
    id: 'sponsored',
    group: 'game',
    route: '/ads/sponsored',
    image: require('../../assets/ads/harbour-sponsored.jpg'),
    fit: 'cover',
    title: words('Спонсорская гонка', 'Sponsored race', 'Wyścig ze sponsorem', 'Regata patrocinada', 'Régate sponsorisée', 'Gesponserte Regatta', 'Regata sponsorizzata'),
    format: words(
      'Прямая сделка: гавань в цветах спонсора',
      "Direct deal: the harbour in the sponsor's colours",
      'Umowa bezpośrednia: port w barwach sponsora',
      'Acuerdo directo: el puerto con los colores del patrocinador',
      'Accord direct : le port aux couleurs du sponsor',
      'Direktdeal: der Hafen in den Farben des Sponsors',
      'Accordo diretto: il porto con i colori dello sponsor',
    ),
  },
  {
    id: 'inGame',
    group: 'game',
    route: '/ads/in-game',
    image: require('../../assets/design/hub-race.jpg'),
    fit: 'cover',
    title: words('Щит на воде в 3D', 'Board on the water in 3D', 'Tablica na wodzie w 3D', 'Valla sobre el agua en 3D', 'Panneau sur l’eau en 3D', 'Tafel auf dem Wasser in 3D', 'Cartellone sull’acqua in 3D'),
    format: words(
      'Реклама в игре: щит 640x360 рядом с яхтой',
      'In-game ad: a 640x360 board next to the yacht',
      'Reklama w grze: tablica 640x360 obok jachtu',
      'Anuncio en el juego: una valla de 640x360 junto al velero',
      'Publicité dans le jeu : un panneau 640x360 à côté du voilier',
      'In-Game-Anzeige: eine 640x360-Tafel neben der Yacht',
      'Annuncio in-game: un cartellone 640x360 accanto allo yacht',
    ),
  },
  {
    id: 'rewardNow',
    group: 'game',
    route: '/ads/reward-now',
    image: require('../../assets/ads/racer.jpg'),
    fit: 'cover',
    title: words('Награда перед стартом', 'Reward before the start', 'Nagroda przed startem', 'Recompensa antes de la salida', 'Récompense avant le départ', 'Belohnung vor dem Start', 'Premio prima della partenza'),
    format: words(
      'Межстраничная с наградой, награда названа заранее',
      'Rewarded interstitial, reward named up front',
      'Pełnoekranowa z nagrodą, nagroda podana z góry',
      'Intersticial bonificado, recompensa anunciada antes',
      'Interstitiel récompensé, récompense annoncée d’avance',
      'Rewarded Interstitial, Belohnung vorab genannt',
      'Interstitial con premio, premio annunciato prima',
    ),
  },
  {
    id: 'pause',
    group: 'game',
    route: '/ads/pause',
    image: require('../../assets/ads/harbour-bridge.jpg'),
    fit: 'cover',
    title: words('Гонка на паузе', 'Race paused', 'Wyścig wstrzymany', 'Regata en pausa', 'Régate en pause', 'Regatta pausiert', 'Regata in pausa'),
    format: words(
      'Баннер 300x250 только на паузе',
      '300x250 banner only while paused',
      'Baner 300x250 tylko podczas pauzy',
      'Banner 300x250 solo en pausa',
      'Bannière 300x250 seulement pendant la pause',
      '300x250-Banner nur während der Pause',
      'Banner 300x250 solo durante la pausa',
    ),
  },
  {
    id: 'finish',
    group: 'game',
    route: '/ads/finish',
    image: require('../../assets/design/race-card.jpg'),
    fit: 'cover',
    title: words('Финиш гонки', 'Race finish', 'Meta wyścigu', 'Llegada de la regata', 'Arrivée de la régate', 'Zieleinlauf', 'Arrivo della regata'),
    format: words(
      'Видео с наградой и полноэкранная',
      'Rewarded video and full screen',
      'Wideo z nagrodą i pełny ekran',
      'Vídeo bonificado y pantalla completa',
      'Vidéo récompensée et plein écran',
      'Video mit Belohnung und Vollbild',
      'Video con premio e schermo intero',
    ),
  },
  {
    id: 'miniGame',
    group: 'game',
    route: '/ads/mini-game',
    image: require('../../assets/design/hub-menu.jpg'),
    fit: 'cover',
    title: words('Мини-игра', 'Mini game', 'Minigra', 'Minijuego', 'Mini-jeu', 'Minispiel', 'Minigioco'),
    format: words(
      'Баннер MRAID-игры 300x600',
      'MRAID game banner 300x600',
      'Baner gry MRAID 300x600',
      'Banner de juego MRAID 300x600',
      'Bannière de jeu MRAID 300x600',
      'MRAID-Spielbanner 300x600',
      'Banner del gioco MRAID 300x600',
    ),
  },
];

/** The scene of an id; scene screens name fixed ids. */
export function showcaseScene(id: string): ShowcaseScene {
  const scene = SHOWCASE_SCENES.find((s) => s.id === id);
  if (!scene) throw new Error(`Unknown showcase scene: ${id}`);
  return scene;
}

export const AD_FORMATS = ['display', 'interstitial', 'rewarded', 'video', 'native', 'mraidGame', 'inGame'] as const;

export type AdFormatId = (typeof AD_FORMATS)[number];

export const AD_FORMAT_ROUTES: Readonly<Record<AdFormatId, Href & string>> = {
  display: '/ads/display',
  interstitial: '/ads/interstitial',
  rewarded: '/ads/rewarded',
  video: '/ads/video',
  native: '/ads/native',
  mraidGame: '/ads/mraid-game',
  inGame: '/ads/in-game',
};

/** Below this card width the grid takes one column, so that a card's title keeps its words whole. */
const SCENE_CARD_MIN_WIDTH = 130;

/**
 * A scene card's size for a window width: two columns in 16-unit margins, 12 apart, 4:3 pictures;
 * one column in a window too narrow for two (a small phone's browser zoomed in).
 */
export function sceneCardSize(windowWidth: number): { width: number; thumb: number; contained: number } {
  const half = Math.floor((windowWidth - 2 * 16 - 12) / 2);
  const width = half >= SCENE_CARD_MIN_WIDTH ? half : windowWidth - 2 * 16;
  const thumb = Math.floor((3 * width) / 4 + 0.5);
  return { width, thumb, contained: thumb - 16 };
}
