// The weather at a spot for a screen: one request per position or retry, the latest one's result
// only. Requests are never cancelled; an older reply, or one after the screen closed, is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchWeatherNow, type WeatherNow } from '@/reference/weather/weatherNow';

export type SpotWeather = { status: 'loading' } | { status: 'ok'; data: WeatherNow } | { status: 'error' };

const LOADING: SpotWeather = { status: 'loading' };
const ERROR: SpotWeather = { status: 'error' };

export function useSpotWeather(lat: number, lon: number): { weather: SpotWeather; retry: () => void } {
  const [weather, setWeather] = useState<SpotWeather>(LOADING);
  const [attempt, setAttempt] = useState(0);
  const request = useRef(0);
  // A new position or attempt shows loading at once, in the same render.
  const key = `${lat},${lon},${attempt}`;
  const [drawnKey, setDrawnKey] = useState(key);
  if (drawnKey !== key) {
    setDrawnKey(key);
    setWeather(LOADING);
  }
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    request.current += 1;
    const mine = request.current;
    void fetchWeatherNow(lat, lon).then((result) => {
      if (!mounted.current || request.current !== mine) return;
      setWeather(result.ok ? { status: 'ok', data: result.data } : ERROR);
    });
  }, [lat, lon, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { weather, retry };
}
