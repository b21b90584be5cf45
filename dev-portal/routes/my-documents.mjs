// The user's documents: the whole list (myDocuments) and the fetch of one document
// (fetchMyDocuments?mpgIdStr=<id>&pensionerId=<id>).
//
// Both need the token of a login and a body naming that user. The lists are keyed by user ID
// in fixtures/my-documents.json; a creation date written "month-N" is sent as milliseconds, 12:00
// local time on the 10th of the month N months before the current one, so that the fixtures
// always have documents of this month and the months before it. The files are made when fetched:
// a one-page PDF showing the fixture's text, or a tiny PNG.
import { loadFixture } from '../fixtures.mjs';
import { loggedInCaller } from '../logged-in.mjs';
import { onePagePdf } from '../pdf.mjs';
import { json } from '../reply.mjs';

const MONTHS_BACK = /^month-(\d+)$/;
/** A PNG of one pixel. */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

/** "month-N": the 10th of the month N months back, 12:00 local time, in milliseconds. */
export function resolveCreationDate(value, now = new Date()) {
  const match = typeof value === 'string' ? MONTHS_BACK.exec(value) : null;
  if (!match) return value;
  return new Date(now.getFullYear(), now.getMonth() - Number(match[1]), 10, 12).getTime();
}

function documentsOf(user) {
  const list = loadFixture('my-documents').documents[user] ?? [];
  return list.map((record) => ({ ...record, crtDt: resolveCreationDate(record.crtDt) }));
}

function myDocuments(ctx) {
  const { reply, user } = loggedInCaller(ctx);
  return reply ?? json(documentsOf(user));
}

function fetchMyDocuments(ctx) {
  const { reply, user } = loggedInCaller(ctx);
  if (reply) return reply;
  const ids = ['mpgIdStr', 'pensionerId'];
  if (ids.some((name) => ctx.query.getAll(name).length !== 1)) {
    return json({ responseMsg: 'Bad request: one mpgIdStr and one pensionerId query value expected' }, 400);
  }
  const [mpgId, pensionerId] = ids.map((name) => ctx.query.get(name));
  const { files, noFile } = loadFixture('my-documents');
  const owned = documentsOf(user).some(
    (record) => String(record.mpgId) === mpgId && String(record.pensionerId) === pensionerId,
  );
  const file = owned ? files[mpgId] : undefined;
  if (!file) return json(noFile);
  const { docFileName, contentType } = file;
  let fileBytes = null;
  if (file.png) fileBytes = PNG;
  else if (typeof file.pdfText === 'string') fileBytes = onePagePdf(file.pdfText);
  return json({ fileBytes, docFileName, contentType });
}

export const routes = {
  'pension/myDocuments': myDocuments,
  'pension/fetchMyDocuments': fetchMyDocuments,
};
