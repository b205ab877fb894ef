/*
 * Exercises navigation as an app would drive it: real pages are mounted in a real frame, then the
 * navigation functions push, pop, cover and dismiss them. Test pages write their lifecycle to a
 * shared log, so a test can check the order of events as well as the pages left in the DOM or in a
 * frame's `entries`. Frames, modal pages and back handlers live in module-level state that
 * outlasts a test, so the log is emptied before each test and the navigation state reset after it.
 * A mount has to settle before the first navigation, because a frame shows its first page
 * asynchronously.
 */
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, type Component } from 'vue';
import { setAnimationMode } from './animate';
import { Frame } from './elements/Frame';
import { FrameNotFoundError } from './FrameNotFoundError';
import {
  BackActionPriority, closeModalPage, getFrame, getTopFrame, handleBackAction, navigateBack, navigateTo, onBackAction, resetNavigation, showModalPage,
} from './Navigation';
import { ToolkitPlugin } from './ToolkitPlugin';
import { ToolkitRoot } from './ToolkitRoot';

/**
 * Shared by every page that `page()` builds, so entries from different pages interleave in the
 * order they happened.
 */
const events: string[] = [];

/**
 * Builds a page whose name serves as component name suffix, element id and log prefix. `Page` is
 * read inside `render`, not here, which lets A, B and C be created at module level while `Page` is
 * still unset.
 */
function page(name: string, content: () => unknown = () => name): Component {
  return defineComponent({
    name: `Test${name}`,
    props: { label: { type: String, default: '' } },
    // Tells a dropped page from a covered one: a covered page stays mounted, so it logs
    // `navigatedFrom` without `destroyed`.
    unmounted() { events.push(`${name}:destroyed`); },
    render() {
      return h(Page, {
        id: name,
        onNavigatingTo: (e: { isBackNavigation: boolean }) => events.push(`${name}:navigatingTo${e.isBackNavigation ? ':back' : ''}`),
        onNavigatedFrom: () => events.push(`${name}:navigatedFrom`),
      }, () => [content(), this.label]);
    },
  });
}

/**
 * Assigned in `beforeEach`; nothing built by `page()` may render before that.
 */
let Page: Component;
const A = page('a');
const B = page('b');
const C = page('c');

/**
 * Several ticks are needed because work is chained: a frame's start waits in its queue, then for a
 * tick before it emits, and a removed entry unmounts in a later render.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await nextTick();
}

/**
 * The id `mainFrame` matches the default frame id, so `navigateTo` without a `frame` option lands
 * here.
 */
function mountApp(root: Component = A) {
  return mount(defineComponent({ render: () => h(ToolkitRoot, null, () => h(Frame, { id: 'mainFrame', defaultPage: root })) }), {
    global: { plugins: [ToolkitPlugin] },
    attachTo: document.body,
  });
}

/**
 * Looks at the display style of the page's direct parent alone. A page in a nested frame therefore
 * still counts as shown when an outer page is hidden.
 */
const shownPages = (wrapper: ReturnType<typeof mountApp>): string[] =>
  wrapper.findAll('.tk-page').filter((p) => (p.element.parentElement as HTMLElement).style.display !== 'none').map((p) => p.attributes('id')!);
const keptPages = (wrapper: ReturnType<typeof mountApp>): string[] => wrapper.findAll('.tk-page').map((p) => p.attributes('id')!);

describe('navigation', () => {
  beforeEach(async () => {
    Page = (await import('./elements/Page')).Page;
    setAnimationMode('instant');
    events.length = 0;
  });
  afterEach(() => {
    // Also settles modal pages left open and removes handlers that a test registered without
    // keeping their remove function.
    resetNavigation();
    setAnimationMode('auto');
    document.body.innerHTML = '';
  });

  it('keeps covered pages mounted and hidden, and shows them again on back without rebuilding', async () => {
    const wrapper = mountApp();
    await settle();
    await navigateTo(B, { props: { label: 'with props' } });
    expect(keptPages(wrapper)).toEqual(['a', 'b']);
    expect(shownPages(wrapper)).toEqual(['b']);
    expect(wrapper.find('#b').text()).toContain('with props');

    expect(await navigateBack()).toBe(true);
    await settle();
    expect(keptPages(wrapper)).toEqual(['a']);
    // The first entry comes from the frame's start. A push logs the arriving page before the
    // leaving one, and so does going back, with `:back` on the arrival. The unmount comes last,
    // since the entry is removed after all events are emitted.
    expect(events).toEqual(['a:navigatingTo', 'b:navigatingTo', 'a:navigatedFrom', 'a:navigatingTo:back', 'b:navigatedFrom', 'b:destroyed']);
    // With one entry left no frame can go back, so `getTopFrame` finds none and the answer is
    // false.
    expect(await navigateBack()).toBe(false);
  });

  // Each row gives the options for pushing B, those for pushing C, and the pages left. From a, b,
  // c the first row removes just b, the page being left; the second removes everything except c.
  it.each([
    ['backstackVisible false drops the page once another covers it', { backstackVisible: false }, {}, ['a', 'c']],
    ['clearHistory drops every earlier page', {}, { clearHistory: true }, ['c']],
  ])('%s', async (_name, toB, toC, kept) => {
    const wrapper = mountApp();
    await settle();
    await navigateTo(B, toB);
    await navigateTo(C, toC);
    await settle();
    expect(keptPages(wrapper)).toEqual(kept);
    expect(events).toContain('b:destroyed');
  });

  it('goes back with clearHistory to the previous page and drops the pages beneath it', async () => {
    const wrapper = mountApp();
    await settle();
    await navigateTo(B);
    await navigateTo(C);
    // From a, b, c the target is b: c goes as the page being left and a as history beneath the
    // target.
    await navigateBack({ clearHistory: true });
    await settle();
    expect(keptPages(wrapper)).toEqual(['b']);
  });

  it('refuses a frame that does not exist, and the frame that does still navigates', async () => {
    mountApp();
    await settle();
    await expect(navigateTo(B, { frame: 'nowhere' })).rejects.toThrow(new FrameNotFoundError('nowhere'));
    await expect(navigateBack({ frame: 'nowhere' })).rejects.toBeInstanceOf(FrameNotFoundError);
    await navigateTo(B);
    expect(getFrame('mainFrame')?.entries).toHaveLength(2);
  });

  it('the back action goes back in the innermost frame on screen, and $navigateBack in the caller\'s own frame', async () => {
    let shell: { $navigateBack: () => Promise<boolean> } | null = null;
    const Inner = page('inner');
    const Shell = defineComponent({
      name: 'Shell',
      // Keeps the instance so the test can call `$navigateBack` as the shell itself would.
      mounted() { shell = this as never; },
      render: () => h(Page, { id: 'shell' }, () => h(Frame, { id: 'nestedFrame', defaultPage: Inner })),
    });
    const wrapper = mountApp(Shell);
    await settle();
    await navigateTo(B, { frame: 'nestedFrame' });
    // `mainFrame` holds the shell alone and cannot go back, which leaves the nested frame, with
    // two entries, as the candidate.
    expect(getTopFrame()?.id).toBe('nestedFrame');
    expect(await handleBackAction()).toBe(true);
    await settle();
    expect(getFrame('nestedFrame')?.entries).toHaveLength(1);

    // A page over the whole shell: the nested frame is off screen, so back belongs to mainFrame.
    await navigateTo(B, { frame: 'nestedFrame' });
    await navigateTo(C);
    expect(getTopFrame()?.id).toBe('mainFrame');
    await handleBackAction();
    await settle();
    expect(shownPages(wrapper)).toEqual(['shell', 'b']);
    // The shell's own $navigateBack names no frame: it is the shell's frame, mainFrame, which cannot go back.
    expect(await shell!.$navigateBack()).toBe(false);
    // The nested frame could have gone back, and a plain `navigateBack()` would have chosen it;
    // its two entries show that it was left alone.
    expect(getFrame('nestedFrame')?.entries).toHaveLength(2);
  });

  it('a back handler that cancels stops the back action; removed, it no longer does', async () => {
    mountApp();
    await settle();
    await navigateTo(B);
    const remove = onBackAction((event) => { event.cancel = true; });
    expect(await handleBackAction()).toBe(true);
    expect(getFrame('mainFrame')?.entries).toHaveLength(2);
    remove();
    const removeFalse = onBackAction(() => false);
    await handleBackAction();
    expect(getFrame('mainFrame')?.entries).toHaveLength(2);
    removeFalse();
    await handleBackAction();
    expect(getFrame('mainFrame')?.entries).toHaveLength(1);
  });

  it('a modal page answers once: the first close wins, and the back action dismisses the next one', async () => {
    const wrapper = mountApp();
    await settle();
    const answer = showModalPage(C, { props: { label: 'pick' } });
    await settle();
    expect(wrapper.find('[role="dialog"]').text()).toContain('pick');
    // The first call marks the modal page as closing before it awaits anything, so the second
    // finds no open one and returns without resolving the answer.
    await Promise.all([closeModalPage('first'), closeModalPage('second')]);
    await expect(answer).resolves.toBe('first');

    const dismissed = showModalPage(C, { fullscreen: true });
    await settle();
    expect(wrapper.find('.tk-modal-fullscreen').exists()).toBe(true);
    expect(await handleBackAction()).toBe(true);
    await expect(dismissed).resolves.toBeUndefined();
    expect(getFrame('mainFrame')?.entries).toHaveLength(1);
  });
  it('a second navigation to a page already on its way is dropped; another page, or the same one later, is not', async () => {
    mountApp();
    await settle();
    // Both calls reach the frame before the queued push runs, so the second finds B pending and
    // shares its promise: a plus one b makes two entries.
    await Promise.all([navigateTo(B), navigateTo(B)]);
    expect(getFrame('mainFrame')?.entries).toHaveLength(2);
    // C and B are different pages, so both are queued. The later C is accepted because the earlier
    // one is no longer pending.
    await Promise.all([navigateTo(C), navigateTo(B)]);
    await navigateTo(C);
    expect(getFrame('mainFrame')?.entries.map((entry) => (entry.component as { name: string }).name))
      .toEqual(['Testa', 'Testb', 'Testc', 'Testb', 'Testc']);

    // One that comes in turn is no repeated tap: it follows the first, with its own props.
    await Promise.all([navigateTo(B), navigateTo(B, { inTurn: true, props: { label: 'again' } })]);
    const entries = getFrame('mainFrame')?.entries ?? [];
    // The first label is undefined because `entry.props` holds what the caller passed, not the
    // component's default.
    expect(entries.slice(-2).map((entry) => [(entry.component as { name: string }).name, entry.props.label])).toEqual([['Testb', undefined], ['Testb', 'again']]);
  });

  it('answers the back action by priority: the modal page over a drawer, the drawer over the page', async () => {
    mountApp();
    await settle();
    await navigateTo(B);
    const answered: string[] = [];
    onBackAction(() => { answered.push('page'); });
    onBackAction(() => { answered.push('drawer'); return false; }, BackActionPriority.DRAWER);
    const picked = showModalPage(C);
    await settle();
    // The modal page answers at priority 200 and takes the action, so neither the drawer (100) nor
    // the page handler (10) is asked.
    await handleBackAction();
    await expect(picked).resolves.toBeUndefined();
    expect(answered).toEqual([]);
    // With no modal page open, the drawer's handler returns false, which stops the action before
    // the page handler and before the frame goes back.
    await handleBackAction();
    expect(answered).toEqual(['drawer']);
    expect(getFrame('mainFrame')?.entries).toHaveLength(2);
  });

  it('drops a back action that comes while one is still carried out', async () => {
    mountApp();
    await settle();
    await navigateTo(B);
    await navigateTo(C);
    let finish: () => void = () => undefined;
    const remove = onBackAction(() => new Promise<void>((resolve) => { finish = resolve; }));
    const first = handleBackAction();
    // Lets the running action reach the handler, which replaces `finish`; before that, calling it
    // would release nothing.
    await settle();
    // The running action iterates over its own copy of the handlers, so removal affects later
    // presses, not this one.
    remove();
    // The second press finds the first still running: dropped, it does not go back.
    await expect(handleBackAction()).resolves.toBe(true);
    expect(getFrame('mainFrame')?.entries).toHaveLength(3);
    // The promise resolves with undefined, which does not take the action, so the first press goes
    // on to pop C: three entries become two.
    finish();
    await first;
    expect(getFrame('mainFrame')?.entries).toHaveLength(2);
    await handleBackAction();
    expect(getFrame('mainFrame')?.entries).toHaveLength(1);
  });

  it('a failing back handler is logged and the back action goes on', async () => {
    mountApp();
    await settle();
    await navigateTo(B);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    onBackAction(() => { throw new Error('broken'); });
    await expect(handleBackAction()).resolves.toBe(true);
    // The throw is caught inside the handler loop and leaves `cancel` false, so B is still popped.
    expect(getFrame('mainFrame')?.entries).toHaveLength(1);
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });
  it('the page shown in a nested frame leaves and comes back with the page that holds the frame', async () => {
    const Inner = page('inner');
    const Shell = defineComponent({ name: 'Shell', render: () => h(Page, { id: 'shell' }, () => h(Frame, { id: 'nestedFrame', defaultPage: Inner })) });
    mountApp(Shell);
    await settle();
    // Discards the events of the initial mount, so the list below starts with the push of C.
    events.length = 0;
    await navigateTo(C);
    await handleBackAction();
    await settle();
    // The navigation runs in `mainFrame`, yet the inner page logs leaving and returning. It has no
    // `destroyed` entry, as it stays mounted under the hidden shell.
    expect(events).toEqual(['c:navigatingTo', 'inner:navigatedFrom', 'inner:navigatingTo:back', 'c:navigatedFrom', 'c:destroyed']);

    // Only the page on top of the nested frame follows its holder.
    await navigateTo(B, { frame: 'nestedFrame' });
    events.length = 0;
    await navigateTo(C);
    await handleBackAction();
    expect(events).toEqual(['c:navigatingTo', 'b:navigatedFrom', 'b:navigatingTo:back', 'c:navigatedFrom', 'c:destroyed']);
  });
});
