import type { DayParent, DaySchedule } from '../../days';
import { InitScheduleHomeWidget, InitScheduleHomeWidgetNotLogged } from './home_widget_views';
import { renderPicture } from './render_picture';

/** The picture of the day's items, as a PNG in Base64. */
export function drawAgenda(items: readonly DayParent[], online: readonly DaySchedule[], idBanner: string, now: Date): Promise<string> {
  return renderPicture(<InitScheduleHomeWidget items={items} online={online} idBanner={idBanner} now={now} />);
}

/** The picture for nobody signed in, as a PNG in Base64. */
export function drawNotSignedIn(now: Date): Promise<string> {
  return renderPicture(<InitScheduleHomeWidgetNotLogged now={now} />);
}
