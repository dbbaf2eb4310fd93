// Shared by the platform object's node-building operations: the parent check
// and copying a record's fields onto a node.
import { Node } from "../engine";
import { UNSAFE_KEYS } from "./JsEnhance";

/** False (with the console error) when the parent is not a node. */
export function checkParent(parent: unknown): parent is Node {
  if (parent instanceof Node) return true;
  console.error("parent node is not a Node");
  return false;
}

/** Copies each defined field of the record onto the node's member of that name (x, y, scaleX, name…). */
export function assignFields(node: Node, fields: Record<string, unknown> | null | undefined): void {
  if (!fields) return;
  for (const [key, value] of Object.entries(fields)) {
    if (UNSAFE_KEYS.has(key) || value === undefined || !(key in node)) continue;
    if (typeof (node as unknown as Record<string, unknown>)[key] === "function") continue;
    (node as unknown as Record<string, unknown>)[key] = value;
  }
}
