import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('lesson', 'BootcampLesson');
