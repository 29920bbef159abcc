// The navigation shell, back controls and orientation, as other modules import them.
export { ActivityBack, type ActivityBackProps } from './ActivityBack';
export { activityHubForRoute } from './activityHub';
export { AppNavigation } from './AppNavigation';
export { HEADER_BACK_PADDING, HeaderBackButton, type HeaderBackButtonProps } from './HeaderBackButton';
export { hideMainNavigation, mainNavigationHiddenByScreen, subscribeMainNavigationHidden } from './mainNavigationHidden';
export { NavigationInsetContext } from './NavigationInsetContext';
export {
  backPressRecord,
  recordNavigation,
  routeChangeRecord,
  tabPressRecord,
  type NavigationRecord,
} from './navigationRecords';
export {
  lockPortrait,
  lockPortraitAtAndroidStart,
  useFocus,
  useLandscapeWhileFocused,
  type FocusWork,
} from './orientation';
export {
  diagnosticDestination,
  diagnosticSurface,
  MENU_ROUTE,
  nativeTabs,
  showsMainNavigation,
  tabForPath,
  type NativeTab,
  type TabId,
} from './paths';
