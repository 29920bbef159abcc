import { lazyScreen } from '@/shell/lazyScreen';

const ProductHub = lazyScreen('hubs', 'ProductHub');

export default function LearnHubRoute() {
  return <ProductHub section="learn" />;
}
