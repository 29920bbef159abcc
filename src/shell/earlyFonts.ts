// Imported for its effect by the app's entry, ahead of everything else.
import { startLoadingAppFonts } from '@/ui/theme/fonts';

void startLoadingAppFonts();
