import { serveStatic } from './staticServer';
import { ensureWebBuild } from './webBuild';

export default async function globalSetup() {
  const root = ensureWebBuild();
  const { url, server } = await serveStatic(root);
  // Workers start after this returns and inherit the address.
  process.env.E2E_APP_URL = url;
  return async () => {
    await new Promise((resolve) => server.close(resolve));
  };
}
