// The home screen. Until its cards are built it greets the learner in the current language.
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useI18n, words } from '@/shell/i18n';
import { Text } from '@/ui/Text';

const copy = {
  title: words('Добро пожаловать на борт', 'Welcome aboard', 'Witamy na pokładzie', 'Bienvenido a bordo', 'Bienvenue à bord', 'Willkommen an Bord', 'Benvenuto a bordo'),
  body: words(
    'Здесь появится ваш следующий шаг в обучении.',
    'Your next step in learning to sail will appear here.',
    'Tu pojawi się twój następny krok w nauce żeglowania.',
    'Aquí aparecerá tu próximo paso para aprender a navegar.',
    'Ici apparaîtra votre prochaine étape pour apprendre à naviguer.',
    'Hier erscheint dein nächster Schritt beim Segelnlernen.',
    'Qui comparirà il tuo prossimo passo per imparare ad andare a vela.',
  ),
};

export function Home() {
  const { tl } = useI18n();
  return (
    <View style={styles.root} testID="home">
      <Stack.Screen options={{ headerShown: false }} />
      <Text variant="title">{tl(copy.title)}</Text>
      <Text>{tl(copy.body)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 20, paddingTop: 56, gap: 8 },
});
