// The loading and failed states of a weather view: a busy line, or the failure text with Retry.
// Nothing shows once the weather is in; the view draws its own readout then.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useI18n, type LocalizedText } from '@/shell/i18n';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { spacing, useSurfaceColors } from '@/ui/theme';

import { WEATHER_RETRY } from './credits';
import type { WeatherState } from './useLatestWeather';

export function WeatherStatus({ state, loading, failed, onRetry }: { state: WeatherState; loading: LocalizedText; failed: LocalizedText; onRetry: () => void }) {
  const { tl } = useI18n();
  const palette = useSurfaceColors();
  if (state.kind === 'loading') {
    return (
      <View style={styles.busy}>
        <ActivityIndicator color={palette.accentCyan} />
        <Text variant="caption">{tl(loading)}</Text>
      </View>
    );
  }
  if (state.kind === 'error') {
    return (
      <>
        <Text style={{ color: palette.warning }}>{tl(failed)}</Text>
        <View style={styles.retry}>
          <Button variant="secondary" onPress={onRetry}>
            {tl(WEATHER_RETRY)}
          </Button>
        </View>
      </>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  busy: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  retry: { alignSelf: 'flex-start' },
});
