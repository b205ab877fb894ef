import { describe, expect, it } from 'vitest';
import { CardFormAddress } from './CardFormAddress';

const WEB = 'http://127.0.0.1:4010';

describe('CardFormAddress', () => {
  it.each([
    ['a provider page over https', 'https://pay.evo.example/frame?session=1', 'https://pay.evo.example'],
    ['the platform\'s own page over plain http', 'http://127.0.0.1:4010/include/nativeapp/evo_frame.php?session=1', WEB],
    ['plain http elsewhere', 'http://pay.evo.example/frame', null],
    ['the platform\'s host on another port', 'http://127.0.0.1:4011/frame', null],
    ['a script', 'javascript:alert(document.cookie)', null],
    ['inline data', 'data:text/html,<script>parent.postMessage(1,"*")</script>', null],
    ['credentials in the address', 'https://user:secret@pay.evo.example/frame', null],
    ['a path without a host', '/include/nativeapp/evo_frame.php', null],
    ['an empty text', '  ', null],
    ['no text at all', 42, null],
  ])('frames %s: %s', (_case, value, origin) => {
    expect(CardFormAddress.evoAddress(value, WEB)?.origin ?? null).toBe(origin);
  });

  it.each([
    [{ type: 'cardUpdate', value: 1 }, true],
    [{ type: 'cardUpdate', value: 'tok_1' }, true],
    [{ type: 'cardUpdate', value: true }, true],
    [{ type: 'cardUpdate', value: 0 }, false],
    [{ type: 'cardUpdate', value: '0' }, false],
    [{ type: 'cardUpdate', value: '' }, false],
    [{ type: 'cardUpdate', value: false }, false],
    [{ type: 'cardUpdate', value: null }, false],
    [{ type: 'cardUpdate' }, false],
    [{ type: 'cardRemoved', value: 1 }, false],
    ['cardUpdate', false],
    [['cardUpdate', 1], false],
    [null, false],
  ])('a message %j means a saved card: %s', (data, saved) => {
    expect(CardFormAddress.isCardSaved(data)).toBe(saved);
  });
});
