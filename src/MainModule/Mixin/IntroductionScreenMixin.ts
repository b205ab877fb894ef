import { defineComponent, markRaw } from 'vue';
import { dic } from '~/dic';
import type { IntroductionScreenData } from '~/src/BuildModule/Model/IntroductionScreenData';
import { BuildManager } from '~/src/BuildModule/Service/BuildManager';
import { openPage } from '~/src/MainModule/Helper/PageRegistry';
import { slideLeftTransition } from '~/src/MainModule/Helper/TransitionHelper';
import { StoreManager } from '~/src/StoreModule/Service/StoreManager';

interface Slide {
  image: string;
  title1: string;
  title2: string;
  description: string;
}

/** The theme's four slides by number; slides are numbered from 1. */
function slideOf(data: IntroductionScreenData, number: number): Slide | null {
  switch (number) {
    case 1: return { image: data.getImageOnePath(), title1: data.getTabOneTitle1(), title2: data.getTabOneTitle2(), description: data.getTabOneDescription() };
    case 2: return { image: data.getImageTwoPath(), title1: data.getTabTwoTitle1(), title2: data.getTabTwoTitle2(), description: data.getTabTwoDescription() };
    case 3: return { image: data.getImageThreePath(), title1: data.getTabThreeTitle1(), title2: data.getTabThreeTitle2(), description: data.getTabThreeDescription() };
    case 4: return { image: data.getImageFourPath(), title1: data.getTabFourTitle1(), title2: data.getTabFourTitle2(), description: data.getTabFourDescription() };
    default: return null;
  }
}

/**
 * What the default introduction and a build's own share: the slide on screen, the skip or start
 * label, the theme's slides, and the way on into sign-up. The theme's texts pass through the
 * translation lookup, so a theme may hold keys or plain texts.
 */
export const IntroductionScreenMixin = defineComponent({
  data() {
    return {
      selectedIndex: 0,
      introductionData: markRaw(BuildManager.getIntroductionScreenData()),
    };
  },
  computed: {
    tabsCount(): number {
      return this.introductionData.getTabsCount();
    },
    /** 1 to `tabsCount`. */
    slideNumbers(): number[] {
      return Array.from({ length: Math.max(0, this.tabsCount) }, (_value, index) => index + 1);
    },
    skipLabel(): string {
      return this.selectedIndex === this.tabsCount - 1 ? 'introduction_screen.button.start' : 'introduction_screen.button.skip';
    },
  },
  methods: {
    indexChange(event: { index: number }): void {
      this.selectedIndex = event.index;
    },

    slideTitle1(number: number): string {
      return this.slideText(number, 'title1');
    },
    slideTitle2(number: number): string {
      return this.slideText(number, 'title2');
    },
    slideDescription(number: number): string {
      return this.slideText(number, 'description');
    },
    slideImage(number: number): string {
      return slideOf(this.introductionData, number)?.image ?? '';
    },
    slideText(number: number, field: Exclude<keyof Slide, 'image'>): string {
      const text = slideOf(this.introductionData, number)?.[field] ?? '';
      return text === '' ? '' : this.trans(text);
    },

    /** Into sign-up: the methods of the store the launch page loaded, else the store search first. */
    async skipIntroduction(): Promise<void> {
      const page = StoreManager.isRemembered() ? 'MethodSelection' : 'CleanerSelection';
      try {
        await openPage(page, { transition: slideLeftTransition });
      } catch (error) {
        dic.errorResolver.handleError(this.trans('general.general_error'), error);
      }
    },
  },
});

export default IntroductionScreenMixin;
