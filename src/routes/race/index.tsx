import { lazyScreen } from '@/shell/lazyScreen';

const ProductHub = lazyScreen('hubs', 'ProductHub');

export default function RaceHubRoute() {
  return <ProductHub section="race" />;
}
