import { LibraryRedirect } from '@/shell/redirects';

export default LibraryRedirect;
