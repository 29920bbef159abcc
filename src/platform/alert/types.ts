export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertRequest = {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  /** Lets the user close the dialog without a button: a tap outside it, or the back key. */
  cancelable?: boolean;
  /** Runs when a cancelable dialog is closed that way. */
  onDismiss?: () => void;
};
