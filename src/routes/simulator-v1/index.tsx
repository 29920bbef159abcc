import { SimulatorV1Screen } from '@/embed/trainerScreens';

export default SimulatorV1Screen;
