// STAND-IN until the wind card is built: the card and its heading. Spots, fetching and the
// readout are still to come.
import { StyleSheet, View } from 'react-native';

import { useI18n, words } from '@/shell/i18n';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { spacing, useSurfaceColors } from '@/ui/theme';

const WIND_NOW = words('Ветер сейчас', 'Wind now', 'Wiatr teraz', 'Viento ahora', 'Vent actuel', 'Wind jetzt', 'Vento adesso');

const styles = StyleSheet.create({ head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm } });

export function WindNowCard() {
  const { tl } = useI18n();
  const palette = useSurfaceColors();
  return (
    <Card>
      <View style={styles.head}>
        <Icon name="wind" size={22} color={palette.windColor} />
        <Text variant="subtitle">{tl(WIND_NOW)}</Text>
      </View>
    </Card>
  );
}
