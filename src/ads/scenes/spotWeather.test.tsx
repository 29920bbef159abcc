import { act, renderHook } from '@testing-library/react-native';

import type { WeatherResult } from '@/reference/weather/weatherNow';

import { deviceTimeZone, SHOWCASE_SPOTS, spotById, spotForTimeZone } from './showcaseSpots';
import { useSpotWeather } from './useSpotWeather';

const mockFetch = jest.fn<Promise<WeatherResult>, [number, number]>();
jest.mock('@/reference/weather/weatherNow', () => ({
  ...jest.requireActual('@/reference/weather/weatherNow'),
  fetchWeatherNow: (lat: number, lon: number) => mockFetch(lat, lon),
}));

const reply = (speedKn: number): WeatherResult => ({
  ok: true,
  status: 200,
  data: { provider: 'test', ts: '2026-06-01T10:00:00Z', attribution: '', wind: { speedKn, dirDeg: 0, gustKn: null }, wave: null },
});

/** A reply that the test settles by hand. */
function held() {
  let settle: (result: WeatherResult) => void = () => undefined;
  const promise = new Promise<WeatherResult>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

afterEach(() => mockFetch.mockReset());

describe('the spot table', () => {
  it.each([
    ['Europe/Rome', 'hyeres', true],
    ['Atlantic/Canary', 'palma', true],
    ['Europe/Warsaw', 'sopot', true],
    ['Europe/Lisbon', 'cowes', true],
    ['Europe/Helsinki', 'gocek', false],
    ['Europe/Moscow', 'gocek', false],
    ['europe/rome', 'gocek', false],
    ['', 'gocek', false],
    [null, 'gocek', false],
  ])('the zone %p gives %s (matched %p)', (zone, id, matched) => {
    const found = spotForTimeZone(zone);
    expect([found.spot.id, found.matched]).toEqual([id, matched]);
  });

  it('finds spots by their exact id only', () => {
    expect(spotById('gizycko')?.name.en).toBe('Giżycko');
    expect(spotById('Kiel')).toBeNull();
    expect(spotById(undefined)).toBeNull();
  });

  it('lists no time zone twice', () => {
    const zones = SHOWCASE_SPOTS.flatMap((s) => s.timeZones);
    expect(new Set(zones).size).toBe(zones.length);
  });

  it('reads the device zone, and gives none when the query fails or is empty', () => {
    const real = Intl.DateTimeFormat;
    expect(deviceTimeZone()).toBe('UTC');
    try {
      (Intl as { DateTimeFormat: unknown }).DateTimeFormat = () => ({ resolvedOptions: () => ({ timeZone: '' }) });
      expect(deviceTimeZone()).toBeNull();
      (Intl as { DateTimeFormat: unknown }).DateTimeFormat = () => {
        throw new Error('no Intl');
      };
      expect(deviceTimeZone()).toBeNull();
    } finally {
      Intl.DateTimeFormat = real;
    }
  });
});

describe('useSpotWeather', () => {
  it.each([
    ['the old reply first', [0, 1]],
    ['the new reply first', [1, 0]],
  ])('keeps the latest request after two quick changes, %s', async (_, order) => {
    const calls = [held(), held()];
    mockFetch.mockReturnValueOnce(calls[0]!.promise).mockReturnValueOnce(calls[1]!.promise);
    const { result, rerender } = renderHook(({ lat, lon }: { lat: number; lon: number }) => useSpotWeather(lat, lon), { initialProps: { lat: 36.75, lon: 28.94 } });
    rerender({ lat: 50.76, lon: -1.3 });
    expect(mockFetch.mock.calls).toEqual([
      [36.75, 28.94],
      [50.76, -1.3],
    ]);
    const speeds = [5, 9];
    for (const i of order) {
      await act(async () => calls[i]!.settle(reply(speeds[i]!)));
      if (i === 0) expect(result.current.weather.status).toBe(order[0] === 0 ? 'loading' : 'ok');
    }
    expect(result.current.weather).toEqual({ status: 'ok', data: reply(9).data });
  });

  it('retries after an error: loading again, then the new outcome', async () => {
    mockFetch.mockResolvedValueOnce({ ok: false, status: 500, error: 'HTTP 500' });
    const { result } = renderHook(() => useSpotWeather(54.45, 18.57));
    expect(result.current.weather.status).toBe('loading');
    await act(async () => undefined);
    expect(result.current.weather).toEqual({ status: 'error' });
    const again = held();
    mockFetch.mockReturnValueOnce(again.promise);
    const retry = result.current.retry;
    act(() => result.current.retry());
    expect(result.current.weather.status).toBe('loading');
    expect(mockFetch).toHaveBeenLastCalledWith(54.45, 18.57);
    await act(async () => again.settle(reply(12)));
    expect(result.current.weather.status).toBe('ok');
    expect(result.current.retry).toBe(retry);
  });

  it('changes nothing when a reply arrives after the screen closed', async () => {
    const late = held();
    mockFetch.mockReturnValueOnce(late.promise);
    const errors = jest.spyOn(console, 'error');
    const { result, unmount } = renderHook(() => useSpotWeather(54.45, 18.57));
    unmount();
    await act(async () => late.settle(reply(12)));
    expect(result.current.weather.status).toBe('loading');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
