import type { FinanceService } from '../../models/service';

/**
 * The services whose category, detail code or description holds the text, both in upper case,
 * in catalogue order; an empty text lets the whole catalogue through.
 */
export function searchServices(services: readonly FinanceService[], text: string): readonly FinanceService[] {
  if (text.length === 0) return services;
  const searched = text.toUpperCase();
  return services.filter((service) =>
    [service.categoria, service.codigoDetalle, service.descripcion].some((value) => (value ?? '').toUpperCase().includes(searched)),
  );
}
