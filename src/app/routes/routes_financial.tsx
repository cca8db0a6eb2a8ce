import { pageRoute, type PageRoute, type RouteSettings } from '../../core/navigation/route';
import { ArgumentChecks, RouteArgument, routeWith } from '../../core/navigation/route_argument_rules';
import { FinanceCharge } from '../../features/finance/models/charge';
import { lazyScreen } from './lazy_screen';

const FinancialMenuPage = lazyScreen(() => import('../../features/finance/menu/financial_menu_route'));
const FinancialHomePage = lazyScreen(() => import('../../features/finance/home/financial_home_route'));
const CartPage = lazyScreen(() => import('../../features/finance/cart/cart_route'));
const EducationalPage = lazyScreen(() => import('../../features/finance/educational/educational_route'));
const FinancialAccountPage = lazyScreen(() => import('../../features/finance/account/financial_account_route'));
const InitialSelectorPage = lazyScreen(() => import('../../features/finance/initial/initial_selector_route'));
const PayPage = lazyScreen(() => import('../../features/finance/pay/pay_route'));
const ConfirmPage = lazyScreen(() => import('../../features/finance/confirm/confirm_route'));
const ServicesPage = lazyScreen(() => import('../../features/finance/services/services_route'));
const BillingPage = lazyScreen(() => import('../../features/finance/billing/billing_route'));
const MovementsPage = lazyScreen(() => import('../../features/finance/movements/movements_route'));

/** Builders of the finance pages. */
export const RoutesFinancial = {
  /** "financialMenu": no argument; its own debts bloc under the menu. */
  financialMenuScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <FinancialMenuPage />);
  },

  /** "financial": no argument; the debts list with its own debts bloc. */
  financialScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <FinancialHomePage />);
  },

  /** "cart": no argument; the screen reads the app-wide cart. */
  cartScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <CartPage />);
  },

  /** "initialSelector": no argument; the initial payment's concepts for the cart. */
  initialSelectorScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <InitialSelectorPage />);
  },

  /** "educational": no argument; the educational financing's capital and interest tables. */
  educationalScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <EducationalPage />);
  },

  /** "payMethods": no argument; the pay bloc reads the app-wide cart. */
  payMethodsScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <PayPage />);
  },

  /** "confirm": an approved charge, or nothing; any other argument is refused. */
  confirmScreen: routeWith(RouteArgument.optional('a FinanceCharge', ArgumentChecks.instanceOf(FinanceCharge)), (charge, settings) =>
    pageRoute(settings, () => <ConfirmPage charge={charge} />),
  ),

  /** "financialAccount": no argument; a free amount paid on account. */
  financialAccountScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <FinancialAccountPage />);
  },

  /** "services": no argument; the catalogue behind the gate of the debts. */
  servicesScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <ServicesPage />);
  },

  /** "billing": the screen reads its own argument, true making it a chooser of taxpayer records. */
  billingScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <BillingPage />);
  },

  /** "movements": no argument; the account statement. */
  movementsScreen(settings: RouteSettings): PageRoute {
    return pageRoute(settings, () => <MovementsPage />);
  },
};
