/*
 * Fixes one contract for the phone and browser unit rows, which each check themselves with
 * `satisfies`.
 */
import type { ReactNode } from 'react';

export type UnitRowProps = {
  label: string;
  hint: string;
  chip: string;
  /** The row's accessible name (`unitRowLabel`). */
  a11y: string;
  onPress: () => void;
  onLongPress: () => void;
  testID?: string;
};

export type UnitRowApi = { UnitRow: (props: UnitRowProps) => ReactNode };
