/*
 * Looks up one fixture text by type and then by language, and answers it as `{ content }`; a miss
 * in either step ends in a not-found error.
 */
import { Router } from 'express';
import { LEGAL_TEXTS } from '../fixtures/legal-texts';
import { StandInContext } from '../context';
import { notFound } from '../http/errors';
import { queryOf } from '../http/query';

/** The end-user licence (`eula`) and the privacy policy (`gdpr`) in a language, English where asked to fall back. */
export function legalTextRoutes(context: StandInContext): Router {
  const { api } = context.config.paths;
  const router = Router({ caseSensitive: true });

  router.get(`${api}/customerportal/v1/frontend/legal/:type/:language`, (req, res) => {
    const texts = LEGAL_TEXTS[String(req.params['type']) as keyof typeof LEGAL_TEXTS];
    if (!texts) throw notFound(`There is no legal text "${req.params['type']}".`);
    const language = String(req.params['language']);
    // `??` serves an empty text as it stands. The fallback needs the exact value "true", and a
    // type without English still misses below.
    const content = texts[language] ?? (queryOf(req).get('useFallback') === 'true' ? texts['en'] : undefined);
    if (content === undefined) throw notFound(`There is no legal text in "${language}".`);
    res.json({ content });
  });

  return router;
}
