// Stand-ins for screens of this module that are still to be built; each shows its route's title.
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { anatomyParts } from '@/content';
import { UI_TERMS } from '@/shell/directory';
import { legacyPick, useI18n } from '@/shell/i18n';
import { StandInScreen, standInTitle } from '@/shell/StandInScreen';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { PartStrip } from '@/visuals/PictureTiles';
import { sectionParts } from '@/visuals/yachtParts';

import { RuleScenarioDetailStandIn } from './diagramStandIns';

export function AnatomyScreen() {
  return <StandInScreen route="/anatomy" testID="anatomy" />;
}

export function AnatomyRoute() {
  return <StandInScreen route="/anatomy-offline" testID="anatomy-offline" title={standInTitle('/anatomy')} />;
}

const CHECKLIST_PARTS = sectionParts('checklist', 'parts');

/** Until the checklist is built: its title and the part strip of its "parts" section. */
export function Checklist() {
  const { lang, tl } = useI18n();
  const partName = (id: string) => legacyPick(anatomyParts.find((part) => part.id === id), 'name', lang) || id;
  return (
    <Screen>
      <Stack.Screen options={{ title: '' }} />
      <View style={styles.body} testID="screen-checklist">
        <Text variant="title">{tl(standInTitle('/checklist'))}</Text>
        <PartStrip
          parts={CHECKLIST_PARTS}
          names={partName}
          labels={{ diagram: tl(UI_TERMS.visualDiagram), picture: tl(UI_TERMS.visualOnBoat) }}
          title={tl(UI_TERMS.partsInSection)}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 20, paddingTop: 16, gap: 8 } });

export function Onboard() {
  return <StandInScreen route="/onboard" testID="onboard" />;
}

export function Rules() {
  return <StandInScreen route="/rules" testID="rules" />;
}

export function RuleScenarioDetail() {
  return <RuleScenarioDetailStandIn />;
}
