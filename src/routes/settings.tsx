import { Settings } from '@/settings/standIns';

export default Settings;
