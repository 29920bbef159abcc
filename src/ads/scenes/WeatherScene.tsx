// A spot's weather as a sailing app would sum it up: wind with its force and a compass, waves,
// current, season and a skipper's tip by the force, with a banner in the content and one fixed
// at the foot of the screen.
import { Stack, useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { showcaseScene } from '@/ads/catalog';
import { AdSlot, placement, useAdsText, usePicked } from '@/ads/sdk';
import { FIXED_WEATHER_CREDIT } from '@/reference/weather/credits';
import { readCurrent, readWave, readWind, type WeatherNow } from '@/reference/weather/weatherNow';
import { UI_TERMS } from '@/shell/directory';
import { useI18n, type Lang } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';
import { TEXT_COLUMN_BASIS } from '@/ui/reflow';
import { useColumnWidth } from '@/ui/columnWidth';

import { Compass } from './Compass';
import { beaufort, cardinal, compassLetters, decimal, seasonRange, windFrom } from './localeFormat';
import { deviceTimeZone, SHOWCASE_SPOTS, spotById, spotForTimeZone, type ShowcaseSpot } from './showcaseSpots';
import { useSpotWeather } from './useSpotWeather';
import { WEATHER_TEXT } from './weatherText';

export { WEATHER_TEXT };

const BANNER_BIG = placement('banner300x250');
const BANNER_BAR = placement('banner320x50');

export type TipClass = 'calm' | 'moderate' | 'fresh' | 'strong';

export function tipClass(force: number): TipClass {
  if (force <= 2) return 'calm';
  if (force <= 4) return 'moderate';
  if (force === 5) return 'fresh';
  return 'strong';
}

/** The spot a visit opens on: the route's spot when it names one, else the time zone's. */
export function initialSpot(param: unknown, zone: string | null): { spot: ShowcaseSpot; matched: boolean } {
  const byId = typeof param === 'string' ? spotById(param) : null;
  return byId ? { spot: byId, matched: false } : spotForTimeZone(zone);
}

/** The wave and current tiles' values and captions. */
export function seaTiles(data: WeatherNow | null, lang: Lang, text: { noData: string; period: string; towards: string }) {
  const m = UI_TERMS.metres[lang];
  const s = UI_TERMS.seconds[lang];
  const kn = UI_TERMS.knots[lang];
  const wave = data ? readWave(data) : null;
  const current = data ? readCurrent(data) : null;
  return {
    wave: wave
      ? { value: `${decimal(wave.heightM, 1, lang)} ${m}`, caption: `${text.period} ${Math.round(wave.periodS)} ${s}` }
      : { value: text.noData, caption: '' },
    current: current
      ? { value: `${decimal(current.setKn, 1, lang)} ${kn}`, caption: `${text.towards} ${cardinal(current.dirDeg, lang)}` }
      : { value: text.noData, caption: '' },
  };
}

export function Tile({ label, value, caption, testID }: { label: string; value: string; caption?: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.tile}>
      <Text variant="caption" style={styles.secondary}>
        {label}
      </Text>
      <Text variant="subtitle">{value}</Text>
      {caption ? (
        <Text variant="caption" style={styles.secondary}>
          {caption}
        </Text>
      ) : null}
    </View>
  );
}

function SpotChip({ spot, shown, label, onPress }: { spot: ShowcaseSpot; shown: boolean; label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={`weather-chip-${spot.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: shown }}
      {...{ 'aria-current': shown ? true : undefined }}
      onPress={onPress}
      style={[styles.chip, shown && styles.chipShown]}
    >
      <Text style={[styles.chipLabel, shown && styles.chipLabelShown]}>{label}</Text>
    </Pressable>
  );
}

function useSpotParam(): unknown {
  return useLocalSearchParams<{ spot?: string | string[] }>().spot;
}

export function AdsWeatherScene() {
  const { lang, tl } = useI18n();
  const ads = useAdsText();
  const text = usePicked(WEATHER_TEXT);
  const w = useColumnWidth() - 2 * spacing.lg;
  const param = useSpotParam();
  const paramKey = typeof param === 'string' ? param : null;
  const initial = useMemo(() => initialSpot(paramKey, deviceTimeZone()), [paramKey]);

  // The selection follows a new route parameter; otherwise a chip press sets it.
  const [selection, setSelection] = useState({ for: initial, id: initial.spot.id });
  if (selection.for !== initial) setSelection({ for: initial, id: initial.spot.id });
  const spot = spotById(selection.for === initial ? selection.id : initial.spot.id) ?? initial.spot;
  const nearest = spot.id === initial.spot.id && initial.matched;

  const { weather, retry } = useSpotWeather(spot.lat, spot.lon);
  const data = weather.status === 'ok' ? weather.data : null;
  // a reply whose wind is no real number shows no wind, as a missing wave or current shows none
  const wind = data ? readWind(data) : null;
  const kn = UI_TERMS.knots[lang];
  const speed = wind ? Math.round(wind.speedKn) : 0;
  const force = beaufort(speed);
  const tiles = seaTiles(data, lang, text);
  const season = seasonRange(spot.season[0], spot.season[1], lang);
  const credit = data ? data.attribution : FIXED_WEATHER_CREDIT;

  return (
    <Screen>
      <Stack.Screen options={{ title: tl(showcaseScene('weather').title) }} />
      <ScrollView testID="screen-ads-weather" contentContainerStyle={styles.content}>
        <View>
          <Text variant="title">{tl(spot.name)}</Text>
          <Text testID="weather-region" variant="caption" style={styles.secondary}>
            {nearest ? `${tl(spot.region)} · ${text.nearest}` : tl(spot.region)}
          </Text>
        </View>

        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {SHOWCASE_SPOTS.map((s) => (
            <SpotChip
              key={s.id}
              spot={s}
              shown={s.id === spot.id}
              label={tl(s.name)}
              onPress={() => setSelection({ for: initial, id: s.id })}
            />
          ))}
        </ScrollView>

        <View testID="weather-wind" style={styles.windCard}>
          <View style={styles.windText}>
            <Text style={styles.eyebrow}>{text.now.toLocaleUpperCase(lang)}</Text>
            {weather.status === 'loading' ? (
              <View style={styles.loading}>
                <ActivityIndicator color={colors.accentCyan} />
                <Text variant="caption">{text.loading}</Text>
              </View>
            ) : null}
            {weather.status === 'error' ? (
              <View style={styles.failure}>
                <Text style={styles.secondary}>{text.error}</Text>
                <Button variant="secondary" onPress={retry}>
                  {text.retry}
                </Button>
              </View>
            ) : null}
            {data && !wind ? (
              <Text testID="weather-no-wind" variant="subtitle" style={styles.secondary}>
                {text.noData}
              </Text>
            ) : null}
            {wind ? (
              <>
                <View style={styles.speedRow}>
                  <Text testID="weather-speed" accessibilityLabel={`${speed} ${kn}`} style={styles.speed}>
                    {String(speed)}
                  </Text>
                  <Text variant="subtitle" style={styles.secondary}>
                    {` ${kn}`}
                  </Text>
                </View>
                <Text variant="subtitle">{windFrom(wind.dirDeg, lang)}</Text>
                <Text testID="weather-gusts" variant="caption" style={styles.secondary}>
                  {`${wind.gustKn === null ? text.noGusts : `${text.gustsUpTo} ${Math.round(wind.gustKn)} ${kn}`} · ${force} Bft`}
                </Text>
              </>
            ) : null}
          </View>
          <Compass fromDeg={wind ? wind.dirDeg : null} letters={compassLetters(lang)} size={124} />
        </View>

        <View style={styles.tiles}>
          <Tile testID="weather-wave" label={text.wave} value={tiles.wave.value} caption={tiles.wave.caption} />
          <Tile testID="weather-current" label={text.current} value={tiles.current.value} caption={tiles.current.caption} />
          <Tile testID="weather-season" label={text.season} value={season} caption={tl(spot.wind)} />
        </View>

        {wind ? (
          <View testID="weather-tip" style={styles.tip}>
            <Text style={styles.eyebrow}>{text.tipLabel.toLocaleUpperCase(lang)}</Text>
            <Text>{text.tips[tipClass(force)]}</Text>
          </View>
        ) : null}

        <AdSlot placement={BANNER_BIG} width={w} text={ads} variant="showcase" house="course" />

        <Text testID="weather-footer" variant="caption" style={styles.secondary}>
          {`${tl(spot.about)} ${credit} ${text.disclaimer}`}
        </Text>
      </ScrollView>
      <View style={styles.bar}>
        <AdSlot placement={BANNER_BAR} width={w} text={ads} variant="showcase" house="race" />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.lg },
  secondary: { color: colors.textSecondary },
  chips: { gap: spacing.sm },
  chip: {
    minHeight: 44,
    paddingHorizontal: spacing.lg,
    justifyContent: 'center',
    borderRadius: radii.pill,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderCyanSoft,
    backgroundColor: colors.bgCard,
  },
  chipShown: { backgroundColor: colors.accentCyan, borderColor: colors.accentCyan },
  chipLabel: { color: colors.textPrimary, fontWeight: '600' },
  chipLabelShown: { color: colors.onPhoto },
  // the compass sits beside the readout while it keeps a column of its own, under it in a narrow window;
  // the three tiles share a row while their words fit, and stack in a narrow one
  windCard: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: spacing.md, backgroundColor: colors.bgCard, borderRadius: radii.card, padding: spacing.lg },
  windText: { flexGrow: 1, flexShrink: 1, flexBasis: TEXT_COLUMN_BASIS, gap: spacing.xs },
  eyebrow: { color: colors.eyebrow, letterSpacing: 1, fontSize: 12, lineHeight: 16, fontWeight: '600' },
  loading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  failure: { gap: spacing.sm, alignItems: 'flex-start' },
  speedRow: { flexDirection: 'row', alignItems: 'baseline' },
  speed: { fontSize: 64, lineHeight: 70, fontWeight: '600' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  // 120: room for a caption's longest word ("pomeridiana") beside the tile's padding
  tile: { flexGrow: 1, flexShrink: 1, flexBasis: 120, gap: 2, backgroundColor: colors.bgCard, borderRadius: radii.lg, padding: spacing.md },
  tip: { backgroundColor: colors.sand, borderRadius: radii.card, padding: spacing.lg, gap: spacing.xs },
  bar: {
    backgroundColor: colors.bgPrimary,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderCyanFaint,
    paddingVertical: spacing.sm,
    alignItems: 'center',
  },
});
