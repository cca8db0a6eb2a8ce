/*
 * Shows a notification's media in a full-screen swiper, one slide per name, and frees the screen's
 * orientation for as long as it is mounted. The file name decides whether a slide is a video or a
 * picture. The back button pops the route, and the unmounting that follows locks portrait again.
 */
import { useEffect } from 'react';
import { arrowBack } from 'ionicons/icons';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Zoom } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/zoom';
import { AppError } from '../../../../core/errors/app_error';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import { isMp4 } from '../../../../core/utils/helper_files';
import { useNavigator } from '../../../../core/navigation/navigator_view';
import { appLifecycle } from '../../../../platform/app/app_lifecycle';
import { AppColors } from '../../../../ui/theme/colors';
import { IconButtonBase } from '../../../../ui/views/buttons/icon_button_base';
import { MediaEntry } from './media_entry';

/** While the gallery is open the phone may turn any way; portrait only again once it closes. */
function useAnyOrientation(): void {
  // The empty dependency list ties the effect to mounting and unmounting, so swiping or a redraw
  // does not ask for the orientation again.
  useEffect(() => {
    const lifecycle = appLifecycle();
    // A refusal is reported and nothing more: the gallery opens all the same, in whatever
    // orientation the phone allows.
    void lifecycle.allowAnyOrientation().catch((e: unknown) => AppError.showError(e));
    // The lock belongs in the cleanup rather than in the back button, so it also runs when the
    // gallery is left some other way.
    return () => void lifecycle.lockPortrait().catch((e: unknown) => AppError.showError(e));
  }, []);
}

/** The full-screen gallery of a notification's pictures (zoomable) and videos (with controls). */
export function CarouselImages({ images }: { images: string[] }) {
  const navigator = useNavigator();
  useAnyOrientation();
  // Swiper's zoom acts on what stands inside a swiper-zoom-container, here up to 4 times its size.
  // Videos are drawn outside such a box, so only pictures zoom. The index in the key keeps slides
  // apart when the same name comes twice.
  return (
    <div className="carousel-images" data-testid="carousel-images">
      <div className="carousel-images-bar">
        <BackButton onPress={() => navigator.pop()} />
      </div>
      <Swiper modules={[Zoom]} zoom={{ maxRatio: 4 }} slidesPerView={1} className="carousel-images-swiper">
        {images.map((name, index) => (
          <SwiperSlide key={`${index}-${name}`} data-media={name} className="carousel-images-slide">
            {isMp4(name) ? (
              <div className="carousel-images-video">
                <MediaEntry name={name} showControls />
              </div>
            ) : (
              <div className="swiper-zoom-container">
                <MediaEntry name={name} showControls className="carousel-images-picture" />
              </div>
            )}
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}

function BackButton({ onPress }: { onPress: () => void }) {
  return <IconButtonBase icon={arrowBack} color={AppColors.white} padding={12} label={AppLangSingletone.texts.back} onPress={onPress} />;
}
