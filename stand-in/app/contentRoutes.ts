/*
 * Serves stories, quizzes, vocabulary, bookmarks and the library and audio lists from the shared
 * store. Handlers filter store.content afresh on each request, then page the result with pageOf or
 * wrap it with listOf. The requireUser pre-handler runs before them, and those that need the
 * learner then take the record with userOf. Bookmarks live on that record, so adding or removing
 * one shows in the next filtered list.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, pageOf, paramsOf, queryOf, text, wholeNumber } from '../shared/input';
import { badRequest, forbidden, listOf, notFound } from '../shared/replies';
import { completedSerials, kindOf, storyRow } from '../state/learnerView';
import type { StandInStore } from '../state/standInStore';
import type { StoryKind } from '../state/types';
import { isSelf, requireUser, userOf } from './session';

/** "SERIES", "series", "s" and the like name a kind; anything else names none. */
function kindFrom(value: string | undefined): StoryKind | undefined {
  // Only the first letter after trimming decides: " Article" gives 'a' and then 'article'. Blank
  // or missing text ends as undefined.
  const letter = value?.trim().charAt(0).toLowerCase();
  return letter === 's' ? 'series' : letter === 'a' ? 'article' : undefined;
}

function storyRoutes(app: FastifyInstance, store: StandInStore) {
  const preHandler = requireUser(store);

  app.get('/educontents', { preHandler }, async (request) => {
    const query = queryOf(request);
    const level = wholeNumber(query.level);
    const kind = kindFrom(text(query.contentType));
    const serial = text(query.contentsSerialNum);
    // An undefined value switches its own filter off and the remaining ones must hold together, so
    // a request without any of the three pages through the whole list.
    const matching = store.content.contents.filter(
      (story) =>
        (level === undefined || story.level === level) &&
        (kind === undefined || kindOf(story.contentsSerialNum) === kind) &&
        (!serial || story.contentsSerialNum === serial),
    );
    return pageOf(matching, query);
  });

  app.get('/educontents/:id', { preHandler }, async (request, reply) => {
    const id = wholeNumber(paramsOf(request).id);
    // An id that does not parse is undefined and matches no story, so it ends in the same
    // not-found reply as an unknown id.
    const story = store.content.contents.find((item) => item.id === id);
    return story ?? notFound(reply, 'Content not found');
  });

  app.get('/educontents/quiz/:serial', { preHandler }, async (request) => {
    const serial = paramsOf(request).serial;
    const questions = store.content.quiz.filter((q) => q.contentsSerialNum === serial);
    return pageOf(questions, queryOf(request));
  });

  app.get('/vocabs/corevocab/serialNum', { preHandler }, async (request) => {
    const serial = text(queryOf(request).contentsSerialNum);
    // The serial is not optional here as it is in /educontents: without one the comparison is with
    // undefined, which selects no words instead of listing them all.
    const words = store.content.vocabs.filter((v) => v.contentsSerialNum === serial);
    return pageOf(words, queryOf(request));
  });
}

function bookmarkRoutes(app: FastifyInstance, store: StandInStore) {
  const preHandler = requireUser(store);

  app.get('/educontents/bookmark/me', { preHandler }, async (request) =>
    pageOf(userOf(request).bookmarks, queryOf(request)),
  );

  app.post('/educontents/bookmark', { preHandler }, async (request, reply) => {
    const body = bodyOf(request);
    // userId may be left out, but one that is sent has to be the caller's own.
    if (body.userId !== undefined && !isSelf(request, body.userId)) return forbidden(reply);
    const eduContentsId = wholeNumber(body.educontentsId);
    // This check also stops an undefined id, so the `?? 0` further down only satisfies the type.
    if (!store.content.contents.some((s) => s.id === eduContentsId)) {
      return notFound(reply, 'Content not found');
    }
    const record = userOf(request);
    const existing = record.bookmarks.find((b) => b.eduContentsId === eduContentsId);
    // Bookmarking the same story twice returns the first bookmark with status 200 and uses no new
    // id; only a new bookmark answers 201.
    if (existing) return existing;
    const bookmark = {
      id: store.nextId(),
      eduContentsId: eduContentsId ?? 0,
      userId: record.user.id,
      createdAt: new Date().toISOString(),
    };
    record.bookmarks.push(bookmark);
    return reply.code(201).send(bookmark);
  });

  app.delete('/educontents/bookmark/:id', { preHandler }, async (request, reply) => {
    const record = userOf(request);
    const id = wholeNumber(paramsOf(request).id);
    // The search covers the caller's own record, so the id of another learner's bookmark is not
    // found and nothing is removed.
    const bookmark = record.bookmarks.find((b) => b.id === id);
    if (!bookmark) return notFound(reply, 'Bookmark not found');
    record.bookmarks = record.bookmarks.filter((b) => b !== bookmark);
    return bookmark;
  });
}

/**
 * Matched exactly, capitals included: "series" is refused here although kindFrom would accept it.
 */
const AUDIO_FILTERS = ['COMPLETE', 'SERIES', 'ARTICLE'];

function listRoutes(app: FastifyInstance, store: StandInStore) {
  const preHandler = requireUser(store);

  // Every level comes back: the library screens pick the level and kind themselves, and the
  // all-levels overview draws one column per level of this answer.
  app.get('/library', { preHandler }, async (request) => {
    const record = userOf(request);
    const bookmarked = text(queryOf(request).bookmarked) === 'true';
    const stories = store.content.contents.filter(
      (story) => !bookmarked || record.bookmarks.some((b) => b.eduContentsId === story.id),
    );
    return listOf(stories.map((story) => storyRow(store.content, record, story)));
  });

  app.get('/audioplayer', { preHandler }, async (request, reply) => {
    const query = queryOf(request);
    const level = wholeNumber(query.level);
    const filterType = text(query.filterType) ?? '';
    if (level === undefined) return badRequest(reply, 'level is required');
    if (!AUDIO_FILTERS.includes(filterType)) {
      return badRequest(reply, `filterType must be one of ${AUDIO_FILTERS.join(', ')}`);
    }
    const record = userOf(request);
    const completed = completedSerials(record);
    const bookmarked = text(query.bookmarked) === 'true';
    // COMPLETE goes by the learner's progress and ignores the kind, so finished series and
    // articles come back together. SERIES and ARTICLE go by kind, finished or not. The bookmark
    // filter then narrows either result.
    const stories = store.content.contents
      .filter((story) => story.level === level)
      .filter((story) =>
        filterType === 'COMPLETE'
          ? completed.has(story.contentsSerialNum)
          : kindOf(story.contentsSerialNum) === kindFrom(filterType),
      )
      .filter((story) => !bookmarked || record.bookmarks.some((b) => b.eduContentsId === story.id));
    return listOf(
      stories.map((story) => {
        // The row's id leaves under another name: { id: 7, ... } becomes { contentsId: 7, ... },
        // while /library keeps it as id.
        const { id, ...row } = storyRow(store.content, record, story);
        return { contentsId: id, ...row };
      }),
    );
  });
}

export function contentRoutes(app: FastifyInstance, store: StandInStore) {
  storyRoutes(app, store);
  bookmarkRoutes(app, store);
  listRoutes(app, store);
}
