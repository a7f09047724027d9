import { startDevServer } from './server';

// `npm start` runs this with the local build settings in the environment.
const webRoot = process.argv[2] ?? 'dist/web';
// Paid delivery orders walk to delivered by themselves: each job status lasts three reads.
const JOB_PROGRESS_READS = 3;
// An order with a QR code is paid at the third look at it, as if its customer had scanned it.
const QR_PAID_AFTER_READS = 3;

// DEVSERVER_LARGE_SEED=1: 500 more restaurants and krit's history of 2,000 orders
const largeSeed = process.env.DEVSERVER_LARGE_SEED === '1';

startDevServer({ env: process.env, webRoot, progressReads: JOB_PROGRESS_READS, qrPaidAfterReads: QR_PAID_AFTER_READS, largeSeed })
  .then((running) => {
    const { urls } = running;
    console.log(
      [
        '',
        `Ixo! app for the web: ${running.webUrl}`,
        '',
        `  main API          ${urls.api}`,
        `  delivery service  ${urls.rider}`,
        `  payment service   ${urls.payment}`,
        `  map platform      ${urls.maps}`,
        `  card gateway      ${urls.gateway}`,
        `  website pages     ${urls.site}`,
        `  test control      ${running.controlUrl}`,
        '',
        'Sign in as somchai@example.com / Passw0rd! (Ctrl+C stops everything)',
        '',
      ].join('\n'),
    );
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
