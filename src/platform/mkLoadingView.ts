// The framework's own loading view: background, logo and a progress bar.
import { Color, Prefab, Sprite, SpriteFrame, instantiate, resources, type Asset, type AssetType } from "../engine";
import { getObjVal } from "./JsEnhance";
import { checkParent } from "./mkNodeFields";

export const LOADING_RESOURCES = {
  prefab: "marvok/prefab/common/loading",
  bg: "marvok/texture/loading/bg",
  logo: "marvok/texture/loading/logo",
} as const;

export interface LoadingStyle {
  progColor?: string;
  barColor?: string;
}

export interface LoadingResources {
  prefab?: string;
  bg?: string;
  logo?: string;
}

export interface LoadingViewHost {
  view: Record<string, unknown>;
  hideLoading(): void;
}

/** Loads every path; `done` gets them all, or the first error once. */
function loadAll(items: Array<[string, AssetType]>, done: (err: Error | null, assets: Asset[]) => void): void {
  // Results are stored by item index, not by arrival, because the caller unpacks them by position.
  // `done` is only reached from a load's reply, so an empty list would never call it.
  const out: Asset[] = new Array(items.length);
  let left = items.length;
  let failed = false;
  items.forEach(([path, type], i) =>
    resources.load(path, type, (err, asset) => {
      // After one failure the remaining replies are dropped. The failed item never lowers `left`,
      // so with three items the count cannot reach 0 and `done` cannot also report success.
      if (failed) return;
      if (err || !asset) {
        failed = true;
        done(err ?? new Error(`resource "${path}" is empty`), []);
        return;
      }
      out[i] = asset;
      if (--left === 0) done(null, out);
    }),
  );
}

/** Builds the loading view under the parent once its prefab and pictures are in, then hides the page's loader. */
export function showLoadingScene(
  host: LoadingViewHost,
  parent: unknown,
  style?: LoadingStyle | null,
  res?: LoadingResources | null,
): void {
  if (!checkParent(parent)) return;
  const progColor = style?.progColor || "#737373";
  const barColor = style?.barColor || "#ffffff";
  // Empty overrides are filtered out before the merge, so { bg: "" } keeps the default background
  // instead of replacing it with an unusable path.
  const paths = { ...LOADING_RESOURCES, ...Object.fromEntries(Object.entries(res ?? {}).filter(([, v]) => !!v)) };
  loadAll(
    [
      [paths.prefab, Prefab],
      [paths.bg, SpriteFrame],
      [paths.logo, SpriteFrame],
    ],
    (err, assets) => {
      if (err) {
        console.error("load res urls fail:", err);
        return;
      }
      // The loads finish later, and the parent may be gone by then; the page's loader is then left
      // as it is.
      if (!parent.isValid) return;
      // This order must match the list handed to `loadAll`; the cast hides a mismatch from the
      // type checker.
      const [prefab, bg, logo] = assets as [Prefab, SpriteFrame, SpriteFrame];
      const view = instantiate(prefab);
      const bgSprite = view.getChildByName("bj")?.getComponent(Sprite);
      if (bgSprite) bgSprite.spriteFrame = bg;
      const logoSprite = view.getChildByName("logo")?.getComponent(Sprite);
      if (logoSprite) logoSprite.spriteFrame = logo;
      const prog = view.getChildByName("prog");
      if (prog) {
        prog.color = Color.hex(progColor);
        // The bar is looked up inside "prog", so a prefab without "prog" gets neither colour.
        const bar = prog.getChildByName("bar");
        if (bar) bar.color = Color.hex(barColor);
      }
      parent.addChild(view);
      // Comes after the view is attached, so the page's loader stays up until there is something
      // to replace it, and also stays when a load fails.
      host.hideLoading();
      console.log("=======global.hideLoading======");
      getObjVal(host.view, "loading.prefab", view, true);
    },
  );
}
