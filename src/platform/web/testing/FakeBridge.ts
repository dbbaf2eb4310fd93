// A scriptable stand-in for the Android shell in Node tests: it records every
// call and answers as the test says, always in a later frame, through the
// hook that the global platform object holds at the moment of the answer.

import { engine } from "../../../engine";
import {
  globalBridgeRecord,
  RESULT_HOOK_OF,
  SHELL_RESULT,
  type BridgeResult,
  type ScriptBridge,
  type TovuBridgeRecord,
} from "../../ScriptBridge";

/**
 * success / fail / skip: one answer with that code, next frame;
 * twice: success in the next frame and again in the frame after;
 * late: success after `lateSeconds` of frame time; never: no answer;
 * or any result record of one's own.
 */
export type FakeAnswer = "success" | "fail" | "skip" | "twice" | "late" | "never" | BridgeResult;

export interface FakeCall {
  className: string;
  method: string;
  signature: string;
  json: string;
}

export class FakeBridge implements ScriptBridge {
  readonly calls: FakeCall[] = [];
  /** Answers for operations without a scripted one. */
  defaultAnswer: FakeAnswer = "success";
  lateSeconds = 1;
  private readonly scripted = new Map<string, FakeAnswer[]>();

  constructor(private readonly hooks: () => TovuBridgeRecord | null = globalBridgeRecord) {}

  /** Queues answers for the next calls of an operation, in order. */
  answer(operation: string, ...answers: FakeAnswer[]): this {
    const q = this.scripted.get(operation) ?? [];
    q.push(...answers);
    this.scripted.set(operation, q);
    return this;
  }

  callsOf(operation: string): FakeCall[] {
    return this.calls.filter((c) => c.method === operation);
  }

  callStaticMethod(className: string, method: string, signature: string, json: string): void {
    this.calls.push({ className, method, signature, json });
    const hook = RESULT_HOOK_OF[method];
    if (!hook) return;
    const answer = this.scripted.get(method)?.shift() ?? this.defaultAnswer;
    const deliver = (result: BridgeResult) => engine.post(() => this.hooks()?.[hook](result));
    const code = (c: string): BridgeResult => ({ type: c });
    switch (answer) {
      case "success":
        return deliver(code(SHELL_RESULT.SUCC));
      case "fail":
        return deliver(code(SHELL_RESULT.FAIL));
      case "skip":
        return deliver(code(SHELL_RESULT.SKIP));
      case "twice":
        return engine.post(() => {
          this.hooks()?.[hook](code(SHELL_RESULT.SUCC));
          deliver(code(SHELL_RESULT.SUCC));
        });
      case "late":
        engine.timers.add(() => deliver(code(SHELL_RESULT.SUCC)), { delay: this.lateSeconds });
        return;
      case "never":
        return;
      default:
        return deliver(answer);
    }
  }
}
