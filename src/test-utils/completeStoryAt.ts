import { httpRequest } from '../../stand-in/shared/httpRequest';
import type { StandIn } from './standInSession';

/** The demo learner finishes "Nabi the Cat" at their wall time `localTime`. */
export async function completeStoryAt(stand: StandIn, localTime: string): Promise<void> {
  const answer = await httpRequest(`${stand.appUrl}edustatus/readcontents`, {
    method: 'POST',
    token: stand.tokens.learner,
    body: { contentsSerialNum: 's010000001', contentId: 11, level: 1, completed: true, localTime },
  });
  expect(answer.status).toBe(201);
}
