import { lazyScreen } from '@/shell/lazyScreen';

const ProductHub = lazyScreen('ProductHub');

export default function RaceHubRoute() {
  return <ProductHub section="race" />;
}
