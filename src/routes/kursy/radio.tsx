import { KursRadio } from '@/embed/courses/standIns';

export default KursRadio;
