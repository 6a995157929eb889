export interface ContentSubmission {
  level: string;
  contentId: string;
  contentsSerialNum: string;
  completed: boolean;
  localTime?: string;
}

export interface ContentSubmissionResult {
  attendanceRegistration?: boolean;
  isLevelUp?: boolean;
}

export interface QuizTotals {
  correct: number;
  total: number;
}

/** Records of the studied-days request carry at least `createdAt`. */
export interface StudiedDay {
  createdAt: string;
}
