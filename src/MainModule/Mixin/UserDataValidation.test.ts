/*
 * Mounts a minimal form around the mixin and checks, for each name, both the returned verdict and
 * the error shown to the customer.
 */
import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { FlashManager } from '~/src/MainModule/Service/FlashManager';
import { UserDataValidation } from './UserDataValidation';

describe('UserDataValidation.preSubmitValidation', () => {
  it.each([
    ['two words', 'Jane Doe', true],
    ['one word with spaces around it', '  Jane  ', false],
    ['two words split by a tab only', 'Jane\tDoe', false],
    ['no name', null, false],
  ])('%s', (_name, name, passes) => {
    const addError = vi.spyOn(FlashManager, 'addError').mockImplementation(() => undefined);
    const Form = defineComponent({
      mixins: [UserDataValidation],
      // The mixin reads `name` from its host, so the form has to supply it as its own data.
      data: () => ({ name }),
      methods: { trans: (key: string) => `text of ${key}` },
      render: () => h('div'),
    });
    const form = mount(Form).vm as unknown as { preSubmitValidation(): boolean };
    expect(form.preSubmitValidation()).toBe(passes);
    // A passing name must add no error, and a failing one exactly one, with the translated key.
    expect(addError.mock.calls).toEqual(passes ? [] : [['text of sign_up_screen.error.fullname']]);
  });
});
