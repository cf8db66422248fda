export * from './models';
export * from './converters';
export * from './calls';
export { contentSlidesData } from './slides';
