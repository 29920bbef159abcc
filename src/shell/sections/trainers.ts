// Trainers and pages: the web trainers, manoeuvres, multiplayer, the licence courses, the basics
// simulator and the web anatomy (a page of the local trainer).
export { AnatomyScreen } from '@/reference/anatomy/AnatomyScreen';
export { KursMotorowodny } from '@/licences/OfflinePelmarkCourse';
export { KursRadio } from '@/licences/OfflineRadioCourse';
export { ManoeuvresScreen } from '@/embed/ManoeuvresScreen';
export { LegacySimulator, MultiplayerEntry, MultiplayerRoom } from '@/embed/redirects';
export { Multiplayer, SimulatorV1Screen, SimulatorV2Screen, SimulatorV3Screen } from '@/embed/trainerScreens';
export { SimulatorBasicsScreenRoute } from '@/simulator/SimulatorBasicsScreen';
