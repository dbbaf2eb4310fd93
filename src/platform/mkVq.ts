// Builds the one platform object of the run. Requiring this module is what
// makes `Vq` exist and installs the storage-key prefix, so the player record
// requires it before it reads any stored key.

import { mkTovuApp } from "./mkTovuApp";
import { browserBridge } from "./web/SimulatedShell";

const vq = new mkTovuApp();
vq.bridgeProvider = browserBridge;
globalThis.Vq = vq;
vq.initialize();
console.log("pfName:" + vq.pfName);

export const Vq = vq;
export default vq;

declare global {
  // The shell answers through this global name.
  var Vq: mkTovuApp | undefined;
}
