// What the browser tests of product cards share: the variant chips of a card as it shows them.
import type { Page } from 'playwright-core';

/** The Linen Summer Dress's variants that can be bought, in their order (two are sold out). */
export const DRESS_CHIP_TITLES = ['Sand / S', 'Sand / M', 'Sand / L', 'Olive / S', 'Olive / M', 'Terracotta / M', 'Terracotta / L'];

/** The dress's title on its card, by interface language. */
export const DRESS_CARD_TITLE = { EN: 'Linen Summer Dress', AR: 'فستان صيفي من الكتان' } as const;

type Rect = { left: number; right: number; top: number; bottom: number };
type ChipRow = { card: Rect; chips: { text: string; box: Rect }[] };

/**
 * Expects the first card named `cardTitle` to show its chips on one row inside the card: the first
 * of `titles` in order, then, when they do not all fit, one chip that counts the others.
 */
export async function expectChipsFitTheirCard(page: Page, cardTitle: string, titles: readonly string[]): Promise<void> {
  const card = page.getByRole('button', { name: cardTitle }).first();
  const chipRow = card.getByTestId('variant-chips');
  // The row shows once it has measured its chips.
  await page.waitForFunction((element) => element !== null && getComputedStyle(element).opacity === '1', await chipRow.elementHandle());
  const row: ChipRow = await card.evaluate((element) => {
    const rectOf = (node: Element) => {
      const { left, right, top, bottom } = node.getBoundingClientRect();
      return { left, right, top, bottom };
    };
    const chips = Array.from(element.querySelector('[data-testid="variant-chips"]')?.children ?? []);
    return {
      card: rectOf(element),
      chips: chips.map((chip) => ({ text: (chip as HTMLElement).innerText.trim(), box: rectOf(chip) })),
    };
  });
  const texts = row.chips.map((chip) => chip.text);
  const count = /^\+(\d+)$/.exec(texts.at(-1) ?? '');
  const shown = count ? texts.slice(0, -1) : texts;
  expect(shown.length).toBeGreaterThan(0);
  expect(shown).toEqual(titles.slice(0, shown.length));
  expect(shown.length + (count ? Number(count[1]) : 0)).toBe(titles.length);
  for (const { text, box } of row.chips) {
    expect({ text, top: box.top }).toEqual({ text, top: row.chips[0].box.top });
    expect(box.left).toBeGreaterThanOrEqual(row.card.left);
    expect(box.right).toBeLessThanOrEqual(row.card.right);
  }
}
