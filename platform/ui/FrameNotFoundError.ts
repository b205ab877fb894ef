/**
 * A navigation named a frame that is not on screen (the home shell's "nestedFrame" after the shell
 * was left, a mistyped id). Navigation rejects with it; callers report it like any failure.
 */
export class FrameNotFoundError extends Error {
  constructor(readonly frameId: string) {
    super(`There is no frame "${frameId}" to navigate in`);
    this.name = 'FrameNotFoundError';
  }
}
