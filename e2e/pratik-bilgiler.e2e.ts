/*
 * Drives the practical information modals: an index of nine topics, each opening its own page on
 * top. Content is compared with the data modules the app itself is built from, so the expected
 * blocks and the blocks read from the DOM must be reduced to the same shape. An init script counts
 * modal events in the browser, and the tests wait on that count after each open or close before
 * touching the next screen. Each test starts with the index open and ends with a check that the
 * URL and history length have not changed.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { PratikContent, linesOf, textOf } from '../src/app/pratik-bilgiler/content/pratik-content';
import { PRATIK1 } from '../src/app/pratik-bilgiler/content/pratik1.content';
import { PRATIK2 } from '../src/app/pratik-bilgiler/content/pratik2.content';
import { PRATIK3 } from '../src/app/pratik-bilgiler/content/pratik3.content';
import { PRATIK4 } from '../src/app/pratik-bilgiler/content/pratik4.content';
import { PRATIK5 } from '../src/app/pratik-bilgiler/content/pratik5.content';
import { PRATIK6 } from '../src/app/pratik-bilgiler/content/pratik6.content';
import { PRATIK7 } from '../src/app/pratik-bilgiler/content/pratik7.content';
import { PRATIK8 } from '../src/app/pratik-bilgiler/content/pratik8.content';
import { PRATIK9 } from '../src/app/pratik-bilgiler/content/pratik9.content';

/**
 * Order matters twice: the index must list the titles in this order, and position i is expected to
 * open the element app-pratik followed by i + 1.
 */
const PAGES: readonly PratikContent[] = [PRATIK1, PRATIK2, PRATIK3, PRATIK4, PRATIK5, PRATIK6, PRATIK7, PRATIK8, PRATIK9];

/**
 * The counters live on the page's window, put there by the init script in beforeEach, so this type
 * is needed on both sides of evaluate.
 */
interface ModalWindow {
  __modals: { presented: number; dismissed: number };
}

/** Modals on screen: presented and not yet dismissed, both counted once their animation has finished. */
function openModals(page: Page): Promise<number> {
  return page.evaluate(() => {
    const { presented, dismissed } = (window as unknown as ModalWindow).__modals;
    return presented - dismissed;
  });
}

/**
 * Polls for an exact count, since the events arrive only after the animations. Three presented and
 * one dismissed, for example, settles at 2.
 */
async function settled(page: Page, modals: number): Promise<void> {
  await expect.poll(() => openModals(page)).toBe(modals);
}

/**
 * Relies on a newer modal coming later in the DOM than the ones it covers.
 */
const topModal = (page: Page): Locator => page.locator('ion-modal').last();
const index = (page: Page): Locator => page.locator('ion-modal app-pratik-bilgiler');
/**
 * The exact match keeps a title that is part of a longer title from selecting both buttons.
 */
const topicButton = (page: Page, title: string): Locator =>
  index(page).locator('ion-button', { has: page.getByText(title, { exact: true }) });
const backOf = (screen: Locator): Locator => screen.locator('ion-header ion-button', { hasText: 'BACK' });

/** What a page's content should look like, straight from its data. */
function expectedBlocks(content: PratikContent) {
  return content.blocks.map((block) => {
    if (block.kind !== 'table') return { kind: block.kind, text: textOf(block.text, '') };
    // A table that leaves out the alignment or bold settings is expected to have no right-aligned
    // columns and no extra bold row.
    const { titles, rows, rightAligned = [], boldLastRow = false } = block.table;
    // Titles become one extra leading row, bold throughout and not right-aligned, even above a
    // column listed in rightAligned.
    const titleRow = titles ? [titles.map((title) => ({ text: title, bold: [title], right: false }))] : [];
    return {
      kind: 'table',
      rows: [
        ...titleRow,
        ...rows.map((row, r) =>
          row.map((cell, column) => {
            const runs = linesOf(cell).flat();
            // r counts data rows without the title row, so in a table of three rows the bold one
            // is r = 2.
            const wholeRowBold = boldLastRow && r === rows.length - 1;
            return {
              text: textOf(cell, ''),
              bold: runs.filter((run) => wholeRowBold || run.bold).map((run) => run.text),
              right: rightAligned.includes(column),
            };
          }),
        ),
      ],
    };
  });
}

/** What the page's content shows: headings (their bold text), paragraphs and tables cell by cell. */
function renderedBlocks(screen: Locator) {
  // Runs inside the browser, so it can use only the DOM and must return plain data. Line breaks
  // between blocks are dropped; the rest keep their order, which makes a swapped or missing block
  // fail the comparison.
  return screen.locator('app-pratik-content').evaluate((root) =>
    Array.from(root.children)
      .filter((child) => child.tagName !== 'BR')
      .map((child) => {
        if (child.classList.contains('heading')) return { kind: 'heading', text: child.querySelector('b')?.textContent };
        if (child.classList.contains('paragraph')) return { kind: 'paragraph', text: child.textContent };
        // Anything that is neither heading nor paragraph is read as a table. An unexpected element
        // without one gives empty rows and so shows up as a mismatch.
        return {
          kind: 'table',
          rows: Array.from(child.querySelector('table')?.rows ?? []).map((tr) =>
            Array.from(tr.cells).map((td) => ({
              text: td.textContent,
              bold: Array.from(td.querySelectorAll('b')).map((b) => b.textContent),
              right: getComputedStyle(td).textAlign === 'right',
            })),
          ),
        };
      }),
  );
}

/** The distinct looks of the page's tables and cells: indent, and border and padding of each cell side. */
function tableLooks(screen: Locator) {
  return screen.evaluate((root) => {
    // The set folds equal looks together: if all cells match on all four sides, one cell entry
    // remains, and a single differing side adds another. Sorting makes the result independent of
    // DOM order.
    const looks = new Set<string>();
    for (const table of Array.from(root.querySelectorAll('table'))) looks.add(`table margin-left ${getComputedStyle(table).marginLeft}`);
    for (const td of Array.from(root.querySelectorAll('td'))) {
      const s = getComputedStyle(td);
      for (const side of ['Top', 'Right', 'Bottom', 'Left'] as const) {
        looks.add(`cell ${s[`border${side}Width`]} ${s[`border${side}Style`]} ${s[`border${side}Color`]} padding ${s[`padding${side}`]}`);
      }
    }
    return [...looks].sort();
  });
}

test.describe('practical information', () => {
  let historyLength: number;

  test.beforeEach(async ({ page }) => {
    // Must be registered before goto: it runs ahead of the page's own scripts, so the counters
    // exist and the listeners are in place before the first modal can appear.
    await page.addInitScript(() => {
      const modals = { presented: 0, dismissed: 0 };
      (window as unknown as ModalWindow).__modals = modals;
      document.addEventListener('ionModalDidPresent', () => modals.presented++);
      document.addEventListener('ionModalDidDismiss', () => modals.dismissed++);
    });
    await page.goto('/tabs/diger');
    // Taken after the page load but before the index opens, so that opening the index is also
    // covered by the check in afterEach.
    historyLength = await page.evaluate(() => history.length);
    await page.locator('app-diger ion-button', { hasText: 'Pratik Bilgiler' }).click();
    await settled(page, 1);
  });

  test.afterEach(async ({ page }) => {
    // Modals never touch the route or the history.
    await expect(page).toHaveURL(/\/tabs\/diger$/);
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
  });

  test('the index lists the nine topics and its BACK returns to the Other screen', async ({ page }) => {
    await expect(index(page).locator('ion-title')).toHaveText('Pratik Bilgiler');
    const buttons = index(page).locator('ion-content ion-button');
    // Given an array, toHaveText checks the number of buttons and their order as well as the
    // texts.
    await expect(buttons).toHaveText(PAGES.map((content) => content.title));
    for (const { title } of PAGES) {
      const button = topicButton(page, title);
      await expect(button).toHaveAttribute('fill', 'outline');
      await expect(button).toHaveAttribute('color', 'light');
      await expect(button.getByText(title, { exact: true })).toHaveCSS('color', 'rgb(0, 0, 0)');
    }

    await backOf(index(page)).click();
    await settled(page, 0);
    // The event count alone would not show that the modal element has left the DOM.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('app-diger ion-button', { hasText: 'Pratik Bilgiler' })).toBeVisible();
  });

  PAGES.forEach((content, i) => {
    const n = i + 1;
    test(`topic ${n} opens "${content.title}" over the index, and BACK returns to the index`, async ({ page }) => {
      await topicButton(page, content.title).click();
      await settled(page, 2);
      const screen = topModal(page).locator(`app-pratik${n}`);
      await expect(screen.locator('ion-title')).toHaveText(content.title);
      // The index stays in the DOM beneath the topic, which is why two modals are expected here.
      await expect(index(page)).toHaveCount(1);

      expect(await renderedBlocks(screen)).toEqual(expectedBlocks(content));
      const tables = content.blocks.some((block) => block.kind === 'table');
      // One cell look and one table look mean that all tables on the page are uniform; a page
      // without tables must yield none.
      expect(await tableLooks(screen)).toEqual(
        tables ? ['cell 1px solid rgb(0, 0, 0) padding 5px', 'table margin-left 2px'] : [],
      );

      await backOf(screen).click();
      await settled(page, 1);
      await expect(page.locator(`app-pratik${n}`)).toHaveCount(0);
      await expect(topModal(page).locator('app-pratik-bilgiler ion-title')).toHaveText('Pratik Bilgiler');
    });
  });

  test('two quick presses stack two pages, and each BACK takes one away', async ({ page }) => {
    // Both clicks are sent within one browser call, so the second lands before the first page can
    // cover the index. Separate Playwright clicks would wait for the button to be reachable.
    await index(page).evaluate((root) => {
      const buttons = root.querySelectorAll<HTMLElement>('ion-content ion-button');
      buttons[0].click();
      buttons[1].click();
    });
    await settled(page, 3);
    const modals = page.locator('ion-modal');
    // Position 0 is the index, so the pages sit at 1 and 2 in the order pressed.
    await expect(modals.nth(1).locator('app-pratik1')).toHaveCount(1);
    await expect(modals.nth(2).locator('app-pratik2')).toHaveCount(1);

    await backOf(page.locator('app-pratik2')).click();
    await settled(page, 2);
    await expect(topModal(page).locator('app-pratik1 ion-title')).toHaveText(PRATIK1.title);

    await backOf(page.locator('app-pratik1')).click();
    await settled(page, 1);
    await expect(topModal(page).locator('app-pratik-bilgiler')).toHaveCount(1);
  });

  test('a page opened again is built anew', async ({ page }) => {
    await topicButton(page, PRATIK6.title).click();
    await settled(page, 2);
    // Marks this particular element. If the app kept and reused it, the mark would still be there
    // after reopening.
    await page.locator('app-pratik6').evaluate((el) => el.setAttribute('data-seen', ''));
    await backOf(page.locator('app-pratik6')).click();
    await settled(page, 1);

    await topicButton(page, PRATIK6.title).click();
    await settled(page, 2);
    await expect(page.locator('app-pratik6')).toHaveCount(1);
    await expect(page.locator('app-pratik6')).not.toHaveAttribute('data-seen');
    expect(await renderedBlocks(page.locator('app-pratik6'))).toEqual(expectedBlocks(PRATIK6));
  });
});
