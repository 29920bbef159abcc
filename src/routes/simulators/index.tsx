import { lazyScreen } from '@/shell/lazyScreen';

const ProductHub = lazyScreen('hubs', 'ProductHub');

export default function PracticeHubRoute() {
  return <ProductHub section="practice" />;
}
// A deep link fetches the section while the fonts load.
PracticeHubRoute.preload = ProductHub.preload;
