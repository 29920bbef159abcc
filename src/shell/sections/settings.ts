// Settings: settings and diagnostics.
export { Diagnostics } from '@/settings/Diagnostics';
export { Settings } from '@/settings/Settings';
