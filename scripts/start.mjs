// Development: the stand-in portal on 127.0.0.1:8199 (PORTAL_PORT) and the app at http://127.0.0.1:8100/.
import { spawn } from 'node:child_process';

const port = process.env.PORTAL_PORT || '8199';
const portal = spawn('node', ['dev-portal/server.mjs', '--port', port], { stdio: 'inherit' });
const app = spawn('npx', ['ng', 'serve', '--configuration', 'development'], { stdio: 'inherit' });
const stop = () => {
  portal.kill();
  app.kill();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
app.on('close', (code) => {
  portal.kill();
  process.exit(code ?? 0);
});
