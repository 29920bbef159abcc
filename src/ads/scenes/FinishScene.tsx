// The finish screen of a sailing game with two ads where a game would put them: a rewarded video
// for a tactician's tip, and a full-screen ad on the way to the next race. Every outcome lets the
// game go on.
import { Stack } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { showcaseScene } from '@/ads/catalog';
import { fullScreenModulePresent, REWARDED, showFullScreenAd, showPrebidRewarded } from '@/ads/formats/fullScreen';
import { afterPlayerClosed, RewardedModal } from '@/ads/formats/RewardedModal';
import {
  AdMark,
  failedState,
  failureMessage,
  placement,
  RequestPanel,
  sdkAvailable,
  TechSheet,
  useAdResultReport,
  useAdSdk,
  useAdsText,
  usePicked,
  useTechMode,
  type AdRequestState,
} from '@/ads/sdk';
import { useI18n } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';
import { useColumnWidth } from '@/ui/columnWidth';

import { FINISH_RACES, FINISH_TEXT, finishRows, medalFor } from './finishData';

const PHOTO = require('../../../assets/design/race-card.jpg');
const SHADE = ['rgba(10, 22, 40, 0.35)', 'rgba(10, 22, 40, 0.8)'] as const;
const IDLE: AdRequestState = { status: 'idle' };
const LOADING: AdRequestState = { status: 'loading' };

export function AdsFinishScene() {
  const { lang, tl } = useI18n();
  const ads = useAdsText();
  const text = usePicked(FINISH_TEXT);
  const sdk = useAdSdk();
  const tech = useTechMode();
  const bridge = sdkAvailable(sdk);
  const width = useColumnWidth();

  const [race, setRace] = useState(0);
  const [tipOpen, setTipOpen] = useState(false);
  const [playerOpen, setPlayerOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [rewarded, setRewarded] = useState<AdRequestState>(IDLE);
  const [fullScreen, setFullScreen] = useState<AdRequestState>(IDLE);
  const [fullScreenPlacement, setFullScreenPlacement] = useState(() => placement('fullScreen1080x1920'));
  const started = useRef(0);
  // A rewarded reply belongs to the race that asked for it: the next race, or leaving, drops it.
  const round = useRef(0);
  useEffect(
    () => () => {
      round.current += 1;
    },
    [],
  );

  useAdResultReport(REWARDED, sdk, rewarded, { bridge });
  useAdResultReport(fullScreenPlacement, sdk, fullScreen, { bridge });

  const advance = () => {
    round.current += 1;
    setRace((i) => (i + 1) % FINISH_RACES.length);
    setTipOpen(false);
    // the offer of the new race is free again, as when the player closes during loading
    setRewarded((state) => (state.status === 'loading' ? IDLE : state));
  };

  const watch = async () => {
    if (sdk === 'vox1') {
      setPlayerOpen(true);
      return;
    }
    if (!fullScreenModulePresent(sdk)) {
      setRewarded({ status: 'error', detail: ads.unavailable });
      return;
    }
    started.current = Date.now();
    const mine = round.current;
    setRewarded(LOADING);
    try {
      const reply = await showPrebidRewarded();
      if (round.current !== mine) return;
      setRewarded({ status: reply.shown ? 'loaded' : 'noFill', ms: Math.round(Date.now() - started.current) });
      if (reply.rewarded) setTipOpen(true);
    } catch (error) {
      if (round.current === mine) setRewarded(failedState(failureMessage(error), started.current));
    }
  };

  const closePlayer = (granted: boolean) => {
    if (granted) setTipOpen(true);
    setRewarded(afterPlayerClosed);
    setPlayerOpen(false);
  };

  const next = async () => {
    started.current = Date.now();
    if (!fullScreenModulePresent(sdk)) {
      advance();
      return;
    }
    setFullScreen(LOADING);
    try {
      const shown = await showFullScreenAd(sdk, lang, setFullScreenPlacement);
      setFullScreen({ status: shown ? 'loaded' : 'noFill', ms: Math.round(Date.now() - started.current) });
    } catch (error) {
      setFullScreen(failedState(failureMessage(error), started.current));
    }
    advance();
  };

  const result = FINISH_RACES[race] ?? FINISH_RACES[0]!;
  const medal = medalFor(result.place);
  const panels = (
    <>
      <RequestPanel sdk={sdk} placement={REWARDED} state={rewarded} text={ads} />
      <RequestPanel sdk={sdk} placement={fullScreenPlacement} state={fullScreen} text={ads} />
    </>
  );

  return (
    <Screen>
      <Stack.Screen options={{ title: tl(showcaseScene('finish').title) }} />
      <ScrollView testID="screen-ads-finish" contentContainerStyle={styles.content}>
        <View style={styles.result}>
          <Image source={PHOTO} resizeMode="cover" style={[styles.photo, { width: width - 32, height: 260 }]} />
          <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
          <Text testID="finish-caption" variant="caption" style={styles.onPhoto}>
            {`${text.race} ${race + 1} / ${FINISH_RACES.length} · ${text.meta}`}
          </Text>
          <Text style={[styles.onPhoto, styles.place]}>{String(result.place)}</Text>
          <Text variant="subtitle" style={styles.onPhoto}>
            {text.placeOf}
          </Text>
          <Text variant="caption" style={styles.onPhoto}>
            {medal ? `${text.medals[medal]} · ${result.time}` : result.time}
          </Text>
        </View>

        <Card style={styles.table}>
          {finishRows(race).map((row) => (
            <View key={row.position} testID={`finish-row-${row.position}`} style={[styles.row, row.boat === null && styles.you]}>
              <Text style={styles.position}>{String(row.position)}</Text>
              <Text style={[styles.name, row.boat === null && styles.youName]}>{row.boat ? tl(row.boat) : text.you}</Text>
              <Text style={styles.time}>{row.time}</Text>
            </View>
          ))}
        </Card>

        {tipOpen ? (
          <View testID="finish-tip">
            <Card style={styles.offer}>
              <Text variant="eyebrow">{text.tipTitle.toLocaleUpperCase(lang)}</Text>
              <Text>{text.tip}</Text>
            </Card>
          </View>
        ) : (
          <Card style={styles.offer}>
            <AdMark onLongPress={() => setSheetOpen(true)} />
            <Text variant="subtitle">{text.offerTitle}</Text>
            <Text variant="caption">{text.offerBody}</Text>
            <Button variant="secondary" onPress={watch} disabled={rewarded.status === 'loading'}>
              {text.watch}
            </Button>
          </Card>
        )}

        <View style={styles.actions}>
          <Button size="large" onPress={next} disabled={fullScreen.status === 'loading'}>
            {text.next}
          </Button>
          <Button variant="ghost" onPress={() => setTipOpen(false)}>
            {text.again}
          </Button>
          <Text variant="caption" style={styles.centred}>
            {text.nextHint}
          </Text>
        </View>

        {tech ? panels : null}
      </ScrollView>
      <RewardedModal open={playerOpen} text={ads} onState={setRewarded} onClose={closePlayer} />
      <TechSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} format={`${ads.formats.rewarded.title} · ${ads.formats.interstitial.title}`}>
        {panels}
      </TechSheet>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.lg },
  result: { height: 260, borderRadius: radii.photo, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', gap: spacing.xs, backgroundColor: '#0a1628' },
  photo: { position: 'absolute', top: 0, left: 0 },
  onPhoto: { color: colors.onPhoto, textAlign: 'center' },
  place: { fontSize: 72, lineHeight: 80, fontWeight: '700' },
  table: { padding: spacing.sm, gap: 2 },
  // the time moves under the boat's name when the two do not fit a row
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', minHeight: 40, paddingHorizontal: spacing.md, borderRadius: radii.md, gap: spacing.md },
  you: { backgroundColor: colors.surfaceCyanSoft },
  position: { width: 20, fontWeight: '600', color: colors.textSecondary },
  name: { flexGrow: 1, flexShrink: 1, flexBasis: 90 },
  youName: { fontWeight: '700' },
  time: { fontVariant: ['tabular-nums'] },
  offer: { gap: spacing.sm },
  actions: { gap: spacing.sm },
  centred: { textAlign: 'center' },
});
