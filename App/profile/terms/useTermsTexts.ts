import { useEffect, useState } from 'react';
import { apiCall } from '../../core/network/apiCall';

export interface TermsTexts {
  terms: string;
  privacy: string;
}

type Load = { state: 'loading' } | { state: 'loaded'; texts: TermsTexts } | { state: 'failed' };

function readTexts(body: unknown): TermsTexts | null {
  if (!body || typeof body !== 'object') return null;
  const { terms, privacy } = body as {
    terms?: { content?: unknown };
    privacy?: { content?: unknown };
  };
  if (!terms || typeof terms !== 'object' || !privacy || typeof privacy !== 'object') return null;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { terms: text(terms.content), privacy: text(privacy.content) };
}

/** Loads the terms and the privacy notice once per opening of the screen. */
export function useTermsTexts(): Load {
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  useEffect(() => {
    let open = true;
    apiCall('termsAndConditions', { type: 'jobber' }).then((answer) => {
      if (!open) return;
      const texts = answer.ok ? readTexts(answer.data) : null;
      setLoad(texts ? { state: 'loaded', texts } : { state: 'failed' });
    });
    return () => {
      open = false;
    };
  }, []);
  return load;
}
