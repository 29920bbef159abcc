import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInLang } from '@/test-utils/renderInLang';
import { darkColors, DarkSurface, lightColors } from '@/ui/theme';

import { fetchWeatherNow, type WeatherNow, type WeatherResult } from './weatherNow';
import { WindNowCard, WIND_NOW_SPOTS } from './WindNowCard';

jest.mock('expo-localization', () => ({ getLocales: () => [] }));
jest.mock('./weatherNow', () => ({ ...jest.requireActual('./weatherNow'), fetchWeatherNow: jest.fn() }));

type Pending = { lat: number; lon: number; settle: (result: WeatherResult) => Promise<void> };
let pending: Pending[] = [];

beforeEach(() => {
  pending = [];
  jest.mocked(fetchWeatherNow).mockImplementation(
    (lat, lon) =>
      new Promise<WeatherResult>((resolve) => {
        pending.push({ lat, lon, settle: async (result) => act(async () => resolve(result)) });
      }),
  );
});

const WEATHER: WeatherNow = {
  provider: 'open-meteo',
  ts: '2026-06-14T10:00',
  attribution: '',
  wind: { speedKn: 12.4, dirDeg: 47, gustKn: 15.2 },
  wave: { heightM: 1.24, dirDeg: 60, periodS: 5.6 },
  current: { setKn: 0.42, dirDeg: 30 },
};
const ok = (weather: Partial<WeatherNow> = {}): WeatherResult => ({ ok: true, status: 200, data: { ...WEATHER, ...weather } });
const last = () => pending[pending.length - 1]!;
const lines = () => within(screen.getByTestId('wind-now-readout')).queryAllByTestId('wind-now-item').map((node) => String(node.props.children));

describe('the wind-now card', () => {
  it('shows no value for a number of the reply that is no real number', async () => {
    const bad = JSON.parse('1e309') as number;
    await renderInLang(<WindNowCard />);
    await last().settle(ok({ wind: { speedKn: bad, dirDeg: 47, gustKn: bad }, wave: { heightM: bad, dirDeg: 1, periodS: 6 }, current: { setKn: bad, dirDeg: 1 } }));
    expect(screen.getByTestId('wind-now-readout')).not.toHaveTextContent(/Infinity/);
    expect(screen.getByTestId('wind-now-readout')).toHaveTextContent('- kn', { exact: false });
    expect(lines()).toEqual([]);
  });

  it('loads Palma first and shows the compact readout', async () => {
    await renderInLang(<WindNowCard />);
    expect(WIND_NOW_SPOTS.map((spot) => spot.label)).toEqual(['Palma', 'Tarifa', 'Cowes', 'Hyères']);
    expect([last().lat, last().lon]).toEqual([39.57, 2.65]);
    expect(screen.getByText('Loading...')).toBeTruthy();
    await last().settle(ok());
    expect(screen.getByTestId('wind-now-readout')).toHaveTextContent('12 kn  NE (47°)', { exact: false });
    expect(lines()).toEqual(['gusts: 15 kn', 'waves: 1.2 m / 6 s', 'current: 0.4 kn -> NE']);
    expect(screen.getByTestId('wind-now-footer')).toHaveTextContent(
      'For training, not for navigation. Weather data: open-meteo.com (CC BY 4.0)',
    );
  });

  it('keeps only the reply for the spot asked for last, and Retry reloads it', async () => {
    await renderInLang(<WindNowCard />);
    const palma = last();
    fireEvent.press(screen.getByTestId('wind-now-spot-cowes'));
    const cowes = last();
    expect(cowes.lat).toBe(50.76);
    await cowes.settle({ ok: false, error: 'Request timed out' });
    await palma.settle(ok());
    expect(screen.getByText('Could not load wind.')).toBeTruthy();
    expect(screen.queryByTestId('wind-now-readout')).toBeNull();
    expect(screen.getByTestId('wind-now-spot-cowes').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(screen.getByText('Retry'));
    expect(last().lat).toBe(50.76);
    await last().settle(ok({ attribution: 'Open-Meteo live', wind: { speedKn: 8, dirDeg: 200, gustKn: null }, wave: null, current: 'n/a' }));
    expect(lines()).toEqual([]);
    expect(screen.getByTestId('wind-now-readout')).toHaveTextContent('8 kn  S (200°)', { exact: false });
    expect(screen.getByTestId('wind-now-footer')).toHaveTextContent('For training, not for navigation. Open-Meteo live');
  });

  it('reloads the chosen spot when its chip is pressed again', async () => {
    await renderInLang(<WindNowCard />);
    await last().settle(ok());
    fireEvent.press(screen.getByTestId('wind-now-spot-palma'));
    expect(pending).toHaveLength(2);
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it.each([
    ['light', (ui: React.ReactElement) => ui, lightColors],
    ['dark', (ui: React.ReactElement) => <DarkSurface>{ui}</DarkSurface>, darkColors],
  ])('draws in the %s palette', async (_surface, wrap, palette) => {
    await renderInLang(wrap(<WindNowCard />));
    await last().settle(ok());
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colour('Wind now')).toBe(palette.textPrimary);
    expect(colour('NE (47°)')).toBe(palette.windColor);
    expect(colour('gusts: 15 kn')).toBe(palette.textSecondary);
    const chosen = StyleSheet.flatten(screen.getByTestId('wind-now-spot-palma').props.style);
    expect(chosen.backgroundColor).toBe(palette.accentCyan);
  });
});
