// Hubs: the menu and the product hubs, where the tabs lead.
export { Menu, ProductHub } from '@/home/ProductHub';
