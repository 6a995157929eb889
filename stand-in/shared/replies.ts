import type { FastifyReply } from 'fastify';
import { STATUS_CODES } from 'node:http';

/** Error body in the shape the real servers send: the app reads `message`, sometimes `statusCode`. */
export function sendError(reply: FastifyReply, status: number, message: string, extra?: object) {
  return reply
    .code(status)
    .send({ statusCode: status, error: STATUS_CODES[status] ?? 'Error', message, ...extra });
}

export const notFound = (reply: FastifyReply, message = 'Not Found') =>
  sendError(reply, 404, message);
export const badRequest = (reply: FastifyReply, message: string) => sendError(reply, 400, message);
export const forbidden = (reply: FastifyReply) => sendError(reply, 403, 'Forbidden resource');

/** A list in the common list answer shape. */
export const listOf = <T>(data: T[], extra?: object) => ({ data, total: data.length, ...extra });
