// What a route shows until the screen of the module that owns it is built.
import { Stack } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useI18n, words } from '@/shell/i18n';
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

export function StandInScreen({ testID }: { testID: string }) {
  const { tl } = useI18n();
  return (
    <Screen>
      <Stack.Screen options={{ title: '' }} />
      <Text variant="caption" style={styles.note} testID={`screen-${testID}`}>
        {tl(NOTE)}
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({ note: { padding: 16 } });
