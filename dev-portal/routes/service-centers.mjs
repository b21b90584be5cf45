// The service-centre list, sent whole; the app shows it a slice at a time and filters it itself.
import { loadFixture } from '../fixtures.mjs';
import { json } from '../reply.mjs';

export const routes = {
  'updateMobileUtility/getServiceCenterLocatorList': () => {
    const { serviceCenterList } = loadFixture('service-centers');
    return json({ serviceCenterList });
  },
};
