/**
 * Base of the models that list screens draw. A list keys its entries by the render hash, so
 * renewing the hash makes the list draw a changed object again.
 */
export class Renderable {
  private renderHash = '';

  constructor(refresh = true) {
    if (refresh) this.refreshRenderHash();
  }

  getRenderHash(): string {
    return this.renderHash;
  }

  refreshRenderHash(): this {
    this.renderHash = Math.random().toString(36).substring(2, 15);
    return this;
  }
}
