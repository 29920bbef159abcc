// The gallery's sections: the films first, then the photos grouped by their badge (a year),
// groups in descending text order, so a "misc" group of unbadged photos comes before the years.
import { isVideo, type GalleryTileItem } from './galleryLinks';

export const MISC_GROUP = 'misc';

export type PhotoGroup<T> = { readonly key: string; readonly items: readonly T[] };
export type GallerySections<T> = { readonly videos: readonly T[]; readonly groups: readonly PhotoGroup<T>[] };

export function gallerySections<T extends GalleryTileItem>(items: readonly T[]): GallerySections<T> {
  const videos: T[] = [];
  const groups = new Map<string, T[]>();
  for (const item of items) {
    if (isVideo(item)) {
      videos.push(item);
      continue;
    }
    const key = typeof item.badge === 'string' && item.badge.length > 0 ? item.badge : MISC_GROUP;
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  // Code-unit order, then reversed: keys compare as text, so "9" comes before "10".
  const keys = [...groups.keys()].sort().reverse();
  return { videos, groups: keys.map((key) => ({ key, items: groups.get(key) ?? [] })) };
}
