// The label of the Retry button that stands where a part of a screen could not be loaded.
import { words } from '@/shell/i18n';

export const RETRY = words('Повторить', 'Retry', 'Ponów', 'Reintentar', 'Réessayer', 'Erneut versuchen', 'Riprova');
