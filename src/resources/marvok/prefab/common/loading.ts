// The framework's loading view: background, logo and a progress bar whose
// colours the caller chooses.
import { definePrefab, node, picture } from "../../../../engine";
import { panel } from "../../../../shell/scenes/sceneParts";

export default definePrefab(
  "loading",
  node("loading", { width: 640, height: 1136 }, [
    node("bj", { width: 640, height: 1136, components: [picture("white-large-square", { w: 640, h: 1136 })] }),
    node("logo", { y: 200, width: 260, height: 260, components: [picture("brain", { w: 260, h: 260 })] }),
    node("prog", { y: -300, width: 460, height: 28, components: [panel({ fill: "#ffffff", radius: 14 })] }, [
      node("bar", { x: -115, width: 230, height: 20, components: [panel({ fill: "#ffffff", radius: 10 })] }),
    ]),
  ]),
);
