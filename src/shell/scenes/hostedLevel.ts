// What the level host asks of the level component under it. The shell names
// no level module: the level base class registers itself here when its module
// is evaluated, before any level can be loaded.
import type { Component, ComponentClass } from "../../engine";

export interface HostedLevel extends Component {
  /** Set once the level is won. */
  readonly isEnd: boolean;
  /** The player left the level: a win, pending or still to come, opens no result screen. */
  cancelResult(): void;
}

let levelClass: ComponentClass<HostedLevel> | null = null;

/** Installs the level base class the host looks for under a loaded level. */
export function registerLevelClass(cls: ComponentClass<HostedLevel>): void {
  levelClass = cls;
}

/** The registered level base class, or null before the level base is in. */
export function hostedLevelClass(): ComponentClass<HostedLevel> | null {
  return levelClass;
}
