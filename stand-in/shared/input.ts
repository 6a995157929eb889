import type { FastifyRequest } from 'fastify';

export type Fields = Record<string, unknown>;

/** The JSON body as a record; anything else (none, a list, a bare value) reads as empty. */
export const bodyOf = (request: FastifyRequest): Fields =>
  request.body !== null && typeof request.body === 'object' && !Array.isArray(request.body)
    ? (request.body as Fields)
    : {};

export const queryOf = (request: FastifyRequest) =>
  request.query as Record<string, string | string[] | undefined>;

export const paramsOf = (request: FastifyRequest) => request.params as Record<string, string>;

export const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : Array.isArray(value) ? text(value[0]) : undefined;

/** A whole number from a number or numeric text; undefined for anything else. */
export function wholeNumber(value: unknown): number | undefined {
  const candidate = typeof value === 'number' ? value : Number(text(value) ?? NaN);
  return Number.isInteger(candidate) ? candidate : undefined;
}

/** A loose e-mail shape check; the app applies its own stricter rule before sending. */
export const looksLikeEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

/** One page of a list by the `page` and `limit` query keys (1-based); the whole list without them. */
export function pageOf<T>(list: T[], query: Record<string, unknown>) {
  const limit = wholeNumber(query.limit);
  const page = Math.max(1, wholeNumber(query.page) ?? 1);
  const data = limit && limit > 0 ? list.slice((page - 1) * limit, page * limit) : list;
  return { data, total: list.length, page };
}
