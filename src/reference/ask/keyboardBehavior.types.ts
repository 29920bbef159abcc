import type { KeyboardAvoidingViewProps } from 'react-native';

/** How the Ask screen's chat and input row keep clear of the on-screen keyboard. */
export type KeyboardAvoiding = { behavior: KeyboardAvoidingViewProps['behavior']; offset: number };
