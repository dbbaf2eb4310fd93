import { reportError } from "./log";

export type Handler<A = unknown> = (arg: A) => void;

interface Listener {
  fn: Handler<never>;
  owner: object | undefined;
  once: boolean;
  removed: boolean;
}

/**
 * Synchronous event channel: `emit` runs every handler of the type inside the
 * call, in registration order; an emit made by a handler runs to completion
 * before the outer emit goes on. Registering the same handler with the same
 * owner twice keeps one registration.
 */
export class Emitter {
  private readonly table = new Map<string, Listener[]>();

  on<A = unknown>(type: string, fn: Handler<A>, owner?: object): Handler<A> {
    const list = this.table.get(type) ?? [];
    if (!list.some((l) => !l.removed && l.fn === fn && l.owner === owner)) {
      list.push({ fn: fn as Handler<never>, owner, once: false, removed: false });
      this.table.set(type, list);
    }
    return fn;
  }

  once<A = unknown>(type: string, fn: Handler<A>, owner?: object): Handler<A> {
    const list = this.table.get(type) ?? [];
    list.push({ fn: fn as Handler<never>, owner, once: true, removed: false });
    this.table.set(type, list);
    return fn;
  }

  /** Removes `fn` for `type` (only the registration with `owner` when one is given). */
  off(type: string, fn: Handler<never>, owner?: object): void {
    const list = this.table.get(type);
    if (!list) return;
    for (const l of list) {
      if (l.fn === fn && (owner === undefined || l.owner === owner)) l.removed = true;
    }
    this.compact(type);
  }

  /** Removes every registration made with this owner, on every type. */
  offOwner(owner: object): void {
    for (const [type, list] of this.table) {
      for (const l of list) if (l.owner === owner) l.removed = true;
      this.compact(type);
    }
  }

  /** Removes everything registered for `type`, or everything at all. */
  clear(type?: string): void {
    if (type === undefined) {
      for (const list of this.table.values()) for (const l of list) l.removed = true;
      this.table.clear();
    } else {
      for (const l of this.table.get(type) ?? []) l.removed = true;
      this.table.delete(type);
    }
  }

  has(type: string): boolean {
    return (this.table.get(type) ?? []).some((l) => !l.removed);
  }

  emit<A = unknown>(type: string, arg?: A): void {
    const list = this.table.get(type);
    if (!list || list.length === 0) return;
    // A snapshot: handlers added during the emit wait for the next one,
    // handlers removed during it are skipped.
    for (const l of list.slice()) {
      if (l.removed) continue;
      if (l.once) {
        l.removed = true;
        this.compact(type);
      }
      try {
        (l.fn as Handler<A | undefined>).call(l.owner, arg);
      } catch (err) {
        reportError(`event "${type}" handler failed`, err);
      }
    }
  }

  private compact(type: string): void {
    const list = this.table.get(type);
    if (!list) return;
    const kept = list.filter((l) => !l.removed);
    if (kept.length === 0) this.table.delete(type);
    else this.table.set(type, kept);
  }
}
