/**
 * Carries the texts and image paths of up to four introduction pages from the build to the screen.
 * The twelve texts travel as one object with named fields, while the page count and the image
 * paths are passed to the class by position. A title has two lines and either may be an empty
 * string: in the default build page two has '' and then "Book in seconds".
 */
export interface IntroductionTexts {
  tabOneTitle1: string;
  tabOneTitle2: string;
  tabOneDescription: string;
  tabTwoTitle1: string;
  tabTwoTitle2: string;
  tabTwoDescription: string;
  tabThreeTitle1: string;
  tabThreeTitle2: string;
  tabThreeDescription: string;
  tabFourTitle1: string;
  tabFourTitle2: string;
  tabFourDescription: string;
}

/** The introduction pages: display texts of the build (not translation keys) and their images. */
export class IntroductionScreenData {
  /**
   * The four image paths are plain strings taken by position, so two swapped arguments still
   * compile.
   */
  constructor(
    private readonly tabsCount: number,
    private readonly imageOnePath: string,
    private readonly imageTwoPath: string,
    private readonly imageThreePath: string,
    private readonly imageFourPath: string,
    private readonly texts: IntroductionTexts,
  ) {}

  /**
   * Zero when the theme has no introduction block. The getters for all four pages exist whatever
   * the count, so a caller has to stop at this number itself.
   */
  getTabsCount(): number { return this.tabsCount; }
  getImageOnePath(): string { return this.imageOnePath; }
  getImageTwoPath(): string { return this.imageTwoPath; }
  getImageThreePath(): string { return this.imageThreePath; }
  getImageFourPath(): string { return this.imageFourPath; }
  getTabOneTitle1(): string { return this.texts.tabOneTitle1; }
  getTabOneTitle2(): string { return this.texts.tabOneTitle2; }
  getTabOneDescription(): string { return this.texts.tabOneDescription; }
  getTabTwoTitle1(): string { return this.texts.tabTwoTitle1; }
  getTabTwoTitle2(): string { return this.texts.tabTwoTitle2; }
  getTabTwoDescription(): string { return this.texts.tabTwoDescription; }
  getTabThreeTitle1(): string { return this.texts.tabThreeTitle1; }
  getTabThreeTitle2(): string { return this.texts.tabThreeTitle2; }
  getTabThreeDescription(): string { return this.texts.tabThreeDescription; }
  getTabFourTitle1(): string { return this.texts.tabFourTitle1; }
  getTabFourTitle2(): string { return this.texts.tabFourTitle2; }
  getTabFourDescription(): string { return this.texts.tabFourDescription; }
}
