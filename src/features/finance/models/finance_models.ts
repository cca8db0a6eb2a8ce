// The answers' models, loaded in a chunk of their own with the first finance answer.
export { FinanceAccount } from './account';
export { FinanceDept } from './dept';
export { FinanceEducation } from './education';
export { FiscalData } from './fiscal_data';
export { InitialPayResumen } from './initial_pay';
export { FinanceMenu } from './menu';
export { Movements, TicketData } from './movements';
export { FinanceReferencedLink, PayMethod } from './pay_method';
export { FinanceSelection } from './selection';
export { FinanceService } from './service';
