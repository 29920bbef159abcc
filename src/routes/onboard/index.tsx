import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('onboard', 'Onboard');
