import { lazyScreen } from '@/shell/lazyScreen';

const ProductHub = lazyScreen('ProductHub');

export default function LearnHubRoute() {
  return <ProductHub section="learn" />;
}
