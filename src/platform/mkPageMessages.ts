// Messaging of the platform object with the page that encloses the game in a
// frame: a method name and its data out, callbacks by method name for what
// comes back. Only the enclosing page at the allowed origin takes part
// (setting `parentOrigin`), and a message reaches only a callback stored here.
import { engine } from "../engine";
import { settings } from "../settings";
import { listenToParent, parentOrigin, postToParent } from "./web/frameMessages";

/** The record exchanged with the enclosing page. */
export interface PageMessage {
  methon: string;
  data?: unknown;
}

export interface MessageHost {
  postmsg: Record<string, (data: unknown) => void>;
  hasFrame(): boolean;
}

const listening = new WeakSet<object>();

/** Stores the callback under the method and, inside a frame, posts {methon, data} to the enclosing page. */
export function emitMessage(
  host: MessageHost,
  method: string,
  data?: unknown,
  callback?: (data: unknown) => void,
): void {
  if (!method) return;
  if (typeof callback === "function") host.postmsg[method] = callback;
  else delete host.postmsg[method];
  if (!host.hasFrame()) return;
  const record: PageMessage = { methon: method, data };
  postToParent(record, parentOrigin(settings.parentOrigin));
}

/** Runs the stored callback a message names, with its data; anything else is dropped. */
export function receiveMessage(host: MessageHost, message: unknown): void {
  if (typeof message !== "object" || message === null) return;
  const method = (message as { methon?: unknown }).methon;
  if (typeof method !== "string" || !Object.hasOwn(host.postmsg, method)) return;
  const callback = host.postmsg[method];
  if (typeof callback === "function") callback((message as { data?: unknown }).data);
}

/** Listens, once per platform object, for the enclosing page's messages; each enters the game at the next frame. */
export function addListenMessage(host: MessageHost): void {
  if (listening.has(host)) return;
  listening.add(host);
  listenToParent((message) => engine.post(() => receiveMessage(host, message)), parentOrigin(settings.parentOrigin));
}
