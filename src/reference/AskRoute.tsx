// The Ask assistant's route: only where AI features run; elsewhere it opens the menu hub.
import { Redirect } from 'expo-router';
import { Platform } from 'react-native';

import { StandInScreen } from '@/shell/StandInScreen';

export function AskRoute() {
  // AI features run on iOS builds only.
  if (Platform.OS !== 'ios') return <Redirect href="/menu" />;
  return <StandInScreen route="/ask" testID="ask" />;
}
