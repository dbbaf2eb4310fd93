// The picture set for Node tests: does a picture name exist, and its SVG.
export { hasIcon, iconNames, iconSvg } from "../../tools/icons/iconSet.mjs";
