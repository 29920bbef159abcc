import { LegacyRace3D } from '@/shell/redirects';

export default LegacyRace3D;
