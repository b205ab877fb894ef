/*
 * Mounts the component to check the frame's isolation attributes, then calls the message filter
 * directly with plain objects. The filter compares senders by identity, so an empty object can
 * stand for the frame's window.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { acceptsMessage, WebView } from './WebView';

it('frames its page sandboxed, without top navigation or popups, and sends no referrer', () => {
  const frame = mount(WebView, { props: { src: 'https://pay.example.com/form' } }).find('iframe');
  expect(frame.attributes('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
  expect(frame.attributes('referrerpolicy')).toBe('no-referrer');
});

describe('the page-to-app bridge', () => {
  // The third row's fresh `{}` looks the same but is another reference, so it is refused despite
  // its allowed origin.
  const frame = {};
  // The second entry carries a path, which `originOf` cuts off before the comparison with the
  // event's origin.
  const allowed = ['https://pay.example.com', 'https://cards.example.org/form'];

  it.each([
    ['the framed page from an allowed origin', frame, 'https://pay.example.com', true],
    ['an allowed origin given as a full address', frame, 'https://cards.example.org', true],
    ['another window posing as an allowed origin', {}, 'https://pay.example.com', false],
    ['the framed page after it went to another origin', frame, 'https://evil.example.net', false],
    ['the same host over plain http', frame, 'http://pay.example.com', false],
    ['a sandboxed page (origin "null")', frame, 'null', false],
  ])('%s', (_name, source, origin, accepted) => {
    expect(acceptsMessage({ source, origin }, frame, allowed)).toBe(accepted);
  });

  it('accepts nothing when no origin is allowed, and never treats "*" as any origin', () => {
    expect(acceptsMessage({ source: frame, origin: 'https://pay.example.com' }, frame, [])).toBe(false);
    expect(acceptsMessage({ source: frame, origin: 'https://pay.example.com' }, frame, ['*'])).toBe(false);
  });

  it('accepts nothing before the frame has a window', () => {
    // Source and frame are both null and therefore equal; only the check for a missing frame
    // window refuses this one.
    expect(acceptsMessage({ source: null, origin: 'https://pay.example.com' }, null, allowed)).toBe(false);
  });
});
