/*
 * Checks the greeting and the choice of biometric buttons as plain functions, without a device or
 * a rendered page. The expected strings are Spanish texts, so they have to be initialised before
 * the first case runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { BiometricType } from '../../../platform/biometrics/local_authentication';
import { initAppForTests } from '../../../test_support/texts';
import { offeredKinds, welcomeText } from './biometric_offer';

const { fingerprint, face, iris } = BiometricType;

beforeAll(initAppForTests);

describe('the biometric sign-in offer', () => {
  // A name of two blanks must greet like a missing one, with no stray space before the exclamation
  // mark.
  it.each([
    { firstName: 'Valeria', text: '¡Bienvenid@ Valeria!' },
    { firstName: null, text: '¡Bienvenid@!' },
    { firstName: '  ', text: '¡Bienvenid@!' },
  ])('greets $firstName as "$text"', ({ firstName, text }) => {
    expect(welcomeText(firstName)).toBe(text);
  });

  it.each([
    { enrolled: [face], labels: ['FACE ID'] },
    { enrolled: [face, fingerprint], labels: ['TOUCH ID', 'FACE ID'] },
    { enrolled: [iris], labels: [] },
    { enrolled: null, labels: [] },
  ])('offers $labels for $enrolled', ({ enrolled, labels }) => {
    expect(offeredKinds(enrolled).map((k) => k.label)).toEqual(labels);
  });
});
