import { lazyScreen } from '@/shell/lazyScreen';

const ProductHub = lazyScreen('hubs', 'ProductHub');

export default function PracticeHubRoute() {
  return <ProductHub section="practice" />;
}
