import type { FastifyInstance } from 'fastify';
import { HttpError } from './http_error';
import { notJsonMessage } from './json_body_parser';

interface ErrorReply {
  statusCode: number;
  message: string;
  headers: Readonly<Record<string, string>>;
}

function hasCode(error: unknown): error is { code: string; statusCode?: number; message: string } {
  return error instanceof Error && typeof (error as { code?: unknown }).code === 'string';
}

export function describeError(error: unknown, bodyLimitBytes: number): ErrorReply {
  if (error instanceof HttpError) {
    return { statusCode: error.statusCode, message: error.message, headers: error.headers };
  }
  if (hasCode(error)) {
    switch (error.code) {
      case 'FST_ERR_CTP_BODY_TOO_LARGE':
        return { statusCode: 413, message: `body exceeds ${bodyLimitBytes} bytes`, headers: {} };
      case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      case 'FST_ERR_CTP_EMPTY_JSON_BODY':
        return { statusCode: 400, message: notJsonMessage, headers: {} };
    }
    // Fastify's own client errors (a bad Content-Length, say) carry safe messages.
    const status = error.statusCode;
    if (status !== undefined && status >= 400 && status < 500) {
      return { statusCode: status, message: error.message, headers: {} };
    }
  }
  return { statusCode: 500, message: 'internal error', headers: {} };
}

// One place decides what a failure looks like on the wire: `{ "error": text }`, never a stack.
export function installErrorReplies(
  app: FastifyInstance,
  bodyLimitBytes: number,
  onInternalError: (error: unknown) => void,
): void {
  app.setErrorHandler((error, request, reply) => {
    // A route may take less than the server does (diagnostics reports).
    const limit = request.routeOptions.bodyLimit ?? bodyLimitBytes;
    const { statusCode, message, headers } = describeError(error, limit);
    if (statusCode >= 500) onInternalError(error);
    return reply.code(statusCode).headers(headers).send({ error: message });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'not found' }));
}
