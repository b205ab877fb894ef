import { markRaw } from 'vue';
import { platform } from '~/platform/Platform';
import { showModalPage } from '~/platform/ui/Navigation';
import { Application } from '~/src/Application';
import { BuildManager } from '~/src/BuildModule/Service/BuildManager';
import { RatingAnswer } from '~/src/MainModule/Enum/RatingAnswer';
import { SessionKey } from '~/src/MainModule/Enum/SessionKey';
import { DateHelper, TimeUnit } from '~/src/MainModule/Helper/DateHelper';
import { describeFailure } from '~/src/MainModule/Helper/FailureDescription';
import { DeviceHelper } from '~/src/UtilityModule/Helper/DeviceHelper';
import { storeCommit } from '~/storage/writes';

const PLAY_STORE_APP = 'market://details?id=';
const PLAY_STORE_WEB = 'https://play.google.com/store/apps/details?id=';

/**
 * The rating prompt: after more than a week of use a finished order asks once whether the customer
 * likes the app; a yes leads to the app's store page, a no to the feedback form.
 */
export class ApplicationRatingService {
  static readonly DAYS_UNTIL_PROMPT = 7;

  /** Records the first launch of this installation, once. */
  static initialize(): void {
    if (ApplicationRatingService.getFirstTimeLaunch() === null) ApplicationRatingService.setFirstTimeLaunch();
  }

  /**
   * The question after a finished order; the customer counts as asked as soon as it shows, not
   * before: a question that could not show (the popup host busy, its code not fetched) comes after
   * the next finished order.
   */
  static rateTheApplication(): void {
    if (!ApplicationRatingService.meetsConditionsForReview()) return;
    void ApplicationRatingService.showCustomRatingDialog().catch((error: unknown) => {
      console.warn('The rating question could not be shown:', describeFailure(error));
    });
  }

  static getFirstTimeLaunch(): number | null {
    const stored = Application.getSession().get<number>(SessionKey.APP_FIRST_LAUNCH_DATE);
    return typeof stored === 'number' && Number.isFinite(stored) ? stored : null;
  }

  static setFirstTimeLaunch(): void {
    Application.getSession().set(SessionKey.APP_FIRST_LAUNCH_DATE, Date.now());
  }

  static hasBeenPrompted(): boolean {
    return Application.getSession().get(SessionKey.HAS_PROMPTED_FOR_FEEDBACK) === true;
  }

  static setFeedbackPrompt(): void {
    Application.getSession().set(SessionKey.HAS_PROMPTED_FOR_FEEDBACK, true);
  }

  /** More than seven whole days since the first launch. */
  static exceedsPromptTimeLimit(firstLaunch: number, now: number = Date.now()): boolean {
    return DateHelper.getDifference(new Date(now), new Date(firstLaunch), TimeUnit.DAY) > ApplicationRatingService.DAYS_UNTIL_PROMPT;
  }

  static meetsConditionsForReview(): boolean {
    const firstLaunch = ApplicationRatingService.getFirstTimeLaunch();
    return !ApplicationRatingService.hasBeenPrompted() && firstLaunch !== null && ApplicationRatingService.exceedsPromptTimeLimit(firstLaunch);
  }

  /** Asks the question and follows the answer; resolves with it once the popup has closed. */
  static async showCustomRatingDialog(): Promise<RatingAnswer> {
    const answer = await ApplicationRatingService.askQuestion();
    if (answer === RatingAnswer.LIKE) await ApplicationRatingService.showNativeRatingDialog();
    else if (answer === RatingAnswer.DISLIKE) await ApplicationRatingService.showBadReviewModal();
    return answer;
  }

  /**
   * The store's rating: the in-app review on iOS, the store app's page of the app elsewhere, or its
   * web page where no store app takes that address.
   */
  static async showNativeRatingDialog(): Promise<void> {
    ApplicationRatingService.setFeedbackPrompt();
    if (DeviceHelper.isIOS()) {
      await platform.appInfo.requestReview();
      return;
    }
    const bundleId = BuildManager.getApplicationBundleId();
    if (DeviceHelper.isAndroid() && (await platform.opener.openAppUrl(PLAY_STORE_APP + bundleId))) return;
    await platform.opener.openUrl(PLAY_STORE_WEB + encodeURIComponent(bundleId));
  }

  static async showBadReviewModal(): Promise<void> {
    // Loaded when first asked for: the subscriber that leads here is part of the start-up code.
    const { default: BadReview } = await import('~/src/MainModule/Components/Modal/BadReview.vue');
    await showModalPage(markRaw(BadReview), { fullscreen: true });
  }

  /** The question in the in-page popup; a popup closed without an answer is a dismissal. */
  private static async askQuestion(): Promise<RatingAnswer> {
    const { default: RatingQuestion } = await import('~/src/MainModule/Components/Modal/RatingQuestion.vue');
    const store = Application.getGlobalStore();
    let answer = RatingAnswer.DISMISSED;
    const onAnswer = (value: RatingAnswer): void => { answer = value; };
    storeCommit(store, 'ui/modal/OPEN', { component: markRaw(RatingQuestion), options: { props: { onAnswer } } });
    // The host ignores an opening while another popup animates: then nothing was asked.
    const shown = store.state.ui.modal.options.props as { onAnswer?: unknown } | undefined;
    if (!store.state.ui.modal.opened || shown?.onAnswer !== onAnswer) return RatingAnswer.DISMISSED;
    ApplicationRatingService.setFeedbackPrompt();
    return new Promise((resolve) => {
      const stop = store.watch((state) => state.ui.modal.opened, (opened) => {
        if (opened) return;
        stop();
        resolve(answer);
      });
    });
  }
}
