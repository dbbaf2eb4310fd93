// Marking Xiaoming's sums: four answers, a tick or a cross for each.
import { examLevel } from "../../../levels/counting/examKit";

export default examLevel({
  name: "Level6001",
  heading: "数学小测验",
  answers: ["2 + 3 = 5", "9 − 4 = 6", "3 × 3 = 9", "10 ÷ 2 = 4"],
});
