// The ordinary back control: back in the stack when there is a screen below, else the hub.
import { router, usePathname, type Href } from 'expo-router';

import { useI18n, words } from '@/shell/i18n';
import { colors } from '@/ui/theme';

import { HeaderBackButton } from './HeaderBackButton';
import { backPressRecord, recordNavigation } from './navigationRecords';

const BACK = words('Назад', 'Back', 'Wstecz', 'Atrás', 'Retour', 'Zurück', 'Indietro');

export type ActivityBackProps = { fallback: Href; tintColor?: string };

export function ActivityBack({ fallback, tintColor = colors.accentCyan }: ActivityBackProps) {
  const { tl } = useI18n();
  const pathname = usePathname();
  const onPress = () => {
    const canGoBack = router.canGoBack();
    const fallbackPath = typeof fallback === 'string' ? fallback : fallback.pathname;
    recordNavigation(backPressRecord(pathname, canGoBack ? null : fallbackPath));
    if (canGoBack) router.back();
    else router.replace(fallback);
  };
  return <HeaderBackButton label={tl(BACK)} tintColor={tintColor} onPress={onPress} />;
}
