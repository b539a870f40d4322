import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { Carousel as CarouselComponent, CarouselProps } from './Carousel';

// The gesture carousel library is shared by the product and item pages: it loads as one chunk of
// its own with the first of them, instead of with the first screen.
const LazyCarousel = lazy(() => import('./Carousel').then((module) => ({ default: module.Carousel })));

function LazyLoadedCarousel(props: CarouselProps<unknown>) {
  return (
    <Suspense fallback={<View style={[{ width: props.width, height: props.height }, props.style]} />}>
      <LazyCarousel {...props} />
    </Suspense>
  );
}

export const Carousel = LazyLoadedCarousel as typeof CarouselComponent;
