// Where the gallery's pictures come from and what a tap opens: the web site's photos under its
// origin, the films on the video service. A film without a valid id has no address at all.
import { Linking } from 'react-native';

import { parseVideoId } from '@/content/gallery';
import { showAlert } from '@/platform/alert';
import { SITE_ORIGIN } from '@/services/buildSettings';

/** The web site's origin, the one build setting the photo paths are appended to. */
export const GALLERY_SITE_ORIGIN: string = SITE_ORIGIN;

export const VIDEO_PICTURE_HOST = 'https://i.ytimg.com';
export const VIDEO_WATCH_HOST = 'https://www.youtube.com';

/** What the gallery reads of an item; the kind and the aspect are open texts. */
export type GalleryTileItem = {
  readonly id: string;
  readonly kind: string;
  readonly src: string;
  readonly thumb?: string;
  readonly badge?: string;
  readonly aspect: string;
};

export function isVideo(item: Pick<GalleryTileItem, 'kind'>): boolean {
  return item.kind === 'youtube';
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** The preview picture's address; null for a film whose id is not of the service's form. */
export function imageUrl(item: GalleryTileItem): string | null {
  if (isVideo(item)) {
    const id = parseVideoId(item.src);
    return id === null ? null : `${VIDEO_PICTURE_HOST}/vi/${id}/hqdefault.jpg`;
  }
  return GALLERY_SITE_ORIGIN + (nonEmpty(item.thumb) ? item.thumb : item.src);
}

/** The address a tap opens; null for a film whose id is not of the service's form. */
export function urlForItem(item: GalleryTileItem): string | null {
  if (isVideo(item)) {
    const id = parseVideoId(item.src);
    return id === null ? null : `${VIDEO_WATCH_HOST}/watch?v=${id}`;
  }
  return GALLERY_SITE_ORIGIN + item.src;
}

/** Width over height of a tile's picture box. */
export function aspectRatio(aspect: string): number {
  switch (aspect) {
    case '16:9':
      return 16 / 9;
    case 'landscape':
      return 4 / 3;
    case 'portrait':
      return 3 / 4;
    default:
      return 1;
  }
}

export type OpenFailureTexts = { title: string; message: string };

/**
 * Hands the item's address to the platform's link opener; when it cannot open it or either
 * request fails, one alert says so. Resolves once that is settled; never rejects.
 */
export async function openItem(item: GalleryTileItem, texts: OpenFailureTexts): Promise<void> {
  const url = urlForItem(item);
  if (url === null) return;
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // reported below, like an address the platform cannot open
  }
  showAlert({ title: texts.title, message: texts.message });
}
