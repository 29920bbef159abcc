import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('settings', 'Diagnostics');
