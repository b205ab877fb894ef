// npm start: the app of the default build (or BUILD=<name>) in Vite's dev server.
import { ensureDependencies, run } from './ensure.mjs';

ensureDependencies();
const port = process.env.PORT || '5173';
console.log(`\nOpen http://127.0.0.1:${port}/ at a phone viewport (for example 390×844 in the browser's device mode).\n`);
run('npx', ['vite', '--port', port]);
