// On board: the guide to life aboard, with its own catalogue.
export { Onboard } from '@/reference/onboard/Onboard';
