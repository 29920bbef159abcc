// The interstitial and rewarded demos: each keeps its own request state, shows it in a request
// panel and reports every outcome.
import { Stack } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  failedState,
  failureMessage,
  RequestPanel,
  sdkAvailable,
  useAdResultReport,
  useAdSdk,
  useAdsText,
  type AdRequestState,
} from '@/ads/sdk';
import { useI18n } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Screen } from '@/ui/Screen';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { spacing } from '@/ui/theme';

import { fullScreenModulePresent, INTERSTITIAL, REWARDED, showFullScreenAd, showPrebidRewarded } from './fullScreen';
import { FakeParagraph } from './placeholders';
import { afterPlayerClosed, RewardedModal } from './RewardedModal';

const IDLE: AdRequestState = { status: 'idle' };
const LOADING: AdRequestState = { status: 'loading' };

const elapsed = (since: number) => Math.round(Date.now() - since);

export function AdsInterstitialScreen() {
  const text = useAdsText();
  const { lang } = useI18n();
  const sdk = useAdSdk();
  const [state, setState] = useState<AdRequestState>(IDLE);
  const [current, setCurrent] = useState(INTERSTITIAL);
  const started = useRef(0);
  useAdResultReport(current, sdk, state, { bridge: sdkAvailable(sdk) });

  const next = async () => {
    started.current = Date.now();
    if (!fullScreenModulePresent(sdk)) {
      setState({ status: 'error', detail: text.unavailable });
      return;
    }
    setState(LOADING);
    try {
      const shown = await showFullScreenAd(sdk, lang, setCurrent);
      setState({ status: shown ? 'loaded' : 'noFill', ms: elapsed(started.current) });
    } catch (error) {
      setState(failedState(failureMessage(error), started.current));
    }
  };

  return (
    <Screen>
      <Stack.Screen options={{ title: text.formats.interstitial.title }} />
      <ScrollView testID="screen-ads-interstitial" contentContainerStyle={styles.content}>
        <Card style={styles.card}>
          <Text style={styles.place}>3 / 8</Text>
          <Text variant="subtitle">{text.interstitial.finish}</Text>
          <FakeParagraph lines={3} />
          <Button onPress={next} disabled={state.status === 'loading'}>
            {text.interstitial.next}
          </Button>
        </Card>
        <Text variant="caption">{text.interstitial.explain}</Text>
        <RequestPanel sdk={sdk} placement={current} state={state} text={text} />
      </ScrollView>
    </Screen>
  );
}

export function AdsRewardedScreen() {
  const text = useAdsText();
  const sdk = useAdSdk();
  const [state, setState] = useState<AdRequestState>(IDLE);
  const [open, setOpen] = useState(false);
  const [rewards, setRewards] = useState(0);
  useAdResultReport(REWARDED, sdk, state, { bridge: sdkAvailable(sdk) });

  const watch = async () => {
    if (sdk === 'vox1') {
      setOpen(true);
      return;
    }
    if (!fullScreenModulePresent(sdk)) {
      setState({ status: 'error', detail: text.unavailable });
      return;
    }
    const started = Date.now();
    setState(LOADING);
    try {
      const reply = await showPrebidRewarded();
      setState({ status: reply.shown ? 'loaded' : 'noFill', ms: elapsed(started) });
      if (reply.rewarded) setRewards((n) => n + 1);
    } catch (error) {
      setState(failedState(failureMessage(error), started));
    }
  };
  const close = (granted: boolean) => {
    if (granted) setRewards((n) => n + 1);
    setState(afterPlayerClosed);
    setOpen(false);
  };

  return (
    <Screen>
      <Stack.Screen options={{ title: text.formats.rewarded.title }} />
      <ScrollView testID="screen-ads-rewarded" contentContainerStyle={styles.content}>
        <Card style={styles.card}>
          <Text variant="subtitle">{text.rewarded.offer}</Text>
          <Text variant="caption">{text.rewarded.offerHint}</Text>
          {rewards > 0 ? <Text variant="accent">{`${text.rewarded.granted} (${rewards})`}</Text> : null}
          <Button onPress={watch} disabled={state.status === 'loading'}>
            {text.rewarded.watch}
          </Button>
        </Card>
        <RequestPanel sdk={sdk} placement={REWARDED} state={state} text={text} />
        <Text variant="caption">{sdk === 'vox1' ? text.rewarded.sdkNote : text.rewarded.sdk2Note}</Text>
      </ScrollView>
      <RewardedModal open={open} text={text} onState={setState} onClose={close} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.md },
  card: { gap: spacing.md },
  place: { fontSize: 48, lineHeight: 56, fontWeight: '700' },
});

