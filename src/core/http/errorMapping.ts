import type { AxiosResponse } from 'axios';

import { getFirstStringInsideObject } from '../utils/arrayUtils';
import type { AppErrorShape } from './AppError';
import { RequestStatus } from './AppError';
import { asHttpFailure, platformErrorText, type HttpFailure } from './httpFailure';
import { HttpTypes } from './HttpTypes';

export interface ErrorMappingResult {
  message: unknown;
  originalError: unknown;
  errorCode: number;
}

export interface HttpErrorRow {
  readonly code: number;
  readonly message: string;
}

export interface ErrorTexts {
  readonly unexpectedError: string;
  readonly serviceUnavailable: string;
  readonly timeoutError: string;
  readonly internalServerError: string;
}

// The points where the app's own layer and the core client package map failures differently.
export interface ErrorMappingOptions<E extends AppErrorShape> {
  AppErrorType: new (message?: unknown, statusCode?: number, originalError?: unknown) => E;
  texts: ErrorTexts;
  table: readonly HttpErrorRow[];
  // called first with every failure; reporting must never throw
  report?: (failure: unknown) => void;
  // what a table lookup keeps as originalError
  tableOriginalError: 'body' | 'failure';
  // a 400 body the mapping cannot read: caught by the error stage (-1 with both failures) or inside the
  // mapping (-1 with the body)
  unreadableBadRequest: 'errorStage' | 'mapping';
}

const SERVER_ERROR_PAGE = '<h1>ServerError(500)</h1>';
const HOST_NOT_FOUND = 'A server with the specified hostname could not be found.';

function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '' || data === false || data === 0;
}

// A 2xx answer yields its body; an empty one yields an empty record, so callers always get a value.
export function responseInterceptors<T = unknown>(response: AxiosResponse<T>): T | Record<string, never> {
  return isEmptyBody(response.data) ? {} : response.data;
}

export function createErrorMapping<E extends AppErrorShape>(options: ErrorMappingOptions<E>) {
  const { AppErrorType, texts, table } = options;

  function readBadRequest(body: unknown, status: number): ErrorMappingResult | undefined {
    const record = (body !== null && typeof body === 'object' ? body : {}) as Record<string, unknown>;
    if (record.message) return { message: record.message, originalError: body, errorCode: status };
    if (record.detail) {
      const detail = record.detail;
      if (typeof detail === 'string') return { message: detail, originalError: body, errorCode: status };
      if (typeof detail === 'object') {
        return { message: getFirstStringInsideObject(detail), originalError: body, errorCode: status };
      }
      return undefined;
    }
    if (body === SERVER_ERROR_PAGE) {
      return {
        message: texts.internalServerError,
        originalError: body,
        errorCode: HttpTypes.internalServerError,
      };
    }
    if (body) return { message: getFirstStringInsideObject(body), originalError: body, errorCode: status };
    return { message: texts.unexpectedError, originalError: body, errorCode: HttpTypes.unexpectedError };
  }

  // The one status whose body is read for a message.
  function getApiErrorMessage(error: unknown): ErrorMappingResult | undefined {
    const response = asHttpFailure(error).response;
    const body = response?.data;
    const status = response?.status ?? HttpTypes.badRequest;
    if (options.unreadableBadRequest === 'errorStage') return readBadRequest(body, status);
    try {
      return readBadRequest(body, status);
    } catch {
      return { message: texts.unexpectedError, originalError: body, errorCode: HttpTypes.unexpectedError };
    }
  }

  function getHttpErrorMessage(error: unknown): ErrorMappingResult {
    const failure = asHttpFailure(error);
    const body = failure.response?.data;
    const status = failure.response?.status;
    const row = table.find((entry) => entry.code === status);
    const originalError = options.tableOriginalError === 'body' ? body : error;
    if (!row) return { message: texts.unexpectedError, originalError, errorCode: HttpTypes.unexpectedError };
    return { message: row.message, originalError, errorCode: row.code };
  }

  function fromResult(result: ErrorMappingResult | undefined): E {
    if (!result) return new AppErrorType();
    return new AppErrorType(result.message, result.errorCode, result.originalError);
  }

  function mapFailure(failure: HttpFailure, error: unknown): E {
    const response = failure.response;
    if (response) {
      const status = response.status;
      if (status === HttpTypes.badRequest) return fromResult(getApiErrorMessage(error));
      if (status === RequestStatus.Unauthorized || status === RequestStatus.Forbidden) {
        return new AppErrorType(response.data, status, error);
      }
      return fromResult(getHttpErrorMessage(error));
    }
    if (failure.request) {
      if (platformErrorText(failure.request) === HOST_NOT_FOUND) {
        return new AppErrorType(texts.serviceUnavailable, HttpTypes.serviceUnavailable, error);
      }
      // time-outs, lost connectivity and every other unanswered request read alike
      return new AppErrorType(texts.timeoutError, HttpTypes.requestTimeout, error);
    }
    // nothing was sent: a request stage failed
    return new AppErrorType(texts.unexpectedError, HttpTypes.unexpectedError, error);
  }

  // Never succeeds: every failure leaves as an AppError of this layer.
  function errorInterceptors(error: unknown): Promise<never> {
    options.report?.(error);
    let mapped: E;
    try {
      mapped = mapFailure(asHttpFailure(error), error);
    } catch (err) {
      mapped = new AppErrorType(texts.unexpectedError, HttpTypes.unexpectedError, { err, error });
    }
    return Promise.reject(mapped);
  }

  return { getApiErrorMessage, getHttpErrorMessage, errorInterceptors };
}
