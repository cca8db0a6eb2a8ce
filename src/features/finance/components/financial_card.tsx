import './finance_components.css';

export interface FinancialCardProps {
  background: string;
  textColor: string;
  title: string;
  subtitle: string;
  amount: string;
  tag?: string | null;
}

/** The card of one debt, service or concept: title and subtitle on the left, amount and tag on the right. */
export function FinancialCard({ background, textColor, title, subtitle, amount, tag }: FinancialCardProps) {
  return (
    <div className="financial-card" style={{ background, color: textColor }} data-testid="financial-card">
      <div className="financial-card__texts">
        <span className="financial-card__title">{title}</span>
        <span className="financial-card__subtitle">{subtitle}</span>
      </div>
      <div className="financial-card__amounts">
        <span className="financial-card__amount">{amount}</span>
        {tag ? <span className="financial-card__tag">{tag}</span> : null}
      </div>
    </div>
  );
}
