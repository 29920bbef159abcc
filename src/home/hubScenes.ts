// The hubs' scene pictures, one per section, each with its description.
import type { ImageSourcePropType } from 'react-native';

import type { LocalizedText } from '@/shell/directory';

import { HUB_SCENE_ALTS, type HubSection } from './hubContent';

export const HUB_SCENES: Readonly<Record<HubSection, { readonly picture: ImageSourcePropType; readonly alt: LocalizedText }>> = {
  learn: { picture: require('../../assets/design/hub-learn.jpg'), alt: HUB_SCENE_ALTS.learn },
  practice: { picture: require('../../assets/design/hub-practice.jpg'), alt: HUB_SCENE_ALTS.practice },
  race: { picture: require('../../assets/design/hub-race.jpg'), alt: HUB_SCENE_ALTS.race },
  library: { picture: require('../../assets/design/hub-menu.jpg'), alt: HUB_SCENE_ALTS.library },
};
