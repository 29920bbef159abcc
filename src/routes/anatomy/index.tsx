import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('trainers', 'AnatomyScreen');
