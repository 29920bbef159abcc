import { ManoeuvresScreen } from '@/embed/standIns';

export default ManoeuvresScreen;
