/*
 * Runs both calendar adapters against a mocked plugin, so no calendar screen opens and no file is
 * saved. The device adapter has to pass the event on with its dates as milliseconds, while the
 * browser adapter has to create an .ics file and give that same file to the download helper.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorDeviceCalendar } from './capacitor_device_calendar';
import { icsFileName, WebDeviceCalendar } from './web_device_calendar';

/**
 * Mock factories run before ordinary top-level constants are set, so the spies they use must be
 * hoisted too.
 */
const plugin = vi.hoisted(() => ({ createEventWithPrompt: vi.fn(), createEvent: vi.fn(), downloadIcsFile: vi.fn() }));
vi.mock('@ebarooni/capacitor-calendar', () => ({
  CapacitorCalendar: { createEventWithPrompt: plugin.createEventWithPrompt, createEvent: plugin.createEvent },
  downloadIcsFile: plugin.downloadIcsFile,
}));

const event = {
  title: 'Repaso de cálculo',
  description: 'Traer apuntes',
  location: 'Biblioteca',
  start: new Date(2025, 2, 4, 9, 30),
  end: new Date(2025, 2, 4, 11, 0),
  allDay: false,
};

// Also empties the call history, which `mock.calls[0]` below relies on.
beforeEach(() => vi.resetAllMocks());

describe('the device calendar', () => {
  it('opens the plugin add-event screen with the moments in milliseconds', async () => {
    plugin.createEventWithPrompt.mockResolvedValue({ id: null });
    await new CapacitorDeviceCalendar().addEvent(event);
    expect(plugin.createEventWithPrompt).toHaveBeenCalledWith({
      title: 'Repaso de cálculo',
      description: 'Traer apuntes',
      location: 'Biblioteca',
      startDate: event.start.getTime(),
      endDate: event.end.getTime(),
      isAllDay: false,
    });
  });

  it('in a browser downloads the event as an .ics file, and fails when none was made', async () => {
    const file = { name: 'repaso-de-calculo.ics' };
    plugin.createEvent.mockResolvedValueOnce({ id: null, ics: file });
    await new WebDeviceCalendar().addEvent(event);
    expect(plugin.createEvent.mock.calls[0][0]).toMatchObject({ title: 'Repaso de cálculo', icsFileName: 'repaso-de-calculo.ics', isAllDay: false });
    expect(plugin.downloadIcsFile).toHaveBeenCalledWith(file);
    // Without a file the adapter throws before it reaches the download helper.
    plugin.createEvent.mockResolvedValueOnce({ id: null, ics: null });
    await expect(new WebDeviceCalendar().addEvent(event)).rejects.toThrow();
  });

  // Each run of other characters becomes one hyphen and the outer hyphens are trimmed:
  // "../../etc/passwd" turns into "-etc-passwd", then "etc-passwd". Blanks leave nothing, hence
  // the fallback name.
  it.each([
    ['Entrega: ¡bocetos! (v2)', 'entrega-bocetos-v2.ics'],
    ['   ', 'actividad.ics'],
    ['../../etc/passwd', 'etc-passwd.ics'],
  ])('names the file of %j %j', (title, name) => {
    expect(icsFileName(title)).toBe(name);
  });
});
