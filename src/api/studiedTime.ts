import { CONTENT_URL, GET_STUDIED_URL } from './certificates';
import { httpClient } from './httpClient';

export const getStudiedMe = () => httpClient.get<unknown>(`${CONTENT_URL}${GET_STUDIED_URL}/me`);

/** One 20-second interval spent in front of a reading, library or audio screen. */
export const postStudiedTime = () => httpClient.post<unknown>('/static/studiedtime');
