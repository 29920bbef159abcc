import { Racing } from '@/reference/standIns';

export default Racing;
