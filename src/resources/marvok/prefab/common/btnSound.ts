// The sound button: a speaker while sound is on, a muted speaker while it is off.
import { definePrefab, node, picture } from "../../../../engine";

export default definePrefab(
  "btnSound",
  node("btnSound", { width: 90, height: 90 }, [
    node("soundOn", { width: 80, height: 80, components: [picture("speaker-high-volume", { w: 80, h: 80 })] }),
    node("soundOff", {
      width: 80,
      height: 80,
      active: false,
      components: [picture("muted-speaker", { w: 80, h: 80 })],
    }),
  ]),
);
