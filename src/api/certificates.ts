import { httpClient } from './httpClient';
import { asNumericId, asRecord, idSegment, type RecordId } from './records';

export const CONTENT_URL = '/edustatus';
/** @public */
export const GET_CERTIFICATE_URL = '/certificates/me';
export const GET_STUDIED_URL = '/studied';
/** @public */
export const GET_CERTIFICATE_DETAIL_BY_LEVEL = '/detail?level=';

/** One level's certificate; `completion` tells whether the learner has earned it. */
export interface Certificate {
  level: number;
  completion: boolean;
}

/** The detail of one level's certificate; only `completedAt` is read. */
export interface CertificateDetail {
  completedAt?: string;
}

function parseCertificate(entry: unknown): Certificate | undefined {
  const record = asRecord(entry);
  const level = asNumericId(record?.level);
  if (!record || level === undefined) return undefined;
  return { ...record, level, completion: record.completion === true };
}

/**
 * The certificates of a list answer; an entry without a level belongs to no level and is left
 * out, and a certificate counts as earned only when the answer says so.
 */
export const parseCertificates = (body: unknown): Certificate[] =>
  Array.isArray(body)
    ? body.flatMap((entry: unknown) => {
        const certificate = parseCertificate(entry);
        return certificate ? [certificate] : [];
      })
    : [];

export const getCertificates = () =>
  httpClient.get<unknown>(`${CONTENT_URL}${GET_CERTIFICATE_URL}`);

export const getCertificateDetailByLevel = (level: RecordId) =>
  httpClient.get<unknown>(
    `${CONTENT_URL}${GET_CERTIFICATE_URL}${GET_CERTIFICATE_DETAIL_BY_LEVEL}${idSegment(level)}`,
  );
