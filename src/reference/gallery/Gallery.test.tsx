import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { galleryItems } from '@/content';
import type { Lang } from '@/shell/i18n';
import { phoneDialogs, pressBackOnPhoneDialog } from '@/test-utils/phoneDialogs';
import { renderRouteInLang } from '@/test-utils/renderRouteInLang';

import { Gallery } from './Gallery';
import { aspectRatio, GALLERY_SITE_ORIGIN, imageUrl, openItem, urlForItem, type GalleryTileItem } from './galleryLinks';
import { gallerySections } from './gallerySections';

const TEXTS = { title: 'Could not open', message: 'Browser or YouTube did not respond. Check your connection and try again.' };

const photo = (id: string, badge?: string, extra: Partial<GalleryTileItem> = {}): GalleryTileItem => ({
  id,
  kind: 'image',
  src: `/gallery/x/full/${id}.jpg`,
  thumb: `/gallery/x/thumb/${id}.jpg`,
  aspect: 'landscape',
  ...(badge === undefined ? {} : { badge }),
  ...extra,
});
const film = (id: string, src: string): GalleryTileItem => ({ id, kind: 'youtube', src, badge: '2026', aspect: '16:9' });

let canOpen: jest.SpyInstance;
let openUrl: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('gallerySections', () => {
  it('puts films first, photos without a badge in "misc" ahead of the years, and compares badges as text', () => {
    const { videos, groups } = gallerySections([photo('a', '10'), film('v', ''), photo('b', '9'), photo('c'), photo('d', '10'), { ...photo('e', '9'), kind: 'panorama' }]);
    expect(videos.map((v) => v.id)).toEqual(['v']);
    expect(groups.map((g) => [g.key, g.items.map((i) => i.id)])).toEqual([
      ['misc', ['c']],
      ['9', ['b', 'e']],
      ['10', ['a', 'd']],
    ]);
  });

  it('has no films for a catalogue without them', () => {
    expect(gallerySections([photo('a', '2025')]).videos).toEqual([]);
  });

  it('reads the shipped catalogue as two films, then 2026 and 2025', () => {
    const { videos, groups } = gallerySections(galleryItems);
    expect(videos.map((v) => v.id)).toEqual(['tavenor-2026-video', 'tavenor-2025-video']);
    expect(groups.map((g) => [g.key, g.items.length])).toEqual([
      ['2026', 34],
      ['2025', 38],
    ]);
  });
});

describe('addresses', () => {
  it('takes a photo preview from its thumbnail, else from the full picture, and opens the full picture', () => {
    expect(imageUrl(photo('a'))).toBe(`${GALLERY_SITE_ORIGIN}/gallery/x/thumb/a.jpg`);
    expect(imageUrl(photo('a', undefined, { thumb: undefined }))).toBe(`${GALLERY_SITE_ORIGIN}/gallery/x/full/a.jpg`);
    expect(imageUrl(photo('a', undefined, { thumb: '' }))).toBe(`${GALLERY_SITE_ORIGIN}/gallery/x/full/a.jpg`);
    expect(urlForItem(photo('a'))).toBe(`${GALLERY_SITE_ORIGIN}/gallery/x/full/a.jpg`);
    expect(urlForItem({ ...photo('a'), kind: 'drawing' })).toBe(`${GALLERY_SITE_ORIGIN}/gallery/x/full/a.jpg`);
  });

  it('gives a film with a valid id the service’s thumbnail and watch page', () => {
    expect(imageUrl(film('v', 'dQw4w9WgXcQ'))).toBe('https://i.ytimg.com/vi/dQw4w9WgXcQ/hqdefault.jpg');
    expect(urlForItem(film('v', 'dQw4w9WgXcQ'))).toBe('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
  });

  it.each(['', 'short', 'dQw4w9WgXcQ/', '../x/abcdefg', 'dQw4w9WgXc?', 'dQw4w9WgXcQQ'])('gives a film with the id %j no address', (id) => {
    expect(imageUrl(film('v', id))).toBeNull();
    expect(urlForItem(film('v', id))).toBeNull();
  });

  it.each([
    ['16:9', 16 / 9],
    ['landscape', 4 / 3],
    ['portrait', 3 / 4],
    ['square', 1],
    ['', 1],
  ])('aspectRatio(%j) is %d', (aspect, ratio) => {
    expect(aspectRatio(aspect)).toBe(ratio);
  });
});

describe('openItem', () => {
  it('opens the address the platform can open, with no alert', async () => {
    await openItem(photo('a'), TEXTS);
    expect(canOpen).toHaveBeenCalledWith(`${GALLERY_SITE_ORIGIN}/gallery/x/full/a.jpg`);
    expect(openUrl).toHaveBeenCalledWith(`${GALLERY_SITE_ORIGIN}/gallery/x/full/a.jpg`);
    expect(phoneDialogs()).toEqual([]);
  });

  it('shows the alert and tries no open when the platform cannot open the address', async () => {
    canOpen.mockResolvedValue(false);
    await openItem(photo('a'), TEXTS);
    expect(openUrl).not.toHaveBeenCalled();
    // The phone's own dialog with its single OK, which Back also closes.
    expect(phoneDialogs()).toEqual([{ ...TEXTS, buttons: ['OK'], cancelable: true }]);
    await expect(pressBackOnPhoneDialog()).resolves.toBe(true);
  });

  it.each([
    ['the question', () => canOpen.mockRejectedValue(new Error('no browser'))],
    ['the opening', () => openUrl.mockRejectedValue(new Error('no browser'))],
  ])('shows the alert once when %s fails', async (_, fail) => {
    fail();
    await expect(openItem(photo('a'), TEXTS)).resolves.toBeUndefined();
    expect(phoneDialogs()).toHaveLength(1);
  });

  it('asks nothing for a film without an id', async () => {
    await openItem(film('v', ''), TEXTS);
    expect(canOpen).not.toHaveBeenCalled();
    expect(phoneDialogs()).toEqual([]);
  });
});

const open = (lang: Lang) => renderRouteInLang(Gallery, lang);

describe('Gallery', () => {
  it.each([
    ['en', ['Videos', '2 videos'], ['2026', '34 photos'], ['2025', '38 photos']],
    ['pl', ['Filmy', 'Filmy: 2'], ['2026', 'Zdjęcia: 34'], ['2025', 'Zdjęcia: 38']],
    ['de', ['Videos', '2 Videos'], ['2026', '34 Fotos'], ['2025', '38 Fotos']],
    ['ru', ['Видео', '2 видео'], ['2026', '34 фото'], ['2025', '38 фото']],
  ] as const)('in %s heads the sections of the shipped catalogue with their counts', async (lang, videos, first, second) => {
    await open(lang);
    const sections = screen.getAllByTestId(/^gallery-section-/);
    expect(sections.map((s) => s.props.testID)).toEqual(['gallery-section-videos', 'gallery-section-2026', 'gallery-section-2025']);
    [videos, first, second].forEach(([label, count], i) => {
      expect(within(sections[i]!).getByText(label)).toBeTruthy();
      expect(within(sections[i]!).getByText(count)).toBeTruthy();
    });
  });

  it('keeps the films without ids in place: titled, dimmed, announced as disabled, loading nothing and ignoring taps', async () => {
    await open('en');
    const tile = screen.getByTestId('gallery-tile-tavenor-2026-video');
    expect(tile.props.accessibilityState).toMatchObject({ disabled: true });
    expect(tile.props.accessibilityLabel).toBe('Open video: Tavenor Regatta 2026 - video');
    expect(within(tile).queryByTestId('gallery-preview')).toBeNull();
    expect(within(tile).getByTestId('gallery-play-mark')).toHaveStyle({ opacity: 0.4 });
    fireEvent.press(tile);
    await act(async () => {});
    expect(canOpen).not.toHaveBeenCalled();
    expect(phoneDialogs()).toEqual([]);
  });

  it('loads a photo preview from the site and opens the full photo on a tap, every tap a new attempt', async () => {
    canOpen.mockResolvedValue(false);
    await open('de');
    const tile = screen.getByTestId('gallery-tile-r26-01');
    expect(tile.props.accessibilityLabel).toBe('Foto öffnen: Tavenor-Regatta 2026');
    expect(within(tile).getByTestId('gallery-preview').props.source).toEqual({ uri: `${GALLERY_SITE_ORIGIN}/gallery/tavenor-2026/thumb/r26-01.jpg` });
    fireEvent.press(tile);
    fireEvent.press(tile);
    await act(async () => {});
    expect(canOpen).toHaveBeenCalledTimes(2);
    expect(canOpen).toHaveBeenCalledWith(`${GALLERY_SITE_ORIGIN}/gallery/tavenor-2026/full/r26-01.jpg`);
    // Android shows one dialog at a time: the second took the first one's place
    expect(phoneDialogs().map((dialog) => dialog.title)).toEqual(['Öffnen nicht möglich']);
  });
});
