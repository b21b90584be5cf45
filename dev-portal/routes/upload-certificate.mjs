// Attachment upload, as the upload wizard's widgets use it (the signed MLC, the marriage
// certificate): the portal keeps the file under a temporary name and answers that name.
import { json } from '../reply.mjs';

const DATA_URL = /^data:([a-z]+\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/]+={0,2})$/;
let uploads = 0;

/** The file name reduced to a plain base name of safe characters. */
function safeName(name) {
  const base = String(name).split(/[\\/]/).pop() ?? '';
  return base.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '') || 'file';
}

function uploadDocuments(ctx) {
  const request = ctx.bodyJson();
  if (
    !request ||
    typeof request.attachcontent !== 'string' ||
    typeof request.attachFileName !== 'string' ||
    !DATA_URL.test(request.attachcontent)
  ) {
    return json(
      { responseMsg: 'Bad request: attachcontent (a Base64 data URL) and attachFileName expected' },
      400,
    );
  }
  uploads += 1;
  return { attachmentString: `TMP_${String(uploads).padStart(4, '0')}_${safeName(request.attachFileName)}` };
}

export const routes = {
  'pension/uploadDocuments': uploadDocuments,
};
