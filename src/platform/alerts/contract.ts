/** The alert service: the system alert on the phone, the app's own dialog on the web. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertService = {
  /** Shows a modal alert; without buttons it has a single dismiss button. */
  show(title: string, message: string, buttons?: readonly AlertButton[]): void;
};
