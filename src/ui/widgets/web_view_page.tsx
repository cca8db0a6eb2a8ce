import { useMemo } from 'react';
import DOMPurify from 'dompurify';
import { ScaffoldOnlyHeaderLight } from '../frames';
import './widgets.css';

/** The document as it may be shown: scripts, handlers and active content removed. */
export function sanitizeDocument(html: string): string {
  return DOMPurify.sanitize(html, { WHOLE_DOCUMENT: true, FORBID_TAGS: ['form', 'base', 'meta'] });
}

/**
 * A page that shows an HTML document of the service (a receipt) under a bar with its title and a
 * back arrow. The document is cleaned and drawn in a frame that runs no scripts and cannot reach
 * the app (an empty sandbox: its own origin, no scripts, no forms, no pop-ups, no navigation).
 */
export function WebViewPage({ html, title }: { html: string; title: string }) {
  const document = useMemo(() => sanitizeDocument(html), [html]);
  return (
    <ScaffoldOnlyHeaderLight title={title}>
      <iframe className="web-view-page" data-testid="web-view" title={title} sandbox="" referrerPolicy="no-referrer" srcDoc={document} />
    </ScaffoldOnlyHeaderLight>
  );
}
