// The race helm choice: three radios, usable once the stored choice and the trainer layout have
// been read, with the setting's note below them.
import { StyleSheet, View } from 'react-native';

import { ChoiceGroup, ChoiceRadio, choiceLabelStyle, rowItem } from '@/race/hub/ChoiceRadio';
import { RACE_HELM_CONTROLS } from '@/race/records/raceAssists';
import { useI18n } from '@/shell/i18n';
import { Text } from '@/ui/Text';
import { spacing } from '@/ui/theme';

import { HELM_ASSIST_COPY, HELM_CONTROL_TERMS, helmChoiceName } from './helmTexts';
import { useRaceHelmSetting } from './raceHelm';

export { HELM_ASSIST_COPY, HELM_CONTROL_TERMS } from './helmTexts';

export function RaceHelmChoice({ withLabel = true }: { withLabel?: boolean }) {
  const { lang } = useI18n();
  const { helm, ready, setHelm } = useRaceHelmSetting();
  const title = HELM_ASSIST_COPY.settingsTitle[lang];
  return (
    <View style={styles.column}>
      {withLabel ? <Text variant="muted" style={styles.label}>{title.toUpperCase()}</Text> : null}
      <ChoiceGroup label={title} layout="wrap">
        {RACE_HELM_CONTROLS.map((control) => (
          <ChoiceRadio
            key={control}
            testID={`race-helm-${control}`}
            text={helmChoiceName(HELM_CONTROL_TERMS[control][lang])}
            checked={control === helm}
            disabled={!ready}
            onPress={() => setHelm(control)}
            style={styles.item}
          />
        ))}
      </ChoiceGroup>
      <Text variant="caption">{HELM_ASSIST_COPY.settingsNote[lang]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.sm },
  label: choiceLabelStyle,
  // An equal third of the row; a name too long for it breaks at its soft hyphen onto a second
  // line. Below the least width that still holds a broken name the choices wrap onto more rows.
  item: { ...rowItem, minWidth: 80 },
});
