/*
 * Serves the shared announcements and FAQ entries as pages, and lets the signed-in user read and
 * change their own notification settings. The lists come from the store's shared data and are
 * filtered or sorted before `pageOf` cuts them, so paging applies to the final order. Settings
 * live in the user's record and are changed in place.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, pageOf, paramsOf, queryOf, text, wholeNumber } from '../shared/input';
import { badRequest, forbidden, notFound } from '../shared/replies';
import type { StandInStore } from '../state/standInStore';
import { isSelf, requireUser, userOf } from './session';

/**
 * Compares the dates as text, which gives time order only while they share one sortable format
 * such as ISO 8601. An entry without `createdAt` counts as empty and goes last.
 */
const newestFirst = (a: Record<string, unknown>, b: Record<string, unknown>) =>
  String(b.createdAt ?? '').localeCompare(String(a.createdAt ?? ''));

/** Pop-ups, notifications, notices and events, and the FAQ board. */
export function noticeRoutes(app: FastifyInstance, store: StandInStore) {
  const preHandler = requireUser(store);

  app.get('/popup', { preHandler }, async (request) =>
    pageOf(store.withCdn(store.shared.popups), queryOf(request)),
  );

  app.get('/notifications', { preHandler }, async (request) =>
    pageOf(store.withCdn(store.shared.notifications).sort(newestFirst), queryOf(request)),
  );

  app.get('/notifications/settings', { preHandler }, async (request, reply) => {
    // A request without `userId` is refused as well, because an empty id never equals the user's.
    if (!isSelf(request, queryOf(request).userId)) return forbidden(reply);
    return userOf(request).notificationSettings;
  });

  app.put('/notifications/settings/:id', { preHandler }, async (request, reply) => {
    // Only the user's own settings are searched, so an id that is not among them answers 404.
    const setting = userOf(request).notificationSettings.find(
      (s) => s.id === wholeNumber(paramsOf(request).id),
    );
    if (!setting) return notFound(reply, 'Notification setting not found');
    const body = bodyOf(request);
    // This check comes before the writes, so a bad `on` leaves the whole setting unchanged.
    // Leaving `on` out is allowed.
    if ('on' in body && typeof body.on !== 'boolean')
      return badRequest(reply, 'on must be a boolean');
    if (typeof body.on === 'boolean') setting.on = body.on;
    // A key without a text value keeps what is stored, so a client can send just the part it
    // changes.
    for (const key of ['remindTime', 'remindDays'] as const) {
      const value = text(body[key]);
      if (value !== undefined) setting[key] = value;
    }
    return setting;
  });

  app.get('/banner', { preHandler }, async (request) => {
    const query = queryOf(request);
    const categoryId = wholeNumber(query.categoryId);
    const activeOnly = text(query.active) === 'true';
    const posts = store
      .withCdn(store.shared.banners)
      .filter(
        (post) =>
          (categoryId === undefined || post.categoryId === categoryId) &&
          (!activeOnly || post.active),
      )
      .sort(newestFirst);
    return pageOf(posts, query);
  });

  app.get('/banner/:id', { preHandler }, async (request, reply) => {
    const id = wholeNumber(paramsOf(request).id);
    // The lookup does not consider `active`, so an inactive post can still be opened by its id.
    const post = store.shared.banners.find((p) => p.id === id);
    return post ? store.withCdn(post) : notFound(reply, 'Post not found');
  });

  app.get('/faqboard/category', { preHandler }, async (request) =>
    pageOf(store.shared.faq.categories, queryOf(request)),
  );

  app.get('/faqboard', { preHandler }, async (request) => {
    const query = queryOf(request);
    const categoryId = wholeNumber(query.categoryId);
    const items = store.shared.faq.items.filter(
      (item) => categoryId === undefined || item.categoryId === categoryId,
    );
    return pageOf(items, query);
  });
}
