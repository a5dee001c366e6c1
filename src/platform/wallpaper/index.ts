export * from './types';
export { wallpaperService } from './impl';
