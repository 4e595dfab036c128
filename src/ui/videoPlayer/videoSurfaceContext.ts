import { createContext, type ComponentType } from 'react';
import { VideoSurface } from './VideoSurface';
import type { VideoSurfaceProps } from './videoSurfaceTypes';

/** The video element the stream view draws: the platform's, unless a test hands in a fake. */
export const VideoSurfaceContext = createContext<ComponentType<VideoSurfaceProps>>(VideoSurface);
