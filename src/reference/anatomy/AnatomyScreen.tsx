// The web anatomy at /anatomy: the anatomy view of the app's own local page in the one web-view
// host, with no network needed. When the page fails, the host's panel offers the native screen.
import { LOCAL_TRAINER_PAGE } from '@/embed/hostedPages';
import { SimWebView } from '@/embed/SimWebView';
import { useI18n } from '@/shell/i18n';

import { ANATOMY_TEXTS as T } from './anatomyTexts';

export function AnatomyScreen() {
  const { tl } = useI18n();
  return (
    <SimWebView
      path="/anatomy"
      testID="screen-anatomy"
      offlineSource={LOCAL_TRAINER_PAGE}
      title={tl(T.title)}
      scrollEnabled
      fallbackRoute="/anatomy-offline"
      fallbackLabel={tl(T.openOffline)}
    />
  );
}
