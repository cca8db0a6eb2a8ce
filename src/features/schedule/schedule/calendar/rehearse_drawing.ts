// The drawing of a week run once on a made-up week while the first answer is on its way.
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import { Schedule } from '../../../academic';
import { rehearseWeekMarkup } from '../../../planning';
import { claimColors, getNewListSubject } from '../schedule_palette';
import { haveDifferentUniversities } from './block_texts';
import { CAMPUS_CODES } from './campus_icons';
import { scheduleAppointments } from './schedule_appointments';
import { scheduleBlockMarkup } from './schedule_block';

/** The made-up week's size: enough calls for the engine to compile every step of the drawing. */
const SAMPLE_ENTRIES = 24;
let rehearsed = false;

const two = (n: number) => String(n).padStart(2, '0');

/** Classes on two campuses over Monday to Saturday of this week, and one activity (no section). */
function sampleWeek(): Schedule[] {
  const sunday = new Date();
  sunday.setDate(sunday.getDate() - sunday.getDay());
  return Array.from({ length: SAMPLE_ENTRIES }, (_, index) => {
    const day = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + 1 + (index % 6));
    const date = `${day.getFullYear()}/${two(day.getMonth() + 1)}/${two(day.getDate())}`;
    const hour = two(7 + Math.floor(index / 6) * 2);
    return new Schedule({
      courseCrn: String(index >> 1),
      subject: `MAT${index}`,
      campus: CAMPUS_CODES[index % 2],
      description: 'Cálculo <diferencial> & "integral"',
      section: index === 0 ? null : '001',
      location: `Edificio ${index} | Salón ${index}`,
      startTime: `${date} ${hour}:00`,
      endTime: `${date} ${hour}:50`,
    });
  });
}

/**
 * Works out the colours, the blocks and their markup of a made-up week once per session, the
 * results thrown away, so that the first real week is drawn by compiled code, with less work
 * between its answer and its paint. Run while that answer is awaited: the time is idle then.
 */
export function rehearseWeekDrawing(screenWidth: number): void {
  if (rehearsed) return;
  rehearsed = true;
  const entries = sampleWeek();
  const { colors } = claimColors(entries, getNewListSubject());
  const texts = AppLangSingletone.texts;
  const labels = { building: texts.scheduleBuilding, room: texts.scheduleRoom };
  rehearseWeekMarkup(scheduleAppointments(entries, colors, haveDifferentUniversities(entries)), (appointment) => scheduleBlockMarkup(appointment, screenWidth, labels));
}
