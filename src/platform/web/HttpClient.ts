// The HTTP client of the publisher's services, over fetch. No time limit and
// no retry: a request that never answers simply never completes.

export interface HttpRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
}

export interface HttpResponse {
  status: number;
  text: string;
}

export interface HttpClient {
  /** Resolves with the status and text of any answer; rejects only when there is none (network, refused address). */
  send(request: HttpRequest): Promise<HttpResponse>;
}

export const fetchHttpClient: HttpClient = {
  async send(req) {
    const method = req.method.toUpperCase();
    const res = await fetch(req.url, {
      method,
      headers: req.headers,
      body: method === "GET" || method === "HEAD" ? undefined : req.body,
    });
    return { status: res.status, text: await res.text() };
  },
};
