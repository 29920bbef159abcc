// Trainers and pages: the web trainers, manoeuvres, multiplayer, the licence courses and the basics simulator.
export { KursMotorowodny } from '@/licences/OfflinePelmarkCourse';
export { KursRadio } from '@/licences/OfflineRadioCourse';
export { ManoeuvresScreen } from '@/embed/ManoeuvresScreen';
export { LegacySimulator, MultiplayerEntry, MultiplayerRoom } from '@/embed/redirects';
export { Multiplayer, SimulatorV1Screen, SimulatorV2Screen, SimulatorV3Screen } from '@/embed/trainerScreens';
export { SimulatorBasicsScreenRoute } from '@/simulator/SimulatorBasicsScreen';
