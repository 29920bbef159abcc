// The Spots screen: six sailing venues as chips and, for the chosen one, its position, the wind
// right now, a link to the nautical chart and the credit lines. For training, not navigation.
import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { FIXED_WEATHER_CREDIT, TRAINING_ONLY } from '@/reference/weather/credits';
import { PlaceChips } from '@/reference/weather/PlaceChips';
import { degreesText, knotsText, setText, waveText } from '@/reference/weather/readoutText';
import { useLatestWeather } from '@/reference/weather/useLatestWeather';
import { WeatherStatus } from '@/reference/weather/WeatherStatus';
import { readCurrent, readWave, readWind, type WeatherNow } from '@/reference/weather/weatherNow';
import { showAlert } from '@/platform/alert';
import { UI_TERMS } from '@/shell/directory';
import { useI18n, words } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/icons';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { appStackOptions, colors, spacing } from '@/ui/theme';

import { cardinal, chartUrl, countryName, positionText, SAILING_SPOTS } from './sailingSpots';

const T = {
  title: words(
    'Споты: где ходить под парусом',
    'Spots: where to sail',
    'Spoty: gdzie żeglować',
    'Spots: dónde navegar',
    'Spots : où naviguer',
    'Reviere: wohin zum Segeln',
    'Spot: dove andare a vela',
  ),
  intro: words(
    'Известные парусные места: морская карта и ветер прямо сейчас. Прикинь, каким курсом относительно ветра пойдёшь, если выйдешь сейчас.',
    'Well-known sailing venues: a nautical chart and the wind right now. Work out what point of sail it will be when you go.',
    'Znane akweny żeglarskie: mapa morska i wiatr w tej chwili. Zastanów się, jakim kursem względem wiatru popłyniesz, gdy wyjdziesz na wodę.',
    'Zonas de navegación conocidas: la carta náutica y el viento en este momento. Piensa qué rumbo respecto al viento llevarás cuando salgas.',
    "Des plans d'eau réputés : la carte marine et le vent en ce moment. Détermine à quelle allure tu navigueras en sortant.",
    'Bekannte Segelreviere: die Seekarte und der Wind im Moment. Überleg dir, auf welchem Kurs zum Wind du segelst, wenn du rausfährst.',
    "Spot di vela famosi: la carta nautica e il vento in questo momento. Ragiona su quale andatura avrai quando esci.",
  ),
  from: words('с', 'from', 'z', 'del', 'du', 'aus', 'da'),
  gusts: words('Порывы', 'Gusts', 'Porywy', 'Rachas', 'Rafales', 'Böen', 'Raffiche'),
  waves: words('Волны', 'Waves', 'Fale', 'Olas', 'Vagues', 'Wellen', 'Onde'),
  current: words('Течение', 'Current', 'Prąd', 'Corriente', 'Courant', 'Strömung', 'Corrente'),
  loading: words(
    'Загружаем ветер...',
    'Loading wind...',
    'Wczytywanie wiatru...',
    'Cargando el viento...',
    'Chargement du vent...',
    'Wind wird geladen...',
    'Caricamento del vento...',
  ),
  error: words(
    'Не удалось получить погоду.',
    'Could not fetch the weather.',
    'Nie udało się pobrać pogody.',
    'No se pudo obtener el tiempo.',
    'Impossible de récupérer la météo.',
    'Das Wetter konnte nicht abgerufen werden.',
    'Impossibile ottenere il meteo.',
  ),
  chart: words(
    'Открыть морскую карту (OpenSeaMap)',
    'Open nautical chart (OpenSeaMap)',
    'Otwórz mapę morską (OpenSeaMap)',
    'Abrir carta náutica (OpenSeaMap)',
    'Ouvrir la carte marine (OpenSeaMap)',
    'Seekarte öffnen (OpenSeaMap)',
    'Apri la carta nautica (OpenSeaMap)',
  ),
  chartFailedTitle: words(
    'Не удалось открыть карту',
    'Could not open the chart',
    'Nie udało się otworzyć mapy',
    'No se pudo abrir la carta',
    "Impossible d'ouvrir la carte",
    'Die Karte ließ sich nicht öffnen',
    'Impossibile aprire la carta',
  ),
  chartFailedMessage: words(
    'Не удалось открыть браузер. Проверь подключение и попробуй ещё раз.',
    'Could not open a browser. Check your connection and try again.',
    'Nie udało się otworzyć przeglądarki. Sprawdź połączenie i spróbuj ponownie.',
    'No se pudo abrir el navegador. Comprueba la conexión e inténtalo de nuevo.',
    "Impossible d'ouvrir un navigateur. Vérifie ta connexion et réessaie.",
    'Es ließ sich kein Browser öffnen. Prüfe deine Verbindung und versuche es erneut.',
    'Impossibile aprire il browser. Controlla la connessione e riprova.',
  ),
  credit: words(
    'Карта: OpenSeaMap / участники OpenStreetMap · Погода: open-meteo.com (CC BY 4.0)',
    'Chart: OpenSeaMap / OpenStreetMap contributors · Weather: open-meteo.com (CC BY 4.0)',
    'Mapa: OpenSeaMap / współtwórcy OpenStreetMap · Pogoda: open-meteo.com (CC BY 4.0)',
    'Carta: OpenSeaMap / colaboradores de OpenStreetMap · Tiempo: open-meteo.com (CC BY 4.0)',
    "Carte : OpenSeaMap / contributeurs d'OpenStreetMap · Météo : open-meteo.com (CC BY 4.0)",
    'Karte: OpenSeaMap / OpenStreetMap-Mitwirkende · Wetter: open-meteo.com (CC BY 4.0)',
    'Carta: OpenSeaMap / collaboratori di OpenStreetMap · Meteo: open-meteo.com (CC BY 4.0)',
  ),
};

type ReadoutLabels = {
  unitKn: string;
  metres: string;
  seconds: string;
  fromLabel: string;
  gustLabel: string;
  waveLabel: string;
  currentLabel: string;
};

const styles = StyleSheet.create({
  content: { padding: 20, gap: spacing.lg },
  cardStack: { gap: spacing.md },
  nameRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: spacing.sm },
  name: { flexShrink: 1 },
  body: { minHeight: 64, justifyContent: 'center', gap: spacing.sm },
  windRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  speed: { fontSize: 34, lineHeight: 40, fontWeight: '700' },
  unit: { fontSize: 18, fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, marginTop: spacing.sm },
  item: { minWidth: 96, paddingVertical: spacing.xs, paddingHorizontal: spacing.md, borderRadius: 12, backgroundColor: colors.bgSecondary },
  footer: { gap: spacing.xs },
  disclaimer: { fontWeight: '600', color: colors.textPrimary },
});

function ReadoutItem({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.item} testID={testID}>
      <Text variant="caption">{label}</Text>
      <Text style={styles.unit}>{value}</Text>
    </View>
  );
}

/**
 * The wind row, then a grid of gusts, waves and current, each only where the reply has it. Every
 * number goes through the readers first: one that is no real number (1e309 reads as Infinity) is
 * no value, a "-" for the wind and no tile for the others.
 */
function WindReadout({ weather, labels }: { weather: WeatherNow; labels: ReadoutLabels }) {
  const wind = readWind(weather);
  const wave = readWave(weather);
  const current = readCurrent(weather);
  const gustKn = wind?.gustKn ?? null;
  return (
    <View testID="spots-readout">
      <View style={styles.windRow}>
        <Icon name="wind" size={28} color={colors.windColor} />
        <View>
          <Text>
            <Text style={styles.speed}>{wind ? String(Math.round(wind.speedKn)) : '-'}</Text>
            <Text style={styles.unit}>{` ${labels.unitKn}`}</Text>
          </Text>
          {wind ? <Text variant="caption">{`${labels.fromLabel} ${cardinal(wind.dirDeg)} ${degreesText(wind.dirDeg)}`}</Text> : null}
        </View>
      </View>
      {gustKn !== null || wave !== null || current ? (
        <View style={styles.grid}>
          {gustKn !== null ? <ReadoutItem testID="spots-gusts" label={labels.gustLabel} value={knotsText(gustKn, labels.unitKn)} /> : null}
          {wave !== null ? (
            <ReadoutItem testID="spots-waves" label={labels.waveLabel} value={waveText(wave, labels.metres, labels.seconds)} />
          ) : null}
          {current ? (
            <ReadoutItem
              testID="spots-current"
              label={labels.currentLabel}
              value={`${setText(current.setKn, labels.unitKn)} ${cardinal(current.dirDeg)}`}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export function Spots() {
  const { tl } = useI18n();
  const [chosen, setChosen] = useState(0);
  const { state, load } = useLatestWeather();
  const spot = SAILING_SPOTS[chosen] ?? SAILING_SPOTS[0];

  const choose = (index: number) => {
    const next = SAILING_SPOTS[index];
    if (!next) return;
    setChosen(index);
    load(next.lat, next.lon);
  };

  useEffect(() => {
    const first = SAILING_SPOTS[0];
    if (first) load(first.lat, first.lon);
  }, [load]);

  const openChart = async (url: string) => {
    try {
      if (await Linking.canOpenURL(url)) {
        await Linking.openURL(url);
        return;
      }
    } catch {
      // falls through to the alert, as a link the platform refuses does
    }
    showAlert({ title: tl(T.chartFailedTitle), message: tl(T.chartFailedMessage) });
  };

  if (!spot) return null;
  const country = countryName(spot.country);
  const labels: ReadoutLabels = {
    unitKn: tl(UI_TERMS.knots),
    metres: tl(UI_TERMS.metres),
    seconds: tl(UI_TERMS.seconds),
    fromLabel: tl(T.from),
    gustLabel: tl(T.gusts),
    waveLabel: tl(T.waves),
    currentLabel: tl(T.current),
  };
  const credit = state.kind === 'ok' && state.weather.attribution !== '' ? state.weather.attribution : tl(T.credit);
  const chips = SAILING_SPOTS.map((place, index) => ({ key: index, label: place.name }));

  return (
    <Screen noTopInset>
      <Stack.Screen options={{ ...appStackOptions, title: tl(T.title) }} />
      <ScrollView contentContainerStyle={styles.content} testID="screen-spots">
        <Text>{tl(T.intro)}</Text>
        <PlaceChips places={chips} chosen={chosen} onChoose={choose} testIDPrefix="spot-chip" />
        <Card>
          <View style={styles.cardStack}>
            <View style={styles.nameRow}>
              <Text variant="subtitle" style={styles.name}>
                {spot.name}
              </Text>
              {country ? <Text variant="caption">{tl(country)}</Text> : null}
            </View>
            <Text variant="caption" testID="spots-position">
              {positionText(spot)}
            </Text>
            <View style={styles.body}>
              <WeatherStatus state={state} loading={T.loading} failed={T.error} onRetry={() => choose(chosen)} />
              {state.kind === 'ok' ? <WindReadout weather={state.weather} labels={labels} /> : null}
            </View>
            <Button onPress={() => void openChart(chartUrl(spot))}>{tl(T.chart)}</Button>
          </View>
        </Card>
        <View style={styles.footer} testID="spots-footer">
          <Text variant="caption" style={styles.disclaimer}>
            {tl(TRAINING_ONLY)}
          </Text>
          <Text variant="caption">{credit}</Text>
          <Text variant="caption">{FIXED_WEATHER_CREDIT}</Text>
        </View>
      </ScrollView>
    </Screen>
  );
}
