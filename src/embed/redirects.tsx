// Entry routes of the web trainers and multiplayer that hand over to the screen that hosts the page.
import { Redirect, useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/shell/navigation/routeParams';

export function LegacySimulator() {
  const params = useLocalSearchParams();
  const drill = firstParam(params.drill);
  return <Redirect href={{ pathname: drill ? '/simulator-v3' : '/simulator-v1', params }} />;
}

export function MultiplayerEntry() {
  return <Redirect href="/multiplayer" />;
}

export function MultiplayerRoom() {
  const { code } = useLocalSearchParams<{ code?: string | string[] }>();
  const room = firstParam(code);
  return <Redirect href={room ? { pathname: '/multiplayer', params: { code: room } } : '/multiplayer'} />;
}
