// The float button: a pulsing picture on a round button.
import { button, comp, definePrefab, node, picture } from "../../../engine";
import { Tamlo_FloatBtn } from "../../../promo/tamlo/scripts/TamloWidgets/Tamlo_FloatBtn";

export default definePrefab(
  "Tamlo_FloatBtn",
  node("Tamlo_FloatBtn", { width: 90, height: 90, components: [button({ pressedScale: 0.9 }), comp(Tamlo_FloatBtn)] }, [
    node("Image", { width: 90, height: 90, components: [picture("video-game")] }),
  ]),
);
