/*
 * Sends the app review calls to one shared path, told apart by HTTP method: GET asks whether the
 * seller can review, POST stores the opinion and PATCH adds a text to it.
 */
import { BffEndpoint, HttpMethods } from '@core/http';

export enum Endpoints {
  Review = 'review',
}

export interface CanReviewParams {
  sellerId: string | number;
  os: string;
}

export interface ReviewBody {
  os: string;
  sellerId: string | number;
  email: string;
  phone: string;
  opinion: 'Y' | 'N';
}

function canReview(params: CanReviewParams): Promise<{ canDoReview?: unknown }> {
  return new BffEndpoint({
    method: HttpMethods.GET,
    path: Endpoints.Review,
    params: { sellerId: params.sellerId, os: params.os },
  }).execute();
}

function review(body: ReviewBody): Promise<{ id?: unknown }> {
  return new BffEndpoint({ method: HttpMethods.POST, path: Endpoints.Review, body }).execute();
}

/**
 * Needs the id of an existing review. The id in the answer to review is optional and untyped, so
 * check it first.
 */
function comment(text: string, id: string): Promise<unknown> {
  return new BffEndpoint({
    method: HttpMethods.PATCH,
    path: Endpoints.Review,
    body: { comment: text, id },
  }).execute();
}

export const reviewDataSource = { canReview, review, comment };
