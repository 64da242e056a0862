/*
 * Drives the app through its screens at two phone-sized viewports and fails when a text is cut off
 * or the page scrolls sideways. A walk navigates and calls its check with a report name and a
 * selector; the check waits for that element, waits for running animations to end, then runs the
 * measuring function inside the browser. Findings gather under the report name and are compared
 * with an empty object once the walk is over, so a misfit does not stop the walk, while a failed
 * navigation step does. The measuring function is sent to the page as source text, so its helpers
 * must stay inside it.
 */
import { expect, test, type Page } from './fixtures';
import { choose, setDate } from './support';

/** A text that does not fit: where it is, what it says, and its content's width against its box's. */
interface Misfit {
  /**
   * The nearest enclosing element whose tag starts with `APP-`, in lower case, or `page` when
   * there is none.
   */
  screen: string;
  element: string;
  text: string;
  /**
   * Both widths are whole CSS pixels: `scrollWidth` for the content, `clientWidth` for the box.
   */
  content: number;
  box: number;
}

/**
 * Every visible text on the page whose box is narrower than its content while the rest is hidden or
 * ellipsed, Ionic's shadow roots included (titles, select texts and button labels live there), and the
 * page itself when it scrolls sideways. A box that scrolls on purpose (overflow auto or scroll) is left
 * alone: the year tables scroll sideways inside a box of their own.
 */
function misfits(): Misfit[] {
  // `tagName` is upper case for HTML elements but keeps its lower case for SVG ones, hence the
  // mixed spelling.
  const skipped = new Set(['STYLE', 'SCRIPT', 'TEMPLATE', 'svg']);
  const textOf = (node: Node): string => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
    if (!(node instanceof Element) || skipped.has(node.tagName)) return '';
    // What an input displays is not among its child nodes, so it is read from the value, or from
    // the placeholder while the value is empty.
    if (node instanceof HTMLInputElement) return node.value || node.placeholder;
    // With `flatten`, a slot that has nothing assigned yields its fallback content, which is what
    // the user then sees.
    if (node instanceof HTMLSlotElement) return node.assignedNodes({ flatten: true }).map(textOf).join('');
    // A shadow root replaces the element's own children here. Those children are still reached
    // through the slots that show them, so slotted text is counted once and unslotted text is left
    // out.
    const children = node.shadowRoot ? node.shadowRoot.childNodes : node.childNodes;
    return Array.from(children, textOf).join('');
  };
  // `parentElement` is null at the top of a shadow tree, so the climb goes on from the host. At
  // the top of the document there is no host, and the resulting null ends the loop in `screenOf`.
  const up = (el: Element): Element | null => el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
  const screenOf = (el: Element): string => {
    for (let at: Element | null = el; at; at = up(at)) if (at.tagName.startsWith('APP-')) return at.tagName.toLowerCase();
    return 'page';
  };
  // Tag plus at most three classes, without those starting with `sc-`: classes `nav sc-x wide` on
  // an `ion-button` give `ion-button.nav.wide`.
  const describe = (el: Element) => [el.tagName.toLowerCase(), ...Array.from(el.classList).filter((c) => !c.startsWith('sc-')).slice(0, 3)].join('.');

  const found: Misfit[] = [];
  const visit = (root: Document | ShadowRoot) => {
    for (const el of Array.from(root.querySelectorAll('*'))) {
      // `querySelectorAll` does not look into shadow roots, so each one gets a visit of its own.
      // This comes before the filters below, which would otherwise skip the whole subtree along
      // with its host.
      if (el.shadowRoot) visit(el.shadowRoot);
      if (!(el instanceof HTMLElement) || !el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const style = getComputedStyle(el);
      const clips = style.overflowX === 'hidden' || style.overflowX === 'clip' || style.textOverflow === 'ellipsis';
      // Inline boxes report a `clientWidth` of 0 and would look overfull. The one pixel of slack
      // absorbs the rounding of both widths: in a box of 100, content of 101 passes and 102 is
      // reported.
      if (!clips || style.display === 'inline' || el.scrollWidth <= el.clientWidth + 1) continue;
      // Whitespace runs shrink to one space; a clipped box without any text, such as a decoration,
      // is not reported.
      const text = textOf(el).replace(/\s+/g, ' ').trim();
      if (text) found.push({ screen: screenOf(el), element: describe(el), text: text.slice(0, 80), content: el.scrollWidth, box: el.clientWidth });
    }
  };
  visit(document);
  const page = document.scrollingElement ?? document.documentElement;
  // No slack here, unlike for single boxes: one pixel of sideways scroll on the page is already a
  // finding.
  if (page.scrollWidth > page.clientWidth) {
    found.push({ screen: 'page', element: 'scrolls sideways', text: '', content: page.scrollWidth, box: page.clientWidth });
  }
  return found;
}

/** Waits until the page has stopped moving: no screen or modal still sliding in. */
async function settled(page: Page): Promise<void> {
  // Polls every 50 ms. An animation that never ends would keep the count above 0 until the
  // expectation times out.
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), { intervals: [50] })
    .toBe(0);
}

/**
 * `hasText` with a string matches any button containing the label, ignoring case; `first()` then
 * settles on the earliest one in document order.
 */
async function tap(page: Page, scope: string, label: string): Promise<void> {
  await page.locator(`${scope} ion-button`, { hasText: label }).first().click();
}

/**
 * Waits until the screen has left the DOM, so that later selectors and measurements cannot hit the
 * old one.
 */
async function back(page: Page, screen: string): Promise<void> {
  await page.locator(`${screen} app-back-button ion-button`).click();
  await expect(page.locator(screen)).toHaveCount(0);
}

/** Opens a modal screen with a press and waits until it is fully shown. */
async function openModal(page: Page, press: () => Promise<void>): Promise<void> {
  // Not awaited yet: the promise resolves only once a modal is presented, so waiting here would
  // block the press that opens it. Listening before the press also means a fast modal is not
  // missed.
  const presented = page.evaluate(
    () => new Promise<void>((resolve) => document.addEventListener('ionModalDidPresent', () => resolve(), { once: true })),
  );
  await press();
  await presented;
}

async function closeModal(page: Page, screen: string): Promise<void> {
  await page.locator(`ion-modal ${screen} ion-header ion-button`, { hasText: 'BACK' }).click();
  await expect(page.locator(screen)).toHaveCount(0);
}

/**
 * `name` becomes the key in the report, so it should be unique within a walk; `shown` is the
 * selector whose first match must be visible before measuring.
 */
type Check = (name: string, shown: string) => Promise<void>;

/** Every screen a user can reach, in four walks that can run side by side; each checks the screens as it shows them. */
const walks: Record<string, (page: Page, check: Check) => Promise<void>> = {
  'the four tabs, About and the practical pages': async (page, check) => {
    await page.goto('/tabs/brut-net');
    await check('gross input', 'app-brut-net');
    for (const [label, screen] of [['Net Brut', 'app-net-brut'], ['Diğer Hesaplamalar', 'app-diger-hesaplamalar'], ['Diğer', 'app-diger']]) {
      // Anchored at both ends, because plain `Diğer` would also match the `Diğer Hesaplamalar`
      // tab.
      await page.locator('ion-tab-button', { hasText: new RegExp(`^\\s*${label}\\s*$`) }).click();
      await check(`tab ${label}`, screen);
    }
    await openModal(page, () => tap(page, 'app-diger', 'Hakkımızda'));
    await check('About', 'app-hakkimizda');
    await closeModal(page, 'app-hakkimizda');
    await openModal(page, () => tap(page, 'app-diger', 'Pratik Bilgiler'));
    await check('practical index', 'app-pratik-bilgiler');
    const topics = page.locator('app-pratik-bilgiler ion-content ion-button');
    for (let n = 1; n <= 9; n++) {
      // Pages count from 1 and `nth` from 0: the first button must open `app-pratik1`. The order
      // of the buttons is therefore part of what this walk relies on.
      await openModal(page, () => topics.nth(n - 1).click());
      await check(`practical page ${n}`, `app-pratik${n}`);
      await closeModal(page, `app-pratik${n}`);
    }
  },

  // Each salary flow after a run: summary, month list, one month, year table, month-by-month entry.
  ...Object.fromEntries(
    [['brut-net', 'gross-to-net'], ['net-brut', 'net-to-gross']].map(([flow, name]) => [
      `the ${name} flow after a run`,
      async (page: Page, check: Check) => {
        await page.goto(`/tabs/${flow}`);
        await page.locator(`app-${flow} ion-input.amount input`).fill('5000');
        await tap(page, `app-${flow}`, 'Hesapla');
        await check(`${flow} summary`, `app-${flow}-ara-katman`);
        // `Detay` is also contained in `Detay Tablo`, a button of the same screen, so this depends
        // on the plain one coming first.
        await tap(page, `app-${flow}-ara-katman`, 'Detay');
        await check(`${flow} month list`, `app-${flow}-detay ion-item.month`);
        await page.locator(`app-${flow}-detay ion-item.month ion-button`).last().click();
        await check(`${flow} one month`, `app-${flow}-detay-aylar canvas`);
        // Two steps back, from the month to the list and from the list to the summary, where the
        // year table's button is.
        await back(page, `app-${flow}-detay-aylar`);
        await back(page, `app-${flow}-detay`);
        await tap(page, `app-${flow}-ara-katman`, 'Detay Tablo');
        await check(`${flow} year table`, `app-${flow}-detay-tablo table`);
        await back(page, `app-${flow}-detay-tablo`);
        await back(page, `app-${flow}-ara-katman`);
        // Reachable only after the steps back above have uncovered the input screen again.
        await page.locator(`app-${flow} ion-button.to-months`).click();
        await check(`${flow} month by month`, `app-${flow}-aylar-liste`);
      },
    ]),
  ),

  'the four calculators and their results': async (page, check) => {
    const menu = async (label: string, screen: string) => {
      // A fresh load of the menu for each calculator, so no state carries over and no way back
      // from a result is needed.
      await page.goto('/tabs/diger-hesaplamalar');
      await tap(page, 'app-diger-hesaplamalar', label);
      await expect(page.locator(screen)).toBeVisible();
    };
    await menu('Asgari Geçim İndirimi', 'app-asgari-gecim');
    await tap(page, 'app-asgari-gecim', 'Hesapla');
    await check('minimum living allowance', 'app-asgari-gecim p.sonuc');

    await menu('Kidem ve İhbar Tazminati', 'app-kidem-ihbar');
    await check('severance', 'app-kidem-ihbar');
    // `setDate` returns only when its dialog is gone, which leaves the second date's button free
    // to be pressed.
    await setDate(page.locator('app-date-picker.giris-tarihi ion-button.tarih'), '2012-09-03');
    await setDate(page.locator('app-date-picker.ayrilis-tarihi ion-button.tarih'), '2019-10-15');
    await page.locator('app-kidem-ihbar ion-input.tutar input').first().fill('9000');
    await tap(page, 'app-kidem-ihbar', 'Hesapla');
    await check('severance result', 'app-kidem-ihbar-detay');

    await menu('Fazla Mesai', 'app-fazla-mesai');
    const hours = page.locator('app-fazla-mesai ion-input.tutar input');
    // The three inputs share one selector and are told apart by position alone, so a reordered
    // form would receive these values in the wrong fields.
    await hours.nth(0).fill('4500');
    await hours.nth(1).fill('12');
    await hours.nth(2).fill('20');
    await tap(page, 'app-fazla-mesai', 'Hesapla');
    await check('overtime', 'app-fazla-mesai p.fazla-mesai-ucret');

    await menu('İşsizlik Maaşı', 'app-issizlik-maasi');
    await choose(page, page.locator('app-issizlik-maasi ion-select.gun'), '1080 gün');
    // `all()` does not wait; it lists the inputs present at this moment.
    for (const month of await page.locator('app-issizlik-maasi ion-input.ay input').all()) await month.fill('3000');
    // Measured twice in this calculator: the filled form here, the result screen after the run.
    await check('unemployment', 'app-issizlik-maasi');
    await tap(page, 'app-issizlik-maasi', 'Hesapla');
    await check('unemployment result', 'app-issizlik-maasi-detay');
  },
};

// Two viewports times four walks make eight separate tests.
for (const viewport of [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}, texts whole and no sideways scroll`, () => {
    test.use({ viewport });

    for (const [name, walk] of Object.entries(walks)) {
      test(name, async ({ page }) => {
        // What did not fit, screen by screen: one run shows every fault of the walk.
        const report: Record<string, Misfit[]> = {};
        await walk(page, async (screen, shown) => {
          // The order matters: the element must be there before its animations can be waited for,
          // and widths are read only once nothing moves.
          await expect(page.locator(shown).first()).toBeVisible();
          await settled(page);
          const found = await page.evaluate(misfits);
          // Only screens with findings get an entry, so a walk where everything fits leaves the
          // report exactly `{}`.
          if (found.length) report[screen] = found;
        });
        expect(report).toEqual({});
      });
    }
  });
}
