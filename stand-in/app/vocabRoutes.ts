/*
 * Keeps each user's saved words for the review quiz and deals random vocabulary for a level. Saved
 * words in the user's record hold only progress and a vocabulary id; `entryOf` joins them with the
 * content store whenever a route answers with them. The id that clients get back is that of the
 * saved word, and the update and delete routes expect that id, while saving a word takes the
 * vocabulary id.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, pageOf, paramsOf, queryOf, text, wholeNumber } from '../shared/input';
import { badRequest, notFound } from '../shared/replies';
import type { StandInStore } from '../state/standInStore';
import type { SavedWord } from '../state/types';
import { ownRecord, requireUser, userOf } from './session';

/**
 * Names the only fields a client may sort by; the type of `field` below follows from this list.
 */
const SORT_FIELDS = ['createdAt', 'vocab'] as const;
const LEARNED_AFTER = 3;

/** A word seeded as learned without a count has had its three right answers. */
const correctCountOf = (word: SavedWord) =>
  word.correctCount ?? (word.complete ? LEARNED_AFTER : 0);

/** Deterministic shuffle, so a shuffled list pages consistently within one day. */
function shuffled<T>(list: T[], seed: number): T[] {
  // The shuffle swaps within a copy, so the caller's list keeps its order.
  const copy = [...list];
  // A seed of 0 is replaced by 1.
  let state = seed || 1;
  for (let i = copy.length - 1; i > 0; i -= 1) {
    // Each state depends only on the one before, so equal seeds and equal lists give equal orders.
    // With seed 1 and three items the first state is 1103527590, which makes `j` 0 and swaps the
    // first and last items.
    state = (state * 1103515245 + 12345) % 2147483648;
    const j = state % (i + 1);
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

export function vocabRoutes(app: FastifyInstance, store: StandInStore) {
  const preHandler = requireUser(store);

  /** A saved word joined with its vocabulary entry and the level of its story. */
  const entryOf = (word: SavedWord) => {
    // A saved word whose vocabulary entry is gone has no joined form; the list leaves it out and
    // the update route falls back to the bare word.
    const vocab = store.content.vocabs.find((v) => v.id === word.vocabId);
    if (!vocab) return undefined;
    const story = store.content.contents.find(
      (s) => s.contentsSerialNum === vocab.contentsSerialNum,
    );
    // The spread must come first, so that `id` becomes the saved word's and the vocabulary's own
    // moves to `vocabId`. Without a story the level is read from the serial number: "s010000001"
    // gives 1.
    return {
      ...vocab,
      id: word.id,
      vocabId: vocab.id,
      level: story?.level ?? Number(vocab.contentsSerialNum.slice(1, 3)),
      complete: word.complete,
      correctCount: correctCountOf(word),
      createdAt: word.createdAt,
    };
  };

  app.get('/vocabs/reviewquiz/:userId', { preHandler }, async (request, reply) => {
    const record = ownRecord(request, reply, paramsOf(request).userId);
    // `ownRecord` has already sent the 403, so the handler only hands the reply back.
    if (!record) return reply;
    const query = queryOf(request);
    const field = SORT_FIELDS.find((f) => f === text(query.sortField)) ?? 'createdAt';
    const direction = text(query.sortOrder)?.toUpperCase() === 'ASC' ? 1 : -1;
    const entries = record.savedWords
      .map(entryOf)
      .filter((entry) => entry !== undefined)
      .sort((a, b) => direction * String(a[field]).localeCompare(String(b[field])));
    // User 12 on the 5th of the month gets seed 17. The shuffle starts from the sorted list, so
    // the sort parameters must also stay the same from page to page.
    const ordered =
      text(query.randomDisplayFlag) === 'true'
        ? shuffled(entries, record.user.id + new Date().getDate())
        : entries;
    // `completed` counts over the whole list, not just the page returned.
    return { ...pageOf(ordered, query), completed: entries.filter((e) => e.complete).length };
  });

  app.post('/vocabs/reviewquiz/:target', { preHandler }, async (request, reply) => {
    // The path carries "<vocabulary id>&<level>".
    const [vocabPart, levelPart] = (paramsOf(request).target ?? '').split('&');
    const vocabId = wholeNumber(vocabPart);
    const vocab = store.content.vocabs.find((v) => v.id === vocabId);
    if (!vocab || wholeNumber(levelPart) === undefined) {
      return notFound(reply, 'Vocabulary not found');
    }
    const record = userOf(request);
    const existing = record.savedWords.find((w) => w.vocabId === vocab.id);
    // Saving a word twice returns the first entry with its progress kept and adds no duplicate.
    if (existing) return entryOf(existing);
    const word = {
      id: store.nextId(),
      vocabId: vocab.id,
      complete: false,
      createdAt: new Date().toISOString(),
    };
    record.savedWords.push(word);
    return reply.code(201).send(entryOf(word));
  });

  app.put('/vocabs/reviewquiz/:id', { preHandler }, async (request, reply) => {
    const word = userOf(request).savedWords.find((w) => w.id === wholeNumber(paramsOf(request).id));
    if (!word) return notFound(reply, 'Saved word not found');
    // Each call reports one right answer of the review quiz.
    word.correctCount = correctCountOf(word) + 1;
    // A new word becomes complete on its third call; one seeded as complete without a count moves
    // from 3 to 4 and stays complete.
    word.complete = word.correctCount >= LEARNED_AFTER;
    return entryOf(word) ?? word;
  });

  app.delete('/vocabs/reviewquiz/delete', { preHandler }, async (request, reply) => {
    const record = userOf(request);
    const ids = bodyOf(request).ids;
    // Leaving `ids` out clears the whole list, while an empty list deletes nothing.
    if (ids === undefined) {
      const deleted = record.savedWords.length;
      record.savedWords = [];
      return { deleted };
    }
    if (!Array.isArray(ids)) return badRequest(reply, 'ids must be a list');
    const wanted = new Set(ids.map(wholeNumber));
    const before = record.savedWords.length;
    record.savedWords = record.savedWords.filter((w) => !wanted.has(w.id));
    return { deleted: before - record.savedWords.length };
  });

  app.get('/vocabs/random/:level/by_level', { preHandler }, async (request, reply) => {
    const level = wholeNumber(paramsOf(request).level);
    const max = wholeNumber(queryOf(request).max) ?? 100;
    if (level === undefined) return badRequest(reply, 'level must be a number');
    const serials = new Set(
      store.content.contents.filter((s) => s.level === level).map((s) => s.contentsSerialNum),
    );
    const words = store.content.vocabs.filter((v) => serials.has(v.contentsSerialNum));
    // The clock as seed gives a new order over time. A negative `max` is raised to 0, since
    // `slice` would otherwise count it from the end of the list.
    return shuffled(words, Date.now() % 2147483647).slice(0, Math.max(0, max));
  });
}
