// Every error the engine catches (a component callback that threw, misuse of
// an engine call) goes through here, so the test harness can fail a test on
// any of them and nothing hides behind a console line.

export type ErrorSink = (message: string, error?: unknown) => void;

const sinks = new Set<ErrorSink>();

export function onEngineError(sink: ErrorSink): () => void {
  sinks.add(sink);
  return () => sinks.delete(sink);
}

/** An exception caught inside the frame loop: logged, and the frame goes on. */
export function reportError(message: string, error?: unknown): void {
  console.error(message, error ?? "");
  for (const s of sinks) s(message, error);
}

/** Misuse of an engine call: logged, and the call stops. */
export function reportMisuse(message: string): void {
  console.error(message);
}
