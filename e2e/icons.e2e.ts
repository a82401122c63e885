// Every registry icon, drawn by the web build's svg elements in Chromium: each one paints, in
// the caller's colour where its entry takes one, inside its view box; the app's own drawings
// keep their designed outlines.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch } from './browser';

/**
 * The folder above e2e. The sheet's script is run from here, so its relative path resolves
 * whatever directory the tests were started in.
 */
const ROOT = path.join(__dirname, '..');
const SHEET = path.join(ROOT, 'e2e', 'artifacts', 'icons.html');
const SHOT = path.join(ROOT, 'e2e', 'artifacts', 'icons.png');

let browser: Browser;
/**
 * Both tests share this one page, which works because they only measure it and leave the sheet as
 * it was.
 */
let page: Page;

before(async () => {
  // The sheet is generated afresh before the browser loads it. The call blocks until the script
  // ends, and a failure stops the run with the script's own error output as the message.
  const run = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/iconSheet.ts'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  assert.equal(run.status, 0, run.stderr);
  browser = await launch();
  page = await browser.newPage({ viewport: { width: 1300, height: 900 } });
  await page.goto(`file://${SHEET}`);
});
after(async () => {
  await browser.close();
});

/**
 * One drawing's result at one size. "inked" and "inColour" are pixel counts, and "outside"
 * describes each shape that crosses the view box, so an empty list is the good case.
 */
interface Drawn {
  icon: string;
  size: string;
  coloured: boolean;
  inked: number;
  inColour: number;
  outside: string[];
}

/** Rasterises each drawing on its own and measures its geometry against its view box. */
async function measure(): Promise<Drawn[]> {
  // This function is sent to the page as text and runs there, so it can use nothing from the
  // module around it, and what it returns must be plain data.
  return page.evaluate(async () => {
    // Red 6, green 7, blue 125: the colour looked for in the drawings marked as coloured.
    const colour = [0x06, 0x07, 0x7d];
    const cells = Array.from(document.querySelectorAll<HTMLElement>('.drawing'));
    const results = [];
    for (const cell of cells) {
      const svgs = Array.from(cell.querySelectorAll<SVGSVGElement>('svg'));
      let inked = 0;
      let inColour = 0;
      const outside: string[] = [];
      for (const svg of svgs) {
        const { width, height } = svg.getBoundingClientRect();
        const canvas = document.createElement('canvas');
        // A canvas with a side of zero cannot be read back, so each side is at least one pixel.
        canvas.width = Math.max(1, Math.round(width));
        canvas.height = Math.max(1, Math.round(height));
        const picture = new Image();
        const markup = new XMLSerializer().serializeToString(svg);
        // The markup has to be encoded: a raw "#", as in a colour or a reference to a gradient,
        // would end the data address early.
        picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
        // Drawing before the picture is decoded would leave the canvas blank and count no ink.
        await picture.decode();
        const context = canvas.getContext('2d')!;
        context.drawImage(picture, 0, 0, canvas.width, canvas.height);
        const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
        for (let i = 0; i < data.length; i += 4) {
          // The fourth byte of each pixel is its opacity. Pixels less than about half opaque, such
          // as soft edges, count as unpainted.
          if (data[i + 3] < 128) continue;
          inked++;
          // The three channel differences are added up. A pixel of 10, 12, 130 gives 4 + 5 + 5 =
          // 14 and counts; one of 20, 20, 140 gives 14 + 13 + 15 = 42 and does not.
          if (
            Math.abs(data[i] - colour[0]) +
              Math.abs(data[i + 1] - colour[1]) +
              Math.abs(data[i + 2] - colour[2]) <
            30
          ) {
            inColour++;
          }
        }
        const box = svg.viewBox.baseVal;
        // Without a usable view box, the drawn size measured from zero serves as the limit.
        const [x0, y0, x1, y1] =
          box && box.width ? [box.x, box.y, box.x + box.width, box.y + box.height] : [0, 0, width, height];
        for (const shape of Array.from(
          svg.querySelectorAll<SVGGraphicsElement>('path, circle, line, rect, ellipse'),
        )) {
          // Shapes inside these elements are definitions used by others and are not painted where
          // they stand.
          if (shape.closest('defs, clipPath, pattern')) continue;
          const b = shape.getBBox();
          const style = getComputedStyle(shape);
          // getBBox leaves the stroke out, and half of its width lies beyond the outline. In a box
          // 24 wide, a line reaching 23 with a stroke of 2 ends at 24 and passes; with a stroke of
          // 3 it ends at 24.5 and is reported.
          const pad = style.stroke !== 'none' ? parseFloat(style.strokeWidth) / 2 : 0;
          const eps = 0.01;
          if (
            b.x - pad < x0 - eps ||
            b.y - pad < y0 - eps ||
            b.x + b.width + pad > x1 + eps ||
            b.y + b.height + pad > y1 + eps
          ) {
            outside.push(`${shape.tagName} ${b.x},${b.y} ${b.width}x${b.height} pad ${pad}`);
          }
        }
      }
      results.push({
        icon: cell.dataset.icon!,
        size: cell.dataset.size!,
        coloured: cell.dataset.coloured === 'true',
        inked,
        inColour,
        outside,
      });
    }
    return results;
  });
}

test('the sheet holds the 133 icons at two sizes, each painting, within its view box', async () => {
  const drawn = await measure();
  // 133 icons at two sizes make 266 drawings. A new icon on the sheet changes this number.
  assert.equal(drawn.length, 266);
  // Comparing a list of names with an empty one makes a failure say which icons are wrong, in the
  // form "Wifi@24".
  assert.deepEqual(
    drawn.filter((d) => d.inked === 0).map((d) => `${d.icon}@${d.size}`),
    [],
    'drawings that paint nothing',
  );
  assert.deepEqual(
    drawn.filter((d) => d.coloured && d.inColour === 0).map((d) => `${d.icon}@${d.size}`),
    [],
    "drawings that do not show their caller's colour",
  );
  assert.deepEqual(
    drawn.filter((d) => d.outside.length > 0).map((d) => `${d.icon}@${d.size}: ${d.outside.join('; ')}`),
    [],
    'drawings reaching outside their view box',
  );
  assert.ok(existsSync(SHOT) && statSync(SHOT).size > 10000, 'the sheet was photographed');
});

// Outlines of the app's own drawings, in view-box units: [x0, y0, x1, y1] of all they paint,
// or of one path (its index) where the drawing is laid out element by element.
const OUTLINES: [string, number | null, [number, number, number, number]][] = [
  ['CircleApprove', null, [1, 1, 23, 23]],
  ['CircleExclamation', null, [1.5, 1.5, 22.5, 22.5]],
  ['ConectionState', null, [0, 0, 8, 8]],
  ['Next', null, [12, 6.6, 21.4, 25.3]],
  ['Star', null, [3.5, 2.7, 36.5, 34.3]],
  ['Wifi', 0, [1.3, 6.5, 14.7, 11.8]],
  ['Wifi', 1, [11, 4.5, 11, 6.5]],
  ['DownloadBold', null, [0, 0, 16, 16]],
  ['Phone', null, [0, 0, 13, 13]],
  ['WifiPlan', 0, [1, 0.96, 14.33, 6.83]],
  ['WifiPlan', 1, [7, 8.83, 8.34, 10.17]],
  ['CircleInformation', null, [0, 0, 40, 40]],
  ['BackIcon', null, [3.3, 4.6, 20.5, 18.5]],
  ['Document', null, [2, 2, 14, 14]],
  ['PhoneInfos', null, [6, 2, 18, 22]],
  ['AppOverlay', null, [3, 3, 21, 21]],
  ['PhonePermission', null, [5, 5, 19, 19]],
  ['ClosabeIcon', null, [2.593, 2.593, 21.407, 21.407]],
  ['FaceGood', 0, [0, 0, 29.5, 29.5]],
  ['FaceGood', null, [0, 0, 32, 32]],
  ['TechnicalOnTheWay', 0, [9.5, 8, 20.5, 22]],
  ['TechnicalOnTheWay', 1, [13, 11, 17, 16.5]],
  ['TechnicalOnTheWay', 2, [78.3, 8.7, 92.3, 21.4]],
  ['TechnicalOnTheWay', 3, [148.3, 8.3, 161.7, 21.7]],
];

test("the app's own drawings keep their designed outlines", async () => {
  // The outlines are passed as an argument because the page cannot see the module's constant.
  const measured = await page.evaluate((outlines) => {
    return outlines.map(([icon, index]) => {
      const svg = document.querySelector(`.drawing[data-icon="${icon}"][data-size="24"] svg`)!;
      // No named helpers in here: the page does not have the bundler's naming shim.
      const selector = index === null ? 'path, circle' : 'path';
      // Shapes in defs are dropped before the index is applied, so an index in the table counts
      // only the remaining paths, in document order.
      const shapes = Array.from(svg.querySelectorAll<SVGGraphicsElement>(selector)).filter(
        (s) => !s.closest('defs'),
      );
      const picked = index === null ? shapes : [shapes[index]];
      const boxes = picked.map((s) => s.getBBox());
      // Joins the boxes into one: the smallest left and top, the largest right and bottom. Boxes
      // spanning 0 to 10 and 5 to 20 give 0 to 20. Strokes are not included.
      return [
        Math.min(...boxes.map((b) => b.x)),
        Math.min(...boxes.map((b) => b.y)),
        Math.max(...boxes.map((b) => b.x + b.width)),
        Math.max(...boxes.map((b) => b.y + b.height)),
      ].map((n) => Math.round(n * 100) / 100);
    });
  }, OUTLINES);
  // Results come back in the table's order, so the position pairs them. Measured values were
  // rounded to two decimals, which the tolerance allows for: 21.407 is measured as 21.41, a
  // difference of 0.003.
  OUTLINES.forEach(([icon, index, expected], i) => {
    expected.forEach((value, k) =>
      assert.ok(
        Math.abs(measured[i][k] - value) <= 0.02,
        `${icon} ${index ?? 'all'}: ${measured[i]} for ${expected}`,
      ),
    );
  });
});
