/*
 * Builds the app server around one store: the route groups register on the same Fastify instance,
 * and the control routes also get the faults and the reset callback, so a test can steer what the
 * others answer. The instance is returned without being told to listen.
 */
import { createServer } from '../shared/createServer';
import type { Faults } from '../shared/faults';
import { sendError } from '../shared/replies';
import type { StandInStore } from '../state/standInStore';
import { accountRoutes } from './accountRoutes';
import { contentRoutes } from './contentRoutes';
import { controlRoutes, platformRoutes } from './controlRoutes';
import { learnerRoutes } from './learnerRoutes';
import { levelTestRoutes } from './levelTestRoutes';
import { noticeRoutes } from './noticeRoutes';
import { vocabRoutes } from './vocabRoutes';

export async function createAppServer(store: StandInStore, faults: Faults, reset: () => void) {
  const app = await createServer('app', faults);
  accountRoutes(app, store);
  learnerRoutes(app, store);
  contentRoutes(app, store);
  vocabRoutes(app, store);
  noticeRoutes(app, store);
  levelTestRoutes(app, store);
  controlRoutes(app, store, faults, reset);
  platformRoutes(app, store);
  // The query string is cut off, so GET /nope?x=1 answers "Cannot GET /nope".
  app.setNotFoundHandler((request, reply) =>
    sendError(reply, 404, `Cannot ${request.method} ${request.url.split('?')[0]}`),
  );
  return app;
}
