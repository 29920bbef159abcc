// Races: the race, the coach, history, replay and the leaderboard.
export { History } from '@/race/boards/History';
export { Leaderboard } from '@/race/boards/Leaderboard';
export { Coach } from '@/race/coach/Coach';
export { SharedRaceHost } from '@/race/host/SharedRaceHost';
export { ReplayRoute } from '@/race/replay/ReplayRoute';
