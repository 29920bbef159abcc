import { ProductHub } from '@/home/standIns';

export default function RaceHubRoute() {
  return <ProductHub section="race" />;
}
