import { httpClient } from './httpClient';
import { idSegment, type RecordId } from './records';

export const CONTENT_URL = '/edustatus';
export const GET_CERTIFICATE_URL = '/certificates/me';
export const GET_STUDIED_URL = '/studied';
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

export const getCertificates = () =>
  httpClient.get<unknown>(`${CONTENT_URL}${GET_CERTIFICATE_URL}`);

export const getCertificateDetailByLevel = (level: RecordId) =>
  httpClient.get<unknown>(
    `${CONTENT_URL}${GET_CERTIFICATE_URL}${GET_CERTIFICATE_DETAIL_BY_LEVEL}${idSegment(level)}`,
  );
