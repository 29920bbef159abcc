// What the settings screen takes from modules other parts of the app own, in one place.
export { useAdsSettingsHint } from '@/ads/sdk/adsSettingsHint';
export { ADS_DEMO_ENABLED } from '@/ads/sdk/settings';
export { useChecklistProgress } from '@/reference/checklist/checklistProgress';
export { RACE_RECORD_MAX_DEPTH, useRaceHistory } from '@/race/raceHistory';

export { HELM_CONTROL_TERMS, RaceHelmChoice } from '@/race/stores/RaceHelmChoice';
