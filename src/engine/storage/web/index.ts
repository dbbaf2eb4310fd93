export { LocalStore } from "./LocalStore";
