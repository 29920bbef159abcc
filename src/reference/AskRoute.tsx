// The Ask assistant's route: only where AI features run; elsewhere it opens the menu hub.
import { Redirect } from 'expo-router';

import { aiFeaturesAvailable } from '@/services/aiGate';
import { StandInScreen } from '@/shell/StandInScreen';

export function AskRoute() {
  if (!aiFeaturesAvailable()) return <Redirect href="/menu" />;
  return <StandInScreen route="/ask" testID="ask" />;
}
