/*
 * Loads the terms and the privacy notice through the shared REST hook and reduces the answer to
 * two plain strings.
 */
import { apiCall } from '../../core/network/apiCall';
import { useRestContent, type RestContent } from '../../core/network/useRestContent';

export interface TermsTexts {
  terms: string;
  privacy: string;
}

function readTexts(body: unknown): TermsTexts | null {
  if (!body || typeof body !== 'object') return null;
  const { terms, privacy } = body as {
    terms?: { content?: unknown };
    privacy?: { content?: unknown };
  };
  // A missing section makes the whole answer null, while a section without string content only
  // gives an empty text: { terms: {}, privacy: { content: 'B' } } becomes '' and 'B'.
  if (!terms || typeof terms !== 'object' || !privacy || typeof privacy !== 'object') return null;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { terms: text(terms.content), privacy: text(privacy.content) };
}

const loadTermsTexts = () => apiCall('termsAndConditions', { type: 'jobber' });

/** Loads the terms and the privacy notice once per opening of the screen. */
export function useTermsTexts(): RestContent<TermsTexts> {
  return useRestContent(loadTermsTexts, readTexts);
}
