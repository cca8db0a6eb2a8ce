/*
 * Mounts the finance routes for browser tests on top of a small home page, with one repository and
 * one FinancialBloc shared by the pages. renderFinance builds the bloc, lets the test fill it,
 * waits for it to settle, renders the frames and then pushes the requested route. Tests get the
 * frame harness back together with the bloc, and use topPage to look inside the page that is
 * showing.
 */
import type { ReactNode } from 'react';
import { BlocProvider, Provider } from '../../../core/bloc/provider';
import { LocalRepo } from '../../../core/storage/local_repository';
import { CampusItem } from '../../../core/user/models/campus_item';
import { LocalUser } from '../../../core/user/models/local_user';
import { CampusStudent } from '../../../core/user/models/profile_programme';
import { User } from '../../../core/user/models/user';
import { UserApp } from '../../../core/user/models/user_app';
import { UserLogin } from '../../../core/user/models/user_login';
import { renderFrames } from '../../../ui/frames/testing/frame_harness';
import FinancialAccountRoute from '../account/financial_account_route';
import BillingRoute from '../billing/billing_route';
import CartRoute from '../cart/cart_route';
import ConfirmRoute from '../confirm/confirm_route';
import { FinancialBloc } from '../financial/bloc/financial_bloc';
import EducationalRoute from '../educational/educational_route';
import FinancialHomeRoute from '../home/financial_home_route';
import InitialSelectorRoute from '../initial/initial_selector_route';
import FinancialMenuRoute from '../menu/financial_menu_route';
import { FinanceCharge } from '../models/charge';
import MovementsRoute from '../movements/movements_route';
import PayRoute from '../pay/pay_route';
import { FinanceRepo, FinanceRepositoryToken } from '../repositories/finance_repository';
import ServicesRoute from '../services/services_route';

/**
 * The names a test may start on or replace through pages. "confirm" is registered below but is not
 * among them, so a test gets there by navigation.
 */
export type FinanceRouteName = 'financialMenu' | 'financial' | 'cart' | 'initialSelector' | 'educational' | 'financialAccount' | 'payMethods' | 'services' | 'billing' | 'movements';

/** A signed-in person of the fixture service, studying at a campus. */
export function financePerson(idBanner = 'A00012345', campus = 'NOR', role = 'student'): LocalUser {
  // Campus and role are each written in more than one record, the login, the profile or the app's
  // current choice, and have to agree. With "NOR" and "faculty", the login lists that role and
  // campus, the profile names the campus, and the app record has both as current.
  return new LocalUser({
    login: new UserLogin({ idBanner, name: 'Persona de prueba', roles: [role], campusStudent: [new CampusItem({ id: campus, name: campus })] }),
    profile: new User({ idBanner, campus: new CampusStudent({ id: campus, name: campus }) }),
    app: new UserApp({ currentRole: role, currentCampus: campus, loginType: -1 }),
  });
}

/**
 * The finance routes over the fixture service, with the app-wide cart (`prepare` fills it before
 * anything shows), starting on `initial` above a page named "home".
 */
export async function renderFinance(
  initial: FinanceRouteName,
  options: { user?: LocalUser; prepare?: (bloc: FinancialBloc) => void; repository?: FinanceRepo; pages?: Partial<Record<FinanceRouteName, () => ReactNode>> } = {},
) {
  // One instance serves both the bloc and the provider below, so a repository passed by a test
  // answers the cart and the pages alike.
  const repository = options.repository ?? new FinanceRepo();
  const financialBloc = new FinancialBloc(new LocalRepo(), repository);
  options.prepare?.(financialBloc);
  // Events are handled asynchronously; without this wait the first page could be drawn before the
  // prepared cart or debts are in the state.
  await financialBloc.settle();
  const harness = await renderFrames({
    initial: 'home',
    user: options.user ?? financePerson(),
    pages: {
      // Stays underneath the tested route, so a screen that closes itself leaves "home" as the
      // remaining page name.
      home: () => <h1>Inicio</h1>,
      financialMenu: () => <FinancialMenuRoute />,
      financial: () => <FinancialHomeRoute />,
      cart: () => <CartRoute />,
      initialSelector: () => <InitialSelectorRoute />,
      educational: () => <EducationalRoute />,
      financialAccount: () => <FinancialAccountRoute />,
      payMethods: () => <PayRoute />,
      // An argument of another type, or none, reaches the page as null instead of being cast.
      confirm: (settings) => <ConfirmRoute charge={settings.arguments instanceof FinanceCharge ? settings.arguments : null} />,
      services: () => <ServicesRoute />,
      billing: () => <BillingRoute />,
      // The test's own pages are spread after these entries, so an entry of the same name replaces
      // the real route.
      movements: () => <MovementsRoute />,
      ...options.pages,
    },
    // The providers wrap the navigator and not a single page, so the cart keeps its state when one
    // route replaces another.
    wrap: (navigator) => (
      <Provider type={FinanceRepositoryToken} value={repository}>
        <BlocProvider type={FinancialBloc} value={financialBloc}>
          {navigator}
        </BlocProvider>
      </Provider>
    ),
  });
  // The result is not awaited, so the route may still be opening when the harness is returned;
  // tests poll for its content.
  void harness.navigator.pushNamed(initial);
  return { ...harness, financialBloc };
}

/** The page on top, where the finance screen shows. */
export function topPage(container: HTMLElement): HTMLElement {
  // Covered pages stay in the document with display "none", so they are left out before the last
  // one is taken as the top.
  const pages = [...container.querySelectorAll<HTMLElement>('.nav-page')].filter((p) => p.style.display !== 'none');
  return pages[pages.length - 1];
}
