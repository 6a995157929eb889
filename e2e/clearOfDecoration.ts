import type { Locator, Page } from '@playwright/test';

/**
 * The texts whose pixels change when `decoration` is taken away: a celebration drawn across a
 * text, in front of it or behind it, shows through its box; one that leaves it clear does not.
 * The decoration is hidden only for the second look, then shown again.
 */
export async function textsCrossedBy(
  page: Page,
  decoration: Locator,
  texts: readonly Locator[],
): Promise<number[]> {
  const looks = async () => {
    const shots: Buffer[] = [];
    for (const text of texts) {
      const box = await text.boundingBox();
      if (!box) throw new Error('a text to check has no box');
      shots.push(await page.screenshot({ clip: box, animations: 'disabled' }));
    }
    return shots;
  };
  const shown = await looks();
  await decoration.evaluate((element) => {
    (element as HTMLElement).style.visibility = 'hidden';
  });
  const hidden = await looks();
  await decoration.evaluate((element) => {
    (element as HTMLElement).style.visibility = '';
  });
  return shown.flatMap((shot, index) =>
    shot.equals(hidden[index] ?? Buffer.alloc(0)) ? [] : [index],
  );
}
