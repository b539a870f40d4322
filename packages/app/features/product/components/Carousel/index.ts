export { Carousel } from './carouselEntry';
export type { CarouselProps, CarouselRef } from './Carousel';
