import { ManoeuvresScreen } from '@/embed/ManoeuvresScreen';

export default ManoeuvresScreen;
