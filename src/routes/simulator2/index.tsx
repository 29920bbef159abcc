import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('SimulatorV2Screen');
