// Races: the race, the coach, history, replay and the leaderboard.
export { Coach } from '@/race/coach/Coach';
export { SharedRaceHost } from '@/race/host/SharedRaceHost';
export { History, Leaderboard, ReplayRoute } from '@/race/standIns';
