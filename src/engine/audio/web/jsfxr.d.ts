// The parts of the jsfxr synthesizer this folder uses.
declare module "jsfxr" {
  interface RawBuffer {
    /** Float samples, nominally -1..1 (may overshoot before clipping). */
    normalized: number[];
    clipped: number;
  }
  interface SoundEffectInstance {
    sampleRate: number;
    getRawBuffer(): RawBuffer;
  }
  interface ParamsInstance {
    fromJSON(struct: Record<string, unknown>): ParamsInstance;
    [key: string]: unknown;
  }
  export const jsfxr: {
    Params: new () => ParamsInstance;
    SoundEffect: new (params: ParamsInstance) => SoundEffectInstance;
    parameters: { order: string[]; signed: string[] };
  };
  const _default: typeof jsfxr;
  export default _default;
}
