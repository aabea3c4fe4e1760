/** One labelled button of a modal alert. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a tap outside or the Android back key dismisses the alert. */
  cancelable?: boolean;
}

/** Shows a modal alert with a title, an optional message and labelled buttons. */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
