import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('SimulatorV1Screen');
