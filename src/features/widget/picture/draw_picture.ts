import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { lookupAppLocalizations } from '../../../core/l10n/app_localizations';
import type { WidgetAgenda } from '../widget_schedule';
import { pictureDrawing, type PictureTexts } from './picture_layout';
import { renderPicture } from './render_picture';

/** The picture's texts, from the Spanish catalogue it stores before it draws, as the app's root does. */
export function pictureTexts(): PictureTexts {
  AppLangSingletone.init(lookupAppLocalizations('es'));
  const t = AppLangSingletone.texts;
  return { today: t.widgetToday, empty: t.widgetEmpty, notSignedIn: t.widgetNotSignedIn };
}

/** The picture of what the widget shows, as a PNG in Base64. */
export function drawPicture(agenda: WidgetAgenda): Promise<string> {
  return renderPicture(pictureDrawing(agenda, pictureTexts()));
}
