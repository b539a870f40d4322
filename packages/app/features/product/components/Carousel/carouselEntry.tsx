// Phones bundle the carousel with the app; the web build loads it on demand (the .web twin).
export { Carousel } from './Carousel';
