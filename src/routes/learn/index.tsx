import { ProductHub } from '@/home/standIns';

export default function LearnHubRoute() {
  return <ProductHub section="learn" />;
}
