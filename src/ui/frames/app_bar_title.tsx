import type { CSSProperties } from 'react';
import { AppColors, FontFamilies } from '../theme/colors';

export interface AppBarTitleProps {
  title: string;
  /** When given, the title is drawn in it and the colour and size below are not used. */
  titleStyle?: CSSProperties;
  titleColor?: string;
  titleSize?: number;
  subtitle?: string;
  subtitleColor?: string;
  subtitleSize?: number;
}

/** The title block of the app bars: the title (the page's heading), and below it the subtitle when there is one. */
export function AppBarTitle({ title, titleStyle, titleColor, titleSize, subtitle, subtitleColor, subtitleSize }: AppBarTitleProps) {
  const style: CSSProperties = titleStyle ?? {
    fontFamily: FontFamilies.body,
    fontWeight: 700,
    fontSize: titleSize ?? 24,
    color: titleColor ?? AppColors.grey800,
  };
  const hasSubtitle = subtitle !== undefined && subtitle !== '';
  return (
    <div className="app-bar-title">
      <h1 className="app-bar-title-text" data-testid="app-bar-title" style={style}>
        {title}
      </h1>
      {hasSubtitle && (
        <span
          className="app-bar-subtitle"
          data-testid="app-bar-subtitle"
          style={{ marginTop: 10, fontFamily: FontFamilies.body, fontSize: subtitleSize ?? 16, color: subtitleColor ?? AppColors.grey600 }}
        >
          {subtitle}
        </span>
      )}
    </div>
  );
}
