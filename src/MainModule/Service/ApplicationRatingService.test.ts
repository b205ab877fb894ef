/*
 * Runs the rating prompt on a test application with fake platform services, from the
 * finished-order event to the popup, the answer and the address opened. The start function builds
 * a fresh set of fakes and a fresh store, and the tests read the module's store, opener and
 * appInfo variables after it. The popup is not mounted: the tests read its state in the store and
 * call the onAnswer callback that the service put there. Whether the question may come depends on
 * the stored first launch and on the flag that it was asked.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Store } from 'vuex';
import { FakeAppInfo } from '~/platform/appInfo/FakeAppInfo';
import { FakeDevice } from '~/platform/device/FakeDevice';
import { FakeUrlOpener } from '~/platform/opener/FakeUrlOpener';
import { platform } from '~/platform/Platform';
import { Application } from '~/src/Application';
import { ApplicationEvents } from '~/src/ApplicationEvents';
import { BuildManager } from '~/src/BuildModule/Service/BuildManager';
import { RatingAnswer } from '~/src/MainModule/Enum/RatingAnswer';
import { Events } from '~/src/OrderModule/Enum/Events';
import type { RootState } from '~/storage/store';
import { initializeTestApplication } from '~/tests/unit/testApplication';
import { installPlatformFakes } from '~/tests/unit/setup';
import { ApplicationRatingService } from './ApplicationRatingService';
import { storeCommit } from '~/storage/writes';

const DAY = 86_400_000;
const HOUR = 3_600_000;

let store: Store<RootState>;
let opener: FakeUrlOpener;
let appInfo: FakeAppInfo;

/**
 * The fakes and the first launch date must be in place before the application is initialized,
 * since start-up records a date of its own when it finds none. The date is stored as JSON under
 * the session's key; null leaves it out, as on a new installation.
 */
function start(devicePlatform: 'android' | 'ios' | 'web', firstLaunchAgo: number | null): void {
  installPlatformFakes();
  opener = new FakeUrlOpener();
  appInfo = new FakeAppInfo();
  platform.install({ device: new FakeDevice({ platform: devicePlatform }), opener, appInfo });
  if (firstLaunchAgo !== null) platform.storage.set('__session__.app_first_launch_date', JSON.stringify(Date.now() - firstLaunchAgo));
  store = initializeTestApplication();
}

/** The question's popup, answered as the customer would: a button, or closed without one. */
function answerQuestion(answer: RatingAnswer): void {
  const props = store.state.ui.modal.options.props as { onAnswer(answer: RatingAnswer): void };
  if (answer !== RatingAnswer.DISMISSED) props.onAnswer(answer);
  // Closing is what settles the service's promise; the callback before it only notes the answer.
  // Without a call the answer stays DISMISSED.
  storeCommit(store, 'ui/modal/CLOSE');
}

async function questionShown(): Promise<void> {
  // The question's code is compiled on its first load, slowly on a busy machine.
  await vi.waitFor(() => expect(store.state.ui.modal.opened).toBe(true), { timeout: 10_000 });
}

// The question's modules compile on first import, which takes seconds on a busy machine: done
// before the tests, so that a question waits only for the service.
beforeAll(() => Promise.all([
  import('~/src/MainModule/Components/Modal/RatingQuestion.vue'),
  import('~/src/MainModule/Components/Modal/BadReview.vue'),
]), 60_000);

beforeEach(() => {
  // Eight days is past the limit of seven, so a test starts with a customer who may be asked
  // unless it calls start again.
  start('android', 8 * DAY);
});

describe('ApplicationRatingService', () => {
  // Only whole days count and the limit itself is not enough: 7 days 23 hours gives 7, and 7 > 7
  // is false; 8 > 7 is true.
  it.each([
    ['7 days 23 hours', 7 * DAY + 23 * HOUR, false],
    ['exactly 7 days', 7 * DAY, false],
    ['8 days', 8 * DAY, true],
  ])('a first launch %s ago exceeds the waiting time: %s', (_name, ago, expected) => {
    const now = Date.UTC(2024, 5, 12, 10);
    expect(ApplicationRatingService.exceedsPromptTimeLimit(now - ago, now)).toBe(expected);
  });

  it('records the first launch once, at start-up', () => {
    start('android', null);
    const first = ApplicationRatingService.getFirstTimeLaunch();
    expect(first).toBeTypeOf('number');
    // A second start-up on the same session finds the stored date and must leave it, or the
    // waiting time would begin again at each start.
    Application.initialize(null, 'test', ApplicationEvents.registerSubscribers, store);
    expect(ApplicationRatingService.getFirstTimeLaunch()).toBe(first);
    expect(ApplicationRatingService.meetsConditionsForReview()).toBe(false);
  });

  it('asks after a finished order only once, marked as asked once shown, before any answer', async () => {
    Application.dispatchEvent(Events.ORDER_FINISHED);
    await questionShown();
    expect(ApplicationRatingService.hasBeenPrompted()).toBe(true);
    answerQuestion(RatingAnswer.DISMISSED);
    await vi.waitFor(() => expect(store.state.ui.modal.opened).toBe(false));

    Application.dispatchEvent(Events.ORDER_FINISHED);
    // A question that must not come cannot be waited for, so the test allows it a moment to
    // appear. The popup's modules are already loaded by then.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.state.ui.modal.opened).toBe(false);
    expect(opener.opened).toEqual([]);
  });

  it('a question the busy popup host could not show is asked after the next finished order', async () => {
    // Another popup is still animating in: the host takes no opening meanwhile.
    storeCommit(store, 'ui/modal/SET_ANIMATING', true);
    Application.dispatchEvent(Events.ORDER_FINISHED);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.state.ui.modal.opened).toBe(false);
    // The service found that its own popup had not opened and returned before setting the flag,
    // which leaves the customer eligible for the next order.
    expect(ApplicationRatingService.hasBeenPrompted()).toBe(false);

    storeCommit(store, 'ui/modal/SET_ANIMATING', false);
    Application.dispatchEvent(Events.ORDER_FINISHED);
    await questionShown();
    expect(ApplicationRatingService.hasBeenPrompted()).toBe(true);
  });

  it('asks nothing within the first week', async () => {
    // Replaces the eight-day application that was set up before the test.
    start('android', 7 * DAY + 23 * HOUR);
    Application.dispatchEvent(Events.ORDER_FINISHED);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.state.ui.modal.opened).toBe(false);
    expect(ApplicationRatingService.hasBeenPrompted()).toBe(false);
  });

  it('a like on Android opens the store app at the app, else its web page; a dismissal opens nothing', async () => {
    const bundleId = BuildManager.getApplicationBundleId();
    // Called directly, the dialog skips the check of the waiting time and the flag, so this test
    // can ask three times. The promise is awaited only after the answer, because it does not
    // settle while the popup is open.
    let shown = ApplicationRatingService.showCustomRatingDialog();
    await questionShown();
    answerQuestion(RatingAnswer.LIKE);
    expect(await shown).toBe(RatingAnswer.LIKE);
    expect(opener.opened).toEqual([`market://details?id=${bundleId}`]);

    // With no app to take the market address, the service falls back to the web page.
    opener.unhandledSchemes = ['market:'];
    shown = ApplicationRatingService.showCustomRatingDialog();
    await questionShown();
    answerQuestion(RatingAnswer.LIKE);
    await shown;
    expect(opener.opened[1]).toBe(`https://play.google.com/store/apps/details?id=${encodeURIComponent(bundleId)}`);

    shown = ApplicationRatingService.showCustomRatingDialog();
    await questionShown();
    answerQuestion(RatingAnswer.DISMISSED);
    expect(await shown).toBe(RatingAnswer.DISMISSED);
    // Still the two addresses of the likes; the dismissal added none.
    expect(opener.opened).toHaveLength(2);
    expect(appInfo.reviewRequests).toBe(0);
  });

  it('the store rating asks for the in-app review on iOS, the web page elsewhere, and sets the flag', async () => {
    // One hour is far below the waiting time, which this dialog does not look at.
    start('ios', 1 * HOUR);
    await ApplicationRatingService.showNativeRatingDialog();
    expect([appInfo.reviewRequests, opener.opened, ApplicationRatingService.hasBeenPrompted()]).toEqual([1, [], true]);

    start('web', 1 * HOUR);
    await ApplicationRatingService.showNativeRatingDialog();
    // The web is neither iOS nor Android, so the market address is not tried. The list holds this
    // one entry because start made a new opener.
    expect(opener.opened).toEqual([`https://play.google.com/store/apps/details?id=${encodeURIComponent(BuildManager.getApplicationBundleId())}`]);
  });
});
