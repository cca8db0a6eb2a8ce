/*
 * Puts the two insurance selections through a real PayBloc and reads the request that reaches the
 * fixture service. The point is the agreement between three parts of the body: the purchase flag,
 * the complement types and the policy numbers. Buying sends "Y" with the insurance type among the
 * complements; a proven policy sends "N" without it and with the new number.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialPayOf } from '../../../../fixture/data/initial_payment';
import { LocalRepo, StorageKeys } from '../../../core/storage/local_repository';
import { LocalUser } from '../../../core/user/models/local_user';
import { CampusStudent } from '../../../core/user/models/profile_programme';
import { User } from '../../../core/user/models/user';
import { UserLogin } from '../../../core/user/models/user_login';
import { MemoryPreferences } from '../../../platform/preferences/memory_preferences';
import { setPreferences } from '../../../platform/preferences/preferences';
import { fixture } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { InitialPay } from '../models/initial_pay';
import { PayBloc } from '../pay/bloc/pay_bloc';
import { EventPayInit } from '../pay/bloc/pay_event';
import { FinanceRepo } from '../repositories/finance_repository';
import { selectWithInsurance, selectWithPolicy } from './selector_selection';

/**
 * The second concept of the list, which carries complements of types "L" and "M" and a policy on
 * file, so that both cases start from the same record.
 */
const insured = InitialPay.fromMap((initialPayOf('A00012345', 'NOR').ListadoPagoInicial as Record<string, unknown>[])[1]);

beforeAll(initAppForTests);
beforeEach(() => {
  const student = new LocalUser({ login: new UserLogin({ idBanner: 'A00012345' }), profile: new User({ campus: new CampusStudent({ id: 'NOR' }) }) });
  // The stored user has the same id and campus as the concept above, and is in place before a test
  // builds its LocalRepo.
  setPreferences(new MemoryPreferences({ [StorageKeys.user]: student.toJson() }));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  vi.restoreAllMocks();
  await fixture.reset();
});

describe('the insurance of a concept with a policy on file, at the purchase', () => {
  // Each selection is a function, so it is built inside its test, after the setup has run.
  it.each([
    ['"Pagar" buys it', () => selectWithInsurance([], insured), 'Y', ['L', 'M'], ['SV-2025-118734']],
    ['a proven policy does not', () => selectWithPolicy([], insured, insured.datosPoliza[0].copyWith({ numeroPoliza: 'AX-9' })), 'N', ['L'], ['AX-9']],
  ])('%s: "AdquiereSeguroPI" %s in the selection the service receives', async (_case, cart, flag, kinds, policies) => {
    const bloc = new PayBloc(new LocalRepo(), new FinanceRepo());
    bloc.add(new EventPayInit(null, null, cart()));
    // The request is read only after the bloc has settled; read earlier, the list could still be
    // empty and `request` undefined.
    await bloc.settle();
    const [request] = await fixture.requests('/telmora/purchase/selection');
    const body = request.body as { AdquiereSeguroPI: string; ListadoTransaccionesPI: { ListadoComplementos: { CodigoTipo: string }[]; DatosPoliza: { NumeroPoliza: string }[] }[] };
    expect(body.AdquiereSeguroPI).toBe(flag);
    expect(body.ListadoTransaccionesPI[0].ListadoComplementos.map((c) => c.CodigoTipo)).toEqual(kinds);
    expect(body.ListadoTransaccionesPI[0].DatosPoliza.map((p) => p.NumeroPoliza)).toEqual(policies);
  });
});

