/**
 * Holds the launch screen's logo path, an empty string when the theme names none.
 */
export class LaunchScreenData {
  constructor(private readonly logoPath: string) {}

  getLogoPath(): string { return this.logoPath; }
}
