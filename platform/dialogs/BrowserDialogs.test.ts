/*
 * Drives the in-page dialogs through button clicks and the Escape key and checks what their
 * promises resolve to. A dialog is in the document as soon as the call returns, so a test acts on
 * it first and awaits the answer afterwards.
 */
import { afterEach, expect, it } from 'vitest';
import { BrowserDialogs } from './BrowserDialogs';

// The tests share one document body, so a dialog left open by a failing test must not turn up in
// the next one's queries.
afterEach(() => { document.body.innerHTML = ''; });

const buttons = (): HTMLButtonElement[] => [...document.querySelectorAll<HTMLButtonElement>('[role="dialog"] button')];

it('a confirmation shows its texts as text and answers with the button pressed', async () => {
  const answer = new BrowserDialogs().confirm({ title: 'Cancel order', message: '<b>Sure?</b>', okButtonText: 'Yes', cancelButtonText: 'No' });
  const dialog = document.querySelector('[role="dialog"]')!;
  expect(dialog.querySelector('p')!.textContent).toBe('<b>Sure?</b>');
  expect(dialog.querySelector('b')).toBeNull();
  // The cancel button comes first in the row, so index 0 below is "No".
  expect(buttons().map((button) => button.textContent)).toEqual(['No', 'Yes']);
  buttons()[0].click();
  await expect(answer).resolves.toBe(false);
  expect(document.querySelector('[role="dialog"]')).toBeNull();
});

it('Escape dismisses a confirmation as "no" and an alert as read', async () => {
  const dialogs = new BrowserDialogs();
  const confirmation = dialogs.confirm({ message: 'Delete?', okButtonText: 'Delete', cancelButtonText: 'Keep' });
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  await expect(confirmation).resolves.toBe(false);
  const alert = dialogs.alert({ message: 'Done', okButtonText: 'OK' });
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  await expect(alert).resolves.toBeUndefined();
});
