// A magnifying glass: a camera renders what it sees, zoomed, into a texture
// that a sprite shows. No level of this build carries it.
import { Camera, Component, RenderTexture, Sprite, SpriteFrame } from "../../engine";

export class Magnifier extends Component {
  magnifierCamera: Camera | null = null;
  /** Shows the camera's picture; its node's size is the texture's. */
  showSprite: Sprite | null = null;
  /** Magnification of the camera. */
  zoomRatio = 1;

  override start(): void {
    const camera = this.magnifierCamera;
    const sprite = this.showSprite;
    if (!camera || !sprite) {
      console.error(`${this.node.path}: Magnifier needs magnifierCamera and showSprite`);
      return;
    }
    const texture = new RenderTexture(sprite.node.width, sprite.node.height);
    camera.zoomRatio = this.zoomRatio;
    // A frame of its own: picture frames are shared by every sprite that
    // shows the picture, and only this sprite must show the camera.
    const frame = new SpriteFrame(`${this.node.name}-magnifier`);
    frame.setTexture(texture);
    sprite.spriteFrame = frame;
    camera.targetTexture = texture;
  }
}
