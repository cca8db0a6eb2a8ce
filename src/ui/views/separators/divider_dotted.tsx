import { useRef } from 'react';
import { AppColors } from '../../theme/colors';
import { useElementWidth } from './use_element_width';

export interface DividerDottedProps {
  height: number;
  color?: string;
}

/** Dashes across the available width: one 4-wide dash per 8 of width, evenly spread. */
export function dashCount(width: number): number {
  return width > 0 ? Math.floor(width / 8) : 0;
}

/** A dashed line, vertically centred in a box of the given height. */
export function DividerDotted({ height, color = AppColors.primary }: DividerDottedProps) {
  const ref = useRef<HTMLDivElement>(null);
  const count = dashCount(useElementWidth(ref));
  return (
    <div ref={ref} style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%' }}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} data-dash style={{ width: 4, height: 1, background: color, flex: 'none' }} />
      ))}
    </div>
  );
}
