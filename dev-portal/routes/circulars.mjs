// The circulars list: links and PDF documents whose content comes with the list.
import { loadFixture } from '../fixtures.mjs';
import { json } from '../reply.mjs';

export const routes = {
  'updateMobileUtility/getLatestUpdateDocumentList': () => {
    const { latestUpdateAttachmentList } = loadFixture('circulars');
    return json({ latestUpdateAttachmentList });
  },
};
