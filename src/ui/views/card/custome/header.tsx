import { ColorVars } from '../../../theme/colors';

export interface CardCustomeHeaderProps {
  left?: string;
  right?: string;
}

/** Header row of a card: the left text taking the free width, the right text in orange. */
export function CardCustomeHeader({ left, right }: CardCustomeHeaderProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 12 }}>
      <span style={{ flex: 1, minWidth: 0, color: ColorVars.grey800 }}>{left ?? ''}</span>
      <span style={{ color: ColorVars.primary }}>{right ?? ''}</span>
    </div>
  );
}
