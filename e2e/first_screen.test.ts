import { test, expect } from './fixtures';

test('the built app opens on its first screen at phone size', async ({ page, shot }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Zentrabel Orvo' })).toBeVisible();
  await shot('first_screen');
});

test('an operation nobody wrote a handler for answers 404 with a message', async ({ request }) => {
  const reply = await request.post('/api/no_such_word', {
    data: { timezone: 0, locale: 'en_US', device: 'empty', action: 'x', version: 4, data: 0 },
  });
  expect(reply.status()).toBe(404);
  expect(await reply.json()).toEqual({ message: 'Unknown path word "no_such_word".' });
});
