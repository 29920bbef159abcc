import { SailingCourseScreen } from '@/courses/sails/SailingCourseScreen';

export default function SailCourseRoute() {
  return <SailingCourseScreen />;
}
