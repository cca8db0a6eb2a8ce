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

  it('gives the Spanish texts for both languages', () => {
    const en = lookupAppLocalizations('en');
    expect(en).toBeInstanceOf(AppLocalizationsEn);
    expect(lookupAppLocalizations('es_MX')).toBeInstanceOf(AppLocalizationsEs);
    expect(en.accept).toBe('Aceptar');
    expect(en.to).toBe('a');
  });

  it('refuses another language', () => {
    expect(() => lookupAppLocalizations('fr')).toThrow('AppLocalizations.delegate failed to load unsupported locale "fr".');
  });
});
