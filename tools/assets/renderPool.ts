// Runs render jobs on worker threads: drawing is CPU work, and a full build has thousands of
// pictures. Small builds draw in this thread. Results come back per job, so the output does not
// depend on which thread drew what.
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

interface Task {
  job: RenderJob;
  resolve: (result: RenderedAtlas) => void;
  reject: (error: unknown) => void;
}

/** Render threads that take jobs as they come, so later work can join while earlier work runs. */
export interface RenderPool {
  /** Draws a job; `urgent` puts it before the jobs still waiting. */
  render(job: RenderJob, urgent?: boolean): Promise<RenderedAtlas>;
  close(): Promise<void>;
}

/** A pool sized for `jobs`; it draws in this thread when threads would not pay. */
export function openPool(jobs: readonly RenderJob[]): RenderPool {
  const pictures = jobs.reduce((n, j) => n + j.skins.length, 0);
  const threads = Math.min(8, availableParallelism() - 1, jobs.length);
  if (pictures < THREADED_FROM || threads < 2) {
    return { render: async (job) => renderJob(job), close: async () => undefined };
  }
  const waiting: Task[] = [];
  const idle: Worker[] = [];
  const running = new Map<Worker, Task>();
  let failure: unknown = null;
  const feed = (worker: Worker) => {
    const task = waiting.shift();
    if (!task) return idle.push(worker);
    running.set(worker, task);
    worker.postMessage({ job: task.job });
  };
  const fail = (error: unknown) => {
    failure = error;
    for (const task of [...running.values(), ...waiting.splice(0)]) task.reject(error);
    running.clear();
  };
  const workers = Array.from({ length: threads }, () => {
    const worker = startWorker();
    worker.on("message", (msg: { result: RenderedAtlas }) => {
      running.get(worker)?.resolve(received(msg.result));
      running.delete(worker);
      feed(worker);
    });
    worker.on("error", fail);
    worker.on("exit", (code) => code !== 0 && fail(new Error(`render thread stopped with ${code}`)));
    idle.push(worker);
    return worker;
  });
  return {
    render(job, urgent = false) {
      return new Promise<RenderedAtlas>((resolve, reject) => {
        if (failure !== null) return reject(failure);
        const task = { job, resolve, reject };
        if (urgent) waiting.unshift(task);
        else waiting.push(task);
        const worker = idle.shift();
        if (worker) feed(worker);
      });
    },
    close: async () => {
      await Promise.all(workers.map((w) => w.terminate()));
    },
  };
}

/** Draws jobs on `pool`, largest first so no thread is left with one big job at the end. */
export function renderOn(pool: RenderPool, jobs: readonly RenderJob[]): Promise<RenderedAtlas[]> {
  const results = new Array<Promise<RenderedAtlas>>(jobs.length);
  const order = jobs.map((_, i) => i).sort((a, b) => area(jobs[b]) - area(jobs[a]) || a - b);
  for (const i of order) results[i] = pool.render(jobs[i]);
  return Promise.all(results);
}

export async function renderAll(jobs: readonly RenderJob[]): Promise<RenderedAtlas[]> {
  const pool = openPool(jobs);
  try {
    return await renderOn(pool, jobs);
  } finally {
    await pool.close();
  }
}
