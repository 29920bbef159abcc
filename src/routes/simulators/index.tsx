import { lazyScreen } from '@/shell/lazyScreen';

const ProductHub = lazyScreen('ProductHub');

export default function PracticeHubRoute() {
  return <ProductHub section="practice" />;
}
