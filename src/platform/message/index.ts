import { publishMessage } from './messageBus';
import type { ShowMessage } from './types';

export type { MessageType, ShowMessage, TransientMessage } from './types';
export { MessageHost } from './MessageHost';

/** Shows a transient message at the top of the screen, in place of any that is showing. */
export const showMessage: ShowMessage = (message) => publishMessage({ ...message });

export function hideMessage(): void {
  publishMessage(null);
}
