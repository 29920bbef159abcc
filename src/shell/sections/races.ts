// Races: the race, the coach, history, replay and the leaderboard.
export { Coach, History, Leaderboard, ReplayRoute, SharedRaceHost } from '@/race/standIns';
