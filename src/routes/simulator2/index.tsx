import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('trainers', 'SimulatorV2Screen');
