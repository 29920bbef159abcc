import {
  buildGalleryItems,
  galleryItems,
  galleryVideoIdsFrom,
  type GalleryItem,
  type GalleryPhoto,
} from '@/content/gallery';
import { LANGS, describeCatalogue } from '@/test-utils/catalogueCheck';
import { legacyPick } from '@/shell/i18n/lang';

describeCatalogue('gallery items', galleryItems, { textFields: ['title'] });

const numbered = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}-${String(i + 1).padStart(2, '0')}`);

const photos = galleryItems.filter((item): item is GalleryPhoto => item.kind === 'image');
const photosOf = (year: string) => photos.filter((p) => p.badge === year);
const find = (id: string) => galleryItems.find((item) => item.id === id);

describe('gallery', () => {
  it('lists the 2026 film and photos, then the 2025 film and photos', () => {
    expect(galleryItems.map((item) => item.id)).toEqual([
      'tavenor-2026-video',
      ...numbered('r26', 34),
      'tavenor-2025-video',
      ...numbered('r25', 38),
    ]);
  });

  it.each([
    ['2026', 34, 10],
    ['2025', 38, 13],
  ])('holds the %s photos, %i of them, %i in portrait', (year, count, portraits) => {
    expect(photosOf(year)).toHaveLength(count);
    expect(photosOf(year).filter((p) => p.aspect === 'portrait')).toHaveLength(portraits);
  });

  it.each([
    ['2026', ['02', '03', '07', '08', '09', '12', '18', '19', '20', '25']],
    ['2025', ['07', '08', '10', '11', '12', '13', '15', '19', '22', '24', '31', '36', '38']],
  ])('has exactly the listed %s photos in portrait', (year, numbers) => {
    expect(photosOf(year).filter((p) => p.aspect === 'portrait').map((p) => p.id)).toEqual(
      numbers.map((n) => `r${year.slice(2)}-${n}`),
    );
  });

  it.each([
    ['r26-01', '/gallery/tavenor-2026/full/r26-01.jpg', '/gallery/tavenor-2026/thumb/r26-01.jpg'],
    ['r26-34', '/gallery/tavenor-2026/full/r26-34.jpg', '/gallery/tavenor-2026/thumb/r26-34.jpg'],
    ['r25-01', '/gallery/tavenor-2025/full/dji-20250510174453-0415-d.jpg', '/gallery/tavenor-2025/thumb/dji-20250510174453-0415-d.jpg'],
    ['r25-21', '/gallery/tavenor-2025/full/dji-20250512085616-0486-d.jpg', '/gallery/tavenor-2025/thumb/dji-20250512085616-0486-d.jpg'],
    ['r25-38', '/gallery/tavenor-2025/full/dji-20250515164929-0567-d.jpg', '/gallery/tavenor-2025/thumb/dji-20250515164929-0567-d.jpg'],
  ])('derives the paths of %s', (id, src, thumb) => {
    expect(find(id)).toMatchObject({ kind: 'image', src, thumb });
  });

  it('puts every thumbnail beside its photo, under thumb/ instead of full/', () => {
    const astray = photos.filter((p) => p.thumb !== p.src.replace('/full/', '/thumb/') || !p.src.includes('/full/'));
    expect(astray.map((p) => p.id)).toEqual([]);
  });

  it('gives every photo the size its aspect names', () => {
    const sizes = { landscape: [1600, 900], portrait: [900, 1600] };
    const wrong = photos.filter((p) => p.width !== sizes[p.aspect][0] || p.height !== sizes[p.aspect][1]);
    expect(wrong.map((p) => p.id)).toEqual([]);
  });

  it.each(['tavenor-2026-video', 'tavenor-2025-video'])('keeps %s a 16:9 film with no photo fields', (id) => {
    const item = find(id);
    expect(item).toMatchObject({ kind: 'youtube', aspect: '16:9', badge: id.slice(8, 12) });
    expect(item).not.toHaveProperty('thumb');
    expect(item).not.toHaveProperty('width');
    expect(item).not.toHaveProperty('height');
  });

  it('stores the fields in their documented order', () => {
    const titles = LANGS.map((lang) => `title${lang[0]?.toUpperCase()}${lang[1]}`);
    expect(Object.keys(find('r26-01') ?? {})).toEqual(['id', 'kind', 'src', 'thumb', 'width', 'height', ...titles, 'badge', 'aspect']);
    expect(Object.keys(find('tavenor-2025-video') ?? {})).toEqual(['id', 'kind', 'src', ...titles, 'badge', 'aspect']);
  });

  describe.each(LANGS)('titles in %s', (lang) => {
    const title = (item: GalleryItem | undefined) => legacyPick(item, 'title', lang);

    it('are four: one per year for the photos and one per film', () => {
      expect(new Set(galleryItems.map(title)).size).toBe(4);
      expect(new Set(photosOf('2026').map(title)).size).toBe(1);
      expect(new Set(photosOf('2025').map(title)).size).toBe(1);
    });

    it.each(['2026', '2025'])('name the %s photos by the event and year, the film after them', (year) => {
      const photoTitle = title(photosOf(year)[0]);
      expect(photoTitle).toMatch(new RegExp(`^\\S.* ${year}$`));
      const filmTitle = title(find(`tavenor-${year}-video`));
      expect(filmTitle.slice(0, photoTitle.length + 3)).toBe(`${photoTitle} - `);
      expect(filmTitle.slice(photoTitle.length + 3)).toMatch(/^\S+$/);
    });
  });
});

describe('film ids from the build configuration', () => {
  const good = 'aB3_dE-6gH9';

  it.each([
    ['both ids', { galleryVideoIds: { '2026': good, '2025': 'Zz0-Yy1_Xx2' } }, { '2026': good, '2025': 'Zz0-Yy1_Xx2' }],
    ['no extra at all', undefined, { '2026': '', '2025': '' }],
    ['no gallery setting', { posthogKey: '' }, { '2026': '', '2025': '' }],
    ['one year missing', { galleryVideoIds: { '2026': good } }, { '2026': good, '2025': '' }],
    ['an id too short', { galleryVideoIds: { '2026': 'aB3_dE', '2025': good } }, { '2026': '', '2025': good }],
    ['an id that carries a path', { galleryVideoIds: { '2026': '../x?a=1#bc', '2025': good } }, { '2026': '', '2025': good }],
    ['an id that is not a text', { galleryVideoIds: { '2026': 12345678901, '2025': good } }, { '2026': '', '2025': good }],
    ['a setting that is not a record', { galleryVideoIds: good }, { '2026': '', '2025': '' }],
  ])('reads %s', (_, extra, expected) => {
    expect(galleryVideoIdsFrom(extra)).toEqual(expected);
  });

  it('gives each film its own year’s id', () => {
    const items = buildGalleryItems({ '2026': good, '2025': 'Zz0-Yy1_Xx2' });
    expect(items.filter((item) => item.kind === 'youtube').map((item) => [item.id, item.src])).toEqual([
      ['tavenor-2026-video', good],
      ['tavenor-2025-video', 'Zz0-Yy1_Xx2'],
    ]);
  });
});
