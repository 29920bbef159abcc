import { lazyScreen } from '@/shell/lazyScreen';

const ProductHub = lazyScreen('hubs', 'ProductHub');

export default function LearnHubRoute() {
  return <ProductHub section="learn" />;
}
// A deep link fetches the section while the fonts load.
LearnHubRoute.preload = ProductHub.preload;
