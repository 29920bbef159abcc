import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('sailTrim', 'SailingCourseScreen');
