/*
 * Lets handlers append to a log or add to a counter, so that one final value shows which
 * deliveries happened and in what order.
 */
import { describe, expect, it } from "vitest";
import { Emitter } from "../../../src/engine";

describe("the event target", () => {
  it("delivers in registration order, nested emits first, one registration per handler and owner", () => {
    const e = new Emitter();
    const log: string[] = [];
    const a = (x: unknown) => {
      log.push(`a${String(x)}`);
      if (x === 1) e.emit("inner", 2);
    };
    e.on("outer", a);
    e.on("outer", a);
    e.on("outer", (x) => log.push(`b${String(x)}`));
    e.on("inner", (x) => log.push(`i${String(x)}`));
    e.emit("outer", 1);
    expect(log).toEqual(["a1", "i2", "b1"]);
  });

  it("removes by handler and by owner", () => {
    const e = new Emitter();
    const owner = {};
    let n = 0;
    const f = () => n++;
    e.on("x", f);
    e.on("x", () => (n += 10), owner);
    e.off("x", f);
    e.emit("x");
    e.offOwner(owner);
    e.emit("x");
    // The first emit finds only the owner's handler and adds 10; the second finds none.
    expect(n).toBe(10);
  });
});
