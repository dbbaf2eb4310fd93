// The framework's sound button: a tap switches every sound on or off.
import { Prefab, TouchEventType, instantiate, resources, type Node, type TouchEvent } from "../engine";
import { AudioManager } from "./AudioManager";
import { getObjVal } from "./JsEnhance";
import { assignFields, checkParent } from "./mkNodeFields";

export const BTN_SOUND_PREFAB = "marvok/prefab/common/btnSound";

export interface BtnSoundPlacement {
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  [field: string]: unknown;
}

export interface BtnSoundHost {
  view: Record<string, unknown>;
}

/**
 * Reads the shared flag instead of taking a state, so callers run it after any change to
 * `AudioManager.audioStatus`. A prefab lacking either child is tolerated.
 */
function showState(btn: Node): void {
  const on = AudioManager.audioStatus;
  const soundOn = btn.getChildByName("soundOn");
  const soundOff = btn.getChildByName("soundOff");
  if (soundOn) soundOn.active = on;
  if (soundOff) soundOff.active = !on;
}

/** Adds the sound button "marvokBtnSound" to the parent once its prefab is in. */
export function initBtnSound(
  host: BtnSoundHost,
  parent: unknown,
  placement?: BtnSoundPlacement | null,
  options?: { prefab?: string } | null,
): void {
  if (!checkParent(parent)) return;
  // Placement fields win over the defaults and extra ones pass through: { x: 40 } yields x 40, y 0
  // and both scales 1.
  const place = { x: 0, y: 0, scaleX: 1, scaleY: 1, ...(placement ?? {}) };
  const path = options?.prefab || BTN_SOUND_PREFAB;
  resources.load(path, Prefab, (err, prefab) => {
    if (err || !prefab) {
      console.error("load prefab fail", path, err?.message ?? "");
      return;
    }
    // The parent may have been destroyed while the prefab was loading, in which case no button is
    // created.
    if (!parent.isValid) return;
    const btn = instantiate(prefab);
    btn.name = "marvokBtnSound";
    assignFields(btn, place);
    showState(btn);
    btn.on(TouchEventType.END, (e: TouchEvent) => {
      e.stopPropagation();
      AudioManager.audioStatus = !AudioManager.audioStatus;
      // Must follow the flip above, since it shows whatever the flag holds now.
      showState(btn);
    });
    parent.addChild(btn);
    // The first button recorded keeps the "btn.sound" entry; a later one still joins its parent
    // but is not recorded.
    if (!getObjVal(host.view, "btn.sound")) getObjVal(host.view, "btn.sound", btn, true);
  });
}
