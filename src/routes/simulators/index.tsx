import { ProductHub } from '@/home/standIns';

export default function PracticeHubRoute() {
  return <ProductHub section="practice" />;
}
