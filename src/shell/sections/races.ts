// Races: the race, the coach, history, replay and the leaderboard.
export { Coach } from '@/race/coach/Coach';
export { History, Leaderboard, ReplayRoute, SharedRaceHost } from '@/race/standIns';
