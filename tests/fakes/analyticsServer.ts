// The analytics endpoint for tests: a real HTTP server on 127.0.0.1 that records each request
// and answers as the test says, at once, later (held), or not at all (connection dropped).
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

export interface ReceivedRequest {
  method: string;
  path: string;
  contentType: string;
  body: string;
  form: URLSearchParams;
}

export interface Reply {
  status: number;
  body: string;
}

export type Answer =
  | Reply
  /** Keep the request open until `release` is called. */
  | { hold: true }
  /** Drop the connection without a reply. */
  | { drop: true };

export type Responder = (req: ReceivedRequest) => Answer;

export function json(value: unknown, status = 200): Reply {
  return { status, body: JSON.stringify(value) };
}

export class AnalyticsServer {
  readonly requests: ReceivedRequest[] = [];
  respond: Responder = () => json({ code: 0, status: 0 });
  private readonly held: { res: ServerResponse; req: ReceivedRequest }[] = [];
  private readonly waiters: { count: number; resolve: () => void }[] = [];
  private readonly server = createServer((req, res) => this.handle(req, res));

  /** Scheme and host to put in the analytics settings. */
  origin = "";

  async start(): Promise<this> {
    await new Promise<void>((resolve) => this.server.listen(0, "127.0.0.1", resolve));
    this.origin = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
    return this;
  }

  async stop(): Promise<void> {
    for (const { res } of this.held.splice(0)) res.destroy();
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  /** Resolves once `count` requests in all have arrived. */
  received(count: number): Promise<void> {
    if (this.requests.length >= count) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ count, resolve }));
  }

  /** Answers the oldest held request. */
  release(answer: Reply): void {
    const held = this.held.shift();
    if (!held) throw new Error("no request is held");
    held.res.writeHead(answer.status, { "Content-Type": "application/json" }).end(answer.body);
  }

  actions(): string[] {
    return this.requests.filter((r) => r.path === "/api/index/huawei").map((r) => r.form.get("action") ?? "");
  }

  private handle(req: IncomingMessage, res: ServerResponse): void {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => {
      const body = Buffer.concat(chunks).toString("utf8");
      const received: ReceivedRequest = {
        method: req.method ?? "",
        path: req.url ?? "",
        contentType: req.headers["content-type"] ?? "",
        body,
        form: new URLSearchParams(body),
      };
      this.requests.push(received);
      const answer = this.respond(received);
      if ("hold" in answer) this.held.push({ res, req: received });
      else if ("drop" in answer) res.destroy();
      else res.writeHead(answer.status, { "Content-Type": "application/json" }).end(answer.body);
      for (const w of this.waiters.filter((w) => this.requests.length >= w.count)) {
        this.waiters.splice(this.waiters.indexOf(w), 1);
        w.resolve();
      }
    });
  }
}

/** An address on 127.0.0.1 where nothing listens: connections to it are refused. */
export async function refusingOrigin(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, "127.0.0.1", resolve));
  const port = (probe.address() as AddressInfo).port;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
