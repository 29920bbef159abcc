// The Ask assistant's route: only where AI features run; elsewhere it opens the menu hub.
import { Redirect } from 'expo-router';

import { aiFeaturesAvailable } from '@/services/aiGate';

import { AskScreen } from './ask/AskScreen';

export function AskRoute() {
  if (!aiFeaturesAvailable()) return <Redirect href="/menu" />;
  return <AskScreen />;
}
