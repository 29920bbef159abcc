import { SimulatorV2Screen } from '@/embed/trainerScreens';

export default SimulatorV2Screen;
