/** A finished HTTP exchange: the status and the body as text. */
export interface HttpReply {
  status: number;
  body: string;
}

/**
 * Sends form-encoded POST requests. The promise rejects when no reply arrives (no connection,
 * refused, aborted); a call may also throw when the request cannot be started at all.
 */
export interface HttpClient {
  postForm(url: string, body: string): Promise<HttpReply>;
}

export const fetchHttpClient: HttpClient = {
  async postForm(url, body) {
    const response = await fetch(url, {
      method: "POST",
      headers: { "Content-type": "application/x-www-form-urlencoded" },
      body,
    });
    return { status: response.status, body: await response.text() };
  },
};
