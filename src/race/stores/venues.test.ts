import { ENABLED_LANGUAGES } from '@/shell/i18n/lang';

import { DEFAULT_VENUE, effectiveVenue, findVenue, PICKABLE_VENUES, shoreLabel, VENUES, venueLabel } from './venues';

const LANGS = ENABLED_LANGUAGES.map((row) => row.id);

describe('the venue table', () => {
  it('lists five venues, four of them pickable, with the default first', () => {
    expect(VENUES.map((venue) => venue.id)).toEqual(['gocek', 'split', 'mazury', 'solent', 'open']);
    expect(PICKABLE_VENUES.map((venue) => venue.id)).toEqual(['gocek', 'split', 'mazury', 'solent']);
    expect(DEFAULT_VENUE).toBe('gocek');
    expect(Object.isFrozen(VENUES[0]?.lands[0])).toBe(true);
  });

  it('holds 25 land masses, each seeded by its venue and place, the open sea none', () => {
    expect(VENUES.flatMap((venue) => venue.lands)).toHaveLength(25);
    VENUES.forEach((venue, v) => venue.lands.forEach((land, l) => expect(land.seed).toBe((v + 1) * 10 + l + 1)));
    expect(findVenue('open').lands).toEqual([]);
  });

  it('keeps every land’s numbers in range', () => {
    for (const land of VENUES.flatMap((venue) => venue.lands)) {
      expect(land.height).toBeGreaterThanOrEqual(0);
      expect(land.height).toBeLessThanOrEqual(1);
      if (land.kind === 'coast') {
        expect(land.from).toBeLessThan(land.to);
        expect([land.from, land.to].every((f) => f >= 0 && f <= 1)).toBe(true);
        expect(land.offset[0]).toBeLessThanOrEqual(land.offset[1]);
      } else {
        expect(Number.isInteger(land.bearing)).toBe(true);
      }
    }
  });

  it('gives every venue five colours of six hexadecimal digits', () => {
    for (const venue of VENUES) {
      expect(Object.keys(venue.palette)).toEqual(['sand', 'low', 'mid', 'high', 'peak']);
      expect(Object.values(venue.palette).every((colour) => /^#[0-9a-f]{6}$/i.test(colour))).toBe(true);
    }
  });

  it('has every name, place and label in the seven languages', () => {
    const texts = [venueLabel, shoreLabel, ...VENUES.flatMap((venue) => [venue.name, venue.place, ...venue.lands.flatMap((land) => (land.name ? [land.name] : []))])];
    for (const text of texts) expect(LANGS.map((lang) => text[lang].trim().length > 0)).toEqual(LANGS.map(() => true));
    expect(VENUES.map((venue) => venue.name.en)).toEqual(['Göcek', 'Split', 'Masuria', 'The Solent', 'Open sea']);
    expect(findVenue('mazury').place.en).toBe('Poland, Lake Śniardwy');
    expect([venueLabel.en, shoreLabel.en]).toEqual(['Venue', 'Shore and islands']);
  });

  it('translates the Isle of Wight, while other land names read the same in every language', () => {
    const names = VENUES.flatMap((venue) => venue.lands.flatMap((land) => (land.name ? [land.name] : [])));
    const wight = names.find((name) => name.en === 'Isle of Wight');
    expect(wight?.fr).toBe('Île de Wight');
    for (const name of names.filter((text) => text !== wight)) {
      expect(new Set(LANGS.map((lang) => name[lang])).size).toBe(1);
    }
  });
});

describe('findVenue and effectiveVenue', () => {
  it.each([
    ['split', 'split'],
    ['open', 'open'],
    ['Split', 'gocek'],
    ['', 'gocek'],
    [undefined, 'gocek'],
    ['toString', 'gocek'],
    [42, 'gocek'],
  ])('findVenue(%p) is %s', (id, found) => {
    expect(findVenue(id).id).toBe(found);
  });

  it.each([
    ['solent', true, 'solent'],
    ['solent', false, 'open'],
    ['open', true, 'gocek'],
    ['open', false, 'open'],
    ['nowhere', true, 'gocek'],
  ])('effectiveVenue(%p, shore %p) is %s', (id, shoreOn, venue) => {
    expect(effectiveVenue(id, shoreOn).id).toBe(venue);
  });
});
