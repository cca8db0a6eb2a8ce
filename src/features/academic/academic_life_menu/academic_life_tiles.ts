import {
  calculatorOutline,
  calendarNumberOutline,
  calendarOutline,
  clipboardOutline,
  documentTextOutline,
  folderOutline,
  lockClosedOutline,
  timeOutline,
  todayOutline,
} from 'ionicons/icons';
import { hasPermission } from '../../../core/permissions/permissions';
import { PermissionTypes } from '../../../core/permissions/permission_types';
import type { TextKey } from '../../../core/l10n/app_localizations';
import type { LocalUser } from '../../../core/user/models/local_user';
import type { RouteWithoutArgument } from '../../../core/navigation/route_arguments';
import { isStudentType } from '../../../core/utils/helpers_user';

/** Who sees a tile: students only, or everyone in another role (or none). */
export type TileRole = 'student' | 'notStudent';

export interface AcademicLifeTile {
  /** The route the tile opens, without argument. */
  route: RouteWithoutArgument;
  label: TextKey;
  /** An ionicons icon, drawn in orange. */
  icon: string;
  role: TileRole;
  /** The campus feature that must be on, if any. */
  gate: PermissionTypes | null;
  /** The value of the "evt_academica" usage event the tap records, if any. */
  analytics: number | null;
}

/**
 * The menu's tiles, in menu order. The full menu reads: Horario, Calificaciones parciales,
 * Historial académico, Retenciones, Simulador de calificaciones, Asistencia (gated by
 * assistance), Cita de inscripción, Planificación y selección de cursos, then Mensajería
 * (gated by messages) for faculty and for students. A screen's row is added here, in its
 * place, when the screen is built.
 */
export const academicLifeTiles: readonly AcademicLifeTile[] = [
  { route: 'schedule', label: 'schedule', icon: timeOutline, role: 'student', gate: null, analytics: null },
  { route: 'scores', label: 'partialScores', icon: clipboardOutline, role: 'student', gate: null, analytics: 4 },
  { route: 'academicRecord', label: 'academicRecordTitle', icon: documentTextOutline, role: 'student', gate: null, analytics: 5 },
  { route: 'retentions', label: 'retentionsTitle', icon: lockClosedOutline, role: 'student', gate: null, analytics: 6 },
  { route: 'calculatorGlobal', label: 'simulatorTitle', icon: calculatorOutline, role: 'student', gate: null, analytics: 7 },
  { route: 'attendanceRecord', label: 'attendance', icon: calendarOutline, role: 'student', gate: PermissionTypes.assistance, analytics: null },
  { route: 'enrolment', label: 'enrolmentMenu', icon: calendarNumberOutline, role: 'student', gate: null, analytics: 9 },
  { route: 'planning', label: 'planningMenu', icon: todayOutline, role: 'student', gate: null, analytics: 10 },
  { route: 'chatting', label: 'messaging', icon: folderOutline, role: 'notStudent', gate: PermissionTypes.messages, analytics: 11 },
  { route: 'chatsStudent', label: 'messaging', icon: folderOutline, role: 'student', gate: PermissionTypes.messages, analytics: null },
];

/** The tiles the person may see now, by current role and the campus's features. */
export function visibleTiles(localUser: LocalUser | null, tiles: readonly AcademicLifeTile[] = academicLifeTiles): AcademicLifeTile[] {
  const student = isStudentType(localUser?.app?.currentRole ?? null);
  const permissions = localUser?.permissions ?? null;
  return tiles.filter(
    (tile) => (tile.role === 'student') === student && (tile.gate === null || hasPermission(permissions, tile.gate)),
  );
}
