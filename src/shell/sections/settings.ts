// Settings: settings and diagnostics.
export { Diagnostics, Settings } from '@/settings/standIns';
