import { AppColors } from '../../theme/colors';

export interface CustomTabIndicatorProps {
  height?: number;
  color?: string;
  radius?: number;
}

/**
 * The bar under the selected tab: put it inside the selected tab (which must be
 * `position: relative`). Half the tab wide, centred on it and on its bottom edge.
 */
export function CustomTabIndicator({ height = 4, color = AppColors.tabIndicator, radius = 4 }: CustomTabIndicatorProps) {
  return (
    <span
      aria-hidden="true"
      data-tab-indicator
      style={{
        position: 'absolute',
        left: '25%',
        width: '50%',
        bottom: -height / 2,
        height,
        borderRadius: radius,
        background: color,
        pointerEvents: 'none',
      }}
    />
  );
}
