import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AppColors } from '../../ui/theme/colors';
import './splash.css';

/** One pass of the band lasts 150 ms per character of its text. */
export function scrollPassMs(text: string): number {
  return 150 * text.length;
}

function Row({ text }: { text: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', flex: 'none' }}>
      <span style={{ color: AppColors.white, whiteSpace: 'nowrap' }}>{text}</span>
      <span style={{ width: 24, flex: 'none', display: 'flex', justifyContent: 'center' }}>
        <span style={{ width: 2, height: 20, background: AppColors.white }} />
      </span>
    </span>
  );
}

const borderWidth = (entry: ResizeObserverEntry) => entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;

/**
 * A one-line text that scrolls right to left without end: the text and a white divider,
 * repeated side by side, moving one row's width per pass. The widths come from a resize
 * observer, once the page has laid itself out, so that drawing the band forces no layout of
 * its own; the band follows its box when that changes width.
 */
export function ScrollText({ text }: { text: string }) {
  const boxRef = useRef<HTMLDivElement>(null);
  const rowRef = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState({ row: 0, box: 0 });

  useEffect(() => {
    const box = boxRef.current;
    const row = rowRef.current;
    if (!box || !row || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver((entries) => {
      setSize((previous) => {
        let next = previous;
        for (const entry of entries) {
          const width = Math.round(borderWidth(entry));
          if (entry.target === row && width !== next.row) next = { ...next, row: width };
          if (entry.target === box && width !== next.box) next = { ...next, box: width };
        }
        return next;
      });
    });
    observer.observe(box);
    observer.observe(row);
    return () => observer.disconnect();
  }, [text]);

  // Enough rows to cover the band while it moves by one row.
  const copies = size.row > 0 ? Math.ceil(size.box / size.row) + 1 : 1;
  const strip: CSSProperties & Record<'--scroll-distance', string> = {
    display: 'inline-flex',
    '--scroll-distance': `-${size.row}px`,
    animation: size.row > 0 ? `telmora-scroll-text ${scrollPassMs(text)}ms linear infinite` : undefined,
  };
  return (
    <div ref={boxRef} className="scroll-text" style={{ overflow: 'hidden', width: '100%', whiteSpace: 'nowrap' }}>
      <div style={strip}>
        <span ref={rowRef} style={{ display: 'inline-flex' }}>
          <Row text={text} />
        </span>
        {Array.from({ length: copies }, (_, i) => (
          <Row key={i} text={text} />
        ))}
      </div>
    </div>
  );
}
