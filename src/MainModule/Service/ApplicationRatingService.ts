import { Application } from '~/src/Application';
import { SessionKey } from '~/src/MainModule/Enum/SessionKey';

/**
 * The rating prompt's session facts. The question dialog and the store's rating page arrive with
 * the rating prompt feature; until then a finished order asks nothing.
 */
export class ApplicationRatingService {
  /** Records the first launch of this installation, once. */
  static initialize(): void {
    if (ApplicationRatingService.getFirstTimeLaunch() === null) ApplicationRatingService.setFirstTimeLaunch();
  }

  static rateTheApplication(): void {}

  static getFirstTimeLaunch(): number | null {
    const stored = Application.getSession().get<number>(SessionKey.APP_FIRST_LAUNCH_DATE);
    return typeof stored === 'number' ? stored : null;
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
}
