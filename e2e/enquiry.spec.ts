/*
 * Submits the enquiry form shown for a listing path that the shop does not know, and checks three
 * outcomes: accepted, failed with a 500, and refused inside a 200 answer. fillEnquiry opens the
 * page and types the contact fields; the tests then press SUBMIT and judge both the screen and,
 * where the body matters, the shop's request log. failPath has to run before the click, because it
 * decides how the shop answers that request.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectRoute, failPath, resetShop, shopRequests } from './shop';

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

/**
 * Leaving `remarks` out skips its field altogether instead of typing an empty string; the refusal
 * test relies on this to see how an untouched field is sent.
 */
async function fillEnquiry(page: Page, remarks?: string) {
  await page.goto('/no-such-listing');
  await expectRoute(page, 'productList', { url: 'no-such-listing' });
  await page.getByPlaceholder('Full Name*').fill('Asha Rao');
  await page.getByPlaceholder('Email Address*').fill('asha@example.com');
  await page.getByPlaceholder('Phone Number*').fill('9876543210');
  await page.getByPlaceholder('Occasion*').fill('Wedding');
  if (remarks !== undefined) await page.getByPlaceholder('Remarks').fill(remarks);
}

const enquiries = async (request: Parameters<typeof shopRequests>[0]) =>
  (await shopRequests(request)).filter((entry) => entry.path === '/napi/not-found-subscription');

test('an enquiry about an unknown listing is sent in order and thanked for', async ({ page, request }) => {
  await fillEnquiry(page, 'In red, please');
  await page.getByRole('button', { name: 'SUBMIT' }).click();

  await expect(page.getByText('Thank you for your query! Our stylists will get back to you shortly.')).toBeVisible();
  const [sent] = await enquiries(request);
  // Comparing entries as an array checks the order of the fields as well as their values; toEqual
  // on the object itself would accept them in any order.
  expect(Object.entries(sent.body as Record<string, string>)).toEqual([
    ['name', 'Asha Rao'],
    ['email', 'asha@example.com'],
    ['phone', '9876543210'],
    ['occasion', 'Wedding'],
    ['remarks', 'In red, please'],
    ['type', 'notfound'],
    ['url', 'no-such-listing'],
  ]);

  await page.getByRole('button', { name: 'BACK TO SHOPPING' }).click();
  await expectRoute(page, 'Home');
});

test('a failed enquiry keeps the form as typed and shows a red notice', async ({ page, request }) => {
  await fillEnquiry(page);
  await failPath(request, '/napi/not-found-subscription', 500);
  await page.getByRole('button', { name: 'SUBMIT' }).click();

  await expect(page.getByTestId('snackbar-text')).toBeVisible();
  await expect(page.getByPlaceholder('Full Name*')).toHaveValue('Asha Rao');
  await expect(page.getByTestId('overlay-loader')).toHaveCount(0);
  await expect(page.getByText('Thank you for your query!', { exact: false })).toHaveCount(0);
});

test('a refused enquiry keeps the form and shows the server’s reason', async ({ page, request }) => {
  await fillEnquiry(page);
  // Status 200 makes the refusal arrive as a successful HTTP answer, so the app has to recognise
  // it from something other than the status.
  await failPath(request, '/napi/not-found-subscription', 200);
  await page.getByRole('button', { name: 'SUBMIT' }).click();

  await expect(page.getByTestId('snackbar-text')).toHaveText('demo shop failure 200');
  await expect(page.getByPlaceholder('Occasion*')).toHaveValue('Wedding');
  const [sent] = await enquiries(request);
  // The remarks key must be missing from the body, not present with an empty value.
  expect(Object.keys(sent.body as object)).not.toContain('remarks');
});
