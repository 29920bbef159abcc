// The weather at a position right now, as the app backend answers it: the reply's shape, its
// check, and the one call that fetches it. The call never throws; every outcome is an `ApiResult`.
import { API_BASE, getJson, REQUEST_TIMEOUT_MS, type ApiResult } from '@/services/api';

export type WeatherWind = {
  speedKn: number;
  /** The direction the wind comes from, in degrees. */
  dirDeg: number;
  gustKn: number | null;
};

export type WeatherWave = { heightM: number; dirDeg: number; periodS: number };

export type WeatherNow = {
  provider: string;
  ts: string;
  /** The credit line to show; empty when the screen should show its own. */
  attribution: string;
  wind: WeatherWind;
  wave: WeatherWave | null;
  /** Passed through unchecked: read it with `readCurrent`. */
  current?: unknown;
};

/** The sea current as the readouts show it. */
export type WeatherCurrent = { setKn: number; dirDeg: number };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// Numbers are checked for their type only: the backend's ranges are its own business.
function isWeatherNow(value: unknown): value is WeatherNow {
  if (!isRecord(value)) return false;
  if (typeof value.provider !== 'string' || typeof value.ts !== 'string') return false;
  if (typeof value.attribution !== 'string') return false;
  const { wind, wave } = value;
  if (!isRecord(wind)) return false;
  if (typeof wind.speedKn !== 'number' || typeof wind.dirDeg !== 'number') return false;
  if (wind.gustKn !== null && typeof wind.gustKn !== 'number') return false;
  if (wave === null) return true;
  if (!isRecord(wave)) return false;
  return typeof wave.heightM === 'number' && typeof wave.dirDeg === 'number' && typeof wave.periodS === 'number';
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The current of a reply, or null when there is none to show: the reply's check lets any
 * `current` through, so a readout shows it only when both of its numbers are real numbers.
 */
export function readCurrent(weather: WeatherNow): WeatherCurrent | null {
  const { current } = weather;
  if (!isRecord(current)) return null;
  const { setKn, dirDeg } = current;
  return finite(setKn) && finite(dirDeg) ? { setKn, dirDeg } : null;
}

/**
 * The wind of a reply as a readout shows it, or null when its speed or direction is no real
 * number: the reply's check lets 1e309 through as Infinity. A gust that is no real number is none.
 */
export function readWind(weather: WeatherNow): WeatherWind | null {
  const { speedKn, dirDeg, gustKn } = weather.wind;
  if (!finite(speedKn) || !finite(dirDeg)) return null;
  return { speedKn, dirDeg, gustKn: finite(gustKn) ? gustKn : null };
}

/** The wave of a reply, or null when there is none or its height or period is no real number. */
export function readWave(weather: WeatherNow): WeatherWave | null {
  const { wave } = weather;
  return wave !== null && finite(wave.heightM) && finite(wave.periodS) ? wave : null;
}

/** The weather endpoint for a position; the numbers are written as JavaScript writes them (36.01, -5.6). */
export function weatherUrl(lat: number, lon: number): string {
  return `${API_BASE}/api/weather?lat=${String(lat)}&lon=${String(lon)}`;
}

/** An `ApiResult` whose `data`, when `ok`, is a checked `WeatherNow`. */
export type WeatherResult =
  | { ok: true; status: number; data: WeatherNow; error?: undefined }
  | { ok: false; status?: number; data?: undefined; error: string };

function failure(status: number | undefined, error: string): WeatherResult {
  // No status key at all when no reply arrived, as every other backend result.
  return status === undefined ? { ok: false, error } : { ok: false, status, error };
}

/** The weather at a position right now. Never rejects. */
export async function fetchWeatherNow(lat: number, lon: number): Promise<WeatherResult> {
  const result: ApiResult = await getJson(weatherUrl(lat, lon), REQUEST_TIMEOUT_MS);
  const { status } = result;
  if (!result.ok) return failure(status, result.error ?? 'Network error');
  if (status === undefined || !isWeatherNow(result.data)) return failure(status, 'Bad weather response');
  return { ok: true, status, data: result.data };
}
