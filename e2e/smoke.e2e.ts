import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { isLoopback, startStack, type Stack } from './support';

describe('web build', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.close();
  });

  it('opens the start page in Turkish', async () => {
    const page = await stack.newPage();
    await page.goto(stack.webUrl);
    await page.getByText('Yerel işletmeler, tek uygulamada.').waitFor();
    await page.close();
  });

  it('follows the device language when nothing is stored', async () => {
    const page = await stack.newPage({ locale: 'en-GB' });
    await page.goto(stack.webUrl);
    await page.getByText('Local businesses, in one app.').waitFor();
    await page.close();
  });

  it('loads the stored language table at run time', async () => {
    const page = await stack.newPage();
    await page.goto(stack.webUrl);
    await page.evaluate(() => localStorage.setItem('dil_tercihi', 'en'));
    await page.reload();
    await page.getByText('Local businesses, in one app.').waitFor();
    await page.close();
  });

  it('renders a deep-link path', async () => {
    const page = await stack.newPage();
    await page.goto(`${stack.webUrl}/masa/qr-kahve-1`);
    await page.getByText('qr-kahve-1').waitFor();
    await page.close();
  });

  it('talks only to loopback', () => {
    assert.ok(stack.requests.length > 0);
    assert.deepEqual(
      stack.requests.filter((url) => !isLoopback(url)),
      [],
    );
  });
});
