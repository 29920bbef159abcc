import { SimulatorBasicsScreenRoute } from '@/simulator/standIns';

export default SimulatorBasicsScreenRoute;
