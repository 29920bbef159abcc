// The weather of the place asked for last. Requests may overlap while the user switches places;
// each load takes a ticket, and only the newest ticket's reply changes the state, so neither an
// older place's reply nor an older request for the same place shows over a newer one.
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchWeatherNow, type WeatherNow } from './weatherNow';

export type WeatherState = { kind: 'loading' } | { kind: 'ok'; weather: WeatherNow } | { kind: 'error' };

const LOADING: WeatherState = { kind: 'loading' };
const ERROR: WeatherState = { kind: 'error' };

export type LatestWeather = {
  state: WeatherState;
  /** Asks for the weather at a position; the state shows loading until its reply. */
  load: (lat: number, lon: number) => void;
};

export function useLatestWeather(): LatestWeather {
  const [state, setState] = useState<WeatherState>(LOADING);
  const latest = useRef(0);
  useEffect(
    () => () => {
      // A reply after the screen has gone goes nowhere.
      latest.current += 1;
    },
    [],
  );
  const load = useCallback((lat: number, lon: number) => {
    latest.current += 1;
    const ticket = latest.current;
    setState(LOADING);
    void fetchWeatherNow(lat, lon).then((result) => {
      if (ticket !== latest.current) return;
      setState(result.ok ? { kind: 'ok', weather: result.data } : ERROR);
    });
  }, []);
  return { state, load };
}
