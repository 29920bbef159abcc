// The editor of the hub's setup. It holds nothing: every press reports one new setup, also a
// press on the choice already made, and the fields it does not show pass through unchanged.
import { StyleSheet, View } from 'react-native';

import { legacyPick, useI18n } from '@/shell/i18n';
import { Text } from '@/ui/Text';
import { spacing } from '@/ui/theme';

import { ChoiceGroup, ChoiceRadio, choiceLabelStyle, rowItem } from './ChoiceRadio';
import { choosePreset, difficultyLabel, HUB_DIFFICULTIES, HUB_PRESETS, HUB_WINDS, hubMissions, hubSetupCopy, type HubSetup } from './hubSetup';

export type SegmentOption<T extends string> = { readonly id: T; readonly text: string };

export type SegmentProps<T extends string> = {
  label: string;
  options: readonly SegmentOption<T>[];
  value: T;
  onPick: (id: T) => void;
  testID?: string;
};

/** A row of radios sharing the width equally. */
export function Segment<T extends string>({ label, options, value, onPick, testID }: SegmentProps<T>) {
  return (
    <ChoiceGroup label={label}>
      {options.map((option) => (
        <ChoiceRadio
          key={option.id}
          testID={testID ? `${testID}-${option.id}` : undefined}
          text={option.text}
          checked={option.id === value}
          onPress={() => onPick(option.id)}
          style={rowItem}
        />
      ))}
    </ChoiceGroup>
  );
}

export type RaceSetupPanelProps = {
  value: HubSetup;
  onChange: (setup: HubSetup) => void;
  racedBefore?: boolean;
};

export function RaceSetupPanel({ value, onChange, racedBefore = false }: RaceSetupPanelProps) {
  const { lang } = useI18n();
  const presetText = {
    learn: (racedBefore ? hubSetupCopy.learnAgain : hubSetupCopy.learn)[lang],
    free: hubSetupCopy.free[lang],
    mission: hubSetupCopy.mission[lang],
  };
  return (
    <View style={styles.column}>
      <Text variant="muted" style={choiceLabelStyle}>
        {hubSetupCopy.setup[lang].toUpperCase()}
      </Text>
      <Segment
        testID="setup-preset"
        label={hubSetupCopy.setup[lang]}
        options={HUB_PRESETS.map((id) => ({ id, text: presetText[id] }))}
        value={value.preset}
        onPick={(preset) => onChange(choosePreset(value, preset))}
      />
      {value.preset === 'learn' ? <Text variant="caption">{hubSetupCopy.learnNote[lang]}</Text> : null}
      {value.preset === 'free' ? (
        <>
          <Text variant="muted" style={[choiceLabelStyle, styles.gap]}>
            {hubSetupCopy.level[lang].toUpperCase()}
          </Text>
          <Segment
            testID="setup-level"
            label={hubSetupCopy.level[lang]}
            options={HUB_DIFFICULTIES.map((id) => ({ id, text: difficultyLabel(id, lang) }))}
            value={value.difficulty}
            onPick={(difficulty) => onChange({ ...value, difficulty })}
          />
          <Text variant="muted" style={[choiceLabelStyle, styles.gap]}>
            {hubSetupCopy.wind[lang].toUpperCase()}
          </Text>
          <Segment
            testID="setup-wind"
            label={hubSetupCopy.wind[lang]}
            options={HUB_WINDS.map((id) => ({ id, text: hubSetupCopy[id][lang] }))}
            value={value.wind}
            onPick={(wind) => onChange({ ...value, wind })}
          />
        </>
      ) : null}
      {value.preset === 'mission' ? (
        <View style={styles.gap}>
          <ChoiceGroup label={hubSetupCopy.mission[lang]} layout="column">
            {hubMissions.map((mission) => (
              <ChoiceRadio
                key={mission.id}
                testID={`setup-mission-${mission.id}`}
                text={`${mission.emoji} ${legacyPick(mission, 'title', lang)}`}
                checked={mission.id === value.missionId}
                onPress={() => onChange({ ...value, missionId: mission.id })}
                detail={<Text variant="caption">{legacyPick(mission, 'desc', lang)}</Text>}
              />
            ))}
          </ChoiceGroup>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.sm },
  gap: { marginTop: spacing.sm },
});
