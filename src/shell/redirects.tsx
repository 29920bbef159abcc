// Routes kept for old links: each replaces itself with the route that now serves it.
import { Redirect, useLocalSearchParams } from 'expo-router';

export function LibraryRedirect() {
  return <Redirect href="/menu" />;
}

export function LegacyRace3D() {
  const params = useLocalSearchParams();
  return <Redirect href={{ pathname: '/game', params }} />;
}
