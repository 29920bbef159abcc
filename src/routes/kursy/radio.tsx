import { KursRadio } from '@/embed/courses/OfflineRadioCourse';

export default KursRadio;
