// The shell's side of the in-house promotion panels: they play the shell's
// click sound (muted with the player's sound setting) and draw with the
// shell's shuffle. Filled in when this module is evaluated, right after the
// manager itself.
import { AdManager } from "../promo/AdManager";
import { AudioControl } from "./Manager/AudioControl";
import { Utils } from "./Utils";

AdManager.shell = {
  playSFX: (path) => AudioControl.playSFX(path),
  disorderArray: (list) => Utils.disorderArray(list),
};
