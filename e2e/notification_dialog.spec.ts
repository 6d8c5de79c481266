/*
 * Stores an old prompt time so that the notification prompt appears at start, then checks its
 * picture, its texts, the order of its buttons and their widths.
 */
import { expect, test } from './fixtures';

test('the notification prompt shows the configured picture, its texts and two full-width answers, confirm first', async ({
  openApp,
  page,
  pageErrors,
}) => {
  // Shown long ago, so the start shows it again.
  await page.addInitScript(() =>
    localStorage.setItem('ravolt.last_notification_permission_show', '2020-01-01T12:00:00.000'),
  );
  await openApp('/');
  const dialog = page.getByTestId('notification-permission-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('image-holder')).toHaveAttribute('data-state', 'loaded');
  await expect(dialog.getByRole('heading')).toHaveText('Keine Angebote verpassen');
  await expect(dialog.getByRole('button')).toHaveText(['Erlauben', 'Später']);
  // The boxes come in document order, so the first belongs to the confirming answer. A hidden
  // button has no box (null), which is why the dialog's visibility is awaited first.
  const [confirm, cancel] = await Promise.all(
    (await dialog.getByRole('button').all()).map(async (button) => (await button.boundingBox())!),
  );
  const frame = (await dialog.boundingBox())!;
  // Zero digits allows a difference of less than half a pixel.
  for (const button of [confirm!, cancel!]) expect(button.width).toBeCloseTo(frame.width, 0);
  expect(pageErrors).toEqual([]);
});
