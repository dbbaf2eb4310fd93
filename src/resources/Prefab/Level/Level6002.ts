// Marking Xiaoming's general-knowledge quiz: four statements, a tick or a cross for each.
import { examLevel } from "../../../levels/counting/examKit";

export default examLevel({
  name: "Level6002",
  heading: "常识小测验",
  answers: ["鱼生活在水里", "太阳从西边升起", "一年有十二个月", "企鹅会飞"],
});
