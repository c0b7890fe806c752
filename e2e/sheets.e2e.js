// The kit page's sheets in headless Chromium: a bottom sheet opens, and closes by its close
// control and by a drag; the top sheet closes through its handle.
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const { launchBrowser, openPage, saveScreenshot } = require('./lib/browser');
const { exportWeb } = require('./lib/exportWeb');
const { startStaticServer } = require('./lib/server');

describe('Kit sheets', () => {
  let server;
  let browser;

  before(async () => {
    // The export comes first because the server is started on the directory it returns; both tests
    // then load the kit page from that one server.
    const dir = exportWeb('dist-kit-sheets', { VOLTIVO_WEB_ENTRY: 'kit' });
    server = await startStaticServer(dir);
    browser = await launchBrowser();
  });

  after(async () => {
    // When `before` fails partway, `server` or `browser` is still undefined; the optional calls
    // keep that from raising a second error here.
    await browser?.close();
    await server?.close();
  });

  it('opens a bottom sheet and closes it by its close control and by a drag', async () => {
    const { page, errors, context } = await openPage(browser);
    await page.goto(`${server.url}/?appearance=light`);
    const open = page.getByText('Open bottom sheet');
    await open.scrollIntoViewIfNeeded();

    await open.click();
    await page.getByText('Bottom sheet body').waitFor();
    await page.getByText('Kit bottom sheet').waitFor();
    await saveScreenshot(page, 'kit-bottom-sheet');
    await page.getByTestId('sheet-close').click();
    await page.getByText('Bottom sheet body').waitFor({ state: 'detached' });
    // The page's counter must read 1 here and 2 after the drag, so the page can't be reloaded
    // between the two closes.
    await page.getByText('Bottom sheet closed 1 times').waitFor();

    await open.click();
    await page.getByText('Bottom sheet body').waitFor();
    // Let the slide finish, then drag the sheet down by its handle (a drag that starts on a
    // text selects that text in the browser).
    await page.waitForTimeout(400);
    // `boundingBox` gives null for an element that isn't visible, and measuring during the slide
    // would give a position the sheet then leaves.
    const box = await page.getByTestId('sheet-content').boundingBox();
    assert.ok(box, 'the sheet has a place on the page');
    // Centred across the sheet, 6 px below its top edge: a box at x 0, y 500, width 400 gives
    // (200, 506).
    const handle = { x: box.x + box.width / 2, y: box.y + 6 };
    await page.mouse.move(handle.x, handle.y);
    await page.mouse.down();
    // Offsets count from the starting point, not from the previous move, so from y 506 the pointer
    // passes 511, 526 and 546 and is released at 566.
    for (const dy of [5, 20, 40, 60]) await page.mouse.move(handle.x, handle.y + dy);
    await page.mouse.up();
    await page.getByText('Bottom sheet body').waitFor({ state: 'detached' });
    await page.getByText('Bottom sheet closed 2 times').waitFor();

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('closes the top sheet through the handle its owner holds', async () => {
    const { page, errors, context } = await openPage(browser);
    await page.goto(`${server.url}/?appearance=dark`);
    const open = page.getByText('Open top sheet');
    await open.scrollIntoViewIfNeeded();
    await open.click();
    await page.getByText('Kit top sheet').waitFor();
    // Choosing an entry in the sheet's content is what closes it here, with no close control or
    // drag involved.
    await page.getByText('Choose this home').click();
    await page.getByText('Kit top sheet').waitFor({ state: 'detached' });
    await page.getByText('Top sheet closed 1 times').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
