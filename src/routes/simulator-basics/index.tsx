import { SimulatorBasicsScreenRoute } from '@/simulator/SimulatorBasicsScreen';

export default SimulatorBasicsScreenRoute;
