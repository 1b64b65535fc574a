import type { SellerId } from '@core/storage';

export enum QuestionStatus {
  Answered = 'closed',
  Unanswered = 'created',
}

// The server decides whether ids are numbers or texts; the app only compares and prints them.
export type QuestionId = number | string;

export type QuestionReply = {
  id: QuestionId;
  created_at: string;
  body: string;
  branded_store_slug: string;
};

// A buyer question as the main API keeps it (an "issue" with its replies).
export type QuestionIssue = {
  id: QuestionId;
  created_at: string;
  channel_customer_name?: string | null;
  reference: string;
  body: string;
  replies: QuestionReply[];
};

export type QuestionIssuesPage = {
  results?: QuestionIssue[];
  count?: number;
  next?: string | null;
};

export type ProductAttributeRecord = {
  attribute_name: string;
  attribute_value: string;
};

// The seller product as the questions read it; the server sends more, the app ignores the rest.
export type SellerProductRecord = {
  sku: string;
  name: string;
  photo?: string | null;
  price?: string | null;
  attributes?: ProductAttributeRecord[] | null;
};

export type BuyerQuestion = {
  id: QuestionId;
  createdAt: string;
  username?: string;
  image?: string;
  question: string;
  productId: string;
  replies: QuestionReply[];
};

export type QuestionItemAttribute = { key: string; value: string };

export type QuestionItemDetail = {
  name: string;
  image?: string | null;
  price: string;
  attributes: QuestionItemAttribute[];
};

export type QuestionChatUser = { _id: QuestionId | SellerId; name?: string };

export type QuestionChatMessage = {
  _id: QuestionId;
  createdAt: Date;
  user: QuestionChatUser;
  text: string;
};

export type QuestionAnswers = {
  issueId: QuestionId;
  itemDetail: QuestionItemDetail;
  answers: QuestionChatMessage[];
};

export type QuestionsPageResult = {
  results: BuyerQuestion[];
  err?: unknown;
  hasQuestionsResponse: boolean;
  hasNextPage: boolean | null;
};

export enum QuestionListType {
  UNANSWERED = 'UNANSWERED',
  ANSWERED = 'ANSWERED',
}
