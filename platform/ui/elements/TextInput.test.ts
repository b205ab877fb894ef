/*
 * Checks which input attributes a keyboard type gives, then mounts a TextField to check the
 * attributes it draws and the events it emits.
 */
import { mount } from '@vue/test-utils';
import { expect, it } from 'vitest';
import { keyboardAttributes } from './TextInput';
import { TextField } from './TextField';

it.each([
  ['email', { type: 'email', inputmode: 'email' }],
  ['phone', { type: 'tel', inputmode: 'tel' }],
  ['number', { type: 'text', inputmode: 'decimal' }],
  ['integer', { type: 'text', inputmode: 'numeric' }],
  ['url', { type: 'url', inputmode: 'url' }],
  [undefined, { type: 'text' }],
])('keyboard %s gives %o', (keyboardType, attributes) => {
  expect(keyboardAttributes(keyboardType, false)).toEqual(attributes);
});

it('a secure field is a password field whatever its keyboard', () => {
  expect(keyboardAttributes('email', true)).toEqual({ type: 'password' });
});

it('a field is labelled by its hint, reports its text and its return key', async () => {
  const field = mount(TextField, { props: { modelValue: 'a', hint: 'E-mail', keyboardType: 'email', maxLength: 5, editable: false } });
  const input = field.find('input');
  expect(input.attributes()).toMatchObject({ 'aria-label': 'E-mail', placeholder: 'E-mail', type: 'email', maxlength: '5' });
  expect(input.element.readOnly).toBe(true);
  // Sets the element's value and fires its input event, which leads to changed(). Script can do
  // this although the field is read-only.
  await input.setValue('ab');
  // Each entry is the argument list of one emit, so this also proves that a single update was
  // sent.
  expect(field.emitted('update:modelValue')).toEqual([['ab']]);
  expect(field.emitted('textChange')?.[0][0]).toMatchObject({ value: 'ab' });
  await input.trigger('keydown', { key: 'Enter' });
  expect(field.emitted('returnPress')).toHaveLength(1);
});
