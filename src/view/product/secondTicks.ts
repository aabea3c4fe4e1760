/** A tick that runs every 1000 ms from its own start until it is stopped. */
interface Tick {
  due: number;
  run: () => void;
}

const TICK_MS = 1000;

// One timer for every tick, queued by due time: each tick still runs 1000 ms after its own
// start and every 1000 ms after, and ticks that are due together run in one task, so the rows
// of a list count down in one redraw instead of one each.
const queue: Tick[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;

function enqueue(tick: Tick) {
  let at = queue.length;
  while (at > 0 && queue[at - 1].due > tick.due) at--;
  queue.splice(at, 0, tick);
}

function armTimer() {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  const next = queue[0];
  if (next) timer = setTimeout(runDue, Math.max(0, next.due - performance.now()));
}

function runDue() {
  timer = undefined;
  const now = performance.now();
  try {
    while (queue.length > 0 && queue[0].due <= now) {
      const tick = queue.shift()!;
      // A page woken after a long pause ticks once, as an interval would, not once per
      // second missed.
      tick.due = Math.max(tick.due + TICK_MS, now + 1);
      enqueue(tick);
      tick.run();
    }
  } finally {
    // A tick that throws must not stop the counts of every other row.
    armTimer();
  }
}

/** Runs `run` every second from now on; gives back the stop. */
export function everySecond(run: () => void): () => void {
  const tick: Tick = { due: performance.now() + TICK_MS, run };
  enqueue(tick);
  if (queue[0] === tick) armTimer();
  return () => {
    const at = queue.indexOf(tick);
    if (at >= 0) queue.splice(at, 1);
    if (at === 0) armTimer();
  };
}
