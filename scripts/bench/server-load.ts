/*
 * Plays 500 listeners who each send 20 progress reports, one every half second, to the content
 * server. That makes 10,000 reports at about 1,000 a second. Each listener then asks for its last
 * position, which shows whether the server kept what it had acknowledged. Failed requests do not
 * stop the run; they lower the counts in the figure.
 */
import { setTimeout as wait } from "node:timers/promises";
import { API_PATH } from "../../server/app.ts";
import { type Bench, type Figure, median } from "./bench.ts";

const LISTENERS = 500;
const REPORTS_EACH = 20;
const TICK_MS = 500;

export async function measureServerLoad({ origin }: Bench): Promise<Figure[]> {
  const answerTimes: number[] = [];
  const start = performance.now();

  // Never rejects for a failed request: a lost connection, ten seconds without an answer or a
  // reply that is not JSON all give `undefined`, which the callers count as unanswered.
  async function post(operation: string, body: object) {
    const options = {
      method: "POST",
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(10_000),
    };
    return fetch(`${origin}${API_PATH}/${operation}`, options)
      .then((response) => response.json())
      .catch(() => undefined);
  }

  async function report(user_id: string, curTime: number): Promise<void> {
    const sent = performance.now();
    const reply = await post("updateAudio", { user_id, pg_id: 101, curTime, durTime: 50 });
    if (reply?.success === "true") answerTimes.push(performance.now() - sent);
  }

  /** Like the player, a listener sends each report on time, whether or not the last was answered. */
  async function listen(_: unknown, index: number): Promise<boolean> {
    const user_id = `load-${index}`;
    const reports: Promise<void>[] = [];
    for (let tick = 1; tick <= REPORTS_EACH; tick++) {
      // Each report's time is reckoned from the common start, so delays do not add up. The index
      // spreads the listeners over a tick: listener 250 sends its first report at (1 + 250 / 500)
      // × 500 = 750 ms. An overdue report goes without a wait.
      await wait(Math.max(start + (tick + index / LISTENERS) * TICK_MS - performance.now(), 0));
      reports.push(report(user_id, tick));
    }
    // The position is asked for only once every report has been answered or given up, as one still
    // under way could change it.
    await Promise.all(reports);
    const reply = await post("getAudio", { user_id, pg_id: 101, cat_id: 1 });
    // Positions are tick numbers, so the last one sent is 20, the same as the number of reports.
    return reply?.data?.en_listen === REPORTS_EACH;
  }

  const stored = (await Promise.all(Array.from({ length: LISTENERS }, listen))).filter(
    Boolean,
  ).length;
  const sent = LISTENERS * REPORTS_EACH;
  return [
    {
      name: `${LISTENERS} listeners reporting twice a second for 10 seconds`,
      measured: `${answerTimes.length} of ${sent} answered in a median ${median(answerTimes).toFixed(1)} ms, ${stored} last positions stored`,
      goal: "all answered and stored",
      isMet: answerTimes.length === sent && stored === LISTENERS,
    },
  ];
}
