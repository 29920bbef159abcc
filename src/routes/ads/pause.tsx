import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('ads', 'AdsPauseScene');
