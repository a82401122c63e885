// What a person sees of the top screen, measured in the page: pictures that cover their box, and
// content that can be scrolled into view without being cut off or covered.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { APP_COLUMN_WIDTH } from '../src/components/screen/appColumnWidth';

// The test runner compiles these files keeping function names through a helper that the page lacks.
export async function defineNameHelper(page: Page): Promise<void> {
  await page.evaluate('window.__name = window.__name || ((f) => f)');
}

/** Lets a slide-in or fade end before measuring. */
export async function settle(page: Page, ms = 700): Promise<void> {
  await page.waitForTimeout(ms);
}

/** Where the app draws in a window `width` wide: all of a phone's, a centred column of a wider one. */
export function appColumn(width: number): { left: number; right: number } {
  const column = Math.min(width, APP_COLUMN_WIDTH);
  const left = Math.round((width - column) / 2);
  return { left, right: left + column };
}

/**
 * The box `testId` of the top screen spans `expected` ("window": the app's whole window; "width":
 * its width; in a wide browser the app's column) and its picture covers the whole box, so no band
 * shows beside it.
 */
export async function assertPictureCovers(page: Page, testId: string, expected: 'window' | 'width') {
  await defineNameHelper(page);
  const found = await page.evaluate((id) => {
    const boxes = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)).filter(
      (el) => !el.closest('[aria-hidden="true"]'),
    );
    const box = boxes[boxes.length - 1];
    if (!box) return null;
    const pictures = [box, ...Array.from(box.querySelectorAll<HTMLElement>('*'))].filter((el) =>
      getComputedStyle(el).backgroundImage.startsWith('url('),
    );
    const rect = (el: Element) => {
      const b = el.getBoundingClientRect();
      return [b.left, b.top, b.right, b.bottom].map(Math.round);
    };
    return {
      box: rect(box),
      pictures: pictures.map((p) => ({ rect: rect(p), size: getComputedStyle(p).backgroundSize })),
      window: [window.innerWidth, window.innerHeight],
    };
  }, testId);
  assert.ok(found, `${testId} is on the top screen`);
  const [width, height] = found.window;
  const [left, top, right, bottom] = found.box;
  const column = appColumn(width);
  assert.deepEqual([left, right], [column.left, column.right], `${testId} spans the app's width`);
  if (expected === 'window')
    assert.deepEqual([top, bottom], [0, height], `${testId} spans the window's height`);
  assert.equal(found.pictures.length, 1, `${testId} holds one picture`);
  const [picture] = found.pictures;
  assert.deepEqual(picture.rect, found.box, `${testId}'s picture fills its box`);
  assert.equal(picture.size, 'cover', `${testId}'s picture covers its box`);
}

interface Problem {
  what: string;
  why: string;
}

/**
 * Every text, field and drawing of the top screen (or of the modal window above it) can be scrolled
 * into view by the person, and then lies wholly inside the window and inside every box that clips it,
 * and nothing else covers it.
 */
export async function outOfReach(page: Page): Promise<Problem[]> {
  await defineNameHelper(page);
  return page.evaluate(async () => {
    const problems: { what: string; why: string }[] = [];
    const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
    const ancestors = (el: Element): Element[] => {
      const out: Element[] = [];
      for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) out.push(a);
      return out;
    };
    const shown = (el: Element) => {
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      return style.visibility !== 'hidden' && Number(style.opacity) > 0 && box.width > 0 && box.height > 0;
    };
    const isLeaf = (el: Element) =>
      el instanceof HTMLInputElement ||
      el instanceof SVGSVGElement ||
      Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
    // A modal window open above the screen is what the person sees; the screen beneath is covered.
    const modals = Array.from(document.querySelectorAll('[aria-modal="true"], [role="dialog"]')).filter(
      (m) => !m.closest('[aria-hidden="true"]') && shown(m),
    );
    const root = modals[modals.length - 1] ?? document.body;
    const leaves = Array.from(root.querySelectorAll('*')).filter(
      (el) =>
        isLeaf(el) &&
        !el.parentElement?.closest('svg') &&
        !el.closest('[aria-hidden="true"]') &&
        [el, ...ancestors(el)].every((a) => getComputedStyle(a).display !== 'none') &&
        shown(el),
    );
    const name = (el: Element) =>
      el instanceof HTMLInputElement
        ? `field "${el.placeholder || el.getAttribute('aria-label')}"`
        : el instanceof SVGSVGElement
          ? `drawing in "${el.closest('[aria-label]')?.getAttribute('aria-label') ?? ''}"`
          : `"${el.textContent!.trim().slice(0, 60)}"`;
    // Boxes a person cannot scroll: the page itself (the app keeps the body still) and every box that
    // clips without a scroll bar. Bringing an element into view may scroll them; a person could not.
    const still = (el: Element) => {
      if (el === document.scrollingElement || el === document.body) return true;
      const style = getComputedStyle(el);
      const scrolls = (v: string) => v === 'auto' || v === 'scroll';
      return !scrolls(style.overflowX) && !scrolls(style.overflowY);
    };
    const scrolled = (el: Element) => el.scrollTop !== 0 || el.scrollLeft !== 0;
    const outside = (b: DOMRect, r: { left: number; top: number; right: number; bottom: number }) =>
      b.left < r.left - 1 || b.top < r.top - 1 || b.right > r.right + 1 || b.bottom > r.bottom + 1;
    for (const el of leaves) {
      el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      await frame();
      const moved = [document.scrollingElement!, ...ancestors(el)].filter((a) => still(a) && scrolled(a));
      if (moved.length > 0) {
        problems.push({ what: name(el), why: 'in view only by scrolling a box that does not scroll' });
        for (const a of moved) a.scrollTo(0, 0);
        continue;
      }
      const b = el.getBoundingClientRect();
      if (outside(b, { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight })) {
        problems.push({
          what: name(el),
          why: `outside the window at ${[b.left, b.top, b.right, b.bottom].map(Math.round)}`,
        });
        continue;
      }
      const clipper = ancestors(el).find((a) => {
        const style = getComputedStyle(a);
        return (
          (style.overflowX !== 'visible' || style.overflowY !== 'visible') &&
          outside(b, a.getBoundingClientRect())
        );
      });
      if (clipper) {
        problems.push({ what: name(el), why: 'cut off by a box around it' });
        continue;
      }
      const hit = document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2);
      if (hit && !(hit === el || el.contains(hit) || hit.contains(el))) {
        problems.push({ what: name(el), why: `covered by "${(hit.textContent ?? '').trim().slice(0, 40)}"` });
      }
    }
    return problems;
  });
}

export async function assertAllInReach(page: Page, where: string): Promise<void> {
  const problems = await outOfReach(page);
  assert.deepEqual(problems, [], `${where}: ${JSON.stringify(problems)}`);
}
