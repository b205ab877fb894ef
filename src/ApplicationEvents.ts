/*
 * Creates the subscribers and adds them to the dispatcher, three of them in every build and three
 * only when their feature is on. Start-up passes this method to `Application.initialize`, which
 * dispatches the initialize event right after it returns, so a subscriber added later misses that
 * event.
 */
import { dic } from '~/dic';
import { FeatureHelper } from '~/src/BuildModule/Helper/FeatureHelper';
import type { EventDispatcher } from '~/src/EventModule/Service/EventDispatcher';
import { ApplicationRatingSubscriber } from '~/src/MainModule/EventSubscriber/ApplicationRatingSubscriber';
import { ApplicationSubscriber } from '~/src/MainModule/EventSubscriber/ApplicationSubscriber';
import { ErrorTrackingSubscriber } from '~/src/MainModule/EventSubscriber/ErrorTrackingSubscriber';
import { FirstOrderDiscountSubscriber } from '~/src/MainModule/EventSubscriber/FirstOrderDiscountSubscriber';
import { PushNotificationSubscriber } from '~/src/MainModule/EventSubscriber/PushNotificationSubscriber';
import { SocialLoginSubscriber } from '~/src/MainModule/EventSubscriber/SocialLoginSubscriber';

export class ApplicationEvents {
  /** The order matters: handlers of equal priority run in the order their subscribers were added. */
  static registerSubscribers(dispatcher: EventDispatcher): void {
    dispatcher
      .addSubscriber(new ApplicationSubscriber())
      .addSubscriber(new ApplicationRatingSubscriber())
      .addSubscriber(new FirstOrderDiscountSubscriber());
    // The switches are read once per start; changing the configuration afterwards neither adds nor
    // removes a subscriber.
    if (FeatureHelper.hasSocialLogin()) dispatcher.addSubscriber(new SocialLoginSubscriber());
    if (FeatureHelper.hasPushNotifications()) dispatcher.addSubscriber(new PushNotificationSubscriber());
    // Added last, so at equal priority its handlers run after the others. The tracking service is
    // taken from `dic` only when the feature is on.
    if (FeatureHelper.hasErrorTracking()) dispatcher.addSubscriber(new ErrorTrackingSubscriber(dic.errorTrackingService));
  }
}
