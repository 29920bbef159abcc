export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertRequest = {
  title: string;
  message: string;
  /**
   * Left out (or empty): the platform's single "OK", and the dialog also closes with Back. Android
   * shows an empty list as a dialog with no button at all, so no caller may rely on one.
   */
  buttons?: readonly AlertButton[];
  /** Lets the user close the dialog without a button: a tap outside it, or the back key. */
  cancelable?: boolean;
  /** Runs when a cancelable dialog is closed that way. */
  onDismiss?: () => void;
};

export type AlertApi = {
  showAlert: (request: AlertRequest) => void;
};
