import { markOut, requestOutFor } from '../../app/requestsOut';
import { showMessage } from '../../platform/message';
import type { SentRequest } from '../../service/core/forms';
import type { AnswerParts, ScreenLifetime } from './ScreenLifetime';

/** A data-changing request as a screen sends it. */
export interface ChangeRequest {
  /** Names it as the screen's own messages do ("开票申请"). */
  action: string;
  /** What it changes (`changeKey`): no second request for any of them goes out from anywhere. */
  keys: readonly string[];
  /** The overlay owner whose claim, already made, the request goes under. */
  overlay?: string;
  /** Sends it; the callback gets its answer once. */
  send: (callback: (reply: unknown) => void) => SentRequest;
}

/** The answer and whether the time-out had come before it. */
type Answer = [reply: unknown, late: boolean];

export interface UntilEndedParts extends Omit<AnswerParts<Answer>, 'overlay'> {
  /**
   * What the time-out changes besides the buyer hearing the request is still out: `effects`
   * always (a list to load anew), `screen` steps while the screen is open.
   */
  timedOut?: { effects?: () => void; screen?: () => void };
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
 * that it failed, nothing sends it again meanwhile from this screen or any other, and once it
 * ends its real answer is taken.
 */
export class UntilEnded {
  constructor(private readonly lifetime: ScreenLifetime) {}

  /**
   * Whether a request that changes one of `keys` is still out, from whatever screen; once the
   * time-out has answered it the buyer hears so again. Ask before `send`.
   */
  refuse(keys: readonly string[]): boolean {
    const out = requestOutFor(keys);
    if (!out) return false;
    if (out.timedOut) showStillOut(out.action);
    return true;
  }

  /**
   * As `refuse`, for a press that only asks before it sends: while the request is in time the
   * question still comes (and its answer is refused), once the time-out has answered it not.
   */
  refuseAsking(keys: readonly string[]): boolean {
    return requestOutFor(keys)?.timedOut === true && this.refuse(keys);
  }

  /**
   * Sends `request` and hands its answer to `parts` (see `ScreenLifetime.answer`): an answer
   * in time once the overlay is released, the time-out likewise, a late answer as it comes.
   */
  send(request: ChangeRequest, parts: UntilEndedParts): void {
    const { lifetime } = this;
    const { action, overlay } = request;
    const { effects, screen, timedOut } = parts;
    const inTime = lifetime.answer<Answer>({ effects, screen, overlay });
    const late = lifetime.answer<Answer>({ effects, screen });
    const stillOut = lifetime.answer({
      effects: () => {
        showStillOut(action);
        timedOut?.effects?.();
      },
      screen: timedOut?.screen,
      overlay,
    });
    const sent = request.send((reply) => {
      if (!sent.timedOut) {
        inTime(reply, false);
        return;
      }
      out.timedOut = true;
      stillOut();
      void sent.ended.then((answer) => late(answer, true));
    });
    const out = markOut(request.keys, action, sent.ended);
  }
}
