import { Courses } from '@/reference/standIns';

export default Courses;
