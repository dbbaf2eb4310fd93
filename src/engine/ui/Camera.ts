import { Component } from "../core/Component";
import type { RenderTexture } from "./SpriteFrame";

/**
 * Stand-in for a camera: with a target texture, the renderer draws the scene
 * around the camera node's world position into it, magnified by `zoomRatio`.
 */
export class Camera extends Component {
  zoomRatio = 1;
  targetTexture: RenderTexture | null = null;
  /** Background of the texture: 0xRRGGBB. */
  backgroundColor = 0x000000;
}
