export interface AppInfoService {
  /** Version name on Android, build number (version code) on iOS, the package version in a browser. */
  getVersion(): string;
  /** The operating system's in-app rating prompt; false when there is none. */
  requestReview(): Promise<boolean>;
}
