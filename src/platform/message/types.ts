export type MessageType = 'success' | 'warning' | 'danger';

/** A transient message shown at the top of the screen. */
export interface TransientMessage {
  message: string;
  description?: string;
  type: MessageType;
  onPress?: () => void;
}

export type ShowMessage = (message: TransientMessage) => void;
