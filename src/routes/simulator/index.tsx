import { LegacySimulator } from '@/embed/redirects';

export default LegacySimulator;
