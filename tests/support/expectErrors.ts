/** Substrings of engine errors the running test provokes on purpose. */
export const expectedErrors: string[] = [];

export function expectEngineError(substring: string): void {
  expectedErrors.push(substring);
}
