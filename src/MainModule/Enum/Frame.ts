/** Where a bottom-menu entry opens its page: inside the home shell, or over the whole shell. */
export enum Frame {
  CONTENT = 'content',
  MAIN = 'main',
}
