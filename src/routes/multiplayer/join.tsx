import { MultiplayerEntry } from '@/embed/redirects';

export default MultiplayerEntry;
