/*
 * Checks the event names and the delivery rules that senders and screens rely on. An emit runs its
 * handlers before it returns, so the tests read their results right after it without waiting. A
 * component that subscribed while active goes on receiving events after its node is hidden.
 */
import { describe, expect, it } from "vitest";
import { Component, Node, engine } from "../../src/engine";
import { EventType } from "../../src/shell/event/EventType";

describe("game events", () => {
  it("are the 25 names, each valued its own name", () => {
    const entries = Object.entries(EventType);
    // Adding or removing an event means changing this count too.
    expect(entries).toHaveLength(25);
    for (const [key, value] of entries) expect(value).toBe(key);
  });

  it("run every handler inside the sender's call, in registration order, nested sends first", () => {
    const seen: string[] = [];
    engine.events.on(EventType.REFRESH_USER_INFO, () => {
      seen.push("stamina");
      // The inner emit finishes before this handler goes on, so "state [1]" lands between the two
      // stamina entries and ahead of "level host".
      engine.events.emit(EventType.GAME_STATE, [1]);
      seen.push("stamina after nested");
    });
    engine.events.on(EventType.REFRESH_USER_INFO, () => seen.push("level host"));
    engine.events.on(EventType.GAME_STATE, (arg) => seen.push(`state ${JSON.stringify(arg)}`));

    engine.events.emit(EventType.REFRESH_USER_INFO);
    seen.push("sender goes on");
    expect(seen).toEqual(["stamina", "state [1]", "stamina after nested", "level host", "sender goes on"]);

    // Nobody has subscribed to this event here; sending it must simply do nothing.
    expect(() => engine.events.emit(EventType.COUNT_LAYER_ALERT)).not.toThrow();
  });

  it("reach a screen that is hidden, and pass the curtain's callback", () => {
    class ResultScreen extends Component {
      restarts = 0;
      override onLoad(): void {
        engine.events.on(EventType.RESTART_GAME, () => this.restarts++, this);
        engine.events.on(EventType.CURTAIN_COMBINE, (done?: () => void) => done?.(), this);
      }
    }
    const root = new Node("root");
    const screen = new Node("result");
    root.addChild(screen);
    const comp = screen.addComponent(ResultScreen);
    // The screen must be active once so that `onLoad` subscribes it. Hidden before this point, it
    // would have no handlers to reach.
    engine.runScene(root);
    engine.tick(0.016);
    screen.active = false;

    engine.events.emit(EventType.RESTART_GAME);
    let closed = false;
    // The callback travels as the event's argument and is run inside the emit, so `closed` is
    // already set on the next line.
    engine.events.emit(EventType.CURTAIN_COMBINE, () => (closed = true));
    expect(comp.restarts).toBe(1);
    expect(closed).toBe(true);
  });
});
