// On the phone every module is in the one bundle: there are no chunks to fetch again.
import type { FreshChunkLoadsApi } from './types';

export function installFreshChunkLoads(): void {}

installFreshChunkLoads satisfies FreshChunkLoadsApi['installFreshChunkLoads'];
