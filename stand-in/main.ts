// Serves the exported web build and the stand-in booking service on one origin.
import { resolve } from 'node:path';

import { startStandIn } from './server';

const port = Number(process.env.PORT ?? 8080);
const webRoot = resolve(process.env.WEB_ROOT ?? 'dist');

startStandIn({ mode: 'demo', port, webRoot, verbose: process.env.VERBOSE === '1' }).then(
  (s) => {
    console.log(`Voyalune is running at ${s.url}/ (stand-in booking service at ${s.url}/api/v1/)`);
    const stop = () => void s.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (e: Error) => {
    console.error(`stand-in could not start: ${e.message}`);
    process.exit(1);
  },
);
