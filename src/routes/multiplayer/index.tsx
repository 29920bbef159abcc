import { Multiplayer } from '@/embed/standIns';

export default Multiplayer;
