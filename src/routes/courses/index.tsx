import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('courses', 'Courses');
