// Put the gears on their axles, one chain from the first gear to the big wheel: 4 gears.
import { gearLevel } from "../../../levels/slot/gearLevel";

export default gearLevel("Level7010", 4);
