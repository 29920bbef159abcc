// The two infographic posters of the native anatomy screen, drawn in Russian and English only
// (`npm run pictures` draws them again from the part catalogue).
import type { ImageSourcePropType } from 'react-native';

import type { Lang } from '@/shell/i18n';

import TITLES from './posterTitles.json';

export type PosterLang = 'ru' | 'en';

export type AnatomyPoster = Readonly<{
  id: 'main-elements' | 'deck-cockpit';
  titleRu: string;
  titleEn: string;
  thumb: Readonly<Record<PosterLang, ImageSourcePropType>>;
  full: Readonly<Record<PosterLang, ImageSourcePropType>>;
}>;

export const ANATOMY_POSTERS: readonly AnatomyPoster[] = Object.freeze([
  {
    id: 'main-elements',
    ...TITLES['main-elements'],
    thumb: { ru: require('../../../assets/anatomy/posters/main-elements-ru-thumb.jpg'), en: require('../../../assets/anatomy/posters/main-elements-en-thumb.jpg') },
    full: { ru: require('../../../assets/anatomy/posters/main-elements-ru.jpg'), en: require('../../../assets/anatomy/posters/main-elements-en.jpg') },
  },
  {
    id: 'deck-cockpit',
    ...TITLES['deck-cockpit'],
    thumb: { ru: require('../../../assets/anatomy/posters/deck-cockpit-ru-thumb.jpg'), en: require('../../../assets/anatomy/posters/deck-cockpit-en-thumb.jpg') },
    full: { ru: require('../../../assets/anatomy/posters/deck-cockpit-ru.jpg'), en: require('../../../assets/anatomy/posters/deck-cockpit-en.jpg') },
  },
]);

/** The posters speak Russian and English; every other language has none. */
export function posterLangFor(lang: Lang): PosterLang | null {
  return lang === 'ru' || lang === 'en' ? lang : null;
}

export function posterTitle(poster: Pick<AnatomyPoster, 'titleRu' | 'titleEn'>, posterLang: PosterLang): string {
  return posterLang === 'ru' ? poster.titleRu : poster.titleEn;
}
