export enum QuestionStatus {
  Answered = 'closed',
  Unanswered = 'created',
}

// A buyer question as the main API keeps it (an "issue" with its replies).
export type QuestionIssue = {
  id: number | string;
  created_at: string;
  channel_customer_name?: string;
  reference: string;
  body: string;
  replies: unknown[];
};

export type QuestionIssuesPage = {
  results?: QuestionIssue[];
  count?: number;
  next?: string | null;
};

export type QuestionsPageResult = {
  results: QuestionIssue[];
  err?: unknown;
  hasQuestionsResponse: boolean;
  hasNextPage: boolean | null;
};
