// What the settings screen takes from modules other parts of the app own, in one place. Where an
// owner's module is not in this tree yet, the least of what it will provide stands here, and is
// replaced by a re-export of the owner's own once it is.
import { words } from '@/shell/i18n';

export { ADS_DEMO_ENABLED, useAdsSettingsHint } from '@/ads/sdk';
export { useChecklistProgress } from '@/reference/checklist/checklistProgress';
export { useRaceHistory } from '@/race/raceHistory';

/**
 * Stands in for the race helm choice of the race preferences, which draws nothing until it is
 * here; with it, this and the terms below become
 * `export { HELM_CONTROL_TERMS, RaceHelmChoice } from '@/race/stores/RaceHelmChoice';`.
 */
export function RaceHelmChoice(_props: { withLabel?: boolean }) {
  return null;
}

/** Stands in for the race's names of the helm controls. */
export const HELM_CONTROL_TERMS = {
  arrows: words('Стрелки', 'Arrows', 'Strzałki', 'Flechas', 'Flèches', 'Pfeile', 'Frecce'),
  wheels: words('Штурвалы', 'Wheels', 'Koła', 'Ruedas', 'Roues', 'Räder', 'Ruote'),
  sliders: words('Ползунки', 'Sliders', 'Suwaki', 'Deslizadores', 'Curseurs', 'Schieberegler', 'Cursori'),
} as const;
