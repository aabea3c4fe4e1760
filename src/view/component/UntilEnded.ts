import { showMessage } from '../../platform/message';
import type { SentRequest } from '../../service/core/forms';
import type { AnswerParts, ScreenLifetime } from './ScreenLifetime';

/** A data-changing request as a screen sends it. */
export interface ChangeRequest {
  /** Names it as the screen's own messages do ("开票申请"). */
  action: string;
  /** The overlay owner whose claim, already made, the request goes under. */
  overlay: string;
  /** Sends it; the callback gets its answer once. */
  send: (callback: (reply: unknown) => void) => SentRequest;
}

function showStillOut(action: string): void {
  showMessage({
    message: `${action}处理中`,
    description: '结果返回前请勿重复提交',
    type: 'warning',
  });
}

/**
 * A screen's data-changing requests until they have really ended. The time-out answers a
 * request before it has ended, and it may still go through: the buyer is then told so, not
 * that it failed, nothing sends it again meanwhile, and once it ends its real answer is taken.
 */
export class UntilEnded {
  /** The request the time-out answered, while it has not ended. */
  private out: string | undefined;

  constructor(private readonly lifetime: ScreenLifetime) {}

  /** Whether a request the time-out answered is still out; if so the buyer hears it again. */
  refuse(): boolean {
    if (this.out === undefined) return false;
    showStillOut(this.out);
    return true;
  }

  /**
   * Sends `request` and hands its answer to `parts` (see `ScreenLifetime.answer`): an answer
   * in time once the overlay is released, a late one as it comes.
   */
  send(request: ChangeRequest, parts: Omit<AnswerParts<[unknown]>, 'overlay'>): void {
    const { lifetime } = this;
    const inTime = lifetime.answer({ ...parts, overlay: request.overlay });
    const late = lifetime.answer(parts);
    const sent = request.send((reply) => {
      if (!sent.timedOut) {
        inTime(reply);
        return;
      }
      this.out = request.action;
      lifetime.releaseOverlay(request.overlay, (held) => {
        if (held) showStillOut(request.action);
      });
      void sent.ended.then((answer) => {
        this.out = undefined;
        late(answer);
      });
    });
  }
}
