import { SailingCourseScreen } from '@/courses/sails/standIns';

export default SailingCourseScreen;
