/*
 * Shows a skeleton as a single picture, sized and shifted by its current pose. Without a texture
 * `shows` turns false and the sprite is left as it was.
 */
import { Sprite as PixiSprite } from "pixi.js";
import type { Node } from "../../core/Node";
import type { Skeleton } from "../../ui/Skeleton";
import type { PixiRenderer } from "../PixiRenderer";
import { pictureTexture } from "../pictures";
import type { Drawer } from "./Drawer";

export class SkeletonDrawer implements Drawer {
  readonly view = new PixiSprite();
  shows = false;

  constructor(readonly source: Skeleton) {}

  update(n: Node, r: PixiRenderer): void {
    const sk = this.source;
    const tex = sk.picture ? pictureTexture(sk.picture, r.renderer) : null;
    this.shows = !!tex;
    if (!tex) return;
    if (this.view.texture !== tex) this.view.texture = tex;
    const pose = sk.pose;
    // Pixi's anchor counts from the top, the node's from the bottom.
    this.view.anchor.set(n.anchorX, 1 - n.anchorY);
    this.view.width = n.width * pose.scale;
    this.view.height = n.height * pose.scale;
    // Must follow the height, whose setter rewrites this scale; the minus keeps the picture
    // upright.
    this.view.scale.y = -Math.abs(this.view.scale.y);
    this.view.position.set(0, pose.dy);
    this.view.tint = n.color.toNumber();
  }

  destroy(): void {
    this.view.destroy();
  }
}
