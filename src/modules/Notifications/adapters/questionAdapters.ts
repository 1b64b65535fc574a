import type { SellerId } from '@core/storage';
import type {
  BuyerQuestion,
  QuestionChatMessage,
  QuestionIssue,
  QuestionItemDetail,
  QuestionReply,
  SellerProductRecord,
} from '../questionTypes';

export function mapBuyerQuestions(
  issues: readonly QuestionIssue[],
  products: readonly SellerProductRecord[],
): BuyerQuestion[] {
  return issues.map((issue) => {
    const product = products.find((record) => record.sku === issue.reference);
    const question: BuyerQuestion = {
      id: issue.id,
      createdAt: issue.created_at,
      question: issue.body,
      productId: issue.reference,
      replies: issue.replies ?? [],
    };
    if (issue.channel_customer_name != null) question.username = issue.channel_customer_name.toLowerCase();
    if (product?.photo) question.image = product.photo;
    return question;
  });
}

// The server writes decimals with a point ("59.90"); the card shows the same digits with a comma.
// A product without price or attributes still gets its card: no price line, no attribute rows.
export function mapItemDetail(record: SellerProductRecord): QuestionItemDetail {
  return {
    name: record.name ?? '',
    image: record.photo,
    price: record.price == null ? '' : String(record.price).replace('.', ','),
    attributes: (record.attributes ?? []).map(({ attribute_name, attribute_value }) => ({
      key: attribute_name,
      value: attribute_value,
    })),
  };
}

function replyMessages(
  replies: readonly QuestionReply[],
  sellerId: SellerId | undefined,
): QuestionChatMessage[] {
  return replies.map((reply) => ({
    _id: reply.id,
    createdAt: new Date(reply.created_at),
    // every reply is the seller's own, so the chat draws it on the seller's side
    user: { _id: sellerId ?? '', name: reply.branded_store_slug },
    text: reply.body,
  }));
}

// The buyer's question first, then the replies in server order.
export function mapQuestionMessages(
  question: BuyerQuestion,
  sellerId: SellerId | undefined,
): QuestionChatMessage[] {
  return [
    {
      _id: question.id,
      createdAt: new Date(question.createdAt),
      user: { _id: question.id, name: question.username },
      text: question.question,
    },
    ...replyMessages(question.replies, sellerId),
  ];
}

export function mapIssueMessages(
  issue: QuestionIssue,
  sellerId: SellerId | undefined,
): QuestionChatMessage[] {
  return [
    {
      _id: issue.id,
      createdAt: new Date(issue.created_at),
      user: { _id: issue.id, name: issue.channel_customer_name ?? undefined },
      text: issue.body,
    },
    ...replyMessages(issue.replies ?? [], sellerId),
  ];
}
