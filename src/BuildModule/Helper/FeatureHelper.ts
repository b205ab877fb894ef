/*
 * Answers whether a feature is on by asking BuildManager for its switch, where a missing one
 * counts as off; nothing is cached here, so an overridden configuration shows at the next call.
 */
import { Feature } from '../Enum/Feature';
import { BuildManager } from '../Service/BuildManager';

export class FeatureHelper {
  static hasSocialLogin(): boolean { return BuildManager.isFeatureEnabled(Feature.SOCIAL_LOGIN); }
  static hasIntroductionScreen(): boolean { return BuildManager.isFeatureEnabled(Feature.INTRODUCTION_SCREEN); }
  static hasPushNotifications(): boolean { return BuildManager.isFeatureEnabled(Feature.PUSH_NOTIFICATIONS); }
  static hasPayments(): boolean { return BuildManager.isFeatureEnabled(Feature.PAYMENTS); }
  static hasErrorTracking(): boolean { return BuildManager.isFeatureEnabled(Feature.ERROR_TRACKING); }
}
