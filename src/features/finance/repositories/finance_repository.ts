import { DioClient } from '../../../core/http/dio_client';
import { ResponseAPI } from '../../../core/http/response_api';
import { asList, asMap, asString, type JsonMap } from '../../../core/json/readers';
import { segment } from '../../../core/repositories/path_segment';
import type { FinanceAccount } from '../models/account';
import type { FinanceCharge } from '../models/charge';
import type { FinanceDept } from '../models/dept';
import type { FinanceEducation } from '../models/education';
import type { FiscalData } from '../models/fiscal_data';
import type { InitialPayResumen } from '../models/initial_pay';
import type { FinanceMenu } from '../models/menu';
import type { Movements, TicketData } from '../models/movements';
import type { FinanceReferencedLink, PayMethod } from '../models/pay_method';
import type { FinanceSelection, FinanceSelectionInput } from '../models/selection';
import type { FinanceService } from '../models/service';
import type { ChargeSocketOptions } from './charge_socket';

/** A text value of a request; null or undefined when the caller has none. */
type Maybe = string | null | undefined;

/** Remote operations of the finance area. Nothing is kept or cached; every failure is thrown. */
export interface FinanceRepository {
  getMenu(idBanner: Maybe, campus: Maybe): Promise<FinanceMenu>;
  getDepts(idBanner: Maybe, campus: Maybe): Promise<FinanceDept>;
  /** Both values go into the path, campus first; an absent one fails before sending. */
  getServices(campus: Maybe, idBanner: Maybe): Promise<FinanceService[]>;
  getFiscalData(idBanner: Maybe, campus: Maybe): Promise<FiscalData>;
  getinitialPay(idBanner: string, campus: string): Promise<InitialPayResumen>;
  getAccount(idBanner: string, campus: string): Promise<FinanceAccount>;
  getSelection(input: FinanceSelectionInput): Promise<FinanceSelection>;
  /** Both values go into the path, campus first; an absent one fails before sending. */
  getPeyMethods(campus: Maybe, idBanner: Maybe): Promise<PayMethod[]>;
  /** "toAccount" is sent only when both the amount and the period are given. */
  getReferencedLink(idBanner: Maybe, campus: Maybe, idSequence: number, method: Maybe, amount?: Maybe, period?: Maybe): Promise<FinanceReferencedLink>;
  /**
   * The result of a card or PayPal payment, read from the service's payment socket: only a JSON
   * object answering this sequence counts. Fails with `ErrorTimeOut` after 250 s of silence and
   * with a `SocketClosedError` when the socket fails or closes first.
   */
  postCharge(sequence: number, idBanner: string): Promise<FinanceCharge>;
  generateBills(idBanner: Maybe, campus: Maybe, rfc: Maybe, pays: readonly number[] | null): Promise<TicketData>;
  viewBills(idBanner: Maybe, campus: Maybe, code: Maybe): Promise<TicketData>;
  /** The receipt itself, an HTML document; `code` is sent in its text form. */
  viewTickets(idBanner: Maybe, campus: Maybe, code: unknown): Promise<string>;
  /** Always sends the six keys; an absent value is sent as "". */
  getMovements(idBanner: Maybe, campus: Maybe, type?: Maybe, start?: Maybe, finish?: Maybe, period?: Maybe): Promise<Movements>;
  getFinanceEducation(idBanner: string, campus: string): Promise<FinanceEducation>;
}

const dio = () => DioClient.instance.dio;

/** The models that read the answers; the app-wide cart needs the repository at start, not them. */
const models = () => import('../models/finance_models');

/** A JSON body value: an absent text is null. */
const orNull = (value: Maybe): string | null => value ?? null;

/**
 * A path with its query. A value the caller lacks is written as its bare name ("?idBanner&campus=NOR"),
 * as the service has always received it.
 */
function withQuery(path: string, params: Record<string, Maybe>): string {
  const parts = Object.entries(params).map(([key, value]) =>
    value === null || value === undefined ? encodeURIComponent(key) : `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return `${path}?${parts.join('&')}`;
}

/** A value put into the path as one segment; an absent or empty one stops the call before sending. */
function pathValue(name: string, value: Maybe): string {
  if (value === null || value === undefined || value.length === 0) throw new globalThis.Error(`finance request without ${name}`);
  return segment(value);
}

function dataMap(body: unknown): JsonMap {
  return asMap(ResponseAPI.success(body), 'data');
}

function dataList<T>(body: unknown, fromMap: (map: JsonMap) => T): T[] {
  return asList(ResponseAPI.success(body), 'data').map((element) => fromMap(asMap(element, 'data')));
}

export class FinanceRepo implements FinanceRepository {
  /** `chargeSocket` lets tests open the socket their own way and wait less. */
  constructor(private readonly chargeSocket: ChargeSocketOptions = {}) {}

  async getMenu(idBanner: Maybe, campus: Maybe): Promise<FinanceMenu> {
    const response = await dio().get(withQuery('/telmora/financial/menu', { idBanner, campus }));
    return (await models()).FinanceMenu.fromMap(dataMap(response.data));
  }

  async getDepts(idBanner: Maybe, campus: Maybe): Promise<FinanceDept> {
    const response = await dio().get(withQuery('/telmora/debt', { idBanner, campus }));
    return (await models()).FinanceDept.fromMap(dataMap(response.data));
  }

  async getServices(campus: Maybe, idBanner: Maybe): Promise<FinanceService[]> {
    const path = `/telmora/service/catalog/${pathValue('campus', campus)}/${pathValue('idBanner', idBanner)}`;
    const response = await dio().get(path);
    return dataList(response.data, (await models()).FinanceService.fromMap);
  }

  async getFiscalData(idBanner: Maybe, campus: Maybe): Promise<FiscalData> {
    const response = await dio().get(withQuery('/telmora/tax', { idBanner, campus }));
    return (await models()).FiscalData.fromMap(dataMap(response.data));
  }

  async getinitialPay(idBanner: string, campus: string): Promise<InitialPayResumen> {
    const response = await dio().get(withQuery('/telmora/payment/initial', { idBanner, campus }));
    return (await models()).InitialPayResumen.fromMap(dataMap(response.data));
  }

  async getAccount(idBanner: string, campus: string): Promise<FinanceAccount> {
    const response = await dio().get(withQuery('/telmora/payment/account', { idBanner, campus }));
    return (await models()).FinanceAccount.fromMap(dataMap(response.data));
  }

  async getSelection(input: FinanceSelectionInput): Promise<FinanceSelection> {
    const response = await dio().post('/telmora/purchase/selection', input.toMap());
    return (await models()).FinanceSelection.fromMap(dataMap(response.data));
  }

  async getPeyMethods(campus: Maybe, idBanner: Maybe): Promise<PayMethod[]> {
    const path = `/telmora/payment/${pathValue('campus', campus)}/${pathValue('idBanner', idBanner)}`;
    const response = await dio().get(path);
    return dataList(response.data, (await models()).PayMethod.fromMap);
  }

  async getReferencedLink(idBanner: Maybe, campus: Maybe, idSequence: number, method: Maybe, amount?: Maybe, period?: Maybe): Promise<FinanceReferencedLink> {
    const body: JsonMap = { idBanner: orNull(idBanner), campus: orNull(campus), idSequence, method: orNull(method) };
    if (amount !== null && amount !== undefined && period !== null && period !== undefined) body.toAccount = { Monto: amount, Periodo: period };
    const response = await dio().put('/telmora/payment/url', body);
    return (await models()).FinanceReferencedLink.fromMap(dataMap(response.data));
  }

  async postCharge(sequence: number, idBanner: string): Promise<FinanceCharge> {
    const { waitForCharge } = await import('./charge_socket');
    return waitForCharge(sequence, idBanner, this.chargeSocket);
  }

  async generateBills(idBanner: Maybe, campus: Maybe, rfc: Maybe, pays: readonly number[] | null): Promise<TicketData> {
    const response = await dio().post('/telmora/invoice/create', { idBanner: orNull(idBanner), campus: orNull(campus), rfc: orNull(rfc), pays });
    return (await models()).TicketData.fromMap(dataMap(response.data));
  }

  async viewBills(idBanner: Maybe, campus: Maybe, code: Maybe): Promise<TicketData> {
    const response = await dio().put('/telmora/invoice/get', { idBanner: orNull(idBanner), campus: orNull(campus), code: orNull(code) });
    return (await models()).TicketData.fromMap(dataMap(response.data));
  }

  async viewTickets(idBanner: Maybe, campus: Maybe, code: unknown): Promise<string> {
    const text = code === null || code === undefined ? null : String(code);
    const response = await dio().put('/telmora/receipt/get', { idBanner: orNull(idBanner), campus: orNull(campus), code: text });
    return asString(ResponseAPI.success(response.data), 'data');
  }

  async getMovements(idBanner: Maybe, campus: Maybe, type?: Maybe, start?: Maybe, finish?: Maybe, period?: Maybe): Promise<Movements> {
    const body = { idBanner: idBanner ?? '', campus: campus ?? '', type: type ?? '', start: start ?? '', finish: finish ?? '', period: period ?? '' };
    const response = await dio().put('/telmora/movements', body);
    return (await models()).Movements.fromMap(dataMap(response.data));
  }

  async getFinanceEducation(idBanner: string, campus: string): Promise<FinanceEducation> {
    const response = await dio().get(withQuery('/telmora/finanacial/educational', { idBanner, campus }));
    return (await models()).FinanceEducation.fromMap(dataMap(response.data));
  }
}

// Kept apart so that the root can name the repository without loading it.
export { FinanceRepositoryToken } from './finance_repository_token';
