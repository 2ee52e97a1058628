/**
 * Form bodies. The app's HTTP client labels a request without a body (a confirm, a check-in)
 * as a form; such a body is read as its fields, an empty one as no body at all.
 */
import type { RouteModule } from '../http';

export const formBodies: RouteModule = (app) => {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      if (text.trim() === '') {
        done(null, undefined);
        return;
      }
      try {
        done(null, Object.fromEntries(new URLSearchParams(text)));
      } catch (error) {
        done(error as Error, undefined);
      }
    },
  );
};
