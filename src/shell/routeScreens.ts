// The screens of every route but the home screen, loaded together on demand (`lazyScreen`): this
// module is the one chunk the first screen does not wait for. A route's screen is added here and
// named in its route file; nothing else imports this module.
export { AdsAnatomyScene, AdsAppOpenScene, AdsBoatsScene, AdsDisplayScreen, AdsFinishScene, AdsFormatsScreen, AdsHarbourScene, AdsInGameScreen, AdsInterstitialScreen, AdsMarinasScene, AdsMiniGameScene, AdsMraidGameScreen, AdsNativeScreen, AdsPauseScene, AdsResortsScene, AdsRewardNowScene, AdsRewardedScreen, AdsScreen, AdsSponsoredScene, AdsVideoScreen, AdsWeatherScene } from '@/ads/standIns';
export { BootcampIndex } from '@/courses/foundation/BootcampIndex';
export { BootcampLesson } from '@/courses/foundation/BootcampLesson';
export { SailingCourseScreen } from '@/courses/sails/SailingCourseScreen';
export { KursMotorowodny } from '@/embed/courses/OfflinePelmarkCourse';
export { KursRadio } from '@/embed/courses/OfflineRadioCourse';
export { LegacySimulator, MultiplayerEntry, MultiplayerRoom } from '@/embed/redirects';
export { ManoeuvresScreen } from '@/embed/ManoeuvresScreen';
export { Multiplayer, SimulatorV1Screen, SimulatorV2Screen, SimulatorV3Screen } from '@/embed/trainerScreens';
export { Menu, ProductHub } from '@/home/standIns';
export { Coach, History, Leaderboard, ReplayRoute, SharedRaceHost } from '@/race/standIns';
export { AskRoute } from '@/reference/AskRoute';
export { AnatomyRoute, AnatomyScreen, Checklist, Courses, Gallery, Glossary, Onboard, Quick, Racing, RuleScenarioDetail, Rules } from '@/reference/standIns';
export { Spots } from '@/reference/spots/Spots';
export { Diagnostics } from '@/settings/Diagnostics';
export { Settings } from '@/settings/Settings';
export { SimulatorBasicsScreenRoute } from '@/simulator/SimulatorBasicsScreen';
