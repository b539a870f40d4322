export { Carousel } from './Carousel';
export type { CarouselProps, CarouselRef } from './Carousel';
