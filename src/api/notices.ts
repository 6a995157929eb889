import { baseInstance } from './baseInstance';
import {
  asNumericId,
  asRecord,
  idSegment,
  isRecordId,
  UnexpectedBodyError,
  type RecordId,
} from './records';

/** A notice (category 1) or an event (category 2) as the app shows it. */
export interface BannerPost {
  id: RecordId;
  title: string;
  createdAt: string;
  content: string;
  /** The picture's full address; empty when the post has none. */
  imageFilePath: string;
}

export const NOTICES_CATEGORY = 1;
export const EVENTS_CATEGORY = 2;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A post with its id, or nothing; a field of the wrong type reads as empty. */
function parseBannerPost(body: unknown): BannerPost | undefined {
  const record = asRecord(body);
  if (!record || !isRecordId(record.id)) return undefined;
  return {
    id: record.id,
    title: textOf(record.title),
    createdAt: textOf(record.createdAt),
    content: textOf(record.content),
    imageFilePath: textOf(record.imageFilePath),
  };
}

/** The posts of a list answer in the server's order, or nothing when the body holds no list. */
export function bannerListOf(body: unknown): BannerPost[] | undefined {
  const data = asRecord(body)?.data;
  if (!Array.isArray(data)) return undefined;
  return data.map(parseBannerPost).filter((post): post is BannerPost => post !== undefined);
}

const bannerListPath = (page: number, categoryId: number) =>
  `/banner?page=${page}&limit=20&categoryId=${categoryId}&active=true`;

async function getBannerList(page: number, categoryId: number): Promise<BannerPost[]> {
  const { data } = await baseInstance.get<unknown>(bannerListPath(page, categoryId));
  const list = bannerListOf(data);
  if (!list) throw new Error('The post list answer holds no list');
  return list;
}

export const getNoticesData = (page: number) => getBannerList(page, NOTICES_CATEGORY);

export const getEventsData = (page: number) => getBannerList(page, EVENTS_CATEGORY);

/**
 * The id of a post that can exist: a positive whole number the device can hold exactly, as a number
 * or its digits (a link and the device keys carry it as text). Anything else names no post.
 */
export function postIdOf(value: unknown): number | undefined {
  const id = asNumericId(value);
  return id !== undefined && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** One post; an answer without its id or with a title that is not text is no post at all. */
export async function getPostDetail(bannerId: RecordId): Promise<BannerPost> {
  const { data } = await baseInstance.get<unknown>(`/banner/${idSegment(bannerId)}`);
  const post = parseBannerPost(data);
  if (!post || typeof asRecord(data)?.title !== 'string') {
    throw new UnexpectedBodyError('the post answer is not a post');
  }
  return post;
}
