import type { ComponentType, ReactNode } from 'react';

export type HomeNextProps = {
  showThumbs: boolean;
  onOpen: (href: string) => void;
  /**
   * What the screen draws below the next step. It shows once the next step has settled (the
   * progress read, or its read or its code failed), so nothing drawn there moves when it does.
   */
  below: ReactNode;
};

export type HomeNextSlotApi = {
  /** Where the home screen draws the part that waits for the stored progress. */
  HomeNextSlot: ComponentType<HomeNextProps>;
  /** Starts what the part needs before the home screen is first drawn; never rejects. */
  preloadHomeNext: () => Promise<void>;
};
