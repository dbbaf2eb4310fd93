export * from "./Prefab";
export { instantiate, PrefabError } from "./instantiate";
export {
  Resources,
  resources,
  loadedPrefab,
  type Asset,
  type AssetType,
  type LoadCallback,
  type RemoteImageLoader,
} from "./Resources";
export { registerPictureSource, spriteFrame, type PictureSource } from "./pictures";
export { SoundParams } from "./SoundParams";
export { loadScene } from "./scene";
