// Resources by path, the prefab format and instantiate.
//  - A prefab is data: `definePrefab(name, node(...))` with `comp(Class, props)`;
//    props hold values and references (`ref`, `refComponent`, `prefabRef`, `frame`).
//  - Prefab references are resolved before instantiation: loading a prefab loads
//    every prefab it refers to, and `instantiate` puts the loaded Prefab in the field.
//  - `instantiate` throws a PrefabError naming the prefab and the path of the first
//    reference that does not resolve; the caller logs it.
//  - Loads are always delivered through `engine.post`, at the start of a later frame.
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
  type ResourceFiles,
} from "./Resources";
export { registerPictureSource, spriteFrame, type PictureSource } from "./pictures";
export { SoundParams } from "./SoundParams";
export { loadScene } from "./scene";
