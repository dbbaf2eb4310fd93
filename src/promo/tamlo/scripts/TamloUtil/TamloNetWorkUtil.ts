// The kit's JSON requests over HTTP. Replies enter the game at the start of a
// frame (`engine.post`); the body is parsed as JSON and never evaluated.
import { engine } from "../../../../engine";
import { fetchHttpClient, type HttpClient } from "../../../../platform/web/HttpClient";

/** Why a request failed: the HTTP status (0 when no answer came), or a body that is not JSON. */
export type RequestFailure = number | "bad-json";

export function isOkStatus(status: number): boolean {
  return status >= 200 && status <= 399;
}

class TamloNetWork {
  /** The HTTP client; a test may swap it. */
  http: HttpClient = fetchHttpClient;

  /**
   * One POST (or other method) of `body` as JSON text. `success` gets the parsed
   * body (undefined for an empty one) on a status from 200 to 399; `fail` gets
   * the status, 0 when nothing answered, or "bad-json" for a body that is not JSON.
   */
  send(
    method: string,
    url: string,
    body: unknown,
    success: (data: unknown) => void,
    fail?: (why: RequestFailure) => void,
  ): void {
    let text: string;
    try {
      text = JSON.stringify(body ?? {});
    } catch {
      engine.post(() => fail?.(0));
      return;
    }
    let sending: Promise<{ status: number; text: string }>;
    try {
      sending = this.http.send({ method, url, headers: { "content-type": "application/json" }, body: text });
    } catch {
      engine.post(() => fail?.(0));
      return;
    }
    sending.then(
      (res) =>
        engine.post(() => {
          if (!isOkStatus(res.status)) {
            fail?.(res.status);
            return;
          }
          let data: unknown = undefined;
          if (res.text.trim() !== "") {
            try {
              data = JSON.parse(res.text);
            } catch {
              fail?.("bad-json");
              return;
            }
          }
          success(data);
        }),
      () => engine.post(() => fail?.(0)),
    );
  }

  /** The same as a promise: resolves with the parsed body, rejects with the failure. */
  requestNetWorkJson(method: string, url: string, body: unknown): Promise<unknown> {
    return new Promise((resolve, reject) => this.send(method, url, body, resolve, reject));
  }
}

export const TamloNetWorkUtil = new TamloNetWork();
export default TamloNetWorkUtil;
