// Marking Xiaoming's everyday quiz: four statements, a tick or a cross for each.
import { examLevel } from "../../../levels/counting/examKit";

export default examLevel({
  name: "Level6003",
  heading: "生活小测验",
  answers: ["冰是冷的", "一星期有八天", "小猫会喵喵叫", "鸡蛋是方的"],
});
