import { MultiplayerRoom } from '@/embed/redirects';

export default MultiplayerRoom;
