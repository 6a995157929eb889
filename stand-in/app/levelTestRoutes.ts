/*
 * Pages out the level test questions and turns a finished test into a level for the signed-in
 * user. Both routes run the user check first, which attaches the record that `userOf` reads later.
 * A submission is validated, mapped to a level through the stage table, and then written to that
 * record both as the test result and as the learner's levels.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, pageOf, queryOf, wholeNumber } from '../shared/input';
import { badRequest } from '../shared/replies';
import type { StandInStore } from '../state/standInStore';
import { requireUser, userOf } from './session';

/** The level a test ends at in each stage, by the right answers of that stage. */
const STAGES: Record<number, { three: number; fewer: number; four: number }> = {
  1: { four: 2, three: 2, fewer: 1 },
  2: { four: 3, three: 3, fewer: 2 },
  3: { four: 5, three: 5, fewer: 4 },
  4: { four: 7, three: 7, fewer: 6 },
  5: { four: 10, three: 9, fewer: 8 },
};

/** The level a test ending in `step` with `right` answers in that stage places the learner at. */
function placedLevel(step: number, right: number): number {
  // A step missing from the table is read as stage 1; the range check in the POST route keeps its
  // own calls inside the table.
  const stage = STAGES[step] ?? STAGES[1];
  if (!stage) return 1;
  // In stage 5, four right answers give level 10, three give 9 and fewer give 8; in stages 1 to 4,
  // three and four right place alike.
  return right >= 4 ? stage.four : right === 3 ? stage.three : stage.fewer;
}

export function levelTestRoutes(app: FastifyInstance, store: StandInStore) {
  const preHandler = requireUser(store);

  app.get('/leveltest', { preHandler }, async (request) => {
    const query = queryOf(request);
    const step = wholeNumber(query.step);
    const questions = store.shared.levelTest.filter((q) => step === undefined || q.step === step);
    return pageOf(questions, query);
  });

  app.post('/leveltest/leveltest', { preHandler }, async (request, reply) => {
    const body = bodyOf(request);
    const step = wholeNumber(body.step);
    const right = wholeNumber(body.lastStepCorrect);
    if (
      step === undefined ||
      step < 1 ||
      step > 5 ||
      right === undefined ||
      right < 0 ||
      right > 4
    ) {
      return badRequest(reply, 'step must be 1 to 5 and lastStepCorrect 0 to 4');
    }
    const record = userOf(request);
    const level = placedLevel(step, right);
    const previous = record.levelTest;
    const now = new Date().toISOString();
    // Spreading `previous` first keeps the fields of the earlier result that are not listed here.
    record.levelTest = previous
      ? {
          ...previous,
          step,
          lastStepCorrect: right,
          level,
          // A retake must read as a later result even within the same millisecond.
          updatedAt:
            now > previous.updatedAt
              ? now
              : new Date(Date.parse(previous.updatedAt) + 1).toISOString(),
        }
      : store.newLevelTestResult(record.user.id, step, right, level);
    // The selected level follows the latest test even downwards, while the current level can only
    // rise: a learner at 7 who is placed at 4 gets selected 4 and current 7.
    record.learner = {
      selectedLevel: level,
      currentLevel: Math.max(record.learner?.currentLevel ?? level, level),
    };
    return reply.code(previous ? 200 : 201).send(record.levelTest);
  });
}
