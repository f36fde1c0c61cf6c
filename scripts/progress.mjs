// Progress of a long batch, for people waiting on it: a bar that redraws itself on a terminal, and a
// plain line every few seconds in a log, where a redrawn bar would pile up as noise.

const BAR_WIDTH = 24;
const REDRAW_EVERY_MS = 100;
const LINE_EVERY_MS = 5000;

/** "18 s", "2 min 05 s": rounded up, since an estimate that runs out early reads as a broken promise. */
export function durationText(ms) {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  if (seconds < 60) return `${seconds} s`;
  return `${Math.floor(seconds / 60)} min ${String(seconds % 60).padStart(2, '0')} s`;
}

/** "412/1038 pictures, about 18 s left", from the time one step has taken on average so far. */
export function progressText(done, total, noun, paceMs) {
  const count = `${done}/${total} ${noun}`;
  if (done >= total) return count;
  if (paceMs === undefined) return `${count}, time left not known yet`;
  return `${count}, about ${durationText(paceMs * (total - done))} left`;
}

export function barText(done, total, width = BAR_WIDTH) {
  const filled = total > 0 ? Math.floor((width * Math.min(done, total)) / total) : width;
  return `[${'█'.repeat(filled)}${'░'.repeat(width - filled)}]`;
}

/**
 * Reports `total` steps of `label` work to `out`: call `step()` as each finishes and `end()` once all
 * have. A batch that ends within the first redraw or line interval shows nothing at all. With `side`
 * steps run side by side, the first of them all finish after a whole step's time, so there is no pace
 * to tell until that many are done.
 * @param {{ total: number, label: string, noun: string, side?: number,
 *   out?: { isTTY?: boolean, write(text: string): unknown } }} options
 */
export function startProgress({ total, label, noun, side = 1, out = process.stdout }) {
  const started = Date.now();
  let done = 0;
  let barShown = false;
  const show = () => {
    const paceMs = done >= side && done > 0 ? (Date.now() - started) / done : undefined;
    const text = progressText(done, total, noun, paceMs);
    if (out.isTTY) {
      out.write(`\r${label} ${barText(done, total)} ${text}\x1b[K`);
      barShown = true;
    } else {
      out.write(`${label}: ${text}\n`);
    }
  };
  // A clock rather than the steps drives the output, so it moves on while the first steps are under way.
  const timer = setInterval(show, out.isTTY ? REDRAW_EVERY_MS : LINE_EVERY_MS);
  timer.unref?.();
  return {
    step() {
      done++;
    },
    /** Wipes the bar, so the line that sums up the batch takes its place. */
    end() {
      clearInterval(timer);
      if (barShown) out.write('\r\x1b[K');
    },
  };
}
