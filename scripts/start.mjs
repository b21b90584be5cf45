// Development: the stand-in portal on 127.0.0.1:8199 (PORTAL_PORT) and the app at http://127.0.0.1:8100/.
// Stopping it (Ctrl-C or SIGTERM) stops both with every process they started.
import { runTogether } from './process-group.mjs';

const port = process.env.PORTAL_PORT || '8199';
runTogether([
  ['node', ['dev-portal/server.mjs', '--port', port]],
  ['npx', ['ng', 'serve', '--configuration', 'development']],
]);
