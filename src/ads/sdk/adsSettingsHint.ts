// The Ads section's one-line description under its settings entry, apart from the section's
// other texts: the settings screen shows it without loading the whole catalogue.
import { useI18n, words } from '@/shell/i18n';

import { useTechMode } from './techMode';

export const ADS_SETTINGS_HINT = {
  settingsHint: words(
    'Витрина: экраны приложения и игры с рекламой',
    'Showcase: app and game screens with ads',
    'Prezentacja: ekrany aplikacji i gry z reklamami',
    'Escaparate: pantallas de la app y del juego con anuncios',
    'Vitrine : écrans de l’app et du jeu avec publicités',
    'Schaufenster: App- und Spielbildschirme mit Werbung',
    'Vetrina: schermate dell’app e del gioco con annunci',
  ),
  settingsHintTechnical: words(
    'Форматы рекламы VOX SDK 1: баннеры, межстраничная, с вознаграждением, видео, нативная, MRAID-игра, в игре',
    'VOX SDK 1 ad formats: banners, interstitial, rewarded, video, native, MRAID game, in-game',
    'Formaty reklam VOX SDK 1: banery, pełnoekranowa, z nagrodą, wideo, natywna, gra MRAID, w grze',
    'Formatos de anuncio de VOX SDK 1: banners, intersticial, bonificado, vídeo, nativo, juego MRAID, en el juego',
    'Formats publicitaires VOX SDK 1 : bannières, interstitiel, récompensé, vidéo, natif, jeu MRAID, dans le jeu',
    'Werbeformate von VOX SDK 1: Banner, Interstitial, Rewarded, Video, Native, MRAID-Spiel, In-Game',
    'Formati pubblicitari VOX SDK 1: banner, interstitial, con premio, video, nativo, gioco MRAID, in-game',
  ),
};

/** The one-line description of the Ads section under its settings entry. */
export function useAdsSettingsHint(): string {
  const { tl } = useI18n();
  return tl(useTechMode() ? ADS_SETTINGS_HINT.settingsHintTechnical : ADS_SETTINGS_HINT.settingsHint);
}
