// The gallery: the two films and the photos of the yearly regatta, 2026 first. The pictures
// live on the web site and the films on the video service; these records only name them.
import Constants from 'expo-constants';

import { words, type Lang, type LocalizedText } from '@/shell/i18n/lang';

import type { TextField } from './textFields';

export type GalleryYear = '2026' | '2025';
export type GalleryKind = 'youtube' | 'image';
export type GalleryAspect = '16:9' | 'landscape' | 'portrait';
export type GalleryPhotoAspect = Exclude<GalleryAspect, '16:9'>;

export type GalleryFilm = {
  readonly id: string;
  readonly kind: 'youtube';
  /** The film's id on the video service; empty when the build names no film for that year. */
  readonly src: string;
  readonly badge: GalleryYear;
  readonly aspect: '16:9';
} & TextField<'title'>;

export type GalleryPhoto = {
  readonly id: string;
  readonly kind: 'image';
  /** Site-relative path of the full-size photo. */
  readonly src: string;
  /** Site-relative path of the thumbnail: the same file under `thumb/`. */
  readonly thumb: string;
  readonly width: number;
  readonly height: number;
  readonly badge: GalleryYear;
  readonly aspect: GalleryPhotoAspect;
} & TextField<'title'>;

export type GalleryItem = GalleryFilm | GalleryPhoto;

/** The video-service ids of the two films, one per year, as the build configuration names them. */
export type GalleryVideoIds = Readonly<Record<GalleryYear, string>>;

const EVENT_NAME: LocalizedText = words(
  'Регата Tavenor',
  'Tavenor Regatta',
  'Regaty Tavenor',
  'Regata Tavenor',
  'Régate Tavenor',
  'Tavenor-Regatta',
  'Regata Tavenor',
);

const VIDEO_WORD: LocalizedText = words('видео', 'video', 'wideo', 'vídeo', 'vidéo', 'Video', 'video');

const SIZES: Readonly<Record<GalleryPhotoAspect, { width: number; height: number }>> = {
  landscape: { width: 1600, height: 900 },
  portrait: { width: 900, height: 1600 },
};

const PORTRAITS_2026: ReadonlySet<number> = new Set([2, 3, 7, 8, 9, 12, 18, 19, 20, 25]);
const PHOTO_COUNT_2026 = 34;

// The 2025 photos keep the camera's file names, built from the moment of the shot and its frame
// number; the ids r25-01… follow the order of the shots.
const SHOTS_2025: readonly (readonly [date: string, time: string, seq: string, aspect: GalleryPhotoAspect])[] = [
  ['2025-05-10', '17:44:53', '0415', 'landscape'],
  ['2025-05-10', '17:46:07', '0417', 'landscape'],
  ['2025-05-10', '17:52:38', '0422', 'landscape'],
  ['2025-05-11', '07:07:17', '0423', 'landscape'],
  ['2025-05-11', '07:13:09', '0427', 'landscape'],
  ['2025-05-11', '07:16:27', '0432', 'landscape'],
  ['2025-05-11', '07:18:44', '0436', 'portrait'],
  ['2025-05-11', '07:19:21', '0437', 'portrait'],
  ['2025-05-11', '07:20:37', '0438', 'landscape'],
  ['2025-05-11', '07:21:19', '0440', 'portrait'],
  ['2025-05-11', '07:21:55', '0443', 'portrait'],
  ['2025-05-11', '07:22:30', '0444', 'portrait'],
  ['2025-05-11', '07:22:57', '0445', 'portrait'],
  ['2025-05-11', '17:43:25', '0447', 'landscape'],
  ['2025-05-11', '17:43:32', '0448', 'portrait'],
  ['2025-05-11', '17:43:53', '0451', 'landscape'],
  ['2025-05-11', '17:44:06', '0453', 'landscape'],
  ['2025-05-11', '17:48:02', '0455', 'landscape'],
  ['2025-05-11', '17:48:11', '0456', 'portrait'],
  ['2025-05-11', '17:49:11', '0458', 'landscape'],
  ['2025-05-12', '08:56:16', '0486', 'landscape'],
  ['2025-05-12', '08:56:30', '0488', 'portrait'],
  ['2025-05-12', '08:58:21', '0496', 'landscape'],
  ['2025-05-13', '17:49:56', '0502', 'portrait'],
  ['2025-05-13', '17:50:59', '0505', 'landscape'],
  ['2025-05-13', '17:53:01', '0508', 'landscape'],
  ['2025-05-13', '17:56:37', '0512', 'landscape'],
  ['2025-05-14', '07:43:53', '0525', 'landscape'],
  ['2025-05-14', '07:44:02', '0527', 'landscape'],
  ['2025-05-14', '07:46:01', '0529', 'landscape'],
  ['2025-05-14', '07:46:09', '0530', 'portrait'],
  ['2025-05-14', '07:52:33', '0535', 'landscape'],
  ['2025-05-14', '07:53:04', '0536', 'landscape'],
  ['2025-05-14', '07:53:21', '0538', 'landscape'],
  ['2025-05-15', '08:53:23', '0551', 'landscape'],
  ['2025-05-15', '09:06:45', '0558', 'portrait'],
  ['2025-05-15', '16:49:22', '0566', 'landscape'],
  ['2025-05-15', '16:49:29', '0567', 'portrait'],
];

function titleFor(year: GalleryYear, film: boolean) {
  const pick = (lang: Lang) => `${EVENT_NAME[lang]} ${year}` + (film ? ` - ${VIDEO_WORD[lang]}` : '');
  return {
    titleRu: pick('ru'),
    titleEn: pick('en'),
    titlePl: pick('pl'),
    titleEs: pick('es'),
    titleFr: pick('fr'),
    titleDe: pick('de'),
    titleIt: pick('it'),
  };
}

function film(year: GalleryYear, videoId: string): GalleryFilm {
  return { id: `tavenor-${year}-video`, kind: 'youtube', src: videoId, ...titleFor(year, true), badge: year, aspect: '16:9' };
}

function photo(year: GalleryYear, id: string, fileName: string, aspect: GalleryPhotoAspect): GalleryPhoto {
  const folder = `/gallery/tavenor-${year}`;
  return {
    id,
    kind: 'image',
    src: `${folder}/full/${fileName}`,
    thumb: `${folder}/thumb/${fileName}`,
    ...SIZES[aspect],
    ...titleFor(year, false),
    badge: year,
    aspect,
  };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

// The id goes into the video service's addresses, so only the service's own id form passes.
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** A film id from the build configuration, or `null` when it is missing or not of the service's form. */
export function parseVideoId(value: unknown): string | null {
  return typeof value === 'string' && VIDEO_ID.test(value) ? value : null;
}

function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/** The films' ids from the build configuration's `extra.galleryVideoIds`; a missing or bad one is empty. */
export function galleryVideoIdsFrom(extra: unknown): GalleryVideoIds {
  const ids = member(extra, 'galleryVideoIds');
  return { '2026': parseVideoId(member(ids, '2026')) ?? '', '2025': parseVideoId(member(ids, '2025')) ?? '' };
}

/** The whole gallery in display order: each year's film, then that year's photos. */
export function buildGalleryItems(videoIds: GalleryVideoIds): GalleryItem[] {
  const photos2026 = Array.from({ length: PHOTO_COUNT_2026 }, (_, i) => {
    const id = `r26-${twoDigits(i + 1)}`;
    return photo('2026', id, `${id}.jpg`, PORTRAITS_2026.has(i + 1) ? 'portrait' : 'landscape');
  });
  const photos2025 = SHOTS_2025.map(([date, time, seq, aspect], i) => {
    const stamp = date.replace(/-/g, '') + time.replace(/:/g, '');
    return photo('2025', `r25-${twoDigits(i + 1)}`, `dji-${stamp}-${seq}-d.jpg`, aspect);
  });
  return [film('2026', videoIds['2026']), ...photos2026, film('2025', videoIds['2025']), ...photos2025];
}

export const galleryItems: readonly GalleryItem[] = buildGalleryItems(galleryVideoIdsFrom(Constants.expoConfig?.extra));
