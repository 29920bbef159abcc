import { Gallery } from '@/reference/standIns';

export default Gallery;
