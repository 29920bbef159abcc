// Seam: the race hub's widgets and its rows hook as the race section provides them. Until those
// land, the rows read as never loaded and the widgets draw nothing; the hub's own blocks (summary,
// start bar, daily row) work on top of this seam either way.
import type { ReactElement } from 'react';

import { words } from '@/shell/i18n';

import type { HubSetup } from '@/race/hub/hubSetup';
import { EMPTY_RACE_HOME, type RaceHomeStore, type RaceHomeView } from '@/race/stores/raceHome';
import type { MedalStore } from '@/race/stores/medals';

export type RaceHubRows = {
  readonly home: RaceHomeStore;
  readonly medals: MedalStore;
  readonly bestTimesRaw: string | null;
  readonly savedRaces: number;
  readonly loaded: boolean;
};

const EMPTY_ROWS: RaceHubRows = { home: EMPTY_RACE_HOME, medals: {}, bestTimesRaw: null, savedRaces: 0, loaded: false };

export function useRaceHubRows(_enabled: boolean): RaceHubRows {
  return EMPTY_ROWS;
}

export function hubRacedBefore(rows: RaceHubRows): boolean {
  return !rows.loaded || rows.home.days.length > 0 || rows.savedRaces > 0;
}

export function RaceHubNextStep(_props: { view: RaceHomeView; setup: HubSetup; onOpen: (route: string) => void }): ReactElement | null {
  return null;
}

export function RaceHubMedal(_props: { setup: HubSetup }): ReactElement | null {
  return null;
}

export function RaceSetupPanel(_props: { value: HubSetup; onChange: (next: HubSetup) => void; racedBefore: boolean }): ReactElement | null {
  return null;
}

export function VenuePicker(): ReactElement | null {
  return null;
}

export function RaceModeChoice(): ReactElement | null {
  return null;
}

export const RACE_INTRO_TITLE = words(
  'Как устроена гонка',
  'How to race',
  'Jak się ścigać',
  'Cómo competir',
  'Comment régater',
  'So geht Regatta',
  'Come si regata',
);
