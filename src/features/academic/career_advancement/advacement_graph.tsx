import { AppColors } from '../../../ui/theme/colors';
import { ringDrawnShare, ringLabel, ringRatio } from './advancement_math';
import './career_advancement.css';

export interface AdvacementGraphProps {
  value?: number | null;
  maximum?: number | null;
  /** CSS colour of the ring's covered share. */
  color: string;
  caption: string;
  /** 1: "value de maximum"; 2: the value; anything else: the percentage. */
  labelMode: number;
}

const SIZE = 80;
const STROKE = 10;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const REST_GREY = AppColors.borderGrey;

/**
 * A ring 80 across: drawn whole in the colour, with a light grey arc over the share not yet
 * covered, starting at the top and running clockwise; its label in the middle, the caption under it.
 */
export function AdvacementGraph({ value, maximum, color, caption, labelMode }: AdvacementGraphProps) {
  const rest = 1 - ringDrawnShare(ringRatio(value, maximum));
  return (
    <div className="advacement-graph">
      <div className="advacement-graph__ring">
        <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden="true">
          <circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} fill="none" stroke={color} strokeWidth={STROKE} />
          {rest > 0 && (
            <circle
              data-rest={rest}
              cx={SIZE / 2}
              cy={SIZE / 2}
              r={RADIUS}
              fill="none"
              stroke={REST_GREY}
              strokeWidth={STROKE}
              strokeDasharray={`${rest * CIRCUMFERENCE} ${CIRCUMFERENCE}`}
              transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
            />
          )}
        </svg>
        <span className="advacement-graph__label">{ringLabel(value, maximum, labelMode)}</span>
      </div>
      <span className="advacement-graph__caption">{caption}</span>
    </div>
  );
}
