/*
 * Reads the reasons of the account-deletion survey and posts the chosen one, both through
 * `httpClient`. The category list is checked entry by entry before callers get it, while the
 * answer to the post is handed back unparsed. Both calls log a summary of a failure and then throw
 * a new error with a fixed message, so callers can't tell one cause from another.
 */
import { logger } from '@/utils/logger';

import { USER_URL } from './auth';
import { failureSummary } from './failure';
import { httpClient } from './httpClient';
import { asRecord, isRecordId, type RecordId } from './records';

/** A reason offered by the account-deletion survey. */
export interface SurveyCategory {
  id: RecordId;
  title: string;
  /** Only used categories are offered. */
  isUsed: boolean;
  /** Choosing it asks for a free text. */
  hasInput: boolean;
}

export interface SurveyAnswer {
  userId: RecordId;
  categoryId: RecordId;
  description?: string;
}

export const SURVEY_CATEGORY_FAILURE = 'Failed to load survey category';
export const SURVEY_UPDATE_FAILURE = 'Failed to update withdrawal survey';

/** The usable categories of a list from the server; entries without an id or a title are dropped. */
function parseSurveyCategories(list: unknown[]): SurveyCategory[] {
  // Returning an empty array drops an entry. Unused categories stay in the list with `isUsed`
  // false, so filtering them is left to the caller.
  return list.flatMap((entry) => {
    const record = asRecord(entry);
    if (!record || !isRecordId(record.id) || typeof record.title !== 'string') return [];
    return [
      {
        id: record.id,
        title: record.title,
        isUsed: record.isUsed === true,
        hasInput: record.hasInput === true,
      },
    ];
  });
}

export async function getSurveyCategory(type: string): Promise<SurveyCategory[]> {
  try {
    const { data } = await httpClient.get<unknown>(
      `${USER_URL}survey/category?type=${encodeURIComponent(type)}`,
    );
    // Thrown inside the try, so a wrong body ends in the same log line and fixed error as a failed
    // request.
    if (!Array.isArray(data)) throw new Error('survey categories are not a list');
    return parseSurveyCategories(data);
  } catch (error) {
    logger.error(SURVEY_CATEGORY_FAILURE, failureSummary(error));
    throw new Error(SURVEY_CATEGORY_FAILURE);
  }
}

/**
 * A missing `description` is posted as an empty string, so the field is always sent.
 */
export async function updateSurvey({ userId, categoryId, description }: SurveyAnswer) {
  try {
    const { data } = await httpClient.post<unknown>(`${USER_URL}survey`, {
      userId,
      categoryId,
      description: description ?? '',
    });
    return data;
  } catch (error) {
    logger.error(SURVEY_UPDATE_FAILURE, failureSummary(error));
    throw new Error(SURVEY_UPDATE_FAILURE);
  }
}
