// Which render-side component is drawn by which adapter. The order is the
// order of precedence when one class derives from another; a node is drawn
// by its first component that any kind claims.
import type { Component } from "../../core/Component";
import type { Node } from "../../core/Node";
import { Graphics } from "../../ui/Graphics";
import { Label } from "../../ui/Label";
import { ParticleEmitter } from "../../ui/ParticleEmitter";
import { RichText } from "../../ui/RichText";
import { Skeleton } from "../../ui/Skeleton";
import { Sprite } from "../../ui/Sprite";
import type { Drawer } from "./Drawer";
import { GraphicsDrawer } from "./graphics";
import { LabelDrawer } from "./label";
import { ParticleDrawer } from "./particles";
import { RichTextDrawer } from "./richText";
import { SkeletonDrawer } from "./skeleton";
import { SpriteDrawer } from "./sprite";

interface DrawableKind {
  readonly type: abstract new (...args: never[]) => Component;
  create(c: Component): Drawer;
}

function kind<T extends Component>(type: abstract new (...args: never[]) => T, create: (c: T) => Drawer): DrawableKind {
  return { type, create: create as (c: Component) => Drawer };
}

const kinds: readonly DrawableKind[] = [
  kind(Sprite, (c) => new SpriteDrawer(c)),
  kind(Label, (c) => new LabelDrawer(c)),
  kind(RichText, (c) => new RichTextDrawer(c)),
  kind(Graphics, (c) => new GraphicsDrawer(c)),
  kind(ParticleEmitter, (c) => new ParticleDrawer(c)),
  kind(Skeleton, (c) => new SkeletonDrawer(c)),
];

function kindOf(c: Component): DrawableKind | null {
  for (let i = 0; i < kinds.length; i++) if (c instanceof kinds[i]!.type) return kinds[i]!;
  return null;
}

/** The component a node is drawn as, if any. */
export function drawable(n: Node): Component | null {
  for (const c of n.components) {
    if (c._destroyed) continue;
    if (kindOf(c)) return c;
  }
  return null;
}

/** A new adapter for a component `drawable` returned. */
export function makeDrawer(c: Component): Drawer {
  return kindOf(c)!.create(c);
}
