import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { WeatherNow, WeatherResult } from '@/reference/weather/weatherNow';
import { fetchWeatherNow } from '@/reference/weather/weatherNow';
import { phoneDialogs, pressBackOnPhoneDialog } from '@/test-utils/phoneDialogs';
import { renderInLang } from '@/test-utils/renderInLang';

import { chartUrl, positionText, SAILING_SPOTS } from './sailingSpots';
import { Spots } from './Spots';

const mockTitles: string[] = [];
jest.mock('expo-router', () => ({
  Stack: {
    Screen: ({ options }: { options: { title: string } }) => {
      mockTitles.push(options.title);
      return null;
    },
  },
}));
jest.mock('expo-localization', () => ({ getLocales: () => [] }));
jest.mock('@/reference/weather/weatherNow', () => ({
  ...jest.requireActual('@/reference/weather/weatherNow'),
  fetchWeatherNow: jest.fn(),
}));

type Pending = { lat: number; lon: number; settle: (result: WeatherResult) => Promise<void> };
let pending: Pending[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  pending = [];
  mockTitles.length = 0;
  jest.mocked(fetchWeatherNow).mockImplementation(
    (lat, lon) =>
      new Promise<WeatherResult>((resolve) => {
        pending.push({
          lat,
          lon,
          settle: async (result) => {
            await act(async () => resolve(result));
          },
        });
      }),
  );
});

afterEach(() => jest.restoreAllMocks());

const WEATHER: WeatherNow = {
  provider: 'open-meteo',
  ts: '2026-06-14T10:00',
  attribution: 'Weather: open-meteo.com live (CC BY 4.0)',
  wind: { speedKn: 14.4, dirDeg: 47, gustKn: 19.2 },
  wave: { heightM: 1.24, dirDeg: 60, periodS: 5.6 },
  current: { setKn: 0.42, dirDeg: 30 },
};
const ok = (weather: Partial<WeatherNow> = {}): WeatherResult => ({ ok: true, status: 200, data: { ...WEATHER, ...weather } });
const failed: WeatherResult = { ok: false, error: 'Request timed out' };
const OWN_CREDIT = 'Chart: OpenSeaMap / OpenStreetMap contributors · Weather: open-meteo.com (CC BY 4.0)';
const FIXED_CREDIT = 'Weather data: open-meteo.com (CC BY 4.0)';

const metrics = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function open(lang: 'en' | 'de' = 'en') {
  return renderInLang(
    <SafeAreaProvider initialMetrics={metrics}>
      <Spots />
    </SafeAreaProvider>,
    lang,
  );
}

function latest(): Pending {
  const last = pending[pending.length - 1];
  if (!last) throw new Error('no request');
  return last;
}

const chip = (name: string) => screen.getByTestId(`spot-chip-${SAILING_SPOTS.findIndex((spot) => spot.name === name)}`);

function footerLines(): string[] {
  return within(screen.getByTestId('spots-footer'))
    .getAllByText(/./)
    .map((node) => String(node.props.children));
}

describe('the Spots screen', () => {
  it('loads the first spot on mount and shows its whole readout', async () => {
    await open();
    expect(mockTitles).toContain('Spots: where to sail');
    expect(pending.map(({ lat, lon }) => [lat, lon])).toEqual([[39.57, 2.65]]);
    expect(screen.getByText('Loading wind...')).toBeTruthy();
    expect(chip('Palma').props.accessibilityState).toMatchObject({ selected: true });
    expect(chip('Tarifa').props.accessibilityState).toMatchObject({ selected: false });

    await latest().settle(ok());
    expect(screen.queryByText('Loading wind...')).toBeNull();
    const readout = within(screen.getByTestId('spots-readout'));
    expect(readout.getByText('14 kn')).toBeTruthy();
    expect(readout.getByText('from NE (47°)')).toBeTruthy();
    expect(within(screen.getByTestId('spots-gusts')).getByText('19 kn')).toBeTruthy();
    expect(within(screen.getByTestId('spots-waves')).getByText('1.2 m / 6 s')).toBeTruthy();
    expect(within(screen.getByTestId('spots-current')).getByText('0.4 kn NE')).toBeTruthy();
    expect(screen.getByText('Spain')).toBeTruthy();
    expect(screen.getByTestId('spots-position')).toHaveTextContent('39.57, 2.65');
  });

  it('keeps only the reply for the spot asked for last', async () => {
    await open();
    await latest().settle(ok());
    fireEvent.press(chip('Tarifa'));
    const tarifa = latest();
    fireEvent.press(chip('Cowes'));
    const cowes = latest();
    expect([tarifa.lat, cowes.lat]).toEqual([36.01, 50.76]);

    await cowes.settle(ok({ wind: { speedKn: 9, dirDeg: 225, gustKn: null } }));
    await tarifa.settle(ok({ wind: { speedKn: 25, dirDeg: 90, gustKn: null } }));
    expect(screen.getByText('9 kn')).toBeTruthy();
    expect(screen.getByText('from SW (225°)')).toBeTruthy();
    expect(screen.queryByText('25 kn')).toBeNull();
    // the chip and the card's heading
    expect(screen.getAllByText('Cowes')).toHaveLength(2);
    expect(screen.getByText('United Kingdom')).toBeTruthy();
  });

  it('drops an older request for the same spot once it has been asked again', async () => {
    await open();
    const first = latest();
    fireEvent.press(chip('Palma'));
    const second = latest();
    await second.settle(ok());
    await first.settle(failed);
    expect(screen.getByText('14 kn')).toBeTruthy();
    expect(screen.queryByText('Could not fetch the weather.')).toBeNull();
  });

  it('reloads the chosen spot when its chip is pressed again', async () => {
    await open();
    await latest().settle(ok());
    fireEvent.press(chip('Palma'));
    expect(pending).toHaveLength(2);
    expect(screen.getByText('Loading wind...')).toBeTruthy();
    expect(screen.queryByTestId('spots-readout')).toBeNull();
  });

  it('shows the error with Retry, and Retry loads the chosen spot again', async () => {
    await open();
    fireEvent.press(chip('Sopot'));
    await latest().settle(failed);
    expect(screen.getByText('Could not fetch the weather.')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect([latest().lat, latest().lon]).toEqual([54.45, 18.57]);
    expect(screen.getByText('Loading wind...')).toBeTruthy();
    await latest().settle(ok());
    expect(screen.queryByText('Could not fetch the weather.')).toBeNull();
    expect(screen.getByText('14 kn')).toBeTruthy();
  });

  it.each<[string, Partial<WeatherNow>, string[]]>([
    ['no gusts, waves or current', { wind: { speedKn: 9, dirDeg: 0, gustKn: null }, wave: null, current: undefined }, []],
    ['a current whose speed is text', { current: { setKn: 'strong', dirDeg: 30 } }, ['spots-gusts', 'spots-waves']],
    ['a current without a direction', { current: { setKn: 1 } }, ['spots-gusts', 'spots-waves']],
    ['current null', { current: null }, ['spots-gusts', 'spots-waves']],
  ])('shows a reply with %s', async (_label, weather, items) => {
    await open();
    await latest().settle(ok(weather));
    expect(screen.getByTestId('spots-readout')).toBeTruthy();
    const shown = ['spots-gusts', 'spots-waves', 'spots-current'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(items);
  });

  it('writes each spot position with two decimals', () => {
    expect(SAILING_SPOTS.map(positionText)).toEqual([
      '39.57, 2.65',
      '36.01, -5.60',
      '50.76, -1.30',
      '43.07, 6.15',
      '54.45, 18.57',
      '39.46, -0.33',
    ]);
  });

  it('links each spot to the chart centred and marked on it', () => {
    expect(chartUrl({ lat: 36.01, lon: -5.6 })).toBe(
      'https://map.openseamap.org/?zoom=12&lat=36.01&lon=-5.6&mlat=36.01&mlon=-5.6&layers=BFTFFFTFFTF0',
    );
  });

  it('opens the chosen spot on the chart', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    fireEvent.press(chip('Tarifa'));
    await act(async () => fireEvent.press(screen.getByText('Open nautical chart (OpenSeaMap)')));
    const url = chartUrl({ lat: 36.01, lon: -5.6 });
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(openUrl).toHaveBeenCalledWith(url);
    expect(phoneDialogs()).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['the link cannot be opened', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    ['the check fails', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no activity'))],
    [
      'opening fails',
      () => {
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
      },
    ],
  ])('shows the alert when %s', async (label, arrange) => {
    arrange();
    const openUrl = jest.spyOn(Linking, 'openURL');
    await open();
    await act(async () => fireEvent.press(screen.getByText('Open nautical chart (OpenSeaMap)')));
    // The phone's own dialog with its single OK, which Back also closes.
    expect(phoneDialogs()).toEqual([
      {
        title: 'Could not open the chart',
        message: 'Could not open a browser. Check your connection and try again.',
        buttons: ['OK'],
        cancelable: true,
      },
    ]);
    await expect(pressBackOnPhoneDialog()).resolves.toBe(true);
    expect(phoneDialogs()).toEqual([]);
    if (label === 'the link cannot be opened') expect(openUrl).not.toHaveBeenCalled();
  });

  it('credits the reply, or its own line while loading, on error and for an empty attribution', async () => {
    await open();
    expect(footerLines()).toEqual(['For training, not for navigation.', OWN_CREDIT, FIXED_CREDIT]);
    await latest().settle(ok());
    expect(footerLines()).toEqual(['For training, not for navigation.', WEATHER.attribution, FIXED_CREDIT]);
    fireEvent.press(chip('Cowes'));
    await latest().settle(ok({ attribution: '' }));
    expect(footerLines()[1]).toBe(OWN_CREDIT);
    fireEvent.press(chip('Sopot'));
    await latest().settle(failed);
    expect(footerLines()[1]).toBe(OWN_CREDIT);
  });

  it('speaks German, the fixed credit line aside', async () => {
    await open('de');
    await latest().settle(ok());
    expect(mockTitles).toContain('Reviere: wohin zum Segeln');
    expect(screen.getByText('aus NE (47°)')).toBeTruthy();
    expect(screen.getByText('Böen')).toBeTruthy();
    expect(screen.getByText('Seekarte öffnen (OpenSeaMap)')).toBeTruthy();
    expect(footerLines()).toEqual(['Zum Üben, nicht zur Navigation.', WEATHER.attribution, FIXED_CREDIT]);
  });
});

describe('numbers a reply gives that are no real numbers', () => {
  const INF = JSON.parse('1e309') as number;
  it.each([
    ['1e309', INF],
    ['"Infinity"', 'Infinity' as unknown as number],
  ])('show no value for %s, never "Infinity"', async (_case, bad) => {
    await open();
    await latest().settle(
      ok({ wind: { speedKn: bad, dirDeg: bad, gustKn: bad }, wave: { heightM: bad, dirDeg: bad, periodS: bad }, current: { setKn: bad, dirDeg: bad } }),
    );
    const readout = screen.getByTestId('spots-readout');
    expect(readout).not.toHaveTextContent(/Infinity|NaN/);
    expect(readout).toHaveTextContent(/^- kn$/);
    for (const tile of ['spots-gusts', 'spots-waves', 'spots-current']) expect(screen.queryByTestId(tile)).toBeNull();
  });

  it('reads -0 as 0', async () => {
    await open();
    await latest().settle(ok({ wind: { speedKn: -0, dirDeg: -0, gustKn: -0 }, wave: { heightM: -0, dirDeg: 0, periodS: -0 }, current: { setKn: -0, dirDeg: -0 } }));
    const readout = screen.getByTestId('spots-readout');
    expect(readout).not.toHaveTextContent(/-\s?0|Infinity/);
    expect(screen.getByTestId('spots-gusts')).toHaveTextContent(/ 0 kn$|^Gusts0 kn$/);
    expect(screen.getByTestId('spots-waves')).toHaveTextContent(/0\.0 m \/ 0 s$/);
  });
});
