import { useMemo } from 'react';
import { AppLangSingletone } from '../../core/l10n/app_lang_singletone';
import { AppError } from '../../core/errors/app_error';
import { TextH3Bold, TextMdGrey600 } from '../../ui/text';
import { decodeNotice, noticeHtml } from './notice_document';
import './privacity.css';

function renderNotice(information: string): string | null {
  const ops = decodeNotice(information);
  if (ops === null) {
    AppError.showError(new globalThis.Error('privacy notice: "information" is not a rich-text document'));
    return null;
  }
  return noticeHtml(ops);
}

/**
 * The notice under its title, read-only: a layer over the document takes every tap, so
 * nothing in it can be followed or focused. A text that is not a document shows a short notice.
 */
export function PrivacityTextContent({ information }: { information: string }) {
  const html = useMemo(() => renderNotice(information), [information]);
  const t = AppLangSingletone.texts;
  return (
    <div className="privacity-text-content">
      <TextH3Bold text={t.privacityTitle} textAlign="center" />
      {html === null ? (
        <TextMdGrey600 text={t.privacityUnreadable} textAlign="center" />
      ) : (
        <div className="privacity-document-holder">
          {/* Cleaned in noticeHtml: only formatting, lists and web links remain. */}
          <div className="privacity-document" data-testid="privacity-document" dangerouslySetInnerHTML={{ __html: html }} />
          <div className="privacity-document-shield" aria-hidden="true" />
        </div>
      )}
    </div>
  );
}
