import { baseInstance } from './baseInstance';
import { asRecord, idSegment, UnexpectedBodyError, type RecordId } from './records';

const LEARNING_COMPLETIONS_URL = '/learning-completions/user/';

/**
 * One finished story; `completion_local_time` is the learner's wall time, "YYYY-MM-DDTHH:mm:ss.SSS".
 * @public
 */
export interface LearningCompletion {
  completion_local_time: string;
}

/** The completions of a period as the server answers them. */
export interface LearningCompletionsAnswer {
  data: LearningCompletion[];
  /** The server's count of studied days. */
  total: number;
}

/** A month of the reading tracker: one date per completion, and the server's count of studied days. */
export interface LearningMonth {
  dates: string[];
  total: number;
}

/** One day of the week shown by the attendance view, Sunday (0) first. */
export interface WeekdayAttendance {
  weekdayNumber: number;
  isAttended: boolean;
  /** The day comes later in the week than today. */
  isFuture: boolean;
}

export interface LearningPeriod {
  userId: RecordId;
  /** Local wall times, sent as they are. */
  startDate: string;
  endDate: string;
}

const learningCompletionsPath = ({ userId, startDate, endDate }: LearningPeriod): string =>
  `${LEARNING_COMPLETIONS_URL}${idSegment(userId)}?startDate=${startDate}&endDate=${endDate}`;

export const getLearningMonthly = (period: LearningPeriod) =>
  baseInstance.get<unknown>(learningCompletionsPath(period));

export const getLearningWeekly = (period: LearningPeriod) =>
  baseInstance.get<unknown>(learningCompletionsPath(period));

/** The answer's completions; an entry without a wall time makes the whole answer unusable. */
export function parseLearningCompletions(body: unknown): LearningCompletionsAnswer {
  const record = asRecord(body);
  if (!record || !Array.isArray(record.data)) {
    throw new UnexpectedBodyError('learning completions without a data list');
  }
  const data = record.data.map((entry: unknown) => {
    const time = asRecord(entry)?.completion_local_time;
    if (typeof time !== 'string') {
      throw new UnexpectedBodyError('learning completion without completion_local_time');
    }
    return { completion_local_time: time };
  });
  const total = typeof record.total === 'number' ? record.total : data.length;
  return { data, total };
}
