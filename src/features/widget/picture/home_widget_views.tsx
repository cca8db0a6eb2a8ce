import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { lookupAppLocalizations } from '../../../core/l10n/app_localizations';
import { StyleWidget, themeStyle } from '../../../ui/theme/style_widget';
import { Style } from '../../../ui/theme/style';
import type { DayParent, DaySchedule } from '../../days';
import { widgetRows, type WidgetRow } from '../widget_schedule';
import { formatCurrentDate } from '../widget_texts';
import './home_widget_picture.css';

/** Every text of the picture is in Roboto. */
const PICTURE_FONT = 'Roboto, sans-serif';
const LOGO = `${import.meta.env.BASE_URL}assets/logos/Logo-LogoTLU.png`;

/** The catalogue the picture reads; its roots store it before they draw, as the app's root does. */
function initTexts() {
  AppLangSingletone.init(lookupAppLocalizations('es'));
  return AppLangSingletone.texts;
}

function PlaceIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z" />
    </svg>
  );
}

/** The orange band: "Hoy" over today's date, the network's logo at the right. */
export function HeaderScheduleHomeWidget({ now }: { now: Date }) {
  const t = AppLangSingletone.texts;
  return (
    <div className="widget-header">
      <div>
        <div className="widget-header-today">{t.widgetToday}</div>
        <div className="widget-header-date">{formatCurrentDate(now)}</div>
      </div>
      <img className="widget-header-logo" src={LOGO} alt="" />
    </div>
  );
}

/** Start over end, orange while the item runs. */
export function DaysHoursHomeWidget({ start, end, running }: { start: string; end: string; running: boolean }) {
  return (
    <div className={running ? 'widget-hours running' : 'widget-hours'}>
      <span className="widget-hours-start">{start}</span>
      <span className="widget-hours-end">{end}</span>
    </div>
  );
}

/** One block's row: the hours and the texts (an activity's or a class's, as the row says). */
function TileHomeWidget({ row }: { row: WidgetRow }) {
  const [title, second, third] = row.lines;
  return (
    <div className="widget-tile" data-kind={row.kind}>
      <DaysHoursHomeWidget start={row.start} end={row.end} running={row.running} />
      <div className="widget-tile-texts">
        <span className="widget-tile-title">{title}</span>
        <span>{second}</span>
        <span>{third}</span>
        <span className="widget-tile-place">
          <PlaceIcon />
          {row.place}
        </span>
      </div>
    </div>
  );
}

/** An activity of the picture. */
export const ActivityTileHomeWidget = TileHomeWidget;
/** A class of the picture. */
export const ScheduleTileHomeWidget = TileHomeWidget;

/** The picture's day list: the header, then the blocks (or the empty text) in a box 1000 high. */
export function DaysTab({ rows, now, emptyText }: { rows: readonly WidgetRow[]; now: Date; emptyText: string }) {
  return (
    <>
      <HeaderScheduleHomeWidget now={now} />
      <div className="widget-box">
        {rows.length === 0 ? (
          <div className="widget-empty">{emptyText}</div>
        ) : (
          <div className="widget-list">
            {rows.map((row, index) => (
              <div key={index}>
                {row.kind === 'activity' ? <ActivityTileHomeWidget row={row} /> : <ScheduleTileHomeWidget row={row} />}
                <div className="widget-block-line" />
              </div>
            ))}
          </div>
        )}
      </div>
    </>
  );
}

export interface ScheduleHomeWidgetProps {
  items: readonly DayParent[];
  /** Not drawn: the picture shows the day's items only. */
  online: readonly DaySchedule[];
  idBanner: string;
  now: Date;
}

/** The signed-in picture: the day list of the items, with the running flags as of `now`. */
export function ScheduleHomeWidget({ items, now }: ScheduleHomeWidgetProps) {
  return <DaysTab rows={widgetRows(items, now)} now={now} emptyText={AppLangSingletone.texts.widgetEmpty} />;
}

/** The picture when nobody is signed in. */
export function ScheduleHomeWidgetNotLogged({ now }: { now: Date }) {
  return <DaysTab rows={[]} now={now} emptyText={AppLangSingletone.texts.widgetNotSignedIn} />;
}

/** The root of the signed-in picture, in the widget theme. */
export function InitScheduleHomeWidget(props: ScheduleHomeWidgetProps) {
  initTexts();
  return (
    <div className="widget-picture" lang="es" title="Telmora" style={{ ...themeStyle(StyleWidget.lightThemeWidget), fontFamily: PICTURE_FONT }}>
      <ScheduleHomeWidget {...props} />
    </div>
  );
}

/** The root of the not-signed-in picture, in the app's theme. */
export function InitScheduleHomeWidgetNotLogged({ now }: { now: Date }) {
  initTexts();
  return (
    <div className="widget-picture" lang="es" style={{ ...themeStyle(Style.lightTheme), fontFamily: PICTURE_FONT }}>
      <ScheduleHomeWidgetNotLogged now={now} />
    </div>
  );
}
