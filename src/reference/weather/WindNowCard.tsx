// The wind-now card: the wind right now at one of four sailing spots, with chips to switch spots,
// in the colours of its surface. A smaller relative of the Spots screen: no chart, a compact readout.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UI_TERMS } from '@/shell/directory';
import { useI18n, words } from '@/shell/i18n';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { bySurface, spacing, useSurface, useSurfaceColors } from '@/ui/theme';

import { toCardinal } from './compass';
import { FIXED_WEATHER_CREDIT, TRAINING_ONLY } from './credits';
import { PlaceChips } from './PlaceChips';
import { degreesText, knotsText, setText, waveText } from './readoutText';
import { useLatestWeather } from './useLatestWeather';
import { WeatherStatus } from './WeatherStatus';
import { readCurrent, readWave, readWind, type WeatherNow } from './weatherNow';

export { toCardinal };

export type WindNowSpotKey = 'palma' | 'tarifa' | 'cowes' | 'hyeres';

export type WindNowSpot = { key: WindNowSpotKey; label: string; lat: number; lon: number };

/** In chip order; the first is chosen at first. The first four venues of the Spots screen. */
export const WIND_NOW_SPOTS: readonly WindNowSpot[] = Object.freeze([
  { key: 'palma', label: 'Palma', lat: 39.57, lon: 2.65 },
  { key: 'tarifa', label: 'Tarifa', lat: 36.01, lon: -5.6 },
  { key: 'cowes', label: 'Cowes', lat: 50.76, lon: -1.3 },
  { key: 'hyeres', label: 'Hyères', lat: 43.07, lon: 6.15 },
]);

const T = {
  title: words('Ветер сейчас', 'Wind now', 'Wiatr teraz', 'Viento ahora', 'Vent actuel', 'Wind jetzt', 'Vento adesso'),
  // German keeps its nouns capitalised; the other languages write the labels in lower case.
  gusts: words('порывы', 'gusts', 'porywy', 'rachas', 'rafales', 'Böen', 'raffiche'),
  waves: words('волны', 'waves', 'fale', 'olas', 'vagues', 'Wellen', 'onde'),
  current: words('течение', 'current', 'prąd', 'corriente', 'courant', 'Strömung', 'corrente'),
  loading: words('Загрузка...', 'Loading...', 'Wczytywanie...', 'Cargando...', 'Chargement...', 'Wird geladen...', 'Caricamento...'),
  error: words(
    'Не удалось загрузить ветер.',
    'Could not load wind.',
    'Nie udało się wczytać wiatru.',
    'No se pudo cargar el viento.',
    'Impossible de charger le vent.',
    'Wind konnte nicht geladen werden.',
    'Impossibile caricare il vento.',
  ),
};

type ReadoutLabels = {
  unitKn: string;
  metres: string;
  seconds: string;
  gustLabel: string;
  waveLabel: string;
  currentLabel: string;
};

const cardStyles = bySurface((c) =>
  StyleSheet.create({
    head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    stack: { gap: spacing.md },
    body: { minHeight: 44, justifyContent: 'center', gap: spacing.xs },
    speed: { fontSize: 28, lineHeight: 34, fontWeight: '700', color: c.textPrimary },
    direction: { color: c.windColor, fontWeight: '600' },
  }),
);

/**
 * The card's own readout: one line for the wind, then a caption line per item the reply has. The
 * numbers go through the readers: one that is no real number is no value ("-", or no line).
 */
function WindReadout({ weather, labels }: { weather: WeatherNow; labels: ReadoutLabels }) {
  const s = cardStyles[useSurface()];
  const wind = readWind(weather);
  const wave = readWave(weather);
  const current = readCurrent(weather);
  const gustKn = wind?.gustKn ?? null;
  return (
    <View testID="wind-now-readout">
      <Text>
        <Text style={s.speed}>{wind ? String(Math.round(wind.speedKn)) : '-'}</Text>
        {` ${labels.unitKn}  `}
        {wind ? <Text style={s.direction}>{`${toCardinal(wind.dirDeg)} ${degreesText(wind.dirDeg)}`}</Text> : null}
      </Text>
      {gustKn !== null ? <Text variant="caption" testID="wind-now-item">{`${labels.gustLabel}: ${knotsText(gustKn, labels.unitKn)}`}</Text> : null}
      {wave !== null ? <Text variant="caption" testID="wind-now-item">{`${labels.waveLabel}: ${waveText(wave, labels.metres, labels.seconds)}`}</Text> : null}
      {current ? (
        <Text variant="caption" testID="wind-now-item">{`${labels.currentLabel}: ${setText(current.setKn, labels.unitKn)} -> ${toCardinal(current.dirDeg)}`}</Text>
      ) : null}
    </View>
  );
}

export function WindNowCard() {
  const { tl } = useI18n();
  const palette = useSurfaceColors();
  const s = cardStyles[useSurface()];
  const [chosen, setChosen] = useState<WindNowSpotKey>('palma');
  const { state, load } = useLatestWeather();

  const choose = (key: WindNowSpotKey) => {
    const spot = WIND_NOW_SPOTS.find((candidate) => candidate.key === key);
    if (!spot) return;
    setChosen(key);
    load(spot.lat, spot.lon);
  };

  useEffect(() => {
    const first = WIND_NOW_SPOTS[0];
    if (first) load(first.lat, first.lon);
  }, [load]);

  const labels = {
    unitKn: tl(UI_TERMS.knots),
    metres: tl(UI_TERMS.metres),
    seconds: tl(UI_TERMS.seconds),
    gustLabel: tl(T.gusts),
    waveLabel: tl(T.waves),
    currentLabel: tl(T.current),
  };
  const attribution = state.kind === 'ok' && state.weather.attribution !== '' ? state.weather.attribution : FIXED_WEATHER_CREDIT;

  return (
    <Card>
      <View style={s.stack} testID="wind-now-card">
        <View style={s.head}>
          <Icon name="wind" size={22} color={palette.windColor} />
          <Text variant="subtitle">{tl(T.title)}</Text>
        </View>
        <PlaceChips places={WIND_NOW_SPOTS} chosen={chosen} onChoose={choose} compact testIDPrefix="wind-now-spot" />
        <View style={s.body}>
          <WeatherStatus state={state} loading={T.loading} failed={T.error} onRetry={() => choose(chosen)} />
          {state.kind === 'ok' ? <WindReadout weather={state.weather} labels={labels} /> : null}
        </View>
        <Text variant="caption" testID="wind-now-footer">{`${tl(TRAINING_ONLY)} ${attribution}`}</Text>
      </View>
    </Card>
  );
}
