import { Component } from "../core/Component";
import { TouchEventType, type TouchEvent } from "../input/Touch";

/** Node events of an edit box; the argument is the edit box. */
export const EditBoxEvent = {
  BEGAN: "editing-did-began",
  CHANGED: "text-changed",
  ENDED: "editing-did-ended",
  RETURN: "editing-return",
} as const;

/**
 * A one-line text input. A tap focuses it; while focused the renderer shows a
 * page input over the box and reports typing through `setString` / `blur`.
 */
export class EditBox extends Component {
  /** The edit box the player is typing in, if any (the renderer puts the page input over it). */
  static focused: EditBox | null = null;
  private _string = "";
  placeholder = "";
  /** Most characters kept; below 0 no limit. */
  maxLength = -1;
  fontSize = 32;
  /** "text", "number", "password" hints for the page input. */
  inputMode: "text" | "number" | "password" = "text";
  private _focused = false;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = this.clip(v == null ? "" : String(v));
  }

  get isFocused(): boolean {
    return this._focused;
  }

  /** Text typed by the player: clipped to `maxLength`, then reported as changed. */
  setString(v: string): void {
    const next = this.clip(v);
    if (next === this._string) return;
    this._string = next;
    this.node.emit(EditBoxEvent.CHANGED, this);
  }

  focus(): void {
    if (this._focused || !this.enabledInHierarchy) return;
    EditBox.focused?.blur();
    this._focused = true;
    EditBox.focused = this;
    this.node.emit(EditBoxEvent.BEGAN, this);
  }

  blur(): void {
    if (!this._focused) return;
    this._focused = false;
    if (EditBox.focused === this) EditBox.focused = null;
    this.node.emit(EditBoxEvent.ENDED, this);
  }

  /** The player pressed the return key. */
  submit(): void {
    this.node.emit(EditBoxEvent.RETURN, this);
    this.blur();
  }

  override onEnable(): void {
    this.node.on(TouchEventType.END, this.onTap, this);
  }

  override onDisable(): void {
    this.node.off(TouchEventType.END, this.onTap, this);
    this.blur();
  }

  private onTap(e: TouchEvent): void {
    e.stopPropagation();
    this.focus();
  }

  private clip(v: string): string {
    if (this.maxLength < 0) return v;
    return Array.from(v).slice(0, this.maxLength).join("");
  }
}
