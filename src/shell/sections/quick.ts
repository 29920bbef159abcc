// Quick refresh: the short review of points of sail, right of way and racing words, with the
// reference catalogues it reads.
export { Quick } from '@/reference/quick/Quick';
