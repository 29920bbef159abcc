import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { placement } from '@/ads/sdk';
import { resetTechModeForTests, setTechMode } from '@/ads/sdk/techMode';
import { setVendorModulesForTests } from '@/platform/ads';
import type { WeatherNow, WeatherResult } from '@/reference/weather/weatherNow';
import type { Lang } from '@/shell/i18n';
import { installFakeAds, renderAds, type FakeAds } from '@/test-utils/fakeAds';

import { G } from 'react-native-svg';

import { arrowTurn } from './Compass';
import { AdsMarinasScene, liveWind } from './MarinasScene';
import { AdsResortsScene } from './ResortsScene';
import { resortsInMonth } from './resortsData';
import type { SpotWeather } from './useSpotWeather';
import { AdsWeatherScene, initialSpot, seaTiles, tipClass } from './WeatherScene';
import { WEATHER_TEXT } from './weatherText';

const mockFetch = jest.fn<Promise<WeatherResult>, [number, number]>();
jest.mock('@/reference/weather/weatherNow', () => ({
  ...jest.requireActual('@/reference/weather/weatherNow'),
  fetchWeatherNow: (lat: number, lon: number) => mockFetch(lat, lon),
}));
const mockPush = jest.fn();
let mockParams: Record<string, unknown> = {};
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush }),
  useLocalSearchParams: () => mockParams,
  Stack: { Screen: () => null },
}));
const mockCapture = jest.fn();
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  useAnalytics: () => ({ capture: mockCapture, identify: jest.fn(), screen: jest.fn() }),
}));

let mockZone: string | null = 'UTC';
jest.mock('./showcaseSpots', () => ({
  ...jest.requireActual('./showcaseSpots'),
  deviceTimeZone: () => mockZone,
}));

const weatherOf = (wind: Partial<WeatherNow['wind']>, extra: Partial<WeatherNow> = {}): WeatherNow => ({
  provider: 'open-meteo',
  ts: '2026-06-01T10:00:00Z',
  attribution: 'Weather: test feed (CC BY 4.0)',
  wind: { speedKn: 12, dirDeg: 315, gustKn: null, ...wind },
  wave: null,
  ...extra,
});
const ok = (data: WeatherNow): WeatherResult => ({ ok: true, status: 200, data });
// 1e309 is past the largest double: JSON reads it as Infinity, and the reply's check takes any number.
const overflowing = (wind: string, extra = ''): WeatherNow =>
  JSON.parse(`{"provider":"p","ts":"t","attribution":"Weather: test feed","wind":${wind},"wave":null${extra}}`) as WeatherNow;
const ALL_OVERFLOWING = overflowing(
  '{"speedKn":1e309,"dirDeg":-1e309,"gustKn":-1e309}',
  ',"wave":{"heightM":1e309,"dirDeg":1e309,"periodS":-1e309},"current":{"setKn":1e309,"dirDeg":1e309}',
);
/** Every text the screen shows, joined. */
const shownText = () => JSON.stringify(screen.toJSON());
const FAILED: WeatherResult = { ok: false, status: 500, error: 'HTTP 500' };

const settle = () => act(async () => undefined);
const textOf = (id: string) => {
  const children: unknown = screen.getByTestId(id).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};

let fake: FakeAds | null = null;
beforeEach(() => {
  mockZone = 'UTC';
  mockParams = {};
  mockFetch.mockResolvedValue(ok(weatherOf({})));
});
afterEach(async () => {
  fake?.uninstall();
  fake = null;
  setVendorModulesForTests(null);
  resetTechModeForTests();
  mockFetch.mockReset();
  mockPush.mockReset();
  mockCapture.mockReset();
  await AsyncStorage.clear();
});

describe('the marinas scene', () => {
  const pin = (id: string) => screen.getByTestId(`map-target-${id}`);

  it('opens on Göcek with its position, season and live wind', async () => {
    mockFetch.mockResolvedValueOnce(ok(weatherOf({ speedKn: 11.6, dirDeg: 315 })));
    await renderAds(<AdsMarinasScene />);
    expect(pin('gocek').props.accessibilityState).toEqual({ selected: true });
    expect(textOf('marinas-caption')).toBe('Turkey, Gulf of Fethiye · 36.75° N, 28.94° E');
    expect(textOf('marinas-season')).toBe('May - Oct');
    expect(mockFetch).toHaveBeenCalledWith(36.75, 28.94);
    await settle();
    expect(textOf('marinas-wind')).toBe('12 kn, NW');
    expect(screen.getByTestId('house-ad-spots')).toBeTruthy();
  });

  it('follows a pin to Cowes and opens its weather', async () => {
    await renderAds(<AdsMarinasScene />);
    await settle();
    fireEvent.press(pin('cowes'));
    expect(textOf('marinas-caption')).toBe('England, Isle of Wight · 50.76° N, 1.30° W');
    expect(textOf('marinas-season')).toBe('May - Sep');
    expect(textOf('marinas-wind')).toBe('...');
    fireEvent.press(screen.getByRole('button', { name: 'Weather here' }));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/ads/weather', params: { spot: 'cowes' } });
    await settle();
  });

  it('keeps "-" after a failure when the selected pin is pressed again', async () => {
    mockFetch.mockResolvedValueOnce(FAILED);
    await renderAds(<AdsMarinasScene />);
    await settle();
    expect(textOf('marinas-wind')).toBe('-');
    fireEvent.press(pin('gocek'));
    await settle();
    expect(mockFetch).toHaveBeenCalledTimes(1);
    expect(textOf('marinas-wind')).toBe('-');
  });

  it('shows "-" for a reply whose numbers overflow', async () => {
    mockFetch.mockResolvedValueOnce(ok(ALL_OVERFLOWING));
    await renderAds(<AdsMarinasScene />);
    await settle();
    expect(textOf('marinas-wind')).toBe('-');
    expect(shownText()).not.toMatch(/Infinity|undefined|NaN/);
  });

  const cases: [string, SpotWeather, Lang, string][] = [
    ['loading', { status: 'loading' }, 'en', '...'],
    ['an error', { status: 'error' }, 'en', '-'],
    ['7.4 kn from 225°', { status: 'ok', data: weatherOf({ speedKn: 7.4, dirDeg: 225 }) }, 'es', '7 kn, SO'],
    ['7.5 kn from 90°', { status: 'ok', data: weatherOf({ speedKn: 7.5, dirDeg: 90 }) }, 'ru', '8 уз, В'],
    ['a speed of 1e309', { status: 'ok', data: overflowing('{"speedKn":1e309,"dirDeg":90,"gustKn":null}') }, 'en', '-'],
    ['a direction of -1e309', { status: 'ok', data: overflowing('{"speedKn":7,"dirDeg":-1e309,"gustKn":null}') }, 'en', '-'],
  ];
  it.each(cases)('writes the wind fact for %s in %s as %s', (_, weather, lang, want) => {
    expect(liveWind(weather, lang)).toBe(want);
  });
});

describe('the weather scene', () => {
  it.each([
    ['gizycko', 'Europe/Warsaw', 'gizycko', false],
    ['nowhere', 'Europe/Warsaw', 'sopot', true],
    [['kiel', 'kiel'], 'Europe/Rome', 'hyeres', true],
    [undefined, 'Asia/Tokyo', 'gocek', false],
    [undefined, null, 'gocek', false],
  ])('opens with the parameter %p in %p on %s (nearest %p)', (param, tz, id, matched) => {
    const found = initialSpot(param, tz);
    expect([found.spot.id, found.matched]).toEqual([id, matched]);
  });

  it('marks the time zone’s spot as nearest until another chip is chosen, and again when it comes back', async () => {
    mockZone = 'Europe/Warsaw';
    await renderAds(<AdsWeatherScene />);
    expect(textOf('weather-region')).toBe('Poland, Gulf of Gdańsk · nearest spot by your phone’s time zone'.replace('’', "'"));
    fireEvent.press(screen.getByTestId('weather-chip-kiel'));
    expect(textOf('weather-region')).toBe('Germany, Kiel Bay');
    expect(mockFetch).toHaveBeenLastCalledWith(54.32, 10.14);
    fireEvent.press(screen.getByTestId('weather-chip-sopot'));
    expect(textOf('weather-region')).toMatch(/· nearest spot/);
    await settle();
  });

  it('shows a spot from the route without the marker', async () => {
    mockZone = 'Europe/London';
    mockParams = { spot: 'cowes' };
    await renderAds(<AdsWeatherScene />);
    expect(textOf('weather-region')).toBe('England, Isle of Wight');
    expect(screen.getByTestId('weather-chip-cowes').props.accessibilityState).toEqual({ selected: true });
  });

  it.each([
    [16.4, '16', 4, 'moderate'],
    [16.5, '17', 5, 'fresh'],
    [21.5, '22', 6, 'strong'],
    [0.4, '0', 0, 'calm'],
  ] as const)('%p kn shows %s, force %p and the %s tip', async (speedKn, shown, force, tip) => {
    mockFetch.mockResolvedValueOnce(ok(weatherOf({ speedKn, gustKn: null })));
    await renderAds(<AdsWeatherScene />);
    await settle();
    expect(textOf('weather-speed')).toBe(shown);
    expect(screen.getByTestId('weather-speed').props.accessibilityLabel).toBe(`${shown} kn`);
    expect(textOf('weather-gusts')).toBe(`No gusts · ${force} Bft`);
    expect(tipClass(force)).toBe(tip);
    expect(screen.getByText(WEATHER_TEXT.tips[tip].en)).toBeTruthy();
  });

  it('writes the gusts, the wind from and the reply’s credit', async () => {
    mockFetch.mockResolvedValueOnce(ok(weatherOf({ speedKn: 12, gustKn: 18.6, dirDeg: 315 })));
    await renderAds(<AdsWeatherScene />);
    await settle();
    expect(textOf('weather-gusts')).toBe('Gusts up to 19 kn · 4 Bft');
    expect(screen.getByText('Wind from the north-west')).toBeTruthy();
    expect(textOf('weather-footer')).toContain('Weather: test feed (CC BY 4.0) A learning summary, not for navigation.');
  });

  it('offers a retry after a failure and keeps the season, footer and fixed credit', async () => {
    mockFetch.mockResolvedValueOnce(FAILED);
    await renderAds(<AdsWeatherScene />);
    await settle();
    expect(screen.getByText('Could not get the weather for this spot.')).toBeTruthy();
    expect(textOf('weather-footer')).toContain('open-meteo.com (CC BY 4.0)');
    expect(screen.getByTestId('weather-season')).toBeTruthy();
    mockFetch.mockResolvedValueOnce(ok(weatherOf({ speedKn: 3 })));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Loading the wind')).toBeTruthy();
    await settle();
    expect(textOf('weather-speed')).toBe('3');
    expect(mockFetch).toHaveBeenCalledTimes(2);
  });

  const text = { noData: 'no data', period: 'period', towards: 'to' };
  const ruText = { noData: 'нет данных', period: 'период', towards: 'на' };
  it.each([
    ['a wave in English', weatherOf({}, { wave: { heightM: 1.25, dirDeg: 0, periodS: 5.5 } }), 'en', text, { value: '1.3 m', caption: 'period 6 s' }, null],
    ['a wave in Russian', weatherOf({}, { wave: { heightM: 1.25, dirDeg: 0, periodS: 5.5 } }), 'ru', ruText, { value: '1,3 м', caption: 'период 6 с' }, null],
    ['a current', weatherOf({}, { current: { setKn: 0.4, dirDeg: 200 } }), 'en', text, null, { value: '0.4 kn', caption: 'to S' }],
    ['a current with text for its rate', weatherOf({}, { current: { setKn: 'strong', dirDeg: null } }), 'en', text, null, null],
    ['a current of null', weatherOf({}, { current: null }), 'en', text, null, null],
    ['a current without a direction', weatherOf({}, { current: { setKn: 0.4 } }), 'en', text, null, null],
  ] as const)('tiles for %s', (_, data, lang, t, wave, current) => {
    const tiles = seaTiles(data, lang, t);
    expect(tiles.wave).toEqual(wave ?? { value: t.noData, caption: '' });
    expect(tiles.current).toEqual(current ?? { value: t.noData, caption: '' });
  });

  it('shows no data in the current tile for a broken current and the rest of the card as usual', async () => {
    mockFetch.mockResolvedValueOnce(ok(weatherOf({ speedKn: 11 }, { current: { setKn: 'strong', dirDeg: null } })));
    await renderAds(<AdsWeatherScene />);
    await settle();
    expect(screen.getByTestId('weather-current')).toHaveTextContent('Currentno data');
    expect(textOf('weather-speed')).toBe('11');
  });

  it('shows no wind, no arrow, no tip and no sea for a reply whose numbers overflow, with its credit', async () => {
    mockFetch.mockResolvedValueOnce(ok(ALL_OVERFLOWING));
    await renderAds(<AdsWeatherScene />);
    await settle();
    expect(textOf('weather-no-wind')).toBe('no data');
    expect(screen.queryByTestId('weather-speed')).toBeNull();
    expect(screen.queryByTestId('weather-tip')).toBeNull();
    expect(screen.UNSAFE_root.findAll((n) => n.props.testID === 'compass-arrow')).toEqual([]);
    expect(screen.getByTestId('weather-wave')).toHaveTextContent('Wavesno data');
    expect(screen.getByTestId('weather-current')).toHaveTextContent('Currentno data');
    expect(textOf('weather-footer')).toContain('Weather: test feed A learning summary');
    expect(shownText()).not.toMatch(/Infinity|undefined|NaN/);
  });

  it('reads an overflowing gust as none and an overflowing wave as no wave', async () => {
    mockFetch.mockResolvedValueOnce(ok(overflowing('{"speedKn":12,"dirDeg":315,"gustKn":1e309}', ',"wave":{"heightM":1.2,"dirDeg":0,"periodS":1e309}')));
    await renderAds(<AdsWeatherScene />);
    await settle();
    expect(textOf('weather-gusts')).toBe('No gusts · 4 Bft');
    expect(screen.getByTestId('weather-wave')).toHaveTextContent('Wavesno data');
    expect(shownText()).not.toMatch(/Infinity|undefined|NaN/);
  });

  it('turns the compass arrow so the head points where the wind blows, and draws none without data', async () => {
    // Unturned the head points up: a wind from 225° turns it by 405° (45°), towards the north-east.
    expect(arrowTurn(0)).toBe(180);
    expect(arrowTurn(225)).toBe(405);
    const turns = () =>
      screen.UNSAFE_root.findAll((n) => n.type === G && n.props.testID === 'compass-arrow').map((n) => n.props.transform as string);
    mockFetch.mockResolvedValueOnce(FAILED);
    await renderAds(<AdsWeatherScene />);
    await settle();
    expect(turns()).toEqual([]);
    mockFetch.mockResolvedValueOnce(ok(weatherOf({ dirDeg: 225 })));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(turns()).toEqual(['rotate(405 64 64)']);
  });
});

describe('the resorts scene', () => {
  it.each([
    [6, 6],
    [7, 6],
    [9, 6],
    [10, 5],
    [4, 1],
    [11, 0],
  ])('month %p holds %p resorts', (month, count) => {
    const found = resortsInMonth(month);
    expect(found).toHaveLength(count);
    if (month === 10) expect(found.map((r) => r.id)).not.toContain('masuria');
    if (month === 4) expect(found[0]?.id).toBe('mallorca');
  });

  const feed = () =>
    screen
      .getByTestId('screen-ads-resorts')
      .findAll((n) => typeof n.props.testID === 'string' && /^(resort-|resorts-native-card$)/.test(n.props.testID as string) && typeof n.type === 'string')
      .map((n) => n.props.testID as string);

  it('opens on July with the house-ad card after the first area only, and keeps it on a month change', async () => {
    await renderAds(<AdsResortsScene />);
    expect(screen.getByTestId('resorts-month-7').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('July')).toBeTruthy();
    expect(feed()).toEqual(['resort-fethiye', 'resorts-native-card', 'resort-dalmatia', 'resort-mallorca', 'resort-cyclades', 'resort-sardinia', 'resort-masuria']);
    const house = screen.getByTestId('house-ad-course');
    fireEvent.press(screen.getByTestId('resorts-month-10'));
    expect(feed()).toEqual(['resort-fethiye', 'resorts-native-card', 'resort-dalmatia', 'resort-mallorca', 'resort-cyclades', 'resort-sardinia']);
    expect(screen.getByTestId('house-ad-course')).toBe(house);
  });

  it('keeps a loaded native ad on a month change and asks for no other', async () => {
    fake = installFakeAds();
    fake.script(placement('native').placeId, { kind: 'fill' });
    await renderAds(<AdsResortsScene />);
    await settle();
    expect(screen.getByRole('link', { name: 'Charter in the Ionian' })).toBeTruthy();
    const loads = () => fake!.calls.filter(([c]) => c === 'VoxNativeAd.load').length;
    const before = { loads: loads(), released: fake.released.length };
    fireEvent.press(screen.getByTestId('resorts-month-10'));
    fireEvent.press(screen.getByTestId('resorts-month-9'));
    await settle();
    expect({ loads: loads(), released: fake.released.length }).toEqual(before);
    expect(screen.getByRole('link', { name: 'Charter in the Ionian' })).toBeTruthy();
  });

  it('draws a bare native ad with its advertiser as title and the default call to action', async () => {
    fake = installFakeAds();
    fake.script(placement('native').placeId, { kind: 'fill', ad: { title: '', advertiser: 'Blue Keel', callToAction: '', iconUrl: '', mainImageUrl: '' } });
    await renderAds(<AdsResortsScene />);
    await settle();
    const link = screen.getByRole('link', { name: 'Blue Keel' });
    expect(screen.getAllByText('Blue Keel')).toHaveLength(2);
    expect(screen.getByText('Learn more')).toBeTruthy();
    expect(screen.queryByTestId('native-ad-image')).toBeNull();
    expect(screen.queryByTestId('native-ad-icon')).toBeNull();
    fireEvent.press(link);
    expect(fake.calls.filter(([c]) => c === 'VoxNativeAd.click')).toHaveLength(1);
  });

  it('without an SDK shows the house ad 0.78 of the width high, the panel in the technical view and the sheet’s label', async () => {
    await renderAds(<AdsResortsScene />);
    const house = screen.getByTestId('house-ad-course');
    const style = [house.props.style].flat(3).reduce((a, b) => ({ ...a, ...b }), {});
    expect(style.width).toBe(750 - 32);
    expect(style.height).toBe(Math.round((750 - 32) * 0.78));
    expect(screen.queryByTestId('request-status')).toBeNull();
    act(() => setTechMode(true));
    expect(screen.getByTestId('request-status').props.children).toBe('Not requested');
    act(() => fireEvent(screen.getByTestId('ad-mark'), 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } }));
    expect(screen.getByText(/^Native 1200x628 · /)).toBeTruthy();
    expect(screen.getByText('The server returned no ad, so our own ad fills the place.')).toBeTruthy();
  });

  it('frames each cut-out 66 map units wide with the cut-out’s proportions', async () => {
    await renderAds(<AdsResortsScene />);
    const boxes = screen.UNSAFE_root.findAll((n) => typeof n.props.viewBox === 'string' && typeof n.type !== 'string').map((n) => n.props.viewBox as string);
    expect(boxes).toHaveLength(6);
    for (const box of boxes) {
      const [, , w, h] = box.split(' ').map(Number);
      expect(w).toBe(66);
      expect(h).toBeCloseTo((66 * 132) / (750 - 32), 9);
    }
  });
});
