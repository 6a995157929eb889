import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { createAppServer } from './app/appServer';
import { createAuthServer } from './auth/authServer';
import { createCdnServer } from './cdn/cdnServer';
import { Faults } from './shared/faults';
import { StandInStore } from './state/standInStore';

export { DEMO_ACCOUNTS, DEMO_TOKENS, LOOKUP_CREDENTIAL } from './demoAccounts';

export interface StandInOptions {
  /** Ports of the three servers; 0 (the default) takes a free port. */
  appPort?: number;
  authPort?: number;
  cdnPort?: number;
  host?: string;
  /** Folder of contents.json, vocabs.json, quiz.json, audio/ and images/. */
  contentDir?: string;
}

export interface StandIns {
  /** Base URLs, each ending with "/". */
  appUrl: string;
  authUrl: string;
  cdnUrl: string;
  /** Back to the seeded state: fixtures reloaded, faults removed, held requests released. */
  reset(): void;
  close(): Promise<void>;
}

export const DEFAULT_CONTENT_DIR = join(__dirname, 'fixtures', 'content');

async function listen(server: FastifyInstance, port: number, host: string): Promise<string> {
  await server.listen({ port, host });
  const address = server.server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  return `http://${host.includes(':') ? `[${host}]` : host}:${boundPort}/`;
}

/** Starts the app server, auth server and content server stand-ins, sharing one state. */
export async function startStandIns(options: StandInOptions = {}): Promise<StandIns> {
  const host = options.host ?? '127.0.0.1';
  const contentDir = options.contentDir ?? DEFAULT_CONTENT_DIR;
  const store = new StandInStore(join(__dirname, 'fixtures'), contentDir);
  const faults = new Faults();
  const reset = () => {
    faults.clear();
    store.reset();
  };
  const servers = [
    await createAppServer(store, faults, reset),
    await createAuthServer(store, faults),
    await createCdnServer(contentDir, faults),
  ] as const;
  const close = async () => {
    faults.clear();
    await Promise.all(servers.map((server) => server.close()));
  };
  try {
    const [appUrl, authUrl, cdnUrl] = await Promise.all([
      listen(servers[0], options.appPort ?? 0, host),
      listen(servers[1], options.authPort ?? 0, host),
      listen(servers[2], options.cdnPort ?? 0, host),
    ]);
    store.cdnUrl = cdnUrl;
    return { appUrl, authUrl, cdnUrl, reset, close };
  } catch (error) {
    await close();
    throw error;
  }
}
