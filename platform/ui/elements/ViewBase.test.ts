/*
 * Checks which view answers a tap when tappable views are nested, and which role and tab stop such
 * views get. The tap tests click elements of one mounted screen and compare the names its
 * listeners pushed to a shared list. The role test reads attributes from the DOM, before and after
 * a control is added inside a view.
 */
import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent } from 'vue';
import { ToolkitPlugin } from '../ToolkitPlugin';

const taps: string[] = [];
// Emptied in place, not replaced, because Screen's data refers to this same array.
afterEach(() => { taps.length = 0; });

// A card that takes taps, holding a tappable label, a button, a disabled button, a view that lets
// touches through and a plain label; and a list whose rows hold a button.
const Screen = defineComponent({
  data: () => ({ taps }),
  template: `
    <StackLayout id="card" @tap="taps.push('card')">
      <Label id="link" text="Link" @tap="taps.push('link')" />
      <StackLayout id="box"><Button id="pay" text="Pay" @tap="taps.push('pay')" /></StackLayout>
      <Button id="off" text="Off" :isEnabled="false" @tap="taps.push('off')" />
      <StackLayout id="through" :isUserInteractionEnabled="false" @tap="taps.push('through')"><Label id="inThrough" text="x" /></StackLayout>
      <Label id="plain" text="Plain" />
    </StackLayout>
    <ListView id="list" :items="['a', 'b', 'c']" @itemTap="taps.push('row ' + $event.index)">
      <template #default="{ item }">
        <GridLayout columns="*,auto">
          <Label col="0" :text="item" class="rowText" />
          <Button col="1" text="+" class="plus" @tap="taps.push('plus ' + item)" />
        </GridLayout>
      </template>
    </ListView>`,
});

describe('a tap', () => {
  const screen = () => mount(Screen, { global: { plugins: [ToolkitPlugin] }, attachTo: document.body });

  // The click bubbles outward from the selected element, and the first listening view that accepts
  // touches claims it. For `#pay` that is the button, so the card finds the tap already taken. For
  // `#inThrough` the label has no listener and `#through` steps aside before claiming, so the card
  // runs.
  it.each([
    ['a tappable label in a tappable card runs only the label', '#link', ['link']],
    ['a button nested deeper runs only the button', '#pay', ['pay']],
    ['a part of the card that does not listen runs the card', '#plain', ['card']],
    ['a view that lets touches through passes the tap on', '#inThrough', ['card']],
  ])('%s', async (_name, selector, expected) => {
    const wrapper = screen();
    await wrapper.find(selector).trigger('click');
    expect(taps).toEqual(expected);
    wrapper.unmount();
  });

  it('on a disabled view that listens is taken by it and runs nothing', async () => {
    const wrapper = screen();
    // A disabled button gets no click from a browser; the view still claims one made by script.
    (wrapper.find('#off').element as HTMLButtonElement).disabled = false;
    // The view claims the click before it looks at isEnabled, so neither its own listener nor the
    // card's runs.
    await wrapper.find('#off').trigger('click');
    expect(taps).toEqual([]);
    wrapper.unmount();
  });

  it('on a button in a list row runs the button, not itemTap; elsewhere on the row itemTap gives its index', async () => {
    const wrapper = screen();
    // Index 1 is the second row's button, which belongs to item "b".
    await wrapper.findAll('.plus')[1].trigger('click');
    expect(taps).toEqual(['plus b']);
    // The list still holds the first tap, so the new entry comes after it; index 2 is the third
    // row.
    await wrapper.findAll('.rowText')[2].trigger('click');
    expect(taps).toEqual(['plus b', 'row 2']);
    wrapper.unmount();
  });
});

describe('roles', () => {
  const Roles = defineComponent({
    data: () => ({ extra: false }),
    template: `
      <GridLayout id="page" @tap="() => undefined">
        <GridLayout id="card" accessibilityLabel="Card" @tap="() => undefined"><Button id="inner" text="Pay" /></GridLayout>
        <GridLayout id="plainCard" @tap="() => undefined"><Label id="deep" text="x" @tap="() => undefined" /></GridLayout>
        <GridLayout id="grows" @tap="() => undefined"><Button v-if="extra" text="Later" /></GridLayout>
        <StackLayout id="given" role="button" />
        <StackLayout id="dialog" role="dialog" />
      </GridLayout>`,
  });

  it('make the innermost view that taps the button, and a view around controls nothing but a named group', async () => {
    const wrapper = mount(Roles, { global: { plugins: [ToolkitPlugin] }, attachTo: document.body });
    // Controls count themselves in the views around them as they mount, after the first render, so
    // the roles are settled one redraw later.
    await wrapper.vm.$nextTick();
    const attributes = (id: string) => {
      const element = wrapper.find(`#${id}`).element;
      return [element.getAttribute('role'), element.getAttribute('tabindex')];
    };
    // `#deep` counts in `#plainCard` and in `#page`, so both lose the button role. `#card` holds a
    // button too, but its label makes it a group. `#grows` is still empty and is a button itself.
    // Of the two given roles, "button" is operated and gets a tab stop, while "dialog" is not.
    expect(['page', 'card', 'plainCard', 'deep', 'grows', 'given', 'dialog'].map(attributes)).toEqual([
      [null, null], ['group', null], [null, null], ['button', '0'], ['button', '0'], ['button', '0'], ['dialog', null],
    ]);
    // A control that turns up later makes its view a container.
    wrapper.vm.extra = true;
    // The change works in two steps: the new button is drawn and counts itself on mount, then the
    // raised count redraws `#grows` without role or tab stop.
    await wrapper.vm.$nextTick();
    await wrapper.vm.$nextTick();
    expect(attributes('grows')).toEqual([null, null]);
    wrapper.unmount();
  });
});
