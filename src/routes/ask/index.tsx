import { AskRoute } from '@/reference/AskRoute';

export default AskRoute;
