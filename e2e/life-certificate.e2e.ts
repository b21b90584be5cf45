/*
 * Drives the life-certificate screens in a browser and compares what the page shows with what
 * reached the portal and which files were written. The usual start is openLifeCertificate, which
 * logs a fixture user in and gives back the page's locator; sections, rows and pop-ups are then
 * reached from that locator. Ionic keeps earlier pages in the DOM, so page locators leave out the
 * hidden ones. Request counts and file lists are compared exactly, so order matters: a fault is
 * set before the action that meets it, and a count is read after the action that should change it.
 */
import { type Locator, type Page } from '@playwright/test';
import { type Portal, type PortalFault, expect, test } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { writtenFiles } from './helpers/written-files';

/** Fixture users of dev-portal/fixtures/users.json with their life-certificate data. */
const RAMESH = { id: 'MRV00012345601', password: 'Pension@123' }; // saved, completed and rejected requests
const SUNITA = { id: 'MRV00012345602', password: 'Family@123' }; // beneficiary
const HARISH = { id: 'MRV00004567801', password: 'Veteran@123' }; // delayed: the newest due date has passed
const LAKSHMI = { id: '20250000000101', password: 'Digits@123' }; // no request at all
const MEENA = { id: 'MRV00066666601', password: 'Progress@123' }; // a request in progress

/**
 * Both the MLC certificate and the life certificate are written under this one name. The tests
 * compare the whole list of written paths with it, so a second file beside it fails them.
 */
const FILE_KEY = '/EXTERNAL_CACHE/Identification_Certificate.pdf';
const COMMON_ERROR = 'Currently we are unable to process your request. Please try again later';

type User = { id: string; password: string };

/**
 * Ionic leaves the page below in the DOM and marks it with ion-page-hidden. The filter is glued to
 * the end of the selector, so pass one plain selector: in a list such as "a, b" it would apply to
 * b alone.
 */
function shown(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

function lifeCertificatePage(page: Page): Locator {
  return shown(page, 'app-life-certificate');
}

/**
 * A count of zero on this locator means that the details page is either hidden or gone from the
 * DOM; the two are not told apart.
 */
function detailsPage(page: Page): Locator {
  return shown(page, 'app-request-details');
}

/**
 * innerText keeps the line breaks of the layout, so "Status :" and "Saved" on two lines become
 * "Status : Saved". The pattern also covers no-break spaces.
 */
function normalise(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/** Logs in from the start page and opens the life-certificate page from its home tile. */
async function openLifeCertificate(page: Page, user: User): Promise<Locator> {
  await page.goto('/');
  const login = shown(page, 'app-login');
  await login.locator('input[name="username"]').fill(user.id);
  await login.locator('input[name="password"]').fill(user.password);
  await login.getByRole('button', { name: 'LOGIN' }).click();
  const home = shown(page, 'app-home');
  // Logout shows that home is in its logged-in state; the tile is tapped after that, so the tap
  // does not race the login.
  await expect(home.getByRole('button', { name: 'Logout' })).toBeVisible();
  await home.locator('.tile', { hasText: 'Certificate' }).click();
  const lc = lifeCertificatePage(page);
  // The title can be there before the data, so it proves the navigation but not the load.
  await expect(lc.locator('ion-title')).toHaveText('Life Certificate');
  // The load has been applied once the identification block holds the PPO number.
  await expect(lc.locator('[data-field="ppoNo"] .field-value')).not.toHaveText('');
  return lc;
}

/** Logs Ramesh in while the life-certificate load meets the fault, and taps the home tile. */
async function openWithFaultyLoad(page: Page, portal: Portal, fault: PortalFault): Promise<void> {
  await page.goto('/');
  // The fault has to be in place before the tile is tapped, because opening the page is what sends
  // this request. Unlike openLifeCertificate, this function does not wait for the PPO number: its
  // callers look for the error dialog instead.
  await portal.fault('mlcRequest/manageDlc', fault);
  const login = shown(page, 'app-login');
  await login.locator('input[name="username"]').fill(RAMESH.id);
  await login.locator('input[name="password"]').fill(RAMESH.password);
  await login.getByRole('button', { name: 'LOGIN' }).click();
  await shown(page, 'app-home').locator('.tile', { hasText: 'Certificate' }).click();
}

/**
 * Gives the label and the value as a pair, because the label changes with the user too: "Pensioner
 * Name *" for one, "Beneficiary Name *" for another. The texts are read once without retrying for
 * a value, so the load must have been applied before the call.
 */
async function fieldText(lc: Locator, field: string): Promise<[string, string]> {
  const item = lc.locator(`[data-field="${field}"]`);
  return [
    normalise(await item.locator('.field-label').innerText()),
    normalise(await item.locator('.field-value').innerText()),
  ];
}

/** The rows of the request list: icon kind and the three lines. */
async function rows(lc: Locator): Promise<{ icon: string | null; lines: string[] }[]> {
  const result = [];
  // all() takes the rows present at this moment and does not wait for more; with no rows the
  // result is an empty array.
  for (const row of await lc.locator('.request-row').all()) {
    result.push({
      icon: await row.locator('ion-icon').first().getAttribute('data-icon'),
      lines: (await row.locator('p').allInnerTexts()).map(normalise),
    });
  }
  return result;
}

/**
 * Can be called whether the section is open or closed. The header is matched as a substring of the
 * accordion's whole text, so it must occur in one accordion only, or the strict locator fails.
 */
async function openSection(lc: Locator, header: string): Promise<void> {
  const accordion = lc.locator('ion-accordion', { hasText: header });
  // A click on an open header would close the section, so the class is looked at first.
  if (!(await accordion.evaluate((el) => el.classList.contains('accordion-expanded')))) {
    await accordion.locator('ion-item[slot="header"]').click();
  }
  await expect(accordion).toHaveClass(/accordion-expanded/);
}

/**
 * latin1 turns each byte into one character, so the binary parts of a PDF cannot break the
 * decoding. Only text that stands uncompressed in the file can be found this way.
 */
function pdfText(base64: string): string {
  return Buffer.from(base64, 'base64').toString('latin1');
}

/** Runs the action and gives the window that the viewer opened for the written document. */
async function viewerOpenedBy(page: Page, action: () => Promise<void>): Promise<Page> {
  // The wait for the new page starts before the action runs. Awaiting the action first could let
  // the window open unnoticed, and the wait would then run into its timeout.
  const [viewer] = await Promise.all([page.context().waitForEvent('page'), action()]);
  // A new window can still have a blank address when the event fires, so the address is polled
  // until the document's blob is loaded.
  await expect.poll(() => viewer.url()).toMatch(/^blob:/);
  return viewer;
}

/**
 * Parses each recorded body, so it suits endpoints that are sent JSON; an empty body would throw
 * here.
 */
async function bodiesSentTo(portal: Portal, endpoint: string): Promise<Record<string, unknown>[]> {
  return (await portal.requestsTo(endpoint)).map((entry) => JSON.parse(entry.body));
}

function dialog(page: Page): Locator {
  return page.locator('.swal2-container .swal2-popup');
}

/**
 * The text is checked before the button is pressed. When two dialogs follow one another, the
 * retrying check waits until the second text has replaced the first, so two calls in a row close
 * them in the expected order. It does not wait for the dialog to disappear.
 */
async function closeDialog(page: Page, text: string): Promise<void> {
  const box = dialog(page);
  await expect(box.locator('.swal2-html-container')).toHaveText(text);
  await box.locator('.swal2-confirm').click();
}

test.describe('life-certificate page', () => {
  test('shows a pensioner’s identification block and request list', async ({ page, portal }) => {
    const lc = await openLifeCertificate(page, RAMESH);
    // The whole list is compared: one load, with the user name as its single key.
    expect(await bodiesSentTo(portal, 'mlcRequest/manageDlc')).toEqual([{ username: RAMESH.id }]);

    expect(await fieldText(lc, 'name')).toEqual(['Pensioner Name *', 'Ramesh Kumar']);
    expect(await fieldText(lc, 'relation')).toEqual(['Relation *', 'Self']);
    expect(await fieldText(lc, 'personnelNo')).toEqual(['Personal Number *', 'CIV/44117']);
    expect(await fieldText(lc, 'ppoNo')).toEqual(['PPO Number *', 'PPO/2019/004417']);
    // The two dates are checked by shape, as in 02-Dec-2024, not by value. The due date is kept to
    // be compared with a row of the list below.
    const [, last] = await fieldText(lc, 'lastIdentificationDate');
    const [, due] = await fieldText(lc, 'identificationDueOn');
    expect(last).toMatch(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/);
    expect(due).toMatch(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/);
    await expect(lc.locator('.perform-identification')).not.toHaveClass(/button-disabled/);
    await expectAccessible(page, 'the life-certificate page');

    await openSection(lc, 'Request Lists');
    await expectAccessible(page, 'the request list');
    const list = await rows(lc);
    // The order counts as well: the saved request comes first, and the completed one in the second
    // row is newer than the one in the fourth.
    expect(list.map((r) => r.icon)).toEqual(['saved', 'completed', 'rejected', 'completed']);
    expect(list.map((r) => r.lines[2])).toEqual([
      'Status : Saved',
      'Status : Completed',
      'Status : Rejected',
      'Status : Completed',
    ]);
    // A saved request has no due date yet, and the row prints a dash in its place.
    expect(list[0].lines).toEqual(['Name : Ramesh Kumar', 'Identication Due On : -', 'Status : Saved']);
    // The due date shown above is that of the newest completed request (second row).
    expect(list[1].lines[1]).toBe(`Identication Due On : ${due}`);
    // Opening one section closes the other.
    await expect(
      lc.locator('ion-accordion', { hasText: 'Life Certificate/Indentification' }),
    ).not.toHaveClass(/accordion-expanded/);
  });

  test('shows a beneficiary by the beneficiary’s name and relation', async ({ page }) => {
    const lc = await openLifeCertificate(page, SUNITA);
    expect(await fieldText(lc, 'name')).toEqual(['Beneficiary Name *', 'Sunita Devi']);
    expect(await fieldText(lc, 'relation')).toEqual(['Relation *', 'Wife']);
    await openSection(lc, 'Request Lists');
    // Both requests carry the beneficiary's own name, as the identification block does.
    expect((await rows(lc)).map((r) => r.lines[0])).toEqual(['Name : Sunita Devi', 'Name : Sunita Devi']);
  });

  test('a request in progress keeps a new request off', async ({ page }) => {
    const lc = await openLifeCertificate(page, MEENA);
    expect(await fieldText(lc, 'personnelNo')).toEqual(['Cadet Number *', 'CDT-6601']);
    // ion-button shows its disabled state as a class on the host element, so the class is what is
    // checked.
    await expect(lc.locator('.perform-identification')).toHaveClass(/button-disabled/);
    await openSection(lc, 'Request Lists');
    expect((await rows(lc)).map((r) => [r.icon, r.lines[2]])).toEqual([
      ['in-progress', 'Status : In Progress'],
      ['completed', 'Status : Completed'],
    ]);
  });

  test('the help button explains the steps', async ({ page }) => {
    const lc = await openLifeCertificate(page, LAKSHMI);
    expect(await fieldText(lc, 'personnelNo')).toEqual(['PRAN Noumber *', '110022334455']);
    // With no request there is no last identification, and the field is left out altogether
    // instead of being shown empty.
    await expect(lc.locator('[data-field="lastIdentificationDate"]')).toHaveCount(0);
    await lc.locator('.mlc-help').click();
    const help = page.locator('ion-modal#mlc-help');
    await expect(help.locator('ion-title')).toHaveText('MLC Help');
    const steps = (await help.locator('.help-text').allInnerTexts()).map(normalise);
    expect(steps).toHaveLength(7);
    // The numbers are part of the texts: index 0 must start with "1. " and index 6 with "7. ", so
    // a step out of order fails.
    steps.forEach((text, i) => expect(text.startsWith(`${i + 1}. `)).toBe(true));
    await expectAccessible(page, 'the help pop-up');
    await help.locator('.help-close').click();
    // Ionic removes a dismissed modal from the DOM, so a count of zero means that it has closed.
    await expect(page.locator('ion-modal#mlc-help')).toHaveCount(0);
  });

  // "as const" keeps the two names as literal types; as plain strings they would not fit the fault
  // parameter. The loop registers one test per kind, told apart by the kind in the title.
  for (const kind of ['emptyJson', 'brokenJson'] as const) {
    test(`a 200 JSON reply that does not parse (${kind}) shows only the common error`, async ({
      page,
      portal,
    }) => {
      await openWithFaultyLoad(page, portal, kind);
      await closeDialog(page, COMMON_ERROR);
      // Checking for zero dialogs at once could pass in the gap before a second one opens. The
      // pause gives such a dialog time to show itself.
      await page.waitForTimeout(500);
      await expect(page.locator('.swal2-container')).toHaveCount(0);
      const lc = lifeCertificatePage(page);
      // Without a load that was applied, a new request stays off and the list stays empty.
      await expect(lc.locator('.perform-identification')).toHaveClass(/button-disabled/);
      await expect(lc.locator('.request-row')).toHaveCount(0);
    });
  }

  test('a load that fails shows the common error after the gateway’s message', async ({ page, portal }) => {
    // This reply leads straight to the common error; the failing status further down brings the
    // gateway's message first and the common error second.
    await openWithFaultyLoad(page, portal, 'notJson');
    await closeDialog(page, COMMON_ERROR);
    const lc = lifeCertificatePage(page);
    await expect(lc.locator('.perform-identification')).toHaveClass(/button-disabled/);
    await expect(lc.locator('.request-row')).toHaveCount(0);

    // The page is left and opened again so that it sends a new load, which now meets the failing
    // status.
    await portal.fault('mlcRequest/manageDlc', 'status500');
    // More than one page in the DOM can hold a back button, and a click on several matches is
    // refused, so the last one is taken.
    await page.locator('ion-back-button').last().click();
    await shown(page, 'app-home').locator('.tile', { hasText: 'Certificate' }).click();
    await closeDialog(page, 'Something went wrong');
    await closeDialog(page, COMMON_ERROR);
    await expect(page.locator('.swal2-container')).toHaveCount(0);
  });
});

test.describe('a new request', () => {
  test('without a saved request: the pop-up, the document written and opened, the list again', async ({
    page,
    portal,
  }) => {
    const lc = await openLifeCertificate(page, LAKSHMI);
    await lc.locator('.perform-identification').click();
    const popUp = page.locator('ion-modal#initiate-mlc');
    await expect(popUp.locator('ion-title')).toHaveText('Life Certificate/Identification');
    // Nothing has been saved for this user, so the pop-up opens without the question that a saved
    // request brings up.
    await expect(page.locator('.swal2-container')).toHaveCount(0);
    await expectAccessible(page, 'the initiate pop-up');

    const viewer = await viewerOpenedBy(page, () => popUp.locator('.initiate-submit').click());
    await expect(page.locator('ion-modal#initiate-mlc')).toHaveCount(0);
    await viewer.close();

    // The whole body is compared, so an extra key fails too. With no earlier request the delay and
    // the count are both '0', and dlcId and dlcStatus are empty; the delayed pensioner further
    // down sends '1' and '3'.
    expect(await bodiesSentTo(portal, 'mlcRequest/generateMlcNumber')).toEqual([
      {
        username: LAKSHMI.id,
        pensionerId: '100101',
        beneficiaryId: '',
        pensionerPPONumber: 'PPO/2021/000101',
        hdIsDelay: '0',
        modeofProcess: '7777800161',
        hiddenNoOfDlcDone: '0',
        isResurfacing: '0',
        isBeneFalg: '0',
        dlcId: '',
        dlcStatus: '',
      },
    ]);
    // The first load came from opening the page, the second from the new request. The second runs
    // on its own after the pop-up has closed, hence the polling.
    await expect.poll(async () => (await portal.requestsTo('mlcRequest/manageDlc')).length).toBe(2);
    await expect(lc.locator('ion-accordion', { hasText: 'Request Lists' })).toHaveClass(/accordion-expanded/);

    // This first entry is kept because its mtime is the measure for the second write below.
    const [first] = await writtenFiles(page);
    expect(first.path).toBe(FILE_KEY);
    expect(pdfText(first.content)).toContain('Identification document');

    // A second request writes the same name again: one file, written anew, opened again.
    await openSection(lc, 'Life Certificate/Indentification');
    // The pop-up is expected to open directly this time too; a question in front of it would leave
    // the click on the submit button waiting until it times out.
    await lc.locator('.perform-identification').click();
    const again = await viewerOpenedBy(page, () =>
      page.locator('ion-modal#initiate-mlc .initiate-submit').click(),
    );
    await again.close();
    // The viewer's window alone does not prove a new write, so the time of the file is polled
    // until it is later than the first. The optional chaining gives undefined instead of throwing
    // while the list is empty.
    await expect.poll(async () => (await writtenFiles(page))[0]?.mtime).toBeGreaterThan(first.mtime);
    expect((await writtenFiles(page)).map((f) => f.path)).toEqual([FILE_KEY]);
  });

  test('with a saved request: the question first; No and the close button change nothing', async ({
    page,
    portal,
  }) => {
    const lc = await openLifeCertificate(page, RAMESH);
    await lc.locator('.perform-identification').click();
    const question = dialog(page);
    await expect(question.locator('.swal2-title')).toHaveText('Are you sure?');
    await expect(question.locator('.swal2-html-container')).toHaveText(
      'You have already initiated Life Certificate/ Identification request, Do you want to delete previous request and proceed with new request?',
    );
    await expectAccessible(page, 'the question before a new request');
    await question.locator('.swal2-cancel').click();
    await expect(page.locator('.swal2-container')).toHaveCount(0);
    await expect(page.locator('ion-modal#initiate-mlc')).toHaveCount(0);

    // The second way out: the question is answered with yes, but the pop-up is closed before
    // anything is submitted.
    await lc.locator('.perform-identification').click();
    await dialog(page).locator('.swal2-confirm').click();
    const popUp = page.locator('ion-modal#initiate-mlc');
    await expect(popUp.locator('.initiate-submit')).toBeVisible();
    await popUp.locator('.initiate-close').click();
    await expect(page.locator('ion-modal#initiate-mlc')).toHaveCount(0);
    // Agreeing to the question sends nothing by itself. The single manageDlc call is the load from
    // opening the page; a second would mean that one of the two ways out had loaded the list
    // again.
    expect(await portal.requestsTo('mlcRequest/generateMlcNumber')).toHaveLength(0);
    expect(await portal.requestsTo('mlcRequest/manageDlc')).toHaveLength(1);
  });

  test('a delayed pensioner sends the delay and the count of requests', async ({ page, portal }) => {
    const lc = await openLifeCertificate(page, HARISH);
    await lc.locator('.perform-identification').click();
    // This user has a saved request as well, so the question has to be answered before the pop-up
    // opens.
    await dialog(page).locator('.swal2-confirm').click();
    const viewer = await viewerOpenedBy(page, () =>
      page.locator('ion-modal#initiate-mlc .initiate-submit').click(),
    );
    await viewer.close();
    const [sent] = await bodiesSentTo(portal, 'mlcRequest/generateMlcNumber');
    // The count matches the three rows of this user's list and is sent as a string. Only the named
    // keys are compared; the full body is covered by the test without a saved request.
    expect(sent).toMatchObject({ hdIsDelay: '1', hiddenNoOfDlcDone: '3', isBeneFalg: '0' });
  });
});

test.describe('request details', () => {
  // The index counts from 0 in list order, while the accessibility label counts from 1. The
  // section is opened again on each call, which does nothing if it is still open. The wait for the
  // title lets callers read the details at once.
  async function openRow(page: Page, lc: Locator, index: number): Promise<Locator> {
    await openSection(lc, 'Request Lists');
    await lc.locator('.request-row').nth(index).click();
    const details = detailsPage(page);
    await expect(details.locator('ion-title')).toHaveText('Certificate Details');
    await expectAccessible(page, `the details of request ${index + 1}`);
    return details;
  }

  // Reads the buttons in DOM order without waiting, so call it after openRow. An empty array is a
  // proper result: the request offers no action.
  async function buttons(details: Locator): Promise<string[]> {
    return (await details.locator('.request-actions ion-button').allTextContents()).map(normalise);
  }

  async function back(page: Page): Promise<void> {
    await detailsPage(page).locator('ion-back-button').click();
    // Waiting here keeps the next openRow from matching the details page that is just being left.
    await expect(detailsPage(page)).toHaveCount(0);
  }

  /** The record handed over in the address of the details page. */
  function handedOver(page: Page): Record<string, unknown> {
    // searchParams has already undone the percent-encoding. Without the parameter the result is
    // null instead of a parse error, and the comparison in the test then fails with a clear
    // message.
    return JSON.parse(new URL(page.url()).searchParams.get('requestDetails') ?? 'null');
  }

  test('each request offers what its state allows; downloads replace the one file', async ({
    page,
    portal,
  }) => {
    const lc = await openLifeCertificate(page, RAMESH);

    // Saved: the MLC certificate and the upload.
    let details = await openRow(page, lc, 0);
    const headings = (await details.locator('.detail h3').allInnerTexts()).map(normalise);
    expect(headings).toEqual([
      'Pensioner Name',
      'Identification Date',
      'Identification Due On',
      'Is Delay?',
      'Is Convicted',
      'Status',
    ]);
    // The values stand in the order of the headings above. A saved request has just its name and
    // status filled in; the four fields between them are dashes.
    expect((await details.locator('.detail p').allInnerTexts()).map(normalise)).toEqual([
      'Ramesh Kumar',
      '-',
      '-',
      '-',
      '-',
      'Saved',
    ]);
    expect(await buttons(details)).toEqual(['Download MLC Certificate', 'Upload MLC Certificate']);
    const mlcViewer = await viewerOpenedBy(page, () => details.locator('.download-mlc').click());
    await mlcViewer.close();
    // Types count in this comparison: pensionerId is the number 100441 here, while
    // generateMlcNumber is sent its ID as a string.
    expect(await bodiesSentTo(portal, 'mlcRequest/generateMlcCertificate')).toEqual([
      {
        username: RAMESH.id,
        isResurfacing: '0',
        isBeneFalg: '0',
        pensionerId: 100441,
        beneficiaryId: '',
        mlcNumber: '4401233004',
      },
    ]);
    let files = await writtenFiles(page);
    expect(files.map((f) => f.path)).toEqual([FILE_KEY]);
    expect(pdfText(files[0].content)).toContain('MLC certificate of a saved request');
    await back(page);

    // A later completed request: the life certificate only; it replaces the MLC certificate.
    details = await openRow(page, lc, 1);
    expect(await buttons(details)).toEqual(['Download Life Certificate']);
    const lifeViewer = await viewerOpenedBy(page, () => details.locator('.download-life').click());
    await lifeViewer.close();
    expect(await bodiesSentTo(portal, 'mlcRequest/requestForIdentifactionPdf')).toEqual([
      { username: RAMESH.id, dlcId: 3003 },
    ]);
    files = await writtenFiles(page);
    expect(files.map((f) => f.path)).toEqual([FILE_KEY]);
    expect(pdfText(files[0].content)).toContain('Life certificate of a request');
    await back(page);

    // Rejected: the life certificate only.
    details = await openRow(page, lc, 2);
    expect(await buttons(details)).toEqual(['Download Life Certificate']);
    // Read by position against the headings above: 02-Dec-2024 is the identification date, and YES
    // answers "Is Delay?".
    expect((await details.locator('.detail p').allInnerTexts()).map(normalise)).toEqual([
      'Ramesh Kumar',
      '02-Dec-2024',
      '-',
      'YES',
      '-',
      'Rejected',
    ]);
    await back(page);

    // The pensioner's first completed identification: no button at all.
    details = await openRow(page, lc, 3);
    // The second row is completed too and does offer the life certificate, so it is the
    // isPensionerFirstMLC flag and not the status that takes the button away.
    expect(handedOver(page)).toMatchObject({ dlcId: 3001, isPensionerFirstMLC: true, isMLCDelay: false });
    expect(await buttons(details)).toEqual([]);
  });

  test('a beneficiary’s requests', async ({ page, portal }) => {
    const lc = await openLifeCertificate(page, SUNITA);
    let details = await openRow(page, lc, 0);
    expect(await buttons(details)).toEqual(['Download MLC Certificate', 'Upload MLC Certificate']);
    await expect(details.locator('[data-field="pensionerName"] p')).toHaveText('Sunita Devi');
    const viewer = await viewerOpenedBy(page, () => details.locator('.download-mlc').click());
    await viewer.close();
    const [sent] = await bodiesSentTo(portal, 'mlcRequest/generateMlcCertificate');
    // For a beneficiary the flag is '1' and beneficiaryId is filled; the pensioner's request above
    // sends '0' and an empty string.
    expect(sent).toMatchObject({ isBeneFalg: '1', beneficiaryId: 4502, mlcNumber: '4401234103' });
    await back(page);

    // Completed, and the first one, but a beneficiary's: the life certificate.
    details = await openRow(page, lc, 1);
    expect(handedOver(page)).toMatchObject({ isBeneficiary: '1', isPensionerFirstMLC: false });
    expect(await buttons(details)).toEqual(['Download Life Certificate']);
  });

  test('a delayed request hands the delay on; the wizard opens for a saved request', async ({ page }) => {
    const lc = await openLifeCertificate(page, HARISH);
    await openRow(page, lc, 2);
    await expect(detailsPage(page).locator('[data-field="isDelay"] p')).toHaveText('YES');
    await back(page);

    const details = await openRow(page, lc, 0);
    // The address carries the delay as a boolean and the count as a number, whereas the request
    // for a new certificate sends them as '1' and '3'.
    expect(handedOver(page)).toMatchObject({ dlcId: 5002, isMLCDelay: true, hiddenNoOfDlcDone: 3 });
    await details.locator('.upload-mlc').click();
    const wizard = page.locator('ion-modal#upload-certificate');
    await expect(wizard).toBeVisible();
    await expect(wizard.locator('ion-title').first()).toHaveText('Life Certificate/ Identification');
    await wizard.getByRole('button', { name: 'Close' }).first().click();
    await expect(page.locator('ion-modal#upload-certificate')).toHaveCount(0);
    // Closing the wizard without a submission leaves the user on the details page; the next test
    // shows the other outcome.
    await expect(detailsPage(page).locator('ion-title')).toHaveText('Certificate Details');
  });

  test('after a submission in the wizard, the list opens and loads again', async ({ page, portal }) => {
    const lc = await openLifeCertificate(page, HARISH);
    const details = await openRow(page, lc, 0);
    await details.locator('.upload-mlc').click();
    const wizard = page.locator('ion-modal#upload-certificate');
    await expect(wizard).toBeVisible();
    // Fixes the starting count, so that the 2 polled for below can only come from the load after
    // the submission.
    expect(await portal.requestsTo('mlcRequest/manageDlc')).toHaveLength(1);

    // The wizard closes as it does after its submission: under its id, with {isMLCSubmitted: true}.
    await wizard.evaluate((modal) =>
      (modal as unknown as { dismiss(data: unknown): Promise<boolean> }).dismiss({ isMLCSubmitted: true }),
    );
    await expect(detailsPage(page)).toHaveCount(0);
    await expect(lc.locator('ion-accordion', { hasText: 'Request Lists' })).toHaveClass(/accordion-expanded/);
    await expect.poll(async () => (await portal.requestsTo('mlcRequest/manageDlc')).length).toBe(2);
    expect(new URL(page.url()).pathname).toBe('/home/life-certificate');
    // The details page hands the result to the list through the address, so the boolean arrives as
    // the text "true".
    expect(new URL(page.url()).searchParams.get('isMLCSubmitted')).toBe('true');
    await expect(lc.locator('.request-row')).toHaveCount(3);
  });

  test('a download the portal cannot serve writes nothing', async ({ page, portal }) => {
    const lc = await openLifeCertificate(page, RAMESH);
    const details = await openRow(page, lc, 0);
    await portal.fault('mlcRequest/generateMlcCertificate', 'status500');
    await details.locator('.download-mlc').click();
    // One dialog is closed here, where the failed load of the page shows two. Another left open
    // would cover the button needed for the second try.
    await closeDialog(page, 'Something went wrong');
    await portal.fault('mlcRequest/generateMlcCertificate', 'notJson');
    await details.locator('.download-mlc').click();
    await closeDialog(page, COMMON_ERROR);
    // Read after both failures have been reported, so neither the failing status nor the
    // unreadable reply has left a file behind.
    expect(await writtenFiles(page)).toEqual([]);
  });

  test('a record that cannot be read shows the common error and goes back', async ({ page }) => {
    // The parameter decodes to "{not-json", which JSON.parse refuses. The page is opened by its
    // address, with no login and no list page visited before it, so the way back cannot rest on
    // the history.
    await page.goto('/home/life-certificate/request-details?requestDetails=%7Bnot-json');
    await closeDialog(page, COMMON_ERROR);
    await expect(lifeCertificatePage(page).locator('ion-title')).toHaveText('Life Certificate');
  });
});
