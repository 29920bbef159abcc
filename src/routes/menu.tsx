import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('hubs', 'Menu');
