// @vitest-environment node
import { afterAll, expect, it } from 'vitest';
import { createSamplePlatform } from './SamplePlatformServer';

/**
 * One platform serves the whole file; `inject` hands it requests without a listening port.
 */
const { app } = createSamplePlatform();
afterAll(() => app.close());

const get = async (url: string) => {
  const response = await app.inject({ method: 'GET', url });
  return { status: response.statusCode, type: String(response.headers['content-type']), body: response.body };
};

it('serves the drawn pictures by name, the initials for any other name, and nothing outside its folder', async () => {
  const logo = await get('/images/stores/101.svg');
  expect(logo).toMatchObject({ status: 200, type: 'image/svg+xml' });
  expect(logo.body).toContain('Fresh &amp; Fold');
  // The price list names this icon ".png"; the same drawing answers.
  const shirt = await get('/icons/shirt.png');
  expect(shirt.type).toBe('image/svg+xml');
  expect(shirt.body).toBe((await get('/icons/shirt.svg')).body);
  // The initials placeholder always holds a text element, so its absence shows that a real drawing
  // answered.
  expect(shirt.body).not.toContain('<text');

  const unknown = await get('/images/unknown-name.svg');
  expect(unknown).toMatchObject({ status: 200, type: 'image/svg+xml' });
  // "unknown-name" loses its extension, its dash becomes a space, and the first two letters give
  // "UN".
  expect(unknown.body).toMatch(/<text[^>]*>UN<\/text>/);

  for (const url of [
    '/images/..%2f..%2fpackage.json',
    '/images/..%2f..%2f..%2fpackage.json',
    '/images/..%2f..%2fpackage',
    '/icons/%2e%2e/%2e%2e/package.json',
    '/images/../../package.json',
    '/icons/..%5c..%5cpackage.json',
    '/images/%2fetc%2fpasswd',
    '/images/..%2f..%2fPictureLibrary.ts',
    '/icons/..%2fimages%2fstores%2f101.svg',
  ]) {
    const answer = await get(url);
    // Each alternative marks content one of these addresses aims at, such as the package file, the
    // library's source or the store logo. The address is passed as the message, so a failure names
    // it.
    expect(answer.body, url).not.toMatch(/"devDependencies"|root:|readdirSync|Fresh &amp; Fold/);
    // Other statuses are accepted too, but a 200 must be the placeholder: a rectangle followed
    // directly by text.
    if (answer.status === 200) expect(answer.body, url).toMatch(/^<svg[^>]*><rect[^>]*\/><text/);
  }
});
