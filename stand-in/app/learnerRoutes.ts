/*
 * Keeps a learner's progress: level, readings, quiz results, study time, completions and
 * certificates. Handlers change the learner's record in place, so what one request posts is
 * visible to the reads that follow. The reading post has the widest effect: a completed story can
 * register attendance, earn a certificate and raise the level. Completion days are cut from a
 * local wall-clock text, not from the UTC timestamp stored beside it.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { bodyOf, paramsOf, queryOf, text, wholeNumber } from '../shared/input';
import { badRequest, listOf, notFound } from '../shared/replies';
import { comparableWallTime, localDate, localWallTime } from '../state/clock';
import { learnerStatus, levelFinished, MAX_LEVEL } from '../state/learnerView';
import type { StandInStore } from '../state/standInStore';
import type { UserRecord } from '../state/types';
import { ownRecord, requireUser, userOf } from './session';

/**
 * Credited for each studied-time post, whose body is not read: three posts in a day make 60
 * seconds.
 */
const STUDIED_TICK_SECONDS = 20;

function sendStatus(reply: FastifyReply, store: StandInStore, record: UserRecord) {
  const status = learnerStatus(store.content, record);
  return status ?? notFound(reply, 'NotFound Edustatus');
}

/** The reading post: records the reading and, for a completed one, attendance and level-up. */
function recordReading(
  store: StandInStore,
  record: UserRecord,
  serial: string,
  body: Record<string, unknown>,
) {
  const completed = body.completed === true;
  const rawLocalTime = text(body.localTime);
  // Only the leading YYYY-MM-DDT is checked, because the day is later cut from the first ten
  // characters. A time in another form is dropped and not stored.
  const localTime =
    rawLocalTime && /^\d{4}-\d{2}-\d{2}T/.test(rawLocalTime) ? rawLocalTime : undefined;
  const now = new Date();
  // Stored before the completed check, so unfinished readings are kept too. contentId and level
  // become text, whether sent as 12 or "12".
  record.readings.push({
    contentId: text(body.contentId) ?? String(body.contentId ?? ''),
    contentsSerialNum: serial,
    level: text(body.level) ?? String(body.level ?? ''),
    completed,
    localTime,
    at: now.toISOString(),
  });
  if (!completed) return { attendanceRegistration: false, isLevelUp: false };
  // Without a usable time from the app, the server's current time decides the day.
  const completionTime = localTime ?? localWallTime(now);
  const day = completionTime.slice(0, 10);
  // Has to run before the push below; afterwards the new completion would match its own day and
  // attendance could not register. The first completion of a day gives true, a second on that day
  // false, though both are stored.
  const attendanceRegistration = !record.learningCompletions.some(
    (c) => c.completion_local_time.slice(0, 10) === day,
  );
  record.learningCompletions.push({
    id: store.nextId(),
    userId: record.user.id,
    contentsSerialNum: serial,
    completion_local_time: completionTime,
    createdAt: now.toISOString(),
  });
  const learner = record.learner;
  const story = store.content.contents.find((s) => s.contentsSerialNum === serial);
  // Checked once the reading and completion are on the record, so levelFinished sees the story
  // just read. Finishing a story from a level other than the selected one never raises the level,
  // and neither does finishing the top level.
  const isLevelUp =
    learner !== undefined &&
    story?.level === learner.selectedLevel &&
    learner.selectedLevel < MAX_LEVEL &&
    levelFinished(store.content, record, learner.selectedLevel);
  if (isLevelUp) {
    // A learner can return to a lower level through changelevel and finish it again; the first
    // certificate and its date then stay. It is written before the increment because it belongs to
    // the level just finished.
    if (!record.certificates.some((c) => c.level === learner.selectedLevel)) {
      record.certificates.push({ level: learner.selectedLevel, completedAt: now.toISOString() });
    }
    learner.selectedLevel += 1;
    // Keeps the highest level reached: selected 1 and current 3 become 2 and 3, while 3 and 3
    // become 4 and 4.
    learner.currentLevel = Math.max(learner.currentLevel, learner.selectedLevel);
  }
  return { attendanceRegistration, isLevelUp };
}

/**
 * A level not yet earned still gives an object, with completion false and no completedAt.
 */
function certificateOf(record: UserRecord, level: number) {
  const earned = record.certificates.find((c) => c.level === level);
  return earned
    ? { level, completion: true, completedAt: earned.completedAt }
    : { level, completion: false };
}

export function learnerRoutes(app: FastifyInstance, store: StandInStore) {
  const preHandler = requireUser(store);

  app.get('/edustatus/me', { preHandler }, async (request, reply) =>
    sendStatus(reply, store, userOf(request)),
  );

  app.get('/edustatus/userstatus/:id', { preHandler }, async (request, reply) => {
    // ownRecord is given the reply so that it can send the refusal itself; returning `reply` then
    // tells Fastify that the answer is taken care of.
    const record = ownRecord(request, reply, paramsOf(request).id);
    return record ? sendStatus(reply, store, record) : reply;
  });

  app.put('/edustatus/changelevel', { preHandler }, async (request, reply) => {
    const body = bodyOf(request);
    // Either field name works, and `level` wins when both are sent.
    const level = wholeNumber(body.level ?? body.selectedLevel);
    if (level === undefined || level < 1 || level > MAX_LEVEL) {
      return badRequest(reply, `level must be a whole number from 1 to ${MAX_LEVEL}`);
    }
    const record = userOf(request);
    // The selected level may go down but the current level does not: with current 4, choosing 2
    // gives selected 2 and current 4. A record without a learner gets both set to the chosen
    // level.
    record.learner = {
      selectedLevel: level,
      currentLevel: Math.max(record.learner?.currentLevel ?? level, level),
    };
    return sendStatus(reply, store, record);
  });

  app.post('/edustatus/quizresult', { preHandler }, async (request, reply) => {
    const body = bodyOf(request);
    const quizId = wholeNumber(body.quizId);
    if (quizId === undefined || typeof body.corrected !== 'boolean') {
      return badRequest(reply, 'quizId (number) and corrected (boolean) are required');
    }
    const result = { quizId, corrected: body.corrected, at: new Date().toISOString() };
    // Results are appended, not replaced, so answering one quiz twice adds two to the total
    // reported below.
    userOf(request).quizResults.push(result);
    return reply.code(201).send(result);
  });

  app.get('/edustatus/quizresult', { preHandler }, async (request) => {
    const results = userOf(request).quizResults;
    return { correct: results.filter((r) => r.corrected).length, total: results.length };
  });

  app.post('/edustatus/readcontents', { preHandler }, async (request, reply) => {
    const body = bodyOf(request);
    const serial = text(body.contentsSerialNum) ?? '';
    if (!store.content.contents.some((s) => s.contentsSerialNum === serial)) {
      return notFound(reply, 'Content not found');
    }
    // Both checks come before recordReading, so a refused request leaves no trace on the record.
    if (typeof body.completed !== 'boolean')
      return badRequest(reply, 'completed must be a boolean');
    const outcome = recordReading(store, userOf(request), serial, body);
    return reply
      .code(201)
      .send({ contentsSerialNum: serial, completed: body.completed, ...outcome });
  });

  app.post('/static/studiedtime', { preHandler }, async (request, reply) => {
    const record = userOf(request);
    const now = new Date();
    // The raw time of the post is kept here, while studiedDays holds the totals per day that
    // /edustatus/studied/me reads.
    record.studiedTime.push(now.toISOString());
    const today = localDate(now);
    const day = record.studiedDays.find((d) => d.date === today);
    if (day) day.seconds += STUDIED_TICK_SECONDS;
    else record.studiedDays.push({ date: today, seconds: STUDIED_TICK_SECONDS });
    // An existing day was raised in place, so day.seconds is already the new total. For a new day
    // `day` is still undefined and the fallback equals the entry just pushed: the first post
    // answers 20, the second 40.
    return reply.code(201).send({ date: today, studiedTime: day?.seconds ?? STUDIED_TICK_SECONDS });
  });

  app.get('/edustatus/studied/me', { preHandler }, async (request) => {
    const query = queryOf(request);
    const start = text(query.start);
    const end = text(query.end);
    // Both bounds are inclusive and either may be missing. filter creates the array that sort
    // reorders, so the stored list keeps its order.
    return userOf(request)
      .studiedDays.filter((d) => (!start || d.date >= start) && (!end || d.date <= end))
      .sort((a, b) => a.date.localeCompare(b.date))
      .map((d) => ({
        createdAt: `${d.date}T00:00:00.000`,
        studiedDate: d.date,
        studiedTime: d.seconds,
      }));
  });

  app.get('/edustatus/certificates/me', { preHandler }, async (request) => {
    const record = userOf(request);
    // One entry per level from 1 to MAX_LEVEL, earned or not; index 0 is level 1.
    return Array.from({ length: MAX_LEVEL }, (_, index) => certificateOf(record, index + 1));
  });

  app.get('/edustatus/certificates/me/detail', { preHandler }, async (request, reply) => {
    const level = wholeNumber(queryOf(request).level);
    if (level === undefined || level < 1 || level > MAX_LEVEL) {
      return badRequest(reply, `level must be a whole number from 1 to ${MAX_LEVEL}`);
    }
    return certificateOf(userOf(request), level);
  });

  app.get('/learning-completions/user/:userId', { preHandler }, async (request, reply) => {
    const record = ownRecord(request, reply, paramsOf(request).userId);
    if (!record) return reply;
    const query = queryOf(request);
    const start = text(query.startDate);
    const end = text(query.endDate);
    const from = start ? comparableWallTime(start) : '';
    const to = end ? comparableWallTime(end) : '\uffff';
    const data = record.learningCompletions
      .filter((c) => {
        // Stored times and bounds go through the same conversion, so the text comparison sees one
        // form on both sides. Both ends are inclusive.
        const when = comparableWallTime(c.completion_local_time);
        return when >= from && when <= to;
      })
      .sort((a, b) => a.completion_local_time.localeCompare(b.completion_local_time));
    // Counts studied days, not completions: two stories on one day are one day of study.
    const days = new Set(data.map((c) => c.completion_local_time.slice(0, 10)));
    // `total` follows the spread so that it overrides one from listOf: three completions over two
    // days send three rows and a total of 2.
    return { ...listOf(data), total: days.size };
  });
}
