import { useMemo } from 'react';
import { ScaffoldOnlyHeaderLight } from '../frames';
import { sanitizeDocument } from './service_document';
import './widgets.css';

/**
 * A page that shows an HTML document of the service (a receipt) under a bar with its title and a
 * back arrow. The document is cleaned of everything that runs or loads from elsewhere, carries a
 * policy of its own, and is drawn in a frame that runs no scripts and cannot reach the app (an
 * empty sandbox: its own origin, no scripts, no forms, no pop-ups, no navigation).
 */
export function WebViewPage({ html, title }: { html: string; title: string }) {
  const document = useMemo(() => sanitizeDocument(html), [html]);
  return (
    <ScaffoldOnlyHeaderLight title={title}>
      <iframe className="web-view-page" data-testid="web-view" title={title} sandbox="" referrerPolicy="no-referrer" srcDoc={document} />
    </ScaffoldOnlyHeaderLight>
  );
}
