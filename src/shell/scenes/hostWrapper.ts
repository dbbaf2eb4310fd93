// What the scenes use of the host wrapper: the funnel and checkpoint reports,
// the login and the free-hint count. Tests spy on these through `sceneHost`.
import { WXUtils } from "../../platform/Platform/WXUtils";

export const sceneHost = WXUtils;
