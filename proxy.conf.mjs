// The development server hands portal calls to the stand-in portal.
const port = process.env.PORTAL_PORT || '8199';

export default {
  '/portal/rest': { target: `http://127.0.0.1:${port}`, secure: false, changeOrigin: true },
};
