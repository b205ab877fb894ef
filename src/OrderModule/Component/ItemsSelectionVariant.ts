/** Where the basket panel was let go, for the snap rule of a variant. */
export interface PanelRelease {
  /** The panel's offset when released (0 open, `height − stickOut` parked). */
  position: number;
  /** The vertical distance of the drag, negative upwards. */
  drag: number;
  /** The panel's measured height. */
  height: number;
}

export type PanelSnap = 'open' | 'close' | 'stay';

/** The basket panel's behaviour on one platform. */
export interface BasketPanelVariant {
  /** While closed the panel takes touches (a tap on its handle opens it, it can be dragged). */
  closedTakesTouches: boolean;
  /** The panel's content drags the panel as its handle does, wherever the content does not scroll that way. */
  contentDrags: boolean;
  /** The panel shows before the page has loaded (else a look-alike strip stands in for it). */
  shownBeforeLoaded: boolean;
  /** Milliseconds between tries to measure a panel that has no height yet. */
  measureRetry: number;
  /** Measured again whenever its layout changes (else 15 ms after creation and after loading). */
  measureOnLayout: boolean;
  /** The device's back button closes an open panel. */
  backButtonCloses: boolean;
  snap(release: PanelRelease): PanelSnap;
}

/** The items page on one platform: everything else is the same page. */
export interface ItemsSelectionVariant {
  platform: 'ios' | 'android';
  /** Categories are pages side by side that a sideways swipe changes (else only the category bar does). */
  swipeCategories: boolean;
  /** Rows carry space above the first and below the last of a list. */
  rowSpacing: boolean;
  /** The lists are built when the page is mounted (else on its first arrival). */
  buildOnMount: boolean;
  /** The plain Continue button waits until the page has loaded. */
  continueWaitsForLoad: boolean;
  panel: BasketPanelVariant;
}

export const IOS_BASKET_PANEL: Readonly<BasketPanelVariant> = Object.freeze({
  closedTakesTouches: false,
  contentDrags: false,
  shownBeforeLoaded: false,
  measureRetry: 15,
  measureOnLayout: false,
  backButtonCloses: false,
  snap: ({ position, height }: PanelRelease): PanelSnap => (position < (2 / 3) * height ? 'open' : 'close'),
});

export const ANDROID_BASKET_PANEL: Readonly<BasketPanelVariant> = Object.freeze({
  closedTakesTouches: true,
  contentDrags: true,
  shownBeforeLoaded: true,
  measureRetry: 25,
  measureOnLayout: true,
  backButtonCloses: true,
  // Up by more than 10 opens; down by more than 35 closes; a short pull down springs back open;
  // a short pull up leaves the panel where it was let go.
  snap: ({ drag }: PanelRelease): PanelSnap => {
    if (drag < -10) return 'open';
    if (drag > 35) return 'close';
    if (drag >= 1) return 'open';
    return 'stay';
  },
});

export const IOS_ITEMS_SELECTION: Readonly<ItemsSelectionVariant> = Object.freeze({
  platform: 'ios',
  swipeCategories: false,
  rowSpacing: false,
  buildOnMount: false,
  continueWaitsForLoad: false,
  panel: IOS_BASKET_PANEL,
});

export const ANDROID_ITEMS_SELECTION: Readonly<ItemsSelectionVariant> = Object.freeze({
  platform: 'android',
  swipeCategories: true,
  rowSpacing: true,
  buildOnMount: true,
  continueWaitsForLoad: true,
  panel: ANDROID_BASKET_PANEL,
});
