import { startStandIns } from './index';

const port = (name: string, fallback: number) => {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a port number`);
  return value;
};

async function main() {
  const standIns = await startStandIns({
    appPort: port('STAND_IN_APP_PORT', 4010),
    authPort: port('STAND_IN_AUTH_PORT', 4011),
    cdnPort: port('STAND_IN_CDN_PORT', 4012),
  });
  console.log(`app server   ${standIns.appUrl}`);
  console.log(`auth server  ${standIns.authUrl}`);
  console.log(`content      ${standIns.cdnUrl}`);
  // Each signal is handled once, so repeating the same one while `close` is pending falls back to
  // Node's default and ends the process.
  const stop = () => {
    standIns.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
