// Runs render jobs on worker threads: drawing is CPU work, and a full build has thousands of
// pictures. Small builds draw in this thread. Results come back in job order, so the output
// does not depend on which thread drew what.
import { availableParallelism } from "node:os";
import { Worker } from "node:worker_threads";
import { renderJob, type RenderedAtlas, type RenderJob } from "./render";

/** Below this many pictures, starting threads costs more than it saves. */
const THREADED_FROM = 100;

function startWorker(): Worker {
  // Workers start without our TypeScript loader: register it, then load the worker module.
  const tsxApi =
    typeof import.meta.resolve === "function" ? import.meta.resolve("tsx/esm/api") : "tsx/esm/api";
  const entry = new URL("./renderWorker.ts", import.meta.url).href;
  const boot = `import(${JSON.stringify(tsxApi)}).then((m) => { m.register(); return import(${JSON.stringify(entry)}); });`;
  return new Worker(boot, { eval: true });
}

/** A picture drawn ahead is a level's scene: about a screen of drawing. */
const SCENE_AREA = 1280 * 720;
const area = (job: RenderJob) =>
  job.skins.reduce((sum, s) => sum + (s.shot ? SCENE_AREA : s.width * s.height), 0);

function received(result: RenderedAtlas): RenderedAtlas {
  // Bytes cross threads as plain arrays; files are written as Buffers.
  return {
    files: result.files.map((f) => ({
      path: f.path,
      data: Buffer.from(f.data.buffer, f.data.byteOffset, f.data.byteLength),
    })),
    overflow: result.overflow,
    drawn: result.drawn,
  };
}

export async function renderAll(jobs: readonly RenderJob[]): Promise<RenderedAtlas[]> {
  const pictures = jobs.reduce((n, j) => n + j.skins.length, 0);
  const threads = Math.min(8, availableParallelism() - 1, jobs.length);
  if (pictures < THREADED_FROM || threads < 2) {
    return jobs.map(renderJob);
  }
  const results = new Array<RenderedAtlas>(jobs.length);
  // Largest first, so no thread is left with one big job at the end.
  const order = jobs.map((_, i) => i).sort((a, b) => area(jobs[b]) - area(jobs[a]) || a - b);
  let next = 0;
  const workers = Array.from({ length: threads }, startWorker);
  try {
    await Promise.all(
      workers.map(
        (worker) =>
          new Promise<void>((resolve, reject) => {
            const feed = () => {
              if (next >= order.length) return resolve();
              const id = order[next++];
              worker.postMessage({ id, job: jobs[id] });
            };
            worker.on("message", (msg: { id: number; result: RenderedAtlas }) => {
              results[msg.id] = received(msg.result);
              feed();
            });
            worker.on("error", reject);
            worker.on(
              "exit",
              (code) => code !== 0 && reject(new Error(`render thread stopped with ${code}`)),
            );
            feed();
          }),
      ),
    );
  } finally {
    await Promise.all(workers.map((w) => w.terminate()));
  }
  return results;
}
