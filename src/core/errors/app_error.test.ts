/*
 * Checks which user-facing failure a caught value turns into, and the title, description and icon
 * that the message classes give themselves. The expected values are exact Spanish texts, so the
 * texts are set up once before any case builds a message, and a changed catalogue entry that is
 * used here fails its case.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppError, ErrorConnection, ErrorMaintenance, ErrorResponseAPI, ErrorTimeOut, ErrorUnknown } from './app_error';
import { MessageDef, MessageSuccess } from './message_ui';
import { SocketException } from './socket_exception';
import { JsonFormatError } from '../json/readers';
import { initAppForTests } from '../../test_support/texts';

describe('errorHandler', () => {
  beforeAll(() => {
    initAppForTests();
    // `errorHandler` writes every value to the debug log before it sorts it, so `console.log` is
    // emptied to keep the test output quiet.
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('passes a worded failure through unchanged', () => {
    // The blank title matters: `toBe` asks for the same object, so the handler may not wrap the
    // failure or fill in the general title.
    const error = new ErrorResponseAPI('', 'Mensaje del servicio');
    expect(AppError.errorHandler(error)).toBe(error);
  });

  // A text becomes the description under the general title, and a `SocketException` is recognised
  // by its class, whatever its code. Everything else here ends as the unknown failure; `null` gets
  // there only because the socket check rules it out before using `in`, which throws on `null`.
  it.each([
    ['a text', 'Selecciona una opción', 'Aviso', 'Selecciona una opción', 'error_outline'],
    ['a socket failure', new SocketException('ECONNREFUSED'), 'Sin conexion', 'Verifica tu conexión a internet', 'wifi_off_outlined'],
    ['a format failure', new JsonFormatError('bad'), 'Aviso', 'Por favor inténtalo más tarde.', 'error_outline'],
    ['a cast failure', new TypeError('x is not a function'), 'Aviso', 'Por favor inténtalo más tarde.', 'error_outline'],
    ['a state error', new RangeError('bad state'), 'Aviso', 'Por favor inténtalo más tarde.', 'error_outline'],
    ['null', null, 'Aviso', 'Por favor inténtalo más tarde.', 'error_outline'],
    ['a number', 42, 'Aviso', 'Por favor inténtalo más tarde.', 'error_outline'],
  ])('given %s', (_case, input, title, description, icon) => {
    const error = AppError.errorHandler(input);
    expect([error.title, error.description, error.icon]).toEqual([title, description, icon]);
  });

  it('words the fixed kinds as the catalogue says', () => {
    expect(new ErrorUnknown({ title: 'Planificación', description: 'La planeación no se puede realizar en este momento' })).toMatchObject({
      title: 'Planificación',
      description: 'La planeación no se puede realizar en este momento',
    });
    expect(new ErrorConnection()).toMatchObject({ title: 'Sin conexion', icon: 'wifi_off_outlined' });
    expect(new ErrorTimeOut()).toMatchObject({ title: 'Sin respuesta', description: 'El tiempo de espera se ha agotado' });
    expect(new ErrorMaintenance('Volvemos a las 10')).toMatchObject({ title: 'Aviso', description: 'Mantenimiento: Volvemos a las 10' });
    expect(ErrorResponseAPI.general()).toMatchObject({ title: 'Aviso', description: 'Error en el servidor, intenta más tarde.' });
    expect(new MessageDef('Hola')).toMatchObject({ title: '', description: 'Hola', icon: 'info_outline' });
    expect(new MessageSuccess('Listo')).toMatchObject({ title: '', icon: 'done' });
  });
});
