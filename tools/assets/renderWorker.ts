// A drawing thread of the asset build: takes render jobs, answers with the files' bytes.
import { parentPort } from "node:worker_threads";
import { renderJob, type RenderJob } from "./render";

parentPort?.on("message", (msg: { job: RenderJob }) => {
  parentPort?.postMessage({ result: renderJob(msg.job) });
});
