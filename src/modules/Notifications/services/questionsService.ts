export type QuestionsPageResult = {
  results: unknown[];
  err?: unknown;
  hasQuestionsResponse?: boolean;
  hasNextPage: boolean | null;
};

// The questions feature reads the main API here; until it lands no page is read and the badge stays off.
export async function getQuestionsUnanswered(_offset: number, _limit: number): Promise<QuestionsPageResult> {
  return { results: [], hasNextPage: false };
}
