// A marina map of the kind a sailing app would show: a pin per spot, a card with the chosen spot's
// live wind, season and usual wind, a way on to its weather, and a banner inside the card.
import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showcaseScene } from '@/ads/catalog';
import { AdSlot, placement, useAdsText, usePicked } from '@/ads/sdk';
import { readWind } from '@/reference/weather/weatherNow';
import { UI_TERMS } from '@/shell/directory';
import { useI18n, words, type Lang } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';
import { NARROW_CARD_PADDING, useNarrowWindow } from '@/ui/reflow';
import { useColumnWidth } from '@/ui/columnWidth';

import { EUROPE_MAP_SIZE, EuropeMap } from './EuropeMap';
import { cardinal, coordinates, seasonRange } from './localeFormat';
import { SHOWCASE_SPOTS, type ShowcaseSpot } from './showcaseSpots';
import { useSpotWeather, type SpotWeather } from './useSpotWeather';

export const MARINAS_TEXT = {
  title: words('Красивые марины', 'Beautiful marinas', 'Piękne mariny', 'Puertos deportivos con encanto', 'De belles marinas', 'Schöne Marinas', 'Marine bellissime'),
  hint: words(
    'Европа и Средиземноморье. Нажми на точку на карте.',
    'Europe and the Mediterranean. Tap a point on the map.',
    'Europa i Morze Śródziemne. Dotknij punktu na mapie.',
    'Europa y el Mediterráneo. Toca un punto del mapa.',
    'L’Europe et la Méditerranée. Touche un point sur la carte.',
    'Europa und das Mittelmeer. Tippe auf einen Punkt der Karte.',
    'Europa e Mediterraneo. Tocca un punto sulla mappa.',
  ),
  windNow: words('Ветер сейчас', 'Wind now', 'Wiatr teraz', 'Viento ahora', 'Vent actuel', 'Wind jetzt', 'Vento ora'),
  season: words('Сезон', 'Season', 'Sezon', 'Temporada', 'Saison', 'Saison', 'Stagione'),
  usually: words('Обычно', 'Usually', 'Zwykle', 'Normalmente', 'D’habitude', 'Meist', 'Di solito'),
  weatherHere: words('Погода здесь', 'Weather here', 'Pogoda tutaj', 'El tiempo aquí', 'La météo ici', 'Wetter hier', 'Meteo qui'),
};

const BANNER = placement('banner320x50');
const FIRST = SHOWCASE_SPOTS[0] as ShowcaseSpot;

/** The wind fact: "12 kn, NW" with data, "..." while loading, "-" after a failure or without a wind. */
export function liveWind(weather: SpotWeather, lang: Lang): string {
  if (weather.status === 'loading') return '...';
  if (weather.status === 'error') return '-';
  // a reply whose wind is no real number has no wind to show
  const wind = readWind(weather.data);
  if (wind === null) return '-';
  return `${Math.round(wind.speedKn)} ${UI_TERMS.knots[lang]}, ${cardinal(wind.dirDeg, lang)}`;
}

function Fact({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.fact}>
      <Text variant="caption" style={styles.secondary}>
        {label}
      </Text>
      <Text testID={testID} style={styles.factValue}>
        {value}
      </Text>
    </View>
  );
}

export function AdsMarinasScene() {
  const { lang, tl } = useI18n();
  const ads = useAdsText();
  const text = usePicked(MARINAS_TEXT);
  const router = useRouter();
  const w = useColumnWidth() - 2 * spacing.lg;
  const [selectedId, setSelectedId] = useState(FIRST.id);
  const narrow = useNarrowWindow();
  const spot = SHOWCASE_SPOTS.find((s) => s.id === selectedId) ?? FIRST;
  const { weather } = useSpotWeather(spot.lat, spot.lon);

  const pins = SHOWCASE_SPOTS.map((s) => ({ id: s.id, lat: s.lat, lon: s.lon, label: tl(s.name), selected: s.id === spot.id }));

  return (
    <Screen>
      <Stack.Screen options={{ title: tl(showcaseScene('marinas').title) }} />
      <ScrollView testID="screen-ads-marinas" contentContainerStyle={styles.content}>
        <View>
          <Text variant="title">{text.title}</Text>
          <Text variant="caption" style={styles.secondary}>
            {text.hint}
          </Text>
        </View>
        <View testID="marinas-map" style={styles.map}>
          <EuropeMap width={w} height={Math.round((w * EUROPE_MAP_SIZE.height) / EUROPE_MAP_SIZE.width)} pins={pins} onPin={setSelectedId} />
        </View>
        <View testID="marinas-card" style={[styles.card, narrow && styles.cardNarrow]}>
          <View>
            <Text variant="subtitle">{tl(spot.name)}</Text>
            <Text testID="marinas-caption" variant="caption" style={styles.secondary}>
              {`${tl(spot.region)} · ${coordinates(spot.lat, spot.lon, lang)}`}
            </Text>
          </View>
          <Text>{tl(spot.about)}</Text>
          <View style={styles.facts}>
            <Fact testID="marinas-wind" label={text.windNow} value={liveWind(weather, lang)} />
            <Fact testID="marinas-season" label={text.season} value={seasonRange(spot.season[0], spot.season[1], lang)} />
            <Fact testID="marinas-usually" label={text.usually} value={tl(spot.wind)} />
          </View>
          <Button variant="secondary" onPress={() => router.push({ pathname: '/ads/weather', params: { spot: spot.id } })}>
            {text.weatherHere}
          </Button>
          <AdSlot placement={BANNER} width={w - 2 * spacing.lg} text={ads} variant="showcase" house="spots" />
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.lg },
  secondary: { color: colors.textSecondary },
  map: { borderRadius: radii.card, overflow: 'hidden' },
  card: { backgroundColor: colors.bgCard, borderRadius: radii.card, padding: spacing.lg, gap: spacing.md },
  // the facts share a row while their words fit, and stack in a narrow card
  cardNarrow: { padding: NARROW_CARD_PADDING },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  // 112: room for a fact's longest word ("popołudniowa")
  fact: { flexGrow: 1, flexShrink: 1, flexBasis: 112, gap: 2 },
  factValue: { fontWeight: '600' },
});
