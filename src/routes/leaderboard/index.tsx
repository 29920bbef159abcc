import { Leaderboard } from '@/race/standIns';

export default Leaderboard;
