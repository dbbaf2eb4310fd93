// Small operations of the platform object: switching a node kept in `view`,
// the per-language asset prefix, and the second storage accessor.
import { Node } from "../engine";
import { storage } from "../engine/storage";
import { getObjVal } from "./JsEnhance";

/** Shows or hides the node kept in `view` under a dotted path, while it is still valid. */
export function showView(host: { view: Record<string, unknown> }, path: string, active = true): void {
  const found = getObjVal(host.view, path);
  if (found instanceof Node && found.isValid) found.active = active;
}

const prefixes = new WeakMap<object, string>();

/** "i18n/<langType>/" when the language is not the default one, else empty; fixed at the first call. */
export function getAssetsI18nPrefix(host: { langType: string; langTypeDefault: string }): string {
  let p = prefixes.get(host);
  if (p === undefined) {
    p = host.langType !== host.langTypeDefault ? `i18n/${host.langType}/` : "";
    prefixes.set(host, p);
  }
  return p;
}

/** A storage accessor that puts the prefix in front of every key itself. */
export interface SysStorage {
  set(key: string, value: string): void;
  get(key: string): string | null;
  remove(key: string): void;
  clear(): void;
}

export function makeSysStorage(host: { readonly prefix: string }): SysStorage {
  return {
    set(key, value) {
      if (!key) return;
      storage.store.setItem(host.prefix + key, value);
    },
    get(key) {
      if (!key) return null;
      return storage.store.getItem(host.prefix + key);
    },
    remove(key) {
      if (!key) return;
      storage.store.removeItem(host.prefix + key);
    },
    clear() {
      storage.store.clear();
    },
  };
}
