import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useNavigator } from '../../../../core/navigation/navigator_view';
import { pageRoute } from '../../../../core/navigation/route';
import { CarouselImages } from './carousel_images';
import { MediaEntry } from './media_entry';

/**
 * The pictures and videos of a notification: one per page, 16:9, a fifth of the screen high,
 * turning round endlessly by hand. A tap opens the full-screen gallery.
 */
export function NotificationsCarousel({ images }: { images: string[] }) {
  const navigator = useNavigator();
  const openGallery = () => void navigator.push(pageRoute({ name: null }, () => <CarouselImages images={images} />));
  return (
    // Swiper stops the click of a drag, so only a tap reaches the box.
    <div className="notifications-carousel" data-testid="notifications-carousel" onClick={openGallery}>
      <Swiper loop={images.length > 1} slidesPerView={1} className="notifications-carousel-swiper">
        {images.map((name, index) => (
          <SwiperSlide key={`${index}-${name}`} className="notifications-carousel-slide" data-media={name}>
            <MediaEntry name={name} showControls={false} className="notifications-carousel-picture" />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
