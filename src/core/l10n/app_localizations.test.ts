/*
 * Checks which locale strings are accepted or refused and which catalogue class each one yields,
 * then compares the two catalogues text by text.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsDelegate, AppLocalizationsEn, AppLocalizationsEs, lookupAppLocalizations } from './app_localizations';

describe('the text catalogue', () => {
  it.each([
    ['es_MX', true],
    ['en_US', true],
    ['es', true],
    ['fr', false],
  ])('supports %s: %s', (locale, supported) => {
    expect(AppLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('gives every text in Spanish for English devices too', () => {
    const spanish = lookupAppLocalizations('es_MX');
    const english = lookupAppLocalizations('en_US');
    expect(english).toBeInstanceOf(AppLocalizationsEn);
    expect(spanish).toBeInstanceOf(AppLocalizationsEs);
    // Spreading drops the class and keeps the own fields, so only keys and texts are compared.
    expect({ ...english }).toEqual({ ...spanish });
    // Two empty catalogues would be equal as well; the count rules that out.
    expect(Object.keys(english).length).toBeGreaterThan(100);
  });

  it('refuses another language', () => {
    expect(() => lookupAppLocalizations('fr')).toThrow('AppLocalizations.delegate failed to load unsupported locale "fr".');
  });
});
