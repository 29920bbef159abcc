import { Multiplayer } from '@/embed/trainerScreens';

export default Multiplayer;
