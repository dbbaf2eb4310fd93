export type UniformValue = number | readonly number[];

/**
 * A sprite's drawing effect, by name, with named uniforms. The renderer maps
 * known effect names to its filters and feeds them the uniforms each frame.
 */
export class Material {
  private readonly uniforms = new Map<string, UniformValue>();
  /** Bumped on every uniform change. */
  version = 0;

  constructor(
    public effect: string,
    uniforms: Record<string, UniformValue> = {},
  ) {
    for (const [k, v] of Object.entries(uniforms)) this.uniforms.set(k, v);
  }

  setUniform(name: string, value: UniformValue): void {
    this.uniforms.set(name, Array.isArray(value) ? value.slice() : value);
    this.version++;
  }

  getUniform(name: string): UniformValue | undefined {
    return this.uniforms.get(name);
  }

  uniformNames(): string[] {
    return [...this.uniforms.keys()];
  }
}
