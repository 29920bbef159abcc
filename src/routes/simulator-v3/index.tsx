import { SimulatorV3Screen } from '@/embed/trainerScreens';

export default SimulatorV3Screen;
