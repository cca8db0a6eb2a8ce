import { cardOutline, cartOutline, documentTextOutline, flagOutline, receiptOutline, schoolOutline, walletOutline } from 'ionicons/icons';
import { UsageEvents } from '../../../core/analytics/usage_event';
import type { RouteWithoutArgument } from '../../../core/navigation/route_arguments';
import type { FinanceMenu } from '../models/menu';
import { isY } from '../financial/cart_rules';

export interface FinanceMenuEntry {
  label: string;
  icon: string;
  route: RouteWithoutArgument;
  /** The usage event written before the push; none for the debts. */
  event: { name: string; value: number } | null;
  /** The menu switch that shows the entry; none for the entries always shown. */
  shownBy: ((menu: FinanceMenu) => string | null) | null;
}

/** The entries of "Servicios financieros", in their order. */
export const FINANCE_MENU_ENTRIES: readonly FinanceMenuEntry[] = [
  { label: 'Estado de Cuenta', icon: documentTextOutline, route: 'movements', event: { name: UsageEvents.financieros, value: 2 }, shownBy: null },
  { label: 'Adeudos', icon: cardOutline, route: 'financial', event: null, shownBy: null },
  { label: 'Pago inicial', icon: flagOutline, route: 'initialSelector', event: { name: UsageEvents.financieros, value: 5 }, shownBy: (m) => m.munPagoInicial },
  { label: 'Pago a cuenta', icon: walletOutline, route: 'financialAccount', event: { name: UsageEvents.financieros, value: 4 }, shownBy: (m) => m.mnuPagoAcuenta },
  { label: 'Crédito Educativo', icon: schoolOutline, route: 'educational', event: { name: UsageEvents.financieros, value: 6 }, shownBy: (m) => m.mnuFinEducativo },
  { label: 'Facturación', icon: receiptOutline, route: 'billing', event: { name: UsageEvents.financieros, value: 3 }, shownBy: null },
  { label: 'Adquirir servicios', icon: cartOutline, route: 'services', event: { name: UsageEvents.financierosAdeudos, value: 1 }, shownBy: null },
];

/** The entries the switches show; a switch that is absent, or not loaded, hides its entry. */
export function visibleFinanceEntries(menu: FinanceMenu | null): FinanceMenuEntry[] {
  return FINANCE_MENU_ENTRIES.filter((entry) => entry.shownBy === null || (menu !== null && isY(entry.shownBy(menu))));
}
