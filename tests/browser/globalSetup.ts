// One Vite dev server for every browser test of the run: each test file opening its own made
// Vite transform the whole game once per file, all at the same time.
import { join, resolve } from "node:path";
import type { AddressInfo } from "node:net";
import { createServer } from "vite";
import type { TestProject } from "vitest/node";

declare module "vitest" {
  export interface ProvidedContext {
    devServerUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const root = resolve(".");
  const server = await createServer({
    root,
    configFile: join(root, "vite.config.ts"),
    logLevel: "warn",
    clearScreen: false,
    server: {
      host: "127.0.0.1",
      port: 0,
      strictPort: false,
      hmr: false,
      warmup: { clientFiles: ["./src/host/main.ts"] },
    },
  });
  await server.listen();
  const port = (server.httpServer!.address() as AddressInfo).port;
  project.provide("devServerUrl", `http://127.0.0.1:${port}/`);
  return () => server.close();
}
