import { Menu } from '@/home/standIns';

export default Menu;
