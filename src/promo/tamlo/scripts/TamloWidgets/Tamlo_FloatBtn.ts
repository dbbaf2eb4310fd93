// Two plain buttons of the kit: the pulsing float button (mirrored on the
// right edge) and the more-games button. Both only call the caller's hook.
import { Button, Component, Prefab, instantiate, resources, tween, type Node } from "../../../../engine";

export interface KitButtonOptions {
  /** Float button: true mirrors it (horizontal scale −1). */
  isRight?: boolean;
  /**
   * Without it the button still shows, but a tap does nothing.
   */
  clickEvent?: () => void;
  position?: { x: number; y: number };
  /** More-games button: its width and height, design units. */
  size?: { width: number; height: number };
  callback?: (root: Node) => void;
}

/** The float button's pulse: to 1.1 in 0.5 s and back in 0.5 s. */
const PULSE_SCALE = 1.1;
const PULSE_SECONDS = 0.5;

/**
 * Shared base of both buttons. DIY stores the hook and start connects the tap; the hook is looked
 * up at the time of the tap, so it can be replaced later.
 */
class KitButton extends Component {
  clickEvent: (() => void) | null = null;

  DIY(options: KitButtonOptions): void {
    this.clickEvent = options.clickEvent ?? null;
    if (options.position) this.node.setPosition(options.position.x, options.position.y);
  }

  override start(): void {
    this.getComponent(Button)?.onClick(() => this.btnClick());
  }

  btnClick(): void {
    this.clickEvent?.();
  }
}

export class Tamlo_FloatBtn extends KitButton {
  override DIY(options: KitButtonOptions): void {
    super.DIY(options);
    // The mirror is set on the root while the pulse scales the "Image" child. Pulsing the root
    // instead would overwrite the −1 and turn the button round.
    this.node.scaleX = options.isRight ? -1 : 1;
  }

  override start(): void {
    super.start();
    this.btnAnim();
  }

  /**
   * Each loop lasts 1 s, 0.5 s up to 1.1 and 0.5 s back to 1, and repeats without end. A prefab
   * without an "Image" child simply gets no pulse.
   */
  btnAnim(): void {
    const image = this.node.getChildByName("Image");
    if (!image) return;
    tween(image)
      .sequence(
        tween(image)
          .to(PULSE_SECONDS, { scaleX: PULSE_SCALE, scaleY: PULSE_SCALE })
          .to(PULSE_SECONDS, { scaleX: 1, scaleY: 1 })
          .repeatForever(),
      )
      .start();
  }
}

export class Tamlo_MoreGameBtn extends KitButton {
  override DIY(options: KitButtonOptions): void {
    super.DIY(options);
    // Without a size the button keeps the one from its prefab.
    if (options.size) this.node.setSize(options.size.width, options.size.height);
  }
}

/**
 * Loads, attaches and configures either button. A failed load or a missing component is logged
 * with errorText and not thrown to the caller, who can tell success only by options.callback being
 * called.
 */
function createButton(
  path: string,
  kind: typeof Tamlo_FloatBtn | typeof Tamlo_MoreGameBtn,
  errorText: string,
  parent: Node,
  options: KitButtonOptions,
): void {
  resources.load(path, Prefab, (err, prefab) => {
    let root: Node | null = null;
    try {
      if (err || !prefab) throw err ?? new Error(`no prefab ${path}`);
      // The parent may have been destroyed during the load; nothing is created then, and nothing
      // is logged.
      if (!parent.isValid) return;
      root = instantiate(prefab);
      root.setPosition(0, 0);
      parent.addChild(root);
      const c = root.getComponent(kind);
      if (!c) throw new Error(`${path} has no ${kind.name}`);
      c.DIY(options);
      options.callback?.(root);
    } catch (e) {
      // By now the button may already be attached, so it is destroyed to leave no half-configured
      // one on screen. This also happens when the caller's callback throws.
      root?.destroy();
      console.error(errorText, parent, options, e);
    }
  });
}

export function TamloCreateFloatBtn(parent: Node, options: KitButtonOptions = {}): void {
  createButton("tamlo/prefabs/Tamlo_FloatBtn", Tamlo_FloatBtn, "TamloCreateFloatBtn 生成错误", parent, options);
}

export function TamloCreateMoreGameBtn(parent: Node, options: KitButtonOptions = {}): void {
  createButton(
    "tamlo/prefabs/Tamlo_MoreGameBtn",
    Tamlo_MoreGameBtn,
    "TamloCreateMoreGameBtn 生成错误",
    parent,
    options,
  );
}
