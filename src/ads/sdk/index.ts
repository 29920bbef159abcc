// The Ads SDK layer as the section's screens use it.
export { adInfoLines } from './adInfo';
export { AdMark, AD_MARK_HOLD_MS, type AdMarkTone } from './AdMark';
export { ADS_TEXT, useAdsSettingsHint, useAdsText, type AdsText } from './adsText';
export { AdSlot, slotFrame, type AdSlotProps } from './AdSlot';
export { HOUSE_ADS, HouseAd, type HouseAdKind } from './HouseAd';
export { houseAdLayout } from './houseAdLayout';
export { pickTree, pickTreeWith, usePicked, type PickedTree, type TextTree } from './pickTree';
export { placement, prebidConfigId, sizeLabel, VOX_PLACEMENTS, type PlacementKind, type VoxPlacement } from './placements';
export { adErrorLabel, adResultFor, adResultProps, useAdResultReport, type AdResult, type AdResultProps } from './reporting';
export { RequestPanel, type RequestPanelProps } from './RequestPanel';
export {
  AD_ENDED,
  AD_NO_FILL,
  failedState,
  failureMessage,
  statusFromFailure,
  type AdRequestState,
  type AdRequestStatus,
} from './requestState';
export { AD_SDKS, availableAdSdks, ensurePrebidStarted, sdkAvailable, setAdSdk, useAdSdk, type AdSdkId } from './sdkChoice';
export * from './settings';
export { SHOWCASE_TEXT, useShowcaseText, type ShowcaseText } from './showcaseText';
export { SdkSwitch, sdkName, ViewSwitch } from './switches';
export { TechSheet, type TechSheetProps } from './TechSheet';
export { loadTechMode, setTechMode, TECH_MODE_KEY, useTechMode, type AdsViewMode } from './techMode';
