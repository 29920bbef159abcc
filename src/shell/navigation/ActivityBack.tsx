// The ordinary back control: back in the stack when there is a screen below, else the hub.
import { router, usePathname } from 'expo-router';

import { useI18n, words } from '@/shell/i18n';
import { colors } from '@/ui/theme';

import { HeaderBackButton } from './HeaderBackButton';

const BACK = words('Назад', 'Back', 'Wstecz', 'Atrás', 'Retour', 'Zurück', 'Indietro');

export type ActivityBackProps = { fallback: string; tintColor?: string };

/** Hooks the back press for navigation records; the navigation shell installs the recorder. */
export type BackPressRecorder = (press: { from: string; to: string | null }) => void;
let recordBackPress: BackPressRecorder = () => {};
export function setBackPressRecorder(recorder: BackPressRecorder): void {
  recordBackPress = recorder;
}

export function ActivityBack({ fallback, tintColor = colors.accentCyan }: ActivityBackProps) {
  const { tl } = useI18n();
  const pathname = usePathname();
  const onPress = () => {
    const canGoBack = router.canGoBack();
    try {
      recordBackPress({ from: pathname, to: canGoBack ? null : fallback });
    } catch {
      // recording never stops the press
    }
    if (canGoBack) router.back();
    else router.replace(fallback as never);
  };
  return <HeaderBackButton label={tl(BACK)} tintColor={tintColor} onPress={onPress} />;
}
