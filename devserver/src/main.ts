import { startDevServer } from './server';

// `npm start` runs this with the local build settings in the environment.
const webRoot = process.argv[2] ?? 'dist/web';

startDevServer({ env: process.env, webRoot })
  .then((running) => {
    console.log(`\nIxo! app for the web: ${running.webUrl}\n`);
    const stop = () => {
      void running.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('The local server could not start:', error);
    process.exit(1);
  });
