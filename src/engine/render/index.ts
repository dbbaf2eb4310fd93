export { PixiRenderer, drawOps } from "./PixiRenderer";
export { startBrowserGame, installCanvasMeasurer, type BrowserGame, type BrowserGameOptions } from "./browser";
export { pictureTexture, pictureUrl, picturesSettled } from "./pictures";
export { installAutomation, type AutomationHook } from "./automation";
