import { ShoppingCart } from './shopping_cart';
import './finance_components.css';

/** A title in orange beside the cart icon: the head of the services and initial-payment screens. */
export function FinancialServicesHeader({ title, onCart }: { title: string; onCart?: () => void }) {
  return (
    <div className="financial-services-header">
      <span className="financial-services-header__title">{title}</span>
      <ShoppingCart onPress={onCart} />
    </div>
  );
}
