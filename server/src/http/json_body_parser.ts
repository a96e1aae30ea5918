import type { FastifyInstance } from 'fastify';
import { badRequest } from './http_error';
import { MAX_JSON_DEPTH, tooDeepField } from './json_depth';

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
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      done(badRequest(notJson), undefined);
      return;
    }
    // Fields kept as sent are written back with JSON.stringify, which recurses: refused here,
    // a deep one cannot end a later request in a stack overflow.
    const deep = tooDeepField(parsed);
    if (deep !== null) {
      done(badRequest(`${deep} is nested deeper than ${MAX_JSON_DEPTH} levels`), undefined);
      return;
    }
    request.rawBody = text;
    done(null, parsed);
  });
}

export const notJsonMessage = notJson;
