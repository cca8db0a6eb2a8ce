/*
 * Checks how an agenda activity becomes a timetable entry, both with its fields filled and with
 * none given.
 */
import { describe, expect, it } from 'vitest';
import { DayActivity } from '../../days';
import { activityToSchedule } from './activity_to_schedule';

describe('activityToSchedule', () => {
  it.each([
    ['Ana María López Ruiz', 'Ana', 'María López Ruiz'],
    ['Mario', 'Mario', ''],
    ['Ana  Ruiz', 'Ana', ' Ruiz'],
  ])('makes the guest %j a teacher', (guest, firstName, lastName) => {
    // The guest is split at each single space, so two spaces in a row leave an empty word: "Ana
    // Ruiz" gives "Ana", "" and "Ruiz", and the last name comes out as " Ruiz".
    const [instructor] = activityToSchedule(new DayActivity({ guests: [guest] })).instructors!;
    expect([instructor.firstName, instructor.lastName]).toEqual([firstName, lastName]);
  });

  it('maps the activity and fills what it lacks with empty texts', () => {
    const full = activityToSchedule(
      new DayActivity({ id: 'act-1', title: 'Asesoría', subcategory: 'Calificaciones', text: 'Revisión', location: 'Cubículo 12', dateStart: '13/05/2024 13:00', dateEnd: '13/05/2024 14:30' }),
    );
    expect(full).toMatchObject({ courseCrn: 'act-1', subject: 'Asesoría', campus: 'Calificaciones', description: 'Revisión', location: 'Cubículo 12', startTime: '2024/05/13 13:00', endTime: '2024/05/13 14:30', section: null, instructors: [] });
    expect(full.crseSchedule!.map((m) => m.toMap())).toEqual([{ hour: null, day: null }]);
    expect(full.registrationGuid!.toMap()).toEqual({ instructor: null, guid: null, section: null });
    // Missing texts turn into empty texts, but missing times stay null, and it is the lack of a
    // time that later sends the entry to the online list.
    expect(activityToSchedule(new DayActivity())).toMatchObject({ courseCrn: '', subject: '', campus: '', description: '', location: '', startTime: null, endTime: null });
  });
});
