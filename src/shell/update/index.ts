// The update check as the shell mounts it; its manifest reader and dialog are its own modules,
// which the browser build leaves out (./index.web.ts).
export { AndroidUpdateCheck } from './AndroidUpdateCheck';
