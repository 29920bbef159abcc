import { lazyScreen } from '@/shell/lazyScreen';

const ProductHub = lazyScreen('hubs', 'ProductHub');

export default function RaceHubRoute() {
  return <ProductHub section="race" />;
}
// A deep link fetches the section while the fonts load.
RaceHubRoute.preload = ProductHub.preload;
