// Hubs: the menu and the product hubs, where the tabs lead.
export { Menu, ProductHub } from '@/home/ProductHub';
// The first rows the hubs lead to, which the home screen fetches ahead.
export { hubFirstRows } from '@/home/hubContent';
