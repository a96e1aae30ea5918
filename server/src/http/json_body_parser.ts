import type { FastifyInstance } from 'fastify';
import { badRequest } from './http_error';

const notJson = 'body must be JSON';

// JSON is the only body the server accepts. The text is kept beside the parsed value so that
// a handler can store a body byte for byte.
export function installJsonBodyParser(app: FastifyInstance): void {
  app.decorateRequest('rawBody', null);
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    // The app sends its JSON content type on every request, those without a body included.
    if (text === '') {
      done(null, undefined);
      return;
    }
    try {
      const parsed: unknown = JSON.parse(text);
      request.rawBody = text;
      done(null, parsed);
    } catch {
      done(badRequest(notJson), undefined);
    }
  });
}

export const notJsonMessage = notJson;
