import { SimulatorV3Screen } from '@/embed/standIns';

export default SimulatorV3Screen;
