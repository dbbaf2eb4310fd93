// The more-games button.
import { button, comp, definePrefab, node, picture } from "../../../engine";
import { Tamlo_MoreGameBtn } from "../../../promo/tamlo/scripts/TamloWidgets/Tamlo_FloatBtn";

/**
 * The button has no click events here, and its component comes from the Tamlo_FloatBtn module, not
 * one named after itself.
 */
export default definePrefab(
  "Tamlo_MoreGameBtn",
  node("Tamlo_MoreGameBtn", {
    width: 100,
    height: 100,
    components: [picture("joystick"), button({ pressedScale: 0.9 }), comp(Tamlo_MoreGameBtn)],
  }),
);
