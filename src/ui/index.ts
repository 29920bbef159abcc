// The UI kit's entry point: screens take every shared component from here.
export { Screen } from './Screen';
export { Text } from './Text';
export { Card } from './Card';
export { Button } from './Button';
// The kit offers these to every screen although none shows them yet: a feature still to come
// opens on a placeholder with its pill.
export { PlaceholderScreen } from './PlaceholderScreen';
export { PulsePill } from './PulsePill';
export { ListRow } from './ListRow';
export { ErrorBoundary } from './ErrorBoundary';
export { PointsOfSailDiagram } from '@/visuals/PointsOfSailDiagram';
export { RuleScenarioDiagram } from '@/visuals/RuleScenarioDiagram';
export { RacingCourseDiagram } from '@/visuals/RacingDiagrams';
export { RacingStrategyDiagram } from '@/visuals/RacingDiagrams';
export { RacingConceptDiagram } from '@/visuals/RacingDiagrams';
export { Slider } from './Slider';
// Offered for lessons with a diagram of their own; no screen shows it yet.
export { LessonDiagram } from '@/visuals/LessonDiagram';
export { PhotoAnnotation } from '@/visuals/PhotoAnnotation';
export { DiagramStates } from '@/visuals/DiagramStates';
export { Icon } from './icons';
export { Wordmark } from './Wordmark';
export { EmptyState } from './EmptyState';
export { Skeleton } from './Skeleton';
// Offered for screens that work offline; no screen shows it yet.
export { OfflineBanner } from './OfflineBanner';
export { QuizCard } from '@/courses/foundation/QuizCard';
export { SkiaYacht } from '@/simulator/SkiaYacht';
// Offered for any screen that wants the wind at the spots; no screen shows it yet.
export { WindNowCard } from '@/reference/weather/WindNowCard';
