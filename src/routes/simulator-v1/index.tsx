import { SimulatorV1Screen } from '@/embed/standIns';

export default SimulatorV1Screen;
