/*
 * Starts the server process: reads the settings, makes the data folder, builds the app, hooks the
 * stop signals and only then starts listening. A failure on that path reaches the final catch,
 * which prints it and ends the process with code 1.
 */
import { mkdirSync } from 'node:fs';

import { buildServer, loggerOptions } from './app';
import { readSettings, SettingsError } from './config';

async function main(): Promise<void> {
  const settings = readSettings();
  mkdirSync(settings.dataDir, { recursive: true });
  const app = await buildServer({
    dbPath: settings.dbPath,
    mode: settings.mode,
    demoPassword: settings.demoPassword,
    webRoot: settings.webRoot,
    referralLinkBase: settings.referralLinkBase,
    paymentReturnUrl: settings.paymentReturnUrl,
    checkoutOrigin: settings.checkoutOrigin,
    publicOrigin: settings.publicOrigin,
    listen: { host: settings.host, port: settings.port },
    drawCycleMs:
      settings.drawCycleMinutes === undefined ? undefined : settings.drawCycleMinutes * 60_000,
    logger: loggerOptions(process.env.LOG_LEVEL?.trim() || 'info'),
  });

  let stopping = false;
  const stop = (signal: string) => {
    // A second signal, such as SIGTERM after SIGINT, must not start another close while the first
    // one is still running.
    if (stopping) return;
    stopping = true;
    app.log.info(`${signal} received, closing`);
    // Closing the server also checkpoints and closes the database.
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        app.log.error({ err: error }, 'close failed');
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', () => stop('SIGINT'));
  process.once('SIGTERM', () => stop('SIGTERM'));

  await app.listen({ port: settings.port, host: settings.host });
  app.log.info(
    `mode ${settings.mode}, data in ${settings.dataDir}` +
      (settings.webRoot ? `, web export from ${settings.webRoot}` : ''),
  );
}

main().catch((error: unknown) => {
  // A SettingsError is printed as one line with its message; other errors are printed whole, so
  // their stack stays visible.
  console.error(error instanceof SettingsError ? `Bad setting: ${error.message}` : error);
  process.exit(1);
});
