// The screens of every route but the home screen, loaded together on demand (`lazyScreen`): this
// module is the one chunk the first screen does not wait for. A route's screen is added here and
// named in its route file; nothing else imports this module.
export { AdsScreen } from '@/ads/AdsScreen';
export { AdsFormatsScreen } from '@/ads/FormatCatalog';
export { AdsMraidGameScreen, AdsNativeScreen, AdsVideoScreen } from '@/ads/formats/ContentDemos';
export { AdsDisplayScreen } from '@/ads/formats/DisplayScreen';
export { AdsInterstitialScreen, AdsRewardedScreen } from '@/ads/formats/FullScreenDemos';
export { AdsFinishScene } from '@/ads/scenes/FinishScene';
export { AdsRewardNowScene } from '@/ads/scenes/RewardNowScene';
export { AdsHarbourScene, AdsInGameScreen, AdsSponsoredScene } from '@/ads/scenes/WebViewScenes';
export { AdsAnatomyScene, AdsAppOpenScene, AdsBoatsScene, AdsMarinasScene, AdsMiniGameScene, AdsPauseScene, AdsResortsScene, AdsWeatherScene } from '@/ads/standIns';
export { BootcampIndex } from '@/courses/foundation/BootcampIndex';
export { BootcampLesson } from '@/courses/foundation/BootcampLesson';
export { SailingCourseScreen } from '@/courses/sails/SailingCourseScreen';
export { KursMotorowodny } from '@/embed/courses/OfflinePelmarkCourse';
export { KursRadio } from '@/embed/courses/OfflineRadioCourse';
export { LegacySimulator, MultiplayerEntry, MultiplayerRoom } from '@/embed/redirects';
export { ManoeuvresScreen } from '@/embed/ManoeuvresScreen';
export { Multiplayer, SimulatorV1Screen, SimulatorV2Screen, SimulatorV3Screen } from '@/embed/trainerScreens';
export { Menu, ProductHub } from '@/home/ProductHub';
export { Coach } from '@/race/coach/Coach';
export { SharedRaceHost } from '@/race/host/SharedRaceHost';
export { History, Leaderboard, ReplayRoute } from '@/race/standIns';
export { AskRoute } from '@/reference/AskRoute';
export { AnatomyRoute } from '@/reference/anatomy/Anatomy';
export { AnatomyScreen } from '@/reference/anatomy/AnatomyScreen';
export { Checklist } from '@/reference/checklist/Checklist';
export { Courses } from '@/reference/courses/Courses';
export { Gallery } from '@/reference/gallery/Gallery';
export { Glossary } from '@/reference/glossary/Glossary';
export { Onboard } from '@/reference/onboard/Onboard';
export { Quick } from '@/reference/quick/Quick';
export { Racing } from '@/reference/racing/Racing';
export { RuleScenarioDetail } from '@/reference/ruleScenario/RuleScenarioDetail';
export { Rules } from '@/reference/rules/Rules';
export { Spots } from '@/reference/spots/Spots';
export { Diagnostics, Settings } from '@/settings/standIns';
export { SimulatorBasicsScreenRoute } from '@/simulator/SimulatorBasicsScreen';
