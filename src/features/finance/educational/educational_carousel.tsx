/*
 * Shows one card per entry in a Swiper and tracks the current page. Swiper owns the movement: an
 * arrow only asks its control to slide, and the slide-change callback then updates the index that
 * enables or idles the arrows. The same callback sends this kind's collapse event to the shared
 * EducationalBloc.
 */
import { useState, type ComponentType } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperControl } from 'swiper';
import 'swiper/css';
import { useBloc } from '../../../core/bloc/provider';
import type { ListadoMovimientos } from '../models/education';
import { EducationalBloc } from './bloc/educational_bloc';
import { CarouselArrow } from './carousel_arrow';
import type { EducationalCardProps } from './table_card/educational_card';
import { TableKinds, type TableKind } from './table_card/table_kind';

export interface EducationalCarouselProps {
  kind: TableKind;
  entries: readonly ListadoMovimientos[];
  /** The overall total, formatted. */
  total: string;
  height: number;
  /**
   * Handed unchanged to every card; the carousel keeps no height itself and draws at the one its
   * parent passes in.
   */
  onHeight: (height: number) => void;
  card: ComponentType<EducationalCardProps>;
}

/**
 * One period per page, turned by hand or by the arrows, never round from the last to the first.
 * A page turn closes this carousel's open tables.
 */
export function EducationalCarousel({ kind, entries, total, height, onHeight, card: Card }: EducationalCarouselProps) {
  const bloc = useBloc(EducationalBloc);
  const [index, setIndex] = useState(0);
  // Null until Swiper hands over its instance, and both arrows stay idle until then.
  const [control, setControl] = useState<SwiperControl | null>(null);
  return (
    <div className="educational-carousel" data-carousel={kind} data-index={index} style={{ height }}>
      <Swiper
        className="educational-carousel__swiper"
        slidesPerView={1}
        loop={false}
        style={{ height }}
        onSwiper={setControl}
        onSlideChange={(swiper) => {
          // With three entries, index 0 idles the previous arrow and index 2 idles the next one,
          // since 2 + 1 is not below 3.
          setIndex(swiper.activeIndex);
          bloc.add(TableKinds[kind].event(true));
        }}
      >
        {entries.map((entry, position) => (
          <SwiperSlide key={`${entry.periodo}-${position}`}>
            <Card total={total} entry={entry} onHeight={onHeight} />
          </SwiperSlide>
        ))}
      </Swiper>
      <CarouselArrow side="previous" onPress={index > 0 && control ? () => control.slidePrev() : null} />
      <CarouselArrow side="next" onPress={index + 1 < entries.length && control ? () => control.slideNext() : null} />
    </div>
  );
}
