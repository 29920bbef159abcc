import type { ComponentType } from 'react';

export type HomeNextProps = { showThumbs: boolean; onOpen: (href: string) => void };

export type HomeNextSlotApi = {
  /** Where the home screen draws the part that waits for the stored progress. */
  HomeNextSlot: ComponentType<HomeNextProps>;
};
