export * from './onBoarding';
