// What other features use of the finance area: the app-wide financial bloc and its cart reset.
export { FinancialBloc } from './financial/bloc/financial_bloc';
export { EventFinancialCleanCart } from './financial/bloc/financial_event';
