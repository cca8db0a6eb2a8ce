/*
 * Pins down the pure rules behind the credential: how opaque the layer behind the sheet is, how
 * far the sheet can be dragged, and the exact text placed in the QR code.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { LocalUser } from '../../core/user/models/local_user';
import { User } from '../../core/user/models/user';
import { UserApp } from '../../core/user/models/user_app';
import { UserLogin } from '../../core/user/models/user_login';
import { initAppForTests } from '../../test_support/texts';
import { credentialPayload } from './qr_payload';
import { clampExtent, overlayOpacity, SheetExtent } from './sheet_rules';

beforeAll(initAppForTests);

describe('the layer behind the details sheet', () => {
  // Between the ends the opacity is 1.3 times the extent: 0.5 gives 0.65. At a product of 0.2 or
  // less it is 0, and past 1 it is 0.8, as 0.77 shows with 1.001.
  it.each([
    [SheetExtent.min, 0],
    [0.2 / 1.3, 0],
    [0.16, 0.208],
    [0.5, 0.65],
    [1 / 1.3, 1],
    [0.77, 0.8],
    [SheetExtent.max, 0.8],
  ])('at extent %f the opacity is %f', (extent, opacity) => {
    // Compared to ten decimals because products such as 0.16 × 1.3 are not exact in floating
    // point.
    expect(overlayOpacity(extent)).toBeCloseTo(opacity, 10);
  });

  // One case below the range, one inside it and one above it; the inner value passes unchanged.
  it.each([
    [0, 0.15],
    [0.4, 0.4],
    [0.95, 0.8],
  ])('a drag to %f stops at %f', (wanted, extent) => {
    expect(clampExtent(wanted)).toBe(extent);
  });
});

describe('QR payload', () => {
  const login = new UserLogin({ idBanner: 'A00067890', name: 'Tomás Herrera' });

  it.each([
    {
      name: 'a faculty member',
      user: new LocalUser({ login, profile: new User({ telmoraMail: 'tomas@telmora.example', status: 'Activo' }), app: new UserApp({ currentRole: 'faculty' }) }),
      payload: '{"idBanner":"A00067890","name":"Tomás Herrera","mail":"tomas@telmora.example","status":"Activo","rol":"Docente"}',
    },
    {
      name: 'a student without a profile',
      user: new LocalUser({ login, app: new UserApp({ currentRole: 'student' }) }),
      payload: '{"idBanner":"A00067890","name":"Tomás Herrera","mail":null,"status":null,"rol":"Alumno"}',
    },
    {
      name: 'no record at all',
      user: null,
      payload: '{"idBanner":null,"name":null,"mail":null,"status":null,"rol":""}',
    },
  ])('$name', ({ user, payload }) => {
    // Compared as text, so the order of the keys and the explicit nulls count as well.
    expect(credentialPayload(user)).toBe(payload);
  });
});
