// What a route shows until the screen of the module that owns it is built: the route's title
// from the app directory and a short note.
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { destinationForPath, routePart, sectionForPath, sections } from '@/shell/directory/directory';
import { copy } from '@/shell/directory/terms';
import { useI18n, words, type LocalizedText } from '@/shell/i18n';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

const NOTE = words(
  'Этот раздел готовится к выходу в море.',
  'This section is being rigged and will be ready soon.',
  'Ta sekcja jest jeszcze taklowana i wkrótce będzie gotowa.',
  'Esta sección se está aparejando y pronto estará lista.',
  'Cette rubrique est en cours de gréement et sera bientôt prête.',
  'Dieser Bereich wird gerade aufgeriggt und ist bald fertig.',
  'Questa sezione è in fase di armo e sarà pronta a breve.',
);

/** The directory's name for a route: its destination, the menu, else the section it is in. */
export function standInTitle(route: string): LocalizedText {
  const destination = destinationForPath(route, 'native');
  if (destination) return destination.title;
  if (routePart(route) === '/menu') return copy.menu;
  const section = sectionForPath(route, 'native');
  return sections.find((s) => s.id === section)?.title ?? copy.menu;
}

export type StandInScreenProps = {
  /** The route this screen stands in for, as in the route table: `/bootcamp/[id]`. */
  route: string;
  testID: string;
  /** A closer name from the shared terms, for a route the directory lists under its section only. */
  title?: LocalizedText;
};

export function StandInScreen({ route, testID, title }: StandInScreenProps) {
  const { tl } = useI18n();
  return (
    <Screen>
      <Stack.Screen options={{ title: '' }} />
      <View style={styles.body} testID={`screen-${testID}`}>
        <Text variant="title">{tl(title ?? standInTitle(route))}</Text>
        <Text variant="caption">{tl(NOTE)}</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 20, paddingTop: 16, gap: 8 } });
