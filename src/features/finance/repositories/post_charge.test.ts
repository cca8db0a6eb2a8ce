/*
 * Exercises postCharge over real `ws` sockets connected to the fixture service. The repository
 * gets a short timeout and an opener that records each address, while the fixture reports the
 * frames received and the sockets still open or closed. Together they show which message ends the
 * wait, how silence, closing and a refused connection fail, and that the sockets reaching the
 * service end closed.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { WebSocket } from 'ws';
import { Environment } from '../../../core/config/environment';
import { AppError, ErrorTimeOut } from '../../../core/errors/app_error';
import { SocketClosedError } from '../../../core/socket/socket_response';
import { fixture } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { FinanceSelectionInput } from '../models/selection';
import { FinanceService } from '../models/service';
import type { PaymentSocket } from './charge_socket';
import { FinanceRepo } from './finance_repository';

const STUDENT = 'A00012345';
const opened: string[] = [];
/**
 * 300 ms replaces the usual 250 s, so the silent case ends quickly.
 */
const repo = new FinanceRepo({
  timeoutMs: 300,
  openSocket: (url) => {
    opened.push(url);
    return new WebSocket(url) as unknown as PaymentSocket;
  },
});
let log: MockInstance<typeof console.log>;

/** The service's view of the sockets once every close has gone through. */
async function settledSockets() {
  // postCharge can settle before the service has seen the close, so the report is polled until no
  // socket is open; reading it at once could still count one.
  await expect.poll(async () => (await fixture.socketReport()).open).toBe(0);
  return fixture.socketReport();
}

beforeAll(initAppForTests);
beforeEach(() => {
  opened.length = 0;
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  log.mockRestore();
  await fixture.reset();
});

describe('waiting for a card payment on the service socket', () => {
  it('sends one frame to the configured socket address and takes the result of its sequence over the noise before it', async () => {
    // Two messages come before the result, one for another sequence and one plain text; taking
    // either as the answer would break the match on 5002.
    await fixture.socket({ answer: 'immediate', before: ['otherSequence', 'text'] });
    const charge = await repo.postCharge(5002, STUDENT);
    expect(charge).toMatchObject({ sequence: 5002, transactionAnswer: 'Aprobado', reference: 'REF-5002' });
    expect(opened).toEqual([Environment.instance.config.domainSocket]);
    expect(opened[0]).toMatch(/^ws:\/\/127\.0\.0\.1:\d+\/telmora$/);
    const report = await settledSockets();
    expect(report.frames).toEqual([`${STUDENT},5002`]);
    expect(report.closed).toBe(1);
    expect(log.mock.calls.flat().join(' ')).not.toContain('procesando');
  });

  it.each([
    { socket: 'stays silent', answer: 'silent' as const, failure: ErrorTimeOut, texts: ['Sin respuesta', 'El tiempo de espera se ha agotado'] },
    { socket: 'closes unanswered', answer: 'close' as const, failure: SocketClosedError, texts: ['Aviso', 'Por favor inténtalo más tarde.'] },
  ])('fails when the socket $socket, and the socket ends closed', async ({ answer, failure, texts }) => {
    await fixture.socket({ answer, before: ['otherSequence'] });
    // The rejection becomes a value so that class and texts can both be checked; a call that
    // wrongly succeeded would yield a charge and fail the instance check.
    const error = await repo.postCharge(5003, STUDENT).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(failure);
    const shown = AppError.errorHandler(error);
    expect([shown.title, shown.description]).toEqual(texts);
    expect(await settledSockets()).toMatchObject({ open: 0, closed: 1, frames: [`${STUDENT},5003`] });
  });

  it('fails as a broken connection when the service cannot be reached', async () => {
    // Nothing is expected to listen on port 1, so the connection is refused well within the 5000
    // ms and the failure is not a timeout.
    const unreachable = new FinanceRepo({ timeoutMs: 5000, openSocket: () => new WebSocket('ws://127.0.0.1:1/telmora') as unknown as PaymentSocket });
    await expect(unreachable.postCharge(5004, STUDENT)).rejects.toBeInstanceOf(SocketClosedError);
  });

  it('delivers the choice made on the payment page before the frame arrived, with the amount of the chosen medium', async () => {
    const service = new FinanceService({ categoria: 'Trámites', monto: 150, descripcion: 'Constancia de estudios', codigoDetalle: 'CON1', periodo: '202510' });
    const selection = await repo.getSelection(new FinanceSelectionInput({ idBanner: STUDENT, campus: 'NOR', adquiereSeguroPI: 'N', services: [service] }));
    const sequence = selection.idSecuencia!;
    // The total for the card differs from the service's price: the page shows $153.00 for a
    // service of 150. The charge must carry this total.
    const cardTotal = selection.desgloseDeMontos!.find((option) => option.medioPago === 'TC')!.monto;
    const link = await repo.getReferencedLink(STUDENT, 'NOR', sequence, 'TC');
    const pageText = await (await fetch(link.url!)).text();
    expect(pageText).toContain('$153.00');
    // The payment is rejected before any socket is open, so the service has to hold the choice
    // until the frame with this sequence arrives.
    expect((await fetch(`${link.url!}/rechazar`, { method: 'POST' })).status).toBe(200);

    const charge = await repo.postCharge(sequence, STUDENT);
    expect(charge).toMatchObject({ sequence, transactionAnswer: 'Rechazado', amount: cardTotal });
    expect(charge.message).toMatch(/rechazó/);
    expect(await settledSockets()).toMatchObject({ open: 0, closed: 1 });
  });
});
