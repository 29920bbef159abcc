import { SimulatorV2Screen } from '@/embed/standIns';

export default SimulatorV2Screen;
